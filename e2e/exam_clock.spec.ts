// The start of an exam and its clock: a start that fails is never a dead end, and leaving, reloading or
// waiting away from the exam never gives the student more time.
import { expect, faultsForPage, test } from './fixtures';
import { expectNoSeriousA11yViolations } from './pages/a11y';
import { CURRENT_TEMPLATE, EXAM_MINUTES, ExamPage, examTexts, QUESTION_COUNT } from './pages/exam_page';
import { QuestionPages } from './pages/question_pages';

/**
 * One path serves both the request counter and the faults, so the call that is broken is the same
 * one that is counted.
 */
const GENERATE = `api/Exam/GenerateExamFromTemplate/${CURRENT_TEMPLATE}`;

for (const lang of ['ar', 'en'] as const) {
  const t = examTexts[lang];

  test(`exam start: a failed generation shows the error with a retry that shows question 1 (${lang})`, async ({
    page,
  }) => {
    const exam = await ExamPage.signedIn(page, lang);
    // Counting starts before the exam opens, so the failed first request is included in the total
    // checked below.
    const generations = exam.countRequests(GENERATE);
    // The fault is used up by one request, so the opening call gets the 500 and the retry gets the
    // server's normal reply.
    await faultsForPage(page, { method: 'POST', path: GENERATE, status: 500, times: 1 });
    await exam.openExam(CURRENT_TEMPLATE, t.subject);
    await expect(exam.screen().getByRole('alert')).toContainText('Internal Server Error');
    await expect(exam.button(t.retry)).toBeVisible();
    await expect(exam.screen().getByRole('button', { name: t.back, exact: true })).toBeVisible();
    // The error belongs to the exam screen itself; a dialog on top of it would fail here.
    await expect(page.locator('.route-dialog')).toHaveCount(0);
    await expectNoSeriousA11yViolations(page);
    await exam.screenshot(`exam-start-error-${lang}`, 300);

    await exam.button(t.retry).click();
    await expect(exam.shownQuestion()).toContainText(t.firstQuestion);
    await expect(exam.marks()).toHaveCount(QUESTION_COUNT);
    // Time runs by itself in this test, so any second of the tenth minute is accepted.
    await expect(exam.timer()).toHaveText(/^00:09:\d\d$/);
    expect(generations.count).toBe(2);
    // The server handed back the same open instance: one deadline, kept by the retry.
    expect(Object.keys(await exam.storedDeadlines())).toHaveLength(1);
  });

  test(`exam start: an empty reply shows the error, and its back control leads home (${lang})`, async ({
    page,
  }) => {
    const exam = await ExamPage.signedIn(page, lang);
    // No `times` here: this test doesn't retry, it leaves by the back control.
    await faultsForPage(page, { method: 'POST', path: GENERATE, body: {} });
    await exam.openExam(CURRENT_TEMPLATE, t.subject);
    await expect(exam.button(t.retry)).toBeVisible();
    await exam.screen().getByRole('button', { name: t.back, exact: true }).click();
    // Two '/home' entries are the expected stack, the same one that browser back gives in the
    // passed-deadline test.
    await expect.poll(() => exam.routeNames()).toEqual(['/home', '/home']);
  });

  test(`exam start: a slow start shows the loading view, then the exam (${lang})`, async ({ page }) => {
    test.setTimeout(45_000);
    const exam = await ExamPage.signedIn(page, lang);
    await faultsForPage(page, { method: 'POST', path: GENERATE, delayMs: 8000, times: 1 });
    await exam.openExam(CURRENT_TEMPLATE, t.subject);
    await expect(exam.screen().getByRole('progressbar')).toBeVisible();
    // Five of the eight seconds pass, and the loading view must still be up. The wait has to stay
    // shorter than the delay, or the second check would look for a bar that has rightly gone.
    await page.waitForTimeout(5000);
    await expect(exam.screen().getByRole('progressbar')).toBeVisible();
    await expect(exam.shownQuestion()).toContainText(t.firstQuestion, { timeout: 15_000 });
  });

  test(`exam clock: after a reload the countdown shows the time left, not the full length (${lang})`, async ({
    page,
  }) => {
    // Installed before the app opens, so the dates and timers the app uses are the ones this test
    // moves.
    await page.clock.install();
    const exam = await ExamPage.signedIn(page, lang);
    await exam.openExam(CURRENT_TEMPLATE, t.subject);
    await expect(exam.marks()).toHaveCount(QUESTION_COUNT);
    await page.clock.runFor(1000);
    await expect(exam.timer()).toHaveText('00:09:59');
    // fastForward jumps and fires a due timer at most once. A countdown that took one second off
    // per tick would still read about 00:09:58; 9:59 less 4:00 gives 5:59, which needs the time
    // left to be worked out from the deadline.
    await page.clock.fastForward('04:00');
    await expect(exam.timer()).toHaveText(/^00:05:5\d$/);

    await page.reload();
    // The reload throws away the page's objects, so the app has to put window.__zarvelo back
    // before its navigator can be driven.
    await page.waitForFunction(() => !!window.__zarvelo);
    await expect.poll(() => exam.routeNames(), { timeout: 15_000 }).toEqual(['/home']);
    await exam.push('/exam', { examId: CURRENT_TEMPLATE, subjectName: t.subject });
    await expect(exam.marks()).toHaveCount(QUESTION_COUNT);
    // The pattern accepts 05:50 to 05:59: a few seconds spent on the reload are allowed for, a
    // countdown started afresh is not.
    await expect(exam.timer()).toHaveText(/^00:05:5\d$/);
    await expectNoSeriousA11yViolations(page);
    await exam.screenshot(`exam-clock-after-reload-${lang}`, 300);
  });

  test(`exam clock: a deadline passed while away opens the time-out dialog, which submits once (${lang})`, async ({
    page,
  }) => {
    await page.clock.install();
    const exam = await ExamPage.signedIn(page, lang);
    const submissions = exam.countRequests('api/Exam/Submit');
    await exam.openExam(CURRENT_TEMPLATE, t.subject);
    await expect(exam.marks()).toHaveCount(QUESTION_COUNT);
    // Proves that opening the exam stores a deadline, which gives the empty result at the end its
    // meaning.
    expect(Object.keys(await exam.storedDeadlines())).toHaveLength(1);

    // Back home, and away for longer than the exam lasts.
    await page.goBack();
    await expect.poll(() => exam.routeNames()).toEqual(['/home', '/home']);
    // One minute more than the exam's length, so a ten-minute exam gives '11:00'. The jump happens
    // on the home, with the exam closed.
    await page.clock.fastForward(`${EXAM_MINUTES + 1}:00`);
    await exam.push('/exam', { examId: CURRENT_TEMPLATE, subjectName: t.subject });
    await expect(exam.dialog().getByRole('button', { name: t.returnToMap })).toBeVisible();
    await expect(page.locator('.route-dialog')).toHaveCount(1);
    await expectNoSeriousA11yViolations(page);
    await exam.screenshot(`exam-clock-passed-${lang}`, 300);
    // The second tap of the pair must not send the exam again; the counter below has to stay at 1.
    await exam.dialog().getByRole('button', { name: t.returnToMap }).dblclick();
    await expect.poll(() => exam.routeNames()).toEqual(['PassTestView']);
    expect(submissions.count).toBe(1);
    // Submitted: the deadline is gone.
    expect(await exam.storedDeadlines()).toEqual({});
  });

  test(`exam: one question left reads in the singular (${lang})`, async ({ page }) => {
    const exam = await ExamPage.signedIn(page, lang);
    await exam.answerAllOnServer(CURRENT_TEMPLATE, true);
    await exam.openExam(CURRENT_TEMPLATE, t.subject);
    await expect(exam.marks()).toHaveCount(QUESTION_COUNT);
    // Question 1 is already shown, so reaching the last takes one tap fewer than there are
    // questions: with 4 questions, i runs 1, 2, 3.
    for (let i = 1; i < QUESTION_COUNT; i++) await exam.button(t.nextQuestion).click();
    await new QuestionPages(exam, lang).finishSampleByTaps();
    // toHaveText compares the whole text, so a plural wording fails even if it contains the
    // number.
    await expect(exam.dialog().getByTestId('questions-left')).toHaveText(t.oneLeft);
    await expectNoSeriousA11yViolations(page);
    await exam.screenshot(`exam-one-left-${lang}`, 300);
  });
}
