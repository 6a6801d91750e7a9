// Reading RxJS streams from components, and the life of a screen's view model.
import { useEffect, useRef, useState, useSyncExternalStore } from 'react';
import type { Observable } from 'rxjs';

class StreamStore<T> {
  constructor(
    readonly stream: Observable<T>,
    private latest: T,
  ) {}

  subscribe = (listener: () => void): (() => void) => {
    const subscription = this.stream.subscribe({
      next: (value) => {
        this.latest = value;
        listener();
      },
      // A failed stream keeps its last value on screen; view models report failures as states.
      error: (error: unknown) => console.debug('stream failed', error),
    });
    return () => subscription.unsubscribe();
  };

  getSnapshot = (): T => this.latest;
}

/** One store per stream object for the life of the component. */
class StoreSlot {
  private store: StreamStore<unknown> | null = null;

  for<T>(stream: Observable<T>, initial: T): StreamStore<T> {
    if (this.store?.stream !== stream) this.store = new StreamStore<unknown>(stream, initial);
    return this.store as StreamStore<T>;
  }
}

/**
 * The latest value of `stream`, `initial` until the first one arrives. Keep the stream object stable (a
 * field of the view model): a new object means a new subscription.
 */
export function useStream<T>(stream: Observable<T>): T | undefined;
export function useStream<T, I>(stream: Observable<T>, initial: I): T | I;
export function useStream<T, I>(stream: Observable<T>, initial?: I): T | I | undefined {
  const [slot] = useState(() => new StoreSlot());
  const store = slot.for<T | I | undefined>(stream, initial);
  return useSyncExternalStore(store.subscribe, store.getSnapshot, store.getSnapshot);
}

interface Disposable {
  dispose(): void;
}

/** Holds a screen's view model across StrictMode's trial unmount and remount. */
class ViewModelLease<V extends Disposable> {
  private viewModel: V | null = null;
  private started = false;
  private pendingDispose: ReturnType<typeof setTimeout> | null = null;

  take(factory: () => V): V {
    this.viewModel ??= factory();
    return this.viewModel;
  }

  /** Called on mount; the returned function on unmount. */
  attach(viewModel: V, start: () => void): () => void {
    if (this.pendingDispose !== null) {
      clearTimeout(this.pendingDispose);
      this.pendingDispose = null;
    }
    if (!this.started) {
      this.started = true;
      // The other effects of this commit (this screen's and its children's stream subscriptions) run first.
      queueMicrotask(() => {
        if (this.pendingDispose === null) start();
      });
    }
    return () => {
      // A trial unmount is followed at once by a remount, which cancels this.
      this.pendingDispose = setTimeout(() => {
        this.pendingDispose = null;
        viewModel.dispose();
      }, 0);
    };
  }
}

/**
 * Takes the screen's view model once per mount, starts it once after the screen's listeners are
 * subscribed, and disposes it when the screen goes away. StrictMode keeps the same view model and does
 * not start it twice, so no server call is made twice.
 */
export function useViewModel<V extends Disposable>(factory: () => V, start?: (viewModel: V) => void): V {
  const [lease] = useState(() => new ViewModelLease<V>());
  const viewModel = lease.take(factory);
  const startRef = useRef(start);
  useEffect(() => {
    startRef.current = start;
  });
  useEffect(() => lease.attach(viewModel, () => startRef.current?.(viewModel)), [lease, viewModel]);
  return viewModel;
}
