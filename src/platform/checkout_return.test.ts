/*
 * Drives a faked page visibility through hidden and visible and counts how often return listeners
 * run. The watcher and the listener set live at module level, so each test's subscriptions and
 * watcher are undone afterwards.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { checkoutReturned, onCheckoutReturn, stopWatchingReturns, watchReturnsFromTab } from './checkout_return';

let shown: DocumentVisibilityState = 'visible';
Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => shown });

function setVisibility(state: DocumentVisibilityState): void {
  // The state has to change before the event is dispatched, because the handler reads
  // visibilityState when it runs.
  shown = state;
  document.dispatchEvent(new Event('visibilitychange'));
}

const stops: Array<() => void> = [];
function listen() {
  const listener = vi.fn();
  stops.push(onCheckoutReturn(listener));
  return listener;
}

afterEach(() => {
  stopWatchingReturns();
  // splice(0) empties the array while handing its contents to the loop, so no stop function runs
  // again after a later test.
  for (const stop of stops.splice(0)) stop();
  shown = 'visible';
});

describe('returns from a checkout tab', () => {
  it('counts each time the page is shown again after it was hidden, once', () => {
    const listener = listen();
    watchReturnsFromTab();
    // Becoming visible without having been hidden first is not a return.
    setVisibility('visible');
    expect(listener).not.toHaveBeenCalled();
    setVisibility('hidden');
    setVisibility('visible');
    setVisibility('visible');
    expect(listener).toHaveBeenCalledTimes(1);
    // Back to the checkout before paying, then again.
    setVisibility('hidden');
    setVisibility('visible');
    expect(listener).toHaveBeenCalledTimes(2);
  });

  it('watches once however many checkouts were opened', () => {
    const listener = listen();
    watchReturnsFromTab();
    // The document is already being watched, so this call adds no second handler; two would count
    // one return twice.
    watchReturnsFromTab();
    setVisibility('hidden');
    setVisibility('visible');
    expect(listener).toHaveBeenCalledTimes(1);
  });

  it('takes a page already hidden when the checkout opened as left', () => {
    const listener = listen();
    // No event is dispatched here, so only the state read when watching starts can reveal that the
    // page was left.
    shown = 'hidden';
    watchReturnsFromTab();
    setVisibility('visible');
    expect(listener).toHaveBeenCalledTimes(1);
  });

  it('says nothing before a checkout was opened, nor to a listener that stopped', () => {
    const listener = listen();
    const stopped = vi.fn();
    onCheckoutReturn(stopped)();
    setVisibility('hidden');
    setVisibility('visible');
    expect(listener).not.toHaveBeenCalled();
    // Proves the listener was subscribed all along: it stayed silent above because nothing was
    // watching the page.
    checkoutReturned();
    expect(listener).toHaveBeenCalledTimes(1);
    expect(stopped).not.toHaveBeenCalled();
  });
});
