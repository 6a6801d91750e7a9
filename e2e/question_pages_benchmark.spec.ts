// A benchmark, not a test: BENCH=1 npx playwright test e2e/question_pages_benchmark.spec.ts
// Chromium at 4x CPU throttling; for each page kind, a tap and the next painted frame, repeated; the median
// and the 95th percentile are printed (the aim is a p95 of at most 100 ms).
import { expect, test } from './fixtures';
import { CURRENT_TEMPLATE, ExamPage, examTexts } from './pages/exam_page';

const RUNS = 30;

test('question pages: tap to next paint at 4x CPU throttling', async ({ page }) => {
  test.skip(!process.env.BENCH, 'a benchmark: run with BENCH=1');
  test.setTimeout(180_000);
  const exam = await ExamPage.signedIn(page, 'en');
  await exam.openExam(CURRENT_TEMPLATE, 'Mathematics');
  await expect(exam.shownQuestion().locator('.question-page--mcq')).toBeVisible();
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });

  // Per kind, the element whose tap is timed (each tap toggles, so repeating it is fair).
  const targets: [kind: string, selector: string][] = [
    ['multiple choice', '.mcq-choice button'],
    ['true/false', '.true-false-button'],
    ['matching', '.matching-column:last-child .drag-item'],
    ['complete', '.word-area .drag-item'],
    ['container', '.container-pool .drag-item'],
  ];
  for (const [i, [kind, selector]] of targets.entries()) {
    if (i > 0) {
      await exam.button(examTexts.en.nextQuestion).click();
      await page.waitForTimeout(400);
    }
    const times = await page.evaluate(
      async ({ selector, runs }) => {
        const shown = document.querySelector('.exam-pager__page:not([inert])')!;
        const element = shown.querySelector<HTMLElement>(selector)!;
        const out: number[] = [];
        for (let run = 0; run < runs; run++) {
          const start = performance.now();
          element.click();
          await new Promise<void>((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)));
          out.push(performance.now() - start);
          await new Promise((resolve) => setTimeout(resolve, 120));
        }
        return out;
      },
      { selector, runs: RUNS },
    );
    const sorted = [...times].sort((a, b) => a - b);
    const at = (q: number) => sorted[Math.min(sorted.length - 1, Math.ceil(q * sorted.length) - 1)]!;
    console.log(`${kind}: median ${at(0.5).toFixed(1)} ms, p95 ${at(0.95).toFixed(1)} ms`);
  }
});
