// The stand-in API server: all 49 endpoints of the app's API with a sample world, for local runs,
// browser tests and anyone trying the app. Test and development tooling only; the app never imports it.
//
// In-process use (Vitest, node):
//
//   import { createStubServer } from '../../api-stub/server.mjs';
//   const stub = createStubServer();
//   const port = await stub.listen(0);          // host defaults to 127.0.0.1; resolves to the bound port
//   stub.url;                                   // "http://127.0.0.1:PORT/" — the app's API base URL
//   stub.addFault({ path: 'api/studentRank', status: 500 });   // see Fault in faults.mjs
//   stub.signIn(101);                           // a bearer token for a user, without the password
//   stub.reset();                               // fresh sample world, no faults, no sessions
//   await stub.close();
//
// createStubServer(options?) options:
//   log?: boolean | ((line: string) => void)  one line per request (method, path, status); no headers or bodies
//
// The object returned:
//   listen(port = 0, host = '127.0.0.1') → Promise<number>   the bound port
//   close() → Promise<void>                                  also ends open connections and pending delays
//   url, port                                                after listen
//   addFault(fault) → number, clearFaults(), faults()        fault injection (faults.mjs)
//   reset()                                                  sample world and faults back to the start
//   signIn(userId) → string                                  a live session token for that user
//   cloneUser(userId) → { userId, mobile, password, code, children, token }
//                                                            a private copy of a sample user, for tests side by side
//   world                                                    the live state (read it in tests; do not replace it)
//   endpoints                                                the endpoint table (ENDPOINTS of routes.mjs)
//
// reply_shapes.mjs holds the JSON shape of every reply (REPLY_SHAPES) and a checker (shapeErrors);
// data/accounts.mjs the sample sign-ins (SAMPLE_LOGINS).
//
// Over HTTP (for browser tests, which run the stub as a separate process):
//   GET  /__stub/health                 {"ok": true}
//   POST /__stub/faults                 body: a Fault, or a list of them → {"ids": [...]}
//   DELETE /__stub/faults               removes every fault
//   POST /__stub/reset                  as reset()
//   POST /__stub/session                body {"userId": 101} → {"token": "..."}
//   POST /__stub/clone                  body {"userId": 101} → as cloneUser(101)
//   GET  /__stub/outbox                 the password-reset codes the stub "sent" by e-mail
//   GET  /images/...                    generated SVG pictures and uploaded photos
//   GET  /media/....wav                 lecture parts: short generated sounds, with byte ranges
//   GET  /checkout/{invoice}            the sample web checkout page of a card payment
//
// Run directly: `node api-stub/server.mjs` listens on STUB_PORT (scripts/ports.mjs, 8787) on 127.0.0.1.
import { createServer } from 'node:http';
import { fileURLToPath } from 'node:url';
import { createFaultList } from './faults.mjs';
import { Reply } from './handlers/context.mjs';
import { checkoutPage, payCheckout } from './handlers/rewards.mjs';
import { applyCors, HttpError, parseJsonBody, readBody, send, sendJson } from './http.mjs';
import { etagOf, svgFor } from './images.mjs';
import { byteRange, lectureSound } from './media.mjs';
import { ENDPOINTS, matchPath, readParams } from './routes.mjs';
import { cloneUser, createWorld, issueToken, userForAuthorization } from './world.mjs';

/**
 * @typedef {object} StubOptions
 * @property {boolean | ((line: string) => void)} [log]
 */

/**
 * @param {StubOptions} [options]
 */
export function createStubServer(options = {}) {
  let world = createWorld();
  const faults = createFaultList();
  /** @type {Set<NodeJS.Timeout>} */
  const timers = new Set();
  const log =
    typeof options.log === 'function'
      ? options.log
      : options.log
        ? (/** @type {string} */ line) => console.log(line)
        : null;
  let boundPort = 0;

  /** @param {number} ms */
  const wait = (ms) =>
    new Promise((resolve) => {
      const timer = setTimeout(() => {
        timers.delete(timer);
        resolve(undefined);
      }, ms);
      timers.add(timer);
    });

  /**
   * @param {import('node:http').IncomingMessage} req
   */
  function baseUrlOf(req) {
    const host =
      req.headers.host && /^[\w.:[\]-]+$/.test(req.headers.host)
        ? req.headers.host
        : `127.0.0.1:${boundPort}`;
    return `http://${host}/`;
  }

  /**
   * The "userId" of a control call's body, when it names a user of the world.
   * @param {unknown} body
   * @returns {number}
   */
  function knownUserId(body) {
    const userId = /** @type {{ userId?: unknown }} */ (body ?? {}).userId;
    if (typeof userId !== 'number' || !world.users.has(userId)) throw new HttpError(404, 'No such user.');
    return userId;
  }

  /**
   * @param {import('node:http').IncomingMessage} req
   * @param {import('node:http').ServerResponse} res
   * @param {string} path request path without the leading "/"
   */
  async function handleControl(req, res, path) {
    const body = req.method === 'POST' ? parseJsonBody(await readBody(req)) : undefined;
    if (path === '__stub/health' && req.method === 'GET') return sendJson(res, 200, { ok: true });
    if (path === '__stub/faults' && req.method === 'POST') {
      const list = Array.isArray(body) ? body : [body];
      return sendJson(res, 200, { ids: list.map((fault) => faults.add(fault)) });
    }
    if (path === '__stub/faults' && req.method === 'DELETE') {
      faults.clear();
      return sendJson(res, 200, { ok: true });
    }
    if (path === '__stub/faults' && req.method === 'GET') return sendJson(res, 200, faults.list());
    if (path === '__stub/reset' && req.method === 'POST') {
      stub.reset();
      return sendJson(res, 200, { ok: true });
    }
    if (path === '__stub/session' && req.method === 'POST')
      return sendJson(res, 200, { token: issueToken(world, knownUserId(body)) });
    if (path === '__stub/clone' && req.method === 'POST')
      return sendJson(res, 200, stub.cloneUser(knownUserId(body)));
    if (path === '__stub/outbox' && req.method === 'GET') return sendJson(res, 200, world.outbox);
    throw new HttpError(404, 'No such stub control.');
  }

  /**
   * @param {import('node:http').IncomingMessage} req
   * @param {import('node:http').ServerResponse} res
   * @param {string} path path below /images/
   */
  function handleImage(req, res, path) {
    if (path.startsWith('uploads/')) {
      const upload = world.uploads.get(path.slice('uploads/'.length));
      if (!upload) throw new HttpError(404, 'No such picture.');
      res.setHeader('X-Content-Type-Options', 'nosniff');
      return sendCached(req, res, upload.bytes, upload.type);
    }
    if (!/^[\w./-]+\.svg$/.test(path) || path.includes('..')) throw new HttpError(404, 'No such picture.');
    return sendCached(req, res, svgFor(path), 'image/svg+xml');
  }

  /**
   * @param {import('node:http').IncomingMessage} req
   * @param {import('node:http').ServerResponse} res
   * @param {string} name file name below /media/
   */
  function handleMedia(req, res, name) {
    if (!/^[\w-]+\.wav$/.test(name)) throw new HttpError(404, 'No such lecture part.');
    const sound = lectureSound(name);
    res.setHeader('Accept-Ranges', 'bytes');
    res.setHeader('Cache-Control', 'public, max-age=3600');
    const range = byteRange(req.headers.range, sound.length);
    if (range === 'invalid') {
      res.setHeader('Content-Range', `bytes */${sound.length}`);
      return send(res, 416, '', 'audio/wav');
    }
    if (!range) return send(res, 200, sound, 'audio/wav');
    res.setHeader('Content-Range', `bytes ${range.start}-${range.end}/${sound.length}`);
    return send(res, 206, sound.subarray(range.start, range.end + 1), 'audio/wav');
  }

  /**
   * @param {import('node:http').IncomingMessage} req
   * @param {import('node:http').ServerResponse} res
   * @param {string | Buffer} body
   * @param {string} type
   */
  function sendCached(req, res, body, type) {
    const etag = etagOf(body);
    res.setHeader('ETag', etag);
    res.setHeader('Cache-Control', 'public, max-age=3600');
    if (req.headers['if-none-match'] === etag) {
      res.statusCode = 304;
      res.end();
      return;
    }
    send(res, 200, body, type);
  }

  /**
   * @param {import('node:http').IncomingMessage} req
   * @param {import('node:http').ServerResponse} res
   * @param {string} path
   */
  async function handleApi(req, res, path) {
    const method = req.method ?? 'GET';
    const matches = matchPath(path);
    if (matches.length === 0) throw new HttpError(404, `No HTTP resource was found that matches "${path}".`);
    const match = matches.find((candidate) => candidate.endpoint.method === method);
    if (!match) {
      res.setHeader('Allow', matches.map((candidate) => candidate.endpoint.method).join(', '));
      throw new HttpError(405, `The requested resource does not support the method "${method}".`);
    }
    const { endpoint } = match;
    const params = readParams(endpoint, match.raw);
    if (!params) throw new HttpError(400, 'A path argument is not valid.');
    const raw = await readBody(req);
    const body = method === 'POST' ? parseJsonBody(raw) : undefined;
    const user = userForAuthorization(world, req.headers.authorization);
    if (endpoint.auth && !user) throw new HttpError(401, 'Authorization has been denied for this request.');
    const lang = req.headers.language === 'en' ? 'en' : 'ar';
    const result = await endpoint.handler({ world, lang, user, params, body, baseUrl: baseUrlOf(req) });
    if (result instanceof Reply) {
      if (result.kind === 'text')
        return send(res, result.status, String(result.body), 'text/plain; charset=utf-8');
      return sendJson(res, result.status, result.body);
    }
    return sendJson(res, 200, result);
  }

  /**
   * @param {import('node:http').IncomingMessage} req
   * @param {import('node:http').ServerResponse} res
   */
  async function handle(req, res) {
    applyCors(req, res);
    const method = req.method ?? 'GET';
    const rawPath = (req.url ?? '/').split('?')[0] ?? '/';
    // Some image views join the base URL and the picture path with two slashes.
    const path = rawPath.replace(/^\/+/, '');

    if (!path.startsWith('__stub/')) {
      const fault = faults.take(method, path, req.headers.authorization, req.headers['user-agent']);
      if (fault) {
        if (fault.delayMs) await wait(fault.delayMs);
        if (fault.drop) {
          req.socket.destroy();
          return;
        }
        if (fault.status !== undefined || fault.body !== undefined || fault.rawBody !== undefined) {
          const body = fault.rawBody ?? (fault.body === undefined ? '' : JSON.stringify(fault.body));
          await readBody(req).catch(() => undefined);
          return send(
            res,
            fault.status ?? 200,
            body,
            fault.contentType ?? 'application/json; charset=utf-8',
            fault.statusMessage,
          );
        }
      }
    }
    if (method === 'OPTIONS') {
      res.statusCode = 204;
      res.end();
      return;
    }
    if (path.startsWith('__stub/')) return handleControl(req, res, path);
    if (path.startsWith('images/') && method === 'GET')
      return handleImage(req, res, path.slice('images/'.length));
    const checkout = /^checkout\/(\d+)(\/pay)?$/.exec(path);
    if (checkout) {
      const invoice = Number(checkout[1]);
      const ctx = {
        world,
        lang: /** @type {'ar' | 'en'} */ ('en'),
        user: undefined,
        params: { invoice },
        body: undefined,
        baseUrl: baseUrlOf(req),
      };
      if (checkout[2] && method === 'POST')
        return send(res, 200, payCheckout(ctx), 'text/html; charset=utf-8');
      if (!checkout[2] && method === 'GET')
        return send(res, 200, checkoutPage(ctx), 'text/html; charset=utf-8');
    }
    if (path.startsWith('media/') && method === 'GET')
      return handleMedia(req, res, path.slice('media/'.length));
    return handleApi(req, res, path);
  }

  const server = createServer((req, res) => {
    const started = Date.now();
    res.on('finish', () => {
      if (log)
        log(
          `${req.method} ${(req.url ?? '').split('?')[0]} → ${res.statusCode} (${Date.now() - started} ms)`,
        );
    });
    handle(req, res).catch((error) => {
      if (error instanceof HttpError) return sendJson(res, error.status, { Message: error.message });
      if (error instanceof URIError) return sendJson(res, 400, { Message: 'The path is not valid.' });
      console.error('stand-in API server:', error);
      sendJson(res, 500, { Message: 'An error has occurred.' });
    });
  });

  const stub = {
    endpoints: ENDPOINTS,
    get world() {
      return world;
    },
    get port() {
      return boundPort;
    },
    get url() {
      return `http://127.0.0.1:${boundPort}/`;
    },
    /**
     * @param {number} [port]
     * @param {string} [host]
     * @returns {Promise<number>}
     */
    listen(port = 0, host = '127.0.0.1') {
      return new Promise((resolve, reject) => {
        server.once('error', reject);
        server.listen(port, host, () => {
          server.off('error', reject);
          const address = server.address();
          boundPort = typeof address === 'object' && address ? address.port : port;
          resolve(boundPort);
        });
      });
    },
    /** @returns {Promise<void>} */
    close() {
      for (const timer of timers) clearTimeout(timer);
      timers.clear();
      return new Promise((resolve, reject) => {
        if (!server.listening) return resolve();
        server.close((error) => (error ? reject(error) : resolve()));
        server.closeAllConnections();
      });
    },
    /** @param {import('./faults.mjs').Fault} fault */
    addFault(fault) {
      return faults.add(fault);
    },
    clearFaults() {
      faults.clear();
    },
    faults() {
      return faults.list();
    },
    reset() {
      world = createWorld();
      faults.clear();
    },
    /** @param {number} userId */
    signIn(userId) {
      if (!world.users.has(userId)) throw new Error(`No sample user ${userId}.`);
      return issueToken(world, userId);
    },
    /**
     * A private copy of a sample user (a parent comes with copies of the children), signed in.
     * @param {number} userId
     */
    cloneUser(userId) {
      const copy = cloneUser(world, userId);
      const children = [...world.users.values()]
        .filter((user) => user.parentId === copy.userId)
        .map((user) => user.userId);
      return {
        userId: copy.userId,
        mobile: copy.mobile,
        password: copy.password,
        code: copy.code,
        children,
        token: issueToken(world, copy.userId),
      };
    },
  };
  return stub;
}

/** @typedef {ReturnType<typeof createStubServer>} StubServer */

if (process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1]) {
  const { STUB_PORT } = await import('../scripts/ports.mjs');
  const stub = createStubServer({ log: !process.env.STUB_QUIET });
  try {
    await stub.listen(STUB_PORT, '127.0.0.1');
  } catch (error) {
    if (/** @type {NodeJS.ErrnoException} */ (error).code !== 'EADDRINUSE') throw error;
    // Another stand-in already serving this port is as good as this one.
    const health = await fetch(`http://127.0.0.1:${STUB_PORT}/__stub/health`).catch(() => undefined);
    if (health?.ok) {
      console.log(`Stand-in API server already running at http://127.0.0.1:${STUB_PORT}/`);
      process.exit(0);
    }
    console.error(`Port ${STUB_PORT} is taken by another program; set STUB_PORT to use another port.`);
    process.exit(1);
  }
  console.log(`Stand-in API server at ${stub.url} (sample accounts: api-stub/README.md)`);
  const stop = () => stub.close().then(() => process.exit(0));
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}
