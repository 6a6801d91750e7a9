/*
 * Renders the header row without and with a profile and reads each count through its icon's
 * accessible name. The counters and the gem stream are module-level state shared by the tests, so
 * they are zeroed before each one and set again before rendering.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { ProfileObject } from '../common/form_objects';
import { renderScreen, settle } from '../../test_support/screen';
import { GensAndFlashData, homeFlashCounter, homeGemCounter } from './gems_and_flash_data';
import { HomeHeaderRow } from './custom_home_header';

beforeEach(() => {
  GensAndFlashData.gems.next(0);
  homeGemCounter.value = 0;
  homeFlashCounter.value = 0;
});
afterEach(cleanup);

/**
 * The icon's alt text is the label and the value is the very next sibling, so an element put
 * between the two would break this. A missing icon throws.
 */
const countOf = (label: string) => screen.getByRole('img', { name: label }).nextSibling?.textContent;

describe('HomeHeaderRow', () => {
  it('shows the copied counters and a default avatar that opens nothing before the profile', async () => {
    homeGemCounter.value = 320;
    homeFlashCounter.value = 7;
    // Differs from the copied 320, so the count on screen shows which of the two sources was read.
    GensAndFlashData.gems.next(999);
    await renderScreen(() => <HomeHeaderRow onOpenProfile={() => undefined} />, { language: 'en' });
    expect(countOf('Gems')).toBe('320');
    expect(countOf('Flashes')).toBe('7');
    expect(screen.queryByRole('img', { name: 'Balance' })).toBeNull();
    expect(screen.queryByRole('button')).toBeNull();
  });

  it.each<['ar' | 'en', string]>([
    ['en', '40 EGP'],
    ['ar', '40 جنيه'],
  ])(
    'with a profile in %s: live gems truncated, login count, balance and a tappable avatar',
    async (language, balance) => {
      GensAndFlashData.gems.next(12.9);
      let opened = 0;
      const profile = new ProfileObject({ loginCounter: 5, profilePicture: '' });
      // The balance of 40.5 is cut to 40 before the currency word is added.
      await renderScreen(
        () => <HomeHeaderRow profile={profile} balance={40.5} onOpenProfile={() => (opened += 1)} />,
        { language },
      );
      const en = language === 'en';
      expect(countOf(en ? 'Gems' : 'الجواهر')).toBe('12');
      expect(countOf(en ? 'Flashes' : 'الومضات')).toBe('5');
      expect(countOf(en ? 'Balance' : 'الرصيد')).toBe(balance);
      // The live value redraws the gem count alone when it changes.
      act(() => GensAndFlashData.gems.next(-3.7));
      // Truncation goes toward zero: -3.7 gives -3, where rounding down would give -4.
      expect(countOf(en ? 'Gems' : 'الجواهر')).toBe('-3');
      // An empty picture still gives the default avatar, which opens the profile.
      fireEvent.click(screen.getByRole('button', { name: en ? 'Profile' : 'الملف الشخصي' }));
      await settle();
      expect(opened).toBe(1);
    },
  );
});
