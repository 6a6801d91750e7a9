// Writes every picture under public/assets/images/: the SVG files as they are, and the bitmaps
// rendered from their SVG sources (npm run assets).
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { Resvg } from '@resvg/resvg-js';
import jpeg from 'jpeg-js';
import { ICONS } from './icons';
import { BITMAPS, PICTURES } from './pictures';

/**
 * Were a name in both sets, the entry from PICTURES would win.
 */
export const SVG_FILES: Record<string, string> = { ...ICONS, ...PICTURES };

/**
 * The extension of the name picks the format: .png gives PNG, anything else JPEG. System fonts
 * stay off so the bytes do not depend on the machine, which the byte comparison in the asset test
 * relies on.
 */
export function renderBitmap(name: string, source: string, width: number): Buffer {
  const rendered = new Resvg(source, {
    fitTo: { mode: 'width', value: width },
    font: { loadSystemFonts: false },
  }).render();
  if (name.endsWith('.png')) return Buffer.from(rendered.asPng());
  const image = { data: Buffer.from(rendered.pixels), width: rendered.width, height: rendered.height };
  return Buffer.from(jpeg.encode(image, 88).data);
}

export function writeImages(dir = path.resolve('public/assets/images')) {
  // Makes missing parent folders and accepts an existing one. Files of the same name are
  // overwritten; others in the folder are left alone.
  mkdirSync(dir, { recursive: true });
  for (const [name, text] of Object.entries(SVG_FILES)) writeFileSync(path.join(dir, name), text);
  for (const [name, { svg, width }] of Object.entries(BITMAPS))
    writeFileSync(path.join(dir, name), renderBitmap(name, svg, width));
  console.log(
    `${Object.keys(SVG_FILES).length} SVG and ${Object.keys(BITMAPS).length} bitmap pictures written`,
  );
}
