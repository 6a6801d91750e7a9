// What the benchmarks share: the bare reference page's build, and serving a built folder on a free local
// port.
import path from 'node:path';
import { build, preview } from 'vite';

/** Builds bench/bare/, the page every benchmark measures the app against, into `outDir`. */
export async function buildBarePage(outDir) {
  await build({
    logLevel: 'warn',
    root: path.resolve('bench/bare'),
    base: './',
    configFile: false,
    build: { outDir, emptyOutDir: true },
  });
}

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
