import { expect, test } from '@playwright/test';
import { SplashPage } from './pages/splash_page';

type Case = [name: string, argument: unknown, screen: string, values?: unknown];

// Every route has its screen now; a route added before its screen is listed here with its placeholder.
const screens: Case[] = [];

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

  async function openApp(page: import('@playwright/test').Page, language: 'ar' | 'en' = 'en') {
    const app = new SplashPage(page);
    await app.openAtStartView({ PREFS_KEY_LANG: language });
    return app;
  }

  test('every route name opens its page with its arguments', async ({ page }) => {
    const app = await openApp(page);
    for (const [name, argument, screen, values] of screens) {
      await app.push(name, argument);
      const top = app.topPage();
      await expect(top).toHaveAttribute('data-route', name);
      const body = top.locator('[data-screen]');
      await expect(body).toHaveAttribute('data-screen', screen);
      if (values === undefined) await expect(body).not.toHaveAttribute('data-values');
      else expect(JSON.parse((await body.getAttribute('data-values'))!)).toEqual(values);
      await expect(top.getByRole('heading', { name: 'Coming soon' })).toBeVisible();
      await top.getByRole('button', { name: 'Back' }).click();
      await expect.poll(() => app.routeNames()).toEqual(['/goStartView']);
    }

    // The start view forwards in its own place; the splash leads on by itself and clears the stack.
    await app.push('/start');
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
      await expect(top).toHaveAttribute('data-route', name);
      await expect(top.getByTestId('route-argument-error')).toBeVisible();
      await expect(top.locator('[data-screen]')).toHaveCount(0);
      await page.goBack();
      await expect.poll(() => app.routeNames()).toEqual(['/goStartView']);
    }
  });

  test('names are exact: another case is an unknown route', async ({ page }) => {
    const app = await openApp(page);
    await app.push('/Home');
    await expect(app.topPage().getByRole('heading', { name: 'Page not found' })).toBeVisible();
    await expect(app.topPage().getByTestId('no-route')).toBeVisible();
  });

  test('the placeholder and error pages in Arabic', async ({ page }) => {
    const app = await openApp(page, 'ar');
    await app.expectDirection('ar');
    const placeholder = screens[0];
    if (placeholder) {
      await app.push(placeholder[0], placeholder[1]);
      await expect(app.topPage().getByRole('heading', { name: 'قريبًا' })).toBeVisible();
      await app.screenshot('route-not-ready-ar', 300);
    }
    await app.push('/register', 'x');
    await expect(app.topPage().getByText('تعذر فتح هذه الصفحة لأن بياناتها غير صحيحة.')).toBeVisible();
  });
});
