// The store-update check: asks where the app is published whether a newer version is out and, if so,
// shows a dialog that only leads to the store page.
import { createElement } from 'react';
import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';
import { version as bundledVersion } from '../../package.json';
import type { AppNavigator } from '../platform/navigation/navigator';
import { getStoreSettings } from './settings';

export const APPLICATION_ID = 'com.korvain.zarvelo';
export const STORE_LISTING_LANGUAGE = 'en_US';

export interface PackageInfo {
  readonly appId: string;
  readonly version: string;
}

export interface VersionStatus {
  readonly localVersion: string;
  readonly storeVersion: string;
  readonly appStoreLink: string;
  readonly releaseNotes: string;
  readonly canUpdate: boolean;
}

/** Finds the published version of an application; throws when it cannot tell. */
export interface StoreVersionLookup {
  getVersionStatus(info: PackageInfo): Promise<VersionStatus>;
}

/** True when `store` is higher than `installed`, comparing the dot-separated numbers from the left. */
export function isNewerVersion(store: string, installed: string): boolean {
  const parts = (v: string) =>
    v
      .trim()
      .split('.')
      .map((p) => Number.parseInt(p, 10) || 0);
  const a = parts(store);
  const b = parts(installed);
  for (let i = 0; i < Math.max(a.length, b.length); i++) {
    const x = a[i] ?? 0;
    const y = b[i] ?? 0;
    if (x !== y) return x > y;
  }
  return false;
}

/** The installed version: from the package on Android, from the build on the web. */
export async function readPackageInfo(): Promise<PackageInfo> {
  if (Capacitor.isNativePlatform()) {
    const info = await App.getInfo();
    return { appId: info.id, version: info.version };
  }
  return { appId: APPLICATION_ID, version: bundledVersion };
}

const VERSION_TEXT = /^\d+(\.\d+)*$/;

function safeStoreLink(value: unknown): string | null {
  if (typeof value !== 'string') return null;
  try {
    const url = new URL(value);
    return url.protocol === 'https:' || url.protocol === 'market:' ? url.href : null;
  } catch {
    return null;
  }
}

/**
 * Reads the store listing from the address in VITE_STORE_LISTING_URL: a JSON document with "version",
 * and optionally "storeUrl" and "releaseNotes". The application id and the listing language are sent as
 * the "id" and "hl" query parameters.
 */
export class SettingsStoreVersionLookup implements StoreVersionLookup {
  constructor(
    private readonly listingUrl: string,
    private readonly storePageUrl: string | null,
    private readonly fetchFn: typeof fetch = (...args) => fetch(...args),
  ) {}

  async getVersionStatus(info: PackageInfo): Promise<VersionStatus> {
    const url = new URL(this.listingUrl, document.baseURI);
    url.searchParams.set('id', info.appId);
    url.searchParams.set('hl', STORE_LISTING_LANGUAGE);
    const reply = await this.fetchFn(url.href, { headers: { accept: 'application/json' } });
    if (reply.status !== 200) throw new Error(`store listing answered ${reply.status}`);
    const body: unknown = await reply.json();
    const listing = (typeof body === 'object' && body !== null ? body : {}) as Record<string, unknown>;
    const storeVersion = typeof listing.version === 'string' ? listing.version.trim() : '';
    if (!VERSION_TEXT.test(storeVersion)) throw new Error('store listing shows no version');
    const appStoreLink =
      safeStoreLink(listing.storeUrl) ??
      safeStoreLink(this.storePageUrl) ??
      `https://play.google.com/store/apps/details?id=${encodeURIComponent(info.appId)}`;
    return {
      localVersion: info.version,
      storeVersion,
      appStoreLink,
      releaseNotes: typeof listing.releaseNotes === 'string' ? listing.releaseNotes : '',
      canUpdate: isNewerVersion(storeVersion, info.version),
    };
  }
}

/** Without a configured listing, no update is ever offered. */
export function storeVersionLookupFromSettings(
  env: Record<string, unknown> = import.meta.env,
): StoreVersionLookup | null {
  const { storeListingUrl, storePageUrl } = getStoreSettings(env);
  if (!storeListingUrl) return null;
  return new SettingsStoreVersionLookup(storeListingUrl, storePageUrl || null);
}

/** Opens the link in the store app or the browser, outside the app. */
export async function openStoreLink(link: string): Promise<void> {
  const url = safeStoreLink(link);
  if (!url) throw new Error('not a store link');
  if (Capacitor.isNativePlatform()) {
    const { AppLauncher } = await import('@capacitor/app-launcher');
    await AppLauncher.openUrl({ url });
    return;
  }
  // With "noopener" the browser never hands back the window, so an opened link would look like a failure.
  const opened = window.open(url, '_blank');
  if (!opened) throw new Error('the link could not be opened');
  opened.opener = null;
}

export interface UpdateCheckDeps {
  readPackageInfo: () => Promise<PackageInfo>;
  lookup: StoreVersionLookup | null;
  openLink: (link: string) => Promise<void>;
}

const defaultDeps = (): UpdateCheckDeps => ({
  readPackageInfo,
  lookup: storeVersionLookupFromSettings(),
  openLink: openStoreLink,
});

/**
 * Shows the update dialog above the caller's navigator when the store has a newer version. It cannot be
 * closed: neither the barrier nor back removes it. Every failure ends the check quietly.
 */
export async function checkAppForUpdate(
  navigator: AppNavigator,
  deps: UpdateCheckDeps = defaultDeps(),
): Promise<void> {
  if (!deps.lookup) return;
  let status: VersionStatus;
  try {
    const info = await deps.readPackageInfo();
    status = await deps.lookup.getVersionStatus(info);
  } catch (e) {
    console.debug('store version check failed:', e instanceof Error ? e.message : String(e));
    return;
  }
  console.debug(status.releaseNotes);
  console.debug(status.appStoreLink);
  console.debug(status.localVersion);
  console.debug(status.storeVersion);
  console.debug(String(status.canUpdate));
  if (!status.canUpdate) return;

  const { UpdateDialog } = await import('./update_dialog');
  const open = () => {
    void deps.openLink(status.appStoreLink).catch((e: unknown) => {
      console.debug('store link could not be opened:', e instanceof Error ? e.message : String(e));
    });
  };
  const dialog = navigator.openDialog(
    () =>
      createElement(UpdateDialog, {
        localVersion: status.localVersion,
        storeVersion: status.storeVersion,
        onUpdate: open,
      }),
    { barrierDismissible: false, name: 'updateApp' },
  );
  navigator.setWillPop(dialog.key, () => false);
  await dialog.result;
}
