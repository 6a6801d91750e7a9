/*
 * Walks the forgotten-password flow from the sign-in page through its four pages, numbered 0 to 3:
 * e-mail, code, new password and confirmation. Each step waits for the page number it expects
 * before it touches the next fields. Codes come from the mail the server recorded, and both tests
 * end by signing in with a direct request, so the new password is proved on the server and not
 * just on the screen. The English test covers refusals and a double tap; the Arabic one covers the
 * resend and going back, on a clock it controls.
 */
import { STUB_BASE_URL } from '../scripts/ports.mjs';
import { expect, faultsForPage, test } from './fixtures';
import { expectNoSeriousA11yViolations } from './pages/a11y';
import { ForgetPasswordPage } from './pages/forget_password_page';

test.describe('forgotten password', () => {
  test('in English: a failed send keeps the e-mail, a wrong code keeps the boxes, then a new password signs in', async ({
    page,
  }) => {
    test.slow(); // the whole journey, four pages and their checks
    const app = new ForgetPasswordPage(page, 'en');
    await app.openFromSignIn();
    await app.expectDirection('en');
    await app.screenshot('forget-email-en', 500);
    await expectNoSeriousA11yViolations(page);

    const send = app.button(app.t.sendCode);
    await expect(send).toBeDisabled();
    const email = app.topPage().getByLabel(app.t.email, { exact: true });
    await email.fill(app.email);
    // Fails one send only, so the second tap on the same button goes through with the e-mail still
    // in place.
    await faultsForPage(page, {
      method: 'POST',
      path: 'api/APIUsers/forgotPassword',
      status: 500,
      statusMessage: 'Internal Server Error',
      times: 1,
    });
    await send.click();
    await expect(app.bar()).toContainText('Internal Server Error');
    await app.screenshot('forget-bar-en', 200);
    await expect(app.flowPage(0)).toBeVisible();
    await expect(email).toHaveValue(app.email);
    await send.click();
    await expect(app.flowPage(1)).toBeVisible();
    // One failed send and one that worked; a button that fired twice on a tap would make more.
    expect(app.calls('api/APIUsers/forgotPassword')).toHaveLength(2);

    // The code page: the address as typed, a countdown, and "verify" once five characters are in.
    await expect(app.topPage().getByText(app.email)).toBeVisible();
    await expect(app.topPage().getByText(/^00 : \d+$/)).toBeVisible();
    await app.screenshot('forget-code-en', 300);
    await expectNoSeriousA11yViolations(page);
    const [code] = await app.mailedCodes();
    expect(code).toMatch(/^\d{5}$/);
    // The wrong code must differ from the mailed one: '00000' serves unless that is the real code,
    // and then '11111' does.
    const wrong = code === '00000' ? '11111' : '00000';
    const verify = app.button(app.t.verify);
    // Four of the five characters: the button has to stay disabled until the last one is in.
    await app.typeCode(wrong.slice(0, 4));
    await expect(verify).toBeDisabled();
    await app.typeCode(wrong);
    await verify.click();
    await expect(app.bar()).toBeVisible();
    await expect(app.flowPage(1)).toBeVisible();
    // The first box still holds the refused code's first digit, so a refusal doesn't clear what
    // was typed.
    await expect(app.topPage().locator('.code-box').first()).toHaveText(wrong[0]!);

    // A double tap checks the code once and turns one page.
    await app.typeCode(code!);
    await verify.dblclick();

    await expect(app.flowPage(2)).toBeVisible();
    // One check for the wrong code and one for the double tap; a second check from that tap would
    // make three.
    expect(app.calls('api/APIUsers/checkVerificationCodeIsValid/')).toHaveLength(2);

    const reset = app.button(app.t.resetPassword);
    await app.topPage().getByLabel(app.t.newPassword, { exact: true }).fill('Fresh#2027');
    // The two entries differ in the last digit alone, which is enough to keep the reset button
    // disabled.
    await app.topPage().getByLabel(app.t.confirmNewPassword, { exact: true }).fill('Fresh#2026');
    await expect(reset).toBeDisabled();
    await app.topPage().getByLabel(app.t.confirmNewPassword, { exact: true }).fill('Fresh#2027');
    await app.screenshot('forget-new-password-en', 300);
    await expectNoSeriousA11yViolations(page);
    await reset.click();
    await expect(app.flowPage(3)).toBeVisible();
    await expect(app.topPage().getByRole('heading', { name: app.t.passwordChanged })).toBeVisible();
    await app.screenshot('forget-done-en', 300);
    await expectNoSeriousA11yViolations(page);

    // Back is refused on the final page; its button leaves the start screen alone.
    await page.goBack();
    await expect(app.flowPage(3)).toBeVisible();
    await app.button(app.t.backToLogin).click();
    await app.expectOnlyPage('/goStartView');
    const login = await page.request.post(`${STUB_BASE_URL}api/user/login`, {
      data: { mobile: app.account.mobile, account_password: 'Fresh#2027' },
    });
    expect(((await login.json()) as { returnValue: number }).returnValue).toBe(0);
  });

  test('in Arabic: the countdown, the resend after it, and back through the pages', async ({ page }) => {
    test.slow(); // the whole journey, four pages and their checks
    await page.clock.install();
    const app = new ForgetPasswordPage(page, 'ar');
    await app.openFromSignIn();
    await app.expectDirection('ar');
    await app.topPage().getByLabel(app.t.email, { exact: true }).fill(app.email);
    await app.screenshot('forget-email-ar', 500);
    await app.button(app.t.sendCode).click();
    await expect(app.flowPage(1)).toBeVisible();
    // Arabic shows the seconds before the zero minutes, the mirror of the English "00 : n" above.
    await expect(app.topPage().getByText(/^\d+ : 00$/)).toBeVisible();
    await app.screenshot('forget-code-ar', 300);

    // runFor fires the timers due on the way, so the countdown ticks through its seconds and the
    // resend button must be there after 21 of them.
    await page.clock.runFor(21_000);
    const again = app.button(app.t.sendCodeAgain);
    await expect(again).toBeVisible();
    await again.click();
    await expect(app.bar()).toBeVisible();
    await app.screenshot('forget-resend-ar', 200);
    // The first code and the resent one. Polled, as the mail may be recorded a little after the
    // bar shows.
    await expect.poll(async () => (await app.mailedCodes()).length).toBe(2);
    await expect(app.flowPage(1)).toBeVisible();

    // System back turns to the e-mail page and keeps the flow open; the e-mail is still there.
    await page.goBack();
    await expect(app.flowPage(0)).toBeVisible();
    await expect(app.topPage().getByLabel(app.t.email, { exact: true })).toHaveValue(app.email);
    await app.button(app.t.sendCode).click();
    await expect(app.flowPage(1)).toBeVisible();
    // The list already held two codes before this send, so the last entry is taken and not the
    // first as in the English test.
    const codes = await app.mailedCodes();
    await app.typeCode(codes.at(-1)!);
    await app.button(app.t.verify).click();
    await expect(app.flowPage(2)).toBeVisible();
    await app.screenshot('forget-new-password-ar', 300);
    await expectNoSeriousA11yViolations(page);
    // Arabic letters with spaces: the password must reach the server unchanged, or the sign-in
    // below is refused.
    await app.topPage().getByLabel(app.t.newPassword, { exact: true }).fill('كلمة سر جديدة');
    await app.topPage().getByLabel(app.t.confirmNewPassword, { exact: true }).fill('كلمة سر جديدة');
    await app.button(app.t.resetPassword).click();
    await expect(app.flowPage(3)).toBeVisible();
    await app.screenshot('forget-done-ar', 300);
    const login = await page.request.post(`${STUB_BASE_URL}api/user/login`, {
      data: { mobile: app.account.mobile, account_password: 'كلمة سر جديدة' },
    });
    expect(((await login.json()) as { returnValue: number }).returnValue).toBe(0);
  });
});
