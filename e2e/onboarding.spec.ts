/*
 * Walks the first-run journey in a real browser, from the language choice through the slides to
 * '/goStartView'. Each test prepares storage or network faults first, then opens the app and
 * follows headings, buttons and `data-` attributes. The Arabic run sees every slide and the
 * robot's landing, the English run leaves by Skip, and the last one breaks the robot's asset.
 * Slides are checked by their heading before the next click, so a click never lands on a slide
 * that has not arrived.
 */
import { expect, test } from './fixtures';
import { expectNoSeriousA11yViolations } from './pages/a11y';
import { SplashPage } from './pages/splash_page';

/**
 * Matches the element that holds the robot, not its canvas: the first test looks for the canvas
 * inside it, and the last reads `data-load-failed` from it.
 */
const ROBOT = '[data-rive-src="assets/rive/vozaze.riv"]';

test('first run: the language choice, the three slides, the robot landing, then the start screen (ar)', async ({
  page,
}) => {
  // The fixed pauses alone take 7.2 s (0.8 + 1.2 + 1.2 + 4), and the three longest waits may add
  // 15, 8 and 10 s.
  test.setTimeout(60_000);
  const app = new SplashPage(page);
  await app.open();
  await page.getByRole('button', { name: 'ابدأ الآن' }).click({ timeout: 15_000 });
  await app.expectOnlyPage('/onboarding');
  await app.expectDirection('ar');
  // Polled because the write may land after the page shows. The flag is already set on the first
  // slide, so finishing the slides is not what sets it.
  await expect.poll(() => app.stored('PREFS_KEY_ONBOARDONG_VIEWED')).toBe('true');
  // A locator is looked up afresh at each use, so this one follows the heading from slide to
  // slide.
  const title = page.getByRole('heading');
  await expect(title).toHaveText('تعلّم وأنت تلعب');
  await expect(page.locator(`${ROBOT} canvas`)).toBeVisible();
  await expectNoSeriousA11yViolations(page);
  await app.screenshot('onboarding-1-ar', 800);

  const next = page.getByRole('button', { name: 'التالي' });
  await next.click();
  await expect(title).toHaveText('اختبر نفسك');
  await app.screenshot('onboarding-2-ar', 1_200);
  await next.click();
  await expect(title).toHaveText('نافس أصدقاءك');
  // The move has ended: one page, and the third dot is current.
  await expect(page.locator('.onboarding__page')).toHaveCount(1);
  await expect(page.locator('.onboarding__worm')).toHaveAttribute('data-current', '2');
  await app.screenshot('onboarding-3-ar', 1_200);
  await next.click();
  await expect(title).toHaveCount(0);
  // Must be checked before the 4 s pause below: the attribute later moves on to 'robot landing',
  // and this first state would then be missed.
  await expect(page.locator('.onboarding')).toHaveAttribute('data-robot', 'landing + Open door');
  await app.screenshot('onboarding-landing-ar', 4_000);
  await expect(page.locator('.onboarding')).toHaveAttribute('data-robot', 'robot landing', {
    timeout: 8_000,
  });
  await app.expectOnlyPage('/goStartView', 10_000);
});

test('the language screen in English leads to the onboarding, whose skip opens the start screen at once', async ({
  page,
}) => {
  const app = new SplashPage(page);
  // Sets only the language and leaves the viewed flag unset. It has to come before `open`, as the
  // values are written by a script that runs at page load.
  await app.seed({ PREFS_KEY_LANG: 'en' });
  await app.open();
  // The older entry screen sends a user who has not seen the onboarding to the language screen.
  await page.evaluate(() => void window.__zarvelo!.navigator.pushNamedAndRemoveUntil('/start', () => false));
  await app.expectOnlyPage('/language');
  await expect(page.getByRole('heading', { name: 'Choose the language' })).toBeVisible();
  await expectNoSeriousA11yViolations(page);
  await app.screenshot('language-en', 300);
  await page.getByRole('button', { name: 'Start now' }).click();
  await app.expectOnlyPage('/onboarding');
  await expect(page.getByRole('heading')).toHaveText('Learn while you play');
  await expectNoSeriousA11yViolations(page);
  await app.screenshot('onboarding-1-en', 800);
  await page.getByRole('button', { name: 'Next' }).click();
  await expect(page.getByRole('heading')).toHaveText('Test yourself');
  await app.screenshot('onboarding-2-en', 1_200);
  await page.getByRole('button', { name: 'Skip' }).click();
  await app.expectOnlyPage('/goStartView', 2_000);
  await expect.poll(() => app.stored('PREFS_KEY_ONBOARDONG_VIEWED')).toBe('true');
});

test('the language screen in Arabic, and an onboarding whose robot cannot load still works', async ({
  page,
}) => {
  const app = new SplashPage(page);
  // Installed before the app opens, so that even the first request for the asset gets the 500
  // reply.
  await page.route('**/assets/rive/vozaze.riv', (route) => route.fulfill({ status: 500, body: 'broken' }));
  await app.seedReturning();
  await app.open();
  // `void` drops the navigator's result, so `evaluate` does not wait for whatever the call
  // returns.
  await page.evaluate(
    () => void window.__zarvelo!.navigator.pushNamedAndRemoveUntil('/language', () => false),
  );
  await expect(page.getByRole('heading', { name: 'اختر اللغة' })).toBeVisible();
  await app.screenshot('language-ar', 300);
  await page.getByRole('button', { name: 'ابدأ الآن' }).click();
  // Waits for the failure to be registered first, so the clicks that follow prove the slides work
  // without the robot.
  await expect(page.locator(ROBOT)).toHaveAttribute('data-load-failed', 'true');
  await page.getByRole('button', { name: 'التالي' }).click();
  await expect(page.getByRole('heading')).toHaveText('اختبر نفسك');
  await page.getByRole('button', { name: 'تخطي' }).click();
  await app.expectOnlyPage('/goStartView');
});
