// A real local HTTP server for the client tests (port 0). Plain JavaScript with its own type declarations,
// so that the app's type check never pulls in the Node types.
import { createServer } from 'node:http';

/**
 * Starts a server on 127.0.0.1 that records every request and answers through `reply`.
 * @param {(request: import('./test_http_server.d.mts').RecordedRequest) =>
 *   import('./test_http_server.d.mts').ReplySpec | Promise<import('./test_http_server.d.mts').ReplySpec>} reply
 */
export async function startTestServer(reply) {
  const requests = [];
  const sockets = new Set();
  const server = createServer((req, res) => {
    const chunks = [];
    req.on('data', (c) => chunks.push(c));
    req.on('end', async () => {
      const recorded = {
        method: req.method ?? '',
        url: req.url ?? '',
        rawHeaders: [...req.rawHeaders],
        headers: { ...req.headers },
        body: Buffer.concat(chunks).toString('utf8'),
      };
      requests.push(recorded);
      const spec = (await reply(recorded)) ?? {};
      if (spec.delayMs) await new Promise((r) => setTimeout(r, spec.delayMs));
      if (res.destroyed || req.socket.destroyed) return;
      if (spec.raw !== undefined) {
        req.socket.end(spec.raw);
        return;
      }
      res.writeHead(spec.status ?? 200, spec.statusText, spec.headers ?? {});
      if (spec.hangBody) {
        res.write(spec.body ?? '');
        return;
      }
      res.end(spec.body ?? '');
    });
  });
  server.on('connection', (s) => {
    sockets.add(s);
    s.on('close', () => sockets.delete(s));
  });
  await new Promise((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address();
  return {
    baseUrl: `http://127.0.0.1:${port}/`,
    requests,
    close: () =>
      new Promise((resolve) => {
        for (const s of sockets) s.destroy();
        server.close(() => resolve());
      }),
  };
}
