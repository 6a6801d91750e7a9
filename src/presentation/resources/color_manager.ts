// The app's palette. Several names share one value on purpose; screens pick colours by name.
export class Color {
  /**
   * The value packs one byte each for alpha, red, green and blue, from the top down: 0xff12d18e is
   * alpha 255, red 18, green 209, blue 142. A literal without its leading ff has alpha 0 and would
   * be invisible.
   */
  constructor(readonly value: number) {}

  get alpha(): number {
    return (this.value >>> 24) & 0xff;
  }
  get red(): number {
    return (this.value >>> 16) & 0xff;
  }
  get green(): number {
    return (this.value >>> 8) & 0xff;
  }
  get blue(): number {
    return this.value & 0xff;
  }

  /** The same colour at the given opacity: alpha 255 × opacity, rounded half away from zero. */
  withOpacity(opacity: number): Color {
    // Opacities from 0 to 1 give 0 to 255, which fits the top byte; 0.5 gives 127.5 and so 128.
    const alpha = Math.round(255 * opacity);
    // The mask drops the old alpha, so the new opacity replaces it instead of multiplying it.
    // Shifting an alpha of 128 or more sets the sign bit, and the final >>> 0 turns the negative
    // result back into an unsigned value.
    return new Color(((alpha << 24) | (this.value & 0xffffff)) >>> 0);
  }

  /** A CSS colour value. */
  get css(): string {
    const a = this.alpha / 255;
    // Four decimals keep neighbouring alphas apart, as one step is about 0.0039; Number then
    // strips trailing zeros, so an opaque colour ends in 1, not 1.0000.
    return `rgba(${this.red}, ${this.green}, ${this.blue}, ${Number(a.toFixed(4))})`;
  }

  toString(): string {
    return this.css;
  }

  /** Relative luminance as accessibility guidelines define it, of the colour taken as opaque. */
  get luminance(): number {
    // Undoes the sRGB curve so that channels can be added as light. Channels 0 to 10 take the
    // straight part, since 10 / 255 is still below 0.04045.
    const linear = (channel: number) => {
      const c = channel / 255;
      return c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
    };
    // The weights add up to 1, which keeps the result between 0 for black and 1 for pure white.
    return 0.2126 * linear(this.red) + 0.7152 * linear(this.green) + 0.0722 * linear(this.blue);
  }
}

/** The contrast ratio of two colours, from 1 (the same) to 21 (black on white). */
export function contrastRatio(a: Color, b: Color): number {
  // Putting the lighter colour first makes the argument order irrelevant and the ratio at least 1.
  const [light, dark] = [a.luminance, b.luminance].sort((x, y) => y - x) as [number, number];
  // The 0.05 keeps the divisor above zero for black: 1.05 / 0.05 = 21.
  return (light + 0.05) / (dark + 0.05);
}

/**
 * Must stand above ColorManager, whose static fields call it while the module loads.
 */
const c = (value: number) => new Color(value);

export class ColorManager {
  static readonly aquaGreen = c(0xff12d18e);
  static readonly azure = c(0xff0094ff);
  static readonly babyBlue = c(0xff95cbff);
  static readonly backGroundColor = c(0xff22252d);
  static readonly black = c(0xff000000);
  static readonly black02 = c(0x333d3d3d);
  static readonly blackLight = c(0xff1b1e28);
  static readonly blue = c(0xff33a7d5);
  static readonly blush = c(0xfff8a88e);
  static readonly brownGrey = c(0xffb0b0b0);
  static readonly brownishGrey = c(0xff6c6c6c);
  static readonly charcoalGrey = c(0xff35383f);
  static readonly charcoalGrey1 = c(0xff3b3e44);
  /**
   * Fully opaque despite the 80 in its name, unlike darkSkyBlue80.
   */
  static readonly charcoalGrey80 = c(0xff3a3f49);
  static readonly coolGrey = c(0xff91919f);
  static readonly coral = c(0xfff75555);
  static readonly correctGreen = c(0xff21aa2e);
  static readonly dark = c(0xff22252d);
  static readonly darkGrey = c(0xff707070);
  static readonly darkSkyBlue = c(0xff33a7d5);
  /**
   * Built on the value of skyBlue, not that of darkSkyBlue, so changing darkSkyBlue leaves this
   * one as it is.
   */
  static readonly darkSkyBlue50 = c(0xff39b6eb).withOpacity(0.5);
  static readonly darkSkyBlue80 = c(0xff39b6eb).withOpacity(0.8);
  static readonly goldenRod = c(0xfff6c412);
  static readonly gray = c(0xff8a8a8a);
  static readonly gray22 = c(0xff878787);
  static readonly gray23 = c(0xff717171);
  static readonly gray33 = c(0xff515151);
  static readonly gray34 = c(0xff5a5a5a);
  static readonly gray43 = c(0xff4a4a4a);
  static readonly gray900 = c(0xffedeff0);
  static readonly grayBrown2 = c(0xff505050);
  static readonly green = c(0xff30b28c);
  static readonly greenishTeal = c(0xff30b28c);
  static readonly greenIshTeal = c(0xff30b28c);
  static readonly lightBlue = c(0xff64c7f1);
  static readonly lightGreen = c(0xff3ecfa5);
  static readonly lightGrey = c(0xffd9d9d9);
  static readonly liliac = c(0xffb793f1);
  /**
   * 255 × 0.4 = 102, so the stored alpha is 0x66.
   */
  static readonly lipstick = c(0xffe5384f).withOpacity(0.4);
  static readonly maize = c(0xfffdc24f);
  static readonly milkChocolate = c(0xff7e3821);
  static readonly newWidget = c(0xff2b2e35);
  static readonly offWhite = c(0xfffcfcf9);
  static readonly orange = c(0xffed7d31);
  static readonly orange11 = c(0xffaa5114);
  static readonly orangeyRed = c(0xfff52828);
  static readonly paleGrey = c(0xffedeff3);
  static readonly periwinkle80 = c(0xff8071ff).withOpacity(0.8);
  static readonly primaryColor = c(0xffe45f35);
  static readonly purple = c(0xffb793f1);
  static readonly red = c(0xffe83d3d);
  static readonly red200 = c(0xfffc3838);
  static readonly secondaryText = c(0xff7f8589);
  static readonly skyBlue = c(0xff39b6eb);
  static readonly solarEnergyDark = c(0xffed838f);
  static readonly steel = c(0xff7f8589);
  static readonly steel50 = c(0xff7f8589).withOpacity(0.5);
  static readonly tealish = c(0xff27a6b9);
  static readonly terracota = c(0xffe45f35);
  static readonly tr = c(0xff383e4a);
  static readonly transparent = c(0x00000000);
  static readonly wargGray = c(0xff9b9b9b);
  static readonly warmGrey = c(0xff7e7e7e);
  static readonly warmGrey3 = c(0xff828282);
  /**
   * Slightly off pure white, with 254 in each channel; whiteTwo is the full 255.
   */
  static readonly white = c(0xfffefefe);
  static readonly white30 = c(0xffd9d9d9).withOpacity(0.3);
  static readonly whiteTwo = c(0xffffffff);
  static readonly yellow = c(0xfffdc24f);
  static readonly yellowTan = c(0xffffd77d);
}
