import { createContext, useContext, useEffect } from 'react';
import type { AppNavigator, NavigatorEntry, WillPop } from './navigator';

export const NavigatorContext = createContext<AppNavigator | null>(null);
export const RouteEntryContext = createContext<{ entry: NavigatorEntry; isCurrent: boolean } | null>(null);

/** The navigator: pushNamed and pushPage with their replacement and remove-until forms, pop, showDialog. */
export function useNavigator(): AppNavigator {
  const navigator = useContext(NavigatorContext);
  if (!navigator) throw new Error('useNavigator outside a navigator');
  return navigator;
}

/** The entry this component is drawn in, and whether it is the top of the stack. */
export function useRouteEntry(): { entry: NavigatorEntry; isCurrent: boolean } {
  const route = useContext(RouteEntryContext);
  if (!route) throw new Error('useRouteEntry outside a route');
  return route;
}

/**
 * Lets the page refuse or intercept back (Android and browser), on the only page too: return false (or a
 * promise of it) to stay, true to let back go on. Pass a stable function (useCallback); null removes it.
 */
export function useWillPop(willPop: WillPop | null): void {
  const navigator = useNavigator();
  const { entry } = useRouteEntry();
  useEffect(() => {
    navigator.setWillPop(entry.key, willPop);
    return () => navigator.setWillPop(entry.key, null);
  }, [navigator, entry.key, willPop]);
}
