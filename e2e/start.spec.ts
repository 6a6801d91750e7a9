/*
 * Covers the start view and what opens from it: the account-type dialog, the sign-up forms, the
 * sign-in screen and the notifications page. Each test enters through openAtStartView, acts by
 * visible labels, and then compares the whole list of route names, so an extra or missing page
 * fails as well as a wrong one. The dialog counts as a route of its own. Route checks after a
 * click poll, because navigation may finish later than the click.
 */
import { expect, faultsForPage, test } from './fixtures';
import { expectNoSeriousA11yViolations } from './pages/a11y';
import { SplashPage } from './pages/splash_page';

/**
 * Labels by language, looked up with the same key that sets the app's language. Both halves need
 * the same keys, since the tests read them through texts[lang].
 */
const texts = {
  ar: {
    start: 'ابدأ الآن',
    title: 'سجّل كـ',
    student: 'طالب',
    parent: 'ولي أمر',
    go: 'متابعة',
    have: 'لدي حساب بالفعل',
  },
  en: {
    start: 'Get started',
    title: 'Sign up as',
    student: 'Student',
    parent: 'Parent',
    go: 'Continue',
    have: 'I already have an account',
  },
} as const;

for (const lang of ['ar', 'en'] as const) {
  const t = texts[lang];
  test(`start screen: the account-type choice leads to both sign-up forms (${lang})`, async ({ page }) => {
    const app = new SplashPage(page);
    // Arabic runs with nothing stored, so it also checks that Arabic is the default; only English
    // needs a stored language.
    await app.openAtStartView(lang === 'en' ? { PREFS_KEY_LANG: 'en' } : {});
    await app.expectDirection(lang);
    await expect(page.getByRole('button', { name: t.start })).toBeVisible();
    await expectNoSeriousA11yViolations(page);
    await app.screenshot(`start-${lang}`, 600);

    await page.getByRole('button', { name: t.start }).click();
    // The locator is looked up anew at each use, so it still finds the dialog when it comes back
    // after goBack().
    const dialog = page.locator('.user-types-dialog');
    await expect(dialog.getByRole('heading', { name: t.title })).toBeVisible();
    await expect(dialog.getByRole('radio')).toHaveCount(2);
    // Continue before a choice is off, also for assistive technology.
    await expect(dialog.getByRole('button', { name: t.go })).toBeDisabled();
    expect(await app.routeNames()).toEqual(['/goStartView', 'UserTypesDialog']);
    await dialog.getByRole('radio', { name: t.student }).click();
    await expectNoSeriousA11yViolations(page);
    await app.screenshot(`start-dialog-${lang}`, 300);
    // A double click must open the form once: the expected list holds a single '/register' above
    // the dialog.
    await dialog.getByRole('button', { name: t.go }).dblclick();
    await expect.poll(() => app.routeNames()).toEqual(['/goStartView', 'UserTypesDialog', '/register']);

    // Back: the dialog is there again with the same choice; the parent goes to the one-page form.
    await page.goBack();
    await expect(dialog.getByRole('radio', { name: t.student })).toHaveAttribute('aria-checked', 'true');
    await dialog.getByRole('radio', { name: t.parent }).click();
    await dialog.getByRole('button', { name: t.go }).click();
    await expect.poll(() => app.routeNames()).toEqual(['/goStartView', 'UserTypesDialog', '/registerParent']);
  });
}

test('start screen: a failed type load shows the error over the dialog, and opening it again retries', async ({
  page,
}) => {
  const app = new SplashPage(page);
  await app.openAtStartView({ PREFS_KEY_LANG: 'en' });
  // Set after the start view is open and before the button is pressed, so that it meets the
  // dialog's type load. With times: 1 only the first request fails, and the second opening can get
  // its two types.
  await faultsForPage(page, { path: 'api/usermanagement/getAllUserTypes', status: 500, times: 1 });
  await page.getByRole('button', { name: 'Get started' }).click();
  const error = page.locator('[data-route="state-popup"]');
  await expect(error).toBeVisible();
  await expect(page.getByRole('radio')).toHaveCount(0);
  await app.screenshot('start-dialog-error-en', 300);
  await page.getByRole('button', { name: 'OK' }).click();
  // OK takes away only the error popup; the dialog beneath stays on the stack, still without
  // choices.
  await expect.poll(() => app.routeNames()).toEqual(['/goStartView', 'UserTypesDialog']);
  // Closing the dialog with a tap outside, then opening it again, loads the types again.
  await page.mouse.click(10, 10);
  // Wait until the dialog is gone before pressing the button again, or the click could land while
  // the dialog still covers it.
  await expect.poll(() => app.routeNames()).toEqual(['/goStartView']);
  await page.getByRole('button', { name: 'Get started' }).click();
  await expect(page.getByRole('radio')).toHaveCount(2);
});

test('start screen: "I already have an account" opens the sign-in screen', async ({ page }) => {
  const app = new SplashPage(page);
  await app.openAtStartView();
  await page.getByRole('button', { name: texts.ar.have }).click();
  await expect.poll(() => app.routeNames()).toEqual(['/goStartView', '/login']);
});

for (const lang of ['ar', 'en'] as const) {
  test(`notifications: the four sample entries in English, and back closes the page (${lang})`, async ({
    page,
  }) => {
    const app = new SplashPage(page);
    await app.openAtStartView(lang === 'en' ? { PREFS_KEY_LANG: 'en' } : {});
    await app.push('/notificationRoute');
    await expect(
      page.getByRole('heading', { name: lang === 'en' ? 'Notifications' : 'الإشعارات' }),
    ).toBeVisible();
    const cards = page.locator('.notification-card');
    await expect(cards).toHaveCount(4);
    // The entries are checked in English in both runs; only the heading and the back button change
    // with the language.
    await expect(cards.first()).toContainText('Math Quiz');
    await expect(cards.last()).toContainText('Level up');
    await expect(page.locator('[data-rive-src="assets/rive/robot_notifications.riv"] canvas')).toBeVisible();
    await expectNoSeriousA11yViolations(page);
    await app.screenshot(`notifications-${lang}`, 800);
    // The search is limited to the top page, so a button of the same name on the start view below
    // cannot match.
    await app
      .topPage()
      .getByRole('button', { name: lang === 'en' ? 'Back' : 'رجوع' })
      .click();
    await expect.poll(() => app.routeNames()).toEqual(['/goStartView']);
  });
}
