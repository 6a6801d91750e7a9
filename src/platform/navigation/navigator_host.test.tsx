import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

const native = vi.hoisted(() => ({ isNative: false, back: null as null | (() => void), exitApp: vi.fn() }));
vi.mock('@capacitor/core', async (importOriginal) => {
  const actual = await importOriginal<typeof import('@capacitor/core')>();
  return { ...actual, Capacitor: { ...actual.Capacitor, isNativePlatform: () => native.isNative } };
});
vi.mock('@capacitor/app', () => ({
  App: {
    addListener: (_event: string, handler: () => void) => {
      native.back = handler;
      return Promise.resolve({ remove: () => Promise.resolve() });
    },
    exitApp: native.exitApp,
  },
}));

import { AppNavigator } from './navigator';
import { NavigatorHost } from './navigator_host';

function Broken(): never {
  throw new Error('render failed');
}

function makeNavigator() {
  return new AppNavigator(
    (settings) => ({
      settings,
      build: () => (settings.name === '/broken' ? <Broken /> : <h1>{settings.name}</h1>),
    }),
    '/splash',
  );
}

describe('NavigatorHost', () => {
  beforeEach(() => {
    native.isNative = false;
    native.back = null;
    native.exitApp.mockClear();
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => vi.restoreAllMocks());

  it('keeps a render error inside its page and lets the user go back', async () => {
    const navigator = makeNavigator();
    render(<NavigatorHost navigator={navigator} />);
    act(() => void navigator.pushNamed('/broken'));
    expect(screen.getByRole('alert')).toBeInTheDocument();
    expect(document.querySelector('[data-route="/splash"]')).toBeInTheDocument();
    act(() => screen.getByRole('button').click());
    expect(navigator.getEntries().map((e) => e.settings.name)).toEqual(['/splash']);
  });

  it('keeps lower pages mounted but hidden and inert', () => {
    const navigator = makeNavigator();
    render(<NavigatorHost navigator={navigator} />);
    act(() => void navigator.pushNamed('/next'));
    const lower = document.querySelector<HTMLElement>('[data-route="/splash"]')!;
    expect(lower.hidden).toBe(true);
    expect(lower.hasAttribute('inert')).toBe(true);
    expect(screen.getByRole('heading', { name: '/next' })).toBeVisible();
  });

  it('pops on Android back, and leaves the app from the root page', async () => {
    native.isNative = true;
    const navigator = makeNavigator();
    render(<NavigatorHost navigator={navigator} />);
    await act(async () => void navigator.pushNamed('/next'));
    expect(native.back).not.toBeNull();
    await act(async () => native.back!());
    expect(navigator.getEntries().map((e) => e.settings.name)).toEqual(['/splash']);
    expect(native.exitApp).not.toHaveBeenCalled();
    await act(async () => native.back!());
    expect(native.exitApp).toHaveBeenCalledOnce();
  });
});
