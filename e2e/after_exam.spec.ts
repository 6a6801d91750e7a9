import { expect, faultsForPage, test } from './fixtures';
import { expectNoSeriousA11yViolations } from './pages/a11y';
import { CURRENT_TEMPLATE, EXAM_MINUTES, ExamPage, examTexts, QUESTION_COUNT } from './pages/exam_page';
import { SplashPage } from './pages/splash_page';

for (const lang of ['ar', 'en'] as const) {
  test(`enter-test: the instructions, the accept box and back (${lang})`, async ({ page }) => {
    const app = new SplashPage(page);
    await app.openAtStartView(lang === 'en' ? { PREFS_KEY_LANG: 'en' } : {});
    await app.push('/enterTest', { examId: 5, subjectId: 7 });
    const top = app.topPage();
    await expect(top.getByRole('heading', { name: 'First lecture exam' })).toBeVisible();
    await expect(top.getByRole('listitem')).toHaveCount(5);
    const start = top.getByRole('button', { name: lang === 'en' ? 'Start' : 'ابدأ' });
    await expect(start).not.toHaveClass(/enter-test__start--ready/);
    await top.getByRole('checkbox').check();
    await expect(start).toHaveClass(/enter-test__start--ready/);
    await start.click();
    await expectNoSeriousA11yViolations(page);
    await app.screenshot(`enter-test-${lang}`, 300);
    expect(await app.routeNames()).toEqual(['/goStartView', '/enterTest']);
    await top.getByRole('button', { name: lang === 'en' ? 'Back' : 'رجوع' }).click();
    await expect.poll(() => app.routeNames()).toEqual(['/goStartView']);
  });
}

const resultTexts = {
  ar: {
    passed: 'تهانينا!',
    failed: 'لم تنجح هذه المرة',
    go: 'متابعة',
    review: 'مراجعة',
    retry: 'إعادة المحاولة',
  },
  en: {
    passed: 'Congratulations!',
    failed: 'Not this time',
    go: 'Continue',
    review: 'Review',
    retry: 'Try again',
  },
} as const;

/** Lets the exam run out of time and submits it from the time-out dialog. */
async function submitByTimeOut(exam: ExamPage, lang: 'ar' | 'en') {
  await exam.openExam(CURRENT_TEMPLATE, examTexts[lang].subject);
  await expect(exam.marks()).toHaveCount(QUESTION_COUNT);
  await exam.page.clock.runFor(1000);
  await exam.page.clock.fastForward(`${EXAM_MINUTES}:00`);
  await exam.dialog().getByRole('button', { name: examTexts[lang].returnToMap }).click();
  await expect.poll(() => exam.routeNames()).toEqual(['PassTestView']);
}

for (const lang of ['ar', 'en'] as const) {
  const t = resultTexts[lang];
  test(`result: a passed exam, continue to the rank change, then home (${lang})`, async ({ page }) => {
    await page.clock.install();
    const exam = await ExamPage.signedIn(page, lang);
    await exam.answerAllOnServer(CURRENT_TEMPLATE);
    await submitByTimeOut(exam, lang);
    const result = exam.topPage();
    await expect(result.getByRole('heading', { name: t.passed })).toBeVisible();
    await expect(result.getByTestId('grade-box')).toContainText(/\d+ \/ \d+/);
    await expect(result.getByText(/^\+\d+ Gems$/)).toBeVisible();
    await page.clock.runFor(3_500);
    await expect(result.locator('.pass-test__layer--celebration')).toBeVisible();
    await expectNoSeriousA11yViolations(page);
    await exam.screenshot(`result-passed-${lang}`, 300);

    const order = page.waitForRequest((r) => r.url().endsWith('api/student/currentOrder'));
    await result.getByRole('button', { name: t.go }).dblclick();
    await order;
    await expect.poll(() => exam.routeNames()).toEqual(['OldAndNewExamScore']);
    const board = exam.topPage();
    await expect(board.locator('.rank-row').first()).toBeVisible();
    await expect.poll(() => exam.stored('USER_SCORE_ORDER')).not.toBeNull();
    await expectNoSeriousA11yViolations(page);
    await exam.screenshot(`rank-change-${lang}`, 300);
    await board.getByRole('button', { name: t.go }).click();
    await page.clock.runFor(500);
    await expect.poll(() => exam.routeNames()).toEqual(['/home']);
  });

  test(`result: a failed exam, a result load that fails once, and review alone on the stack (${lang})`, async ({
    page,
  }) => {
    await page.clock.install();
    const exam = await ExamPage.signedIn(page, lang);
    await faultsForPage(page, { method: 'POST', path: 'api/Exam/Results/*', status: 500, times: 1 });
    await submitByTimeOut(exam, lang);
    const result = exam.topPage();
    await result.getByRole('button', { name: t.retry }).click();
    await expect(result.getByRole('heading', { name: t.failed })).toBeVisible();
    await expect(result.getByTestId('grade-box')).toContainText(/^\D*0 \/ \d+/);
    await page.clock.runFor(3_500);
    await expect(result.locator('.pass-test__layer--sad')).toBeVisible();
    await expectNoSeriousA11yViolations(page);
    await exam.screenshot(`result-failed-${lang}`, 300);
    const maps = exam.countRequests('api/subject/getSubjectMapById');
    await result.getByRole('button', { name: t.review }).click();
    await expect.poll(() => exam.routeNames()).toEqual(['/exam']);
    expect(maps.count).toBe(0);
  });
}

test('rank change: a ranking that cannot load keeps the ring, and continue still leads home', async ({
  page,
}) => {
  await page.clock.install();
  const exam = await ExamPage.signedIn(page, 'ar');
  await exam.answerAllOnServer(CURRENT_TEMPLATE);
  await faultsForPage(page, { method: 'GET', path: 'api/student/currentOrder', status: 500 });
  await submitByTimeOut(exam, 'ar');
  const order = page.waitForResponse((r) => r.url().endsWith('api/student/currentOrder'));
  await exam.topPage().getByRole('button', { name: resultTexts.ar.go }).click();
  expect((await order).status()).toBe(500);
  await expect.poll(() => exam.routeNames()).toEqual(['OldAndNewExamScore']);
  const board = exam.topPage();
  await expect(board.getByRole('progressbar')).toBeVisible();
  await expect(board.locator('.rank-row')).toHaveCount(0);
  await expectNoSeriousA11yViolations(page);
  await exam.screenshot('rank-change-error-ar', 300);
  await board.getByRole('button', { name: resultTexts.ar.go }).click();
  await page.clock.runFor(500);
  await expect.poll(() => exam.routeNames()).toEqual(['/home']);
});
