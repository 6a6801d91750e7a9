import { expect, faultsForPage, test } from './fixtures';
import { ProgressPage } from './pages/progress_page';
import { cloneAccount, SAMPLE_STUDENT } from './pages/session';

for (const language of ['ar', 'en'] as const) {
  test(`progress list, a subject's details and an exam opened for review, in ${language}`, async ({
    page,
  }) => {
    const progress = new ProgressPage(page, language);
    await progress.signIn(await cloneAccount(page, SAMPLE_STUDENT));
    await progress.openProgress();
    await progress.expectDirection(language);
    await expect(progress.listTitle()).toBeVisible();
    await expect(progress.cards().first()).toBeVisible();
    await progress.checkPage(`progress-list-${language}`);

    await progress.cards().first().click();
    await expect(progress.topPage().getByText(progress.texts.summary)).toBeVisible();
    await expect(progress.listTitle()).toHaveCount(0);
    await progress.units().first().click();
    await expect(progress.units().first()).toHaveAttribute('aria-expanded', 'true');
    await progress.checkPage(`progress-details-${language}`);

    // The review opens the exam; taken off again, the same details are back (back on the exam leads home).
    await progress.button(progress.texts.review).first().click();
    await expect(progress.topPage()).toHaveAttribute('data-route', '/exam');
    await page.evaluate(() => void window.__zarvelo!.navigator.pop());
    await expect(progress.topPage()).toHaveAttribute('data-route', '/subjectProgressRoute');
    await expect(progress.topPage().getByText(progress.texts.summary)).toBeVisible();

    // System back on the details shows the list and stays on the screen.
    await progress.systemBack();
    await expect(progress.listTitle()).toBeVisible();
    expect(await progress.routeNames()).toEqual(['/home', '/subjectProgressRoute']);

    // The close cross does the same.
    await progress.cards().nth(1).click();
    await expect(progress.topPage().getByText(progress.texts.summary)).toBeVisible();
    await progress.button(progress.texts.close).click();
    await expect(progress.listTitle()).toBeVisible();
  });
}

test('a failed list shows the error, and retry shows the subjects', async ({ page }) => {
  const progress = new ProgressPage(page, 'en');
  await progress.signIn(await cloneAccount(page, SAMPLE_STUDENT));
  // The home's progress tab loads the list first; the fault is for the route's own load.
  await progress.openHome();
  await faultsForPage(page, {
    method: 'GET',
    path: 'api/Subject/getAllSubjectByEducationalYearOfStudent',
    status: 500,
    times: 1,
  });
  await progress.push('/subjectProgressRoute');
  await expect(page.getByRole('alert')).toBeVisible();
  await progress.button(progress.texts.retry).click();
  await expect(progress.cards().first()).toBeVisible();
  await expect(page.getByRole('alert')).toHaveCount(0);
});
