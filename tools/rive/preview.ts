// Writes PNG snapshots of every animation at a few moments for review: npx tsx tools/rive/preview.ts [filter]
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { chromium } from '@playwright/test';
import { findChromium } from '../../scripts/chromium.mjs';
import { RIVE_FILES } from './files/index';
import { openRenderPage, renderFrame } from './render_page';

/**
 * Renders the animations of the chosen files in Chromium, saves a PNG for each sampled moment and
 * gathers the same images on one contact sheet. A single page, prepared once by openRenderPage,
 * serves all the frames: renderFrame fetches the .riv through the page's routes and hands back a
 * data URL, which goes both to disk and into the sheet array. The sheet is built last, from memory
 * and not from the saved files.
 */
const outDir = process.env.PREVIEW_DIR ?? '/tmp/rive-preview';
const filter = process.argv[2] ?? '';
mkdirSync(outDir, { recursive: true });
const origin = 'http://assets.local';
const browser = await chromium.launch({
  executablePath: findChromium() ?? undefined,
  args: ['--disable-gpu'],
});
const page = await browser.newPage();
// Asset requests are answered from the public folder, so no web server has to run. The path is
// decoded first because a name such as "new sad.riv" arrives with its space as %20.
await page.route(`${origin}/assets/**`, (route) => {
  const rel = decodeURIComponent(new URL(route.request().url()).pathname);
  return route.fulfill({ body: readFileSync(path.join('public', rel)) });
});
await openRenderPage(page, origin);
const sheet: { label: string; src: string; w: number; h: number }[] = [];
for (const f of RIVE_FILES.filter((x) => x.file.includes(filter))) {
  const [width, height] = f.previewSize ?? [300, 300];
  for (const anim of f.animations) {
    for (const t of f.previewTimes ?? [0, 0.5, 1, 2]) {
      const r = await renderFrame(page, {
        file: `assets/rive/${f.file}`,
        artboard: f.artboard,
        animation: anim,
        seconds: t,
        width,
        height,
      });
      // Runs of other characters become one underscore: "new sad.riv" playing "Sad 2" at 0.5
      // seconds gives new_sad_riv-Sad_2-0.5.png.
      const name = `${f.file.replace(/[^a-zA-Z0-9_]+/g, '_')}-${anim.replace(/[^a-zA-Z0-9]+/g, '_')}-${t}.png`;
      writeFileSync(path.join(outDir, name), Buffer.from(r.dataUrl.split(',')[1]!, 'base64'));
      console.log(name, 'inked', r.inked.toFixed(2), 'detail', r.detail.toFixed(2));
      sheet.push({ label: `${f.file} ${anim} ${t}s`, src: r.dataUrl, w: width / 2, h: height / 2 });
    }
  }
}
// One contact sheet on the app's dark background, for a quick look at everything.
const sheetPage = await browser.newPage({ viewport: { width: 1200, height: 800 } });
await sheetPage.setContent(
  `<body style="margin:0;background:#22252d;color:#fff;font:11px sans-serif;display:flex;flex-wrap:wrap;gap:6px;padding:6px">` +
    sheet
      .map(
        (s) =>
          `<figure style="margin:0"><img src="${s.src}" width="${s.w}" height="${s.h}" style="display:block;background:#2b2e35"><figcaption>${s.label}</figcaption></figure>`,
      )
      .join('') +
    '</body>',
);
await sheetPage.screenshot({
  path: path.join(outDir, `sheet${filter ? '-' + filter.replace(/[^a-zA-Z0-9]+/g, '_') : ''}.png`),
  fullPage: true,
});
await browser.close();
