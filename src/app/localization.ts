// The localization component: one translation file per locale, the chosen locale saved under "locale",
// and the start locale taken from what was saved, else the device, else Arabic.
import i18next from 'i18next';
import { useSyncExternalStore } from 'react';
import {
  ARABIC_LOCALE,
  LOCALE_STORE_KEY,
  SUPPORTED_LOCALES,
  TRANSLATIONS_PATH,
  isRtl,
  localeStoreValue,
  localeTag,
  matchSupported,
  type AppLocale,
} from './app_locale';
import type { KeyValueStore } from '../platform/key_value_store';

export { LOCALE_STORE_KEY, TRANSLATIONS_PATH };

export class TranslationLoadError extends Error {
  constructor(
    readonly file: string,
    cause: unknown,
  ) {
    super(`translation file ${file} could not be loaded`);
    this.name = 'TranslationLoadError';
    this.cause = cause;
  }
}

let store: KeyValueStore | null = null;
let current: AppLocale = ARABIC_LOCALE;
const listeners = new Set<() => void>();
const loaded = new Set<string>();

export type TranslationLoader = (file: string) => Promise<Record<string, string>>;

const fetchTranslations: TranslationLoader = async (file) => {
  const response = await fetch(new URL(file, document.baseURI));
  if (!response.ok) throw new Error(`HTTP ${response.status}`);
  const data: unknown = await response.json();
  if (!data || typeof data !== 'object' || Array.isArray(data)) throw new Error('not a JSON object');
  return data as Record<string, string>;
};

let loader: TranslationLoader = fetchTranslations;

// A key's text without options stays the same until the language or the loaded texts change; a render
// then reads it from here rather than through the translator's whole lookup.
const plainTexts = new Map<string, string>();
for (const event of ['initialized', 'languageChanged'] as const) i18next.on(event, () => plainTexts.clear());

/** A saved locale such as "en_US", or a device tag such as "en-US", as a supported locale. */
export function parseLocale(value: string | null | undefined): AppLocale | null {
  if (!value) return null;
  const [language, country] = value.split(/[-_]/);
  return matchSupported(language ?? '', country);
}

/** The start locale: the saved one, else the device's when supported, else the first supported locale. */
export function startLocale(saved: string | null, deviceTag: string | undefined): AppLocale {
  if (saved) return parseLocale(saved) ?? SUPPORTED_LOCALES[0]!;
  return parseLocale(deviceTag) ?? SUPPORTED_LOCALES[0]!;
}

async function loadLocale(locale: AppLocale): Promise<void> {
  const tag = localeTag(locale);
  if (loaded.has(tag)) return;
  const file = `${TRANSLATIONS_PATH}/${tag}.json`;
  let resources: Record<string, string>;
  try {
    resources = await loader(file);
  } catch (e) {
    throw new TranslationLoadError(file, e);
  }
  i18next.addResourceBundle(tag, 'translation', resources, true, true);
  plainTexts.clear();
  loaded.add(tag);
}

function applyDocument(locale: AppLocale): void {
  if (typeof document === 'undefined') return;
  document.documentElement.lang = locale.languageCode;
  document.documentElement.dir = isRtl(locale) ? 'rtl' : 'ltr';
}

export async function initLocalization(
  opened: KeyValueStore,
  options: { loader?: TranslationLoader; deviceTag?: string } = {},
): Promise<AppLocale> {
  store = opened;
  loader = options.loader ?? fetchTranslations;
  loaded.clear();
  const deviceTag = options.deviceTag ?? (typeof navigator !== 'undefined' ? navigator.language : undefined);
  current = startLocale(store.getString(LOCALE_STORE_KEY), deviceTag);
  await i18next.init({
    lng: localeTag(current),
    fallbackLng: false,
    resources: {},
    keySeparator: false,
    nsSeparator: false,
    interpolation: { escapeValue: false },
    returnEmptyString: true,
    initAsync: false,
  });
  await loadLocale(current);
  await i18next.changeLanguage(localeTag(current));
  applyDocument(current);
  return current;
}

export function currentLocale(): AppLocale {
  return current;
}

/** Switches the locale: loads its file, redraws every text and saves it under "locale". */
export async function setLocale(locale: AppLocale): Promise<void> {
  if (locale.languageCode === current.languageCode && locale.countryCode === current.countryCode) return;
  await loadLocale(locale);
  current = locale;
  await i18next.changeLanguage(localeTag(locale));
  applyDocument(locale);
  void store?.setString(LOCALE_STORE_KEY, localeStoreValue(locale)).catch(() => undefined);
  for (const listener of [...listeners]) listener();
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** The current locale; components using it redraw on every change. */
export function useLocale(): AppLocale {
  return useSyncExternalStore(subscribe, currentLocale);
}

/** The translated text of a key. */
export function tr(key: string, options?: Record<string, unknown>): string {
  if (options) return i18next.t(key, options);
  let text = plainTexts.get(key);
  if (text === undefined) {
    text = i18next.t(key);
    plainTexts.set(key, text);
  }
  return text;
}
