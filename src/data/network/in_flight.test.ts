// @vitest-environment node
import { afterEach, describe, expect, it } from 'vitest';
import { AppPreferences } from '../../app/app_prefs';
import { KeyValueStore, MemoryBackend } from '../../platform/key_value_store';
import { startTestServer, type TestServer } from '../../test_support/network/test_http_server.mjs';
import { HttpClient, HttpClientError, HttpErrorKind, type HttpMethod } from './http_client';
import { HttpClientFactory } from './http_client_factory';
import { inFlightRequests } from './in_flight';

let server: TestServer | null = null;
afterEach(async () => {
  // The list is one object for the whole module, so a call left waiting by a failed test would
  // still be counted in `size` by the next one.
  inFlightRequests.dropAll();
  await server?.close();
  server = null;
});

// Answers every request after a short wait, so calls made together are in flight together.
async function slowServer(status = 200): Promise<TestServer> {
  // The reply echoes the path and language of the request, so a test can tell which request a
  // reply belongs to.
  server = await startTestServer((req) => ({
    status,
    delayMs: 60,
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ path: req.url, language: req.headers.language }),
  }));
  return server;
}

async function signedIn(baseUrl: string, stored: Record<string, string> = {}) {
  // `stored` is spread last, so a test can replace the default token or language. The preferences
  // are returned too, for tests that sign out while the client is in use.
  const prefs = new AppPreferences(
    await KeyValueStore.open(new MemoryBackend({ TOKEN: 'token-a', PREFS_KEY_LANG: 'en', ...stored })),
  );
  const client = await new HttpClientFactory(prefs, { baseUrl }).getClient();
  return { prefs, client };
}

// A client whose token and language are read at each send, as the app's headers are.
function clientWith(baseUrl: string, read: { token: string; language: string }) {
  return new HttpClient({
    baseUrl,
    headers: [
      ['authorization', () => `Bearer ${read.token}`],
      ['language', () => read.language],
    ],
    sendTimeoutMs: 5000,
    receiveTimeoutMs: 5000,
  });
}

async function rejection(promise: Promise<unknown>): Promise<HttpClientError> {
  // The handlers are attached at once, so a call that fails while the test awaits something else
  // is not an unhandled rejection. A call that succeeds yields a plain `Error`, which fails the
  // class check below.
  const error = await promise.then(
    () => new Error('the call succeeded'),
    (e: unknown) => e,
  );
  expect(error).toBeInstanceOf(HttpClientError);
  return error as HttpClientError;
}

describe('identical GETs in flight', () => {
  it('share one request; each caller gets a reply of its own, and nothing is kept after it', async () => {
    const { baseUrl, requests } = await slowServer();
    const { client } = await signedIn(baseUrl);
    // All three calls run as far as `share` before any reply can arrive: the first makes the entry
    // and the others find it. The reply type is not part of the key, so the text caller joins too.
    const [a, b, c] = await Promise.all([
      client.request({ method: 'GET', path: 'api/AJAX/returnProfile' }),
      client.request({ method: 'GET', path: 'api/AJAX/returnProfile' }),
      client.request({ method: 'GET', path: 'api/AJAX/returnProfile', replyType: 'text' }),
    ]);
    expect(requests).toHaveLength(1);
    expect(a.data).toEqual({ path: '/api/AJAX/returnProfile', language: 'en' });
    expect(b.data).toEqual(a.data);
    // Equal but not the same object, since each caller parses the body text for itself.
    expect(b.data).not.toBe(a.data);
    expect(c.data).toBe(JSON.stringify(a.data));
    // `share` attaches its clean-up before the callers wait on the reply, so the entry is gone by
    // the time they resume.
    expect(inFlightRequests.size).toBe(0);

    await client.request({ method: 'GET', path: 'api/AJAX/returnProfile' });
    expect(requests).toHaveLength(2);
  });

  type Change = (read: { token: string; language: string }) => {
    method?: HttpMethod;
    path?: string;
  };
  // The first two rows change `read` and return no overrides; the others leave it alone and return
  // what differs in the second request.
  it.each<[string, Change]>([
    ['another token', (read) => ((read.token = 'token-b'), {})],
    ['another language', (read) => ((read.language = 'ar'), {})],
    ['another query', () => ({ path: 'api/exam?examId=2' })],
    ['another path', () => ({ path: 'api/exam/2' })],
    ['another method', () => ({ method: 'POST' })],
  ])('do not share with %s', async (_, change) => {
    const { baseUrl, requests } = await slowServer();
    const read = { token: 'token-a', language: 'en' };
    const client = clientWith(baseUrl, read);
    // `request` works out its URL and headers before its first await, so the change made on the
    // next line can't reach this call.
    const first = client.request({ method: 'GET', path: 'api/exam?examId=1' });
    const other = change(read);
    const second = client.request({ method: 'GET', path: 'api/exam?examId=1', ...other });
    await Promise.allSettled([first, second]);
    expect(requests).toHaveLength(2);
  });

  it('hand a failure to every waiter', async () => {
    const { baseUrl, requests } = await slowServer(500);
    const { client } = await signedIn(baseUrl);
    const errors = await Promise.all(
      [1, 2, 3].map(() => rejection(client.request({ method: 'GET', path: 'api/studentRank' }))),
    );
    expect(requests).toHaveLength(1);
    // The waiters share one promise, so its rejection reaches each of them with the same kind and
    // status.
    expect(errors.map((e) => [e.kind, e.reply?.status])).toEqual([
      [HttpErrorKind.badResponse, 500],
      [HttpErrorKind.badResponse, 500],
      [HttpErrorKind.badResponse, 500],
    ]);
  });

  it('are dropped at sign-out: the waiters get a cancel, and a new call sends its own', async () => {
    const { baseUrl, requests } = await slowServer();
    const { prefs, client } = await signedIn(baseUrl);
    const waiters = [1, 2].map(() =>
      rejection(client.request({ method: 'GET', path: 'api/AJAX/returnProfile' })),
    );
    // Sign-out aborts the shared request. No time-out has expired by then, so `send` reports a
    // cancel to both waiters.
    await prefs.logout();
    expect((await Promise.all(waiters)).map((e) => e.kind)).toEqual([
      HttpErrorKind.cancel,
      HttpErrorKind.cancel,
    ]);
    expect(inFlightRequests.size).toBe(0);
    // The count is taken here, not assumed to be 1, because the aborted request may or may not
    // have reached the server.
    const sent = requests.length;
    await client.request({ method: 'GET', path: 'api/AJAX/returnProfile' });
    expect(requests).toHaveLength(sent + 1);
  });

  it('are dropped with a reset of the services: a call after it is not joined to one before', async () => {
    const { baseUrl } = await slowServer();
    const read = { token: 'token-a', language: 'en' };
    const client = clientWith(baseUrl, read);
    const before = rejection(client.request({ method: 'GET', path: 'api/home' }));
    // Token, language and path stay the same, so both calls have the same key and just the emptied
    // list keeps them apart. When the old call settles, its clean-up must leave the new entry
    // under that key in place, which is why `share` compares entries before deleting.
    inFlightRequests.dropAll();
    const after = await client.request({ method: 'GET', path: 'api/home' });
    expect((await before).kind).toBe(HttpErrorKind.cancel);
    expect(after.status).toBe(200);
  });
});
