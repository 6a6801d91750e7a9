// Build step: puts the splash animation's opening frame into the app's page as a static picture, so the
// first paint needs no script. The picture is drawn from the splash scene itself and laid out as the
// player lays out the artboard ("contain", centred, in the phone-width frame), so the player's first
// frame replaces it without a visible jump. The app takes it away (src/platform/first_frame.ts).
import path from 'node:path';
import type { HtmlTagDescriptor, Plugin } from 'vite';
import { FIRST_FRAME_ID } from '../src/platform/first_frame.ts';
import { MAX_PHONE_WIDTH } from '../src/presentation/resources/sizes.ts';
import { SPLASH_ANIMATION_NAME } from '../src/presentation/splash/view/splash_assets.ts';
import { splashArtboard } from '../tools/rive/files/splash.ts';
import { colour, openingFrameSvg, svgDataUrl } from '../tools/rive/svg_frame.ts';

/** The picture's tags: its style for the head, the picture for the top of the body. */
export function firstFrameTags(): HtmlTagDescriptor[] {
  const board = splashArtboard();
  const frame = openingFrameSvg(board, { animation: SPLASH_ANIMATION_NAME, crop: 'content' });
  if (frame.background === null) throw new Error('the splash scene has no background colour');
  const { x, y, width, height } = frame.box;
  // One artboard unit in px, as "contain" scales it into the frame: exactly, with container units, and
  // from the viewport where a WebView is too old for them (it drops the declarations it cannot read).
  const units = [
    `min(min(100vw, ${MAX_PHONE_WIDTH}px) / ${board.width}, 100vh / ${board.height})`,
    `min(100cqw / ${board.width}, 100cqh / ${board.height})`,
  ];
  const place = (unit: string) =>
    `left:calc(50% + ${x - board.width / 2} * ${unit});top:calc(50% + ${y - board.height / 2} * ${unit});` +
    `width:calc(${width} * ${unit});height:calc(${height} * ${unit});`;
  const style = [
    `#${FIRST_FRAME_ID}{position:fixed;inset:0;z-index:2147483647;max-width:${MAX_PHONE_WIDTH}px;margin:0 auto;`,
    `overflow:hidden;pointer-events:none;user-select:none;container-type:size;background:${colour(frame.background).hex}}`,
    `#${FIRST_FRAME_ID} img{position:absolute;${units.map(place).join('')}}`,
  ].join('');
  return [
    { tag: 'style', children: style, injectTo: 'head' },
    {
      tag: 'div',
      attrs: { id: FIRST_FRAME_ID, 'aria-hidden': 'true' },
      children: [
        {
          tag: 'img',
          attrs: {
            src: svgDataUrl(frame.svg),
            alt: '',
            width: String(width),
            height: String(height),
            decoding: 'sync',
            draggable: 'false',
          },
        },
      ],
      injectTo: 'body-prepend',
    },
  ];
}

export function firstFrame(): Plugin {
  let appPage = '';
  let tags: HtmlTagDescriptor[] | null = null;
  return {
    name: 'first-frame',
    configResolved(config) {
      appPage = path.resolve(config.root, 'index.html');
    },
    transformIndexHtml(html, { filename }) {
      // Only the app's own page: the test galleries are built with the same config.
      if (path.resolve(filename) !== appPage) return html;
      tags ??= firstFrameTags();
      return { html, tags };
    },
  };
}
