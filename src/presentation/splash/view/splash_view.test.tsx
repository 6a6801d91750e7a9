/*
 * Runs the splash screen on fake timers and checks what it shows, which route it ends on, and when
 * the start-up picture over it disappears. withStore has to finish before mounting, because the
 * screen takes its preferences from the service locator on its first render. The animation player
 * is mocked and acts on player.outcome, so a test sets that before mounting too. After that,
 * advance moves the clock along SplashTimeline, and the navigator's entries show where the user
 * is.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, screen } from '@testing-library/react';
import { renderWithNavigator, startTestLocale } from '../../../test_support/screen';
import SplashView, { SplashTimeline } from './splash_view';
import { FIRST_FRAME_ID } from '../../../platform/first_frame';
import { instance } from '../../../app/service_locator';
import { AppPreferencesToken, KeyValueStoreToken } from '../../../app/modules/app_tokens';
import { AppPreferences } from '../../../app/app_prefs';
import { KeyValueStore, MemoryBackend } from '../../../platform/key_value_store';

interface PlayerProps {
  onLoad?: () => void;
  onLoadError?: (e: Error) => void;
  onFirstFrame?: () => void;
}
// The animation file is played by the browser tests; here it "loads" at once unless a test says otherwise.
const player: { outcome: 'load' | 'fail' | 'never'; props: PlayerProps } = { outcome: 'load', props: {} };
// Vitest lifts this call above the imports. The factory may still use player, since it is read
// when the component renders, after the constant has been set.
vi.mock('../../widget/rive_animation', () => ({
  RiveAnimation: (props: PlayerProps) => {
    player.props = props;
    // Reports in a microtask, so the callback runs after the render and not during it.
    void Promise.resolve().then(() => {
      // The splash passes no onLoad, so this outcome leaves the screen alone. The mock doesn't
      // call onFirstFrame either; a test does that itself through player.props.
      if (player.outcome === 'load') props.onLoad?.();
      if (player.outcome === 'fail') props.onLoadError?.(new Error('broken'));
    });
    return <div data-testid="rive" />;
  },
}));

let store: KeyValueStore;

/**
 * Preferences and test share one store, so a test can read back the flags the screen has written.
 * The reset drops earlier registrations first.
 */
async function withStore(values: Record<string, string>) {
  store = await KeyValueStore.open(new MemoryBackend(values));
  instance.reset();
  instance.registerLazySingleton(KeyValueStoreToken, () => store);
  instance.registerLazySingleton(AppPreferencesToken, () => new AppPreferences(store));
}

async function mount(strict = true) {
  const mounted = renderWithNavigator(
    { '/splash': () => <SplashView />, '/home': () => <p>home</p>, '/goStartView': () => <p>start</p> },
    '/splash',
    { strict },
  );
  // Lets the stand-in animation report that it has loaded.
  await act(async () => {
    await Promise.resolve();
  });
  return mounted;
}

/**
 * The async form lets promises settle between timers. The step that leaves the splash needs this,
 * as it awaits the login check before it navigates.
 */
const advance = (ms: number) =>
  act(async () => {
    await vi.advanceTimersByTimeAsync(ms);
  });

/**
 * One flag decides between the language block and moving on, the other picks the line of text; a
 * returning user has both.
 */
const RETURNING = { FIRST_SPLASH_VIEWED: 'true', PREFS_KEY_FIRST_SPLASH_VIEWED: 'true' };

beforeAll(() => startTestLocale('en'));
beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  vi.useRealTimers();
  instance.reset();
  player.outcome = 'load';
  // The picture sits in the body outside the rendered tree, so unmounting the screen doesn't
  // remove it.
  document.getElementById(FIRST_FRAME_ID)?.remove();
});

describe('SplashView', () => {
  // StrictMode runs the effects twice, and they set the flags. The screen still counts as a first
  // run because the flags are read while its state is created, before any effect.
  it('on a first run under StrictMode shows the language block and goes nowhere by itself', async () => {
    await withStore({});
    const { navigator } = await mount();
    await advance(SplashTimeline.subText + 10);
    expect(screen.getByText('Your fun learning journey starts here')).toBeInTheDocument();
    expect(screen.queryByText('Choose the language')).toBeNull();
    // Brings the clock from 2,910 to 4,710 ms, just past the language block at 4,700, which also
    // hides the logo and its text.
    await advance(SplashTimeline.languageBlock - SplashTimeline.subText);
    expect(screen.getByText('Choose the language')).toBeInTheDocument();
    expect(screen.queryByText('Your fun learning journey starts here')).toBeNull();
    await advance(10_000);
    expect(navigator.getEntries().map((e) => e.settings.name)).toEqual(['/splash']);
    expect(store.getBool('FIRST_SPLASH_VIEWED')).toBe(true);
    expect(store.getBool('PREFS_KEY_FIRST_SPLASH_VIEWED')).toBe(true);
  });

  it('a double tap on "Start now" opens the onboarding once', async () => {
    await withStore({});
    const { navigator } = renderWithNavigator(
      { '/splash': () => <SplashView />, '/onboarding': () => <p>onboarding</p> },
      '/splash',
    );
    await act(async () => {
      await Promise.resolve();
    });
    await advance(SplashTimeline.languageBlock + 10);
    const start = screen.getByRole('button', { name: 'Start now' });
    // Both clicks share one act, so the second reaches the button before React has rendered again.
    act(() => {
      start.click();
      start.click();
    });
    await advance(500);
    expect(navigator.getEntries().map((e) => e.settings.name)).toEqual(['/onboarding']);
  });

  // The logged-in flag or a non-empty token leads home; the last row has neither.
  it.each([
    [{ TOKEN: 't' }, '/home'],
    [{ PREFS_KEY_IS_LOGGED_IN: 'true', TOKEN: '' }, '/home'],
    [{}, '/goStartView'],
  ])('a returning user with %j goes to %s at T + 4 s, alone on the stack', async (session, target) => {
    await withStore({ ...RETURNING, ...session });
    const { navigator } = await mount();
    // Stops at 3,950 ms, 50 before the navigation; the next step reaches 4,050.
    await advance(SplashTimeline.navigate - 50);
    expect(navigator.getEntries().map((e) => e.settings.name)).toEqual(['/splash']);
    expect(screen.getByText("Let's learn through play")).toBeInTheDocument();
    await advance(100);
    expect(navigator.getEntries().map((e) => e.settings.name)).toEqual([target]);
  });

  it('once gone, changes nothing and navigates nowhere', async () => {
    await withStore(RETURNING);
    const { navigator } = await mount();
    // At 3,500 ms the navigation timer, set at the slide, is already pending. Replacing the route
    // unmounts the splash, whose cleanup must clear that timer too, or the stack would end on the
    // start route.
    await advance(SplashTimeline.navigate - 500);
    act(() => void navigator.pushReplacementNamed('/home'));
    await advance(5_000);
    expect(navigator.getEntries().map((e) => e.settings.name)).toEqual(['/home']);
  });
});

describe('the start-up picture over the splash', () => {
  const picture = () => document.getElementById(FIRST_FRAME_ID);
  beforeEach(() => {
    const frame = document.createElement('div');
    frame.id = FIRST_FRAME_ID;
    document.body.prepend(frame);
  });

  it('stays while the animation loads and goes when it draws its first frame', async () => {
    await withStore(RETURNING);
    await mount();
    await advance(100);
    expect(picture()).not.toBeNull();
    // Only 100 ms have passed, so the slide at 2,000 can't be what removes the picture.
    act(() => player.props.onFirstFrame?.());
    expect(picture()).toBeNull();
  });

  it('goes when the splash starts to move, if the loaded animation has not drawn by then', async () => {
    await withStore(RETURNING);
    await mount();
    await advance(SplashTimeline.slideDown - 50);
    expect(picture()).not.toBeNull();
    await advance(50);
    expect(picture()).toBeNull();
  });

  it('runs its timeline from its start while the animation still loads', async () => {
    player.outcome = 'never';
    await withStore(RETURNING);
    const { navigator } = await mount();
    await advance(SplashTimeline.navigate - 50);
    expect(navigator.getEntries().map((e) => e.settings.name)).toEqual(['/splash']);
    await advance(100);
    expect(navigator.getEntries().map((e) => e.settings.name)).toEqual(['/goStartView']);
  });

  // The number is when the picture goes: 0 means at once, as the error is reported during
  // mounting, while a file that never arrives leaves it until the slide.
  it.each([
    ['the file fails', 'fail', 0],
    ['the file never arrives', 'never', SplashTimeline.slideDown],
  ] as const)('goes when %s, as the splash goes on without the animation', async (_, outcome, after) => {
    player.outcome = outcome;
    await withStore(RETURNING);
    const { navigator } = await mount();
    if (after > 0) {
      await advance(after - 50);
      expect(picture()).not.toBeNull();
    }
    await advance(50);
    expect(picture()).toBeNull();
    // Ends at 4,150 ms for the failed file and 6,100 for the missing one, both past the navigation
    // at 4,000.
    await advance(SplashTimeline.navigate + 100);
    expect(navigator.getEntries().map((e) => e.settings.name)).toEqual(['/goStartView']);
  });
});
