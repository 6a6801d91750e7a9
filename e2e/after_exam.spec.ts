import { expect, test } from './fixtures';
import { expectNoSeriousA11yViolations } from './pages/a11y';
import { SplashPage } from './pages/splash_page';

for (const lang of ['ar', 'en'] as const) {
  test(`enter-test: the instructions, the accept box and back (${lang})`, async ({ page }) => {
    const app = new SplashPage(page);
    await app.openAtStartView(lang === 'en' ? { PREFS_KEY_LANG: 'en' } : {});
    await app.push('/enterTest', { examId: 5, subjectId: 7 });
    const top = app.topPage();
    await expect(top.getByRole('heading', { name: 'First lecture exam' })).toBeVisible();
    await expect(top.getByRole('listitem')).toHaveCount(5);
    const start = top.getByRole('button', { name: lang === 'en' ? 'Start' : 'ابدأ' });
    await expect(start).not.toHaveClass(/enter-test__start--ready/);
    await top.getByRole('checkbox').check();
    await expect(start).toHaveClass(/enter-test__start--ready/);
    await start.click();
    await expectNoSeriousA11yViolations(page);
    await app.screenshot(`enter-test-${lang}`, 300);
    expect(await app.routeNames()).toEqual(['/goStartView', '/enterTest']);
    await top.getByRole('button', { name: lang === 'en' ? 'Back' : 'رجوع' }).click();
    await expect.poll(() => app.routeNames()).toEqual(['/goStartView']);
  });
}
