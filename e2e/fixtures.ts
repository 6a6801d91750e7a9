// The browser tests' `test`: every test's browser sends a User-Agent of its own, so a stand-in fault
// scoped to it (`faultsForPage`) reaches only that test, also on screens before sign-in.
import { test as base, type Page } from '@playwright/test';
import { addFaults } from './pages/session';

export { expect } from '@playwright/test';

const TAG = 'zarvelo-e2e/';

export const test = base.extend({
  userAgent: async ({ userAgent }, provide, testInfo) => {
    const own = `${TAG}${testInfo.testId}-${testInfo.repeatEachIndex}-${testInfo.retry}`;
    await provide(`${userAgent ?? 'Mozilla/5.0'} ${own}`);
  },
});

/** Adds stand-in faults that apply only to requests from this test's browser. */
export async function faultsForPage(page: Page, faults: object | object[]): Promise<{ ids: string[] }> {
  const agent = await page.evaluate(() => navigator.userAgent);
  const own = agent.slice(agent.indexOf(TAG));
  const list = (Array.isArray(faults) ? faults : [faults]).map((fault) => ({ ...fault, userAgent: own }));
  return addFaults(page, list);
}
