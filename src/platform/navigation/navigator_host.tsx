import { memo, Suspense, useEffect, useLayoutEffect, useMemo, useState, useSyncExternalStore } from 'react';
import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';
import type { AppNavigator, NavigatorEntry } from './navigator';
import { NavigatorContext, RouteEntryContext } from './navigator_context';
import { PageErrorBoundary } from './page_error_boundary';
import { removeFirstFrame } from '../first_frame';

const GUARD = 'zarvelo-nav';

/**
 * Browser back and Android back ask the top entry, even the only one, and pop it unless it refuses. The
 * browser history holds one guard entry above the page while back has something to do here; each back
 * consumes it, we ask our own stack and put the guard back. When the last page lets back go, the guard is
 * left consumed, so a second back leaves the app as the browser would.
 */
function useBackHandling(navigator: AppNavigator): void {
  useEffect(() => {
    const pushGuard = () => {
      if ((window.history.state as { [GUARD]?: boolean } | null)?.[GUARD]) return;
      window.history.pushState({ [GUARD]: true }, '');
    };
    pushGuard();
    const onPopState = () => {
      if (!navigator.handlesBack()) return;
      if (navigator.canPop()) pushGuard();
      void navigator.back().then((outcome) => {
        if (outcome === 'refused') pushGuard();
      });
    };
    window.addEventListener('popstate', onPopState);
    // The guard is needed again once there is a page to pop or a handler to ask.
    const unsubscribe = navigator.subscribe(() => {
      if (navigator.handlesBack()) pushGuard();
    });

    let removeNative: (() => void) | null = null;
    let cancelled = false;
    if (Capacitor.isNativePlatform()) {
      void App.addListener('backButton', () => {
        void navigator.back().then((outcome) => {
          if (outcome === 'root') void App.exitApp();
        });
      }).then((handle) => {
        if (cancelled) void handle.remove();
        else removeNative = () => void handle.remove();
      });
    }
    return () => {
      cancelled = true;
      window.removeEventListener('popstate', onPopState);
      unsubscribe();
      removeNative?.();
    };
  }, [navigator]);
}

function visibleFrom(entries: readonly NavigatorEntry[]): number {
  for (let i = entries.length - 1; i >= 0; i--) if (entries[i]!.kind === 'page') return i;
  return 0;
}

interface SlotProps {
  navigator: AppNavigator;
  entry: NavigatorEntry;
  isCurrent: boolean;
  /** An entry under the top page: kept mounted but not shown. */
  hidden: boolean;
  /** Whether something lies below, so the error page can offer back. */
  canGoBack: boolean;
}

/**
 * One entry of the stack. Memoised, and the page is built once per entry, so a push, pop or popup
 * re-renders only the slots whose flags changed, and those without rebuilding their page.
 */
const RouteSlot = memo(function RouteSlot({ navigator, entry, isCurrent, hidden, canGoBack }: SlotProps) {
  const page = useMemo(() => entry.build(), [entry]);
  const route = useMemo(() => ({ entry, isCurrent }), [entry, isCurrent]);
  const content = (
    <RouteEntryContext.Provider value={route}>
      <PageErrorBoundary canGoBack={canGoBack} onBack={() => navigator.removeEntry(entry.key)}>
        <Suspense fallback={<div className="route-loading" aria-busy="true" />}>{page}</Suspense>
      </PageErrorBoundary>
    </RouteEntryContext.Provider>
  );
  if (entry.kind === 'page') {
    return (
      <section
        className="route-page"
        data-route={entry.settings.name}
        hidden={hidden}
        inert={!isCurrent}
        aria-hidden={!isCurrent || undefined}
      >
        {content}
      </section>
    );
  }
  return (
    <div
      className="route-dialog"
      data-route={entry.settings.name}
      hidden={hidden}
      inert={!isCurrent}
      role="presentation"
    >
      <div
        className="route-dialog__barrier"
        onClick={() => {
          if (entry.barrierDismissible && isCurrent) navigator.removeEntry(entry.key);
        }}
      />
      <div
        className="route-dialog__body"
        role="dialog"
        aria-modal="true"
        aria-label={entry.label}
        aria-labelledby={entry.label === undefined ? `dialog-${entry.key}` : undefined}
        id={`dialog-${entry.key}`}
      >
        {content}
      </div>
    </div>
  );
});

export function NavigatorHost({ navigator }: { navigator: AppNavigator }) {
  const entries = useSyncExternalStore(navigator.subscribe, navigator.getEntries);
  useBackHandling(navigator);
  // The start-up picture belongs to the first page: a pushed page or a dialog must not lie under it.
  const [firstEntry] = useState(() => entries[0]);
  useLayoutEffect(() => {
    if (entries.length > 1 || entries[0] !== firstEntry) removeFirstFrame();
  }, [entries, firstEntry]);
  const firstVisible = visibleFrom(entries);
  const topIndex = entries.length - 1;

  return (
    <NavigatorContext.Provider value={navigator}>
      {entries.map((entry, index) => (
        <RouteSlot
          key={entry.key}
          navigator={navigator}
          entry={entry}
          isCurrent={index === topIndex}
          hidden={index < firstVisible}
          canGoBack={index > 0}
        />
      ))}
    </NavigatorContext.Provider>
  );
}
