import { expect } from '@playwright/test';
import { AppPage } from './app_page';

/** Both splash flags of a user who has seen the first-run page. */
const RETURNING = { FIRST_SPLASH_VIEWED: 'true', PREFS_KEY_FIRST_SPLASH_VIEWED: 'true' };

/** The splash screen and where it leads. */
export class SplashPage extends AppPage {
  /** Seeds a returning user's splash flags, with `values` on top. */
  async seedReturning(values: Record<string, string> = {}): Promise<void> {
    await this.seed({ ...RETURNING, ...values });
  }

  /** Opens the app as a returning user without a session and waits for the start view. */
  async openAtStartView(values: Record<string, string> = {}): Promise<void> {
    await this.seedReturning(values);
    await this.open();
    await this.expectOnlyPage('/goStartView');
  }

  /** Makes the splash animation file fail to load. */
  async breakAnimation(): Promise<void> {
    await this.page.route('**/assets/rive/new_splash.riv', (route) =>
      route.fulfill({ status: 500, body: 'broken' }),
    );
  }

  splash() {
    return this.page.getByTestId('splash');
  }

  /** The splash animation's player box. */
  animation() {
    return this.page.locator('[data-rive-src="assets/rive/new_splash.riv"]');
  }

  languageTile(name: string) {
    return this.page.getByRole('button', { name });
  }

  /** Waits until the stack is just this one page: every earlier page removed. */
  async expectOnlyPage(name: string, timeout = 15_000): Promise<void> {
    await expect.poll(() => this.routeNames(), { timeout }).toEqual([name]);
  }
}
