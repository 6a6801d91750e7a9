// One route's page: its argument reader, its modules and its screen, the last two loaded together when
// the route is first opened.
import {
  createContext,
  lazy,
  useContext,
  useEffect,
  useRef,
  useState,
  type ComponentType,
  type ReactNode,
} from 'react';
import { useRouteEntry } from '../../platform/navigation/navigator_context';
import type { PageRoute } from '../../platform/navigation/navigator';
import { whenIdle } from './when_idle';

type Build = PageRoute['build'];

/** Runs the route's modules and reads its argument; the returned builder makes the screen later. */
export interface RouteEntry {
  (argument: unknown, name: string): Build;
  /** Downloads the route's screen and modules ahead of its first opening, without running them. */
  readonly prefetch: () => Promise<unknown>;
}

/** What a screen's chunk gives its route. */
export interface ScreenChunk {
  readonly default: ComponentType;
}

/** The feature modules a route runs, in order. */
export type RouteModules = ReadonlyArray<() => void>;

/** A loaded route: its screen and its modules. */
interface LoadedRoute extends ScreenChunk {
  readonly routeModules: RouteModules;
}

interface ShownArgument {
  readonly route: string;
  readonly value: unknown;
}

const RouteArgumentContext = createContext<ShownArgument | null>(null);

/** The argument of the route the screen was opened as, as the route's reader checked it. */
export function useCheckedArgument<T>(route: string): T {
  const shown = useContext(RouteArgumentContext);
  const { entry } = useRouteEntry();
  if (!shown || shown.route !== route || entry.settings.name !== route) {
    throw new Error(`the screen of ${route} was opened as ${entry.settings.name}`);
  }
  return shown.value as T;
}

const pending = new Set<Promise<unknown>>();

/** Settles when every screen chunk asked for so far has loaded and run its modules (for tests). */
export async function whenRoutesSettled(): Promise<void> {
  while (pending.size > 0) await Promise.allSettled([...pending]);
}

function track<T>(promise: Promise<T>): Promise<T> {
  pending.add(promise);
  const done = () => pending.delete(promise);
  promise.then(done, done);
  return promise;
}

function runModules(chunk: LoadedRoute): void {
  for (const init of chunk.routeModules) init();
}

// The view for a failed download is fetched in the first idle moment after a screen has come, so it is
// here when the connection is gone; it stays out of the start-up bundle and the first screen's way.
type ErrorViewChunk = typeof import('../common/screen_download_error');
let errorView: Promise<ErrorViewChunk> | null = null;
function fetchErrorView(): Promise<ErrorViewChunk> {
  return (errorView ??= import('../common/screen_download_error').catch((error: unknown) => {
    errorView = null;
    throw error;
  }));
}

/**
 * In place of a screen whose chunk could not be downloaded: the connection error; its retry downloads the
 * chunk again and, once it is here, shows the screen in this same page.
 */
function ScreenDownloadFailed({
  retry,
  ErrorView,
}: {
  retry: () => Promise<ComponentType>;
  ErrorView: ComponentType<{ onRetry: () => void }>;
}) {
  const [shown, setShown] = useState<'failed' | 'loading' | { readonly Screen: ComponentType }>('failed');
  const live = useRef(true);
  useEffect(() => {
    live.current = true;
    return () => {
      live.current = false;
    };
  }, []);
  if (shown === 'loading') return <div className="route-loading" aria-busy="true" />;
  if (shown !== 'failed') return <shown.Screen />;
  return (
    <ErrorView
      onRetry={() => {
        // The button goes with this state, so a double tap downloads once.
        setShown('loading');
        retry().then(
          (Screen) => live.current && setShown({ Screen }),
          (error: unknown) => {
            console.debug('screen download failed', error);
            if (live.current) setShown('failed');
          },
        );
      }}
    />
  );
}

export interface ScreenRouteOptions<A> {
  /** The argument reader; it throws `RouteArgumentError` on an argument the screen cannot take. */
  readonly argument?: (argument: unknown, name: string) => A;
  /** Read the argument before the modules run (a bad argument then registers nothing). */
  readonly argumentFirst?: boolean;
  /** Loads the route's modules; they download with the screen, not at start-up. */
  readonly modules?: () => Promise<RouteModules>;
}

/**
 * A route whose screen loads on first use. The modules run on every opening, as the guards in them make
 * a second run free; once the chunk is here they run before the argument is read, unless `argumentFirst`.
 */
export function screenRoute<A = undefined>(
  load: () => Promise<ScreenChunk>,
  options: ScreenRouteOptions<A> = {},
): RouteEntry {
  let loading: Promise<LoadedRoute> | null = null;
  let loaded: LoadedRoute | null = null;
  const loadRoute = () =>
    Promise.all([load(), options.modules?.() ?? []]).then(([chunk, routeModules]) => ({
      default: chunk.default,
      routeModules,
    }));
  const fetchChunk = () =>
    (loading ??= loadRoute().then(
      (chunk) => {
        whenIdle(() => void fetchErrorView().catch(() => undefined));
        return (loaded = chunk);
      },
      (error: unknown) => {
        // A failed download (offline) may succeed on the next opening.
        loading = null;
        throw error;
      },
    ));

  const open = (argument: unknown, name: string): Build => {
    const read = () => (options.argument ? options.argument(argument, name) : (undefined as A));
    let value = undefined as A;
    if (options.argumentFirst) value = read();
    if (loaded) {
      runModules(loaded);
      if (!options.argumentFirst) value = read();
      const Screen = loaded.default;
      return () => withArgument(name, value, <Screen />);
    }
    const download = () =>
      track(
        fetchChunk().then((chunk) => {
          runModules(chunk);
          return chunk.default;
        }),
      );
    const opened = download();
    // The modules still run for an argument that fails, as they would have before reading it.
    if (!options.argumentFirst) {
      try {
        value = read();
      } catch (e) {
        opened.catch(() => undefined);
        throw e;
      }
    }
    const Screen = lazy<ComponentType>(() =>
      opened.then(
        (screen): { default: ComponentType } => ({ default: screen }),
        (error: unknown) => {
          console.debug('screen download failed', error);
          // Without its view too, the page's error boundary says the page could not be shown.
          return fetchErrorView().then(
            ({ default: ErrorView }) => ({
              default: () => <ScreenDownloadFailed retry={download} ErrorView={ErrorView} />,
            }),
            () => Promise.reject(error),
          );
        },
      ),
    );
    return () => withArgument(name, value, <Screen />);
  };
  return Object.assign(open, { prefetch: fetchChunk });
}

function withArgument(route: string, value: unknown, screen: ReactNode): ReactNode {
  return <RouteArgumentContext.Provider value={{ route, value }}>{screen}</RouteArgumentContext.Provider>;
}
