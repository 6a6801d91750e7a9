/*
 * Checks that the stream queues values while nobody listens, hands each one over once, and admits
 * one listener at a time. Delivery is synchronous, so the results are compared without waiting.
 */
import { describe, expect, it } from 'vitest';
import { SingleListenerStream } from './single_listener_stream';

describe('SingleListenerStream', () => {
  it('keeps what is added while nobody listens for the next listener, once', () => {
    const events = new SingleListenerStream<number>();
    events.add(1);
    const first: number[] = [];
    // StrictMode: listen, stop, listen again.
    events.stream.subscribe((n) => first.push(n)).unsubscribe();
    // The first listener has left, so 2 is queued until the next one subscribes.
    events.add(2);
    const second: number[] = [];
    events.stream.subscribe((n) => second.push(n));
    events.add(3);
    expect(first).toEqual([1]);
    // The 1 left the queue when the first listener got it; 2 comes from the queue on subscribing
    // and 3 directly.
    expect(second).toEqual([2, 3]);
  });

  it('refuses a second listener while one listens, and delivers nothing after close', () => {
    const events = new SingleListenerStream<string>();
    const got: string[] = [];
    let ended = false;
    events.stream.subscribe({ next: (v) => got.push(v), complete: () => (ended = true) });
    let refused: unknown = null;
    // The refusal reaches the newcomer as a stream error, and the first listener stays subscribed.
    events.stream.subscribe({ error: (e: unknown) => (refused = e) });
    events.close();
    events.add('late');
    expect(refused).toBeInstanceOf(Error);
    expect(ended).toBe(true);
    expect(got).toEqual([]);
  });
});
