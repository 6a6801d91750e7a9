/* global window, document, requestAnimationFrame, getComputedStyle */
// Header photo benchmark (not a test: the figures depend on the machine). Builds the app against the
// stand-in server, and in one Chromium at the phone viewport with the CPU slowed 4x opens a signed-in
// student's home by turns on (a) an empty image cache and (b) the photo already kept on the device. Prints
// the median time from the home's first paint to the header photo on screen, where that time went (the
// profile reply, the image cache's index opening, the photo's download), and the ratio of the wait to the
// bare page's first paint, measured in the same run.
// `--app name=<dir>` (repeatable) measures app builds already made against a stand-in server on STUB_PORT
// (their VITE_API_BASE_URL), say of an earlier commit beside this one; they are opened by turns in each run.
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { build } from 'vite';
import { chromium } from '@playwright/test';
import { ensureChromium } from './chromium.mjs';
import { buildBarePage, median, serve, signedInStudent } from './bench_serve.mjs';
import { createStubServer } from '../api-stub/server.mjs';
import { STUB_PORT } from './ports.mjs';

const RUNS = Number(process.env.BENCH_RUNS ?? 5);
const CPU_SLOWDOWN = 4;
const VIEWPORT = { width: 390, height: 844 };
const TIMEOUT_MS = 30_000;
const SAMPLE_STUDENT = 101;

const args = process.argv.slice(2);
const givenApps = args
  .map((arg, i) => (arg === '--app' ? args[i + 1] : null))
  .filter((value) => value !== null)
  .map((value) => {
    const [name, dir] = value.includes('=') ? value.split('=') : ['app', value];
    return { name, dir: path.resolve(dir) };
  });
const work = mkdtempSync(path.join(tmpdir(), 'bench-photo-'));
const bareDir = path.join(work, 'bare');
const apps = givenApps.length > 0 ? givenApps : [{ name: 'app', dir: path.join(work, 'app') }];

// Its own stand-in server, in this process: on a free port, or on STUB_PORT for builds made beforehand.
const stub = createStubServer();
await stub.listen(givenApps.length > 0 ? STUB_PORT : 0);

async function buildBoth() {
  const quiet = { logLevel: 'warn' };
  await buildBarePage(bareDir);
  if (givenApps.length === 0) {
    process.env.VITE_API_BASE_URL = stub.url;
    await build({ ...quiet, build: { outDir: apps[0].dir, emptyOutDir: true } });
  }
}

// Runs in the page before its scripts: seeds the session and watches for the home and its photo.
function watch(keys) {
  for (const [key, value] of Object.entries(keys)) localStorage.setItem(`CapacitorStorage.${key}`, value);
  sessionStorage.clear();
  const seen = { home: null, photo: null };
  window.__seen = seen;
  const look = () => {
    const now = performance.now();
    if (seen.home === null && document.querySelector('.home-view__tab:not([hidden]) .home-header'))
      seen.home = now;
    const img = document.querySelector('.home-view__tab:not([hidden]) .home-header .cached-image > img');
    if (img && img.complete && img.naturalWidth > 0 && getComputedStyle(img).visibility === 'visible') {
      seen.photo = now;
      seen.src = img.src.slice(0, 5);
      return;
    }
    requestAnimationFrame(look);
  };
  requestAnimationFrame(look);
}

async function measureApp(context, appUrl, keys) {
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  await page.addInitScript(watch, keys);
  await page.goto(appUrl);
  try {
    await page.waitForFunction(() => window.__seen.photo !== null, null, { timeout: TIMEOUT_MS });
  } catch (error) {
    const header = await page.evaluate(
      () =>
        (document.querySelector('.home-header')?.outerHTML ?? 'no header') +
        ' routes ' +
        JSON.stringify(window.__zarvelo?.navigator.getEntries().map((e) => e.settings.name)) +
        ' body ' +
        document.body.innerText.slice(0, 300),
    );
    throw new Error(`${appUrl}: no photo in time; the page: ${header}`, { cause: error });
  }
  const result = await page.evaluate(() => {
    const entry = (match) => performance.getEntriesByType('resource').find((e) => match(e.name));
    const profile = entry((n) => n.includes('api/AJAX/returnProfile'));
    const own = localStorage.getItem('CapacitorStorage.USER_PICTURE');
    const photo = entry((n) => n.endsWith(own));
    const mark = (name) => performance.getEntriesByName(name)[0]?.startTime ?? null;
    return {
      ...window.__seen,
      profile: profile ? profile.responseEnd : null,
      photoFetch: photo ? photo.responseEnd : null,
      indexStart: mark('image-cache-index-open'),
      indexReady: mark('image-cache-index-ready'),
    };
  });
  await page.close();
  return result;
}

async function measureBare(context, bareUrl) {
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  await page.goto(bareUrl, { waitUntil: 'load' });
  const fcp = await page.evaluate(
    () =>
      new Promise((resolve) =>
        new PerformanceObserver((list) => {
          for (const e of list.getEntries()) if (e.name === 'first-contentful-paint') resolve(e.startTime);
        }).observe({ type: 'paint', buffered: true }),
      ),
  );
  await page.close();
  return fcp;
}

const ms = (v) => (v === null ? '   -   ' : `${v.toFixed(0).padStart(5)} ms`);

await buildBoth();
const served = await Promise.all(apps.map((a) => serve(a.dir)));
const bare = await serve(bareDir);
const browser = await chromium.launch({
  executablePath: ensureChromium(),
  args: ['--disable-gpu', '--no-first-run'],
});
const contextOptions = { viewport: VIEWPORT, deviceScaleFactor: 3, isMobile: true, hasTouch: true };
const bareRuns = [];
const rows = apps.map(() => ({ empty: [], cached: [] }));
try {
  const { keys } = await signedInStudent(stub, SAMPLE_STUDENT, 'ar');
  const warm = await browser.newContext(contextOptions);
  await measureBare(warm, bare.url);
  for (const app of served) await measureApp(warm, app.url, keys);
  await warm.close();
  for (let i = 0; i < RUNS; i++) {
    const bareContext = await browser.newContext(contextOptions);
    bareRuns.push(await measureBare(bareContext, bare.url));
    await bareContext.close();
    for (const [n, app] of served.entries()) {
      // A fresh context: an empty image cache, then a start with the photo kept.
      const context = await browser.newContext(contextOptions);
      rows[n].empty.push(await measureApp(context, app.url, keys));
      rows[n].cached.push(await measureApp(context, app.url, keys));
      await context.close();
    }
  }
} finally {
  await browser.close();
  for (const app of served) await app.close();
  await bare.close();
  await stub.close();
}

const bareFcp = median(bareRuns);
console.log(`bare page first paint (reference): ${ms(bareFcp)}   runs: ${RUNS}, CPU ${CPU_SLOWDOWN}x slower`);
console.log('medians, from navigation; wait = photo on screen - home on screen');
for (const [n, app] of apps.entries()) {
  for (const name of ['empty', 'cached']) {
    const r = rows[n][name];
    const pick = (f) => median(r.map(f));
    const wait = pick((x) => x.photo - x.home);
    console.log(
      `${app.name} ${name.padEnd(6)}: home ${ms(pick((x) => x.home))}  profile reply ${ms(pick((x) => x.profile))}  ` +
        `index open ${ms(pick((x) => x.indexStart))} → ready ${ms(pick((x) => x.indexReady))}  ` +
        `photo download ${ms(pick((x) => x.photoFetch))}  photo ${ms(pick((x) => x.photo))}  ` +
        `wait ${ms(wait)}  wait/bare ${(wait / bareFcp).toFixed(2)}  src ${[...new Set(r.map((x) => x.src))].join(',')}`,
    );
  }
}
