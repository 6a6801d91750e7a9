// The picture of the splash's opening frame that index.html shows before any script has run. It lies
// above the app and must never cover a screen: whatever shows first (the splash's drawn animation, its
// give-up after the wait, an error view, another page or a dialog) takes it away.
import { useLayoutEffect } from 'react';

export const FIRST_FRAME_ID = 'first-frame';

export function removeFirstFrame(): void {
  document.getElementById(FIRST_FRAME_ID)?.remove();
}

/** Takes the picture away before the calling view's first paint. */
export function useRemoveFirstFrame(): void {
  useLayoutEffect(removeFirstFrame, []);
}

/** For views that are classes or render conditionally. */
export function RemoveFirstFrame(): null {
  useRemoveFirstFrame();
  return null;
}
