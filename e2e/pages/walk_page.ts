import { expect, type Locator, type Page } from '@playwright/test';
import { expectNoSeriousA11yViolations } from './a11y';
import { SignedInPage, type Language } from './signed_in_page';

export const SMALL_PHONE = { width: 360, height: 640 } as const;
export const PHONE = { width: 390, height: 844 } as const;

const TARGETS = [
  'button',
  'a[href]',
  'input:not([type="hidden"])',
  'select',
  'textarea',
  '[role="button"]',
  '[role="radio"]',
  '[role="checkbox"]',
  '[role="switch"]',
  '[role="tab"]',
  '[role="link"]',
  '[role="option"]',
  '[role="menuitem"]',
].join(', ');

/**
 * The controls on screen that a finger cannot be sure to hit: under 48x48, unless at least 44x44 with no
 * other control within the 48 px box around its centre. A box inside its label counts as the label.
 */
export function smallTargets(page: Page): Promise<string[]> {
  return page.evaluate((selector) => {
    const shown = (e: Element) =>
      e.checkVisibility({ checkVisibilityCSS: true }) &&
      !e.closest('[inert], [hidden], [aria-hidden="true"]');
    const targets = [...document.querySelectorAll(selector)]
      .filter(shown)
      .map((e) => (e.matches('input') && e.closest('label') ? e.closest('label')! : e))
      .filter((e, i, all) => all.indexOf(e) === i)
      .map((e) => ({ e, r: e.getBoundingClientRect() }))
      .filter(({ r }) => r.width > 0 && r.height > 0);
    const name = (e: Element) =>
      `${e.tagName.toLowerCase()}${e.className && typeof e.className === 'string' ? `.${e.className.trim().split(/\s+/).join('.')}` : ''} "${(e.getAttribute('aria-label') ?? e.textContent ?? '').trim().slice(0, 30)}"`;
    const related = (a: Element, b: Element) => a === b || a.contains(b) || b.contains(a);
    return targets
      .filter(({ e, r }) => {
        if (r.width >= 48 && r.height >= 48) return false;
        if (r.width < 44 || r.height < 44) return true;
        const cx = r.left + r.width / 2;
        const cy = r.top + r.height / 2;
        return targets.some(
          (o) =>
            !related(o.e, e) &&
            o.r.left < cx + 24 &&
            o.r.right > cx - 24 &&
            o.r.top < cy + 24 &&
            o.r.bottom > cy - 24,
        );
      })
      .map(({ e, r }) => `${name(e)} ${Math.round(r.width)}x${Math.round(r.height)}`);
  }, TARGETS);
}

/** A signed-in or signed-out app walked screen by screen at the small phone size. */
export class WalkPage extends SignedInPage {
  constructor(page: Page, language: Language) {
    super(page, language);
  }

  /**
   * The screen as it is now, once at rest: every control big enough at both phone sizes, no serious
   * accessibility fault, and a picture at the small phone size and at the usual one.
   */
  async visit(name: string, settle: Locator | null = null): Promise<void> {
    if (settle) await expect(settle).toBeVisible();
    await expect(this.page.locator('.server-image__ring:visible')).toHaveCount(0);
    await this.page.waitForTimeout(400);
    expect.soft(await smallTargets(this.page), `controls under 48 px on ${name} at 360`).toEqual([]);
    await expectNoSeriousA11yViolations(this.page).catch((error: Error) =>
      expect.soft(error.message, `accessibility on ${name}`).toBe(''),
    );
    await this.screenshot(`walk-${name}-${this.language}-360`);
    await this.page.setViewportSize(PHONE);
    await this.screenshot(`walk-${name}-${this.language}-390`, 300);
    expect.soft(await smallTargets(this.page), `controls under 48 px on ${name} at 390`).toEqual([]);
    await this.page.setViewportSize(SMALL_PHONE);
    await this.page.waitForTimeout(100);
  }
}
