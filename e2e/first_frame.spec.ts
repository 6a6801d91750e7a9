// The picture of the splash's opening frame that the page shows before any script: it matches the
// animation's first frame, gives way to the drawn animation without a jump, and never outlives the
// splash's own way on when the animation cannot play.
import { readFileSync } from 'node:fs';
import path from 'node:path';
import type { Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { openRenderPage, renderFrame } from '../tools/rive/render_page';
import { holdReplies } from './pages/hold_replies';
import { SplashPage } from './pages/splash_page';
import { FIRST_FRAME_ID } from '../src/platform/first_frame';
import { SPLASH_ANIMATION, SPLASH_ANIMATION_NAME } from '../src/presentation/splash/view/splash_assets';

const RIV = `**/${SPLASH_ANIMATION}`;
const VIEWPORT = { width: 390, height: 844 };

/** The animation's opening frame as the player draws it, at the phone's size, as a PNG data URL. */
async function openingFrame(page: Page): Promise<string> {
  const renderer = await page.context().newPage();
  const origin = 'http://assets.local';
  await renderer.route(`${origin}/assets/**`, (route) =>
    route.fulfill({
      body: readFileSync(path.join('public', decodeURIComponent(new URL(route.request().url()).pathname))),
    }),
  );
  await openRenderPage(renderer, origin);
  const frame = await renderFrame(renderer, {
    file: SPLASH_ANIMATION,
    animation: SPLASH_ANIMATION_NAME,
    seconds: 0,
    ...VIEWPORT,
  });
  await renderer.close();
  return frame.dataUrl;
}

/**
 * Share of pixels whose colour differs clearly between two pictures of the same size. With `reach`, a
 * pixel counts as the same when the other picture has its colour within that many pixels, so edges that
 * resample differently at a fractional position do not count, while a shift further than that does.
 */
function differingShare(page: Page, a: string, b: string, size = VIEWPORT, reach = 0): Promise<number> {
  return page.evaluate(
    async ([first, second, boxWidth, boxHeight, near]) => {
      // A canvas has whole pixels.
      const [width, height] = [Math.floor(boxWidth), Math.floor(boxHeight)];
      const pixels = async (src: string) => {
        const image = new Image();
        image.src = src;
        await image.decode();
        const canvas = document.createElement('canvas');
        canvas.width = width;
        canvas.height = height;
        const context = canvas.getContext('2d')!;
        context.drawImage(image, 0, 0, width, height);
        return context.getImageData(0, 0, width, height).data;
      };
      const [p, q] = [await pixels(first), await pixels(second)];
      const differs = (i: number, j: number) =>
        Math.max(Math.abs(p[i]! - q[j]!), Math.abs(p[i + 1]! - q[j + 1]!), Math.abs(p[i + 2]! - q[j + 2]!)) >
        48;
      let differing = 0;
      for (let y = 0; y < height; y++) {
        for (let x = 0; x < width; x++) {
          const i = (y * width + x) * 4;
          if (!differs(i, i)) continue;
          let matched = false;
          for (let dy = -near; dy <= near && !matched; dy++) {
            for (let dx = -near; dx <= near && !matched; dx++) {
              const [nx, ny] = [x + dx, y + dy];
              if (nx < 0 || ny < 0 || nx >= width || ny >= height) continue;
              matched = !differs(i, (ny * width + nx) * 4);
            }
          }
          if (!matched) differing++;
        }
      }
      return differing / (width * height);
    },
    [a, b, size.width, size.height, reach] as const,
  );
}

type Box = { x: number; y: number; width: number; height: number };

/** The element's box once two looks in a row agree: the page may still be sliding into place. */
async function settledBox(element: Locator): Promise<Box> {
  let last = await element.boundingBox();
  await expect
    .poll(async () => {
      const now = await element.boundingBox();
      const same = JSON.stringify(now) === JSON.stringify(last);
      last = now;
      return same && now !== null;
    })
    .toBe(true);
  return last!;
}

async function screen(page: Page, clip?: Box): Promise<string> {
  return `data:image/png;base64,${(await page.screenshot({ scale: 'css', clip })).toString('base64')}`;
}

/**
 * Catches the player's canvas as it is when the picture goes: the removal happens while the player draws
 * its first frame, so the observer (run right after that drawing task) sees exactly that frame, however
 * slow the machine.
 */
async function watchHandover(page: Page): Promise<() => Promise<string>> {
  await page.evaluate(
    ([frameId, file]) => {
      const w = window as unknown as { __handover: Promise<string> };
      w.__handover = new Promise<string>((resolve) => {
        new MutationObserver((_, observer) => {
          if (document.getElementById(frameId)) return;
          observer.disconnect();
          resolve(document.querySelector<HTMLCanvasElement>(`[data-rive-src="${file}"] canvas`)!.toDataURL());
        }).observe(document.body, { childList: true });
      });
    },
    [FIRST_FRAME_ID, SPLASH_ANIMATION] as const,
  );
  return () => page.evaluate(() => (window as unknown as { __handover: Promise<string> }).__handover);
}

const picture = (page: Page) => page.locator(`#${FIRST_FRAME_ID}`);

for (const lang of ['ar', 'en'] as const) {
  test(`the opening picture is the animation's first frame and gives way to it without a jump (${lang})`, async ({
    page,
  }) => {
    // Drawn before the app opens: the splash's wait for its file runs from then on.
    const drawn = await openingFrame(page);
    const app = new SplashPage(page);
    await app.seedReturning(lang === 'en' ? { locale: 'en_US', PREFS_KEY_LANG: 'en' } : {});
    const { release } = await holdReplies(page, RIV);
    await app.open();
    await app.expectDirection(lang);
    // The splash is up underneath, waiting for its file; the picture covers it and takes no taps.
    await expect(app.splash()).toBeAttached();
    await expect(picture(page).locator('img')).toBeVisible();
    await expect(picture(page)).toHaveCSS('pointer-events', 'none');
    const still = await screen(page);
    await page.screenshot({ path: `test-results/first-frame-${lang}.png` });
    expect(await differingShare(page, still, drawn)).toBeLessThan(0.002);

    const handover = await watchHandover(page);
    release();
    await expect(picture(page)).toHaveCount(0);
    await expect(app.animation()).not.toHaveAttribute('data-load-failed');
    // The player's first drawing is the picture it replaces.
    expect(await differingShare(page, still, await handover())).toBeLessThan(0.002);
    await app.expectOnlyPage('/goStartView');
  });
}

test('on a wide window the picture sits where the player draws, in the phone-width frame', async ({
  page,
}) => {
  const wide = { width: 1280, height: 720 };
  await page.setViewportSize(wide);
  const app = new SplashPage(page);
  await app.seedReturning();
  const { release } = await holdReplies(page, RIV);
  await app.open();
  await expect(app.splash()).toBeAttached();
  await expect(picture(page).locator('img')).toBeVisible();
  // The player's box: the phone-width frame in the middle of the window, once the page has stopped moving.
  const box = await settledBox(app.animation());
  expect(box.width).toBeLessThan(wide.width);
  const still = await screen(page, box);
  const handover = await watchHandover(page);
  release();
  await expect(picture(page)).toHaveCount(0);
  // The frame sits at a half pixel here, so edges resample a little differently: a pixel's colour may
  // land on its neighbour.
  expect(await differingShare(page, still, await handover(), box, 1)).toBeLessThan(0.002);
});

test('without its animation file the splash takes the picture away at once and goes on', async ({ page }) => {
  const app = new SplashPage(page);
  await app.breakAnimation();
  await app.seedReturning();
  await app.open();
  await expect(app.animation()).toHaveAttribute('data-load-failed', 'true');
  await expect(picture(page)).toHaveCount(0);
  await expect(page.getByText('هيا نتعلم ونحن نلعب')).toBeVisible();
  await app.expectOnlyPage('/goStartView');
});

test('when the animation file never arrives the picture goes as the splash gives up waiting', async ({
  page,
}) => {
  const app = new SplashPage(page);
  await holdReplies(page, RIV);
  await app.seedReturning();
  await app.open();
  await expect(picture(page)).toHaveCount(1);
  await expect(picture(page)).toHaveCount(0, { timeout: 5_000 });
  await expect(page.getByText('هيا نتعلم ونحن نلعب')).toBeVisible();
  await app.expectOnlyPage('/goStartView');
});
