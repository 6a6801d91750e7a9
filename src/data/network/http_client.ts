// A thin HTTP client over fetch: one base URL, default headers, time-outs, 2xx as success, and every
// other outcome raised as an `HttpClientError` of one of eight kinds.
import { inFlightRequests, type InFlightRequests } from './in_flight';

export enum HttpErrorKind {
  connectionTimeout = 'connectionTimeout',
  sendTimeout = 'sendTimeout',
  receiveTimeout = 'receiveTimeout',
  badCertificate = 'badCertificate',
  badResponse = 'badResponse',
  cancel = 'cancel',
  connectionError = 'connectionError',
  unknown = 'unknown',
}

export type HttpMethod = 'GET' | 'POST' | 'DELETE';
export type ReplyType = 'json' | 'text';

export interface HttpReply {
  readonly status: number;
  readonly statusMessage: string;
  readonly headers: Headers;
  /** JSON calls: the parsed value for a JSON content type (undefined for an empty body), else the body text. */
  readonly data: unknown;
}

/**
 * Raised for every failed call. The message never holds the URL, the headers or the body: paths may carry a
 * verification code and bodies a token.
 */
export class HttpClientError extends Error {
  constructor(
    readonly kind: HttpErrorKind,
    message = '',
    readonly reply?: HttpReply,
  ) {
    super(message);
    this.name = 'HttpClientError';
  }
}

/** A header's value: fixed, or read afresh for every call. */
export type HeaderValue = string | (() => string);

export interface HttpClientOptions {
  /** Absolute, ending with "/". */
  readonly baseUrl: string;
  /** Sent with every call, in this order. */
  readonly headers: ReadonlyArray<readonly [string, HeaderValue]>;
  readonly sendTimeoutMs: number;
  readonly receiveTimeoutMs: number;
  /** Where identical GETs in flight meet; the app's one list unless given. */
  readonly inFlight?: InFlightRequests;
}

export interface HttpRequest {
  readonly method: HttpMethod;
  /** Relative to the base URL, never starting with "/". */
  readonly path: string;
  /** Sent as JSON when present. */
  readonly body?: unknown;
  readonly replyType?: ReplyType;
  /** Overrides the client's base URL for this call. */
  readonly baseUrl?: string;
  readonly signal?: AbortSignal;
}

const REASON_PHRASES: Readonly<Record<number, string>> = {
  100: 'Continue',
  101: 'Switching Protocols',
  102: 'Processing',
  103: 'Early Hints',
  200: 'OK',
  201: 'Created',
  202: 'Accepted',
  203: 'Non-Authoritative Information',
  204: 'No Content',
  205: 'Reset Content',
  206: 'Partial Content',
  207: 'Multi-Status',
  208: 'Already Reported',
  226: 'IM Used',
  300: 'Multiple Choices',
  301: 'Moved Permanently',
  302: 'Found',
  303: 'See Other',
  304: 'Not Modified',
  305: 'Use Proxy',
  307: 'Temporary Redirect',
  308: 'Permanent Redirect',
  400: 'Bad Request',
  401: 'Unauthorized',
  402: 'Payment Required',
  403: 'Forbidden',
  404: 'Not Found',
  405: 'Method Not Allowed',
  406: 'Not Acceptable',
  407: 'Proxy Authentication Required',
  408: 'Request Timeout',
  409: 'Conflict',
  410: 'Gone',
  411: 'Length Required',
  412: 'Precondition Failed',
  413: 'Content Too Large',
  414: 'URI Too Long',
  415: 'Unsupported Media Type',
  416: 'Range Not Satisfiable',
  417: 'Expectation Failed',
  418: "I'm a Teapot",
  421: 'Misdirected Request',
  422: 'Unprocessable Content',
  423: 'Locked',
  424: 'Failed Dependency',
  425: 'Too Early',
  426: 'Upgrade Required',
  428: 'Precondition Required',
  429: 'Too Many Requests',
  431: 'Request Header Fields Too Large',
  451: 'Unavailable For Legal Reasons',
  500: 'Internal Server Error',
  501: 'Not Implemented',
  502: 'Bad Gateway',
  503: 'Service Unavailable',
  504: 'Gateway Timeout',
  505: 'HTTP Version Not Supported',
  506: 'Variant Also Negotiates',
  507: 'Insufficient Storage',
  508: 'Loop Detected',
  510: 'Not Extended',
  511: 'Network Authentication Required',
};

const CLASS_PHRASES: Readonly<Record<number, string>> = {
  1: 'Informational',
  2: 'Success',
  3: 'Redirection',
  4: 'Client Error',
  5: 'Server Error',
};

/** HTTP/2 sends no reason phrase, so the message falls back to the standard one for the code. */
export function reasonPhrase(status: number): string {
  return REASON_PHRASES[status] ?? CLASS_PHRASES[Math.floor(status / 100)] ?? 'Unknown Status';
}

/** "application/json", "text/json" and any "+json" type, compared without case or parameters. */
export function isJsonContentType(contentType: string | null): boolean {
  if (!contentType) return false;
  const mediaType = contentType.split(';', 1)[0]!.trim().toLowerCase();
  if (mediaType === 'application/json' || mediaType === 'text/json') return true;
  const slash = mediaType.indexOf('/');
  return slash > 0 && mediaType.slice(slash + 1).endsWith('+json');
}

function errorCode(error: unknown): string {
  const cause = (error as { cause?: { code?: unknown } } | null)?.cause;
  return typeof cause?.code === 'string' ? cause.code : '';
}

// fetch rejects every network failure with the same TypeError in a browser; only Node names the cause. So on
// the device a platform connect time-out and a refused certificate both arrive here as a connection error.
function classifyFetchFailure(error: unknown): HttpClientError {
  const code = errorCode(error);
  if (code === 'UND_ERR_CONNECT_TIMEOUT')
    return new HttpClientError(HttpErrorKind.connectionTimeout, 'connection timed out');
  if (code.includes('CERT')) return new HttpClientError(HttpErrorKind.badCertificate, 'certificate refused');
  return new HttpClientError(
    HttpErrorKind.connectionError,
    code ? `connection failed (${code})` : 'connection failed',
  );
}

export class HttpClient {
  constructor(readonly options: HttpClientOptions) {}

  get baseUrl(): string {
    return this.options.baseUrl;
  }

  /** The headers a call made now would carry, in order. */
  currentHeaders(): Array<[string, string]> {
    return this.options.headers.map(([name, value]) => [name, typeof value === 'function' ? value() : value]);
  }

  /**
   * A GET identical to one in flight (the same URL and the same headers as sent now, so the same token and
   * language) waits for that one's reply; every caller reads the body for itself.
   */
  async request(request: HttpRequest): Promise<HttpReply> {
    const url = (request.baseUrl ?? this.options.baseUrl) + request.path;
    const headers = this.currentHeaders();
    const shared = request.method === 'GET' && request.body === undefined && request.signal === undefined;
    const reply = shared
      ? await (this.options.inFlight ?? inFlightRequests).share(JSON.stringify([url, headers]), (signal) =>
          this.send(request, url, headers, signal),
        )
      : await this.send(request, url, headers, request.signal);
    return readBody(reply, request.replyType);
  }

  private async send(
    request: HttpRequest,
    url: string,
    headers: Array<[string, string]>,
    outer: AbortSignal | undefined,
  ): Promise<SentReply> {
    const { receiveTimeoutMs } = this.options;
    const controller = new AbortController();
    let timedOut = false;
    const onOuterAbort = () => controller.abort();
    if (outer?.aborted) throw new HttpClientError(HttpErrorKind.cancel, 'request cancelled');
    outer?.addEventListener('abort', onOuterAbort, { once: true });

    let timer: ReturnType<typeof setTimeout> | undefined;
    const arm = () => {
      clearTimeout(timer);
      timer = setTimeout(() => {
        timedOut = true;
        controller.abort();
      }, receiveTimeoutMs);
    };
    const abortError = (): HttpClientError =>
      timedOut
        ? new HttpClientError(HttpErrorKind.receiveTimeout, `no reply within ${receiveTimeoutMs} ms`)
        : new HttpClientError(HttpErrorKind.cancel, 'request cancelled');

    let fetchRequest: Request;
    try {
      fetchRequest = new Request(url, {
        method: request.method,
        headers,
        body: request.body === undefined ? undefined : JSON.stringify(request.body),
        signal: controller.signal,
      });
    } catch {
      outer?.removeEventListener('abort', onOuterAbort);
      throw new HttpClientError(HttpErrorKind.unknown);
    }

    try {
      // fetch cannot tell when the body has left, so the send and the wait for the reply head share one
      // deadline and its expiry is reported as a receive time-out: our bodies are small JSON that leave at once.
      arm();
      let response: Response;
      try {
        response = await fetch(fetchRequest);
      } catch (error) {
        if (controller.signal.aborted) throw abortError();
        throw classifyFetchFailure(error);
      }

      const statusMessage = response.statusText || reasonPhrase(response.status);
      if (response.status < 200 || response.status > 299) {
        response.body?.cancel().catch(() => undefined);
        throw new HttpClientError(HttpErrorKind.badResponse, `status ${response.status} ${statusMessage}`, {
          status: response.status,
          statusMessage,
          headers: response.headers,
          data: undefined,
        });
      }

      // The body gets its own full receive window once the head is in.
      arm();
      let bodyText: string;
      try {
        bodyText = await response.text();
      } catch (error) {
        if (controller.signal.aborted) throw abortError();
        throw classifyFetchFailure(error);
      }

      return { status: response.status, statusMessage, headers: response.headers, bodyText };
    } finally {
      clearTimeout(timer);
      outer?.removeEventListener('abort', onOuterAbort);
    }
  }
}

/** A 2xx reply with its body as received, before it is read as JSON. */
interface SentReply {
  readonly status: number;
  readonly statusMessage: string;
  readonly headers: Headers;
  readonly bodyText: string;
}

// Each caller parses its own copy, so no caller sees what another did to the data.
function readBody(reply: SentReply, replyType: ReplyType | undefined): HttpReply {
  const { status, statusMessage, headers, bodyText } = reply;
  let data: unknown = bodyText;
  if (replyType !== 'text' && isJsonContentType(headers.get('content-type'))) {
    try {
      data = bodyText === '' ? undefined : JSON.parse(bodyText);
    } catch {
      // No message: the parser's text quotes the body, which may hold a token.
      throw new HttpClientError(HttpErrorKind.unknown);
    }
  }
  return { status, statusMessage, headers, data };
}
