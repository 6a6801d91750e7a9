// Turns a screen's latest state into what the screen shows: its content, a popup over it, or a
// full-screen state in its place. A screen uses it like this:
//
//   const vm = useViewModel(() => instance.get(LoginViewModelToken), (v) => v.start());
//   const state = useStream(vm.outputState, null);
//   return FlowStateExtension.getScreenWidget(state, <LoginContent vm={vm} />, () => vm.start());
import { useContext, useEffect, useRef, useSyncExternalStore, type ReactNode } from 'react';
import type { AppNavigator, DialogHandle, NavigatorEntry } from '../../../platform/navigation/navigator';
import { NavigatorContext, RouteEntryContext } from '../../../platform/navigation/navigator_context';
import { ContentState, EmptyState, ErrorState, FlowState, LoadingState, SuccessState } from './flow_state';
import { StateRenderer, StateRendererType } from './state_renderer';
import { isPopupType } from './state_renderer_type';

export { ContentState, EmptyState, ErrorState, FlowState, LoadingState, SuccessState } from './flow_state';

const doNothing = () => undefined;

/** Opens a popup renderer; a tap outside closes it. */
function showPopup(
  navigator: AppNavigator,
  rendererType: StateRendererType,
  message: string,
): DialogHandle<unknown> {
  return navigator.openDialog(
    () => <StateRenderer rendererType={rendererType} message={message} retryAction={doNothing} />,
    {
      barrierDismissible: true,
      name: 'state-popup',
    },
  );
}

/** Opens a popup renderer whose button runs the screen's action; a tap outside does not close it. */
function customShowPopup(
  navigator: AppNavigator,
  rendererType: StateRendererType,
  message: string,
  retryAction: () => void,
): DialogHandle<unknown> {
  return navigator.openDialog(
    () => <StateRenderer rendererType={rendererType} message={message} retryAction={retryAction} />,
    {
      barrierDismissible: false,
      name: 'state-popup',
    },
  );
}

const noEntries: readonly NavigatorEntry[] = [];
const noSubscription = () => doNothing;

/** True when a page lies above the screen's own route: the screen is hidden and waits with its popups. */
function isCovered(entries: readonly NavigatorEntry[], routeKey: number | undefined): boolean {
  if (routeKey === undefined) return false;
  const index = entries.findIndex((e) => e.key === routeKey);
  return index >= 0 && entries.slice(index + 1).some((e) => e.kind === 'page');
}

export interface FlowStateViewProps {
  /** The latest state of the screen's view model; nothing before the first one. */
  state: FlowState | null | undefined;
  contentView: ReactNode;
  retryAction: () => void;
}

/**
 * Shows at most one popup per state and closes only popups it opened itself: a state of a screen lying
 * under another page never closes that page or anyone else's dialog, and its popups wait until the screen
 * is uncovered.
 */
export function FlowStateView({ state, contentView, retryAction }: FlowStateViewProps) {
  const navigator = useContext(NavigatorContext);
  const route = useContext(RouteEntryContext);
  const entries = useSyncExternalStore(
    navigator?.subscribe ?? noSubscription,
    navigator?.getEntries ?? (() => noEntries),
  );
  const covered = isCovered(entries, route?.entry.key);

  const retry = useRef(retryAction);
  const popups = useRef<DialogHandle<unknown>[]>([]);
  const handled = useRef<FlowState | null>(null);
  useEffect(() => {
    retry.current = retryAction;
  });

  useEffect(
    () => () => {
      // The screen is gone: its popups go with it, and a remount shows the state again.
      for (const popup of popups.current) popup.close();
      popups.current = [];
      handled.current = null;
    },
    [],
  );

  useEffect(() => {
    if (!navigator || !state || handled.current === state) return;
    const closeOwnPopups = () => {
      for (const popup of popups.current) popup.close(true);
      popups.current = [];
    };
    const keep = (popup: DialogHandle<unknown>) => {
      popups.current.push(popup);
      void popup.result.then(() => {
        popups.current = popups.current.filter((p) => p !== popup);
      });
    };
    const kind = state.constructor;
    if (kind === LoadingState) {
      if (state.rendererType === StateRendererType.popupLoadingState) {
        if (covered) return;
        keep(showPopup(navigator, state.rendererType, state.message));
      }
    } else if (kind === ErrorState) {
      closeOwnPopups();
      if (state.rendererType === StateRendererType.popupErrorState) {
        if (covered) return;
        keep(showPopup(navigator, state.rendererType, state.message));
      }
    } else if (kind === SuccessState) {
      closeOwnPopups();
      if (state.rendererType === StateRendererType.popupSuccessState) {
        if (covered) return;
        keep(customShowPopup(navigator, state.rendererType, state.message, () => retry.current()));
      }
    } else {
      // Content, empty and any other state: a popup of ours left open would never close.
      closeOwnPopups();
    }
    handled.current = state;
  }, [navigator, state, covered]);

  if (!state) return <>{contentView}</>;
  const kind = state.constructor;
  const fullScreen = (
    <StateRenderer rendererType={state.rendererType} message={state.message} retryAction={retryAction} />
  );
  if (kind === LoadingState || kind === ErrorState || kind === SuccessState) {
    return isPopupType(state.rendererType) ? <>{contentView}</> : fullScreen;
  }
  if (kind === EmptyState) {
    return (
      <StateRenderer rendererType={state.rendererType} message={state.message} retryAction={doNothing} />
    );
  }
  return <>{contentView}</>;
}

export const FlowStateExtension = {
  /** What the screen shows for `state` (nothing yet: the content). */
  getScreenWidget(
    state: FlowState | null | undefined,
    contentView: ReactNode,
    retryAction: () => void,
  ): ReactNode {
    return <FlowStateView state={state} contentView={contentView} retryAction={retryAction} />;
  },
  showPopup,
  customShowPopup,
};

/** Marks a state as the content (also the answer of a finished operation). */
export const contentState = (): ContentState => new ContentState();
/** A full-screen empty state with its message. */
export const emptyState = (message: string): EmptyState => new EmptyState(message);
