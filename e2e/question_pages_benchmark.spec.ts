// A benchmark, not a test: BENCH=1 npx playwright test e2e/question_pages_benchmark.spec.ts
// Chromium at 4x CPU throttling. Each tap goes through the browser's touch input (Playwright's touchscreen
// tap at the target's centre) and is timed by the Event Timing API: the longest entry of its interaction,
// from the touch to the next paint. A locator's own `tap` is not used: it checks its hit target with
// listeners and queries inside the page during the tap, which cost more on a larger page and would be
// timed as the app's.
// Beside the app, in the same run, a bare page with plain buttons takes the same taps; its floor is taken
// right before each kind. Prints p50, p95 and the app/bare ratio of the p95 per kind (the aim: at most 1.5).
import type { Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { CURRENT_TEMPLATE, ExamPage, examTexts } from './pages/exam_page';

const RUNS = 30;
const CPU_SLOWDOWN = 4;
// Event Timing reports nothing shorter than this; a tap without an entry counts as this long.
const THRESHOLD_MS = 16;
const PAUSE_MS = 150;

// A stand-in for a page of answers: buttons of the same size that toggle their pressed state.
const BARE_PAGE = `<!doctype html><html lang="en"><head><meta name="viewport" content="width=device-width, initial-scale=1">
<style>body{margin:16px;font:16px sans-serif}button{display:block;width:100%;min-height:56px;margin:8px 0}
[aria-pressed=true]{background:#f4a}</style></head><body>
${[1, 2, 3, 4].map((n) => `<button type="button" aria-pressed="false">Answer ${n}</button>`).join('')}
<script>for (const b of document.querySelectorAll('button'))
  b.addEventListener('click', () => b.setAttribute('aria-pressed', String(b.getAttribute('aria-pressed') !== 'true')));
</script></body></html>`;

/** Keeps every Event Timing entry of the page that belongs to an interaction. */
async function observeInteractions(page: Page): Promise<void> {
  await page.evaluate((threshold) => {
    const seen: { id: number; duration: number }[] = [];
    (window as unknown as { __interactions: typeof seen }).__interactions = seen;
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries() as PerformanceEventTiming[])
        if (entry.interactionId) seen.push({ id: entry.interactionId, duration: entry.duration });
    }).observe({ type: 'event', durationThreshold: threshold, buffered: true } as PerformanceObserverInit);
  }, THRESHOLD_MS);
}

/** Where a tap lands on `target`: its centre, checked once to hit the target itself. */
async function tapPoint(target: Locator): Promise<{ x: number; y: number }> {
  const box = (await target.boundingBox())!;
  const point = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  const hits = await target.evaluate(
    (element, { x, y }) => element.contains(document.elementFromPoint(x, y)),
    point,
  );
  expect(hits, 'the tap lands on its target').toBe(true);
  return point;
}

/** One tap through the touch pipeline; the duration of its interaction's longest entry. */
async function timedTap(page: Page, point: { x: number; y: number }): Promise<number> {
  const before = await page.evaluate(
    () => (window as unknown as { __interactions: unknown[] }).__interactions.length,
  );
  await page.touchscreen.tap(point.x, point.y);
  // Entries arrive after the paint that ends them; give the slowest its time, then read what came.
  await page.waitForTimeout(PAUSE_MS);
  const entries = await page.evaluate(
    (from) =>
      (window as unknown as { __interactions: { id: number; duration: number }[] }).__interactions.slice(
        from,
      ),
    before,
  );
  return entries.length === 0 ? THRESHOLD_MS : Math.max(...entries.map((e) => e.duration));
}

async function tapRuns(page: Page, target: Locator): Promise<number[]> {
  await page.bringToFront();
  const point = await tapPoint(target);
  const times: number[] = [];
  for (let run = 0; run < RUNS; run++) times.push(await timedTap(page, point));
  return times;
}

const quantile = (values: number[], q: number) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.ceil(q * sorted.length) - 1)]!;
};

async function slowDown(page: Page): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
}

test('question pages: touch tap to next paint against a bare page, at 4x CPU throttling', async ({
  page,
}) => {
  test.skip(!process.env.BENCH, 'a benchmark: run with BENCH=1');
  test.setTimeout(300_000);
  const exam = await ExamPage.signedIn(page, 'en');
  await exam.openExam(CURRENT_TEMPLATE, 'Mathematics');
  await expect(exam.shownQuestion().locator('.question-page--mcq')).toBeVisible();
  await observeInteractions(page);
  await slowDown(page);

  const bare = await page.context().newPage();
  await bare.setContent(BARE_PAGE);
  await observeInteractions(bare);
  await slowDown(bare);
  const bareTarget = bare.locator('button').nth(1);

  // Per kind, the element whose tap is timed (each tap toggles, so repeating it is fair).
  const targets: [kind: string, selector: string][] = [
    ['multiple choice', '.mcq-choice button'],
    ['true/false', '.true-false-button'],
    ['matching', '.matching-column:last-child .drag-item'],
    ['complete', '.word-area .drag-item'],
    ['container', '.container-pool .drag-item'],
  ];
  const rows: string[] = [];
  for (const [i, [kind, selector]] of targets.entries()) {
    if (i > 0) {
      await page.bringToFront();
      // A finger moves on too: a mouse click would leave a pointer hovering outside the page, and each tap
      // would then fire a hover pair on its way in and out that no phone fires.
      await exam.button(examTexts.en.nextQuestion).tap();
      await page.waitForTimeout(600);
    }
    const floor = await tapRuns(bare, bareTarget);
    const target = page.locator('.exam-pager__page:not([inert])').locator(selector).first();
    const times = await tapRuns(page, target);
    const p50 = quantile(times, 0.5);
    const p95 = quantile(times, 0.95);
    const bareP50 = quantile(floor, 0.5);
    const bareP95 = quantile(floor, 0.95);
    rows.push(
      `${kind.padEnd(16)} app p50 ${p50.toFixed(0).padStart(4)} ms, p95 ${p95.toFixed(0).padStart(4)} ms | ` +
        `bare p50 ${bareP50.toFixed(0).padStart(4)} ms, p95 ${bareP95.toFixed(0).padStart(4)} ms | ` +
        `ratio p50 ${(p50 / bareP50).toFixed(2)}, p95 ${(p95 / bareP95).toFixed(2)} (target p95 <= 1.5)`,
    );
  }
  console.log(rows.join('\n'));
});
