import { expect, type Page } from '@playwright/test';
import { AppPage } from './app_page';

/** The splash screen and where it leads. */
export class SplashPage extends AppPage {
  constructor(page: Page) {
    super(page);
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

  languageTile(name: string) {
    return this.page.getByRole('button', { name });
  }

  /** Waits until the stack is just this one page: every earlier page removed. */
  async expectOnlyPage(name: string, timeout = 15_000): Promise<void> {
    await expect.poll(() => this.routeNames(), { timeout }).toEqual([name]);
  }
}
