// Test helpers for screens and widgets: the real translations, and a real navigator to mount them in.
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { act, fireEvent, render, type RenderResult } from '@testing-library/react';
import { StrictMode, type ReactElement, type ReactNode } from 'react';
import { isRtl } from '../app/app_locale';
import { initLocalization, useLocale } from '../app/localization';
import { KeyValueStore, MemoryBackend } from '../platform/key_value_store';
import { AppNavigator } from '../platform/navigation/navigator';
import { NavigatorHost } from '../platform/navigation/navigator_host';
import { afterNextPaint } from '../presentation/resources/after_next_paint';

const translationsLoader = (file: string) =>
  Promise.resolve(JSON.parse(readFileSync(path.resolve('public', file), 'utf8')) as Record<string, string>);

export type TestLanguage = 'ar' | 'en';

/** Starts the localization component in the given language with the app's translation files. */
export async function startTestLocale(language: TestLanguage): Promise<void> {
  const store = await KeyValueStore.open(new MemoryBackend());
  await initLocalization(store, {
    loader: translationsLoader,
    deviceTag: language === 'en' ? 'en-US' : 'ar-EG',
  });
}

export type MountedScreen = RenderResult & { navigator: AppNavigator };

function mountPages(
  pages: Record<string, () => ReactNode>,
  initial: string,
  strict: boolean,
  wrap: (host: ReactElement) => ReactElement,
): MountedScreen {
  // A route the test did not mount shows its name, so a test can see where the page went.
  const navigator = new AppNavigator(
    (settings) => ({ settings, build: pages[settings.name] ?? (() => <p>{settings.name}</p>) }),
    initial,
  );
  const host = wrap(<NavigatorHost navigator={navigator} />);
  const result = render(strict ? <StrictMode>{host}</StrictMode> : host);
  return Object.assign(result, { navigator });
}

/** Mounts pages by name under a real navigator; `initial` is the start page. */
export function renderWithNavigator(
  pages: Record<string, () => ReactNode>,
  initial: string,
  options: { strict?: boolean } = {},
): MountedScreen {
  return mountPages(pages, initial, options.strict ?? false, (host) => host);
}

/** The frame the app lays its pages in: the writing direction and language of the current locale. */
function LocaleFrame({ children }: { children: ReactNode }): ReactElement {
  const locale = useLocale();
  return (
    <div className="app-frame" dir={isRtl(locale) ? 'rtl' : 'ltr'} lang={locale.languageCode}>
      {children}
    </div>
  );
}

export interface ScreenOptions {
  readonly language: TestLanguage;
  /** Mount under StrictMode, which runs effects twice as React does in development. */
  readonly strict?: boolean;
  /** The page's route name; "/screen" when not given. */
  readonly name?: string;
}

/**
 * Starts the locale (which sets `<html dir lang>`) and mounts the page as the first entry of a real
 * navigator, in a frame with the locale's direction and language as the app has. Other routes the page
 * opens show their name.
 */
export async function renderScreen(build: () => ReactNode, options: ScreenOptions): Promise<MountedScreen> {
  await startTestLocale(options.language);
  const name = options.name ?? '/screen';
  return mountPages({ [name]: build }, name, options.strict ?? false, (host) => (
    <LocaleFrame>{host}</LocaleFrame>
  ));
}

/** Lets queued microtasks, effects and a frame's worth of timers run. */
export async function settle(ms = 5): Promise<void> {
  await act(async () => {
    await new Promise((r) => setTimeout(r, ms));
  });
}

/**
 * Lets the next frame be drawn and the work a page queued behind it run: what a page does once a tap's
 * answer is on screen.
 */
export async function settleFrame(): Promise<void> {
  await act(async () => {
    await new Promise<void>((r) => afterNextPaint(r));
  });
}

/** Scrolls `box` to `top` and lets a windowed list draw its new window. */
export async function scrollListTo(box: HTMLElement, top: number): Promise<void> {
  await act(async () => {
    box.scrollTop = top;
    fireEvent.scroll(box);
    await new Promise((resolve) => setTimeout(resolve, 50));
  });
}
