/*
 * Drives `screenRoute` entries through a rendered navigator, with mocked downloads that succeed or
 * fail in a chosen order. `navigatorOver` plays the route table: it calls the entry and turns a
 * refused argument into a page. `push` opens a route and waits until its tracked download has
 * settled. The tests then check the page together with the number of downloads and module runs,
 * because an entry remembers a finished download but runs its modules again on a later opening.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { startTestLocale } from '../../test_support/screen';
import { AppNavigator } from '../../platform/navigation/navigator';
import { NavigatorHost } from '../../platform/navigation/navigator_host';
import { RouteArgumentError } from './route_arguments';
import { screenRoute, useCheckedArgument, whenRoutesSettled, type ScreenChunk } from './route_entry';

afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

/**
 * The number appears only when the page was opened as `/shows`, since `useCheckedArgument` throws
 * for another route name.
 */
function Shows() {
  return <p>argument {useCheckedArgument<number>('/shows')}</p>;
}

function navigatorOver(entries: Record<string, ReturnType<typeof screenRoute>>) {
  const navigator = new AppNavigator((settings) => {
    const entry = entries[settings.name];
    if (!entry) return { settings, build: () => <p>home</p> };
    try {
      // The entry reads its argument during this call, not in the later build, so the `catch`
      // below sees a refusal.
      return { settings, build: entry(settings.arguments, settings.name) };
    } catch (e) {
      if (!(e instanceof RouteArgumentError)) throw e;
      return { settings, build: () => <p>bad argument</p> };
    }
  }, '/home');
  render(<NavigatorHost navigator={navigator} />);
  return navigator;
}

async function push(navigator: AppNavigator, name: string, argument?: unknown) {
  await act(async () => {
    void navigator.pushNamed(name, argument);
    // Waits inside `act` so that React applies the updates the download causes. The push must come
    // first: with nothing pending, `whenRoutesSettled` returns at once.
    await whenRoutesSettled();
  });
}

const readNumber = (argument: unknown, name: string) => {
  if (typeof argument !== 'number') throw new RouteArgumentError(name, 'not a number');
  return argument;
};

describe('screenRoute', () => {
  it('loads the chunk once, runs its modules on every opening and gives the screen its checked argument', async () => {
    const init = vi.fn();
    const load = vi.fn(() => Promise.resolve<ScreenChunk>({ default: Shows }));
    const navigator = navigatorOver({
      '/shows': screenRoute(load, { argument: readNumber, modules: () => Promise.resolve([init]) }),
    });
    await push(navigator, '/shows', 7);
    expect(await screen.findByText('argument 7')).toBeInTheDocument();
    await push(navigator, '/shows', 8);
    expect(await screen.findByText('argument 8')).toBeInTheDocument();
    expect(load).toHaveBeenCalledTimes(1);
    // The first opening runs the modules after the download; the second finds the loaded chunk and
    // runs them straight away, giving 1 download and 2 runs.
    expect(init).toHaveBeenCalledTimes(2);
  });

  // Without `argumentFirst` the download starts before 'x' is read, and its modules run although
  // the reader throws: 1 run. With it the reader throws before a download starts: 0 runs.
  it.each([
    [false, 1],
    [true, 0],
  ])(
    'with argumentFirst %s, a bad argument runs the modules %i times and shows the error page',
    async (first, runs) => {
      const init = vi.fn();
      const navigator = navigatorOver({
        '/shows': screenRoute(() => Promise.resolve({ default: Shows }), {
          argument: readNumber,
          modules: () => Promise.resolve([init]),
          argumentFirst: first,
        }),
      });
      await push(navigator, '/shows', 'x');
      expect(screen.getByText('bad argument')).toBeInTheDocument();
      expect(init).toHaveBeenCalledTimes(runs);
    },
  );

  it('tries the download again on the next opening after it failed', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const load = vi
      .fn<() => Promise<ScreenChunk>>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue({ default: Shows });
    const navigator = navigatorOver({ '/shows': screenRoute(load, { argument: readNumber }) });
    await push(navigator, '/shows', 1);
    // Goes back to `/home` so that the next push is a new opening. The failure cleared the
    // remembered download, which is why `load` is called a second time.
    act(() => void navigator.pop());
    await push(navigator, '/shows', 2);
    expect(await screen.findByText('argument 2')).toBeInTheDocument();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['en', 'No internet connection. Check your connection and try again', 'Try again'],
    ['ar', 'لا يوجد اتصال بالإنترنت، تحقق من اتصالك وحاول مرة أخرى', 'إعادة المحاولة'],
  ] as const)(
    'a first opening offline shows the connection error (%s); its retry downloads and opens the screen',
    async (language, message, retry) => {
      await startTestLocale(language);
      vi.spyOn(console, 'debug').mockImplementation(() => undefined);
      const init = vi.fn();
      // Fails for the first opening and for the first retry, then succeeds for the second retry: 3
      // calls.
      const load = vi
        .fn<() => Promise<ScreenChunk>>()
        .mockRejectedValueOnce(new TypeError('Failed to fetch dynamically imported module'))
        .mockRejectedValueOnce(new TypeError('Failed to fetch dynamically imported module'))
        .mockResolvedValue({ default: Shows });
      const navigator = navigatorOver({
        '/shows': screenRoute(load, { argument: readNumber, modules: () => Promise.resolve([init]) }),
      });
      await push(navigator, '/shows', 3);
      // The error view comes through an import of its own, which `whenRoutesSettled` does not
      // track, so the alert has to be polled for.
      expect(await screen.findByRole('alert')).toHaveTextContent(message);
      // Still offline: the error again, from a second download.
      await act(async () => {
        fireEvent.click(screen.getByRole('button', { name: retry }));
        await whenRoutesSettled();
      });
      expect(await screen.findByRole('alert')).toHaveTextContent(message);
      await act(async () => {
        fireEvent.click(screen.getByRole('button', { name: retry }));
        await whenRoutesSettled();
      });
      expect(await screen.findByText('argument 3')).toBeInTheDocument();
      expect(screen.queryByRole('alert')).toBeNull();
      expect(load).toHaveBeenCalledTimes(3);
      // Modules run only after a successful download, so the two failures add no run.
      expect(init).toHaveBeenCalledTimes(1);
      // The retry swaps the content inside the same page, which keeps its argument 3 and adds no
      // entry.
      expect(navigator.getEntries().map((e) => e.settings.name)).toEqual(['/home', '/shows']);
    },
  );

  it('a prefetch downloads the screen and its modules once, and runs the modules only when opened', async () => {
    const init = vi.fn();
    const load = vi.fn(() => Promise.resolve({ default: Shows }));
    const modules = vi.fn(() => Promise.resolve([init]));
    const entry = screenRoute(load, { argument: readNumber, modules });
    await entry.prefetch();
    await entry.prefetch();
    // Counts of screen downloads, module downloads and module runs: both prefetches share one
    // promise, and neither runs a module.
    expect([load.mock.calls.length, modules.mock.calls.length, init.mock.calls.length]).toEqual([1, 1, 0]);
    // The entry itself is reused because its closure holds the downloaded chunk; a new
    // `screenRoute` would download again.
    const navigator = navigatorOver({ '/shows': entry });
    await push(navigator, '/shows', 4);
    expect(await screen.findByText('argument 4')).toBeInTheDocument();
    expect([load.mock.calls.length, modules.mock.calls.length, init.mock.calls.length]).toEqual([1, 1, 1]);
  });

  it('loads the modules again on the next opening after their download failed, then runs them', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const init = vi.fn();
    const modules = vi
      .fn<() => Promise<ReadonlyArray<() => void>>>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue([init]);
    const navigator = navigatorOver({
      '/shows': screenRoute(() => Promise.resolve({ default: Shows }), { argument: readNumber, modules }),
    });
    await push(navigator, '/shows', 1);
    expect(init).not.toHaveBeenCalled();
    act(() => void navigator.pop());
    await push(navigator, '/shows', 2);
    expect(await screen.findByText('argument 2')).toBeInTheDocument();
    // Screen and modules load as one, so a failure of the modules fails the whole download and the
    // second opening asks for both again.
    expect(modules).toHaveBeenCalledTimes(2);
    expect(init).toHaveBeenCalledTimes(1);
  });

  it('refuses a screen opened under another route name', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // `Shows` asks for the argument of `/shows` but is opened as `/other`, so it throws while
    // rendering and its text never appears.
    const navigator = navigatorOver({ '/other': screenRoute(() => Promise.resolve({ default: Shows })) });
    await push(navigator, '/other');
    expect(screen.queryByText(/argument/)).not.toBeInTheDocument();
  });
});
