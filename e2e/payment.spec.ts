import { expect, faultsForPage, test } from './fixtures';
import { PaymentPage } from './pages/payment_page';
import { cloneAccount, SAMPLE_STUDENT } from './pages/session';

const PLANS_PATH = 'api/AJAX/getallPaymentPlans';

for (const language of ['ar', 'en'] as const) {
  test(`plans: pick one and go on to the payment methods, in ${language}`, async ({ page }) => {
    const app = new PaymentPage(page, language);
    await app.openSignedIn(await cloneAccount(page, SAMPLE_STUDENT));
    const { texts } = app;
    await app.push('/planRoute');
    await app.expectTop('/planRoute');
    await app.expectDirection(language);
    await expect(app.topPage().getByRole('heading', { name: texts.choosePlan })).toBeVisible();
    await expect(app.topPage().getByRole('radio')).toHaveCount(3);
    await expect(app.choice(texts.plans.monthly)).toContainText('$ 150.00');
    await expect(app.button(texts.submit)).toBeDisabled();
    await app.checkPage(`payment-plans-${language}`);
    await app.expectTouchTargets();

    await app.choice(texts.plans.term).click();
    await expect(app.choice(texts.plans.term)).toHaveAttribute('aria-checked', 'true');
    await app.screenshot(`payment-plans-picked-${language}`, 300);
    await app.button(texts.submit).dblclick();
    await app.expectTop('/paymentRoute');
    expect(await app.routeNames()).toEqual(['/home', '/planRoute', '/paymentRoute']);
  });
}

test('plans: a server error shows the full-screen error; retry shows the plans', async ({ page }) => {
  const app = new PaymentPage(page, 'en');
  await app.openSignedIn(await cloneAccount(page, SAMPLE_STUDENT));
  await faultsForPage(page, { method: 'GET', path: PLANS_PATH, status: 500, times: 1 });
  await app.push('/planRoute');
  await expect(app.topPage().getByRole('alert')).toBeVisible();
  await app.checkPage('payment-plans-error-en');
  await app.button(app.texts.retry).click();
  await expect(app.topPage().getByRole('radio')).toHaveCount(3);
});
