// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { ArtboardBuilder } from './encoder';
import { SvgFrameError, openingFrameSvg, svgDataUrl } from './svg_frame';
import { W, splashArtboard } from './files/splash';
import { SPLASH_ANIMATION_NAME } from '../../src/presentation/splash/view/splash_assets';

/** A 20 x 10 bar in a group turned a quarter, the group's x keyed from 120 at the first frame. */
function scene() {
  // Both tests that use this scene depend on its numbers: a 200 x 100 board, an opaque background
  // and one animation, which is taken by default when no name is given.
  const a = new ArtboardBuilder('Test', 200, 100);
  a.background(0xff102030);
  const anim = a.animation('open', { duration: 60 });
  const group = a.group({ x: 100, y: 50, rotation: Math.PI / 2, opacity: 0.5 });
  // Alpha 0x80 is 128 of 255, about 0.502; halved by the group's opacity and rounded to two
  // decimals it becomes 0.25.
  a.shape({ paths: [{ type: 'Rectangle', width: 20, height: 10 }], fill: 0x80ff0000 }, group);
  const later = a.shape({
    x: 10,
    y: 10,
    paths: [{ type: 'Ellipse', width: 4, height: 4 }],
    fill: 0xffffffff,
  });
  anim.key(group, 'x', [
    [0, 120],
    [60, 40],
  ]);
  // The first key sets opacity 0 although the ellipse is opaque by design, so the walk drops it
  // before it adds markup or bounds.
  anim.key(later.shape, 'opacity', [
    [0, 0],
    [30, 1],
  ]);
  return a;
}

describe('openingFrameSvg', () => {
  it('draws the first keys over the design values, cropped to what is visible', () => {
    const frame = openingFrameSvg(scene(), { crop: 'content' });
    // Turned a quarter at x 120: 10 wide, 20 high around (120, 50), a unit of margin around it.
    expect(frame.box).toEqual({ x: 114, y: 39, width: 12, height: 22 });
    // The colour is still reported when cropping, although no background rectangle is drawn.
    expect(frame.background).toBe(0xff102030);
    // Colour alpha times the group's opacity; the ellipse, hidden at the first frame, is left out.
    expect(frame.svg).toContain('fill="#ff0000" fill-opacity="0.25"');
    expect(frame.svg.match(/<path /g)).toHaveLength(1);
    expect(frame.svg).not.toContain('#102030');
  });

  it('draws the whole artboard with its background when asked for it', () => {
    const frame = openingFrameSvg(scene());
    expect(frame.box).toEqual({ x: 0, y: 0, width: 200, height: 100 });
    expect(frame.svg).toMatch(
      /^<svg [^>]*viewBox="0 0 200 100"[^>]*><rect width="200" height="100" fill="#102030"\/>/,
    );
  });

  it('refuses what it cannot draw rather than drawing it wrong', () => {
    const a = new ArtboardBuilder('Stars', 50, 50);
    // A star has no case in pathSegments, so it ends in the default branch that throws.
    a.shape({ paths: [{ type: 'Star', width: 10, height: 10, points: 5, inner: 0.5 }], fill: 0xffffffff });
    expect(() => openingFrameSvg(a)).toThrow(SvgFrameError);
    // An unknown animation name fails while the opening values are built, before any shape is
    // visited.
    expect(() => openingFrameSvg(scene(), { animation: 'missing' })).toThrow(SvgFrameError);
  });

  it('shows only the robot in the splash scene, well inside the artboard', () => {
    const frame = openingFrameSvg(splashArtboard(), { animation: SPLASH_ANIMATION_NAME, crop: 'content' });
    // The box starts one unit outside the floored minimum, so a positive x means the leftmost
    // point lies at 2 or further in.
    expect(frame.box.x).toBeGreaterThan(0);
    expect(frame.box.width).toBeLessThan(W / 2 + 50);
    expect(frame.svg).not.toMatch(/<text|<image|<script/);
  });
});

describe('svgDataUrl', () => {
  it('escapes what a URL and an HTML attribute cannot hold', () => {
    const url = svgDataUrl('<svg a="#1"/>');
    expect(url).toBe('data:image/svg+xml,%3Csvg a=%22%231%22/%3E');
    // Decoding must give back the exact input, which also shows that nothing was escaped twice.
    expect(decodeURIComponent(url.slice('data:image/svg+xml,'.length))).toBe('<svg a="#1"/>');
  });
});
