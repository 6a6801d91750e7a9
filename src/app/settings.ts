// The app's build-time settings, read once from the Vite variables and checked before anything uses them.

export class SettingsError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'SettingsError';
  }
}

function isLoopbackHost(hostname: string): boolean {
  const host = hostname.toLowerCase();
  return host === 'localhost' || host === '[::1]' || /^127(\.\d{1,3}){3}$/.test(host);
}

/** An https address, or plain http to this machine only. */
export function isHttpsOrLoopback(url: URL): boolean {
  return url.protocol === 'https:' || (url.protocol === 'http:' && isLoopbackHost(url.hostname));
}

/**
 * The API server base URL: absolute, ending with "/" (added when missing, so every call path joins onto it),
 * and sent over HTTPS unless the server runs on this machine.
 */
export function parseApiBaseUrl(raw: string | undefined): string {
  const value = raw?.trim() ?? '';
  if (!value)
    throw new SettingsError(
      'VITE_API_BASE_URL is not set: give the API server base URL, e.g. https://api.example.com/',
    );
  let url: URL;
  try {
    url = new URL(value);
  } catch {
    throw new SettingsError(`VITE_API_BASE_URL "${value}" is not an absolute URL`);
  }
  if (!isHttpsOrLoopback(url)) {
    throw new SettingsError(
      `VITE_API_BASE_URL "${value}" must use https: (plain http: is allowed only for localhost, 127.x.x.x or [::1])`,
    );
  }
  if (url.username || url.password)
    throw new SettingsError('VITE_API_BASE_URL must not carry a user name or password');
  if (url.search || url.hash || value.includes('?') || value.includes('#')) {
    throw new SettingsError(`VITE_API_BASE_URL "${value}" must not carry a query or fragment`);
  }
  const href = url.href;
  return href.endsWith('/') ? href : `${href}/`;
}

export interface Settings {
  readonly apiBaseUrl: string;
}

/** The checked settings; throws `SettingsError` with what to fix when one is missing or refused. */
export function getSettings(): Settings {
  return { apiBaseUrl: parseApiBaseUrl(import.meta.env.VITE_API_BASE_URL as string | undefined) };
}

type Env = Record<string, unknown>;

function envText(env: Env, name: string): string {
  const value = env[name];
  return typeof value === 'string' ? value.trim() : '';
}

const PLAY_STORE_FALLBACK = 'https://play.google.com/store/apps/details?id=com.korvain.zarvelo';

export interface StoreSettings {
  /** The store links of the share text. */
  readonly playStoreUrl: string;
  readonly appStoreUrl: string;
  /** Where the store-update check reads the published version; empty: no update is offered. */
  readonly storeListingUrl: string;
  readonly storePageUrl: string;
}

/** The store settings: VITE_PLAY_STORE_URL, VITE_APP_STORE_URL, VITE_STORE_LISTING_URL, VITE_STORE_PAGE_URL. */
export function getStoreSettings(env: Env = import.meta.env): StoreSettings {
  return {
    playStoreUrl: envText(env, 'VITE_PLAY_STORE_URL') || PLAY_STORE_FALLBACK,
    appStoreUrl: envText(env, 'VITE_APP_STORE_URL'),
    storeListingUrl: envText(env, 'VITE_STORE_LISTING_URL'),
    storePageUrl: envText(env, 'VITE_STORE_PAGE_URL'),
  };
}

export interface PaymentSettings {
  /** Where the payment gateway sends the user when a web checkout ends; null: not set. */
  readonly returnUrl: URL | null;
}

/**
 * The payment return address (VITE_PAYMENT_RETURN_URL): absolute, https unless the host is this machine,
 * without a user name or password. Empty: none.
 */
export function parsePaymentReturnUrl(raw: string | undefined): URL | null {
  return parseOptionalUrl('VITE_PAYMENT_RETURN_URL', raw);
}

/**
 * An optional address setting: absolute, https unless the host is this machine, without a user name or
 * password; empty gives null.
 */
function parseOptionalUrl(name: string, raw: string | undefined): URL | null {
  const value = raw?.trim() ?? '';
  if (!value) return null;
  let url: URL;
  try {
    url = new URL(value);
  } catch {
    throw new SettingsError(`${name} "${value}" is not an absolute URL`);
  }
  if (!isHttpsOrLoopback(url)) {
    throw new SettingsError(
      `${name} "${value}" must use https: (plain http: is allowed only for localhost, 127.x.x.x or [::1])`,
    );
  }
  if (url.username || url.password) throw new SettingsError(`${name} must not carry a user name or password`);
  return url;
}

/** The payment settings; throws `SettingsError` when the return address is refused. */
export function getPaymentSettings(env: Env = import.meta.env): PaymentSettings {
  return { returnUrl: parsePaymentReturnUrl(envText(env, 'VITE_PAYMENT_RETURN_URL')) };
}

export interface LectureSettings {
  /** The video the lecture screen loads before a part is tapped; null: none, it waits for a tap. */
  readonly sampleLectureVideoUrl: URL | null;
}

/** The sample lecture video (VITE_SAMPLE_LECTURE_VIDEO_URL): https, or http on this machine. Empty: none. */
export function parseSampleLectureVideoUrl(raw: string | undefined): URL | null {
  return parseOptionalUrl('VITE_SAMPLE_LECTURE_VIDEO_URL', raw);
}

/** The lecture settings; a refused sample address counts as none (the screen then waits for a tap). */
export function getLectureSettings(env: Env = import.meta.env): LectureSettings {
  try {
    return {
      sampleLectureVideoUrl: parseSampleLectureVideoUrl(envText(env, 'VITE_SAMPLE_LECTURE_VIDEO_URL')),
    };
  } catch (error) {
    console.debug(error instanceof Error ? error.message : error);
    return { sampleLectureVideoUrl: null };
  }
}
