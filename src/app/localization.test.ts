/*
 * Checks how the start locale is chosen, and how initialising and switching locales affect texts,
 * the document element and the saved value. Translations come from an in-memory loader and the
 * store sits on a memory backend, so a test can read what was really saved.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { currentLocale, initLocalization, setLocale, startLocale, tr } from './localization';
import { KeyValueStore, MemoryBackend } from '../platform/key_value_store';
import { ARABIC_LOCALE, ENGLISH_LOCALE } from './app_locale';

/**
 * The keys must equal the path loadLocale builds from the translations folder and the locale tag.
 */
const files: Record<string, Record<string, string>> = {
  'assets/translations/ar-EGY.json': { ok: 'حسنًا' },
  'assets/translations/en-US.json': { ok: 'OK' },
};
const loader = async (file: string) => {
  const data = files[file];
  if (!data) throw new Error('missing');
  return data;
};

describe('start locale', () => {
  // A saved value wins over the device. An unsupported one such as xx_YY goes straight to Arabic
  // without trying the device's en-US, and en-GB fails because the country must match too.
  it.each([
    ['en_US', 'fr-FR', 'en'],
    ['ar_EGY', 'en-US', 'ar'],
    [null, 'en-US', 'en'],
    [null, 'en-GB', 'ar'],
    [null, 'ar-EG', 'ar'],
    [null, undefined, 'ar'],
    ['xx_YY', 'en-US', 'ar'],
  ])('saved %j, device %j: %s', (saved, device, language) => {
    expect(startLocale(saved, device).languageCode).toBe(language);
  });
});

describe('localization', () => {
  let backend: MemoryBackend;
  let store: KeyValueStore;
  beforeEach(async () => {
    backend = new MemoryBackend();
    store = await KeyValueStore.open(backend);
  });

  it('starts in the device locale, switches and saves the new one under "locale"', async () => {
    await initLocalization(store, { loader, deviceTag: 'en-US' });
    expect(currentLocale()).toEqual(ENGLISH_LOCALE);
    expect(tr('ok')).toBe('OK');
    expect(document.documentElement.dir).toBe('ltr');
    await setLocale(ARABIC_LOCALE);
    expect(tr('ok')).toBe('حسنًا');
    expect(document.documentElement.dir).toBe('rtl');
    expect(document.documentElement.lang).toBe('ar');
    // setLocale does not wait for its save, so the store is flushed before the backend is read.
    await store.flush();
    expect(backend.data.get('locale')).toBe('ar_EGY');
  });

  it('does nothing when asked for the current locale', async () => {
    await initLocalization(store, { loader, deviceTag: 'ar-EGY' });
    await setLocale(ARABIC_LOCALE);
    await store.flush();
    // The early return in setLocale comes before the save, and initLocalization itself writes
    // nothing.
    expect(backend.data.has('locale')).toBe(false);
  });

  it('fails clearly when a translation file cannot be loaded', async () => {
    await expect(
      initLocalization(store, { loader: () => Promise.reject(new Error('404')), deviceTag: 'ar-EGY' }),
    ).rejects.toThrow('translation file assets/translations/ar-EGY.json could not be loaded');
  });
});
