/*
 * Takes a student and a parent through the plans, the payment methods, the charge dialog and the
 * balance screen, in a real browser and mostly in both languages. Payment tests reach a method
 * through the plans screen, then `openChargeDialog` submits it and hands back the dialog in which
 * they press proceed. From there each method has its own ending, told apart by the stack of route
 * names, the dialog on top and, for the parent, the body of the charge request. Each test clones
 * its account from a sample, and faults are set just before the step that has to meet them.
 */
import type { Page } from '@playwright/test';
import { expect, faultsForPage, test } from './fixtures';
import { PaymentPage, type Language } from './pages/payment_page';
import { cloneAccount, SAMPLE_PARENT, SAMPLE_STUDENT } from './pages/session';

/**
 * Written without a leading slash or host: the charge path is compared with the end of a request's
 * URL, and all of these paths are handed as they are to `faultsForPage`.
 */
const PLANS_PATH = 'api/AJAX/getallPaymentPlans';
const CHARGE_PATH = 'api/AJAX/chargeAmount';
const languages = ['ar', 'en'] as const;

/** Signs a student in and opens the payment methods for the monthly plan through the plans screen. */
async function openMethodsForMonthlyPlan(page: Page, language: Language) {
  const app = new PaymentPage(page, language);
  await app.openSignedIn(await cloneAccount(page, SAMPLE_STUDENT));
  await app.openMethodsForMonthlyPlan();
  // Four methods are offered when there is a plan to pay; a top-up without a plan offers three.
  // The check retries, so callers get a page whose list is already drawn.
  await expect(app.topPage().getByRole('radio')).toHaveCount(4);
  return app;
}

/**
 * Picks `method` on the payment methods page, submits it and waits for the dialog's heading before
 * handing the dialog back. The result is a locator, looked up again at each use, so a test that
 * gets another dialog on top must wait for that one to go before using this one again.
 */
async function openChargeDialog(app: PaymentPage, method: string) {
  await app.choice(method).click();
  await app.button(app.texts.submit).click();
  await expect(app.topDialog().getByRole('heading', { name: app.texts.rechargeForPlan })).toBeVisible();
  return app.topDialog();
}

for (const language of languages) {
  test(`plans: pick one and go on to the payment methods, in ${language}`, async ({ page }) => {
    const app = new PaymentPage(page, language);
    await app.openSignedIn(await cloneAccount(page, SAMPLE_STUDENT));
    const { texts } = app;
    await app.push('/planRoute');
    await app.expectTop('/planRoute');
    await app.expectDirection(language);
    await expect(app.topPage().getByRole('heading', { name: texts.choosePlan })).toBeVisible();
    // The plans must be drawn before the next checks: with none picked yet, submit has to be
    // disabled.
    await expect(app.topPage().getByRole('radio')).toHaveCount(3);
    await expect(app.choice(texts.plans.monthly)).toContainText('$ 150.00');
    await expect(app.button(texts.submit)).toBeDisabled();
    await app.checkPage(`payment-plans-${language}`);
    await app.expectTouchTargets();

    await app.choice(texts.plans.term).click();
    await expect(app.choice(texts.plans.term)).toHaveAttribute('aria-checked', 'true');
    await app.screenshot(`payment-plans-picked-${language}`, 300);
    // The double click stands for an impatient user. The second click must not open the payment
    // methods twice, which the exact stack below would show as a second '/paymentRoute'.
    await app.button(texts.submit).dblclick();
    await app.expectTop('/paymentRoute');
    expect(await app.routeNames()).toEqual(['/home', '/planRoute', '/paymentRoute']);
  });

  test(`a reference-code payment shows its code, copies it and goes on to the profile, in ${language}`, async ({
    page,
    context,
  }) => {
    // The test reads the clipboard back to compare it with the code; without the permissions the
    // browser could refuse that read.
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    const app = await openMethodsForMonthlyPlan(page, language);
    const { texts } = app;
    await expect(app.topPage().getByText(texts.chooseMethod)).toBeVisible();
    await app.checkPage(`payment-methods-${language}`);
    await app.expectTouchTargets();

    const dialog = await openChargeDialog(app, texts.methods.code);
    // The amount starts as the plan's price, 150, written with one decimal.
    await expect(dialog.getByLabel(texts.amount)).toHaveValue('150.0');
    // This method needs a wallet phone number, so proceed stays off until the field is filled.
    await expect(dialog.getByRole('button', { name: texts.proceed })).toBeDisabled();
    await dialog.getByLabel(texts.walletPhone).fill('01012345678');
    await app.checkPage(`payment-charge-dialog-${language}`);
    await app.expectTouchTargets(dialog);
    await dialog.getByRole('button', { name: texts.proceed }).dblclick();

    // Asked for again after proceed, as the dialog on top is now the one with the code. The
    // heading check waits for the change.
    const success = app.topDialog();
    await expect(success.getByRole('heading', { name: texts.paymentCode })).toBeVisible();
    // The eleven digits typed come back masked: the first four (0101), four stars in place of
    // 2345, and the last three (678).
    await expect(success).toContainText(`${texts.codeSend} 0101****678`);
    const code = (await success.getByTestId('reference-code').textContent())!;
    // Ten digits in all, beginning with 77. The text is matched from start to end, so a stray
    // space around the code would fail here, and the clipboard is compared with this same text.
    expect(code).toMatch(/^77\d{8}$/);
    await app.checkPage(`payment-success-code-${language}`);
    await success.getByRole('button', { name: texts.copy }).click();
    await expect(page.getByRole('status').filter({ hasText: texts.copied })).toBeVisible();
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(code);
    await success.getByRole('button', { name: texts.ok }).click();
    await app.expectTop('/profile');
    // The payment methods page stays under the profile here, whereas a wallet payment takes it off
    // the stack.
    expect(await app.routeNames()).toEqual(['/home', '/planRoute', '/paymentRoute', '/profile']);
  });

  test(`a wallet payment shows its QR code page, in ${language}`, async ({ page }) => {
    const app = await openMethodsForMonthlyPlan(page, language);
    const { texts } = app;
    const dialog = await openChargeDialog(app, texts.methods.wallet);
    await dialog.getByLabel(texts.walletPhone).fill('01012345678');
    await dialog.getByRole('button', { name: texts.proceed }).click();
    await app.expectTop('/walletPaymentQrCode');
    // The QR page takes the place of '/paymentRoute', so going back from it would lead to the
    // plans and not to a payment already sent.
    expect(await app.routeNames()).toEqual(['/home', '/planRoute', '/walletPaymentQrCode']);
    await expect(app.topPage().getByRole('heading', { name: texts.payConfirmation })).toBeVisible();
    await expect(app.topPage().getByTestId('wallet-qr-code')).toBeVisible();
    const box = await app.topPage().getByTestId('wallet-qr-code').boundingBox();
    // The height follows from a screen 844 px high: 844 × 0.4 − 20 = 317.6, rounded to 318. Both
    // sides are rounded so that a fraction of a pixel does not matter. Another viewport height
    // needs another number here.
    expect(Math.round(box!.height)).toBe(Math.round(844 * 0.4 - 20));
    await app.checkPage(`payment-wallet-qr-${language}`);
    await app.expectTouchTargets();
    await app.button(texts.shareQr).click();
    await app.button(texts.ok).click();
    await app.expectTop('/profile');
  });

  test(`a card payment opens the checkout apart from the app, over the home, in ${language}`, async ({
    page,
    context,
  }) => {
    const app = await openMethodsForMonthlyPlan(page, language);
    const { texts } = app;
    const dialog = await openChargeDialog(app, texts.methods.card);
    // A card payment asks for no phone number, which is why proceed can be clicked straight away.
    await expect(dialog.getByLabel(texts.walletPhone)).toHaveCount(0);
    // The wait starts before the click and is awaited after it; started later, it could miss a tab
    // that opens at once.
    const tab = context.waitForEvent('page');
    await dialog.getByRole('button', { name: texts.proceed }).click();
    const checkout = await tab;
    await app.expectTop('/paymentWebViewRoute');
    // The payment methods page has given way to a second '/home' with the checkout page over it.
    // Going back therefore lands on the home and not on the payment just made.
    expect(await app.routeNames()).toEqual(['/home', '/planRoute', '/home', '/paymentWebViewRoute']);
    await expect(checkout).toHaveURL(/\/checkout\/\d+$/);
    // No way back into the app from the gateway's tab.
    expect(await checkout.evaluate(() => window.opener)).toBeNull();
    // The app's own page also links to the address the tab was opened with, and the link's `rel`
    // keeps `window.opener` empty for a tab opened from it too.
    const link = app.topPage().getByRole('link', { name: texts.openCheckout });
    await expect(link).toHaveAttribute('href', checkout.url());
    await expect(link).toHaveAttribute('rel', 'noopener noreferrer');
    await app.checkPage(`payment-checkout-${language}`);
    await app.expectTouchTargets();
    await checkout.getByRole('button', { name: 'Pay now' }).click();
    await expect(checkout.getByRole('heading', { name: 'Payment complete' })).toBeVisible();
    await checkout.close();
    // Only the app's page goes back: the checkout page is popped and the second '/home' is on top.
    await page.goBack();
    await app.expectTop('/home');
    expect(await app.routeNames()).toEqual(['/home', '/planRoute', '/home']);
  });
}

test('a balance too low for the plan says so and goes home', async ({ page }) => {
  const app = await openMethodsForMonthlyPlan(page, 'en');
  const dialog = await openChargeDialog(app, app.texts.methods.balance);
  // Paying from the balance takes the plan's price as it is, so the amount cannot be edited.
  await expect(dialog.getByLabel(app.texts.amount)).toBeDisabled();
  await dialog.getByRole('button', { name: app.texts.proceed }).click();
  await expect(page.getByText(app.texts.notEnoughBalance)).toBeVisible();
  // No earlier step waits for the move home, so the stack is read repeatedly until it matches.
  await expect.poll(() => app.routeNames()).toEqual(['/home', '/planRoute', '/home']);
});

test("a parent pays a child's plan from the balance, then tops up the balance", async ({ page }) => {
  const app = new PaymentPage(page, 'ar');
  const parent = await cloneAccount(page, SAMPLE_PARENT);
  await app.openSignedIn(parent);
  const { texts } = app;
  // The second child of the sample; the account must keep at least two children for this test.
  const child = parent.children[1]!;
  // The child's id given here has to come out as `userId` in the charge request below.
  await app.push('/planRoute', { isOwnPlan: false, isChildPlan: true, childUserId: child });
  await app.choice(texts.plans.monthly).click();
  await app.button(texts.submit).click();
  await app.expectTop('/paymentRoute');
  const pays = page.waitForRequest((r) => r.url().endsWith(CHARGE_PATH) && r.method() === 'POST');
  const dialog = await openChargeDialog(app, texts.methods.balance);
  await dialog.getByRole('button', { name: texts.proceed }).click();
  // The whole body is compared, so an extra or missing field fails. `amount` is a number, not the
  // text of the field, and `mobileNumber` is empty because no phone was asked for.
  expect((await pays).postDataJSON()).toEqual({
    amount: 150,
    PaymentMethodId: 15,
    payment_plan_id: 1,
    mobileNumber: '',
    userId: child,
  });
  const success = app.topDialog();
  await expect(success.getByText(texts.successSubscribed)).toBeVisible();
  // A payment from the balance is settled at once and has no code to copy, unlike the
  // reference-code payment.
  await expect(success.getByRole('button', { name: texts.copy })).toHaveCount(0);
  await app.checkPage('payment-success-subscribed-ar');
  await success.getByRole('button', { name: texts.ok }).click();
  await app.expectTop('/profile');

  // The recharge box's top-up: no plan, both flags false, and no payment from the balance itself.
  await app.push('/paymentRoute', {
    plan: { id: 0, planName: '', price: 0 },
    request: { isOwnPlan: false, isChildPlan: false },
  });
  await expect(app.topPage().getByRole('radio')).toHaveCount(3);
  const topUp = await openChargeDialog(app, texts.methods.code);
  await expect(topUp.getByLabel(texts.amount)).toHaveValue('0.0');
  // 200 in Arabic-Indic digits: the field must accept them and the request must carry the plain
  // number 200.
  await topUp.getByLabel(texts.amount).fill('٢٠٠');
  await topUp.getByLabel(texts.walletPhone).fill('01098765432');
  const topUpSent = page.waitForRequest((r) => r.url().endsWith(CHARGE_PATH) && r.method() === 'POST');
  await topUp.getByRole('button', { name: texts.proceed }).click();
  // Only these three fields are compared. Both ids are 0, as the top-up belongs to no plan and no
  // child.
  expect((await topUpSent).postDataJSON()).toMatchObject({ amount: 200, payment_plan_id: 0, userId: 0 });
  await expect(app.topDialog().getByRole('heading', { name: texts.paymentCode })).toBeVisible();
});

test('a failed charge keeps the dialog and what was typed; the retry goes through', async ({ page }) => {
  const app = await openMethodsForMonthlyPlan(page, 'en');
  // Just the first charge fails. The second click on proceed goes through without any change to
  // the setup.
  await faultsForPage(page, { method: 'POST', path: CHARGE_PATH, status: 500, times: 1 });
  const dialog = await openChargeDialog(app, app.texts.methods.code);
  await dialog.getByLabel(app.texts.amount).fill('175');
  await dialog.getByLabel(app.texts.walletPhone).fill('01012345678');
  await dialog.getByRole('button', { name: app.texts.proceed }).click();
  // Found by its text, since the charge dialog under it has the same role.
  const popup = page.getByRole('dialog').filter({ hasText: 'Internal Server Error' });
  await expect(popup).toBeVisible();
  await app.screenshot('payment-charge-error-en', 300);
  await popup.getByRole('button', { name: app.texts.ok }).click();
  // The popup must be gone first, because `dialog` means whichever dialog is on top.
  await expect(popup).toHaveCount(0);
  // 175 differs from the 150.0 the dialog starts with, so this proves the typed amount was kept
  // and not filled in again from the plan.
  await expect(dialog.getByLabel(app.texts.amount)).toHaveValue('175');
  await expect(dialog.getByLabel(app.texts.walletPhone)).toHaveValue('01012345678');
  await dialog.getByRole('button', { name: app.texts.proceed }).click();
  await expect(app.topDialog().getByRole('heading', { name: app.texts.paymentCode })).toBeVisible();
});

test('plans: a server error shows the full-screen error; retry shows the plans', async ({ page }) => {
  const app = new PaymentPage(page, 'en');
  await app.openSignedIn(await cloneAccount(page, SAMPLE_STUDENT));
  // Set after signing in and before the screen opens, so that the screen's first load meets the
  // single failure and the retry gets the plans.
  await faultsForPage(page, { method: 'GET', path: PLANS_PATH, status: 500, times: 1 });
  await app.push('/planRoute');
  await expect(app.topPage().getByRole('alert')).toBeVisible();
  await app.checkPage('payment-plans-error-en');
  await app.button(app.texts.retry).click();
  await expect(app.topPage().getByRole('radio')).toHaveCount(3);
});

const BALANCE_PATH = 'api/AJAX/balanceCheck';

for (const language of languages) {
  test(`the balance screen shows the subscription and renews through the plans, in ${language}`, async ({
    page,
  }) => {
    const app = new PaymentPage(page, language);
    await app.signIn(await cloneAccount(page, SAMPLE_STUDENT));
    await app.openRoute('/subiscription');
    const { texts } = app;
    await app.expectDirection(language);
    await expect(app.topPage().getByRole('heading', { name: texts.subscription })).toBeVisible();
    // The row is picked by its label, so an equal amount in another row cannot satisfy the check.
    const total = app.topPage().locator('.balance-row').filter({ hasText: texts.totalCharge });
    await expect(total).toContainText('350.0');
    await expect(app.topPage().getByText(texts.plans.monthly)).toBeVisible();
    // Robo's greeting has replaced his picture.
    await expect(app.topPage().locator('.subscription__robot-placeholder')).toHaveCount(0);
    await app.checkPage(`payment-balance-${language}`);
    await app.expectTouchTargets();
    await app.button(texts.renew).click();
    await app.expectTop('/planRoute');
    // Two ways back are covered: the browser's from the plans to this screen, then the screen's
    // own button to the home beneath it.
    await page.goBack();
    await app.expectTop('/subiscription');
    await app.button(texts.back).click();
    await app.expectTop('/home');
  });
}

test('the balance screen: a failed check shows the full-screen error; retry shows the balance', async ({
  page,
}) => {
  const app = new PaymentPage(page, 'en');
  await app.signIn(await cloneAccount(page, SAMPLE_STUDENT));
  // One failed check only: the error screen needs it, and the retry must then find a working
  // server.
  await faultsForPage(page, { method: 'GET', path: BALANCE_PATH, status: 503, times: 1 });
  await app.openRoute('/subiscription');
  await expect(app.topPage().getByRole('alert')).toBeVisible();
  await app.screenshot('payment-balance-error-en', 300);
  await app.button(app.texts.retry).click();
  await expect(app.button(app.texts.renew)).toBeVisible();
});
