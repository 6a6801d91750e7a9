/* global window, document, requestAnimationFrame */
// Start-up benchmark (not a test: the figures depend on the machine). Builds the app and the bare page
// of bench/bare/, serves both and, in one Chromium, opens them by turns at the phone viewport with the CPU
// slowed 4x, after one warm-up each. Prints the median first and largest contentful paint of each, the
// largest element, and the median ratios app/bare. It also times, on a first run, the way from navigation to
// the usable start screen (its start button on screen) less the splash's own fixed timeline, against the
// bare page's first paint: what is left is what loading and compiling cost before the timeline could start.
// `--app <dir>` measures an app build already made (say, of an earlier commit) instead of building one.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { build } from 'vite';
import { chromium } from '@playwright/test';
import { ensureChromium } from './chromium.mjs';
import { buildBarePage, median, serve } from './bench_serve.mjs';

const RUNS = 9;
const CPU_SLOWDOWN = 4;
const VIEWPORT = { width: 390, height: 844 };
// Long enough for the largest paint of a start-up to be reported.
const SETTLE_MS = 4000;
// The splash's fixed wait from its start to the language block with the start button (first run).
const SPLASH_TIMELINE_MS = 4700;
const USABLE_SELECTOR = '.splash__start button';
const USABLE_TIMEOUT_MS = 30_000;

const args = process.argv.slice(2);
const givenApp = args.includes('--app') ? path.resolve(args[args.indexOf('--app') + 1]) : null;
const work = mkdtempSync(path.join(tmpdir(), 'bench-start-'));
const bareDir = path.join(work, 'bare');
const appDir = givenApp ?? path.join(work, 'app');

async function buildBoth() {
  const quiet = { logLevel: 'warn' };
  await buildBarePage(bareDir);
  if (!givenApp) {
    // The splash needs no server: any loopback address passes the settings check.
    process.env.VITE_API_BASE_URL ??= 'http://127.0.0.1:9/';
    await build({ ...quiet, build: { outDir: appDir, emptyOutDir: true } });
  }
}

// Runs in the page before any of its scripts: keeps the paints as they are reported.
function observePaints(usableSelector) {
  // Every opening is a first run: the splash then ends on the language block and its start button.
  window.localStorage.clear();
  const seen = { fcp: null, lcp: null, element: null, usable: null };
  window.__paints = seen;
  // The first frame that shows the start screen's button.
  const look = () => {
    if (document.querySelector(usableSelector)) seen.usable = performance.now();
    else requestAnimationFrame(look);
  };
  requestAnimationFrame(look);
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries())
      if (entry.name === 'first-contentful-paint') seen.fcp = entry.startTime;
  }).observe({ type: 'paint', buffered: true });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      seen.lcp = entry.startTime;
      const el = entry.element;
      const named = (node) =>
        `${node.tagName.toLowerCase()}${node.id ? `#${node.id}` : ''}${node.className && typeof node.className === 'string' ? `.${node.className.trim().split(/\s+/).join('.')}` : ''}`;
      // An element without a name of its own is told by its nearest named ancestor.
      const holder = el && !el.id && !el.className ? el.parentElement?.closest('[id]') : null;
      seen.element = el
        ? `${named(el)}${holder ? ` in ${named(holder)}` : ''}`
        : entry.url || '(removed element)';
    }
  }).observe({ type: 'largest-contentful-paint', buffered: true });
}

async function measure(context, url, untilUsable) {
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  await page.goto(url, { waitUntil: 'load' });
  await page.waitForTimeout(SETTLE_MS);
  if (untilUsable)
    await page
      .waitForFunction(() => window.__paints.usable !== null, null, { timeout: USABLE_TIMEOUT_MS })
      .catch(() => undefined);
  const paints = await page.evaluate(() => window.__paints);
  await page.close();
  return paints;
}

const ms = (value) => (value === null ? 'not reported' : `${value.toFixed(0)} ms`);
const ratio = (values) => median(values);

await buildBoth();
const app = await serve(appDir);
const bare = await serve(bareDir);
const browser = await chromium.launch({
  executablePath: ensureChromium(),
  args: ['--disable-gpu', '--no-first-run'],
});
try {
  const targets = { app: app.url, bare: bare.url };
  const contexts = {};
  for (const name of Object.keys(targets)) {
    contexts[name] = await browser.newContext({
      viewport: VIEWPORT,
      deviceScaleFactor: 3,
      isMobile: true,
      hasTouch: true,
    });
    await contexts[name].addInitScript(observePaints, USABLE_SELECTOR);
    await measure(contexts[name], targets[name], name === 'app'); // warm-up
  }
  const results = { app: [], bare: [] };
  for (let i = 0; i < RUNS; i++) {
    for (const name of Object.keys(targets))
      results[name].push(await measure(contexts[name], targets[name], name === 'app'));
  }
  for (const name of Object.keys(targets)) {
    const runs = results[name];
    const elements = [...new Set(runs.map((r) => r.element).filter(Boolean))].join(', ') || 'none';
    console.log(
      `${name}: median FCP ${ms(median(runs.map((r) => r.fcp)))}, median LCP ${ms(median(runs.map((r) => r.lcp)))}, LCP element ${elements}`,
    );
  }
  const ratios = (key) =>
    results.app.map((r, i) =>
      r[key] !== null && results.bare[i][key] ? r[key] / results.bare[i][key] : null,
    );
  const fcpRatio = ratio(ratios('fcp'));
  const lcpRatio = ratio(ratios('lcp'));
  console.log(`FCP ratio app/bare: ${fcpRatio === null ? 'n/a' : fcpRatio.toFixed(2)} (target 1.2)`);
  console.log(
    `LCP ratio app/bare: ${lcpRatio === null ? 'n/a (app reported no LCP)' : lcpRatio.toFixed(2)} (target 1.5)`,
  );
  const beforeTimeline = results.app.map((r) => (r.usable === null ? null : r.usable - SPLASH_TIMELINE_MS));
  console.log(
    `app: median usable start screen ${ms(median(results.app.map((r) => r.usable)))}, less the splash timeline (${SPLASH_TIMELINE_MS} ms): ${ms(median(beforeTimeline))}`,
  );
  const usableRatio = ratio(
    beforeTimeline.map((v, i) => (v !== null && results.bare[i].fcp ? v / results.bare[i].fcp : null)),
  );
  console.log(
    `Usable start screen less the timeline / bare FCP: ${usableRatio === null ? 'n/a (no start button seen)' : usableRatio.toFixed(2)} (target 3)`,
  );
} finally {
  await browser.close();
  await app.close();
  await bare.close();
  rmSync(work, { recursive: true, force: true });
}
