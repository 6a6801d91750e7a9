// One sheet with every picture on the app's dark background: npx tsx tools/images/preview.ts
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { chromium } from '@playwright/test';
import { findChromium } from '../../scripts/chromium.mjs';

/**
 * Resolved against the working directory, so run it from the project root, after the pictures have
 * been written.
 */
const dir = path.resolve('public/assets/images');
/**
 * Keys include the dot, as `path.extname` returns it; a further file type needs an entry here.
 */
const types: Record<string, string> = { '.svg': 'image/svg+xml', '.png': 'image/png', '.jpg': 'image/jpeg' };
/**
 * Embedding each file as a data URI lets the page show it without a server or file access.
 */
const cells = readdirSync(dir)
  .sort()
  .map(
    (name) =>
      `<figure style="margin:0;width:92px"><img src="data:${types[path.extname(name)]};base64,${readFileSync(path.join(dir, name)).toString('base64')}" style="width:92px;height:92px;object-fit:contain;background:#2b2e35;display:block"><figcaption style="overflow-wrap:anywhere">${name}</figcaption></figure>`,
  );
/**
 * When no browser is found, `undefined` leaves the choice to Playwright.
 */
const browser = await chromium.launch({
  executablePath: findChromium() ?? undefined,
  args: ['--disable-gpu'],
});
const page = await browser.newPage({ viewport: { width: 1100, height: 600 } });
await page.setContent(
  `<body style="margin:0;background:#22252d;color:#fff;font:10px sans-serif;display:flex;flex-wrap:wrap;gap:6px;padding:6px">${cells.join('')}</body>`,
);
// An optional first argument sets the output path; the full page is captured, beyond the 600-pixel
// viewport.
await page.screenshot({ path: process.argv[2] ?? '/tmp/images-sheet.png', fullPage: true });
await browser.close();
