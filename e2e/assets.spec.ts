// The app's animations in Chromium: the players show every file, leave a file that cannot play as an
// empty box of the same size, fetch nothing from elsewhere, and fixed frames of each file are drawn.
import { expect, test, type Page } from '@playwright/test';
import { createServer, type ViteDevServer } from 'vite';
import { RIVE_FILES } from '../tools/rive/files/index';
import { openRenderPage, renderFrame } from '../tools/rive/render_page';
import { SplashPage } from './pages/splash_page';

declare global {
  interface Window {
    __playerEvents: { src: string; kind: 'load' | 'error' }[];
  }
}

const BASE_PORT = 4400;
// Confetti alone covers little of its board; every other file draws a figure.
const minInk = (src: string) => (src.includes('celebration (2)') ? 0.008 : 0.02);
let server: ViteDevServer;
let port = BASE_PORT;

// eslint-disable-next-line no-empty-pattern -- Playwright needs the fixtures argument to pass testInfo
test.beforeAll(async ({}, testInfo) => {
  port = BASE_PORT + testInfo.parallelIndex;
  server = await createServer({
    configFile: 'vite.config.ts',
    logLevel: 'error',
    server: { host: '127.0.0.1', port, strictPort: true, hmr: false },
  });
  await server.listen();
});

test.afterAll(async () => {
  await server?.close();
});

/** Remembers every request that leaves for another origin. */
function watchOrigins(page: Page, allowed: string[]): string[] {
  const foreign: string[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.protocol === 'data:' || url.protocol === 'blob:') return;
    if (!allowed.includes(url.origin)) foreign.push(request.url());
  });
  return foreign;
}

/** Share of drawn pixels in each Rive canvas of the page, in document order. */
function riveInk(page: Page): Promise<{ src: string; className: string; ink: number; sum: number }[]> {
  return page.evaluate(() =>
    [...document.querySelectorAll<HTMLElement>('[data-rive-src]')].map((box) => {
      const canvas = box.querySelector('canvas')!;
      const ctx = canvas.getContext('2d');
      const className = box.className;
      if (!ctx || canvas.width === 0 || canvas.height === 0)
        return { src: box.dataset.riveSrc!, className, ink: 0, sum: 0 };
      const data = ctx.getImageData(0, 0, canvas.width, canvas.height).data;
      let ink = 0;
      let sum = 0;
      for (let i = 0; i < data.length; i += 4) {
        if (data[i + 3]! > 16) ink++;
        sum += data[i]! * 3 + data[i + 1]! * 5 + data[i + 2]! * 7 + data[i + 3]!;
      }
      return { src: box.dataset.riveSrc!, className, ink: ink / (data.length / 4), sum };
    }),
  );
}

/** Share of drawn pixels of each Lottie box, its SVG rasterised on a canvas. */
function lottieInk(page: Page): Promise<{ src: string; ink: number }[]> {
  return page.evaluate(async () => {
    const boxes = [...document.querySelectorAll<HTMLElement>('[data-lottie-src]')];
    return Promise.all(
      boxes.map(async (box) => {
        const svg = box.querySelector('svg');
        if (!svg) return { src: box.dataset.lottieSrc!, ink: 0 };
        const clone = svg.cloneNode(true) as SVGSVGElement;
        clone.setAttribute('width', '120');
        clone.setAttribute('height', '120');
        const img = new Image();
        img.src =
          'data:image/svg+xml;charset=utf-8,' +
          encodeURIComponent(new XMLSerializer().serializeToString(clone));
        await img.decode();
        const canvas = document.createElement('canvas');
        canvas.width = 120;
        canvas.height = 120;
        const ctx = canvas.getContext('2d')!;
        ctx.drawImage(img, 0, 0, 120, 120);
        const data = ctx.getImageData(0, 0, 120, 120).data;
        let ink = 0;
        for (let i = 3; i < data.length; i += 4) if (data[i]! > 16) ink++;
        return { src: box.dataset.lottieSrc!, ink: ink / (120 * 120) };
      }),
    );
  });
}

test('every animation plays in the app players, and a file that cannot play leaves an empty box', async ({
  page,
}) => {
  const origin = `http://127.0.0.1:${port}`;
  const foreign = watchOrigins(page, [origin]);
  const pageErrors: string[] = [];
  page.on('pageerror', (error) => pageErrors.push(error.message));
  await page.goto(`${origin}/e2e/asset_players/index.html`);

  const good = RIVE_FILES.map((f) => `assets/rive/${f.file}`);
  const bad = ['missing.riv', 'bad artboard', 'missing.json', 'not lottie', 'foreign'];
  await expect
    .poll(() => page.evaluate(() => window.__playerEvents.map((e) => `${e.src} ${e.kind}`)), {
      timeout: 20_000,
    })
    .toEqual(
      expect.arrayContaining([
        ...good.map((s) => `${s} load`),
        'machine load',
        ...bad.map((s) => `${s} error`),
      ]),
    );
  const events = await page.evaluate(() => window.__playerEvents);
  expect(events.filter((e) => e.kind === 'error' && !bad.includes(e.src))).toEqual([]);

  // Let every player draw a few frames, then sample twice: each shows something, and it moves.
  await page.waitForTimeout(600);
  const first = await riveInk(page);
  await page.waitForTimeout(450);
  const second = await riveInk(page);
  for (const [i, sample] of first.slice(0, good.length + 1).entries()) {
    expect(sample.ink, `${sample.src} draws nothing`).toBeGreaterThan(minInk(sample.src));
    // The splash intro plays once and may have ended by now; every other animation loops.
    if (!sample.src.includes('new_splash')) {
      expect(second[i]!.sum, `${sample.src} does not move`).not.toBe(sample.sum);
    }
  }
  // The onboarding robot moves from the pod to the welcome wave in the same player.
  const switching = async () => (await riveInk(page)).find((s) => s.className === 'switching')!;
  const inPod = await switching();
  await page.locator('button.switch').click();
  await page.waitForTimeout(300);
  const waving = await switching();
  expect(waving.ink).toBeGreaterThan(0.02);
  expect(waving.sum).not.toBe(inPod.sum);

  const lottie = await lottieInk(page);
  for (const sample of lottie.slice(0, 4))
    expect(sample.ink, `${sample.src} draws nothing`).toBeGreaterThan(0.02);

  // The broken ones keep their box, show nothing, and break nothing else on the page.
  for (const src of ['assets/rive/missing.riv', 'https://example.com/x.riv']) {
    const box = page.locator(`[data-rive-src="${src}"]`);
    await expect(box).toHaveAttribute('data-load-failed', 'true');
    expect(await box.boundingBox()).toMatchObject({ width: 120, height: 120 });
    await expect(box.locator('canvas')).toBeHidden();
  }
  for (const src of ['assets/json/missing.json', 'assets/rive/sahab.riv']) {
    const box = page.locator(`[data-lottie-src="${src}"]`);
    await expect(box).toHaveAttribute('data-load-failed', 'true');
    expect(await box.boundingBox()).toMatchObject({ width: 120, height: 120 });
    await expect(box.locator('svg')).toHaveCount(0);
  }
  expect(foreign).toEqual([]);
  expect(pageErrors).toEqual([]);
});

test('fixed frames of each animation file are drawn', async ({ page, baseURL }) => {
  const origin = new URL(baseURL!).origin;
  await openRenderPage(page, origin);
  for (const spec of RIVE_FILES) {
    for (const animation of spec.animations) {
      const frames = [];
      for (const seconds of [0.5, 1.5]) {
        const frame = await renderFrame(page, {
          file: `assets/rive/${spec.file}`,
          artboard: spec.artboard,
          animation,
          seconds,
          width: 120,
          height: 120,
        });
        expect(frame.artboard).toBe(spec.artboard);
        // Something is drawn beyond one flat colour (a blank or failed draw has neither).
        expect(frame.inked, `${spec.file} ${animation} at ${seconds}s`).toBeGreaterThan(minInk(spec.file));
        expect(frame.detail, `${spec.file} ${animation} at ${seconds}s`).toBeGreaterThan(minInk(spec.file));
        frames.push(frame.dataUrl);
      }
      expect(frames[0], `${spec.file} ${animation} stands still`).not.toBe(frames[1]);
    }
  }
});

test('the welcome robot stays whole where the start screen and the balance page show him', async ({
  page,
  baseURL,
}) => {
  const origin = new URL(baseURL!).origin;
  await openRenderPage(page, origin);
  for (const seconds of [0, 0.5, 1.2]) {
    const frame = await renderFrame(page, {
      file: 'assets/rive/vozaze.riv',
      artboard: 'Onboarding',
      animation: 'robot welcome user',
      seconds,
      width: 195,
      height: 422,
    });
    // Rows with a run of drawn pixels belong to the robot; the stars are only specks.
    const [top, bottom] = await page.evaluate(async (url) => {
      const img = new Image();
      img.src = url;
      await img.decode();
      const canvas = document.createElement('canvas');
      canvas.width = img.width;
      canvas.height = img.height;
      const ctx = canvas.getContext('2d')!;
      ctx.drawImage(img, 0, 0);
      const data = ctx.getImageData(0, 0, img.width, img.height).data;
      const rows: number[] = [];
      for (let y = 0; y < img.height; y++) {
        let inked = 0;
        for (let x = 0; x < img.width; x++) if (data[(y * img.width + x) * 4 + 3]! > 16) inked++;
        if (inked >= 6) rows.push(y / img.height);
      }
      return [Math.min(...rows), Math.max(...rows)];
    }, frame.dataUrl);
    // The balance page draws the board 96 % of the screen high and raises it by 30 %; the start
    // screen keeps its lower part for the logo and buttons.
    expect(top, `robot top at ${seconds}s`).toBeGreaterThan(0.31);
    expect(bottom, `robot bottom at ${seconds}s`).toBeLessThan(0.62);
  }
});

test('the splash screen of the built app draws the robot without leaving the app', async ({
  page,
  baseURL,
}) => {
  const origin = new URL(baseURL!).origin;
  const foreign = watchOrigins(page, [origin, 'http://127.0.0.1:8787']);
  await page.goto('./');
  await expect(new SplashPage(page).animation()).toBeVisible();
  // The robot has flown in by 1.5 s: the canvas shows more than the dark sky.
  await expect
    .poll(
      async () =>
        page.evaluate(() => {
          const canvas = document.querySelector<HTMLCanvasElement>(
            '[data-rive-src="assets/rive/new_splash.riv"] canvas',
          );
          const ctx = canvas?.getContext('2d');
          if (!canvas || !ctx || canvas.width === 0) return 0;
          const data = ctx.getImageData(0, 0, canvas.width, canvas.height).data;
          let bright = 0;
          for (let i = 0; i < data.length; i += 4) if (data[i]! + data[i + 1]! + data[i + 2]! > 300) bright++;
          return bright / (data.length / 4);
        }),
      { timeout: 8_000 },
    )
    .toBeGreaterThan(0.01);
  expect(foreign).toEqual([]);
});
