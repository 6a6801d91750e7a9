/*
 * Runs NetworkInfoImpl against fake status sources and checks where its answer comes from: the
 * source when it replies, and navigator.onLine when the source rejects, throws, yields null or
 * stays silent. The navigator spies are global state, so they are restored after each test;
 * otherwise a forced onLine value would carry over into the next case.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { NetworkInfoImpl, type ConnectionStatusSource } from './network_info';

const source = (getStatus: ConnectionStatusSource['getStatus']): ConnectionStatusSource => ({ getStatus });

afterEach(() => {
  vi.restoreAllMocks();
});

describe('NetworkInfoImpl.isConnect', () => {
  it.each([true, false])('answers the platform status connected=%s', async (connected) => {
    expect(await new NetworkInfoImpl(source(async () => ({ connected }))).isConnect).toBe(connected);
  });

  it('asks anew each time', async () => {
    let connected = false;
    const info = new NetworkInfoImpl(source(async () => ({ connected })));
    expect(await info.isConnect).toBe(false);
    connected = true;
    expect(await info.isConnect).toBe(true);
  });

  it.each([
    ['rejects', () => Promise.reject(new Error('unavailable'))],
    [
      'throws',
      () => {
        // Thrown synchronously, before any promise exists, so this covers a different path from
        // the rejecting row above.
        throw new Error('not implemented');
      },
    ],
    ['answers nonsense', () => Promise.resolve(null as unknown as { connected: boolean })],
  ])('never fails when the platform %s: it falls back to the browser status', async (_name, getStatus) => {
    vi.spyOn(navigator, 'onLine', 'get').mockReturnValue(false);
    expect(await new NetworkInfoImpl(source(getStatus)).isConnect).toBe(false);
    // The same source now meets the opposite browser status, which proves that the fallback reads
    // navigator.onLine and is no fixed answer.
    vi.spyOn(navigator, 'onLine', 'get').mockReturnValue(true);
    expect(await new NetworkInfoImpl(source(getStatus)).isConnect).toBe(true);
  });

  it('answers quickly when the platform never does', async () => {
    const started = Date.now();
    const info = new NetworkInfoImpl(
      source(() => new Promise(() => undefined)),
      50,
    );
    // The 50 ms wait passed above replaces the default of 3000 ms, so the one-second limit below
    // also shows that the parameter takes effect.
    expect(await info.isConnect).toBe(true);
    expect(Date.now() - started).toBeLessThan(1_000);
  });

  it('uses the web plugin by default, which reads navigator.onLine', async () => {
    vi.spyOn(navigator, 'onLine', 'get').mockReturnValue(false);
    expect(await new NetworkInfoImpl().isConnect).toBe(false);
  });
});
