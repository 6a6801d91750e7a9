import { expect, test } from '@playwright/test';
import { AppPage } from './pages/app_page';
import { FIRST_FRAME_ID } from '../src/platform/first_frame';
import { expectNoSeriousA11yViolations } from './pages/a11y';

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
    await expectNoSeriousA11yViolations(page);
    await new AppPage(page).screenshot('start-error-no-texts');
  });

  test('a data layer that fails to load shows the start-up error, and its retry starts the app', async ({
    page,
  }) => {
    // The data layer is its own chunk, fetched beside the translations.
    await page.route('**/assets/data_layer-*.js', (route) => route.abort());
    const app = new AppPage(page);
    await page.goto('./');
    await expect(page.getByRole('alert')).toContainText('Check your internet connection');
    // The start-up picture never covers the error.
    await expect(page.locator(`#${FIRST_FRAME_ID}`)).toHaveCount(0);
    await expectNoSeriousA11yViolations(page);
    await app.screenshot('start-error-download');
    await page.unroute('**/assets/data_layer-*.js');
    await page.getByRole('button', { name: 'Try again' }).click();
    await page.waitForFunction(() => !!window.__zarvelo);
    await expect.poll(async () => (await app.routeNames())[0]).toBe('/splash');
  });

  const starts: Array<[string, Record<string, string>, string]> = [
    ['a saved Arabic locale', { locale: 'ar_EGY', PREFS_KEY_LANG: 'ar' }, 'ar-EGY.json'],
    ['a saved English locale', { locale: 'en_US', PREFS_KEY_LANG: 'en' }, 'en-US.json'],
  ];
  for (const [what, stored, file] of starts) {
    test(`with ${what} each file the splash needs is fetched once, the translations of that locale only`, async ({
      page,
    }) => {
      const fetched: string[] = [];
      page.on('request', (request) => fetched.push(new URL(request.url()).pathname.split('/').pop()!));
      const app = new AppPage(page);
      await app.seed(stored);
      await app.open();
      // Preloaded while the entry loads, then taken by the app without a second request.
      await expect(page.locator(`link[rel="preload"][href$="/${file}"]`)).toHaveCount(1);
      await expect.poll(() => fetched.filter((name) => /^rive-.*\.wasm$/.test(name)).length).toBe(1);
      expect(fetched.filter((name) => name.endsWith('.json'))).toEqual([file]);
      // The runtime's chunk is not preloaded: the player asks for it once the splash shows.
      await expect.poll(() => fetched.filter((name) => /^rive_runtime-.*\.js$/.test(name)).length).toBe(1);
      // The splash's own chunk and animation file are preloaded too, and taken without a second request.
      await expect(page.locator(`#${FIRST_FRAME_ID}`)).toHaveCount(0);
      expect(fetched.filter((name) => name === 'new_splash.riv')).toHaveLength(1);
      expect(fetched.filter((name) => /^splash_view-.*\.js$/.test(name))).toHaveLength(1);
    });

    test(`with ${what} the splash's code and styles come from the page's preloads and it opens with no loading pass`, async ({
      page,
    }) => {
      // When the splash came, and whether a loading placeholder came before it.
      await page.addInitScript(() => {
        const seen = { loadingShown: false, splashAt: -1 };
        (window as unknown as { __start: typeof seen }).__start = seen;
        new MutationObserver(() => {
          if (seen.splashAt >= 0) return;
          if (document.querySelector('.route-loading')) seen.loadingShown = true;
          if (document.querySelector('[data-testid="splash"]')) seen.splashAt = performance.now();
        }).observe(document, { childList: true, subtree: true });
      });
      const app = new AppPage(page);
      await app.seed(stored);
      await app.open();
      await expect(page.getByTestId('splash')).toBeVisible();
      const start = await page.evaluate(() => {
        const seen = (window as unknown as { __start: { loadingShown: boolean; splashAt: number } }).__start;
        const files = performance
          .getEntriesByType('resource')
          .filter((entry) => entry.startTime < seen.splashAt)
          .map((entry) => new URL(entry.name).pathname.split('/').pop()!)
          // The player asks for its runtime as the splash mounts, by design not before.
          .filter((name) => /\.(js|css)$/.test(name) && !/^rive_runtime-/.test(name));
        return { loadingShown: seen.loadingShown, beforeSplash: files };
      });
      // Named by the page as served, before any script added tags of its own.
      const html = await (await page.request.get('./')).text();
      const preloaded = [...html.matchAll(/(?:href|src)="([^"]+)"/g)].map((m) => m[1]!.split('/').pop()!);
      expect(start.beforeSplash.length).toBeGreaterThan(3);
      // A file fetched only when asked for would wait for the one before it.
      expect.soft(start.beforeSplash.filter((name) => !preloaded.includes(name))).toEqual([]);
      expect.soft(start.loadingShown).toBe(false);
    });
  }
});
