// Once a screen has shown and the app is idle, the code of the screens the user reaches next from it is
// fetched and compiled in the background, so that their first opening does not wait for the download.
// The route table does the fetching, so each screen and its modules are fetched once.
import { whenRoutesSettled } from './route_entry';
import { whenIdle as whenIdleDefault, type WhenIdle } from './when_idle';
import { Routes } from './route_names';
import type { RouteName } from './route_types';

type Load = () => Promise<unknown>;

/** The routes reached next from a screen, by route name. */
export const NEXT_ROUTES: Readonly<Record<string, readonly RouteName[]>> = {
  [Routes.homeRoute]: [
    Routes.mapRoute,
    Routes.examRoute,
    Routes.scoreBoardRoute,
    Routes.subjectProgressRoute,
    Routes.profileRoute,
    Routes.planRoute,
  ],
};

/** The next screens' downloads, through the route table's `prefetch`. */
export function nextScreenLoads(
  prefetch: (name: RouteName) => Promise<unknown>,
  next: Readonly<Record<string, readonly RouteName[]>> = NEXT_ROUTES,
): Record<string, readonly Load[]> {
  return Object.fromEntries(
    Object.entries(next).map(([screen, names]) => [screen, names.map((name) => () => prefetch(name))]),
  );
}

interface ShownRoutes {
  subscribe(listener: () => void): () => void;
  getEntries(): readonly { readonly settings: { readonly name: string } }[];
}

/**
 * Watches the navigator's top page and, the first time a screen with a list in `next` is on top, loads
 * that list in idle time once that screen's own code is here. A chunk that fails to load (offline) is left to its route's own loading.
 * Returns the stop function.
 */
export function prefetchNextScreens(
  navigator: ShownRoutes,
  next: Readonly<Record<string, readonly Load[]>>,
  whenIdle: WhenIdle = whenIdleDefault,
): () => void {
  const done = new Set<string>();
  let stopped = false;
  // All at once: the downloads run side by side and each chunk is compiled in a task of its own.
  const loadAll = (queue: readonly Load[]) =>
    whenIdle(() => {
      if (!stopped) for (const load of queue) load().catch(() => undefined);
    });
  const check = () => {
    const entries = navigator.getEntries();
    const top = entries[entries.length - 1]?.settings.name;
    if (!top || done.has(top) || !next[top]) return;
    done.add(top);
    const queue = next[top];
    void whenRoutesSettled().then(() => loadAll(queue));
  };
  const unsubscribe = navigator.subscribe(check);
  check();
  return () => {
    stopped = true;
    unsubscribe();
  };
}
