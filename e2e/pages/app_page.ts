import { expect, type Page } from '@playwright/test';
import type {} from '../../src/app/test_hooks_types';

/** The app as a user and a test see it: storage seeded before load, the navigator's stack, the texts. */
export class AppPage {
  constructor(readonly page: Page) {}

  /** Seeds the preference store ("CapacitorStorage." keys) before the app starts. */
  async seed(values: Record<string, string>): Promise<void> {
    await this.page.addInitScript((entries) => {
      if (sessionStorage.getItem('__seeded')) return;
      sessionStorage.setItem('__seeded', '1');
      for (const [key, value] of Object.entries(entries))
        localStorage.setItem(`CapacitorStorage.${key}`, value);
    }, values);
  }

  async open(): Promise<void> {
    await this.page.goto('./');
    await this.page.waitForFunction(() => !!window.__zarvelo);
  }

  stored(key: string): Promise<string | null> {
    return this.page.evaluate((k) => localStorage.getItem(`CapacitorStorage.${k}`), key);
  }

  routeNames(): Promise<string[]> {
    return this.page.evaluate(() => window.__zarvelo!.navigator.getEntries().map((e) => e.settings.name));
  }

  async push(name: string, args?: unknown): Promise<void> {
    await this.page.evaluate(
      ([n, a]) => void window.__zarvelo!.navigator.pushNamed(n as string, a),
      [name, args],
    );
  }

  canPop(): Promise<boolean> {
    return this.page.evaluate(() => window.__zarvelo!.navigator.canPop());
  }

  async restart(): Promise<void> {
    await this.page.evaluate(() => window.__zarvelo!.restart());
  }

  /** The page on top of the stack. */
  topPage() {
    return this.page.locator('section.route-page:not([hidden])').last();
  }

  /** A phone-size picture in test-results/, taken once animations had `settleMs` to come to rest. */
  async screenshot(name: string, settleMs = 0): Promise<void> {
    if (settleMs > 0) await this.page.waitForTimeout(settleMs);
    await this.page.screenshot({ path: `test-results/${name}.png` });
  }

  async expectDirection(lang: 'ar' | 'en'): Promise<void> {
    await expect(this.page.locator('html')).toHaveAttribute('lang', lang);
    await expect(this.page.locator('html')).toHaveAttribute('dir', lang === 'ar' ? 'rtl' : 'ltr');
  }
}

/** A finger pulling the top page down from its top. */
export async function pullToRefresh(page: Page) {
  await page.evaluate(async () => {
    const target = document.querySelector('section.route-page:not([hidden]) .refresh-widget')!;
    const touch = (y: number) => new Touch({ identifier: 1, target, clientX: 200, clientY: y });
    const send = (type: string, y: number) =>
      target.dispatchEvent(
        new TouchEvent(type, {
          touches: type === 'touchend' ? [] : [touch(y)],
          changedTouches: [touch(y)],
          bubbles: true,
        }),
      );
    send('touchstart', 100);
    for (let y = 120; y <= 400; y += 40) {
      send('touchmove', y);
      await new Promise((r) => setTimeout(r, 16));
    }
    send('touchend', 400);
  });
}
