// @vitest-environment node
import { runInNewContext } from 'node:vm';
import { describe, expect, it } from 'vitest';
import { startLocaleScript, WEB_STORE_PREFIX } from './start_preloads';
import { startLocale } from '../src/app/localization';
import { LOCALE_STORE_KEY, TRANSLATIONS_PATH, localeTag } from '../src/app/app_locale';

/** Runs the page script over a stand-in window; gives the hrefs it preloaded. */
function preloadedBy(saved: string | null, deviceTag: string, extra: Record<string, unknown> = {}): string[] {
  const links: Array<Record<string, string>> = [];
  // Answers only to the prefixed key, so a script that asked for another one would see no saved
  // locale. The extras are spread last, so a test can replace localStorage as well as add a
  // bridge.
  const window: Record<string, unknown> = {
    localStorage: { getItem: (key: string) => (key === WEB_STORE_PREFIX + LOCALE_STORE_KEY ? saved : null) },
    ...extra,
  };
  // The script sees these three objects as its only browser globals. Touching another would throw
  // inside its own try block and show up here as a missing link.
  runInNewContext(startLocaleScript(), {
    window,
    navigator: { language: deviceTag },
    document: {
      createElement: () => ({}),
      head: { appendChild: (link: Record<string, string>) => links.push(link) },
    },
  });
  for (const link of links)
    expect(link).toMatchObject({ rel: 'preload', as: 'fetch', crossOrigin: 'anonymous' });
  return links.map((link) => link.href!);
}

describe('the start-locale script', () => {
  // Pairs of saved locale and device language. A bare 'en' has no country part, so the script
  // compares an empty country for it.
  const cases: Array<[string | null, string]> = [
    [null, 'en-US'],
    [null, 'ar-EG'],
    [null, 'fr-FR'],
    [null, ''],
    ['en_US', 'ar-EG'],
    ['ar_EGY', 'en-US'],
    ['en', 'en-US'],
    ['de_DE', 'en-US'],
    ['', 'en-US'],
  ];
  it.each(cases)(
    'with the saved locale %j on a %j device preloads the file the app loads',
    (saved, device) => {
      // The expected file comes from the app's own startLocale, so the script's separate copy of
      // that choice cannot drift from it unnoticed. An empty device language is passed as
      // undefined.
      const expected = `${TRANSLATIONS_PATH}/${localeTag(startLocale(saved, device || undefined))}.json`;
      expect(preloadedBy(saved, device)).toEqual([expected]);
    },
  );

  it('preloads nothing on Android, where the store is behind the bridge, nor when the store cannot be read', () => {
    expect(preloadedBy(null, 'en-US', { androidBridge: {} })).toEqual([]);
    expect(preloadedBy(null, 'en-US', { Capacitor: { getPlatform: () => 'android' } })).toEqual([]);
    // A Capacitor object alone does not stop the preload; its platform has to be something other
    // than web.
    expect(preloadedBy('en_US', 'en-US', { Capacitor: { getPlatform: () => 'web' } })).toHaveLength(1);
    expect(
      preloadedBy(null, 'en-US', {
        localStorage: {
          // The script's catch swallows this error before any link is made.
          getItem: () => {
            throw new Error('blocked');
          },
        },
      }),
    ).toEqual([]);
  });
});
