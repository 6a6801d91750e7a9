/* global window, document, requestAnimationFrame */
// Long-list benchmark (not a test: the figures depend on the machine). Starts the stand-in server, builds
// the app against it and, in one Chromium at the phone viewport with the CPU slowed 4x, opens the week's
// full scoreboard by turns for three signed-in students: one whose ranking is the sample world's own short
// list, one whose ranking reply holds 60 rows (a short list that scrolls for the whole measure) and one
// whose reply holds 5,000 rows. For each it times the tap on "viewMore" until the rows are drawn, then
// scrolls the list for a fixed time, one step a frame, and takes the 95th percentile of the frame times.
// Prints the medians, the open ratio long/world's own list, the scroll ratio long/60-row list (and
// long/world's own, which barely scrolls), and the elements in the long page.
// `--app <dir> --stub-port <n>` measures an app build already made (say, of an earlier commit) against a
// stand-in server on that port, which the build's VITE_API_BASE_URL must name.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { build } from 'vite';
import { chromium } from '@playwright/test';
import { createStubServer } from '../api-stub/server.mjs';
import { ensureChromium } from './chromium.mjs';
import { serve } from './bench_serve.mjs';

const args = process.argv.slice(2);
const option = (name) => (args.includes(name) ? args[args.indexOf(name) + 1] : undefined);
const RUNS = Number(option('--runs') ?? 3);
const LONG_ROWS = 5000;
const SCROLLING_SHORT_ROWS = 60;
const CPU_SLOWDOWN = 4;
const VIEWPORT = { width: 390, height: 844 };
const SCROLL_MS = 2000;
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

/** A signed-in copy of the sample student and the preference keys of its session. */
async function student() {
  const account = stub.cloneUser(SAMPLE_STUDENT);
  const login = await api('POST', 'api/user/login', '', {
    mobile: account.mobile,
    account_password: account.password,
  });
  const keys = {
    FIRST_SPLASH_VIEWED: 'true',
    PREFS_KEY_FIRST_SPLASH_VIEWED: 'true',
    PREFS_KEY_ONBOARDONG_VIEWED: 'true',
    PREFS_KEY_IS_LOGGED_IN: 'true',
    PREFS_KEY_LANG: 'en',
    YEAR_ID: String(login.yearId),
    STUDENT_ID: String(login.studentId),
    USER_ID: String(login.user_id),
    USER_AR_NAME: login.user_ar_name,
    USER_TYPE_ID: String(login.user_type_id),
    TOKEN: account.token,
    ROLE_ID: String(login.authToken.role_Id),
    TYPE_ID: String(login.authToken.type_Id),
  };
  return { account, keys };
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
// scrolls the list one step a frame and reports the frame times.
async function openAndScroll({ scrollMs, stepPx }) {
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
  const list = document.querySelector(rowSelector).closest('.score-board-scroll');
  const frames = [];
  let last = await frame();
  const end = last + scrollMs;
  while (last < end) {
    list.scrollTop += stepPx;
    const now = await frame();
    frames.push(now - last);
    last = now;
  }
  frames.sort((a, b) => a - b);
  const p95 = frames[Math.min(frames.length - 1, Math.ceil(frames.length * 0.95) - 1)];
  return { opened, p95, elements, scrolled: list.scrollTop };
}

async function measure(context, url) {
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
  const result = await page.evaluate(openAndScroll, { scrollMs: SCROLL_MS, stepPx: SCROLL_STEP_PX });
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  await page.close();
  return result;
}

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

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
  const world = await student();
  const short = await student();
  const long = await student();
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
  await measure(contexts.world, app.url); // warm-up
  const results = { world: [], short: [], long: [] };
  for (let i = 0; i < RUNS; i++) {
    for (const name of Object.keys(students)) results[name].push(await measure(contexts[name], app.url));
  }
  const labels = {
    world: "world's own list",
    short: `${SCROLLING_SHORT_ROWS} rows`,
    long: `${LONG_ROWS} rows`,
  };
  for (const name of Object.keys(students)) {
    const runs = results[name];
    console.log(
      `${labels[name]}: median open ${median(runs.map((r) => r.opened)).toFixed(0)} ms, median scroll frame p95 ${median(runs.map((r) => r.p95)).toFixed(1)} ms, elements ${median(runs.map((r) => r.elements))}, scrolled ${median(runs.map((r) => r.scrolled)).toFixed(0)} px`,
    );
  }
  const ratio = (key, reference) => median(results.long.map((r, i) => r[key] / results[reference][i][key]));
  console.log(`open ratio long/world's own list: ${ratio('opened', 'world').toFixed(2)} (target 2)`);
  console.log(
    `scroll frame p95 ratio long/${SCROLLING_SHORT_ROWS} rows: ${ratio('p95', 'short').toFixed(2)} (target 2.5)`,
  );
  console.log(`scroll frame p95 ratio long/world's own list: ${ratio('p95', 'world').toFixed(2)}`);
  console.log(
    `elements in the long page: ${median(results.long.map((r) => r.elements))} (target under 3000)`,
  );
} finally {
  await browser.close();
  await app.close();
  await stub.close();
  rmSync(work, { recursive: true, force: true });
}
