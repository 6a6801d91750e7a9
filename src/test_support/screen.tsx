// Test helpers for screens and widgets: the real translations, and a navigator to mount them in.
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { act, render, type RenderResult } from '@testing-library/react';
import { StrictMode, type ReactNode } from 'react';
import { initLocalization } from '../app/localization';
import { KeyValueStore, MemoryBackend } from '../platform/key_value_store';
import { AppNavigator } from '../platform/navigation/navigator';
import { NavigatorHost } from '../platform/navigation/navigator_host';

const translationsLoader = (file: string) =>
  Promise.resolve(JSON.parse(readFileSync(path.resolve('public', file), 'utf8')) as Record<string, string>);

/** Starts the localization component in the given language with the app's translation files. */
export async function startTestLocale(language: 'ar' | 'en'): Promise<void> {
  const store = await KeyValueStore.open(new MemoryBackend());
  await initLocalization(store, {
    loader: translationsLoader,
    deviceTag: language === 'en' ? 'en-US' : 'ar-EG',
  });
}

/** Mounts pages by name under a real navigator; the first name is the start page. */
export function renderWithNavigator(
  pages: Record<string, () => ReactNode>,
  initial: string,
  options: { strict?: boolean } = {},
): RenderResult & { navigator: AppNavigator } {
  const navigator = new AppNavigator(
    (settings) => ({ settings, build: pages[settings.name] ?? (() => <p>unknown</p>) }),
    initial,
  );
  const host = <NavigatorHost navigator={navigator} />;
  const result = render(options.strict ? <StrictMode>{host}</StrictMode> : host);
  return Object.assign(result, { navigator });
}

/** Lets queued microtasks, effects and a frame's worth of timers run. */
export async function settle(ms = 5): Promise<void> {
  await act(async () => {
    await new Promise((r) => setTimeout(r, ms));
  });
}
