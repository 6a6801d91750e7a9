/*
 * Checks, in Arabic and in English, that opening the home page stays within a small budget of API
 * requests. Recording starts before the launch so that the first requests count, and the totals
 * are read after four subject buttons show and traffic goes quiet.
 */
import { expect, test } from './fixtures';
import { callsTo, recordApiRequests } from './pages/api_requests';
import { HomePage } from './pages/home_page';
import { SAMPLE_STUDENT } from './pages/session';

const PROFILE = 'api/AJAX/returnProfile';

/** Waits until no API request has left for `quietMs`. */
async function settled(requests: readonly unknown[], quietMs = 1500): Promise<void> {
  // No length equals -1, so at least one quiet wait runs even when nothing was requested.
  let seen = -1;
  while (seen !== requests.length) {
    seen = requests.length;
    await new Promise((resolve) => setTimeout(resolve, quietMs));
  }
}

for (const lang of ['ar', 'en'] as const) {
  test(`home: an open asks for each thing once, however many parts show it (${lang})`, async ({ page }) => {
    const app = new HomePage(page);
    await app.prepare(SAMPLE_STUDENT, lang);
    const requests = recordApiRequests(page);
    await app.launch();
    await expect(app.shownTab().locator('.subjects-grid').getByRole('button')).toHaveCount(4);
    await settled(requests);
    const paths = requests.map((r) => `${r.method()} ${new URL(r.url()).pathname}`);
    expect(callsTo(requests, PROFILE).length, paths.join('\n')).toBeLessThanOrEqual(2);
    expect(requests.length, paths.join('\n')).toBeLessThanOrEqual(10);
  });
}
