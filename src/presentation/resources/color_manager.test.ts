/*
 * Checks the palette against a second copy of its values, so changing, adding or dropping a colour
 * means editing both places. The table drives the name check and one test per colour, while the
 * remaining tests cover how a colour prints as CSS and how contrast is worked out.
 */
import { describe, expect, it } from 'vitest';
import { ColorManager, contrastRatio } from './color_manager';

/**
 * Translucent entries hold the finished alpha byte, not the opacity the palette derives it from:
 * darkSkyBlue50 starts with 0x80 because 255 × 0.5 = 127.5 rounds to 128.
 */
const PALETTE: Record<string, number> = {
  aquaGreen: 0xff12d18e,
  azure: 0xff0094ff,
  babyBlue: 0xff95cbff,
  backGroundColor: 0xff22252d,
  black: 0xff000000,
  black02: 0x333d3d3d,
  blackLight: 0xff1b1e28,
  blue: 0xff33a7d5,
  blush: 0xfff8a88e,
  brownGrey: 0xffb0b0b0,
  brownishGrey: 0xff6c6c6c,
  charcoalGrey: 0xff35383f,
  charcoalGrey1: 0xff3b3e44,
  charcoalGrey80: 0xff3a3f49,
  coolGrey: 0xff91919f,
  coral: 0xfff75555,
  correctGreen: 0xff21aa2e,
  dark: 0xff22252d,
  darkGrey: 0xff707070,
  darkSkyBlue: 0xff33a7d5,
  darkSkyBlue50: 0x8039b6eb,
  darkSkyBlue80: 0xcc39b6eb,
  goldenRod: 0xfff6c412,
  gray: 0xff8a8a8a,
  gray22: 0xff878787,
  gray23: 0xff717171,
  gray33: 0xff515151,
  gray34: 0xff5a5a5a,
  gray43: 0xff4a4a4a,
  gray900: 0xffedeff0,
  grayBrown2: 0xff505050,
  green: 0xff30b28c,
  greenishTeal: 0xff30b28c,
  greenIshTeal: 0xff30b28c,
  lightBlue: 0xff64c7f1,
  lightGreen: 0xff3ecfa5,
  lightGrey: 0xffd9d9d9,
  liliac: 0xffb793f1,
  lipstick: 0x66e5384f,
  maize: 0xfffdc24f,
  milkChocolate: 0xff7e3821,
  newWidget: 0xff2b2e35,
  offWhite: 0xfffcfcf9,
  orange: 0xffed7d31,
  orange11: 0xffaa5114,
  orangeyRed: 0xfff52828,
  paleGrey: 0xffedeff3,
  periwinkle80: 0xcc8071ff,
  primaryColor: 0xffe45f35,
  purple: 0xffb793f1,
  red: 0xffe83d3d,
  red200: 0xfffc3838,
  secondaryText: 0xff7f8589,
  skyBlue: 0xff39b6eb,
  solarEnergyDark: 0xffed838f,
  steel: 0xff7f8589,
  steel50: 0x807f8589,
  tealish: 0xff27a6b9,
  terracota: 0xffe45f35,
  tr: 0xff383e4a,
  transparent: 0x00000000,
  wargGray: 0xff9b9b9b,
  warmGrey: 0xff7e7e7e,
  warmGrey3: 0xff828282,
  white: 0xfffefefe,
  white30: 0x4dd9d9d9,
  whiteTwo: 0xffffffff,
  yellow: 0xfffdc24f,
  yellowTan: 0xffffd77d,
};

describe('ColorManager', () => {
  it('has exactly the 69 named colours', () => {
    // Static fields are enumerable own properties of the class, so Object.keys lists the colours
    // and leaves out built-ins such as prototype; sorting makes the declaration order irrelevant.
    const names = Object.keys(ColorManager).sort();
    expect(names).toEqual(Object.keys(PALETTE).sort());
    expect(names).toHaveLength(69);
  });

  it.each(Object.entries(PALETTE))('%s is %i', (name, argb) => {
    const color = (ColorManager as unknown as Record<string, { value: number }>)[name]!;
    // Both sides are brought to unsigned 32 bits, so the comparison does not depend on the sign
    // that bit operations can give.
    expect(color.value >>> 0).toBe(argb >>> 0);
  });

  it('gives CSS with the alpha as a fraction', () => {
    // Opacity 0.3 is stored as alpha 77, and 77 / 255 = 0.30196 prints as 0.302 rather than 0.3.
    expect(ColorManager.white30.css).toBe('rgba(217, 217, 217, 0.302)');
    expect(ColorManager.whiteTwo.css).toBe('rgba(255, 255, 255, 1)');
  });

  it.each([
    ['black on whiteTwo', ColorManager.black, ColorManager.whiteTwo, 21],
    ['a colour on itself', ColorManager.coral, ColorManager.coral, 1],
    ['white on terracota', ColorManager.white, ColorManager.terracota, 3.48],
    ['terracota on dark', ColorManager.terracota, ColorManager.dark, 4.37],
  ])('gives the contrast of %s', (_what, a, b, ratio) => {
    expect(contrastRatio(a, b)).toBeCloseTo(ratio, 2);
    // Swapping the colours must not change the ratio.
    expect(contrastRatio(b, a)).toBeCloseTo(ratio, 2);
  });
});
