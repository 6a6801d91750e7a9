import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, screen } from '@testing-library/react';
import { renderWithNavigator, startTestLocale } from '../../../test_support/screen';
import SplashView, { SplashTimeline } from './splash_view';
import { instance } from '../../../app/service_locator';
import { AppPreferencesToken, KeyValueStoreToken } from '../../../app/modules/app_tokens';
import { AppPreferences } from '../../../app/app_prefs';
import { KeyValueStore, MemoryBackend } from '../../../platform/key_value_store';

// The animation file is played by the browser tests; here it "loads" at once.
vi.mock('../../widget/rive_animation', () => ({
  RiveAnimation: ({ onLoad }: { onLoad?: () => void }) => {
    void Promise.resolve().then(() => onLoad?.());
    return <div data-testid="rive" />;
  },
}));

let store: KeyValueStore;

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

const advance = (ms: number) =>
  act(async () => {
    await vi.advanceTimersByTimeAsync(ms);
  });

const RETURNING = { FIRST_SPLASH_VIEWED: 'true', PREFS_KEY_FIRST_SPLASH_VIEWED: 'true' };

beforeAll(() => startTestLocale('en'));
beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  vi.useRealTimers();
  instance.reset();
});

describe('SplashView', () => {
  it('on a first run under StrictMode shows the language block and goes nowhere by itself', async () => {
    await withStore({});
    const { navigator } = await mount();
    await advance(SplashTimeline.subText + 10);
    expect(screen.getByText('Your fun learning journey starts here')).toBeInTheDocument();
    expect(screen.queryByText('Choose the language')).toBeNull();
    await advance(SplashTimeline.languageBlock - SplashTimeline.subText);
    expect(screen.getByText('Choose the language')).toBeInTheDocument();
    expect(screen.queryByText('Your fun learning journey starts here')).toBeNull();
    await advance(10_000);
    expect(navigator.getEntries().map((e) => e.settings.name)).toEqual(['/splash']);
    expect(store.getBool('FIRST_SPLASH_VIEWED')).toBe(true);
    expect(store.getBool('PREFS_KEY_FIRST_SPLASH_VIEWED')).toBe(true);
  });

  it.each([
    [{ TOKEN: 't' }, '/home'],
    [{ PREFS_KEY_IS_LOGGED_IN: 'true', TOKEN: '' }, '/home'],
    [{}, '/goStartView'],
  ])('a returning user with %j goes to %s at T + 4 s, alone on the stack', async (session, target) => {
    await withStore({ ...RETURNING, ...session });
    const { navigator } = await mount();
    await advance(SplashTimeline.navigate - 50);
    expect(navigator.getEntries().map((e) => e.settings.name)).toEqual(['/splash']);
    expect(screen.getByText("Let's learn through play")).toBeInTheDocument();
    await advance(100);
    expect(navigator.getEntries().map((e) => e.settings.name)).toEqual([target]);
  });

  it('once gone, changes nothing and navigates nowhere', async () => {
    await withStore(RETURNING);
    const { navigator } = await mount();
    await advance(SplashTimeline.navigate - 500);
    act(() => void navigator.pushReplacementNamed('/home'));
    await advance(5_000);
    expect(navigator.getEntries().map((e) => e.settings.name)).toEqual(['/home']);
  });
});
