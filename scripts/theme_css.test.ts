/*
 * Checks that the generated colour files match the palette and that the style sheets take their
 * colours from its variables. Colour literals found in a text are turned into numbers and looked
 * up in a map from palette value to names, so the same colour is caught however it is spelled. A
 * second check runs the other way and looks for variables that are read but not defined. Paths are
 * relative to the project root, so the tests have to run from there.
 */
import { readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { ColorManager } from '../src/presentation/resources/color_manager';
import { unitCssVariables } from '../src/presentation/resources/sizes';
import { INDEX_HTML, generatedFiles, hex, palette, withPaletteColours } from './theme_css';

const read = (path: string) => readFileSync(path, 'utf8');

/**
 * Walks the folder and its subfolders, giving each path with the folder in front.
 */
function cssFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return cssFiles(path);
    return entry.name.endsWith('.css') ? [path] : [];
  });
}

/** A colour literal as 0xAARRGGBB, or null when it is not one. */
function literalValue(literal: string): number | null {
  // The pattern lets 3 to 8 digits through; 5 and 7 are turned away by the length check below.
  const h = /^#([0-9a-f]{3,8})$/i.exec(literal)?.[1];
  if (h) {
    // Short forms double each digit: fff becomes ffffff, and a fourth digit becomes the alpha
    // pair.
    const full = h.length <= 4 ? [...h].map((d) => d + d).join('') : h;
    if (full.length !== 6 && full.length !== 8) return null;
    const rgb = parseInt(full.slice(0, 6), 16);
    const alpha = full.length === 8 ? parseInt(full.slice(6), 16) : 0xff;
    // CSS writes alpha last, the palette value holds it first: #39b6eb80 becomes 0x8039b6eb. The
    // unsigned shift is needed because an alpha of 0x80 or more would otherwise make the number
    // negative and miss the map.
    return ((alpha << 24) | rgb) >>> 0;
  }
  // Splitting on spaces, commas and slashes reads the old and the new notation alike: 'rgb(228 95
  // 53 / 100%)' gives the parts 228, 95, 53 and 100%.
  const parts = /^rgba?\(([^)]*)\)$/i
    .exec(literal)?.[1]
    ?.split(/[\s,/]+/)
    .filter(Boolean);
  if (!parts || (parts.length !== 3 && parts.length !== 4)) return null;
  const channel = (p: string) => (p.endsWith('%') ? (parseFloat(p) * 255) / 100 : parseFloat(p));
  // A missing fourth part means opaque, so rgb(...) and rgba(..., 1) give the same value.
  const opacity = (p = '1') => (p.endsWith('%') ? parseFloat(p) / 100 : parseFloat(p));
  const [r = NaN, g = NaN, b = NaN] = parts.slice(0, 3).map((p) => Math.round(channel(p)));
  const a = Math.round(opacity(parts[3]) * 255);
  // A part that is not a number, such as the keyword none, makes the whole literal unknown rather
  // than a wrong colour.
  if ([r, g, b, a].some((v) => Number.isNaN(v))) return null;
  return ((a << 24) | (r << 16) | (g << 8) | b) >>> 0;
}

/**
 * Keeps a list for each value because names can share a colour, as backGroundColor and dark share
 * #22252d; a message then offers both.
 */
const PALETTE_VALUES = new Map<number, string[]>();
for (const [name, color] of palette())
  PALETTE_VALUES.set(color.value, [...(PALETTE_VALUES.get(color.value) ?? []), name]);

/** The colour literals of a text that equal a palette colour (fully transparent ones aside). */
function paletteLiterals(text: string): string[] {
  const found: string[] = [];
  for (const [literal] of text.matchAll(/#[0-9a-f]{3,8}\b|rgba?\([^)]*\)/gi)) {
    const value = literalValue(literal);
    // The top byte is the alpha. Without this check rgba(0, 0, 0, 0) would be reported as the
    // palette's transparent.
    if (value === null || value >>> 24 === 0) continue;
    const names = PALETTE_VALUES.get(value);
    if (names) found.push(`${literal} (${names.map((n) => `--color-${n}`).join(' or ')})`);
  }
  return found;
}

describe('generated theme CSS', () => {
  it('matches ColorManager and the text faces: run `npm run theme-css` when this fails', () => {
    // Compares what the generator would write now with what is on disk; the path is passed as the
    // message, so a failure names the stale file.
    for (const [path, text] of generatedFiles(read)) expect(read(path), path).toBe(text);
  });

  it('writes each palette colour under its field name, with its alpha', () => {
    const css = read('src/presentation/resources/palette.css');
    expect(palette()).toHaveLength(Object.keys(ColorManager).length);
    expect(css).toContain('--color-aquaGreen: #12d18e;');
    expect(css).toContain('--color-darkSkyBlue50: #39b6eb80;');
    expect(css).toContain('--color-transparent: #00000000;');
    expect(hex(ColorManager.white30)).toBe('#d9d9d94d');
  });

  it('fills the palette colours of a page and refuses a name the palette lacks', () => {
    const page = '<meta name="theme-color" content="#000" data-palette="coral" />';
    expect(withPaletteColours(page)).toBe(
      '<meta name="theme-color" content="#f75555" data-palette="coral" />',
    );
    expect(() => withPaletteColours('<meta content="#000" data-palette="nope" />')).toThrow(/nope/);
  });
});

describe('palette literals', () => {
  // Alpha is part of the match: the palette's white at 0.2 opacity is let through, and so is
  // #22252e, one step off dark.
  it.each([
    ['#22252d', ['#22252d (--color-backGroundColor or --color-dark)']],
    ['#22252D', ['#22252D (--color-backGroundColor or --color-dark)']],
    ['#fff', ['#fff (--color-whiteTwo)']],
    ['#39b6eb80', ['#39b6eb80 (--color-darkSkyBlue50)']],
    ['rgb(254, 254, 254)', ['rgb(254, 254, 254) (--color-white)']],
    ['rgba(228,95,53,1)', ['rgba(228,95,53,1) (--color-primaryColor or --color-terracota)']],
    ['rgb(228 95 53 / 100%)', ['rgb(228 95 53 / 100%) (--color-primaryColor or --color-terracota)']],
    ['rgba(254, 254, 254, 0.2)', []],
    ['rgba(0, 0, 0, 0)', []],
    ['#22252e', []],
    ['var(--color-white)', []],
  ])('%s', (text, expected) => {
    expect(paletteLiterals(`a { color: ${text}; }`)).toEqual(expected);
  });

  // The palette's own sheet is left out, since it is where the literals belong.
  const sources = [...cssFiles('src').filter((p) => !p.endsWith('palette.css')), INDEX_HTML];

  it.each(sources)('%s takes its palette colours from the palette variables', (path) => {
    // index.html's data-palette colours are written from the palette (see the first test).
    const text = read(path).replace(/<[^>]*\bdata-palette="[^"]*"[^>]*>/g, '');
    expect(paletteLiterals(text)).toEqual([]);
  });

  it('reads only variables the palette and the units define', () => {
    const defined = new Set([
      ...palette().map(([name]) => `--color-${name}`),
      ...Object.keys(unitCssVariables()),
    ]);
    // Looks only at the names the palette and the units own, the color-, sp- and dp- prefixes and
    // plain w and h, so a sheet's other custom properties are not judged here.
    const undefinedReads = cssFiles('src').flatMap((path) =>
      [...read(path).matchAll(/var\((--(?:color-[\w]+|w|h|sp-[\w]+|dp-[\w]+))\b/g)]
        .map((m) => m[1]!)
        .filter((name) => !defined.has(name))
        .map((name) => `${path}: ${name}`),
    );
    expect(undefinedReads).toEqual([]);
  });
});
