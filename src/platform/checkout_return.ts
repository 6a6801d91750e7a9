// When the user is back from a checkout, so that the screens showing what was paid (balance, children's
// plans, plans) load it again: the native checkout view has closed, or, after a checkout opened in a tab
// of its own, the app's page is shown again after it was hidden. Nothing tells the app whether the
// payment went through, so every return counts.
import { useEffect, useRef } from 'react';

type Listener = () => void;

const listeners = new Set<Listener>();
let watching: { readonly doc: Document; readonly stop: () => void } | null = null;

/** Tells every listener, once, that the user is back from a checkout. */
export function checkoutReturned(): void {
  for (const listener of [...listeners]) listener();
}

/** Runs `listener` on every return from a checkout; the returned function stops it. */
export function onCheckoutReturn(listener: Listener): () => void {
  const own = () => listener();
  listeners.add(own);
  return () => listeners.delete(own);
}

/**
 * After a checkout opened in another tab: from now on, each time the app's page is shown again after it
 * was hidden counts as one return (the user may come back before paying, then pay and come back again).
 */
export function watchReturnsFromTab(doc: Document = document): void {
  if (watching?.doc === doc) return;
  watching?.stop();
  let left = doc.visibilityState === 'hidden';
  const onVisibility = () => {
    if (doc.visibilityState === 'hidden') {
      left = true;
    } else if (left) {
      left = false;
      checkoutReturned();
    }
  };
  doc.addEventListener('visibilitychange', onVisibility);
  watching = { doc, stop: () => doc.removeEventListener('visibilitychange', onVisibility) };
}

/** Stops watching the page's visibility (for tests). */
export function stopWatchingReturns(): void {
  watching?.stop();
  watching = null;
}

/** Runs `action` (its latest version) on every return from a checkout while the component is mounted. */
export function useCheckoutReturn(action: () => void): void {
  const latest = useRef(action);
  useEffect(() => {
    latest.current = action;
  });
  useEffect(() => onCheckoutReturn(() => latest.current()), []);
}
