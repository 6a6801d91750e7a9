import { expect, type Page } from '@playwright/test';
import { expectNoSeriousA11yViolations } from './a11y';
import { AppPage } from './app_page';
import { homeTabsAnswered } from './home_page';
import { seedSignedIn, type ClonedAccount } from './session';

export type Language = 'ar' | 'en';

/** A screen of a signed-in student in one language, opened by its route over the home screen. */
export class SignedInPage extends AppPage {
  constructor(
    page: Page,
    readonly language: Language,
  ) {
    super(page);
  }

  /** Seeds a signed-in session of the account (the app then uses the clone's own token). */
  async signIn(account: ClonedAccount): Promise<{ userId: number }> {
    const reply = await seedSignedIn(this, account, { PREFS_KEY_LANG: this.language });
    return { userId: reply.user_id };
  }

  /** Starts the app and waits for the home screen and the first answers of its tabs. */
  async openHome(): Promise<void> {
    const tabs = homeTabsAnswered(this.page);
    await this.open();
    await expect.poll(() => this.routeNames(), { timeout: 15_000 }).toEqual(['/home']);
    await tabs;
  }

  /** Starts the app and pushes `route` over the home screen. */
  async openRoute(route: string, argument?: unknown): Promise<void> {
    await this.openHome();
    await this.push(route, argument);
    await this.expectTop(route);
  }

  async expectTop(name: string): Promise<void> {
    await expect(this.topPage()).toHaveAttribute('data-route', name);
  }

  /** Once the page has come to rest (pictures loaded, entry animation over): a screenshot and the axe check. */
  async checkPage(screenshot: string): Promise<void> {
    await expect(this.topPage().locator('.server-image__ring')).toHaveCount(0);
    await this.screenshot(screenshot, 400);
    await expectNoSeriousA11yViolations(this.page);
  }
}
