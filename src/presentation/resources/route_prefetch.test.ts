/*
 * Checks when `prefetchNextScreens` starts its loads, using a fake navigator and an idle queue
 * that the test empties by hand. A shown route first passes through the promise of
 * `whenRoutesSettled`, then waits in the queue, and loads only when `runNext` releases it.
 */
import { describe, expect, it, vi } from 'vitest';
import { prefetchNextScreens } from './route_prefetch';
import type { WhenIdle } from './when_idle';

function fakeNavigator(start: string) {
  let names = [start];
  const listeners = new Set<() => void>();
  return {
    subscribe: (listener: () => void) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    getEntries: () => names.map((name) => ({ settings: { name } })),
    show(...next: string[]) {
      // Replaces the whole stack, last name on top, before telling the listeners, which read it
      // back through `getEntries`.
      names = next;
      for (const listener of listeners) listener();
    },
  };
}

/** Idle periods the test hands out one by one. */
function idleQueue() {
  const waiting: (() => void)[] = [];
  const whenIdle: WhenIdle = (task) => void waiting.push(task);
  const runNext = async () => {
    waiting.shift()?.();
    // A zero timer fires after the promise callbacks already queued, so rejections from the loads
    // are handled before the test goes on.
    await new Promise((resolve) => setTimeout(resolve, 0));
  };
  return { whenIdle, runNext, pending: () => waiting.length };
}

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('prefetchNextScreens', () => {
  it('loads the next screens of the shown one once the app is idle, and only once', async () => {
    const navigator = fakeNavigator('/splash');
    const idle = idleQueue();
    const a = vi.fn(() => Promise.resolve());
    const b = vi.fn(() => Promise.resolve());
    prefetchNextScreens(navigator, { '/home': [a, b] }, idle.whenIdle);
    await settle();
    // `/splash` has no list in `next`, so no idle task is queued.
    expect(idle.pending()).toBe(0);

    navigator.show('/home');
    await settle();
    expect(a).not.toHaveBeenCalled();
    await idle.runNext();
    expect(a).toHaveBeenCalledTimes(1);
    expect(b).toHaveBeenCalledTimes(1);

    // `/home` comes back on top, but it was marked done at its first showing, so nothing is queued
    // again.
    navigator.show('/home', '/exam');
    navigator.show('/home');
    await settle();
    expect(idle.pending()).toBe(0);
    expect(a).toHaveBeenCalledTimes(1);
  });

  it('loads the others when one fails (offline), and nothing once stopped', async () => {
    const idle = idleQueue();
    const failing = vi.fn(() => Promise.reject(new Error('offline')));
    const next = vi.fn(() => Promise.resolve());
    prefetchNextScreens(fakeNavigator('/home'), { '/home': [failing, next] }, idle.whenIdle);
    await settle();
    await idle.runNext();
    expect(failing).toHaveBeenCalledTimes(1);
    expect(next).toHaveBeenCalledTimes(1);

    const late = vi.fn(() => Promise.resolve());
    const stop = prefetchNextScreens(fakeNavigator('/home'), { '/home': [late] }, idle.whenIdle);
    await settle();
    // The load is already waiting in the queue here; removing the listener would not stop it, only
    // the flag checked inside the idle task does.
    stop();
    await idle.runNext();
    expect(late).not.toHaveBeenCalled();
  });
});
