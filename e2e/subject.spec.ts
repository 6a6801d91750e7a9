/*
 * Checks one subject's screen for a signed-in student: its unit list, the rule that locks an exam,
 * the files and description tabs, and recovery from a failed load. Every test signs in first and
 * then opens the subject, with SubjectPage supplying the locators and the interface texts for the
 * chosen language. Faults are set between those two steps, so that sign-in is not touched by them.
 */
import { expect, faultsForPage, test } from './fixtures';
import { SubjectPage } from './pages/subject_page';
import { cloneAccount, SAMPLE_STUDENT } from './pages/session';

/**
 * Id of the subject under test. It is used both to open the screen and to build the path of the
 * failing request, so the two cannot drift apart.
 */
const MATHS = 1;
const NAMES = { ar: 'الرياضيات', en: 'Mathematics' } as const;

for (const language of ['ar', 'en'] as const) {
  test(`the subject screen: units, the unlock rule, files and the description, in ${language}`, async ({
    page,
  }) => {
    const subject = new SubjectPage(page, language);
    await subject.signIn(await cloneAccount(page, SAMPLE_STUDENT));
    await subject.openSubject(MATHS);
    await subject.expectDirection(language);
    await expect(subject.topPage().getByRole('heading', { name: NAMES[language] })).toBeVisible();
    await expect(subject.tab(subject.texts.home)).toHaveAttribute('aria-selected', 'true');
    // Lecture, exam and unit names are Arabic in both runs because they are course content; only
    // texts taken from subject.texts follow the language.
    await expect(subject.item('شرح الجمع')).toBeVisible();
    await expect(subject.headerPicture()).toBeVisible();
    await subject.checkPage(`subject-home-${language}`);

    // A lecture opens the lecture screen.
    await subject.item('شرح الجمع').click();
    await subject.expectTop('/lectureVideoRoute');
    await page.goBack();
    // Waiting for the subject route keeps the next click from reaching the page that is being
    // left.
    await subject.expectTop('/subject');

    // An exam after an item that is not mandatory opens its instructions.
    await subject.item('اختبار الطرح').click();
    await subject.expectTop('/enterTest');
    await page.goBack();
    await subject.expectTop('/subject');

    // In the second unit the lecture is mandatory and not done: the exam after it stays closed.
    await subject.tab('الوحدة الثانية: الضرب').click();
    await subject.item('اختبار جدول الضرب ١').click();
    await expect(page.getByRole('alert')).toContainText('You need to complete previous modules first');
    // The refused tap must leave the route as it was; the alert alone would not show that the exam
    // stayed closed.
    await subject.expectTop('/subject');

    await subject.tab(subject.texts.resources).click();
    await expect(subject.topPage().locator('.subject-file').first()).toBeVisible();
    await subject.checkPage(`subject-resources-${language}`);

    await subject.tab(subject.texts.info).click();
    await expect(subject.topPage().getByRole('heading', { name: subject.texts.about })).toBeVisible();
    await expect(subject.topPage().locator('.subject-info__text')).not.toBeEmpty();
    await subject.checkPage(`subject-info-${language}`);

    await subject.topPage().getByRole('button', { name: subject.texts.back }).click();
    // One press of back is enough after three tabs were visited, as switching tabs adds nothing to
    // the route stack.
    expect(await subject.routeNames()).toEqual(['/home']);
  });
}

test('a failed sub-course shows a popup error; a pull brings the header', async ({ page }) => {
  const subject = new SubjectPage(page, 'en');
  await subject.signIn(await cloneAccount(page, SAMPLE_STUDENT));
  await faultsForPage(page, {
    method: 'GET',
    path: `api/SubCourse/getSubCourseById/${MATHS}`,
    status: 500,
    times: 1,
  });
  await subject.openSubject(MATHS);
  const popup = page.locator('.route-dialog');
  await expect(popup).toContainText('Internal Server Error');
  await subject.screenshot('subject-error-en', 300);
  await popup.getByRole('button', { name: subject.texts.ok }).click();
  await expect(popup).toHaveCount(0);
  // With the popup closed the heading is still absent, which shows that closing it does not load
  // again. The fault is used up by now, so the pull's request goes through and brings the heading.
  await expect(subject.topPage().getByRole('heading', { name: NAMES.en })).toHaveCount(0);
  await subject.pull(subject.topPage().locator('.subject__tabs'));
  await expect(subject.topPage().getByRole('heading', { name: NAMES.en })).toBeVisible();
});
