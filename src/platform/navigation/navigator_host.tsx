import { Suspense, useEffect, useSyncExternalStore } from 'react';
import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';
import type { AppNavigator, NavigatorEntry } from './navigator';
import { NavigatorContext, RouteEntryContext } from './navigator_context';
import { PageErrorBoundary } from './page_error_boundary';

const GUARD = 'zarvelo-nav';

/**
 * Browser back and Android back pop the top entry. The browser history holds one guard entry above the
 * page; each back consumes it, we pop our own stack and put the guard back. On the root page it is left
 * consumed, so a second back leaves the app as the browser would.
 */
function useBackHandling(navigator: AppNavigator): void {
  useEffect(() => {
    const pushGuard = () => {
      if ((window.history.state as { [GUARD]?: boolean } | null)?.[GUARD]) return;
      window.history.pushState({ [GUARD]: true }, '');
    };
    pushGuard();
    const onPopState = () => {
      if (!navigator.canPop()) return;
      pushGuard();
      void navigator.maybePop();
    };
    window.addEventListener('popstate', onPopState);
    // The guard is needed again once a page is pushed over the root.
    const unsubscribe = navigator.subscribe(() => {
      if (navigator.canPop()) pushGuard();
    });

    let removeNative: (() => void) | null = null;
    let cancelled = false;
    if (Capacitor.isNativePlatform()) {
      void App.addListener('backButton', () => {
        if (navigator.canPop()) void navigator.maybePop();
        else void App.exitApp();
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

export function NavigatorHost({ navigator }: { navigator: AppNavigator }) {
  const entries = useSyncExternalStore(navigator.subscribe, navigator.getEntries);
  useBackHandling(navigator);
  const firstVisible = visibleFrom(entries);
  const topIndex = entries.length - 1;

  return (
    <NavigatorContext.Provider value={navigator}>
      {entries.map((entry, index) => {
        const isCurrent = index === topIndex;
        const hidden = index < firstVisible;
        const content = (
          <RouteEntryContext.Provider value={{ entry, isCurrent }}>
            <PageErrorBoundary canGoBack={navigator.canPop()} onBack={() => navigator.removeEntry(entry.key)}>
              <Suspense fallback={<div className="route-loading" aria-busy="true" />}>
                {entry.build()}
              </Suspense>
            </PageErrorBoundary>
          </RouteEntryContext.Provider>
        );
        if (entry.kind === 'page') {
          return (
            <section
              key={entry.key}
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
            key={entry.key}
            className="route-dialog"
            data-route={entry.settings.name}
            inert={!isCurrent}
            role="presentation"
          >
            <div
              className="route-dialog__barrier"
              onClick={() => {
                if (entry.barrierDismissible && isCurrent) navigator.removeEntry(entry.key);
              }}
            />
            <div className="route-dialog__body" role="dialog" aria-modal="true">
              {content}
            </div>
          </div>
        );
      })}
    </NavigatorContext.Provider>
  );
}
