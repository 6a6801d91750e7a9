import { expect, faultsForPage, test } from './fixtures';
import { expectNoSeriousA11yViolations } from './pages/a11y';
import { CURRENT_TEMPLATE, EXAM_MINUTES, ExamPage, examTexts, QUESTION_COUNT } from './pages/exam_page';
import { SplashPage } from './pages/splash_page';
import { STUB_BASE_URL } from '../scripts/ports.mjs';
import { PHONE, SMALL_PHONE } from './pages/walk_page';
import type { Locator } from '@playwright/test';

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

/**
 * The rows the list's top edge cuts across (their top above it, their bottom below it), and whether the
 * student's own row is whole inside the list; within a pixel, as scrolling snaps to device pixels.
 */
function listTop(list: Locator, ownId: number): Promise<{ cut: string[]; ownWhole: boolean }> {
  return list.evaluate((box, id) => {
    const view = box.getBoundingClientRect();
    const cut = [...box.querySelectorAll('li')]
      .filter((row) => {
        const r = row.getBoundingClientRect();
        return r.top < view.top - 1 && r.bottom > view.top + 1;
      })
      .map((row) => row.textContent ?? '');
    const own = box.querySelector(`li[data-user-id="${id}"]`)?.getBoundingClientRect();
    return { cut, ownWhole: !!own && own.top >= view.top - 1 && own.bottom <= view.bottom + 1 };
  }, ownId);
}

const ROWS = 30;
// One language moves the student's row down to near the end, the other up from there: the list stops at its
// end in both the opening and the moved view.
const moves = { ar: { from: 14, to: 28 }, en: { from: 28, to: 14 } } as const;

test.describe('rank change on a small phone', () => {
  test.use({ viewport: SMALL_PHONE });

  for (const lang of ['ar', 'en'] as const) {
    test(`no row lies half under the title, before and after the move, at both sizes (${lang})`, async ({
      page,
    }) => {
      await page.clock.install();
      const exam = await ExamPage.signedIn(page, lang);
      const { from, to } = moves[lang];
      const own = exam.account.userId;
      // The home stores the student's place before the exam; the ranking after it brings the new one.
      const subjectsPath = 'api/Admin/getAllSubjectFroCustomEducationalYear';
      const subjects = await page.request.get(`${STUB_BASE_URL}${subjectsPath}`, {
        headers: { authorization: `Bearer ${exam.account.token}`, language: lang },
      });
      await faultsForPage(page, [
        { method: 'GET', path: subjectsPath, body: { ...(await subjects.json()), currentorder: from } },
        {
          method: 'GET',
          path: 'api/student/currentOrder',
          body: {
            studentList: Array.from({ length: ROWS }, (_, i) => ({
              id: i === to - 1 ? own : 1_000_000 + i,
              studentName: i === to - 1 ? 'Me' : `Row ${i + 1}`,
              totalPoint: 1000 - i * 10,
            })),
            currentorder: to,
            currentPoint: 1000 - (to - 1) * 10,
          },
        },
      ]);
      await exam.answerAllOnServer(CURRENT_TEMPLATE);
      await submitByTimeOut(exam, lang);
      await page.clock.runFor(3_500);
      await exam.topPage().getByRole('button', { name: resultTexts[lang].go }).click();
      await expect.poll(() => exam.routeNames()).toEqual(['OldAndNewExamScore']);
      const list = exam.topPage().locator('.rank-change__list');
      await expect(list.locator('.rank-row')).toHaveCount(ROWS);
      const ownRow = list.locator(`.rank-row[data-user-id="${own}"]`);

      // Opening: the student's row at its old place, whole, with whole rows above it.
      await expect
        .poll(() => list.evaluate((box) => box.scrollTop), { intervals: [50] })
        .toBeGreaterThan(0);
      await expect(ownRow).toHaveClass(/rank-row--marked/);
      await expect(ownRow.locator('.rank-row__rank')).toHaveText(String(from));
      expect(await listTop(list, own)).toEqual({ cut: [], ownWhole: true });
      await exam.screenshot(`rank-change-opening-${lang}-360`);

      // The move: the rows exchange, then the list goes to the new place.
      await expect(list.locator('.rank-row--moving')).toHaveCount(2);
      await expect(list.locator('.rank-row--moving')).toHaveCount(0);
      await expect(list.locator('.rank-row--marked')).toHaveCount(1);
      await expect(ownRow.locator('.rank-row__rank')).toHaveText(String(to));
      await expect(ownRow).toHaveClass(/rank-row--marked/);
      expect(await listTop(list, own)).toEqual({ cut: [], ownWhole: true });
      await expectNoSeriousA11yViolations(page);
      await exam.screenshot(`rank-change-moved-${lang}-360`);

      // A larger window keeps the same top row, whole.
      await page.setViewportSize(PHONE);
      await page.waitForTimeout(300);
      expect(await listTop(list, own)).toEqual({ cut: [], ownWhole: true });
      await exam.screenshot(`rank-change-moved-${lang}-390`);
    });
  }
});
