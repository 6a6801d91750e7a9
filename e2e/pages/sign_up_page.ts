/*
 * Walks the sign-up screens from the start screen, in the language fixed at construction.
 * chooseAccountType comes first, as it opens the app; the field, button and stage helpers then act
 * on the top page. countRequests must be called before the step whose requests a test wants to
 * see, and closeErrorPopup clears an error so that the form can be used again.
 */
import { expect, type Page, type Request } from '@playwright/test';
import { SplashPage } from './splash_page';

export type Lang = 'ar' | 'en';

/** The texts a user reads on the sign-up screens, by language. */
export const signUpTexts = {
  ar: {
    start: 'ابدأ الآن',
    student: 'طالب',
    parent: 'ولي أمر',
    go: 'متابعة',
    firstName: 'الاسم الأول',
    secondName: 'الاسم الثاني',
    name: 'الاسم',
    mobile: 'رقم الموبايل',
    email: 'البريد الإلكتروني',
    password: 'كلمة المرور',
    confirm: 'تأكيد كلمة المرور',
    showPassword: 'إظهار كلمة المرور',
    stage: 'المرحلة الابتدائية',
    year: 'الصف الدراسي',
    grade: 'الصف الخامس الابتدائي',
    gender: 'النوع',
    female: 'أنثى',
    phoneTaken: 'هذا الرقم مسجل بالفعل.',
    mismatch: 'كلمتا المرور غير متطابقتين',
    next: 'التالي',
    back: 'رجوع',
    ok: 'حسنًا',
    gift: 'فتحت هدية التسجيل',
    yourCode: 'الكود الخاص بك:',
    startJourney: 'هيا نبدأ الرحلة',
  },
  en: {
    start: 'Get started',
    student: 'Student',
    parent: 'Parent',
    go: 'Continue',
    firstName: 'First name',
    secondName: 'Second name',
    name: 'Name',
    mobile: 'Mobile number',
    email: 'E-mail',
    password: 'Password',
    confirm: 'Confirm password',
    showPassword: 'Show password',
    stage: 'Primary stage',
    year: 'School year',
    grade: 'Grade 5',
    gender: 'Gender',
    female: 'Female',
    phoneTaken: 'This mobile number is already registered.',
    mismatch: 'The passwords do not match',
    next: 'Next',
    back: 'Back',
    ok: 'OK',
    gift: 'Sign-up gift unlocked',
    yourCode: 'Your code:',
    startJourney: "Let's start the journey",
  },
} as const;

/** A mobile number no account has yet: "010" and eight random digits. */
export function freshMobile(): string {
  // The random part runs from 0 to 99999999 and is padded to eight digits, so the length is always
  // eleven: 4217 becomes "00004217" and the number "01000004217".
  return `010${String(Math.floor(Math.random() * 1e8)).padStart(8, '0')}`;
}

/** The sign-up screens as a user drives them. */
export class SignUpPage extends SplashPage {
  readonly t: (typeof signUpTexts)[Lang];

  constructor(
    page: Page,
    readonly lang: Lang,
  ) {
    super(page);
    this.t = signUpTexts[lang];
  }

  /** Opens the app at the start screen and picks an account type in the dialog. */
  async chooseAccountType(type: 'student' | 'parent'): Promise<void> {
    // Arabic seeds no language key and so relies on the language the app starts in; the direction
    // check at the end confirms the outcome for both.
    await this.openAtStartView(this.lang === 'en' ? { PREFS_KEY_LANG: 'en' } : {});
    await this.page.getByRole('button', { name: this.t.start }).click();
    // The account type doubles as the key of its label, so "student" and "parent" must stay keys
    // of both text tables.
    await this.page.getByRole('radio', { name: this.t[type] }).click();
    await this.page.locator('.user-types-dialog').getByRole('button', { name: this.t.go }).click();
    await this.expectDirection(this.lang);
  }

  /**
   * The exact match keeps "Password" from also finding "Confirm password", and "Name" from finding
   * "First name".
   */
  field(label: string) {
    return this.topPage().getByLabel(label, { exact: true });
  }

  continueButton() {
    return this.topPage().getByRole('button', { name: this.t.go, exact: true });
  }

  /** The requests sent to an API path from now on. */
  countRequests(path: string): Request[] {
    // This array is returned at once and keeps growing as requests go out, so read its length
    // after the action. Only POST requests are kept, and the path is compared with the end of the
    // URL's pathname, which leaves out the query.
    const seen: Request[] = [];
    this.page.on('request', (request) => {
      if (request.method() === 'POST' && new URL(request.url()).pathname.endsWith(path)) seen.push(request);
    });
    return seen;
  }

  /** Picks the primary stage and its fifth grade; `menuShot` names a picture of the open year menu. */
  async chooseStageAndYear(menuShot?: string): Promise<void> {
    const top = this.topPage();
    await top.getByRole('radio', { name: this.t.stage }).click();
    // This exact name fits the button while no year is picked; afterwards its name also holds the
    // grade, so the method expects an untouched year field.
    await top.getByRole('button', { name: this.t.year, exact: true }).click();
    // Ensures that the menu is open before the optional picture is taken.
    await expect(top.getByRole('listbox')).toBeVisible();
    if (menuShot) await this.screenshot(menuShot, 200);
    await top.getByRole('option', { name: this.t.grade }).click();
    // The choice shows in the button's own name, "School year: Grade 5" in English, which proves
    // that the pick was taken.
    await expect(top.getByRole('button', { name: `${this.t.year}: ${this.t.grade}` })).toBeVisible();
  }

  errorPopup() {
    return this.page.locator('[data-route="state-popup"]');
  }

  async closeErrorPopup(): Promise<void> {
    await this.errorPopup().getByRole('button', { name: this.t.ok }).click();
    // Waits until the popup has left the document, so a later errorPopup() cannot match the old
    // one.
    await expect(this.errorPopup()).toHaveCount(0);
  }
}
