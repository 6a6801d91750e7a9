/*
 * Checks AppPreferences, and the KeyValueStore beneath it, against in-memory backends. A test
 * seeds a backend with raw text, opens a store over it, then compares what the getters answer with
 * what has reached the backend. The two can differ for a while, because setters change memory at
 * once and the save follows later. Tests that look at saved data therefore wait for a flush or for
 * the store's own promise first, unless the delay itself is the point.
 */
import { describe, expect, it } from 'vitest';
import { AppPreferences, LOGOUT_KEYS } from './app_prefs';
import { KeyValueStore, MemoryBackend } from '../platform/key_value_store';

/**
 * Hands back all three layers over the same data, so a test can write through `prefs` and look at
 * `backend` for the result.
 */
async function open(initial: Record<string, string> = {}) {
  const backend = new MemoryBackend(initial);
  const store = await KeyValueStore.open(backend);
  return { backend, store, prefs: new AppPreferences(store) };
}

describe('AppPreferences', () => {
  it('gives the defaults on a fresh store', async () => {
    const { prefs } = await open();
    expect(await prefs.getAppLanguage()).toBe('ar');
    expect(await prefs.getLocal()).toEqual({ languageCode: 'ar', countryCode: 'EGY' });
    expect(prefs.getUserToken()).toBe('');
    expect(prefs.getUserArName()).toBe('');
    expect(prefs.getUserId()).toBe(0);
    expect(prefs.getUserGimNum()).toBe(0);
    expect(prefs.getUserFlashNum()).toBe(0);
    expect(prefs.getUserStreaks()).toBe(0);
    expect(await prefs.getUserScoreOrder()).toBe(0);
    expect([
      await prefs.isUserLoggedIn(),
      await prefs.getOnBoardingViewed(),
      await prefs.getFirstSplashViewed(),
      await prefs.getSplashFirstViewed(),
    ]).toEqual([false, false, false, false]);
  });

  // The "fr" row shows that getLocal tests only for "ar": another stored code, supported or not,
  // ends as English.
  it.each([
    ['', 'ar', 'EGY'],
    ['ar', 'ar', 'EGY'],
    ['en', 'en', 'US'],
    ['fr', 'en', 'US'],
  ])('reads the stored language %j as %s-%s', async (stored, language, country) => {
    const { prefs } = await open({ PREFS_KEY_LANG: stored });
    expect(await prefs.getLocal()).toEqual({ languageCode: language, countryCode: country });
  });

  it('keeps gem counts as decimal text, negatives included', async () => {
    const { prefs, backend, store } = await open();
    await prefs.setUserGimNum(-42);
    expect(prefs.getUserGimNum()).toBe(-42);
    await store.flush();
    expect(backend.data.get('USER_GIM_NUM')).toBe('-42');
  });

  it('reads a damaged gem count as 0 instead of failing', async () => {
    // "lots" fails the digits pattern in decimalText, which gives 0 where a bare Number() would
    // give NaN.
    const { prefs } = await open({ USER_GIM_NUM: 'lots' });
    expect(prefs.getUserGimNum()).toBe(0);
  });

  it('makes a written value visible to the very next read, before it is saved', async () => {
    const { prefs, backend } = await open();
    // Deliberately not awaited: waiting could let the queued save run, and the last check needs a
    // backend that has not been written yet.
    void prefs.setUserToken('abc');
    expect(prefs.getUserToken()).toBe('abc');
    expect(backend.data.has('TOKEN')).toBe(false);
  });

  it('logout removes the session keys in order, then every key, "locale" included', async () => {
    // Of these seeds only TOKEN is in LOGOUT_KEYS, so the others can disappear only through the
    // final clear.
    const { prefs, backend, store } = await open({
      PREFS_KEY_LANG: 'en',
      USER_STAGE: 'x',
      EMAIL: 'a@b.c',
      USER_SCORE_ORDER: '3',
      PREFS_KEY_ONBOARDONG_VIEWED: 'true',
      PREFS_KEY_FIRST_SPLASH_VIEWED: 'true',
      FIRST_SPLASH_VIEWED: 'true',
      locale: 'en_US',
      TOKEN: 't',
    });
    await prefs.logout();
    // logout does not wait for its clear, so the backend is complete only after this flush.
    await store.flush();
    // A removal is logged even for keys that were not stored: 14 removals, then "clear".
    expect(backend.log).toEqual([...LOGOUT_KEYS.map((k) => `remove ${k}`), 'clear']);
    expect(backend.data.size).toBe(0);
    expect(store.keys()).toEqual([]);
    expect(await prefs.getAppLanguage()).toBe('ar');
  });

  it('loses no write made right after logout returns', async () => {
    const { prefs, backend, store } = await open({ TOKEN: 'old', PREFS_KEY_LANG: 'en' });
    await prefs.logout();
    // These writes may be made while the clear is still queued; if it ran after them, the map
    // below would be empty.
    await prefs.customChangeAppLanguage('en');
    await prefs.setOnBoardingViewed();
    await store.flush();
    expect(Object.fromEntries(backend.data)).toEqual({
      PREFS_KEY_LANG: 'en',
      PREFS_KEY_ONBOARDONG_VIEWED: 'true',
    });
    expect(await prefs.getAppLanguage()).toBe('en');
  });

  it('logout on an empty store completes', async () => {
    const { prefs } = await open();
    await expect(prefs.logout()).resolves.toBeUndefined();
  });
});

describe('KeyValueStore', () => {
  it('keeps the token in secure storage when there is one, and clears both', async () => {
    // The two tokens differ so that the read shows which backend answered.
    const plain = new MemoryBackend({ PREFS_KEY_LANG: 'en', TOKEN: 'stale-plain' });
    const secure = new MemoryBackend({ TOKEN: 'secret' });
    const store = await KeyValueStore.open(plain, secure);
    expect(store.getString('TOKEN')).toBe('secret');
    await store.setString('TOKEN', 'next');
    expect(secure.data.get('TOKEN')).toBe('next');
    expect(plain.data.get('TOKEN')).toBe('stale-plain');
    await store.clear();
    expect(plain.data.size + secure.data.size).toBe(0);
  });

  it('goes on with later writes after a failed save', async () => {
    const backend = new MemoryBackend();
    let fail = true;
    const original = backend.set.bind(backend);
    backend.set = async (k, v) => {
      if (fail) {
        fail = false;
        throw new Error('disk full');
      }
      return original(k, v);
    };
    const store = await KeyValueStore.open(backend);
    await expect(store.setString('a', '1')).rejects.toThrow('disk full');
    await store.setString('b', '2');
    expect(backend.data.get('b')).toBe('2');
  });

  it.each([
    ['12', 12],
    ['-3', -3],
    ['1.5', null],
    ['x', null],
  ])('reads %j as the integer %j', async (raw, expected) => {
    // "1.5" gives null, not a truncated 1; AppPreferences then turns such a null into 0.
    const store = await KeyValueStore.open(new MemoryBackend({ k: raw }));
    expect(store.getInt('k')).toBe(expected);
  });
});
