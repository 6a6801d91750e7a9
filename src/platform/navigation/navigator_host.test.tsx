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

import { AppNavigator, type WillPop } from './navigator';
import { useRouteEntry, useWillPop } from './navigator_context';
import { NavigatorHost } from './navigator_host';
import { FIRST_FRAME_ID } from '../first_frame';

function Broken(): never {
  throw new Error('render failed');
}

const renders = new Map<string, number>();
const builds = new Map<string, number>();
const count = (counts: Map<string, number>, name: string) => counts.set(name, (counts.get(name) ?? 0) + 1);

function Counted({ name }: { name: string }) {
  count(renders, name);
  return <h1>{name}</h1>;
}

/** Reads its own entry, so it has to hear when it becomes the top again. */
function Current({ name }: { name: string }) {
  count(renders, name);
  const { isCurrent } = useRouteEntry();
  return <h1 data-current={isCurrent}>{name}</h1>;
}

function Guarded({ willPop }: { willPop: WillPop }) {
  useWillPop(willPop);
  return <h1>guarded</h1>;
}

function makeNavigator(initialRoute = '/splash') {
  return new AppNavigator(
    (settings) => ({
      settings,
      build: () => {
        count(builds, settings.name);
        if (settings.name === '/broken') return <Broken />;
        if (settings.name === '/current') return <Current name={settings.name} />;
        return <Counted name={settings.name} />;
      },
    }),
    initialRoute,
  );
}

const names = (navigator: AppNavigator) => navigator.getEntries().map((e) => e.settings.name);
const routeSection = (name: string) => document.querySelector<HTMLElement>(`[data-route="${name}"]`);

/** Browser back, awaited until the navigator has answered it (or briefly, when history has nothing below). */
async function browserBack() {
  await act(async () => {
    const popped = new Promise((resolve) => {
      window.addEventListener('popstate', resolve, { once: true });
      setTimeout(resolve, 500);
    });
    window.history.back();
    await popped;
  });
}

const isGuarded = () => Boolean((window.history.state as Record<string, unknown> | null)?.['zarvelo-nav']);

describe('NavigatorHost', () => {
  beforeEach(() => {
    native.isNative = false;
    native.back = null;
    native.exitApp.mockClear();
    renders.clear();
    builds.clear();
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

  it('hides a dialog under a page opened from it, and shows it again when that page is popped', () => {
    const navigator = makeNavigator();
    render(<NavigatorHost navigator={navigator} />);
    act(() => void navigator.showDialog(() => <p>choice</p>, { name: 'Choice' }));
    act(() => void navigator.pushNamed('/next'));
    expect(routeSection('Choice')!.hidden).toBe(true);
    act(() => void navigator.pop());
    expect(routeSection('Choice')!.hidden).toBe(false);
    expect(screen.getByText('choice')).toBeVisible();
  });

  describe('the start-up picture', () => {
    const picture = () => document.getElementById(FIRST_FRAME_ID);
    beforeEach(() => {
      const frame = document.createElement('div');
      frame.id = FIRST_FRAME_ID;
      document.body.prepend(frame);
    });
    afterEach(() => picture()?.remove());

    it('stays over the first page alone', () => {
      render(<NavigatorHost navigator={makeNavigator()} />);
      expect(screen.getByRole('heading', { name: '/splash' })).toBeInTheDocument();
      expect(picture()).not.toBeNull();
    });

    it.each<[string, (navigator: AppNavigator) => void]>([
      ['a page is pushed', (n) => void n.pushNamed('/next')],
      ['the first page is replaced', (n) => void n.pushReplacementNamed('/home')],
      ['a dialog opens', (n) => void n.showDialog(() => <p>update</p>, { name: 'Update' })],
    ])('goes as soon as %s', (_, change) => {
      const navigator = makeNavigator();
      render(<NavigatorHost navigator={navigator} />);
      act(() => change(navigator));
      expect(picture()).toBeNull();
    });

    it('goes when the first page fails to render, so its error shows', () => {
      render(<NavigatorHost navigator={makeNavigator('/broken')} />);
      expect(screen.getByRole('alert')).toBeInTheDocument();
      expect(picture()).toBeNull();
    });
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

  it('shows a page built in place under its name, and resolves with its popped result', async () => {
    const navigator = makeNavigator();
    render(<NavigatorHost navigator={navigator} />);
    let result!: Promise<string | undefined>;
    act(() => void (result = navigator.pushPage<string>('/receipt', () => <h1>receipt</h1>)));
    expect(routeSection('/receipt')).toContainElement(screen.getByRole('heading', { name: 'receipt' }));
    act(() => void navigator.pushReplacementPage('/receipt2', () => <h1>receipt 2</h1>, 'replaced'));
    await expect(result).resolves.toBe('replaced');
    act(
      () =>
        void navigator.pushPageAndRemoveUntil(
          '/done',
          () => <h1>done</h1>,
          () => false,
        ),
    );
    expect(document.querySelectorAll('[data-route]')).toHaveLength(1);
    expect(routeSection('/done')).toBeVisible();
  });

  describe('back on the only page', () => {
    it('asks the page on Android, and stays when it refuses', async () => {
      native.isNative = true;
      const willPop = vi.fn(() => false);
      const navigator = makeNavigator();
      render(<NavigatorHost navigator={navigator} />);
      await act(
        async () =>
          void navigator.pushPageAndRemoveUntil(
            '/done',
            () => <Guarded willPop={willPop} />,
            () => false,
          ),
      );
      await act(async () => native.back!());
      expect(willPop).toHaveBeenCalledOnce();
      expect(native.exitApp).not.toHaveBeenCalled();
      expect(names(navigator)).toEqual(['/done']);
    });

    it('leaves the app on Android when the page agrees', async () => {
      native.isNative = true;
      const navigator = makeNavigator();
      render(<NavigatorHost navigator={navigator} />);
      await act(
        async () => void navigator.pushReplacementPage('/done', () => <Guarded willPop={() => true} />),
      );
      await act(async () => native.back!());
      expect(native.exitApp).toHaveBeenCalledOnce();
    });

    it('lets a refusing page replace itself on Android', async () => {
      native.isNative = true;
      const navigator = makeNavigator();
      const toHome = () => {
        void navigator.pushReplacementNamed('/home');
        return false;
      };
      render(<NavigatorHost navigator={navigator} />);
      await act(
        async () => void navigator.pushReplacementPage('/wizard', () => <Guarded willPop={toHome} />),
      );
      await act(async () => native.back!());
      expect(names(navigator)).toEqual(['/home']);
      expect(native.exitApp).not.toHaveBeenCalled();
    });

    it('asks the page on browser back and keeps the guard while it refuses', async () => {
      const willPop = vi.fn(() => false);
      const navigator = makeNavigator();
      render(<NavigatorHost navigator={navigator} />);
      act(() => void navigator.pushReplacementPage('/done', () => <Guarded willPop={willPop} />));
      expect(isGuarded()).toBe(true);
      await browserBack();
      await browserBack();
      expect(willPop).toHaveBeenCalledTimes(2);
      expect(isGuarded()).toBe(true);
      expect(names(navigator)).toEqual(['/done']);
    });

    it('leaves the guard spent on browser back when the page has no handler', async () => {
      const navigator = makeNavigator();
      render(<NavigatorHost navigator={navigator} />);
      act(() => void navigator.pushNamed('/next'));
      await browserBack();
      expect(names(navigator)).toEqual(['/splash']);
      expect(isGuarded()).toBe(true);
      await browserBack();
      expect(isGuarded()).toBe(false);
      expect(names(navigator)).toEqual(['/splash']);
    });
  });

  describe('rendering', () => {
    it('renders only the pushed page, and builds each page once', () => {
      const navigator = makeNavigator();
      render(<NavigatorHost navigator={navigator} />);
      act(() => void navigator.pushNamed('/a'));
      act(() => void navigator.pushNamed('/b'));
      expect(Object.fromEntries(renders)).toEqual({ '/splash': 1, '/a': 1, '/b': 1 });
      expect(Object.fromEntries(builds)).toEqual({ '/splash': 1, '/a': 1, '/b': 1 });
      expect(routeSection('/a')!.hidden).toBe(true);
    });

    it('shows the revealed page again on pop without rendering its content', () => {
      const navigator = makeNavigator();
      render(<NavigatorHost navigator={navigator} />);
      act(() => void navigator.pushNamed('/a'));
      act(() => void navigator.pop());
      const revealed = routeSection('/splash')!;
      expect(revealed.hidden).toBe(false);
      expect(revealed.hasAttribute('inert')).toBe(false);
      expect(renders.get('/splash')).toBe(1);
      expect(builds.get('/splash')).toBe(1);
    });

    it('leaves the page under a popup unrendered while the popup opens and closes', () => {
      const navigator = makeNavigator();
      render(<NavigatorHost navigator={navigator} />);
      let dialog!: ReturnType<AppNavigator['openDialog']>;
      act(() => void (dialog = navigator.openDialog(() => <p>popup</p>)));
      expect(routeSection('/splash')!.hasAttribute('inert')).toBe(true);
      act(() => dialog.close());
      expect(routeSection('/splash')!.hasAttribute('inert')).toBe(false);
      expect(renders.get('/splash')).toBe(1);
    });

    it('re-renders a page that reads its own entry only when that entry changes', () => {
      const navigator = makeNavigator('/current');
      render(<NavigatorHost navigator={navigator} />);
      act(() => void navigator.pushNamed('/a'));
      act(() => void navigator.pushNamed('/b'));
      expect(renders.get('/current')).toBe(2);
      act(() => void navigator.pop());
      act(() => void navigator.pop());
      expect(screen.getByRole('heading', { name: '/current' })).toHaveAttribute('data-current', 'true');
      expect(renders.get('/current')).toBe(3);
      expect(builds.get('/current')).toBe(1);
    });
  });
});
