import { expect, type Page } from '@playwright/test';
import { faultsForPage } from '../fixtures';
import type { ClonedAccount } from './session';
import { SignedInPage, type Language } from './signed_in_page';

export type { Language } from './signed_in_page';

export const CHARGE_PATH = 'api/AJAX/chargeAmount';

/** The next charge is accepted with a checkout address the app's safety check refuses (plain http, another host). */
export function answerWithRefusedCheckout(page: Page): Promise<unknown> {
  return faultsForPage(page, {
    method: 'POST',
    path: CHARGE_PATH,
    times: 1,
    body: {
      returnValue: 1,
      PaymentGatewayReferenceId: 'ZV1',
      PaymentMethodId: 2,
      message: 'Complete the payment on the checkout page',
      Content: { redirectTo: 'http://pay.example.com/checkout/1', meezaQrCode: '' },
    },
  });
}

const TEXTS = {
  en: {
    choosePlan: 'Choose a plan',
    submit: 'Submit',
    payment: 'Payment',
    chooseMethod: 'Choose the payment method',
    rechargeForPlan: 'Recharge for the plan',
    walletPhone: 'Wallet phone number',
    amount: 'Amount',
    back: 'Back',
    proceed: 'Proceed',
    payConfirmation: 'Payment confirmation',
    shareQr: 'Share code',
    ok: 'OK',
    paymentCode: 'Payment code',
    successSubscribed: 'You are subscribed',
    codeSend: 'The code was sent to',
    copy: 'Copy',
    copied: 'Copied',
    openCheckout: 'Open the checkout page',
    subscription: 'Subscription',
    renew: 'Renew',
    retry: 'Try again',
    close: 'Close',
    notEnoughBalance: 'Your balance is not enough',
    month: 'Month',
    totalCharge: 'Total charged',
    plans: { monthly: 'Monthly plan', term: 'Term plan', yearly: 'Yearly plan' },
    methods: { card: 'Bank card', wallet: 'Mobile wallet', balance: 'Pay from balance', code: 'Fawry' },
  },
  ar: {
    choosePlan: 'اختر الباقة',
    submit: 'تأكيد',
    payment: 'الدفع',
    chooseMethod: 'اختر طريقة الدفع',
    rechargeForPlan: 'شحن الرصيد للباقة',
    walletPhone: 'رقم هاتف المحفظة',
    amount: 'المبلغ',
    back: 'رجوع',
    proceed: 'متابعة',
    payConfirmation: 'تأكيد الدفع',
    shareQr: 'مشاركة الكود',
    ok: 'حسنًا',
    paymentCode: 'كود الدفع',
    successSubscribed: 'تم الاشتراك بنجاح',
    codeSend: 'تم إرسال الكود إلى',
    copy: 'نسخ',
    copied: 'تم النسخ',
    openCheckout: 'افتح صفحة الدفع',
    subscription: 'الاشتراك',
    renew: 'تجديد',
    retry: 'إعادة المحاولة',
    close: 'إغلاق',
    notEnoughBalance: 'رصيدك غير كافٍ',
    month: 'الشهر',
    totalCharge: 'إجمالي الشحن',
    plans: { monthly: 'الباقة الشهرية', term: 'باقة الفصل الدراسي', yearly: 'الباقة السنوية' },
    methods: { card: 'بطاقة بنكية', wallet: 'محفظة إلكترونية', balance: 'الدفع من الرصيد', code: 'فوري' },
  },
} as const;

/** The payment and balance screens as a signed-in user sees them. */
export class PaymentPage extends SignedInPage {
  readonly texts;

  constructor(page: Page, language: Language) {
    super(page, language);
    this.texts = TEXTS[language];
  }

  /** Seeds a signed-in session of the account and starts the app on the home screen. */
  async openSignedIn(account: ClonedAccount): Promise<{ userId: number }> {
    const session = await this.signIn(account);
    await this.openHome();
    return session;
  }

  /** From the home, the plans screen, the monthly plan and its payment methods. */
  async openMethodsForMonthlyPlan(): Promise<void> {
    await this.push('/planRoute');
    await this.choice(this.texts.plans.monthly).click();
    await this.button(this.texts.submit).click();
    await this.expectTop('/paymentRoute');
  }

  /** The dialog on top of everything. */
  topDialog() {
    return this.page.getByRole('dialog').last();
  }

  button(name: string) {
    return this.topPage().getByRole('button', { name, exact: true });
  }

  choice(name: string) {
    return this.topPage().getByRole('radio', { name: new RegExp(name) });
  }

  /** As the signed-in pages check, once the payment methods' pictures have come through the image cache. */
  override async checkPage(screenshot: string): Promise<void> {
    // A picture that failed shows its error picture instead and is no cached image any more.
    await expect
      .poll(() =>
        this.page.evaluate(() =>
          [...document.querySelectorAll('.cached-image')].every(
            (box) => box.querySelector('img')?.style.visibility === 'visible',
          ),
        ),
      )
      .toBe(true);
    await super.checkPage(screenshot);
  }

  /** Every tappable control on the page is at least 48 px both ways. */
  async expectTouchTargets(scope = this.topPage()): Promise<void> {
    const small = await scope
      .locator('button:visible, [role="radio"]:visible, a:visible, input:visible')
      .evaluateAll((elements) =>
        elements
          .map((e) => ({ e, r: e.getBoundingClientRect() }))
          .filter(({ r }) => r.width < 48 || r.height < 48)
          .map(({ e, r }) => `${e.outerHTML.slice(0, 80)} ${Math.round(r.width)}x${Math.round(r.height)}`),
      );
    expect(small, 'controls smaller than 48 px').toEqual([]);
  }
}
