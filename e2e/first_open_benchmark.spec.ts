// A benchmark, not a test: BENCH=1 npx playwright test e2e/first_open_benchmark.spec.ts
// Chromium at 4x CPU throttling. Per run, a fresh browser context opens the app on the home, stays idle
// there for 3 s, then opens the exam (first open), goes back home and opens it again (second open); each
// open is timed in the page from the navigator's push to the first question on screen. Prints the medians
// and the median ratio first/second (the aim: at most 1.5).
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { CURRENT_TEMPLATE, ExamPage } from './pages/exam_page';

const RUNS = 7;
const CPU_SLOWDOWN = 4;
const IDLE_MS = 3000;

/** Pushes the exam and resolves with the time until its first question is drawn. */
function timedExamOpen(page: Page): Promise<number> {
  return page.evaluate(
    async ({ examId }) => {
      const start = performance.now();
      void window.__zarvelo!.navigator.pushNamed('/exam', { examId, subjectName: 'Mathematics' });
      await new Promise<void>((resolve) => {
        const look = () => {
          const shown = document.querySelector('.exam-pager__page:not([inert]) .question-page');
          if (shown) resolve();
          else requestAnimationFrame(look);
        };
        look();
      });
      // Until the frame that shows it is painted.
      await new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)));
      return performance.now() - start;
    },
    { examId: CURRENT_TEMPLATE },
  );
}

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid]! : (sorted[mid - 1]! + sorted[mid]!) / 2;
};

test('exam: first open after 3 s idle on the home against the second open, at 4x CPU throttling', async ({
  browser,
}, testInfo) => {
  test.skip(!process.env.BENCH, 'a benchmark: run with BENCH=1');
  test.setTimeout(400_000);
  const firsts: number[] = [];
  const seconds: number[] = [];
  for (let run = 0; run < RUNS; run++) {
    const { viewport, deviceScaleFactor, isMobile, hasTouch, baseURL } = testInfo.project.use;
    const context = await browser.newContext({ viewport, deviceScaleFactor, isMobile, hasTouch, baseURL });
    const page = await context.newPage();
    const exam = await ExamPage.signedIn(page, 'en');
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    await exam.open();
    await expect.poll(() => exam.routeNames(), { timeout: 30_000 }).toEqual(['/home']);
    await page.waitForTimeout(IDLE_MS);
    firsts.push(await timedExamOpen(page));
    await page.evaluate(() => window.__zarvelo!.navigator.popUntil((route) => route.name === '/home'));
    await expect.poll(() => exam.routeNames(), { timeout: 30_000 }).toEqual(['/home']);
    await page.waitForTimeout(1000);
    seconds.push(await timedExamOpen(page));
    await context.close();
  }
  const ratios = firsts.map((first, i) => first / seconds[i]!);
  console.log(
    `exam first open: median ${median(firsts).toFixed(0)} ms [${firsts.map((v) => v.toFixed(0)).join(' ')}]\n` +
      `exam second open: median ${median(seconds).toFixed(0)} ms [${seconds.map((v) => v.toFixed(0)).join(' ')}]\n` +
      `ratio first/second: median ${median(ratios).toFixed(2)} (target <= 1.5)`,
  );
});
