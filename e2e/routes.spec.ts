/*
 * Pushes routes by name into the running app and checks which page comes out on top and what is
 * left in the stack. Tests get their app from openApp, which leaves one page, '/goStartView', at
 * the bottom; the expected lists of route names build on that. A push can forward, be refused for
 * its argument, or match no route, and the last two show pages told apart by test id.
 */
import { expect, test } from '@playwright/test';
import { SplashPage } from './pages/splash_page';
import { expectNoSeriousA11yViolations } from './pages/a11y';

/**
 * The error page is expected for every pair, so a value that its route would accept makes the test
 * fail.
 */
const badArguments: Array<[name: string, argument: unknown]> = [
  ['/register', 'two'],
  ['/addChildView', undefined],
  ['/subject', 1.5],
  ['/mapView', { subjectId: '4', subjectName: 'x' }],
  ['/exam', { examId: 3 }],
  ['/enterTest', 'five'],
  ['/paymentRoute', { isOwnPlan: true, isChildPlan: false }],
  ['/paymentWebViewRoute', 'https://checkout.invalid/pay'],
  ['/planRoute', { isOwnPlan: 'yes' }],
  ['/walletPaymentQrCode', undefined],
];

test.describe('named routes', () => {
  test.use({ locale: 'en-US' });

  // The browser locale stays en-US for the whole group, so an Arabic run rests on the preference
  // passed here.
  async function openApp(page: import('@playwright/test').Page, language: 'ar' | 'en' = 'en') {
    const app = new SplashPage(page);
    await app.openAtStartView({ PREFS_KEY_LANG: language });
    return app;
  }

  test('the start view and the splash open as routes and lead on by themselves', async ({ page }) => {
    const app = await openApp(page);
    // The start view forwards in its own place; the splash leads on by itself and clears the stack.
    await app.push('/start');
    // Polled because the forwarding finishes after the push; '/language' has taken the place of
    // '/start' instead of lying above it.
    await expect.poll(() => app.routeNames()).toEqual(['/goStartView', '/language']);
    await app.push('/splash');
    await expect(app.topPage().getByTestId('splash')).toBeVisible();
    await app.expectOnlyPage('/goStartView');
  });

  test('an argument of the wrong kind opens the error page, not the screen', async ({ page }) => {
    const app = await openApp(page);
    for (const [name, argument] of badArguments) {
      await app.push(name, argument);
      const top = app.topPage();
      // The refused page still carries the requested route name, so the name alone does not show
      // that the screen was replaced.
      await expect(top).toHaveAttribute('data-route', name);
      await expect(top.getByTestId('route-argument-error')).toBeVisible();
      await page.goBack();
      // Waits until the pop is done, so that the next pair starts from the same single-page stack.
      await expect.poll(() => app.routeNames()).toEqual(['/goStartView']);
    }
  });

  test('names are exact: another case is an unknown route', async ({ page }) => {
    const app = await openApp(page);
    await app.push('/Home');
    await expect(app.topPage().getByRole('heading', { name: 'Page not found' })).toBeVisible();
    await expect(app.topPage().getByTestId('no-route')).toBeVisible();
  });

  for (const language of ['ar', 'en'] as const) {
    test(`the route pages read well and pass the accessibility check (${language})`, async ({ page }) => {
      const app = await openApp(page, language);
      await app.expectDirection(language);
      await app.push('/register', 'x');
      await expect(app.topPage().getByTestId('route-argument-error')).toBeVisible();
      await expectNoSeriousA11yViolations(page);
      await app.screenshot(`route-argument-error-${language}`);
      // Pushed on top of the refused '/register', making the stack three deep; the step back at
      // the end relies on this.
      await app.push('/Home');
      await expect(app.topPage().getByTestId('no-route')).toBeVisible();
      await expectNoSeriousA11yViolations(page);
      await app.screenshot(`route-unknown-${language}`);
      // Back on the page below goes back down the stack.
      await app.topPage().getByRole('button').first().click();
      await expect.poll(() => app.routeNames()).toEqual(['/goStartView', '/register']);
    });
  }

  test('the error page in Arabic', async ({ page }) => {
    const app = await openApp(page, 'ar');
    await app.expectDirection('ar');
    await app.push('/register', 'x');
    await expect(app.topPage().getByText('تعذر فتح هذه الصفحة لأن بياناتها غير صحيحة.')).toBeVisible();
  });
});
