// Moves a pager between pages over time, as the onboarding's arrow does: the position is a page number
// with a fraction while moving, and the page counts as changed once the position rounds to another one.
import { useCallback, useEffect, useRef, useState } from 'react';

export type Curve = (t: number) => number;

export const linear: Curve = (t) => t;

/** The standard ease-out curve, cubic-bezier(0, 0, 0.58, 1). */
export const easeOut: Curve = (t) => {
  // Solve x(s) = t for the curve parameter s, then read y(s).
  const x = (s: number) => 3 * 0.58 * s * s * (1 - s) + s * s * s;
  let lo = 0;
  let hi = 1;
  for (let i = 0; i < 30; i++) {
    const mid = (lo + hi) / 2;
    if (x(mid) < t) lo = mid;
    else hi = mid;
  }
  const s = (lo + hi) / 2;
  return 3 * s * s * (1 - s) + s * s * s;
};

const frame = (step: () => void): (() => void) => {
  if (typeof requestAnimationFrame === 'function') {
    const id = requestAnimationFrame(step);
    return () => cancelAnimationFrame(id);
  }
  const id = setTimeout(step, 16);
  return () => clearTimeout(id);
};

export interface PageMover {
  /** The page shown, with a fraction while moving. */
  readonly position: number;
  /** Moves from wherever the pager stands to `page` over `durationMs`; a new move replaces a running one. */
  animateTo(page: number, durationMs: number, curve: Curve): void;
}

export function usePageMover(pageCount: number, onPageChanged: (page: number) => void): PageMover {
  const [position, setPosition] = useState(0);
  const current = useRef(0);
  const reported = useRef(0);
  const cancel = useRef<(() => void) | null>(null);
  const changed = useRef(onPageChanged);
  useEffect(() => {
    changed.current = onPageChanged;
  });
  useEffect(() => () => cancel.current?.(), []);

  const animateTo = useCallback(
    (page: number, durationMs: number, curve: Curve) => {
      const target = Math.max(0, Math.min(pageCount - 1, page));
      cancel.current?.();
      const from = current.current;
      const started = performance.now();
      const step = () => {
        const t = Math.min(1, (performance.now() - started) / durationMs);
        const next = from + (target - from) * curve(t);
        current.current = next;
        setPosition(next);
        const shown = Math.round(next);
        if (shown !== reported.current) {
          reported.current = shown;
          changed.current(shown);
        }
        cancel.current = t < 1 ? frame(step) : null;
      };
      cancel.current = frame(step);
    },
    [pageCount],
  );

  return { position, animateTo };
}
