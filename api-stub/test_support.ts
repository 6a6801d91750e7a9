// Helpers for the stand-in server's own tests: start one on a free port, call it as the app does.
import { afterAll, beforeAll, beforeEach } from 'vitest';
import { createStubServer, type StubServer } from './server.mjs';

export interface CallOptions {
  token?: string;
  body?: unknown;
  rawBody?: string;
  lang?: 'ar' | 'en';
  headers?: Record<string, string>;
}

export interface Answer {
  status: number;
  statusText: string;
  contentType: string;
  text: string;
  json: any; // eslint-disable-line @typescript-eslint/no-explicit-any -- replies are checked by shape
  headers: Headers;
}

/** Starts one stub for the file and gives it a fresh world before every test. */
export function startStub(): {
  readonly stub: StubServer;
  call: (method: string, path: string, options?: CallOptions) => Promise<Answer>;
} {
  let stub: StubServer | undefined;
  beforeAll(async () => {
    stub = createStubServer();
    await stub.listen(0);
  });
  afterAll(async () => {
    await stub?.close();
  });
  beforeEach(() => {
    stub?.reset();
  });
  const current = () => {
    if (!stub) throw new Error('The stub has not started.');
    return stub;
  };
  return {
    get stub() {
      return current();
    },
    call: (method, path, options = {}) => call(current().url, method, path, options),
  };
}

/** One request with the app's five headers. */
export async function call(
  baseUrl: string,
  method: string,
  path: string,
  options: CallOptions = {},
): Promise<Answer> {
  const headers: Record<string, string> = {
    'content-type': 'application/json',
    accept: 'application/json',
    authorization: `Bearer ${options.token ?? ''}`,
    language: options.lang ?? 'ar',
    isTestApp: 'false',
    ...options.headers,
  };
  const body = options.rawBody ?? (options.body === undefined ? undefined : JSON.stringify(options.body));
  const response = await fetch(baseUrl + path, { method, headers, body });
  const text = await response.text();
  const contentType = response.headers.get('content-type') ?? '';
  let json: unknown;
  if (contentType.includes('json') && text !== '') {
    try {
      json = JSON.parse(text);
    } catch {
      json = undefined;
    }
  }
  return {
    status: response.status,
    statusText: response.statusText,
    contentType,
    text,
    json,
    headers: response.headers,
  };
}
