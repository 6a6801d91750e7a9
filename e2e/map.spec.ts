// The level map of a subject: tabs, level tiles, the start and solved cards, and a failed fetch.
import { expect, faultsForPage, test } from './fixtures';
import { expectNoSeriousA11yViolations } from './pages/a11y';
import { MAP_PATH, MapPage } from './pages/map_page';

/**
 * The name given here is handed on when the map opens and is expected again as subjectName in the
 * exam route's arguments.
 */
const MATHS = { id: 1, name: 'الرياضيات' };
const ENGLISH = { id: 4, name: 'اللغة الإنجليزية' };

const texts = {
  ar: {
    tabs: ['الوحدة 1', 'الوحدة 2', 'المراجعة'],
    startNow: 'ابدأ الآن',
    review: 'مراجعة',
    cancel: 'إلغاء',
    empty: 'لا يوجد محتوى هنا بعد',
    retry: 'إعادة المحاولة',
    passed: 'لقد اجتزت هذا الاختبار',
    failed: 'لم تجتز هذا الاختبار',
  },
  en: {
    tabs: ['Unit 1', 'Unit 2', 'Revision'],
    startNow: 'Start now',
    review: 'Review',
    cancel: 'Cancel',
    empty: 'There is no content here yet',
    retry: 'Try again',
    passed: 'You passed this exam',
    failed: 'You did not pass this exam',
  },
};

for (const lang of ['ar', 'en'] as const) {
  test.describe(`level map in ${lang}`, () => {
    test('tabs and tiles, the start card opens the exam, the solved card shows the grade', async ({
      page,
    }) => {
      const app = new MapPage(page);
      const t = texts[lang];
      await app.signIn(lang);
      // Expected names, marks and ids are read from this reply, so the checks below follow the
      // sample data. The tile states and tab labels are fixed in the test.
      const reply = await app.mapReply(MATHS.id);
      await app.openMap(MATHS.id, MATHS.name);
      await app.expectDirection(lang);

      await expect(app.topPage().getByRole('heading', { name: reply.subject_ar_name })).toBeVisible();
      await expect(app.tabs()).toHaveText(t.tabs);
      await expect(app.tabs().first()).toHaveAttribute('aria-selected', 'true');
      // Two solved lesson exams, then the current one, then the unit's review locked.
      await expect.poll(() => app.tileStates()).toEqual(['solved', 'solved', 'current', 'locked']);
      // Showing the map may cost one request; a second would mean the same data was fetched twice.
      expect(app.mapRequests).toHaveLength(1);
      await expectNoSeriousA11yViolations(page);
      await app.screenshot(`map-${lang}`, 300);

      // Every tab has its own current level.
      await app.tabs().nth(1).click();
      await expect(app.tabs().nth(1)).toHaveAttribute('aria-selected', 'true');
      await expect.poll(() => app.tileStates()).toEqual(['current', 'locked', 'locked']);

      // A locked tile opens nothing.
      await app.tiles().nth(1).click({ force: true });
      // Nothing is expected to happen, so there is no change to poll for. The pause gives a
      // wrongly opened route time to appear before the top entry is read.
      await page.waitForTimeout(200);
      expect((await app.topEntry()).name).toBe('/mapView');

      // The exams picked below belong to the first unit, whose tiles show under the first tab.
      await app.tabs().first().click();
      const lessons = reply.eduUnit[0]!.unitLessons;
      // The first exam of the second lesson is the tile in the current state, after the solved
      // ones of the first lesson.
      const current = lessons[1]!.lessonExams[0]!;
      await app.tile(current.exam_ar_name).click();
      await expect(app.topPage()).toHaveAttribute('data-route', 'CloudsView');
      const card = app.topPage().getByTestId('start-exam-card');
      await expect(card.getByRole('heading', { name: current.exam_ar_name })).toBeVisible();
      // The card shows whole numbers, so a value such as 12.7 is looked for as 12.
      await expect(card).toContainText(String(Math.trunc(current.examExperience)));
      await expect(card).toContainText(String(current.exam_time));
      await expectNoSeriousA11yViolations(page);
      await app.screenshot(`map-start-card-${lang}`, 600);

      // A double tap opens the exam once, with the template id and the subject name only.
      await card.getByRole('button', { name: t.startNow }).dblclick();
      await expect
        .poll(() => app.topEntry())
        .toEqual({
          name: '/exam',
          arguments: { examId: current.exam_id, subjectName: MATHS.name },
        });
      // The whole stack is compared, because a second exam pushed by the double tap would leave
      // the top entry looking right.
      expect(await app.routeNames()).toEqual(['/home', '/mapView', 'CloudsView', '/exam']);
      // Back on the exam leads home; take the exam off directly to go on with the card.
      await page.evaluate(() => void window.__zarvelo!.navigator.pop());
      await expect(app.topPage()).toHaveAttribute('data-route', 'CloudsView');
      await app.topPage().getByRole('button', { name: t.cancel }).click();
      await expect.poll(() => app.routeNames()).toEqual(['/home', '/mapView']);

      // The second exam of the first lesson is already solved, so its tile opens the grade dialog
      // in place of the start card.
      const solved = lessons[0]!.lessonExams[1]!;
      await app.tile(solved.exam_ar_name).click();
      const dialog = page.getByTestId('solved-exam-card');
      await expect(dialog.getByRole('heading', { name: solved.exam_ar_name })).toBeVisible();
      await expect(dialog).toContainText(`${Math.trunc(solved.userExamPoint)} + `);
      await expect(dialog).toContainText(`${Math.trunc(solved.userExamExperince)} + `);
      await expect(dialog.getByTestId('solved-mark')).toContainText(
        `${Math.trunc(solved.TotalResult)} / ${Math.trunc(solved.examMark)}`,
      );
      // Half the mark is a pass, worked out from the untruncated numbers: 5 of 10 gives 0.5 and
      // passes, while 4.9 of 10 fails even though the card prints 4 / 10.
      await expect(dialog).toContainText(solved.TotalResult / solved.examMark >= 0.5 ? t.passed : t.failed);
      await expectNoSeriousA11yViolations(page);
      await app.screenshot(`map-solved-card-${lang}`, 300);
      await dialog.getByRole('button', { name: t.review }).click();
      await expect
        .poll(() => app.topEntry())
        .toEqual({
          name: '/exam',
          arguments: { examId: solved.exam_id, subjectName: MATHS.name },
        });
      await page.evaluate(() => void window.__zarvelo!.navigator.pop());
      // The solved card stays under the exam; a tap outside it closes it.
      await expect(dialog).toBeVisible();
      // The point lies near the top left corner of the window, clear of the card. Only the dialog
      // may close, leaving the map on top of home.
      await page.mouse.click(20, 20);
      await expect.poll(() => app.routeNames()).toEqual(['/home', '/mapView']);
    });
  });
}

for (const lang of ['ar', 'en'] as const) {
  test(`a subject whose revision tab is empty says so (${lang})`, async ({ page }) => {
    const app = new MapPage(page);
    await app.signIn(lang);
    await app.openMap(ENGLISH.id, ENGLISH.name);
    await app.tabs().last().click();
    await expect(app.topPage().getByText(texts[lang].empty)).toBeVisible();
    // The message has to stand alone, with no tiles left over from the tab shown before.
    await expect(app.tiles()).toHaveCount(0);
    await app.screenshot(`map-empty-tab-${lang}`, 300);
  });
}

test('a server error shows the error with its message, and retry shows the map', async ({ page }) => {
  const app = new MapPage(page);
  await app.signIn('ar');
  // The fault covers one request for this subject's map, so opening the map fails and the retry
  // succeeds.
  await faultsForPage(page, { method: 'GET', path: `${MAP_PATH}${MATHS.id}`, status: 500, times: 1 });
  await app.openMap(MATHS.id, MATHS.name);
  const retry = app.topPage().getByRole('button', { name: texts.ar.retry });
  await expect(retry).toBeVisible();
  // The server's own status text, as received.
  await expect(app.topPage().getByText('Internal Server Error')).toBeVisible();
  await app.screenshot('map-error-ar', 300);
  await retry.click();
  await expect.poll(() => app.tileStates()).toEqual(['solved', 'solved', 'current', 'locked']);
  // One failed request and one from the button: the page must not have retried on its own in
  // between.
  expect(app.mapRequests).toHaveLength(2);
});
