// Tiny helpers for writing the app's pictures as SVG text.
import { ColorManager } from '../../src/presentation/resources/color_manager';

/** A palette colour as CSS hex. */
export function hex(color: { value: number } | number): string {
  // Takes either a colour object with a numeric `value` or the bare number.
  const v = typeof color === 'number' ? color : color.value;
  // The mask drops the alpha byte, and the padding restores leading zeros: 0xff00000a gives
  // `#00000a`, not `#a`.
  return '#' + (v & 0xffffff).toString(16).padStart(6, '0');
}

/**
 * The names here are the drawings' own and can differ from the palette's: `green` is `lightGreen`,
 * while `greenDark` is the palette's `green`. Entries written as hex text do not follow changes in
 * `ColorManager`.
 */
export const P = {
  dark: hex(ColorManager.dark),
  darker: hex(ColorManager.blackLight),
  panel: hex(ColorManager.charcoalGrey),
  panel2: hex(ColorManager.charcoalGrey80),
  widget: hex(ColorManager.newWidget),
  terracota: hex(ColorManager.terracota),
  terracotaDark: '#c84e29',
  maize: hex(ColorManager.maize),
  gold: hex(ColorManager.goldenRod),
  lightBlue: hex(ColorManager.lightBlue),
  blue: hex(ColorManager.blue),
  sky: hex(ColorManager.skyBlue),
  azure: hex(ColorManager.azure),
  green: hex(ColorManager.lightGreen),
  greenDark: hex(ColorManager.green),
  // The palette green, deepened so white text on it stays readable.
  greenDeep: '#1f8a6c',
  greenDeeper: '#155e4a',
  correct: hex(ColorManager.correctGreen),
  purple: hex(ColorManager.purple),
  red: hex(ColorManager.red),
  coral: hex(ColorManager.coral),
  blush: hex(ColorManager.blush),
  white: hex(ColorManager.offWhite),
  paleGrey: hex(ColorManager.paleGrey),
  lightGrey: hex(ColorManager.lightGrey),
  grey: hex(ColorManager.brownishGrey),
  coolGrey: hex(ColorManager.coolGrey),
  barGrey: hex(ColorManager.darkGrey),
  orange: hex(ColorManager.orange),
  brown: hex(ColorManager.milkChocolate),
};

/**
 * The size also becomes the view box, so coordinates in `body` run from 0 to the width and height.
 * The body is inserted as raw markup and must already be valid SVG.
 */
export function svg(
  width: number,
  height: number,
  body: string,
  options: { preserve?: string } = {},
): string {
  // Without this option a viewer keeps the ratio and centres the picture; `none` stretches it to
  // fill its box.
  const preserve = options.preserve ? ` preserveAspectRatio="${options.preserve}"` : '';
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}"${preserve}>\n${body.trim()}\n</svg>\n`;
}

/** A 48-unit icon. */
export const icon = (body: string) => svg(48, 48, body);

/** A question mark as a path, centred on (cx, cy), about `size` tall. */
export function questionMark(cx: number, cy: number, size: number, color: string, width = size / 6): string {
  // The shape is designed on a 24-unit grid and scaled from there, but `width` is taken in final
  // units. For size 48 the scale is 2, the default stroke is 8 and the dot's radius 6.
  const s = size / 24;
  const x = (v: number) => (cx + v * s).toFixed(2);
  const y = (v: number) => (cy + v * s).toFixed(2);
  return (
    `<path d="M${x(-6)} ${y(-5)} C${x(-6)} ${y(-12)} ${x(6)} ${y(-12)} ${x(6)} ${y(-5)} C${x(6)} ${y(0)} ${x(0)} ${y(0)} ${x(0)} ${y(5)}" fill="none" stroke="${color}" stroke-width="${width}" stroke-linecap="round"/>` +
    `<circle cx="${x(0)}" cy="${y(11)}" r="${(width * 0.75).toFixed(2)}" fill="${color}"/>`
  );
}

/** A five-pointed star path. */
export function star(
  cx: number,
  cy: number,
  outer: number,
  inner: number,
  color: string,
  extra = '',
): string {
  const pts: string[] = [];
  for (let i = 0; i < 10; i++) {
    const r = i % 2 === 0 ? outer : inner;
    // Steps of 36 degrees, starting at -90 because y grows downwards, put the first outer point at
    // the top. For centre (50, 50) and radii 10 and 4 the list begins `50.00,40.00 52.35,46.76`.
    const a = -Math.PI / 2 + (i * Math.PI) / 5;
    pts.push(`${(cx + r * Math.cos(a)).toFixed(2)},${(cy + r * Math.sin(a)).toFixed(2)}`);
  }
  // `extra` goes in as ready-made attributes.
  return `<polygon points="${pts.join(' ')}" fill="${color}" stroke-linejoin="round" ${extra}/>`;
}
