/*
 * Drives the splash in a browser and checks where the app goes from it. Stored values decide the
 * way: without the first-run flags the splash shows a language list and waits, with them it moves
 * on by itself to the home or start view. SplashPage wraps storage, navigation and screenshots,
 * and its seeding or fault calls come before open() so that the app starts with them in place. The
 * last pair of tests skips the splash and checks how '/start' forwards.
 */
import { expect, test } from './fixtures';
import { SplashPage } from './pages/splash_page';
import { expectNoSeriousA11yViolations } from './pages/a11y';

test.describe('splash screen', () => {
  test('a first run shows the language list and stays until the user acts (Arabic)', async ({ page }) => {
    const app = new SplashPage(page);
    await app.open();
    await app.expectDirection('ar');
    await expect(page.getByText('رحلتك الممتعة في التعلم تبدأ من هنا')).toBeVisible({ timeout: 10_000 });
    await expect(page.getByText('اختر اللغة')).toBeVisible({ timeout: 10_000 });
    await expect(page.locator('li[data-selected]')).toHaveAttribute('lang', 'ar');
    await expect(app.languageTile('الإنجليزية')).toBeVisible();
    await expect(page.getByRole('button', { name: 'ابدأ الآن' })).toBeVisible();
    // Both splash flags are set by the first run.
    expect(await app.stored('FIRST_SPLASH_VIEWED')).toBe('true');
    expect(await app.stored('PREFS_KEY_FIRST_SPLASH_VIEWED')).toBe('true');
    await expect(app.animation()).not.toHaveAttribute('data-load-failed');
    await app.screenshot('splash-first-run-ar', 600);
    await expectNoSeriousA11yViolations(page);
    // The wait gives an unwanted automatic forward time to happen. Without it the route check
    // could pass simply because it ran too early.
    await page.waitForTimeout(2_000);
    expect(await app.routeNames()).toEqual(['/splash']);
  });

  test('picking English restarts in English and takes the returning-user way', async ({ page }) => {
    const app = new SplashPage(page);
    await app.open();
    // The tile is found by its Arabic name because the list is still in Arabic here. The first run
    // has already set the splash flags, so the restart counts as a returning user and ends at
    // '/goStartView'.
    await app.languageTile('الإنجليزية').click({ timeout: 10_000 });
    await app.expectDirection('en');
    expect(await app.stored('PREFS_KEY_LANG')).toBe('en');
    await expect(page.getByText("Let's learn through play")).toBeVisible({ timeout: 10_000 });
    // A count of zero also holds on a page not drawn yet, so it comes after the English slogan is
    // visible.
    await expect(page.getByText('Choose the language')).toHaveCount(0);
    await app.screenshot('splash-returning-en', 500);
    await app.expectOnlyPage('/goStartView');
  });

  test('the first-run page in English, and its start button opens the onboarding in its place', async ({
    page,
  }) => {
    const app = new SplashPage(page);
    await app.seed({ PREFS_KEY_LANG: 'en' });
    await app.open();
    await expect(page.getByText('Your fun learning journey starts here')).toBeVisible({ timeout: 10_000 });
    await expect(app.languageTile('English')).toBeVisible({ timeout: 10_000 });
    await app.screenshot('splash-first-run-en', 600);
    await expectNoSeriousA11yViolations(page);
    await page.getByRole('button', { name: 'Start now' }).click();
    await app.expectOnlyPage('/onboarding', 5_000);
  });

  // Each row holds a label for the test title, the stored values and the expected route. A token
  // or the logged-in flag is enough by itself for '/home'; with neither, the user lands on
  // '/goStartView'.
  const returning: Array<[string, Record<string, string>, string]> = [
    ['a stored token', { TOKEN: 'abc.def' }, '/home'],
    ['the logged-in flag and no token', { PREFS_KEY_IS_LOGGED_IN: 'true' }, '/home'],
    ['no session', {}, '/goStartView'],
  ];
  for (const [what, stored, target] of returning) {
    test(`a returning user with ${what} goes to ${target} with no page to go back to`, async ({ page }) => {
      const app = new SplashPage(page);
      await app.seedReturning(stored);
      await app.open();
      await expect(app.splash()).toBeVisible();
      await expect(page.getByText('هيا نتعلم ونحن نلعب')).toBeVisible({ timeout: 10_000 });
      if (target === '/home') await app.screenshot('splash-returning-ar', 500);
      await app.expectOnlyPage(target);
      expect(await app.canPop()).toBe(false);
    });
  }

  test('a broken animation file still leaves the splash', async ({ page }) => {
    const app = new SplashPage(page);
    await app.breakAnimation();
    await app.seedReturning();
    await app.open();
    await expect(app.splash()).toBeVisible();
    await expect(app.animation()).toHaveAttribute('data-load-failed', 'true');
    await app.expectOnlyPage('/goStartView');
  });

  for (const [onboardingSeen, target] of [
    [false, '/language'],
    [true, '/splash'],
  ] as const) {
    test(`the start view forwards to ${target} when the onboarding flag is ${onboardingSeen}`, async ({
      page,
    }) => {
      const app = new SplashPage(page);
      await app.openAtStartView({
        PREFS_KEY_LANG: 'en',
        PREFS_KEY_ONBOARDONG_VIEWED: String(onboardingSeen),
      });
      await app.push('/start');
      // The expected stack has no '/start': the pushed page gives its place to the target. With
      // the flag false the list ends as '/goStartView', '/language'.
      await expect.poll(() => app.routeNames()).toEqual(['/goStartView', target]);
    });
  }
});
