// @vitest-environment node
import { afterEach, describe, expect, it, vi } from 'vitest';
import { SettingsError } from '../../app/settings';
import { AppPreferences } from '../../app/app_prefs';
import { KeyValueStore, MemoryBackend } from '../../platform/key_value_store';
import { ErrorHandler } from './error_handler';
import { Failure } from './failure';
import { HttpClient, HttpClientError, HttpErrorKind, isJsonContentType, reasonPhrase } from './http_client';
import { HttpClientFactory } from './http_client_factory';
import {
  startTestServer,
  type ReplySpec,
  type TestServer,
} from '../../test_support/network/test_http_server.mjs';

/**
 * The server of the running test. It stays null in tests that send nothing, and a test that closes
 * its server itself must set it back to null so that `afterEach` doesn't close it again.
 */
let server: TestServer | null = null;
afterEach(async () => {
  await server?.close();
  server = null;
});

async function serve(reply: ReplySpec | ((path: string) => ReplySpec)): Promise<TestServer> {
  // A function is asked for its reply with the URL of each request; a plain `ReplySpec` answers
  // all of them alike.
  server = await startTestServer((req) => (typeof reply === 'function' ? reply(req.url) : reply));
  return server;
}

/**
 * Builds the client through the real factory over preferences held in memory, so the headers come
 * from `stored` by the same path as in the app. Time-outs left out fall back to the factory's
 * 20,000 ms.
 */
async function clientFor(
  baseUrl: string,
  stored: Record<string, string> = {},
  timeouts: { sendTimeoutMs?: number; receiveTimeoutMs?: number } = {},
): Promise<HttpClient> {
  const prefs = new AppPreferences(await KeyValueStore.open(new MemoryBackend(stored)));
  return new HttpClientFactory(prefs, { baseUrl, ...timeouts }).getClient();
}

async function failure(promise: Promise<unknown>): Promise<HttpClientError> {
  try {
    await promise;
  } catch (error) {
    // An error of another class fails the test here: the assertion throws from the catch block, so
    // nothing swallows it.
    expect(error).toBeInstanceOf(HttpClientError);
    return error as HttpClientError;
  }
  // Must stay outside the `try`. Thrown inside, it would land in the catch above and be reported
  // as an error of the wrong class, not as a call that succeeded.
  throw new Error('the call succeeded');
}

const json = (value: unknown): ReplySpec => ({
  headers: { 'content-type': 'application/json; charset=utf-8' },
  body: JSON.stringify(value),
});

describe('HttpClientFactory', () => {
  it('builds the five default headers in order, with the stored token and language', async () => {
    // No server is needed: `currentHeaders` just evaluates the header values, so nothing is sent
    // to this address.
    const client = await clientFor('http://127.0.0.1:1/', { TOKEN: 'abc.def', PREFS_KEY_LANG: 'en' });
    expect(client.currentHeaders()).toEqual([
      ['content-type', 'application/json'],
      ['accept', 'application/json'],
      ['authorization', 'Bearer abc.def'],
      ['language', 'en'],
      ['isTestApp', 'false'],
    ]);
    expect(client.options.sendTimeoutMs).toBe(20_000);
    expect(client.options.receiveTimeoutMs).toBe(20_000);
  });

  // An empty stored language counts as none and gives "ar", and a missing token leaves "Bearer "
  // with its trailing space.
  it.each([
    [{}, 'Bearer ', 'ar'],
    [{ PREFS_KEY_LANG: '' }, 'Bearer ', 'ar'],
    [{ TOKEN: 't0k', PREFS_KEY_LANG: 'ar' }, 'Bearer t0k', 'ar'],
  ])('with %j stored: authorization %j, language %j', async (stored, authorization, language) => {
    // This Map is keyed by the names as the factory spells them and is case-sensitive, unlike a
    // `Headers` object.
    const headers = new Map((await clientFor('http://127.0.0.1:1/', stored)).currentHeaders());
    expect(headers.get('authorization')).toBe(authorization);
    expect(headers.get('language')).toBe(language);
  });

  it('reads the token and the language for every call', async () => {
    const store = await KeyValueStore.open(new MemoryBackend({ TOKEN: 'old' }));
    const prefs = new AppPreferences(store);
    const client = await new HttpClientFactory(prefs, { baseUrl: 'http://127.0.0.1:1/' }).getClient();
    // The client already exists when the token and the language change, so the new values can
    // arrive just through the functions in its header list.
    await prefs.setUserToken('new');
    await prefs.customChangeAppLanguage('en');
    expect(new Map(client.currentHeaders()).get('authorization')).toBe('Bearer new');
    expect(new Map(client.currentHeaders()).get('language')).toBe('en');
    // Sign-out clears the language as well as the token, so the header goes back to "ar" although
    // "en" was stored a moment ago.
    await prefs.logout();
    expect(new Map(client.currentHeaders()).get('authorization')).toBe('Bearer ');
    expect(new Map(client.currentHeaders()).get('language')).toBe('ar');
  });

  it('sends each request in the language stored when it leaves, the other headers unchanged', async () => {
    const s = await serve(json({}));
    const prefs = new AppPreferences(await KeyValueStore.open(new MemoryBackend({ TOKEN: 't' })));
    const client = await new HttpClientFactory(prefs, { baseUrl: s.baseUrl }).getClient();
    const languages: Array<string | undefined> = [];
    // The return to "en" shows that no earlier value sticks. Each call is awaited before the next
    // starts, so these GETs to one URL are never in flight together and three requests reach the
    // server.
    for (const stored of ['en', 'ar', 'en']) {
      await prefs.customChangeAppLanguage(stored);
      await client.request({ method: 'GET', path: 'api/Setting/getCommonQuestion' });
      languages.push(s.requests.at(-1)!.headers.language as string | undefined);
    }
    expect(languages).toEqual(['en', 'ar', 'en']);
    for (const request of s.requests) {
      // Node lower-cases the names in `headers`, hence `istestapp` for the header the factory
      // spells `isTestApp`.
      expect(request.headers).toMatchObject({
        'content-type': 'application/json',
        accept: 'application/json',
        authorization: 'Bearer t',
        istestapp: 'false',
      });
    }
  });
});

describe('HttpClient against a real server', () => {
  it('sends the method, the path under the base URL, the JSON body and the headers in order', async () => {
    const s = await serve(json({ ok: true }));
    const client = await clientFor(s.baseUrl, { TOKEN: 'secret-token', PREFS_KEY_LANG: 'en' });
    const reply = await client.request({
      method: 'POST',
      path: 'api/user/login',
      body: { mobile: '0100', n: 1 },
    });
    expect(reply).toMatchObject({ status: 200, statusMessage: 'OK', data: { ok: true } });
    const [req] = s.requests;
    expect(req).toMatchObject({ method: 'POST', url: '/api/user/login', body: '{"mobile":"0100","n":1}' });
    // `rawHeaders` is a flat list of name, value, name, value, so the even indexes hold the names
    // in the order they were sent.
    const names = req!.rawHeaders.filter((_, i) => i % 2 === 0).map((n) => n.toLowerCase());
    const own = ['content-type', 'accept', 'authorization', 'language', 'istestapp'];
    // fetch adds headers of its own, such as host, so the list is cut down to the client's five
    // before the order is compared.
    expect(names.filter((n) => own.includes(n))).toEqual(own);
    expect(req!.headers).toMatchObject({
      'content-type': 'application/json',
      accept: 'application/json',
      authorization: 'Bearer secret-token',
      language: 'en',
      istestapp: 'false',
    });
  });

  it('sends no body on a GET, and "Bearer" without a token (HTTP drops the trailing space)', async () => {
    const s = await serve(json([]));
    await (await clientFor(s.baseUrl)).request({ method: 'GET', path: 'api/User/getAllGender' });
    expect(s.requests[0]).toMatchObject({ method: 'GET', body: '' });
    expect(s.requests[0]!.headers.authorization).toBe('Bearer');
  });

  // The content type alone decides whether the body is parsed: the `text/plain` row holds valid
  // JSON and still comes back as a string. An empty JSON body gives undefined, because
  // `JSON.parse` would throw on it.
  it.each([
    ['application/json', '{"a":1}', { a: 1 }],
    ['Application/JSON; Charset=UTF-8', '[1,2]', [1, 2]],
    ['text/json', '"x"', 'x'],
    ['application/problem+json', '{"b":null}', { b: null }],
    ['application/json', '', undefined],
    ['text/html; charset=utf-8', '<p>{"a":1}</p>', '<p>{"a":1}</p>'],
    ['text/plain', '{"a":1}', '{"a":1}'],
  ])('reads a %j reply %j as %j', async (contentType, body, data) => {
    const s = await serve({ headers: { 'content-type': contentType }, body });
    const reply = await (await clientFor(s.baseUrl)).request({ method: 'GET', path: 'x' });
    expect(reply.data).toEqual(data);
  });

  it('reads the reply as text when the call asks, whatever its type', async () => {
    const s = await serve(json({ deleted: true }));
    const reply = await (
      await clientFor(s.baseUrl)
    ).request({ method: 'DELETE', path: 'd/1', replyType: 'text' });
    expect(reply.data).toBe('{"deleted":true}');
  });

  it('fails a JSON reply that does not parse as unknown, quoting nothing of the body', async () => {
    // The body breaks off inside a string, so `JSON.parse` throws in `readBody`, after the call
    // itself has already succeeded.
    const s = await serve({ headers: { 'content-type': 'application/json' }, body: '{"token":"abc' });
    const error = await failure((await clientFor(s.baseUrl)).request({ method: 'GET', path: 'x' }));
    expect(error.kind).toBe(HttpErrorKind.unknown);
    expect(error.message).toBe('');
  });

  // The last row shows that a phrase sent by the server wins over the table, which would give
  // "Unauthorized" for 401.
  it.each([
    [404, undefined, 'Not Found'],
    [500, undefined, 'Internal Server Error'],
    [401, 'Session Over', 'Session Over'],
  ])('fails status %i as a bad response with its reason phrase', async (status, statusText, message) => {
    const s = await serve({ status, statusText, ...json({ returnValue: 0 }) });
    const error = await failure((await clientFor(s.baseUrl)).request({ method: 'GET', path: 'x' }));
    expect(error.kind).toBe(HttpErrorKind.badResponse);
    // The server did send a JSON body, but for a status outside 200 to 299 `send` cancels the body
    // unread and sets `data` to undefined.
    expect(error.reply).toMatchObject({ status, statusMessage: message, data: undefined });
    // The failure shows the bare phrase from the reply, not the error's own message, which would
    // read "status 404 Not Found".
    expect(ErrorHandler.handle(error).failure).toEqual(new Failure(status, message));
  });

  it('gives a status line without a reason phrase the standard phrase of its code', async () => {
    // Nothing follows the code here, so `statusText` is an empty string. `send` must fall back
    // with `||`, since `??` would keep the empty string.
    const s = await serve({ raw: 'HTTP/1.1 404 \r\ncontent-length: 0\r\nconnection: close\r\n\r\n' });
    const error = await failure((await clientFor(s.baseUrl)).request({ method: 'GET', path: 'x' }));
    expect(error.reply).toMatchObject({ status: 404, statusMessage: 'Not Found' });
  });

  it('fails with a receive time-out when the reply head is late', async () => {
    const s = await serve({ delayMs: 1_000, ...json({}) });
    const client = await clientFor(s.baseUrl, {}, { receiveTimeoutMs: 100 });
    const started = Date.now();
    const error = await failure(client.request({ method: 'POST', path: 'x', body: {} }));
    expect(error.kind).toBe(HttpErrorKind.receiveTimeout);
    // The server answers after 1,000 ms, so ending before 900 proves that the 100 ms timer stopped
    // the wait, with room left for a slow machine.
    expect(Date.now() - started).toBeLessThan(900);
    expect(ErrorHandler.handle(error).failure.code).toBe(-3);
  });

  it('fails with a receive time-out when the body stops coming', async () => {
    // The head arrives and `fetch` resolves, which arms the timer a second time. The unfinished
    // body then holds up `response.text()` until that second window of 150 ms runs out.
    const s = await serve({ hangBody: true, headers: { 'content-type': 'application/json' }, body: '{"a":' });
    const client = await clientFor(s.baseUrl, {}, { receiveTimeoutMs: 150 });
    expect((await failure(client.request({ method: 'GET', path: 'x' }))).kind).toBe(
      HttpErrorKind.receiveTimeout,
    );
  });

  it('fails with a connection error when nothing listens', async () => {
    const s = await serve({});
    // Closing the server frees its port, so the saved URL leads to a refused connection.
    const deadUrl = s.baseUrl;
    await s.close();
    server = null;
    const error = await failure((await clientFor(deadUrl)).request({ method: 'GET', path: 'x' }));
    expect(error.kind).toBe(HttpErrorKind.connectionError);
    // The message carries at most the code of the cause, as in "connection failed (ECONNREFUSED)".
    // Node's own text would name the address.
    expect(error.message).not.toContain('127.0.0.1');
  });

  it('fails as cancelled when the caller aborts', async () => {
    const s = await serve({ delayMs: 1_000 });
    const controller = new AbortController();
    // A GET with a signal is not shared with identical calls, so aborting it can't cancel another
    // caller's request.
    const call = (await clientFor(s.baseUrl)).request({
      method: 'GET',
      path: 'x',
      signal: controller.signal,
    });
    // The abort comes long before the reply and the 20,000 ms time-out. `timedOut` is still false
    // at that point, which is what makes the kind `cancel` and not `receiveTimeout`.
    setTimeout(() => controller.abort(), 20);
    expect((await failure(call)).kind).toBe(HttpErrorKind.cancel);
  });

  it('fails as unknown, before sending, when a header value cannot be sent', async () => {
    const s = await serve({});
    // A line break is not allowed in a header value, so the `Request` constructor throws. `send`
    // builds the request in a `try` of its own, ahead of `fetch`, and reports this as unknown
    // instead of as a connection error.
    const client = await clientFor(s.baseUrl, { TOKEN: 'a\r\nx-injected: 1' });
    expect((await failure(client.request({ method: 'GET', path: 'x' }))).kind).toBe(HttpErrorKind.unknown);
    expect(s.requests).toHaveLength(0);
  });
});

describe('reply helpers', () => {
  // The fifth row is cut at ";" to " APPLICATION/JSON ", then trimmed and lower-cased before it is
  // compared. "application/jsonp" fails because the match is on the whole media type, not on its
  // start.
  it.each([
    [null, false],
    ['', false],
    ['application/jsonp', false],
    ['text/html', false],
    [' APPLICATION/JSON ;charset=utf-8', true],
    ['application/vnd.api+json', true],
  ])('isJsonContentType(%j) is %s', (type, expected) => {
    expect(isJsonContentType(type)).toBe(expected);
  });

  // 499 and 599 have no phrase of their own, so the class decides: 499 / 100 rounds down to 4,
  // "Client Error", and 599 to 5, "Server Error".
  it.each([
    [404, 'Not Found'],
    [503, 'Service Unavailable'],
    [499, 'Client Error'],
    [599, 'Server Error'],
  ])('reasonPhrase(%i) is %j', (status, phrase) => {
    expect(reasonPhrase(status)).toBe(phrase);
  });
});

describe('HttpClientFactory base URL', () => {
  afterEach(() => {
    // Without this the stubbed address would stay in the environment for whatever test runs next.
    vi.unstubAllEnvs();
  });

  it('takes the checked setting when none is given', async () => {
    vi.stubEnv('VITE_API_BASE_URL', 'https://api.example.com');
    const prefs = new AppPreferences(await KeyValueStore.open(new MemoryBackend()));
    // The setting gains a closing "/", which the client relies on because it joins base URL and
    // path by plain concatenation.
    expect((await new HttpClientFactory(prefs).getClient()).baseUrl).toBe('https://api.example.com/');
    vi.stubEnv('VITE_API_BASE_URL', 'http://api.example.com/');
    // Plain http is refused for this host. `getClient` is async, so the error thrown while reading
    // the settings arrives as a rejection.
    await expect(new HttpClientFactory(prefs).getClient()).rejects.toThrow(SettingsError);
  });
});
