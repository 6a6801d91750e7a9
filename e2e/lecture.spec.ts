import { expect, faultsForPage, test } from './fixtures';
import { LecturePage } from './pages/lecture_page';
import { SubjectPage } from './pages/subject_page';
import { cloneAccount, SAMPLE_STUDENT } from './pages/session';

const LECTURE = 7001;
const PARTS = { ar: ['الجزء الأول', 'الجزء الثاني'], en: ['Part 1', 'Part 2'] } as const;

for (const language of ['ar', 'en'] as const) {
  test(`a lecture's parts play in the player, in ${language}`, async ({ page }) => {
    const lecture = new LecturePage(page, language);
    await lecture.signIn(await cloneAccount(page, SAMPLE_STUDENT));
    await lecture.openRoute('/lectureVideoRoute', LECTURE);
    await lecture.expectDirection(language);
    // No sample video in this build: the player waits for a tap.
    await expect(lecture.topPage().getByRole('status')).toHaveText('Loading');
    await expect(lecture.topPage().getByRole('heading', { level: 2 })).toHaveText(PARTS[language][0]);
    await lecture.part(PARTS[language][1]).click();
    await expect(lecture.topPage().getByRole('heading', { level: 2 })).toHaveText(PARTS[language][1]);
    await expect(lecture.shownVideo()).toHaveAttribute('src', /lecture-7001-part-70012\.wav$/);
    await lecture.play();
    await expect.poll(() => lecture.position()).toBeGreaterThan(0.2);
    await lecture.checkPage(`lecture-${language}`);

    await lecture.topPage().getByRole('button', { name: lecture.texts.back }).click();
    await lecture.expectTop('/home');

    await lecture.push('/course');
    await lecture.expectTop('/course');
    await expect(lecture.topPage().getByText(lecture.texts.empty)).toBeVisible();
    await lecture.checkPage(`course-${language}`);
    await lecture.topPage().getByRole('button', { name: lecture.texts.back }).click();
    await lecture.expectTop('/home');
  });
}

test('a failed lecture shows a popup error over the shimmer; a pull loads the parts', async ({ page }) => {
  const lecture = new LecturePage(page, 'en');
  await lecture.signIn(await cloneAccount(page, SAMPLE_STUDENT));
  await faultsForPage(page, {
    method: 'GET',
    path: `api/Materials/getLessonPartsAndExams/${LECTURE}`,
    status: 500,
    times: 1,
  });
  await lecture.openRoute('/lectureVideoRoute', LECTURE);
  const popup = page.locator('.route-dialog');
  await expect(popup).toContainText('Internal Server Error');
  await popup.getByRole('button', { name: lecture.texts.ok }).click();
  await expect(lecture.topPage().locator('.request-shimmer')).toHaveCount(3);
  await new SubjectPage(page, 'en').pull(lecture.topPage().locator('.lecture__parts'));
  await expect(lecture.part(PARTS.en[0])).toBeVisible();
});
