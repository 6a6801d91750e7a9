/*
 * Renders the language screen in Arabic and in English and checks its texts, then double-taps the
 * start button and reads the navigator's entries. Each case gets a new service locator entry over
 * an empty in-memory store.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { AppPreferences } from '../../../app/app_prefs';
import { instance } from '../../../app/service_locator';
import { AppPreferencesToken } from '../../../app/modules/app_tokens';
import { KeyValueStore, MemoryBackend } from '../../../platform/key_value_store';
import { renderScreen, type TestLanguage } from '../../../test_support/screen';
import LanguageView from './language_view';

beforeEach(async () => {
  instance.reset();
  // Opened before registering, because opening is asynchronous while the factory has to return the
  // preferences at once.
  const store = await KeyValueStore.open(new MemoryBackend());
  instance.registerLazySingleton(AppPreferencesToken, () => new AppPreferences(store));
});
afterEach(() => {
  // Unmounts the tree before the locator is emptied, so no mounted screen outlives its services.
  cleanup();
  instance.reset();
});

describe('LanguageView', () => {
  it.each<[TestLanguage, string, string[], string]>([
    ['ar', 'اختر اللغة', ['العربية', 'الإنجليزية'], 'ابدأ الآن'],
    ['en', 'Choose the language', ['Arabic', 'English'], 'Start now'],
  ])(
    'in %s shows both languages and starts the onboarding in its place, once',
    async (language, title, tiles, start) => {
      const { navigator } = await renderScreen(() => <LanguageView />, {
        language,
        strict: true,
        name: '/language',
      });
      expect(screen.getByRole('heading', { name: title })).toBeInTheDocument();
      for (const tile of tiles) expect(screen.getByRole('button', { name: tile })).toBeInTheDocument();
      const button = screen.getByRole('button', { name: start });
      // Both taps come without an await between them, so the second lands while the first
      // navigation may still be running.
      fireEvent.click(button);
      fireEvent.click(button);
      const names = () => navigator.getEntries().map((e) => e.settings.name);
      // Onboarding alone in the list shows that it replaced '/language' and was not pushed on top.
      await waitFor(() => expect(names()).toEqual(['/onboarding']));
      // The second tap of the double tap opened nothing more.
      await act(() => new Promise((r) => setTimeout(r, 200)));
      expect(names()).toEqual(['/onboarding']);
    },
  );
});
