import type { Page, Request } from '@playwright/test';
import { expect } from '../fixtures';
import { AppPage } from './app_page';
import { callsTo, recordApiRequests } from './api_requests';
import { cloneAccount, seedSignedIn, type ClonedAccount } from './session';

export type Language = 'ar' | 'en';

/** The texts a user reads on the account screens, in both languages. */
export const TEXTS = {
  ar: {
    myAccount: 'حسابي',
    edit: 'تعديل',
    editProfile: 'تعديل الملف الشخصي',
    editPass: 'تغيير كلمة المرور',
    name: 'الاسم',
    password: 'كلمة المرور',
    newPassword: 'كلمة المرور الجديدة',
    confirmNewPassword: 'تأكيد كلمة المرور الجديدة',
    save: 'حفظ',
    ok: 'حسنًا',
    yes: 'نعم',
    logOut: 'تسجيل الخروج',
    deleteAccount: 'حذف الحساب',
    language: 'اختر اللغة',
    validTill: 'صالح حتى',
    seeDetails: 'عرض التفاصيل',
    subscribeNow: 'اشترك الآن',
    recharge: 'شحن الرصيد',
    help: 'المساعدة و الدعم',
    questions: 'الأسئلة الشائعة',
    privacy: 'سياسات الخصوصية',
    terms: 'الشروط والسياسات',
    dataUpdated: 'تم تحديث البيانات بنجاح',
    back: 'رجوع',
    eMail: 'البريد الإلكتروني',
    stage: 'المرحلة الدراسية',
    preparatory: 'المرحلة الإعدادية',
    changePhoto: 'تغيير الصورة الشخصية',
    notPicture: 'هذا الملف ليس صورة. اختر صورة بصيغة PNG أو JPEG أو WebP أو GIF.',
  },
  en: {
    myAccount: 'My account',
    edit: 'Edit',
    editProfile: 'Edit profile',
    editPass: 'Change password',
    name: 'Name',
    password: 'Password',
    newPassword: 'New password',
    confirmNewPassword: 'Confirm the new password',
    save: 'Save',
    ok: 'OK',
    yes: 'Yes',
    logOut: 'Log out',
    deleteAccount: 'Delete account',
    language: 'Choose the language',
    validTill: 'Valid till',
    seeDetails: 'See details',
    subscribeNow: 'Subscribe now',
    recharge: 'Recharge',
    help: 'Help and Support',
    questions: 'Common Questions',
    privacy: 'Privacy Policies',
    terms: 'Terms and Policies',
    dataUpdated: 'Your details were updated',
    back: 'Back',
    eMail: 'E-mail',
    stage: 'School stage',
    preparatory: 'Preparatory stage',
    changePhoto: 'Change the profile photo',
    notPicture: 'This file is not a picture. Choose a PNG, JPEG, WebP or GIF picture.',
  },
} as const;

/** The account screens of a signed-in copy of a sample account. */
export class ProfilePage extends AppPage {
  /**
   * A union of both language tables, so a key compiles here when Arabic and English both have it.
   */
  readonly t: (typeof TEXTS)[Language];
  /**
   * Unset until openProfile has made the copy; reading it earlier gives undefined in spite of the
   * type.
   */
  account!: ClonedAccount;
  /** Every API request the app sent, in order. */
  readonly requests: Request[];

  constructor(
    page: Page,
    readonly language: Language,
  ) {
    super(page);
    this.t = TEXTS[language];
    this.requests = recordApiRequests(page);
  }

  /** Signs in a fresh copy of `userId` and opens the profile over the home screen. */
  async openProfile(userId: number): Promise<ClonedAccount> {
    this.account = await cloneAccount(this.page, userId);
    // The session has to be in place before open() starts the app. The language key serves twice:
    // as the language header of the login request and as a seeded preference.
    await seedSignedIn(this, this.account, { PREFS_KEY_LANG: this.language });
    await this.open();
    // Waiting for home alone on the stack gives the push a known base, the one openEditProfile
    // later checks for.
    await expect.poll(() => this.routeNames()).toEqual(['/home']);
    await this.push('/profile');
    await expect(this.heading(this.t.myAccount)).toBeVisible();
    return this.account;
  }

  heading(name: string) {
    return this.topPage().getByRole('heading', { name, exact: true });
  }

  /**
   * The exact match matters: by default a name matches as a substring in any case, so "Edit" would
   * also find "Edit profile".
   */
  button(name: string) {
    return this.topPage().getByRole('button', { name, exact: true });
  }

  /** A button of the dialog or popup on top. */
  dialogButton(name: string) {
    // Searches the whole page instead of the top page, and takes the last match in document order
    // when dialogs are stacked.
    return this.page.locator('.route-dialog').last().getByRole('button', { name, exact: true });
  }

  /**
   * Without the exact match "Password" would also find "New password" and "Confirm the new
   * password".
   */
  field(label: string) {
    return this.topPage().getByLabel(label, { exact: true });
  }

  calls(path: string, method = 'GET'): Request[] {
    return callsTo(this.requests, path, method);
  }

  async openEditProfile(): Promise<void> {
    await this.button(this.t.edit).click();
    // The whole stack is compared, so this works from a profile opened directly over home, as
    // openProfile leaves it.
    await expect.poll(() => this.routeNames()).toEqual(['/home', '/profile', 'EditProfileView']);
    await expect(this.heading(this.t.editProfile)).toBeVisible();
    // The form counts as ready once the name is filled in, so a caller does not read or edit a
    // field that is still empty.
    await expect(this.field(this.t.name)).not.toHaveValue('');
  }

  /** The arguments the top page was opened with. */
  topArguments(): Promise<unknown> {
    // Runs inside the browser and the value is serialised on its way back, so the test gets a
    // copy; changing it leaves the app's own arguments alone.
    return this.page.evaluate(() => window.__zarvelo!.navigator.getEntries().at(-1)!.settings.arguments);
  }
}
