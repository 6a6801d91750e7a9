import { expect, faultsForPage, test } from './fixtures';
import { expectNoSeriousA11yViolations } from './pages/a11y';
import { QuestionPages } from './pages/question_pages';
import {
  CURRENT_TEMPLATE,
  EXAM_MINUTES,
  ExamPage,
  examTexts,
  QUESTION_COUNT,
  SOLVED_TEMPLATE,
} from './pages/exam_page';

for (const lang of ['ar', 'en'] as const) {
  const t = examTexts[lang];

  test(`exam: the student moves between the questions, is told what is left, and submits (${lang})`, async ({
    page,
  }) => {
    const exam = await ExamPage.signedIn(page, lang);
    const submissions = exam.countRequests('api/Exam/Submit');
    await exam.openExam(CURRENT_TEMPLATE, t.subject);
    await exam.expectDirection(lang);
    await expect(exam.screen().getByRole('heading', { name: t.examName })).toBeVisible();
    await expect(exam.screen().getByText(t.subject, { exact: true })).toBeVisible();
    await expect(exam.timer()).toHaveText(/^00:09:\d\d$/);
    await expect(exam.marks()).toHaveCount(QUESTION_COUNT);
    await expect(exam.shownQuestion()).toContainText(t.firstQuestion);
    await expect(exam.button(t.previousQuestion)).toBeDisabled();
    await expectNoSeriousA11yViolations(page);
    await exam.screenshot(`exam-${lang}`, 300);

    // The arrows move the pager; the marks follow.
    await exam.button(t.nextQuestion).click();
    await exam.button(t.nextQuestion).click();
    await expect(exam.shownQuestion().locator('.question-page--matching')).toBeVisible();
    expect(await exam.fullMarks()).toEqual([0, 1, 2]);
    await exam.button(t.previousQuestion).click();
    await exam.button(t.nextQuestion).click();
    await exam.button(t.nextQuestion).click();
    await exam.button(t.nextQuestion).click();
    await expect(exam.shownQuestion().locator('.question-page--container')).toBeVisible();
    await expect(exam.button(t.nextQuestion)).toBeDisabled();

    // Only the last question answered: the questions-left dialog counts the others and goes back to the
    // first one.
    const q = new QuestionPages(exam, lang);
    await q.sortSampleByTaps();
    await q.button(q.t.confirmAnswer).click();
    await expect(exam.dialog().getByTestId('questions-left')).toHaveText(
      new RegExp(`^${QUESTION_COUNT - 1}`),
    );
    await expectNoSeriousA11yViolations(page);
    await exam.screenshot(`exam-questions-left-${lang}`, 300);
    await exam.dialog().getByRole('button', { name: t.returnT }).click();
    await expect(exam.shownQuestion()).toContainText(t.firstQuestion);
    await expect(page.locator('.route-dialog')).toHaveCount(0);

    // Submitting anyway, with a double tap, sends one submission and opens the result as the only page.
    for (let i = 1; i < QUESTION_COUNT; i++) await exam.button(t.nextQuestion).click();
    await q.button(q.t.confirmAnswer).click();
    await exam.dialog().getByRole('button', { name: t.submitAnyway }).dblclick();
    await expect.poll(() => exam.routeNames()).toEqual(['PassTestView']);
    expect(submissions.count).toBe(1);
  });

  test(`exam: when the time is up, the time-out dialog submits once and the result follows (${lang})`, async ({
    page,
  }) => {
    await page.clock.install();
    const exam = await ExamPage.signedIn(page, lang);
    const submissions = exam.countRequests('api/Exam/Submit');
    await exam.openExam(CURRENT_TEMPLATE, t.subject);
    await expect(exam.marks()).toHaveCount(QUESTION_COUNT);
    await page.clock.runFor(1000);
    await expect(exam.timer()).toHaveText('00:09:59');
    await page.clock.fastForward(`${EXAM_MINUTES}:00`);
    await expect(exam.dialog().getByRole('heading')).toBeVisible();
    // A tap outside does not close it.
    await page.mouse.click(10, 10);
    await expect(exam.dialog().getByRole('heading')).toBeVisible();
    await expectNoSeriousA11yViolations(page);
    await exam.screenshot(`exam-time-out-${lang}`, 300);
    await exam.dialog().getByRole('button', { name: t.returnToMap }).dblclick();
    await expect.poll(() => exam.routeNames()).toEqual(['PassTestView']);
    expect(submissions.count).toBe(1);
  });

  test(`exam: a solved level opens as its review, without a countdown (${lang})`, async ({ page }) => {
    const exam = await ExamPage.signedIn(page, lang);
    await exam.openExam(SOLVED_TEMPLATE, t.subject);
    await expect(exam.screen().getByRole('heading', { name: t.solvedName })).toBeVisible();
    await expect(exam.marks()).toHaveCount(QUESTION_COUNT);
    await expect(exam.timer()).toHaveCount(0);
    await expectNoSeriousA11yViolations(page);
    await exam.screenshot(`exam-review-${lang}`, 300);

    for (let i = 1; i < QUESTION_COUNT; i++) {
      await exam.shownQuestion().getByRole('button', { name: t.next, exact: true }).click();
    }
    await exam.shownQuestion().getByRole('button', { name: t.backHome }).click();
    await expectNoSeriousA11yViolations(page);
    await exam.screenshot(`exam-leave-${lang}`, 300);
    await exam.dialog().getByRole('button', { name: t.yes }).click();
    await expect.poll(() => exam.routeNames()).toEqual(['/home', '/exam', '/home']);
  });

  test(`exam: an exam without questions says so and leads home (${lang})`, async ({ page }) => {
    const exam = await ExamPage.signedIn(page, lang);
    await faultsForPage(page, {
      method: 'GET',
      path: 'api/Exam/Details/*',
      body: { returnValue: 200, mv: { studentId: 1 }, exam: { details: { exam_ar_name: 'x' }, groups: [] } },
    });
    await exam.openExam(CURRENT_TEMPLATE, t.subject);
    await expect(exam.screen().getByRole('button', { name: t.returnT })).toBeVisible();
    await expect(exam.marks()).toHaveCount(0);
    await expectNoSeriousA11yViolations(page);
    await exam.screenshot(`exam-empty-${lang}`, 300);
    await exam.screen().getByRole('button', { name: t.returnT }).click();
    await expect.poll(() => exam.routeNames()).toEqual(['/home', '/home']);
  });

  test(`exam: a failed load shows the error, the retry brings the exam back with its answers, and back leads home (${lang})`, async ({
    page,
  }) => {
    const exam = await ExamPage.signedIn(page, lang);
    await exam.answerAllOnServer(CURRENT_TEMPLATE);
    await faultsForPage(page, {
      method: 'GET',
      path: 'api/Exam/Details/*',
      status: 500,
      times: 1,
    });
    await exam.openExam(CURRENT_TEMPLATE, t.subject);
    // A status message is shown as the server sent it.
    await expect(exam.screen().getByRole('alert')).toContainText('Internal Server Error');
    await expectNoSeriousA11yViolations(page);
    await exam.screenshot(`exam-error-${lang}`, 300);
    await exam.button(t.retry).click();
    await expect(exam.marks()).toHaveCount(QUESTION_COUNT);

    // Every question already has its answer on the server: the plain submit dialog asks once the last
    // question's other answers are placed too.
    for (let i = 1; i < QUESTION_COUNT; i++) await exam.button(t.nextQuestion).click();
    await new QuestionPages(exam, lang).finishSampleByTaps();
    await expect(exam.dialog().getByRole('button', { name: t.submitAnyway })).toBeVisible();
    await expectNoSeriousA11yViolations(page);
    await exam.screenshot(`exam-submit-${lang}`, 300);
    await exam.dialog().getByRole('button', { name: t.returnButton }).click();
    await expect(page.locator('.route-dialog')).toHaveCount(0);

    // Back replaces the exam by the home screen, though it is the only page but one.
    await page.goBack();
    await expect.poll(() => exam.routeNames()).toEqual(['/home', '/home']);
  });
}
