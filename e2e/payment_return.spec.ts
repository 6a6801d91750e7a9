/*
 * Covers the turns a payment can take away from the straight path: coming back from a checkout
 * paid in another tab, amounts that cannot be sent, a charge or checkout address that is refused,
 * and a screen opened without a connection. Tests open the payment methods for a plan or through
 * `openRecharge` for a top-up, then work in the dialog from `openChargeDialog`. `charges` collects
 * the requests sent, so a test can prove that nothing, or just one charge, went out.
 * `setPageShown` plays the user's move between the tabs.
 */
import type { Page } from '@playwright/test';
import { expectNoSeriousA11yViolations } from './pages/a11y';
import { expect, test } from './fixtures';
import { answerWithRefusedCheckout, CHARGE_PATH, PaymentPage, type Language } from './pages/payment_page';
import { cloneAccount, SAMPLE_PARENT, SAMPLE_STUDENT } from './pages/session';

const languages = ['ar', 'en'] as const;

/**
 * Texts these tests need beside `app.texts`. The toasts are compared whole, so a change of wording
 * in the app has to be made here as well.
 */
const TEXTS = {
  en: {
    subscribe: 'Subscribe',
    amountAtLeastOne: 'The amount must be 1 or more',
    amountDigitsOnly: 'Use digits only, with a decimal part if needed',
    checkoutNotOpened: 'The payment page could not be opened. Try again later',
    badWallet: 'Enter the wallet phone number',
    noInternet: 'No internet connection. Check your connection and try again',
  },
  ar: {
    subscribe: 'اشترك',
    amountAtLeastOne: 'يجب أن يكون المبلغ 1 أو أكثر',
    amountDigitsOnly: 'اكتب المبلغ بالأرقام فقط، ويمكن أن يكون فيه كسر عشري',
    checkoutNotOpened: 'تعذّر فتح صفحة الدفع، حاول مرة أخرى لاحقًا',
    badWallet: 'أدخل رقم المحفظة',
    noInternet: 'لا يوجد اتصال بالإنترنت، تحقق من اتصالك وحاول مرة أخرى',
  },
} as const;

/** The app's page hidden (the user went to the checkout's tab), or shown again. */
async function setPageShown(page: Page, shown: boolean): Promise<void> {
  await page.evaluate((visible) => {
    // An own property on `document` hides the browser's built-in value. It must be configurable,
    // since the second call, which shows the page again, defines it anew and would otherwise
    // throw.
    Object.defineProperty(document, 'visibilityState', {
      configurable: true,
      get: () => (visible ? 'visible' : 'hidden'),
    });
    // Redefining the property tells nobody. The event is sent by hand, and only after the new
    // value is in place, so that listeners read the right state.
    document.dispatchEvent(new Event('visibilitychange'));
  }, shown);
}

/**
 * Submits `method` and waits for the dialog's heading, which is the same for a plan and for a
 * top-up. The returned locator is looked up at each use.
 */
async function openChargeDialog(app: PaymentPage, method: string) {
  await app.choice(method).click();
  await app.button(app.texts.submit).click();
  await expect(app.topDialog().getByRole('heading', { name: app.texts.rechargeForPlan })).toBeVisible();
  return app.topDialog();
}

/** A parent's recharge, opened from the home's add-credit button. */
async function openRecharge(page: Page, language: Language) {
  const app = new PaymentPage(page, language);
  await app.openSignedIn(await cloneAccount(page, SAMPLE_PARENT));
  // A plan with id and price 0 and both flags false makes this a top-up of the parent's own
  // balance, not a payment for a plan.
  await app.push('/paymentRoute', {
    plan: { id: 0, planName: '', price: 0 },
    request: { isOwnPlan: false, isChildPlan: false },
  });
  await expect(app.topPage().getByRole('radio')).toHaveCount(3);
  return app;
}

/**
 * Returns an array that goes on filling as charges leave the page. Call it before the first step
 * that could send one: earlier requests are not collected. The bodies are kept in the order sent.
 */
const charges = (page: Page) => {
  const sent: unknown[] = [];
  page.on('request', (r) => {
    if (r.url().endsWith(CHARGE_PATH) && r.method() === 'POST') sent.push(r.postDataJSON());
  });
  return sent;
};

for (const language of languages) {
  const t = TEXTS[language];

  test(`back from a web checkout paid in its tab, the home shows the balance and the child's plan, in ${language}`, async ({
    page,
    context,
  }) => {
    const app = new PaymentPage(page, language);
    const parent = await cloneAccount(page, SAMPLE_PARENT);
    await app.openSignedIn(parent);
    const home = app.topPage();
    // A function, so that the page on top is asked for again after the return; the home shown then
    // need not be the one the test began on.
    const header = () => app.topPage().locator('.home-view__tab').first().locator('.home-header');
    // The child without a plan is known by the subscribe button on the card. Once the plan is paid
    // this filter matches nothing, so the later checks start again from all the cards.
    const card = home.locator('.child-card').filter({ has: page.getByRole('button', { name: t.subscribe }) });
    await expect(card).toHaveCount(1);
    await expect(header()).toContainText('500');
    await card.getByRole('button', { name: t.subscribe }).click();
    await app.expectTop('/planRoute');
    await app.choice(app.texts.plans.monthly).click();
    await app.button(app.texts.submit).click();
    await app.expectTop('/paymentRoute');
    const dialog = await openChargeDialog(app, app.texts.methods.card);
    // 50 above the plan's price stays as credit.
    await dialog.getByLabel(app.texts.amount).fill('200');
    const tab = context.waitForEvent('page');
    await dialog.getByRole('button', { name: app.texts.proceed }).click();
    const checkout = await tab;
    await app.expectTop('/paymentWebViewRoute');
    // The app counts as hidden while the payment is made in the other tab, so that showing it
    // again is a real change from hidden to visible.
    await setPageShown(page, false);
    await checkout.getByRole('button', { name: 'Pay now' }).click();
    await expect(checkout.getByRole('heading', { name: 'Payment complete' })).toBeVisible();
    await checkout.close();

    // Listening starts before the page is shown, because that is what sets off the reload; a fast
    // answer could otherwise be missed. Awaiting it makes sure the children were fetched before
    // going back.
    const reloaded = page.waitForResponse((r) => r.url().includes('api/User/getChildren'));
    await setPageShown(page, true);
    await reloaded;
    await page.goBack();
    await app.expectTop('/home');
    const homeNow = app.topPage();
    // The balance was 500; of the 200 paid, 150 went to the plan, so 500 + 50 = 550.
    await expect(header()).toContainText('550');
    // Exactly one card had this button at the start, so none may be left, and one card must now
    // name the monthly plan.
    await expect(homeNow.locator('.child-card').getByRole('button', { name: t.subscribe })).toHaveCount(0);
    await expect(homeNow.locator('.child-card').filter({ hasText: app.texts.plans.monthly })).toHaveCount(1);
    await app.checkPage(`payment-return-home-${language}`);
  });

  test(`"0" and "abc" keep proceed off, say why and send nothing, in ${language}`, async ({ page }) => {
    // Collecting starts before the app is even opened, so the empty list at the end covers the
    // whole test.
    const sent = charges(page);
    const app = await openRecharge(page, language);
    const dialog = await openChargeDialog(app, app.texts.methods.code);
    // With the phone number already valid, only the amount can keep proceed off.
    await dialog.getByLabel(app.texts.walletPhone).fill('01098765432');
    const amount = dialog.getByLabel(app.texts.amount);
    const proceed = dialog.getByRole('button', { name: app.texts.proceed });
    for (const [typed, reason, shot] of [
      ['0', t.amountAtLeastOne, 'zero'],
      ['abc', t.amountDigitsOnly, 'letters'],
    ] as const) {
      await amount.fill(typed);
      await expect(proceed).toBeDisabled();
      // The reason must be tied to the field for screen readers as well as be visible in the
      // dialog.
      await expect(amount).toHaveAccessibleDescription(reason);
      await expect(dialog.getByText(reason)).toBeVisible();
      // A normal click would wait for the button to become enabled and time out. Forcing it tries
      // the disabled button itself, which must send nothing.
      await proceed.click({ force: true });
      await app.screenshot(`payment-amount-${shot}-${language}`, 300);
      await expectNoSeriousA11yViolations(page);
    }
    // 200 in Arabic-Indic digits counts as digits, and proceed coming on shows that the amount
    // alone was holding it back.
    await amount.fill('٢٠٠');
    await expect(proceed).toBeEnabled();
    expect(sent).toEqual([]);
  });

  test(`a refused charge keeps the dialog and the phone number under the server's message, in ${language}`, async ({
    page,
  }) => {
    const sent = charges(page);
    const app = await openRecharge(page, language);
    const dialog = await openChargeDialog(app, app.texts.methods.wallet);
    await dialog.getByLabel(app.texts.amount).fill('120');
    // Not a wallet number the server takes.
    await dialog.getByLabel(app.texts.walletPhone).fill('0101');
    await dialog.getByRole('button', { name: app.texts.proceed }).click();
    await expect(page.locator('.custom-toast')).toHaveText(t.badWallet);
    // The dialog is looked for by its own heading, to show that it is still open under the toast.
    await expect(page.getByRole('dialog').filter({ hasText: app.texts.rechargeForPlan })).toBeVisible();
    await expect(dialog.getByLabel(app.texts.walletPhone)).toHaveValue('0101');
    await expect(dialog.getByLabel(app.texts.amount)).toHaveValue('120');
    // One charge was sent, so the number passed the dialog and the refusal is the server's answer.
    expect(sent).toHaveLength(1);
    await app.screenshot(`payment-refused-charge-${language}`, 300);
    await expectNoSeriousA11yViolations(page);
    // Only the phone number is corrected; the amount of 120 is still in the field, and the same
    // dialog can send again.
    await dialog.getByLabel(app.texts.walletPhone).fill('01012345678');
    await dialog.getByRole('button', { name: app.texts.proceed }).click();
    await app.expectTop('/walletPaymentQrCode');
  });

  test(`a refused checkout address says the payment page could not be opened, in ${language}`, async ({
    page,
    context,
  }) => {
    const app = new PaymentPage(page, language);
    await app.openSignedIn(await cloneAccount(page, SAMPLE_STUDENT));
    await app.openMethodsForMonthlyPlan();
    // Has to be in place before proceed is clicked, as that click asks for the checkout.
    await answerWithRefusedCheckout(page);
    const dialog = await openChargeDialog(app, app.texts.methods.card);
    // Counts the tabs opened from here on; the app's own page is already open and is not counted.
    let tabs = 0;
    context.on('page', () => tabs++);
    await dialog.getByRole('button', { name: app.texts.proceed }).click();
    await expect(page.locator('.custom-toast')).toHaveText(t.checkoutNotOpened);
    // The message must appear once, not once for each step that fails.
    await expect(page.locator('.custom-toast')).toHaveCount(1);
    await expect(page.getByRole('dialog').filter({ hasText: app.texts.rechargeForPlan })).toBeVisible();
    await app.expectTop('/paymentRoute');
    // Read a single time, which is enough because the toast has already shown that the attempt is
    // over.
    expect(tabs).toBe(0);
    await app.screenshot(`payment-checkout-refused-${language}`, 300);
    await expectNoSeriousA11yViolations(page);
  });

  test(`a screen first opened offline shows the connection error; its retry opens it once online, in ${language}`, async ({
    page,
    context,
  }) => {
    const app = new PaymentPage(page, language);
    await app.openSignedIn(await cloneAccount(page, SAMPLE_STUDENT));
    // The connection goes only after the home has loaded, so the failure belongs to the screen
    // opened next.
    await context.setOffline(true);
    await app.push('/subiscription');
    const error = app.topPage().getByTestId('screen-download-error');
    await expect(error.getByRole('alert')).toContainText(t.noInternet);
    await app.screenshot(`route-offline-${language}`, 300);
    await expectNoSeriousA11yViolations(page);
    // Still offline: the error again.
    await error.getByRole('button', { name: app.texts.retry }).click();
    await expect(app.topPage().getByTestId('screen-download-error').getByRole('alert')).toBeVisible();
    await context.setOffline(false);
    // Looked for on the page again and not through `error`, because each retry may draw a new
    // error view.
    await app.topPage().getByRole('button', { name: app.texts.retry }).click();
    await expect(app.topPage().getByRole('heading', { name: app.texts.subscription })).toBeVisible();
    await expect(app.button(app.texts.renew)).toBeVisible();
    // The retries fill the page already on the stack; another push would show '/subiscription'
    // twice.
    expect(await app.routeNames()).toEqual(['/home', '/subiscription']);
    await app.checkPage(`route-offline-retried-${language}`);
  });
}
