/*
 * Runs the Rive component against a fake runtime and a stubbed `fetch`, so no real animation is
 * decoded. The component fetches the file and hands its bytes to the fake player, which records
 * itself in `created` and soon answers with a load or an error. The tests then check the
 * component's callbacks, its DOM and the recorded player. That list and the asset cache are shared
 * by the whole module, so both are emptied before each test; otherwise indexes would shift and
 * files would come from an earlier test.
 */
import { act, render, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { clearAssetCache } from './asset_source';
import { RiveAnimation } from './rive_animation';

type Fn = ReturnType<typeof vi.fn>;
/**
 * One entry per constructed player, in order of construction, so `created[0]` is the first player
 * of the test.
 */
const created: {
  params: Record<string, unknown>;
  cleanup: Fn;
  stop: Fn;
  play: Fn;
  /** Runs what the player does each animation frame before it draws. */
  advance: () => void;
}[] = [];

// Vitest hoists this call above the imports, so the component gets the fake. The factory may
// mention `created` because it is touched only when a player is constructed, long after the list
// exists.
vi.mock('./rive_runtime', () => {
  class Rive {
    cleanup = vi.fn();
    stop = vi.fn();
    play = vi.fn();
    resizeDrawingSurfaceToCanvas = vi.fn();
    private readonly listeners = new Map<string, Set<() => void>>();
    on(type: string, listener: () => void) {
      // `add` returns the set itself, so one expression both makes the set for a new event type
      // and stores it.
      this.listeners.set(type, (this.listeners.get(type) ?? new Set()).add(listener));
    }
    off(type: string, listener: () => void) {
      this.listeners.get(type)?.delete(listener);
    }
    constructor(
      readonly params: Record<string, unknown> & {
        onLoad: () => void;
        onLoadError: (e: { data: string }) => void;
      },
    ) {
      // Field initialisers run before this body, so the mocks recorded here are the very ones the
      // component will call.
      created.push({
        params,
        cleanup: this.cleanup,
        stop: this.stop,
        play: this.play,
        // Looks the listeners up at the moment of the call, so one taken away through `off` does
        // not run.
        advance: () => this.listeners.get('advance')?.forEach((listener) => listener()),
      });
      const name = params.artboard;
      // Answers in a microtask, after the constructor has returned, so the component already holds
      // its player when the callback comes. The artboard name `Missing` is the fake's one trigger
      // for an error.
      queueMicrotask(() =>
        name === 'Missing' ? params.onLoadError({ data: 'Invalid artboard name' }) : params.onLoad(),
      );
    }
  }
  class Layout {
    constructor(readonly options: object) {}
  }
  return { Rive, Layout, Alignment: { Center: 'center' }, Fit: {}, EventType: { Advance: 'advance' } };
});

/**
 * Makes a new `Response` per call, since a body can be read only once. The body is sent with
 * status 200 alone; for other statuses it is null.
 */
function answer(status: number, body: BodyInit = new Uint8Array([82, 73, 86, 69, 7, 0, 0])) {
  return vi.fn(async () => new Response(status === 200 ? body : null, { status }));
}

beforeEach(() => {
  created.length = 0;
  clearAssetCache();
});
afterEach(() => {
  vi.unstubAllGlobals();
});

describe('RiveAnimation', () => {
  it('plays the named artboard and state machine of the bundled file, and stops on unmount', async () => {
    const fetch = answer(200);
    vi.stubGlobal('fetch', fetch);
    const onLoad = vi.fn();
    const view = render(
      <RiveAnimation
        src="assets/rive/vozaze.riv"
        artboard="Onboarding"
        stateMachines="Onboarding SM"
        onLoad={onLoad}
        style={{ width: 50, height: 60 }}
      />,
    );
    await waitFor(() => expect(onLoad).toHaveBeenCalledTimes(1));
    // The relative path is resolved against the document's base address before it is fetched.
    expect(fetch).toHaveBeenCalledWith(new URL('assets/rive/vozaze.riv', document.baseURI).href);
    expect(created).toHaveLength(1);
    // Compares just the listed keys. Switching the asset CDN off keeps the runtime from fetching a
    // file's assets from there.
    expect(created[0]!.params).toMatchObject({
      artboard: 'Onboarding',
      stateMachine: 'Onboarding SM',
      autoplay: true,
      enableRiveAssetCDN: false,
    });
    // The player gets the bytes, not an address, so loading stays with the component and its
    // cache.
    expect(created[0]!.params.buffer).toBeInstanceOf(ArrayBuffer);
    view.unmount();
    expect(created[0]!.cleanup).toHaveBeenCalled();
  });

  it('passes named animations to play', async () => {
    vi.stubGlobal('fetch', answer(200));
    const onLoad = vi.fn();
    render(<RiveAnimation src="assets/rive/robot_Dead.riv" animations="Die 3" onLoad={onLoad} />);
    await waitFor(() => expect(onLoad).toHaveBeenCalled());
    expect(created[0]!.params).toMatchObject({ animations: 'Die 3' });
    // The key must be absent, not merely undefined, when plain animations are asked for.
    expect(created[0]!.params).not.toHaveProperty('stateMachine');
  });

  // Each row fails at a different step: the response status, the address, the runtime's own error
  // and the content of a 200 response. The other-site row would get a 200 if it were asked for, so
  // its failure has to come from the address.
  it.each([
    ['a missing file', 'assets/rive/missing.riv', undefined, 404],
    ['a file of another site', 'https://example.com/robot.riv', undefined, 200],
    ['an artboard the file lacks', 'assets/rive/robot_Dead.riv', 'Missing', 200],
    ['a file that is no Rive file', 'assets/rive/robot_Dead.riv', undefined, 200, '<!doctype html>'],
  ])('leaves an empty box of the same size for %s', async (_, src, artboard, status, body?: string) => {
    const fetch = answer(status, body);
    vi.stubGlobal('fetch', fetch);
    const onLoadError = vi.fn();
    const onLoad = vi.fn();
    const { container } = render(
      <RiveAnimation
        src={src}
        artboard={artboard}
        className="robot"
        style={{ width: 80, height: 90 }}
        onLoad={onLoad}
        onLoadError={onLoadError}
      />,
    );
    await waitFor(() => expect(onLoadError).toHaveBeenCalledTimes(1));
    // The fake reports a plain object with `data`, so for the artboard row the component must turn
    // it into an `Error`.
    expect(onLoadError.mock.calls[0]![0]).toBeInstanceOf(Error);
    expect(onLoad).not.toHaveBeenCalled();
    const box = container.firstElementChild as HTMLElement;
    expect(box).toHaveClass('robot');
    expect(box.style.width).toBe('80px');
    expect(box.style.height).toBe('90px');
    expect(box).toHaveAttribute('data-load-failed', 'true');
    // The canvas has to remain in the box, only hidden; a missing one would fail this line too.
    expect(box.querySelector('canvas')).not.toBeVisible();
    // The address is refused before the network is touched.
    if (src.startsWith('https:')) expect(fetch).not.toHaveBeenCalled();
  });

  it('moves to other animations in the same player without reloading the file', async () => {
    const fetch = answer(200);
    vi.stubGlobal('fetch', fetch);
    const onLoad = vi.fn();
    const view = render(
      <RiveAnimation src="assets/rive/vozaze.riv" animations="Onboarding" onLoad={onLoad} />,
    );
    await waitFor(() => expect(onLoad).toHaveBeenCalled());
    view.rerender(
      <RiveAnimation src="assets/rive/vozaze.riv" animations="landing + Open door" onLoad={onLoad} />,
    );
    // Only the animation name changed, so the same player is stopped once and told to play the new
    // name, and the single fetch still stands.
    expect(created).toHaveLength(1);
    expect(created[0]!.stop).toHaveBeenCalledTimes(1);
    expect(created[0]!.play).toHaveBeenCalledWith('landing + Open door');
    expect(fetch).toHaveBeenCalledTimes(1);
  });

  it('fetches a file once for every player showing it', async () => {
    const fetch = answer(200);
    vi.stubGlobal('fetch', fetch);
    const onLoad = vi.fn();
    render(
      <>
        <RiveAnimation src="assets/rive/vozaze (1).riv" animations="Onboarding" onLoad={onLoad} />
        <RiveAnimation src="assets/rive/vozaze (1).riv" animations="Onboarding" onLoad={onLoad} />
      </>,
    );
    await waitFor(() => expect(onLoad).toHaveBeenCalledTimes(2));
    // Both players mount in one commit, before a response can arrive, so the request in flight has
    // to be shared, not just finished bytes.
    expect(fetch).toHaveBeenCalledTimes(1);
    // The space is percent-encoded by `URL`, while the brackets stay as they are.
    expect(fetch).toHaveBeenCalledWith(new URL('assets/rive/vozaze%20(1).riv', document.baseURI).href);
  });

  it('tries again on a later mount after a failed load', async () => {
    vi.stubGlobal('fetch', answer(503));
    const onLoadError = vi.fn();
    const first = render(<RiveAnimation src="assets/rive/sahab.riv" onLoadError={onLoadError} />);
    await waitFor(() => expect(onLoadError).toHaveBeenCalled());
    first.unmount();
    // The cache is not cleared between the two mounts, so the second one succeeds only if the
    // failed load was not kept.
    vi.stubGlobal('fetch', answer(200));
    const onLoad = vi.fn();
    render(<RiveAnimation src="assets/rive/sahab.riv" onLoad={onLoad} />);
    await waitFor(() => expect(onLoad).toHaveBeenCalled());
  });

  it('reports the first drawn frame once, and not after unmount', async () => {
    vi.stubGlobal('fetch', answer(200));
    const onFirstFrame = vi.fn();
    const onLoad = vi.fn();
    const view = render(
      <RiveAnimation src="assets/rive/new_splash.riv" onLoad={onLoad} onFirstFrame={onFirstFrame} />,
    );
    await waitFor(() => expect(onLoad).toHaveBeenCalled());
    // A finished load is not yet a drawn frame: the report waits for the player's first advance,
    // and the second advance below must add nothing.
    expect(onFirstFrame).not.toHaveBeenCalled();
    created[0]!.advance();
    created[0]!.advance();
    expect(onFirstFrame).toHaveBeenCalledTimes(1);

    const other = render(<RiveAnimation src="assets/rive/sahab.riv" onFirstFrame={onFirstFrame} />);
    // Waits just for the player to exist, then unmounts, so the advance that follows reaches a
    // player whose component is gone. The count stays at the one call from the first player.
    await waitFor(() => expect(created).toHaveLength(2));
    other.unmount();
    created[1]!.advance();
    expect(onFirstFrame).toHaveBeenCalledTimes(1);
    view.unmount();
  });

  it('reports nothing once unmounted', async () => {
    vi.stubGlobal('fetch', answer(200));
    const onLoad = vi.fn();
    const view = render(<RiveAnimation src="assets/rive/Writing.riv" animations="Writing" onLoad={onLoad} />);
    // Unmounts while the file is still on its way.
    view.unmount();
    // An absence cannot be waited for, so 20 ms of real time let the fetch and the fake's answer
    // run their course before the check.
    await act(async () => {
      await new Promise((r) => setTimeout(r, 20));
    });
    expect(onLoad).not.toHaveBeenCalled();
  });
});
