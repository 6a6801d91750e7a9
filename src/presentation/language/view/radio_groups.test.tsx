/*
 * Taps language tiles inside a restartable tree and checks three effects together: the stored
 * code, a new mount of the tree and the highlighted tile. The steps build on each other, since the
 * selection carries over from one tap to the next.
 */
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { useState } from 'react';
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { RadioGroups } from './radio_groups';
import { startTestLocale } from '../../../test_support/screen';
import { instance } from '../../../app/service_locator';
import { AppPreferencesToken } from '../../../app/modules/app_tokens';
import { AppPreferences } from '../../../app/app_prefs';
import { RestartWidget } from '../../../platform/restart_widget';
import { KeyValueStore, MemoryBackend } from '../../../platform/key_value_store';

beforeAll(() => startTestLocale('en'));
afterEach(() => instance.reset());

describe('RadioGroups', () => {
  it('stores the tapped language, restarts the UI and keeps that tile highlighted', async () => {
    const store = await KeyValueStore.open(new MemoryBackend());
    instance.registerLazySingleton(AppPreferencesToken, () => new AppPreferences(store));
    let mounts = 0;
    // Counts new state objects, that is restarts, not mere redraws.
    function Counted() {
      // A state initializer runs when the component mounts and not when it redraws, so the counter
      // grows only with a new tree.
      useState(() => ++mounts);
      return <RadioGroups />;
    }
    render(
      <RestartWidget>
        <Counted />
      </RestartWidget>,
    );
    // Queries the document anew at each call, because a restart replaces the list elements.
    const selected = () => document.querySelector('li[data-selected]')?.getAttribute('lang');
    // The store is empty and the labels are English, yet the Arabic tile starts out highlighted.
    expect(selected()).toBe('ar');
    const before = mounts;

    await userEvent.click(screen.getByRole('button', { name: 'English' }));
    expect(store.getString('PREFS_KEY_LANG')).toBe('en');
    // Compares with the count taken just before the tap, so the exact number of mounts does not
    // matter.
    expect(mounts).toBeGreaterThan(before);
    expect(selected()).toBe('en');

    // Tapping the highlighted tile again stores it again and still restarts.
    const again = mounts;
    await userEvent.click(screen.getByRole('button', { name: 'English' }));
    expect(mounts).toBeGreaterThan(again);
    expect(selected()).toBe('en');

    await userEvent.click(screen.getByRole('button', { name: 'Arabic' }));
    expect(store.getString('PREFS_KEY_LANG')).toBe('ar');
    expect(selected()).toBe('ar');
  });
});
