import type { Page } from '@playwright/test';

/** Holds the replies to the requests `match` finds until `release` is called; `held` lists them. */
export async function holdReplies(page: Page, match: string | RegExp) {
  let release!: () => void;
  const released = new Promise<void>((resolve) => (release = resolve));
  const held: string[] = [];
  await page.route(match, async (route) => {
    held.push(route.request().url());
    await released;
    await route.continue().catch(() => undefined);
  });
  return { release, held };
}
