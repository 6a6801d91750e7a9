import type { Page } from '@playwright/test';
import { SignedInPage, type Language } from './signed_in_page';
import type { ClonedAccount } from './session';

const TEXTS = {
  en: {
    title: 'Scoreboard',
    instructions: 'Instructions',
    viewMore: 'View more',
    lastWeek: "Last week's result",
    finalBoard: 'Final scoreboard',
    share: 'Share',
    close: 'Close',
    back: 'Back',
    retry: 'Try again',
    pt: /\d pt$/,
  },
  ar: {
    title: 'لوحة الصدارة',
    instructions: 'التعليمات',
    viewMore: 'عرض المزيد',
    lastWeek: 'نتيجة الأسبوع الماضي',
    finalBoard: 'الترتيب النهائي',
    share: 'مشاركة',
    close: 'إغلاق',
    back: 'رجوع',
    retry: 'إعادة المحاولة',
    // The points' noun takes the form of their number.
    pt: /\d (نقطة|نقطتان|نقاط)$/,
  },
} as const;

/** The weekly scoreboard and the pages it opens, as a signed-in student sees them. */
export class ScoreBoardPage extends SignedInPage {
  readonly texts;

  constructor(page: Page, language: Language) {
    super(page, language);
    this.texts = TEXTS[language];
  }

  /** Starts the app and opens "/scoreBoardView" over the home screen. */
  openBoard(): Promise<void> {
    return this.openRoute('/scoreBoardView');
  }

  async openSignedIn(account: ClonedAccount): Promise<{ userId: number }> {
    const session = await this.signIn(account);
    await this.openBoard();
    return session;
  }

  button(name: string) {
    return this.topPage().getByRole('button', { name, exact: true });
  }

  heading(name: string) {
    return this.topPage().getByRole('heading', { name });
  }

  /** The places of the podium on the top page. */
  podiumPlaces() {
    return this.topPage().locator('[data-place]');
  }

  /** The own row of the top page's list. */
  ownRow() {
    return this.topPage().locator('li[aria-current="true"]');
  }

  rows() {
    return this.topPage().getByRole('listitem');
  }

  /** Closes the top page with its close icon (or back arrow) and checks what is under it. */
  async closeTop(control: 'close' | 'back', under: string): Promise<void> {
    await this.button(control === 'close' ? this.texts.close : this.texts.back).click();
    await this.expectTop(under);
  }
}
