// One run per intent: a second tap while the first one's work is still going returns that same work.
import { useCallback, useEffect, useRef } from 'react';

type Work<A extends unknown[], T> = (...args: A) => Promise<T>;

/** Wraps `work` so that calls made while one runs get the running promise instead of a new run. */
export function singleFlight<A extends unknown[], T>(work: Work<A, T>): Work<A, T> {
  let running: Promise<T> | null = null;
  return (...args) => {
    running ??= work(...args).finally(() => {
      running = null;
    });
    return running;
  };
}

/** `singleFlight` for a component: the latest `work` runs, one at a time, for the life of the component. */
export function useSingleFlight<A extends unknown[], T>(work: Work<A, T>): Work<A, T> {
  const latest = useRef(work);
  const running = useRef<Promise<T> | null>(null);
  useEffect(() => {
    latest.current = work;
  });
  return useCallback((...args: A) => {
    running.current ??= latest.current(...args).finally(() => {
      running.current = null;
    });
    return running.current;
  }, []);
}
