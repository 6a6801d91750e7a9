import { expect, type Page } from '@playwright/test';
import { expectNoSeriousA11yViolations } from './a11y';
import { AppPage } from './app_page';
import { seedSignedIn, type ClonedAccount } from './session';

type Language = 'ar' | 'en';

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
    pt: 'pt',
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
    pt: 'نقطة',
  },
} as const;

/** The weekly scoreboard and the pages it opens, as a signed-in student sees them. */
export class ScoreBoardPage extends AppPage {
  readonly texts;

  constructor(
    page: Page,
    readonly language: Language,
  ) {
    super(page);
    this.texts = TEXTS[language];
  }

  /** Seeds a signed-in session of the account; the app uses the returned token. */
  async signIn(account: ClonedAccount): Promise<{ token: string; userId: number }> {
    const reply = await seedSignedIn(this, account, { PREFS_KEY_LANG: this.language });
    return { token: reply.authToken.token, userId: reply.user_id };
  }

  /** Starts the app and opens "/scoreBoardView" over the home screen. */
  async openBoard(): Promise<void> {
    await this.open();
    await expect.poll(() => this.routeNames(), { timeout: 15_000 }).toEqual(['/home']);
    await this.push('/scoreBoardView');
    await this.expectTop('/scoreBoardView');
  }

  async openSignedIn(account: ClonedAccount): Promise<{ token: string; userId: number }> {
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

  /** The own row of the top page's last list. */
  ownRow() {
    return this.topPage().locator('li[aria-current="true"]');
  }

  rows() {
    return this.topPage().getByRole('listitem');
  }

  /** Once the page has come to rest (its entry animation is 200 ms): a screenshot and the accessibility check. */
  async checkPage(screenshot: string): Promise<void> {
    // The pictures come through the image cache: wait until every avatar has loaded or fallen back.
    await expect(this.topPage().locator('.server-image__ring')).toHaveCount(0);
    await this.screenshot(screenshot, 300);
    await expectNoSeriousA11yViolations(this.page);
  }

  async expectTop(name: string): Promise<void> {
    await expect(this.topPage()).toHaveAttribute('data-route', name);
  }

  /** Closes the top page with its close icon (or back arrow) and checks what is under it. */
  async closeTop(control: 'close' | 'back', under: string): Promise<void> {
    await this.button(control === 'close' ? this.texts.close : this.texts.back).click();
    await this.expectTop(under);
  }
}
