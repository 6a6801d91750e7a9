// A screen that lends its view model to a page it opens: while that page lies over it, the page shows the
// shared states itself, so the screen beneath marks them as handled and does not replay them uncovered.
import { useState, useSyncExternalStore } from 'react';
import { useNavigator, useRouteEntry } from '../../../platform/navigation/navigator_context';
import type { FlowState } from '../../common/state_rendrer/flow_state';

interface Seen {
  /** The state of the last render. */
  readonly last: FlowState | undefined;
  /** The latest state that is this screen's to show. */
  readonly own: FlowState | undefined;
}

/** The latest state that arrived while no page named `pageName` lay over this screen. */
export function useStateNotShownAbove(state: FlowState | undefined, pageName: string): FlowState | undefined {
  const navigator = useNavigator();
  const { entry } = useRouteEntry();
  const entries = useSyncExternalStore(navigator.subscribe, navigator.getEntries, navigator.getEntries);
  const own = entries.findIndex((e) => e.key === entry.key);
  const coveredByPage = own >= 0 && entries.slice(own + 1).some((e) => e.settings.name === pageName);

  const [seen, setSeen] = useState<Seen>({ last: undefined, own: undefined });
  if (state === seen.last) return seen.own;
  // A new state: it is this screen's unless the page above is showing it.
  const next: Seen = { last: state, own: coveredByPage ? seen.own : state };
  setSeen(next);
  return next.own;
}
