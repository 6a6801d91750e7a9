import type { Page, Request } from '@playwright/test';

/** Every API request the page sends from now on, in order. */
export function recordApiRequests(page: Page): Request[] {
  const requests: Request[] = [];
  page.on('request', (request) => {
    if (request.url().includes('/api/')) requests.push(request);
  });
  return requests;
}

/** The requests to a path (ending with it, or holding it for a path with a trailing segment). */
export function callsTo(requests: readonly Request[], path: string, method?: string): Request[] {
  return requests.filter(
    (r) => (method === undefined || r.method() === method) && new URL(r.url()).pathname.includes(path),
  );
}
