/*
 * Drives the whole onboarding screen on a fake clock, from the first slide to the start screen.
 * Each test begins with a fresh service locator and an in-memory store, opens the screen under
 * StrictMode, then taps and advances time in small steps. Results are read from the DOM and from
 * the navigator's entry names. The waits are built from the screen's own duration constants, so
 * changing those keeps the tests in step.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { AppPreferences } from '../../../app/app_prefs';
import { instance } from '../../../app/service_locator';
import { AppPreferencesToken } from '../../../app/modules/app_tokens';
import { KeyValueStore, MemoryBackend } from '../../../platform/key_value_store';
import { renderScreen, settle, type TestLanguage } from '../../../test_support/screen';
import OnBoardingView, { CLIMB_OUT_MS, LANDING_MS, PAGE_MOVE_MS, RobotAnimations } from './onboarding_view';

/**
 * Kept outside the setup so that a test can read the flag the screen writes through the
 * preferences.
 */
let store: KeyValueStore;
beforeEach(async () => {
  instance.reset();
  store = await KeyValueStore.open(new MemoryBackend());
  const prefs = new AppPreferences(store);
  instance.registerLazySingleton(AppPreferencesToken, () => prefs);
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
});
afterEach(() => {
  // Real timers return before the unmount, and the locator is emptied after it, so the screen
  // still has its services while it goes.
  vi.useRealTimers();
  cleanup();
  instance.reset();
  vi.restoreAllMocks();
});

// In steps, so that effects run between frames as they do in a browser.
async function advance(ms: number) {
  // The last step is shortened to fit: 1050 ms takes 21 steps of 50, and 10 ms takes a single step
  // of 10.
  for (let done = 0; done < ms; done += 50)
    await act(() => void vi.advanceTimersByTime(Math.min(50, ms - done)));
}

async function open(language: TestLanguage = 'en') {
  const mounted = await renderScreen(() => <OnBoardingView />, {
    language,
    strict: true,
    name: '/onboarding',
  });
  await settle();
  // Switched on after mounting has settled; page moves and landing timers start later and so run
  // on the fake clock.
  vi.useFakeTimers();
  const names = () => mounted.navigator.getEntries().map((e) => e.settings.name);
  const title = () => screen.getByRole('heading').textContent;
  // While pages move, the slide that is not current is aria-hidden, so this role query finds a
  // single button.
  const next = () =>
    fireEvent.click(screen.getByRole('button', { name: language === 'en' ? 'Next' : 'التالي' }));
  const robot = () => document.querySelector('[data-rive-src="assets/rive/vozaze.riv"]')!;
  return { ...mounted, names, title, next, robot };
}

describe('OnBoardingView', () => {
  it('moves through the slides with the arrow, lands the robot, and opens the start screen 15 s later', async () => {
    const { names, title, next, robot } = await open();
    expect(title()).toBe('Learn while you play');
    expect(document.querySelectorAll('.onboarding__dot')).toHaveLength(3);
    next();
    await advance(PAGE_MOVE_MS + 50);
    expect(title()).toBe('Test yourself');
    next();
    await advance(PAGE_MOVE_MS + 50);
    expect(title()).toBe('Challenge your friends');
    expect(document.querySelector('.onboarding__worm')).toHaveAttribute('data-current', '2');
    next();
    await advance(PAGE_MOVE_MS + 50);
    expect(screen.queryByRole('heading')).toBeNull();
    // The landing begins just after the third tap, while the page is still moving. 1050 + 13800 =
    // 14850 ms after that tap is therefore short of the 15 s, and 300 ms more goes past it.
    await advance(LANDING_MS + CLIMB_OUT_MS - PAGE_MOVE_MS - 200);
    expect(names()).toEqual(['/onboarding']);
    expect(robot()).toBeInTheDocument();
    await advance(300);
    expect(names()).toEqual(['/goStartView']);
  });

  it('runs one landing, in its order, also when StrictMode builds the robot page twice', async () => {
    const { names, next, navigator } = await open();
    const replace = vi.spyOn(navigator, 'pushReplacementNamed');
    const played: string[] = [];
    const record = () => {
      const label = document.querySelector('.onboarding')?.getAttribute('data-robot');
      // Keeps changes only, so a label seen in many samples counts once. After the climb the
      // attribute is gone and the missing label is skipped.
      if (label && played.at(-1) !== label) played.push(label);
    };
    for (let i = 0; i < 3; i++) {
      next();
      // Eleven samples of 100 ms, 1100 ms in all, which outlasts one page move.
      for (let t = 0; t < PAGE_MOVE_MS + 50; t += 100) {
        await advance(100);
        record();
      }
    }
    for (let t = 0; t < LANDING_MS + CLIMB_OUT_MS; t += 500) {
      await advance(500);
      record();
    }
    expect(played).toEqual([RobotAnimations.idle, RobotAnimations.down, RobotAnimations.out]);
    expect(replace).toHaveBeenCalledTimes(1);
    expect(names()).toEqual(['/goStartView']);
  });

  it.each<[TestLanguage, string]>([
    ['en', 'Skip'],
    ['ar', 'تخطي'],
  ])('in %s, skip opens the start screen at once; the onboarding counts as seen', async (language, skip) => {
    const { names } = await open(language);
    // Read before any tap: opening the screen is enough to set the flag.
    expect(store.getBool('PREFS_KEY_ONBOARDONG_VIEWED')).toBe(true);
    const button = screen.getByRole('button', { name: skip });
    // Two taps in a row must still leave one start screen.
    fireEvent.click(button);
    fireEvent.click(button);
    await advance(10);
    expect(names()).toEqual(['/goStartView']);
  });

  it('cancels a running landing when the screen goes: nothing replaces the next page later', async () => {
    const { names, next, navigator } = await open();
    for (let i = 0; i < 3; i++) {
      next();
      await advance(PAGE_MOVE_MS + 50);
    }
    // Leaves while the 8 s landing timer is still pending.
    await act(async () => void navigator.pushReplacementNamed('/elsewhere'));
    // Spied on after the test's own replacement, so a call counted here could only come from
    // later.
    const replace = vi.spyOn(navigator, 'pushReplacementNamed');
    await advance(LANDING_MS + CLIMB_OUT_MS + 1000);
    expect(replace).not.toHaveBeenCalled();
    expect(names()).toEqual(['/elsewhere']);
  });

  it('moves two pages on for two quick taps', async () => {
    const { title, next } = await open();
    next();
    // One tenth into the first move the first slide is still current, so the second tap lands on
    // its arrow.
    await advance(100);
    next();
    await advance(2 * PAGE_MOVE_MS);
    expect(title()).toBe('Challenge your friends');
  });
});
