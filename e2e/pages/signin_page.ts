/*
 * Opens the sign-in screen and gives locators for its form, the profile picker, the code dialog
 * and the error popup. openSignIn comes first: it sets the language that the text-based locators
 * read each time they are called. fill only types the two values; pressing signInButton is left to
 * the test.
 */
import { expect, type Locator } from '@playwright/test';
import { SplashPage } from './splash_page';

export type Lang = 'ar' | 'en';

export const signInTexts = {
  ar: {
    have: 'لدي حساب بالفعل',
    title: 'هيا نبدأ الرحلة',
    mobile: 'رقم الموبايل',
    password: 'كلمة المرور',
    signIn: 'تسجيل الدخول',
    show: 'إظهار كلمة المرور',
    forgot: 'نسيت كلمة المرور؟',
    signUp: 'أنشئ حسابًا',
    back: 'رجوع',
    profiles: 'اختر ملفك الشخصي',
    go: 'متابعة',
    code: 'الرمز',
    ok: 'حسنًا',
    retry: 'إعادة المحاولة',
  },
  en: {
    have: 'I already have an account',
    title: "Let's start the journey",
    mobile: 'Mobile number',
    password: 'Password',
    signIn: 'Sign in',
    show: 'Show password',
    forgot: 'Forgot your password?',
    signUp: 'Sign up',
    back: 'Back',
    profiles: 'Choose your profile',
    go: 'Continue',
    code: 'Code',
    ok: 'OK',
    retry: 'Try again',
  },
} as const;

/** The sign-in screen and the family-profile picker after it. */
export class SignInPage extends SplashPage {
  /**
   * Arabic holds until openSignIn sets another language; a locator made before that keeps the old
   * text.
   */
  lang: Lang = 'ar';

  get t() {
    return signInTexts[this.lang];
  }

  /** Opens the app at the start screen of a returning user without a session, in `lang`, then the sign-in. */
  async openSignIn(lang: Lang): Promise<void> {
    // Set before the first use of the texts below, since the start button is already looked up in
    // this language.
    this.lang = lang;
    await this.openAtStartView(lang === 'en' ? { PREFS_KEY_LANG: 'en' } : {});
    await this.page.getByRole('button', { name: this.t.have }).click();
    await expect(this.page.getByRole('heading', { name: this.t.title })).toBeVisible();
  }

  mobile(): Locator {
    return this.page.getByLabel(this.t.mobile, { exact: true });
  }

  /**
   * The exact match keeps out "Show password" and "Forgot your password?", which contain the same
   * word.
   */
  password(): Locator {
    return this.page.getByLabel(this.t.password, { exact: true });
  }

  signInButton(): Locator {
    return this.page.getByRole('button', { name: this.t.signIn });
  }

  async fill(mobile: string, password: string): Promise<void> {
    await this.mobile().fill(mobile);
    await this.password().fill(password);
  }

  /** Counts the sign-in requests the app sends from now on. */
  countSignIns(): () => number {
    // The caller gets a function because a returned number would stay at 0. Call countSignIns
    // before pressing the button: the function then gives 0, and 1 after one login POST. The whole
    // URL must end with the path, so a query string would keep a request from being counted.
    let count = 0;
    this.page.on('request', (request) => {
      if (request.method() === 'POST' && request.url().endsWith('/api/user/login')) count += 1;
    });
    return () => count;
  }

  profile(name: string): Locator {
    return this.page.getByRole('radio', { name });
  }

  codeDialog(): Locator {
    return this.page.locator('[data-route="LoginParentCodeDialog"]');
  }

  errorPopup(): Locator {
    return this.page.locator('[data-route="state-popup"]');
  }
}
