/*
 * Takes a copied account through resetting its password, from the sign-in screen onwards.
 * `openFromSignIn` comes first, because it creates the account from which `email` and
 * `mailedCodes` derive their values. A test then moves through the flow's indexed pages, fetches
 * the mailed code from the stub server and types it in. API requests are recorded from
 * construction on, so `calls` can also look back at earlier steps.
 */
import type { Page, Request } from '@playwright/test';
import { STUB_BASE_URL } from '../../scripts/ports.mjs';
import { expect } from '../fixtures';
import { cloneAccount, SAMPLE_STUDENT, type ClonedAccount } from './session';
import { SplashPage } from './splash_page';
import { callsTo, recordApiRequests } from './api_requests';

export type Language = 'ar' | 'en';

export const TEXTS = {
  ar: {
    alreadyHaveAccount: 'لدي حساب بالفعل',
    forgotPassword: 'نسيت كلمة المرور؟',
    email: 'البريد الإلكتروني',
    sendCode: 'إرسال الرمز',
    enterCode: 'أدخل الرمز',
    verify: 'تحقق',
    sendCodeAgain: 'أعد الإرسال',
    resetPassword: 'تعيين كلمة المرور',
    newPassword: 'كلمة المرور الجديدة',
    confirmNewPassword: 'تأكيد كلمة المرور الجديدة',
    passwordChanged: 'تم تغيير كلمة المرور',
    backToLogin: 'العودة لتسجيل الدخول',
  },
  en: {
    alreadyHaveAccount: 'I already have an account',
    forgotPassword: 'Forgot your password?',
    email: 'E-mail',
    sendCode: 'Send code',
    enterCode: 'Enter the code',
    verify: 'Verify',
    sendCodeAgain: 'Send it again',
    resetPassword: 'Reset password',
    newPassword: 'New password',
    confirmNewPassword: 'Confirm the new password',
    passwordChanged: 'Password changed',
    backToLogin: 'Back to sign-in',
  },
} as const;

/** The forgotten-password flow of a copy of a sample account, reached from the sign-in screen. */
export class ForgetPasswordPage extends SplashPage {
  readonly t: (typeof TEXTS)[Language];
  /**
   * Set by `openFromSignIn`; reading `email` or `mailedCodes` before that throws.
   */
  account!: ClonedAccount;
  readonly requests: Request[];

  /**
   * The recorder is attached here, before the app is opened, so the app's first API requests are
   * in the list too.
   */
  constructor(
    page: Page,
    readonly language: Language,
  ) {
    super(page);
    this.t = TEXTS[language];
    this.requests = recordApiRequests(page);
  }

  /** The start screen, then "I already have an account", then the sign-in screen's forgotten-password link. */
  async openFromSignIn(userId = SAMPLE_STUDENT): Promise<void> {
    this.account = await cloneAccount(this.page, userId);
    // Only the language is seeded, not a session: the flow has to start signed out.
    await this.openAtStartView({ PREFS_KEY_LANG: this.language });
    await this.page.getByRole('button', { name: this.t.alreadyHaveAccount }).click();
    await expect.poll(() => this.routeNames()).toEqual(['/goStartView', '/login']);
    await this.topPage().getByRole('button', { name: this.t.forgotPassword }).click();
    // The reset screen takes the place of '/login' instead of lying on top of it, so the start
    // screen is what remains beneath.
    await expect.poll(() => this.routeNames()).toEqual(['/goStartView', '/forgetPassword']);
    await expect(this.flowPage(0)).toBeVisible();
  }

  /** The page of the flow on show, by its index. */
  flowPage(index: number) {
    // The index is zero-based and looked up in the top page only; the flow opens on 0.
    return this.topPage().locator(`.forget-password__page[data-page="${index}"]`);
  }

  button(name: string) {
    return this.topPage().getByRole('button', { name, exact: true });
  }

  /**
   * Searched in the whole page, not just the top route, so it is found wherever the bar is
   * attached.
   */
  bar() {
    return this.page.locator('.message-bar');
  }

  /** The reset codes the stand-in "mailed" to this account, oldest first. */
  async mailedCodes(): Promise<string[]> {
    // The outbox is not limited to this account, hence the filter below. The request bypasses the
    // page and so does not show up in `requests`.
    const reply = await this.page.request.get(`${STUB_BASE_URL}__stub/outbox`);
    const outbox = (await reply.json()) as Array<{ email: string; code: string }>;
    // Only this side is lowercased, so the match relies on the outbox holding lowercase addresses.
    // Filtering keeps the order, which makes the last item the newest code.
    return outbox.filter((entry) => entry.email === this.email.toLowerCase()).map((entry) => entry.code);
  }

  get email(): string {
    return `user-${this.account.userId}@zarvelo.test`;
  }

  /**
   * No method is given, so requests of any method count, and `path` may match anywhere in the
   * URL's path.
   */
  calls(path: string): Request[] {
    return callsTo(this.requests, path);
  }

  /** Types the code into the five boxes, in place of what they held. */
  async typeCode(code: string): Promise<void> {
    const input = this.topPage().getByLabel(this.t.enterCode);
    await input.click();
    // Five presses empty a full field, one for each box; on an already empty field they change
    // nothing.
    for (let i = 0; i < 5; i++) await input.press('Backspace');
    await input.pressSequentially(code);
    // Confirms that the field kept the whole code, so a dropped or rejected character fails here
    // and not at the verify step.
    await expect(input).toHaveValue(code);
  }
}
