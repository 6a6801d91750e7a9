import { expect, test } from '@playwright/test';
import { AppPage } from './pages/app_page';

test.use({ locale: 'en-US' });

test.describe('start-up', () => {
  test('a fresh install starts at the splash in Arabic, right to left, and saves the locale', async ({
    page,
  }) => {
    const app = new AppPage(page);
    await app.open();
    await app.expectDirection('ar');
    expect((await app.routeNames())[0]).toBe('/splash');
    await expect.poll(() => app.stored('locale')).toBe('ar_EGY');
    await expect(app.topPage()).not.toBeEmpty();
    await app.screenshot('start-ar');
  });

  test('a stored English language starts in English, left to right', async ({ page }) => {
    const app = new AppPage(page);
    await app.seed({ PREFS_KEY_LANG: 'en' });
    await app.open();
    await app.expectDirection('en');
    await expect(app.topPage()).not.toBeEmpty();
    await app.screenshot('start-en');
  });

  test('a restart of the UI tree comes back to the splash', async ({ page }) => {
    const app = new AppPage(page);
    await app.open();
    await app.push('/no-such-page');
    await expect.poll(() => app.routeNames()).toEqual(['/splash', '/no-such-page']);
    await app.restart();
    await expect.poll(async () => (await app.routeNames())[0]).toBe('/splash');
    expect((await app.routeNames()).includes('/no-such-page')).toBe(false);
  });

  test('browser back pops the top page and keeps the one below mounted', async ({ page }) => {
    const app = new AppPage(page);
    await app.seed({ PREFS_KEY_LANG: 'en' });
    await app.open();
    const below = await app.routeNames();
    await app.push('/no-such-page');
    await expect(app.topPage()).toHaveAttribute('data-route', '/no-such-page');
    await expect(page.getByRole('heading', { name: 'Page not found' })).toBeVisible();
    await page.goBack();
    await expect.poll(() => app.routeNames()).toEqual(below);
    await expect(page.getByRole('heading', { name: 'Page not found' })).toHaveCount(0);
  });

  test('a missing translation file shows a clear error, not a blank page', async ({ page }) => {
    await page.route('**/assets/translations/**', (route) =>
      route.fulfill({ status: 404, body: 'not found' }),
    );
    await page.goto('./');
    await expect(page.getByRole('alert')).toContainText('The app');
    await expect(page.getByRole('alert')).toContainText('تعذر تحميل');
  });

  test('a data layer that fails to load shows the start-up error, and its retry starts the app', async ({
    page,
  }) => {
    // The data layer is its own chunk, fetched beside the translations.
    await page.route('**/assets/data_layer-*.js', (route) => route.abort());
    const app = new AppPage(page);
    await page.goto('./');
    await expect(page.getByRole('alert')).toBeVisible();
    await page.unroute('**/assets/data_layer-*.js');
    await page.getByRole('button', { name: 'Try again' }).click();
    await page.waitForFunction(() => !!window.__zarvelo);
    await expect.poll(async () => (await app.routeNames())[0]).toBe('/splash');
  });
});
