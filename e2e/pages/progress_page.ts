import { expect, type Page } from '@playwright/test';
import { expectNoSeriousA11yViolations } from './a11y';
import { AppPage } from './app_page';
import { seedSignedIn, type ClonedAccount } from './session';

type Language = 'ar' | 'en';

const TEXTS = {
  en: { title: 'Progress', summary: 'Summary', close: 'Close', review: 'Review', retry: 'Try again' },
  ar: { title: 'التقدم', summary: 'الملخص', close: 'إغلاق', review: 'مراجعة', retry: 'إعادة المحاولة' },
} as const;

/** The progress screen as a signed-in student sees it, opened through its route over the home screen. */
export class ProgressPage extends AppPage {
  readonly texts;

  constructor(
    page: Page,
    readonly language: Language,
  ) {
    super(page);
    this.texts = TEXTS[language];
  }

  async signIn(account: ClonedAccount): Promise<{ token: string }> {
    const reply = await seedSignedIn(this, account, { PREFS_KEY_LANG: this.language });
    return { token: reply.authToken.token };
  }

  async openProgress(): Promise<void> {
    await this.open();
    await expect.poll(() => this.routeNames(), { timeout: 15_000 }).toEqual(['/home']);
    await this.push('/subjectProgressRoute');
    await expect(this.topPage()).toHaveAttribute('data-route', '/subjectProgressRoute');
  }

  listTitle() {
    return this.topPage().getByRole('heading', { name: this.texts.title });
  }

  /** The subject cards of the list page. */
  cards() {
    return this.topPage().locator('.progress-card');
  }

  /** The unit rows of the details page. */
  units() {
    return this.topPage().locator('.unit-row__line');
  }

  button(name: string) {
    return this.topPage().getByRole('button', { name, exact: true });
  }

  /** The browser's back, which the app takes as the system back. */
  async systemBack(): Promise<void> {
    await this.page.goBack();
  }

  /** Once the page has come to rest: a screenshot and the accessibility check. */
  async checkPage(screenshot: string): Promise<void> {
    await expect(this.topPage().locator('.server-image__ring')).toHaveCount(0);
    await this.screenshot(screenshot, 400);
    await expectNoSeriousA11yViolations(this.page);
  }
}
