/*
 * Renders the animation component against a stubbed `fetch` and a fake player, so loading and file
 * checking run for real while no Lottie engine does. Successful loads are read from the fake
 * player's data attributes, failures from `onLoadError` and the state of the outer box. The asset
 * cache and the global stub outlive a single test, so both are reset around each one.
 */
import { render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { clearAssetCache } from './asset_source';
import { LottieAnimation } from './lottie_animation';

// The component imports its player through `lazy`, which needs a `default` export. The fake writes
// its props out as text, so a boolean `true` is checked as the string 'true'.
vi.mock('./lottie_player', () => ({
  default: ({ data, loop, autoplay }: { data: { nm: string }; loop: boolean; autoplay: boolean }) => (
    <div data-testid="player" data-name={data.nm} data-loop={String(loop)} data-autoplay={String(autoplay)} />
  ),
}));

/**
 * `ip`, `op`, `fr` and the `layers` array are what `parseLottie` demands; `nm` is there for the
 * fake player to show.
 */
const animation = { v: '5.7.4', fr: 60, ip: 0, op: 60, w: 100, h: 100, nm: 'loading', layers: [] };

/**
 * Builds a new `Response` on each call, since a response body can be read only once.
 */
function serve(status: number, body: string) {
  vi.stubGlobal(
    'fetch',
    vi.fn(async () => new Response(status === 200 ? body : null, { status })),
  );
}

// Tests reuse the path of loading.json with different replies, so bytes kept from one test must
// not answer the next.
beforeEach(() => clearAssetCache());
afterEach(() => vi.unstubAllGlobals());

describe('LottieAnimation', () => {
  it('plays the file in a loop by default', async () => {
    serve(200, JSON.stringify(animation));
    render(<LottieAnimation src="assets/json/loading.json" style={{ width: 100, height: 100 }} />);
    const player = await screen.findByTestId('player');
    expect(player).toHaveAttribute('data-name', 'loading');
    expect(player).toHaveAttribute('data-loop', 'true');
    expect(player).toHaveAttribute('data-autoplay', 'true');
  });

  // The second body breaks `JSON.parse`; the third parses but has none of the fields `parseLottie`
  // checks.
  it.each([
    ['a missing file', 404, ''],
    ['a file that is not JSON', 200, 'RIVE\u0007'],
    ['JSON that is no animation', 200, JSON.stringify({ hello: 'world' })],
  ])('leaves an empty box of the same size for %s', async (_, status, body) => {
    serve(status, body);
    const onLoadError = vi.fn();
    const { container } = render(
      <LottieAnimation
        src="assets/json/success.json"
        className="anim"
        style={{ width: 100, height: 100 }}
        onLoadError={onLoadError}
      />,
    );
    await waitFor(() => expect(onLoadError).toHaveBeenCalledTimes(1));
    const box = container.firstElementChild as HTMLElement;
    expect(box).toHaveClass('anim');
    expect(box.style.width).toBe('100px');
    expect(box).toBeEmptyDOMElement();
    expect(box).toHaveAttribute('data-load-failed', 'true');
  });

  // The failure mark for loading.json survives the visit to empty.json, because a load clears only
  // its own path's mark. Returning to loading.json must therefore both fetch again and remove the
  // mark before the player can show.
  it('plays a file that failed before once it loads on a later try', async () => {
    const fetchMock = vi
      .fn()
      .mockResolvedValueOnce(new Response(null, { status: 503 }))
      .mockImplementation(async () => new Response(JSON.stringify(animation)));
    vi.stubGlobal('fetch', fetchMock);
    const onLoadError = vi.fn();
    const { container, rerender } = render(
      <LottieAnimation src="assets/json/loading.json" onLoadError={onLoadError} />,
    );
    await waitFor(() => expect(onLoadError).toHaveBeenCalledTimes(1));
    rerender(<LottieAnimation src="assets/json/empty.json" onLoadError={onLoadError} />);
    await screen.findByTestId('player');
    rerender(<LottieAnimation src="assets/json/loading.json" onLoadError={onLoadError} />);
    // One failed try, one for empty.json and one retry make 3; a remembered failure would stop the
    // count at 2.
    await waitFor(() => expect(fetchMock).toHaveBeenCalledTimes(3));
    await waitFor(() => expect(container.firstElementChild).not.toHaveAttribute('data-load-failed'));
    expect(await screen.findByTestId('player')).toHaveAttribute('data-name', 'loading');
  });

  // The stub would answer with a valid animation, so the error can come only from the address
  // itself.
  it('refuses a file from another site without asking for it', async () => {
    serve(200, JSON.stringify(animation));
    const onLoadError = vi.fn();
    render(<LottieAnimation src="https://example.com/anim.json" onLoadError={onLoadError} />);
    await waitFor(() => expect(onLoadError).toHaveBeenCalled());
    expect(fetch).not.toHaveBeenCalled();
  });
});
