// Serves a built app folder on a free local port for the benchmarks.
import { preview } from 'vite';

/** @param {string} outDir @returns {Promise<{ url: string, close: () => Promise<void> }>} */
export async function serve(outDir) {
  const server = await preview({
    configFile: false,
    logLevel: 'warn',
    build: { outDir },
    preview: { host: '127.0.0.1', port: 0 },
  });
  return { url: server.resolvedUrls.local[0], close: () => server.close() };
}
