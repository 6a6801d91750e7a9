// Snapshots of each Lottie file at a few frames on one sheet: npx tsx tools/lottie/preview.ts
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { chromium } from '@playwright/test';
import { findChromium } from '../../scripts/chromium.mjs';
import { LOTTIE_FILES } from './build';

/**
 * ES modules have no `require`, so one is made here to find the installed package.
 */
const require = createRequire(import.meta.url);
/**
 * The package's folder is derived from its `package.json`, then the player script is read as text
 * to be put into the page.
 */
const player = readFileSync(
  path.join(path.dirname(require.resolve('lottie-web/package.json')), 'build/player/lottie_light.min.js'),
  'utf8',
);
const frames = [0, 15, 30, 60, 100];
const browser = await chromium.launch({
  executablePath: findChromium() ?? undefined,
  args: ['--disable-gpu'],
});
const page = await browser.newPage({ viewport: { width: 700, height: 600 } });
/**
 * One cell for each pair of file and frame. The position in this list becomes the element id, so
 * the markup and the script in the page must use the same list in the same order.
 */
const cells = Object.keys(LOTTIE_FILES).flatMap((name) => frames.map((f) => ({ name, f })));
await page.setContent(
  `<body style="margin:0;background:#22252d;color:#fff;font:11px sans-serif;display:flex;flex-wrap:wrap;gap:6px;padding:6px">` +
    cells
      .map(
        (c, i) =>
          `<figure style="margin:0"><div id="c${i}" style="width:120px;height:120px;background:#2b2e35"></div><figcaption>${c.name} ${c.f}</figcaption></figure>`,
      )
      .join('') +
    '</body>',
);
// Defines `window.lottie`, which the code below relies on, so it has to be added first.
await page.addScriptTag({ content: player });
/**
 * Functions cannot be sent into the page, so the animations are built here and passed as plain
 * data. They come straight from the source, so the JSON files need not be written first.
 */
const data = Object.fromEntries(Object.entries(LOTTIE_FILES).map(([k, b]) => [k, b()]));
// This callback runs in the browser and sees only what is handed over as its argument, not the
// variables of this module.
await page.evaluate(
  ({ cells, data }) => {
    cells.forEach((c, i) => {
      const player = (
        window as unknown as {
          lottie: { loadAnimation(o: object): { goToAndStop(f: number, isFrame: boolean): void } };
        }
      ).lottie;
      const anim = player.loadAnimation({
        container: document.getElementById(`c${i}`),
        renderer: 'svg',
        loop: false,
        autoplay: false,
        animationData: data[c.name],
      });
      // `true` means that the number is a frame, not a time in milliseconds.
      anim.goToAndStop(c.f, true);
    });
  },
  { cells, data },
);
await page.screenshot({ path: '/tmp/lottie-sheet.png', fullPage: true });
await browser.close();
