// The account screens as a user of either language meets them: the server answers in the language just
// chosen, and the form fields keep their labels clear of what is typed.
import type { Page } from '@playwright/test';
import { expect, faultsForPage, test } from './fixtures';
import { expectNoSeriousA11yViolations } from './pages/a11y';
import { pullToRefresh } from './pages/app_page';
import { ProfilePage, type Language } from './pages/profile_page';
import { SAMPLE_STUDENT } from './pages/session';

const HELP = 'api/APIUsers/helpAndSupport';
const EDIT_PROFILE = 'api/AJAX/editProfile';
/** The first common question as the stand-in server words it in each language. */
const FIRST_QUESTION = { ar: 'كيف أبدأ اختبارًا؟', en: 'How do I start an exam?' } as const;
const LANGUAGE_NAME = { ar: 'العربية', en: 'English' } as const;
const other = (language: Language): Language => (language === 'ar' ? 'en' : 'ar');


for (const from of ['ar', 'en'] as const) {
  const to = other(from);
  test(`after switching from ${from} to ${to} on the profile, the server is asked in ${to}`, async ({
    page,
  }) => {
    const app = new ProfilePage(page, from);
    await app.openProfile(SAMPLE_STUDENT);
    await app
      .topPage()
      .getByRole('button', { name: new RegExp(`^${app.t.language}:`) })
      .click();
    const sentBefore = app.requests.length;
    await app.topPage().getByRole('option', { name: LANGUAGE_NAME[to] }).click();
    await app.expectDirection(to);
    await expect.poll(() => app.routeNames()).toEqual(['/home']);

    const texts = new ProfilePage(page, to).t;
    await app.push('/profile');
    await expect(app.heading(texts.myAccount)).toBeVisible();
    // The first opening fails: no error, and a pull brings the questions in the new language.
    await faultsForPage(page, { path: HELP, status: 500, times: 1 });
    await app.button(texts.questions).click();
    await expect(app.topPage().locator('[aria-expanded]')).toHaveCount(0);
    await pullToRefresh(page);
    const first = app.topPage().locator('[aria-expanded]').first();
    await expect(first).toContainText(FIRST_QUESTION[to]);
    await expect(app.topPage().getByText(FIRST_QUESTION[from])).toHaveCount(0);
    await expectNoSeriousA11yViolations(page);
    await app.screenshot(`common-questions-after-switch-to-${to}`, 300);

    const after = app.requests.slice(sentBefore);
    expect(app.calls(HELP).length).toBeGreaterThanOrEqual(2);
    expect(after.length).toBeGreaterThan(0);
    for (const request of after) expect(await request.headerValue('language')).toBe(to);
  });
}

/**
 * Each filled field's floated label, measured against the top of the text box below it: the label must end
 * above where the text starts, and the label and the value stay inside the field.
 */
async function labelOverlaps(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    [...document.querySelectorAll('section.route-page:not([hidden]) .auth-field[data-filled]')].flatMap(
      (field) => {
        const label = field.querySelector('.auth-field__label');
        const input = field.querySelector<HTMLInputElement>('.auth-field__input');
        if (!label || !input) return [];
        const l = label.getBoundingClientRect();
        const i = input.getBoundingClientRect();
        const style = getComputedStyle(input);
        const textTop = i.top + parseFloat(style.borderTopWidth) + parseFloat(style.paddingTop);
        const textBottom = i.bottom - parseFloat(style.borderBottomWidth) - parseFloat(style.paddingBottom);
        const lineHeight = parseFloat(style.lineHeight);
        const problems: string[] = [];
        if (l.bottom > textTop) problems.push(`label ends at ${l.bottom}, text starts at ${textTop}`);
        if (textBottom - textTop < lineHeight - 0.5) problems.push(`text box ${textBottom - textTop} < line`);
        if (l.top < i.top) problems.push('label above the field');
        return problems.map((p) => `${label.textContent}: ${p}`);
      },
    ),
  );
}

for (const language of ['ar', 'en'] as const) {
  for (const viewport of [
    { width: 390, height: 844 },
    { width: 360, height: 640 },
  ]) {
    const size = `${viewport.width}x${viewport.height}`;
    test(`edit profile (${language}, ${size}): labels clear of the values, numbers left to right`, async ({
      page,
    }) => {
      await page.setViewportSize(viewport);
      const app = new ProfilePage(page, language);
      const account = await app.openProfile(SAMPLE_STUDENT);
      await app.openEditProfile();
      const mobile = app.field(language === 'ar' ? 'رقم الموبايل' : 'Mobile number');
      await expect(mobile).toHaveAttribute('dir', 'ltr');
      await expect(app.field(language === 'ar' ? 'البريد الإلكتروني' : 'E-mail')).toHaveAttribute(
        'dir',
        'ltr',
      );
      await expect(app.field(app.t.name)).toHaveCSS('direction', language === 'ar' ? 'rtl' : 'ltr');
      // A number typed on an Arabic keyboard shows, and is saved, as 0-9.
      await mobile.fill('');
      await mobile.pressSequentially(
        account.mobile.replace(/[0-9]/g, (d) => String.fromCharCode(0x0660 + Number(d))),
      );
      await expect(mobile).toHaveValue(account.mobile);
      await app.field(app.t.name).click();
      expect(await labelOverlaps(page)).toEqual([]);
      await expectNoSeriousA11yViolations(page);
      await app.screenshot(`edit-profile-labels-${language}-${size}`, 300);

      if (viewport.width === 390) {
        // A failed save keeps what was typed; the number went out as 0-9.
        await faultsForPage(page, { method: 'POST', path: EDIT_PROFILE, status: 500, times: 1 });
        await app.button(app.t.save).click();
        const popup = page.locator('.route-dialog').last();
        await popup.getByLabel(app.t.password, { exact: true }).fill(account.password);
        await popup.getByRole('button', { name: app.t.ok, exact: true }).click();
        await expect(page.getByText('Internal Server Error')).toBeVisible();
        await app.dialogButton(app.t.ok).click();
        await expect(mobile).toHaveValue(account.mobile);
        expect(await labelOverlaps(page)).toEqual([]);
        const saves = app.calls(EDIT_PROFILE, 'POST');
        expect(saves).toHaveLength(1);
        expect(saves[0]!.postDataJSON()).toMatchObject({ mobile: account.mobile });
      }

      // A larger text size (the system's font scale) keeps them clear too.
      await page.addStyleTag({
        content: '.auth-field__input, .auth-field__label { font-size: 24px !important; }',
      });
      expect(await labelOverlaps(page)).toEqual([]);
      await app.screenshot(`edit-profile-labels-large-${language}-${size}`, 100);
    });
  }
}
