// Builds the test-only gallery pages with the app's production settings and serves them.
import path from 'node:path';
import { test } from '@playwright/test';
import { build, preview, type PreviewServer } from 'vite';

const GALLERY_PAGES = {
  widgets: 'e2e/gallery/index.html',
  cache: 'e2e/gallery/cache.html',
  blank: 'e2e/gallery/blank.html',
  pictureMap: 'e2e/gallery/picture_map.html',
};

/** Builds into a folder of its own (so specs running side by side do not meet) and serves it on `port`. */
async function serveGallery(name: string, port: number): Promise<PreviewServer> {
  const outDir = path.resolve(`node_modules/.tmp/gallery-${name}`);
  await build({
    configFile: 'vite.config.ts',
    logLevel: 'error',
    build: { outDir, emptyOutDir: true, manifest: false, rollupOptions: { input: GALLERY_PAGES } },
  });
  return preview({
    configFile: 'vite.config.ts',
    logLevel: 'error',
    build: { outDir },
    preview: { host: '127.0.0.1', port, strictPort: true },
  });
}

/** Serves the gallery pages on `port` for the calling spec file, whose tests then run one after another. */
export function serveGalleryForFile(name: string, port: number): void {
  test.describe.configure({ mode: 'serial' });
  let server: PreviewServer | undefined;

  test.beforeAll(async () => {
    test.setTimeout(120_000);
    server = await serveGallery(name, port);
  });

  test.afterAll(async () => {
    await server?.close();
  });
}
