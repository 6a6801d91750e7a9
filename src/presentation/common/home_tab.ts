// What a tab screen of the home shell knows of its place: whether it is the shown tab, and a back handler
// that the shell asks first. The "/home" page has one back handler, the shell's; a tab never sets its
// own on the page. A screen drawn outside the shell (its own route) is always shown and sets its back
// handler on its page as usual.
import { createContext, useContext, useEffect } from 'react';
import type { WillPop } from '../../platform/navigation/navigator';
import { NavigatorContext, RouteEntryContext } from '../../platform/navigation/navigator_context';

export interface HomeTab {
  readonly shown: boolean;
  /** Puts the tab's back handler in place; the returned function takes it away. */
  setWillPop(willPop: WillPop): () => void;
}

export const HomeTabContext = createContext<HomeTab | null>(null);

/** Whether the screen is on view: the shown tab of the home, or any screen outside it. */
export function useHomeTabShown(): boolean {
  return useContext(HomeTabContext)?.shown ?? true;
}

/**
 * Back for a screen that may be a home tab: inside the shell the handler is asked while the tab is
 * shown; elsewhere it is the page's own. Pass a stable function (useCallback); null sets none.
 */
export function useTabWillPop(willPop: WillPop | null): void {
  const tab = useContext(HomeTabContext);
  const navigator = useContext(NavigatorContext);
  const route = useContext(RouteEntryContext);
  const key = route?.entry.key;
  useEffect(() => {
    if (!willPop) return;
    if (tab) return tab.setWillPop(willPop);
    if (!navigator || key === undefined) return;
    navigator.setWillPop(key, willPop);
    return () => navigator.setWillPop(key, null);
  }, [tab, navigator, key, willPop]);
}
