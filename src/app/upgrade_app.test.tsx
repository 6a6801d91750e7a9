/*
 * Exercises the store-update check from comparing versions to opening the link. The
 * checkAppForUpdate tests run against a real navigator and its rendered host, with the package
 * info, lookup and link opener passed in as deps, so no request is sent and no window opens. The
 * lookup class is tested apart with a fake fetch, and openStoreLink with a spied window.open. A
 * check that finds an update stays pending while its dialog is open, so those tests start it
 * without awaiting it.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import {
  checkAppForUpdate,
  isNewerVersion,
  openStoreLink,
  SettingsStoreVersionLookup,
  storeVersionLookupFromSettings,
  type StoreVersionLookup,
  type UpdateCheckDeps,
} from './upgrade_app';
import { AppNavigator } from '../platform/navigation/navigator';
import { NavigatorHost } from '../platform/navigation/navigator_host';
import { settle, startTestLocale } from '../test_support/screen';

// The dialog is found by its English texts, so the locale must be ready before the first render.
beforeAll(() => startTestLocale('en'));
// Puts back console.debug and window.open, so one test's spy does not reach the next.
afterEach(() => vi.restoreAllMocks());

/**
 * A version string makes the lookup answer with it; an Error makes the lookup reject with that
 * error. canUpdate comes from the real isNewerVersion, so each test steers the outcome through the
 * two versions alone.
 */
function setUp(storeVersion: string | Error, installed = '1.0.9') {
  // Every route builds the same page, and the navigator starts with one entry, so a length of 1
  // later means that no dialog was pushed.
  const navigator = new AppNavigator((settings) => ({ settings, build: () => <p>home page</p> }), '/home');
  render(<NavigatorHost navigator={navigator} />);
  const lookup: StoreVersionLookup = {
    getVersionStatus: (info) =>
      storeVersion instanceof Error
        ? Promise.reject(storeVersion)
        : Promise.resolve({
            localVersion: info.version,
            storeVersion,
            appStoreLink: 'https://store.invalid/app',
            releaseNotes: 'notes',
            canUpdate: isNewerVersion(storeVersion, info.version),
          }),
  };
  const openLink = vi.fn(() => Promise.resolve());
  const deps: UpdateCheckDeps = {
    readPackageInfo: () => Promise.resolve({ appId: 'com.korvain.zarvelo', version: installed }),
    lookup,
    openLink,
  };
  return { navigator, deps, openLink };
}

describe('isNewerVersion', () => {
  it.each([
    ['1.0.10', '1.0.9', true],
    ['1.0.9', '1.0.10', false],
    ['1.2.0', '1.2.0', false],
    ['2', '1.9.9', true],
    ['1.0.0.1', '1.0', true],
    ['1.0', '1.0.0', false],
  ])('store %s over installed %s: %s', (store, installed, expected) => {
    expect(isNewerVersion(store, installed)).toBe(expected);
  });
});

describe('checkAppForUpdate', () => {
  it('shows no dialog for the same version and logs "false" last', async () => {
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    const { navigator, deps } = setUp('1.0.9');
    await checkAppForUpdate(navigator, deps);
    expect(navigator.getEntries()).toHaveLength(1);
    // The order is part of the check: notes, link, installed version, store version, then
    // canUpdate as text.
    expect(debug.mock.calls.map((c) => c[0])).toEqual([
      'notes',
      'https://store.invalid/app',
      '1.0.9',
      '1.0.9',
      'false',
    ]);
  });

  it('shows a dialog that neither the barrier nor back closes, whose button opens the store', async () => {
    vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    const { navigator, deps, openLink } = setUp('1.0.10');
    // Not awaited, because the promise waits for the dialog's result and this dialog is never
    // closed here. findByText then waits for the dialog's lazy import and render.
    void checkAppForUpdate(navigator, deps);
    expect(await screen.findByText('Update the app')).toBeInTheDocument();
    expect(
      screen.getByText('A new version of the app is available. Update the app from 1.0.9 to 1.0.10'),
    ).toBeVisible();

    const barrier = document.querySelector('.route-dialog__barrier')!;
    await userEvent.click(barrier);
    // The will-pop callback set on the dialog answers false, so maybePop reports that nothing was
    // popped.
    expect(await navigator.maybePop()).toBe(false);
    expect(screen.getByText('Update the app')).toBeInTheDocument();

    await userEvent.click(screen.getByRole('button', { name: 'Update' }));
    expect(openLink).toHaveBeenCalledWith('https://store.invalid/app');
    // The press starts openLink without waiting for it, so the dialog is looked for again only
    // after things settle.
    await settle();
    expect(screen.getByText('Update the app')).toBeInTheDocument();
  });

  it('keeps the dialog when the store link cannot be opened', async () => {
    vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    const { navigator, deps, openLink } = setUp('2.0.0');
    // The rejection is caught and logged inside the button's handler; without that catch it would
    // surface as an unhandled rejection.
    openLink.mockRejectedValue(new Error('no browser'));
    void checkAppForUpdate(navigator, deps);
    await userEvent.click(await screen.findByRole('button', { name: 'Update' }));
    await settle();
    expect(screen.getByText('Update the app')).toBeInTheDocument();
  });

  it('ends quietly when the lookup fails or none is configured', async () => {
    vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    const offline = setUp(new Error('offline'));
    // Awaiting is fine here, since the check returns before it opens a dialog.
    await checkAppForUpdate(offline.navigator, offline.deps);
    expect(offline.navigator.getEntries()).toHaveLength(1);

    // 9.9.9 would bring up the dialog over 1.0.9, so the null lookup alone explains why none
    // appears.
    const none = setUp('9.9.9');
    await checkAppForUpdate(none.navigator, { ...none.deps, lookup: null });
    expect(none.navigator.getEntries()).toHaveLength(1);
    expect(storeVersionLookupFromSettings({})).toBeNull();
  });
});

describe('SettingsStoreVersionLookup', () => {
  const info = { appId: 'com.korvain.zarvelo', version: '1.0.0' };
  // Builds a new Response for each call, as a body can be read only once. The declared parameter
  // gives the recorded calls a typed address to read back.
  const reply = (status: number, body: unknown) =>
    vi.fn((_url: string) => Promise.resolve(new Response(JSON.stringify(body), { status })));

  it('asks for the application in "en_US" and reads the version, link and notes', async () => {
    const fetchFn = reply(200, {
      version: '1.1.0',
      storeUrl: 'https://store.invalid/z',
      releaseNotes: 'faster',
    });
    const status = await new SettingsStoreVersionLookup(
      'https://listing.invalid/v',
      null,
      fetchFn as never,
    ).getVersionStatus(info);
    expect(status).toEqual({
      localVersion: '1.0.0',
      storeVersion: '1.1.0',
      appStoreLink: 'https://store.invalid/z',
      releaseNotes: 'faster',
      canUpdate: true,
    });
    // The lookup passes an absolute address as text, so it can be parsed again without a base.
    const asked = new URL(fetchFn.mock.calls[0]![0]);
    expect(asked.searchParams.get('id')).toBe('com.korvain.zarvelo');
    expect(asked.searchParams.get('hl')).toBe('en_US');
  });

  // Each row stops at a different point: the 404 is refused before its otherwise valid version is
  // read, a missing version becomes an empty text, and "latest" does not fit the digits-and-dots
  // pattern.
  it.each([
    ['a status other than 200', 404, { version: '2.0.0' }],
    ['no version', 200, { releaseNotes: 'x' }],
    ['a version that is not numbers', 200, { version: 'latest' }],
  ])('fails on %s', async (_what, status, body) => {
    const lookup = new SettingsStoreVersionLookup(
      'https://listing.invalid/v',
      null,
      reply(status, body) as never,
    );
    await expect(lookup.getVersionStatus(info)).rejects.toThrow();
  });

  it('never takes a store link that is not https or market', async () => {
    // "javascript:alert(1)" parses as a URL, so it is the protocol check that drops it; the
    // configured store page is next in line.
    const fetchFn = reply(200, { version: '2.0.0', storeUrl: 'javascript:alert(1)' });
    const status = await new SettingsStoreVersionLookup(
      'https://listing.invalid/v',
      'https://store.invalid/page',
      fetchFn as never,
    ).getVersionStatus(info);
    expect(status.appStoreLink).toBe('https://store.invalid/page');
  });
});

describe('openStoreLink', () => {
  it('opens a store link in a new window cut off from the app, and fails only when none opens', async () => {
    // A plain object with opener set, so the test can see it being cleared.
    const opened = { opener: window } as unknown as Window;
    // The first call returns a window, the second null, as a browser does when it blocks the
    // window.
    const open = vi.spyOn(window, 'open').mockReturnValueOnce(opened).mockReturnValueOnce(null);
    await expect(openStoreLink('https://store.invalid/app')).resolves.toBeUndefined();
    // Exactly two arguments are expected; a "noopener" third one would fail here.
    expect(open).toHaveBeenCalledWith('https://store.invalid/app', '_blank');
    expect(opened.opener).toBeNull();
    await expect(openStoreLink('https://store.invalid/app')).rejects.toThrow();
    await expect(openStoreLink('javascript:alert(1)')).rejects.toThrow();
    // Still two calls: the javascript link is rejected before window.open is reached.
    expect(open).toHaveBeenCalledTimes(2);
  });
});
