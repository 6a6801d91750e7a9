export interface RecordedRequest {
  readonly method: string;
  /** Path and query as sent on the request line. */
  readonly url: string;
  /** Names and values in the order they arrived: name, value, name, value... */
  readonly rawHeaders: readonly string[];
  /** Lower-case names. */
  readonly headers: Readonly<Record<string, string | string[] | undefined>>;
  readonly body: string;
}

export interface ReplySpec {
  readonly status?: number;
  readonly statusText?: string;
  readonly headers?: Readonly<Record<string, string>>;
  readonly body?: string;
  /** Wait this long before the reply head. */
  readonly delayMs?: number;
  /** Send the head and this much of the body, then never finish. */
  readonly hangBody?: boolean;
  /** Write these bytes on the socket instead of a reply, then close it. */
  readonly raw?: string;
}

export interface TestServer {
  readonly baseUrl: string;
  readonly requests: RecordedRequest[];
  close(): Promise<void>;
}

export function startTestServer(
  reply: (request: RecordedRequest) => ReplySpec | void | Promise<ReplySpec | void>,
): Promise<TestServer>;
