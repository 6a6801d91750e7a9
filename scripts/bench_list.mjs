/* global window, document, requestAnimationFrame */
// Long-list benchmark (not a test: the figures depend on the machine). Starts the stand-in server, builds
// the app against it and, in one Chromium at the phone viewport with the CPU slowed 4x, opens the week's
// full scoreboard for three signed-in students: one whose ranking is the sample world's own short list,
// one whose ranking reply holds 60 rows (a short list that scrolls) and one whose reply holds 5,000 rows.
// For each it times the tap on "viewMore" until the rows are drawn, then scrolls the list by the same step
// for the same number of frames (the 60-row list turns at its ends, so every counted frame moves a list)
// and takes the 95th percentile of the frame times. The three are measured in rounds, alternating their
// order, after one warm-up open of each; a ratio is taken within a round and the median of the rounds'
// ratios printed, with the machine's load before and after. Prints the open ratio long/world's own list,
// the scroll ratio long/60-row list and the elements in the long page.
// `--app <dir> --stub-port <n>` measures an app build already made (say, of an earlier commit) against a
// stand-in server on that port, which the build's VITE_API_BASE_URL must name; `--rounds <n>` (default 5).
import { mkdtempSync, rmSync } from 'node:fs';
import { loadavg, tmpdir } from 'node:os';
import path from 'node:path';
import { build } from 'vite';
import { chromium } from '@playwright/test';
import { createStubServer } from '../api-stub/server.mjs';
import { ensureChromium } from './chromium.mjs';
import { median, serve, signedInStudent } from './bench_serve.mjs';

const args = process.argv.slice(2);
const option = (name) => (args.includes(name) ? args[args.indexOf(name) + 1] : undefined);
const ROUNDS = Number(option('--rounds') ?? option('--runs') ?? 5);
const LONG_ROWS = 5000;
const SCROLLING_SHORT_ROWS = 60;
const CPU_SLOWDOWN = 4;
const VIEWPORT = { width: 390, height: 844 };
// Frames scrolled before the counted ones (the first steps draw rows no frame has drawn yet), and counted:
// 300 frames put 15 in the slowest 5 %, so one stray frame moves the p95 little.
const WARM_UP_FRAMES = 10;
const COUNTED_FRAMES = 300;
const SCROLL_STEP_PX = 40;
const SAMPLE_STUDENT = 101;

const givenApp = option('--app') ? path.resolve(option('--app')) : null;
const work = mkdtempSync(path.join(tmpdir(), 'bench-list-'));
const appDir = givenApp ?? path.join(work, 'app');

const stub = createStubServer();
await stub.listen(Number(option('--stub-port') ?? 0));

async function api(method, pathName, token, body) {
  const reply = await fetch(`${stub.url}${pathName}`, {
    method,
    headers: { 'content-type': 'application/json', language: 'en', authorization: `Bearer ${token}` },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (!reply.ok) throw new Error(`${pathName} answered ${reply.status}`);
  return reply.json();
}

/** The world's ranking reply grown to `rows` rows, the student's own row kept in it (at 60 %). */
async function longRanking(account, rows) {
  const reply = await api('GET', 'api/studentRank', account.token);
  const own = reply.students_rank_list.find((row) => row.userId === account.userId);
  const others = reply.students_rank_list.filter((row) => row.userId !== account.userId);
  const list = [];
  for (let i = 0; list.length < rows - 1; i++) {
    const model = others[i % others.length];
    list.push({ ...model, userId: 1_000_000 + i, userName: `${model.userName} ${i + 1}` });
  }
  list.splice(Math.floor(rows * 0.6), 0, own);
  return { ...reply, students_rank_list: list.map((row, i) => ({ ...row, userRank: i + 1 })) };
}

// Runs in the page: taps "viewMore", waits for the full list's rows and the frame that shows them, then
// (when `frames` is given) scrolls the list one step a frame, turning at its ends, and reports the times of
// the counted frames and how many of them found the list moved.
async function openAndScroll({ warmUp, frames: counted, stepPx }) {
  const frame = () => new Promise((resolve) => requestAnimationFrame(() => resolve(performance.now())));
  const button = [...document.querySelectorAll('[data-route="/scoreBoardView"] button')].find((b) =>
    b.classList.contains('ranking-view-more'),
  );
  const started = performance.now();
  button.click();
  const rowSelector = '[data-route="ViewAllScoreBoardExamView"] li';
  while (!document.querySelector(rowSelector)) await frame();
  await frame();
  const opened = (await frame()) - started;
  const elements = document.querySelectorAll('*').length;
  if (!counted) return { opened, elements };
  const list = document.querySelector(rowSelector).closest('.score-board-scroll');
  let end = list.scrollHeight - list.clientHeight;
  if (end < 2 * stepPx) throw new Error(`the list scrolls ${end} px only`);
  let at = list.scrollTop;
  let direction = 1;
  const times = [];
  let moved = 0;
  let travelled = 0;
  let last = await frame();
  for (let i = 0; i < warmUp + counted; i++) {
    let next = at + direction * stepPx;
    if (next > end || next < 0) {
      end = list.scrollHeight - list.clientHeight;
      direction = -direction;
      next = at + direction * stepPx;
    }
    list.scrollTop = next;
    const now = await frame();
    // Read at the frame's start, once the frame before is drawn.
    const shown = list.scrollTop;
    if (i >= warmUp) {
      times.push(now - last);
      if (shown !== at) moved++;
      travelled += Math.abs(shown - at);
    }
    at = shown;
    last = now;
  }
  times.sort((x, y) => x - y);
  const p95 = times[Math.ceil(times.length * 0.95) - 1];
  return { opened, elements, p95, moved, travelled };
}

async function measure(context, url, scrolls) {
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await page.goto(url);
  await page.waitForFunction(
    () => window.__zarvelo?.navigator.getEntries().at(-1)?.settings.name === '/home',
    null,
    {
      timeout: 60_000,
    },
  );
  await page.evaluate(() => void window.__zarvelo.navigator.pushNamed('/scoreBoardView'));
  await page.locator('[data-route="/scoreBoardView"] .ranking-view-more').waitFor({ timeout: 60_000 });
  await page.waitForTimeout(500);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  const result = await page.evaluate(openAndScroll, {
    warmUp: WARM_UP_FRAMES,
    frames: scrolls ? COUNTED_FRAMES : 0,
    stepPx: SCROLL_STEP_PX,
  });
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  await page.close();
  return result;
}

if (!givenApp) {
  process.env.VITE_API_BASE_URL = stub.url;
  await build({ logLevel: 'warn', build: { outDir: appDir, emptyOutDir: true } });
}
const app = await serve(appDir);
const browser = await chromium.launch({
  executablePath: ensureChromium(),
  args: ['--disable-gpu', '--no-first-run'],
});
try {
  const world = await signedInStudent(stub, SAMPLE_STUDENT, 'en');
  const short = await signedInStudent(stub, SAMPLE_STUDENT, 'en');
  const long = await signedInStudent(stub, SAMPLE_STUDENT, 'en');
  for (const [who, rows] of [
    [short, SCROLLING_SHORT_ROWS],
    [long, LONG_ROWS],
  ]) {
    stub.addFault({
      method: 'GET',
      path: 'api/studentRank',
      token: who.account.token,
      body: await longRanking(who.account, rows),
    });
  }
  const students = { world, short, long };
  const contexts = {};
  for (const [name, who] of Object.entries(students)) {
    const context = await browser.newContext({
      viewport: VIEWPORT,
      deviceScaleFactor: 3,
      isMobile: true,
      hasTouch: true,
    });
    await context.addInitScript((entries) => {
      if (sessionStorage.getItem('__seeded')) return;
      sessionStorage.setItem('__seeded', '1');
      for (const [key, value] of Object.entries(entries))
        localStorage.setItem(`CapacitorStorage.${key}`, value);
    }, who.keys);
    contexts[name] = context;
  }
  // The world's own list barely scrolls: it is the reference for the open only.
  const scrolls = { world: false, short: true, long: true };
  const load = () =>
    loadavg()
      .map((l) => l.toFixed(2))
      .join(' ');
  console.log(`load before (1, 5, 15 min): ${load()}`);
  for (const name of Object.keys(students)) await measure(contexts[name], app.url, scrolls[name]); // warm-up
  const results = { world: [], short: [], long: [] };
  for (let i = 0; i < ROUNDS; i++) {
    // Every other round the other way round, so a load that rises or falls through a round spreads evenly.
    const order = i % 2 ? ['long', 'short', 'world'] : ['world', 'short', 'long'];
    for (const name of order) results[name].push(await measure(contexts[name], app.url, scrolls[name]));
  }
  console.log(`load after (1, 5, 15 min): ${load()}`);
  const labels = {
    world: "world's own list",
    short: `${SCROLLING_SHORT_ROWS} rows`,
    long: `${LONG_ROWS} rows`,
  };
  for (const name of Object.keys(students)) {
    const runs = results[name];
    const scroll = scrolls[name]
      ? `, median scroll frame p95 ${median(runs.map((r) => r.p95)).toFixed(1)} ms, frames that moved ` +
        `${median(runs.map((r) => r.moved))}/${COUNTED_FRAMES}, scrolled ${median(runs.map((r) => r.travelled))} px`
      : '';
    console.log(
      `${labels[name]}: median open ${median(runs.map((r) => r.opened)).toFixed(0)} ms${scroll}, elements ${median(runs.map((r) => r.elements))}`,
    );
  }
  const ratios = (key, reference) => results.long.map((r, i) => r[key] / results[reference][i][key]);
  const show = (values) =>
    `${median(values).toFixed(2)} (rounds: ${values.map((v) => v.toFixed(2)).join(' ')})`;
  console.log(`open ratio long/world's own list: ${show(ratios('opened', 'world'))} (target 2)`);
  console.log(
    `scroll frame p95 ratio long/${SCROLLING_SHORT_ROWS} rows: ${show(ratios('p95', 'short'))} (target 2.5)`,
  );
  console.log(
    `elements in the long page: ${median(results.long.map((r) => r.elements))} (target under 3000)`,
  );
} finally {
  await browser.close();
  await app.close();
  await stub.close();
  rmSync(work, { recursive: true, force: true });
}
