import { expect, type Page } from '@playwright/test';
import { AppPage } from './app_page';
import { cloneAccount, seedSignedIn, type ClonedAccount } from './session';

export type Lang = 'ar' | 'en';

/** What the home's five tabs ask for when it opens: every tab loads its own screen's data at once. */
export const HOME_TAB_CALLS = [
  'api/Admin/getAllSubjectFroCustomEducationalYear',
  'api/Subject/getAllSubjectByEducationalYearOfStudent',
  'api/studentRank',
  'api/Admin/getGiftsBank',
  'api/AJAX/getallPaymentPlans',
];

/**
 * Settles once each of those calls has been answered. Start it before the app opens; a test that adds a
 * fault for one of them afterwards knows the home's own call has gone by.
 */
export function homeTabsAnswered(page: Page): Promise<unknown> {
  return Promise.all(
    HOME_TAB_CALLS.map((path) =>
      page.waitForResponse((reply) => new URL(reply.url()).pathname.endsWith(path)),
    ),
  );
}

/** The signed-in home: its five tabs, the bottom bar and the gift gallery. */
export class HomePage extends AppPage {
  private lang: Lang = 'ar';

  /** A private copy of `sample`, signed in in `lang` once the app opens. */
  async prepare(sample: number, lang: Lang): Promise<ClonedAccount> {
    const account = await cloneAccount(this.page, sample);
    await seedSignedIn(this, account, { PREFS_KEY_LANG: lang });
    this.lang = lang;
    return account;
  }

  /** Opens the prepared app and waits for the home. */
  async launch(): Promise<void> {
    await this.open();
    await expect.poll(() => this.routeNames()).toEqual(['/home']);
    await this.expectDirection(this.lang);
  }

  /** Opens the app as a private copy of `sample` signed in, in `lang`, and waits for the home. */
  async openAs(sample: number, lang: Lang): Promise<ClonedAccount> {
    const account = await this.prepare(sample, lang);
    await this.launch();
    return account;
  }

  /** The shown tab of the home. */
  shownTab() {
    return this.page.locator('.home-view__tab:not([hidden])');
  }

  barItem(name: string) {
    return this.page.locator('.home-bar').getByRole('button', { name, exact: true });
  }

  header() {
    return this.shownTab().locator('.home-header');
  }

  /** The count next to the header icon named `label`. */
  headerCount(label: string) {
    return this.header().locator('.home-header__count', { has: this.page.getByRole('img', { name: label }) });
  }
}
