// @vitest-environment node
import path from 'node:path';
import type { HtmlTagDescriptor } from 'vite';
import { describe, expect, it } from 'vitest';
import { firstFrame, firstFrameTags } from './first_frame';
import { hex } from './theme_css';
import { ColorManager } from '../src/presentation/resources/color_manager';
import { MAX_PHONE_WIDTH } from '../src/presentation/resources/sizes';

describe('the start-up picture in the page', () => {
  // Relies on the order firstFrameTags returns, the style first and the picture's div second. The
  // tests below share the strings taken from them here.
  const [style, frame] = firstFrameTags() as [HtmlTagDescriptor, HtmlTagDescriptor];
  const css = style.children as string;
  const img = (frame.children as HtmlTagDescriptor[])[0]!;
  // The picture is a percent-encoded data URL, so the prefix is cut off by its length before
  // decoding gives back the SVG markup.
  const svg = decodeURIComponent(String(img.attrs!.src).slice('data:image/svg+xml,'.length));

  it('lies over the phone frame in the splash colour, hidden from taps and from screen readers', () => {
    expect(css).toContain(`background:${hex(ColorManager.dark)}`);
    expect(css).toContain('pointer-events:none');
    expect(css).toContain(`max-width:${MAX_PHONE_WIDTH}px`);
    expect(frame).toMatchObject({ tag: 'div', attrs: { id: 'first-frame', 'aria-hidden': 'true' } });
    expect(img.attrs).toMatchObject({ alt: '' });
    expect(svg).not.toMatch(/<text|<script|<image/);
  });

  it('sizes the picture as the player scales the artboard into the frame', () => {
    // The four numbers are the cropped picture's box in artboard units, read from the drawn SVG
    // itself, so the expected rule follows the scene when its content moves.
    const [x, y, width, height] = svg
      .match(/viewBox="([\d.]+) ([\d.]+) ([\d.]+) ([\d.]+)"/)!
      .slice(1)
      .map(Number);
    const rule = css.slice(css.indexOf(' img{'));
    // The artboard is 390 by 844 units, so 195 and 422 are its centre. On a viewport 390px wide
    // and 844px high one unit is 1px, and a box starting at x 200 would sit 5px right of the
    // middle.
    for (const unit of ['min(min(100vw, 599px) / 390, 100vh / 844)', 'min(100cqw / 390, 100cqh / 844)']) {
      expect(rule).toContain(`left:calc(50% + ${x! - 195} * ${unit});top:calc(50% + ${y! - 422} * ${unit});`);
      expect(rule).toContain(`width:calc(${width} * ${unit});height:calc(${height} * ${unit});`);
    }
    // The exact units come last, so a browser that reads them takes them.
    expect(rule.lastIndexOf('cqw')).toBeGreaterThan(rule.lastIndexOf('vw'));
  });

  it('goes into the app page only, not the test galleries built with it', () => {
    const plugin = firstFrame();
    const root = path.resolve('.');
    // Has to run before the transform: it works out the app page's path from the root, and the
    // transform compares each file name with it.
    (plugin.configResolved as (config: { root: string }) => void)({ root });
    const transform = plugin.transformIndexHtml as (html: string, ctx: { filename: string }) => unknown;
    expect(transform('<html></html>', { filename: path.join(root, 'e2e/gallery/index.html') })).toBe(
      '<html></html>',
    );
    expect(transform('<html></html>', { filename: path.join(root, 'index.html') })).toMatchObject({
      tags: [{ tag: 'style' }, { tag: 'div' }],
    });
  });
});
