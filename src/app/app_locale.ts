// The two locales the app supports, in order; the first is the fallback.
export interface AppLocale {
  readonly languageCode: 'ar' | 'en';
  readonly countryCode: string;
}

/** Where the chosen locale is saved, and where the translation files are, relative to the page. */
export const LOCALE_STORE_KEY = 'locale';
export const TRANSLATIONS_PATH = 'assets/translations';

export const ARABIC_LOCALE: AppLocale = { languageCode: 'ar', countryCode: 'EGY' };
export const ENGLISH_LOCALE: AppLocale = { languageCode: 'en', countryCode: 'US' };
export const SUPPORTED_LOCALES: readonly AppLocale[] = [ARABIC_LOCALE, ENGLISH_LOCALE];

/** The translation file's base name and the i18next language tag: "ar-EGY", "en-US". */
export function localeTag(locale: AppLocale): string {
  return `${locale.languageCode}-${locale.countryCode}`;
}

/** How the localization component saves a locale: "ar_EGY", "en_US". */
export function localeStoreValue(locale: AppLocale): string {
  return `${locale.languageCode}_${locale.countryCode}`;
}

/** The supported locale whose language and country both match, or null. */
export function matchSupported(languageCode: string, countryCode: string | undefined): AppLocale | null {
  return (
    SUPPORTED_LOCALES.find((l) => l.languageCode === languageCode && l.countryCode === (countryCode ?? '')) ??
    null
  );
}

export function isRtl(locale: AppLocale): boolean {
  return locale.languageCode === 'ar';
}
