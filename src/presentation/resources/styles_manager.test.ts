/*
 * Checks that the text-style helpers, the face table and the class names agree, and that legibleOn
 * changes only what contrast requires. The helpers are found through the module's own exports, so
 * a new one is covered without editing a list. Expected sizes and weights are written out as
 * numbers.
 */
import { describe, expect, it } from 'vitest';
import { ColorManager } from './color_manager';
import * as styles from './styles_manager';
import {
  TextFaces,
  css,
  getBoldSegoeStyle,
  getMediumDINNextStyle,
  getRegularDINNextStyle,
  legibleOn,
  textClass,
  type TextFaceName,
} from './styles_manager';

describe('text faces', () => {
  // Cutting three characters from the front and five from the end turns getBoldSegoeStyle into
  // BoldSegoe, the key its face must have.
  const helpers = Object.entries(styles).filter(([name]) => /^get\w+Style$/.test(name));

  it('has one face per helper, and the helper draws in it', () => {
    // Both sides are sorted because export order and key order differ.
    expect(helpers.map(([name]) => name.slice(3, -5)).sort()).toEqual(Object.keys(TextFaces).sort());
    for (const [name, helper] of helpers) {
      const face = TextFaces[name.slice(3, -5) as TextFaceName];
      // Every helper takes (colour, size) or fewer; a helper with a fixed colour ignores the extra one.
      const s = (helper as (...args: unknown[]) => styles.TextStyle)(ColorManager.white, 10);
      // Only family and weight are compared, since this uniform call puts a colour where
      // getSemiBoldDINNextStyle expects its size.
      expect([s.fontFamily, s.fontWeight], name).toEqual([face.family, face.weight]);
    }
  });

  it.each([
    ['RegularDINNext', 'text-regular-dinnext'],
    ['SemiBoldInter', 'text-semibold-inter'],
    ['BoldOpenSans', 'text-bold-opensans'],
    ['MediumMPLUSRounded1C', 'text-medium-mplusrounded1c'],
    ['SemiBoldSFProDisplayC', 'text-semibold-sfprodisplayc'],
  ] as const)('names the class of %s %s', (face, className) => {
    expect(textClass(face)).toBe(className);
  });

  it('keeps the helpers CSS as before: family first, then the default family', () => {
    expect(css(getRegularDINNextStyle(ColorManager.terracota, 20, { height: 1.5 }))).toEqual({
      fontFamily: "'DINNext', 'DINNext', sans-serif",
      fontWeight: 400,
      color: 'rgba(228, 95, 53, 1)',
      fontSize: '20px',
      lineHeight: 1.5,
    });
  });
});

// Each row ends in the expected [weight, size]. At 20 px only the weight rises, as 20 already
// exceeds 56 / 3 (about 18.67); at 17 px both rise.
describe('legibleOn', () => {
  const { white, terracota, dark, black } = ColorManager;
  it.each([
    // White on terracota is 3.48:1: only large text may use it.
    [
      'regular 20 px white on terracota becomes bold',
      getRegularDINNextStyle(white, 20),
      terracota,
      [700, 20],
    ],
    ['medium 17 px grows to 14 pt bold', getMediumDINNextStyle(white, 17), terracota, [700, 56 / 3]],
    ['24 px is large already', getRegularDINNextStyle(white, 24), terracota, [400, 24]],
    ['bold 19 px is large already', getBoldSegoeStyle(white, 19), terracota, [700, 19]],
    ['enough contrast leaves it alone', getRegularDINNextStyle(white, 12), dark, [400, 12]],
    ['black on white', getRegularDINNextStyle(black, 10), ColorManager.whiteTwo, [400, 10]],
  ] as const)('%s', (_what, style, background, [weight, size]) => {
    const out = legibleOn(background, style);
    expect([out.fontWeight, out.fontSize]).toEqual([weight, size]);
    expect([out.fontFamily, out.color]).toEqual([style.fontFamily, style.color]);
  });
});
