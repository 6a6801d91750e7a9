/*
 * Drives the lecture page through choosing and playing a part, a video that fails to load, and a
 * lecture request that fails. Each test signs in with a cloned sample account and then opens the
 * lecture route. Where a failure is wanted, a fault that applies once is set before the request it
 * should hit, so that the following retry or pull gets a normal reply.
 */
import { expect, faultsForPage, test } from './fixtures';
import { expectNoSeriousA11yViolations } from './pages/a11y';
import { LecturePage } from './pages/lecture_page';
import { SubjectPage } from './pages/subject_page';
import { cloneAccount, SAMPLE_STUDENT } from './pages/session';

/**
 * The same number appears in the lecture request path and in the media file names the tests
 * expect.
 */
const LECTURE = 7001;
/**
 * Labels in playing order: index 0 is the part whose heading shows on opening, index 1 the part
 * whose file name ends in 70012.
 */
const PARTS = { ar: ['الجزء الأول', 'الجزء الثاني'], en: ['Part 1', 'Part 2'] } as const;

for (const language of ['ar', 'en'] as const) {
  test(`a lecture's parts play in the player, in ${language}`, async ({ page }) => {
    const lecture = new LecturePage(page, language);
    await lecture.signIn(await cloneAccount(page, SAMPLE_STUDENT));
    await lecture.openRoute('/lectureVideoRoute', LECTURE);
    await lecture.expectDirection(language);
    // No sample video in this build: the player asks for a part, with nothing loading.
    await expect(lecture.topPage().locator('.lecture-player')).toHaveText(lecture.texts.choosePart);
    await expect(lecture.topPage().getByRole('status')).toHaveCount(0);
    await lecture.screenshot(`lecture-choose-part-${language}`, 300);
    await expect(lecture.topPage().getByRole('heading', { level: 2 })).toHaveText(PARTS[language][0]);
    await lecture.part(PARTS[language][1]).click();
    await expect(lecture.topPage().getByRole('heading', { level: 2 })).toHaveText(PARTS[language][1]);
    await expect(lecture.shownVideo()).toHaveAttribute('src', /lecture-7001-part-70012\.wav$/);
    await lecture.play();
    // A position past 0.2 shows that playback moves on, which a started but stalled player would
    // not.
    await expect.poll(() => lecture.position()).toBeGreaterThan(0.2);
    await lecture.checkPage(`lecture-${language}`);

    await lecture.topPage().getByRole('button', { name: lecture.texts.back }).click();
    await lecture.expectTop('/home');

    // The course route is opened directly on top of home, so going back from it must land on home
    // again.
    await lecture.push('/course');
    await lecture.expectTop('/course');
    await expect(lecture.topPage().getByText(lecture.texts.empty)).toBeVisible();
    await lecture.checkPage(`course-${language}`);
    await lecture.topPage().getByRole('button', { name: lecture.texts.back }).click();
    await lecture.expectTop('/home');
  });
}

for (const language of ['ar', 'en'] as const) {
  test(`a part whose video cannot load says so, and its retry loads it, in ${language}`, async ({ page }) => {
    const lecture = new LecturePage(page, language);
    await lecture.signIn(await cloneAccount(page, SAMPLE_STUDENT));
    // This is the second part's file, so opening the lecture does not use up the fault; tapping
    // that part does.
    const media = 'media/lecture-7001-part-70012.wav';
    // Slow, so the loading state can be seen, and then failing.
    await faultsForPage(page, { path: media, status: 500, delayMs: 4000, times: 1 });
    await lecture.openRoute('/lectureVideoRoute', LECTURE);
    await lecture.part(PARTS[language][1]).click();
    const player = lecture.topPage().locator('.lecture-player');
    // The four-second delay has to outlast this check, the accessibility scan and the screenshot,
    // or the loading text would be replaced by the error too early.
    await expect(player.getByRole('status')).toHaveText(lecture.texts.loading);
    await expectNoSeriousA11yViolations(page);
    await lecture.screenshot(`lecture-video-loading-${language}`, 200);

    await expect(player.getByRole('alert')).toContainText(lecture.texts.videoFailed);
    // Loading and error must not show together: the status goes when the alert appears.
    await expect(player.getByRole('status')).toHaveCount(0);
    await expectNoSeriousA11yViolations(page);
    await lecture.screenshot(`lecture-video-failed-${language}`, 300);

    // The fault was spent on the first load, so this second request for the same file goes
    // through.
    await player.getByRole('button', { name: lecture.texts.retry }).click();
    await expect(lecture.shownVideo()).toHaveAttribute('src', /lecture-7001-part-70012\.wav$/);
    await expect(player.getByRole('alert')).toHaveCount(0);
    // The parts stay tappable and back works.
    await lecture.part(PARTS[language][0]).click();
    await expect(lecture.topPage().getByRole('heading', { level: 2 })).toHaveText(PARTS[language][0]);
    await lecture.topPage().getByRole('button', { name: lecture.texts.back }).click();
    await lecture.expectTop('/home');
  });
}

test('a failed lecture shows a popup error over the shimmer; a pull loads the parts', async ({ page }) => {
  const lecture = new LecturePage(page, 'en');
  await lecture.signIn(await cloneAccount(page, SAMPLE_STUDENT));
  // Set before the route opens, because the lecture asks for its parts on opening.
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
  // Closing the popup does not load anything by itself: the three placeholders stay until the
  // pull.
  await expect(lecture.topPage().locator('.request-shimmer')).toHaveCount(3);
  // SubjectPage is used here just for its pull gesture, applied to the lecture's list on the same
  // browser page.
  await new SubjectPage(page, 'en').pull(lecture.topPage().locator('.lecture__parts'));
  await expect(lecture.part(PARTS.en[0])).toBeVisible();
});
