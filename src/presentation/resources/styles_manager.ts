// Text styles by font family and weight. Each helper sets family, weight, colour and size and nothing else.
import type { CSSProperties } from 'react';
import { ColorManager, contrastRatio, type Color } from './color_manager';

export const FontWeightManager = { regular: 400, medium: 500, semiBold: 600, bold: 700 } as const;

export interface TextStyle {
  fontFamily: string;
  fontWeight: number;
  color: Color;
  /** Logical pixels. */
  fontSize: number;
  /** Line height as a multiple of the size. */
  height?: number;
  decoration?: CSSProperties['textDecoration'];
}

/** A font family at one weight: what a text-style helper fixes. */
export interface TextFace {
  readonly family: string;
  readonly weight: number;
}

const face = (family: string, weight: number): TextFace => ({ family, weight });
const { regular, medium, semiBold, bold } = FontWeightManager;

/**
 * The face of each helper, keyed by the helper's name without "get" and "Style". Each face is also a CSS
 * class (see `textClass`), written to text_styles.css by scripts/theme_css.ts.
 */
export const TextFaces = {
  RegularDINNext: face('DINNext', regular),
  MediumDINNext: face('DINNext', medium),
  SemiBoldDINNext: face('DINNext', semiBold),
  RegularInter: face('Inter', regular),
  MediumInter: face('Inter', medium),
  SemiBoldInter: face('Inter', semiBold),
  RegularOpenSans: face('OpenSans', regular),
  BoldOpenSans: face('OpenSans', bold),
  RegularSegoe: face('Segoe', regular),
  BoldSegoe: face('Segoe', bold),
  MediumMPLUSRounded1C: face('MPLUSRounded1c', medium),
  RegularOxygen: face('Oxygen', regular),
  BoldOxygen: face('Oxygen', bold),
  RegularPoppins: face('Poppins', regular),
  SemiBoldPoppins: face('Poppins', semiBold),
  SemiBoldSFProDisplayC: face('SFProDisplay', semiBold),
} as const satisfies Record<string, TextFace>;

export type TextFaceName = keyof typeof TextFaces;

/** The CSS class of a face: "text-regular-dinnext" for `RegularDINNext`. */
export function textClass(name: TextFaceName): string {
  const [, weight = '', family = ''] = /^(Regular|Medium|SemiBold|Bold)(.+)$/.exec(name) ?? [];
  return `text-${weight.toLowerCase()}-${family.toLowerCase()}`;
}

/** The CSS font-family list of a family: the family, then the app's default, then any sans-serif. */
export const fontStack = (family: string): string => `'${family}', 'DINNext', sans-serif`;

function style(
  { family, weight }: TextFace,
  color: Color,
  fontSize: number,
  extra: Pick<TextStyle, 'height' | 'decoration'> = {},
): TextStyle {
  const s: TextStyle = { fontFamily: family, fontWeight: weight, color, fontSize };
  if (extra.height !== undefined) s.height = extra.height;
  if (extra.decoration !== undefined) s.decoration = extra.decoration;
  return s;
}

export const getRegularDINNextStyle = (color: Color, fontSize: number, options: { height?: number } = {}) =>
  style(TextFaces.RegularDINNext, color, fontSize, options);
export const getMediumDINNextStyle = (color: Color, fontSize: number) =>
  style(TextFaces.MediumDINNext, color, fontSize);
export const getSemiBoldDINNextStyle = (fontSize: number) =>
  style(TextFaces.SemiBoldDINNext, ColorManager.blue, fontSize);
export const getRegularInterStyle = (color: Color, options: { fontSize?: number } = {}) =>
  style(TextFaces.RegularInter, color, options.fontSize ?? 12);
export const getMediumInterStyle = (
  color: Color,
  fontSize: number,
  options: { decoration?: CSSProperties['textDecoration'] } = {},
) => style(TextFaces.MediumInter, color, fontSize, options);
export const getSemiBoldInterStyle = (color: Color, fontSize: number) =>
  style(TextFaces.SemiBoldInter, color, fontSize);
export const getRegularOpenSansStyle = () => style(TextFaces.RegularOpenSans, ColorManager.coolGrey, 12);
export const getBoldOpenSansStyle = (color: Color, fontSize: number) =>
  style(TextFaces.BoldOpenSans, color, fontSize);
export const getRegularSegoeStyle = (fontSize: number) =>
  style(TextFaces.RegularSegoe, ColorManager.white, fontSize);
export const getBoldSegoeStyle = (color: Color, fontSize: number) =>
  style(TextFaces.BoldSegoe, color, fontSize);
export const getMediumMPLUSRounded1CStyle = (color: Color, fontSize: number) =>
  style(TextFaces.MediumMPLUSRounded1C, color, fontSize);
export const getRegularOxygenStyle = (color: Color, fontSize: number) =>
  style(TextFaces.RegularOxygen, color, fontSize);
export const getBoldOxygenStyle = (color: Color, fontSize: number) =>
  style(TextFaces.BoldOxygen, color, fontSize);
export const getRegularPoppinsStyle = (color: Color, fontSize: number) =>
  style(TextFaces.RegularPoppins, color, fontSize);
export const getSemiBoldPoppinsStyle = () => style(TextFaces.SemiBoldPoppins, ColorManager.white, 22);
export const getSemiBoldSFProDisplayCStyle = (color: Color, fontSize: number) =>
  style(TextFaces.SemiBoldSFProDisplayC, color, fontSize);

/** Text needs a contrast of 4.5:1 with its background, or 3:1 when it is large: 24 px, or 14 pt (18.67 px) bold. */
const NORMAL_TEXT_CONTRAST = 4.5;
const LARGE_TEXT_PX = 24;
const LARGE_BOLD_TEXT_PX = 56 / 3;

/**
 * The style, made legible on `background` without changing a colour: text below 4.5:1 with it is set as
 * large text, bold and at least 14 pt. The shared buttons pass their labels through this.
 */
export function legibleOn(background: Color, textStyle: TextStyle): TextStyle {
  if (contrastRatio(textStyle.color, background) >= NORMAL_TEXT_CONTRAST) return textStyle;
  const { fontSize, fontWeight } = textStyle;
  if (fontSize >= LARGE_TEXT_PX || (fontWeight >= bold && fontSize >= LARGE_BOLD_TEXT_PX)) return textStyle;
  return {
    ...textStyle,
    fontWeight: Math.max(fontWeight, bold),
    fontSize: Math.max(fontSize, LARGE_BOLD_TEXT_PX),
  };
}

/** The style as CSS for a React element. */
export function css(textStyle: TextStyle): CSSProperties {
  const out: CSSProperties = {
    fontFamily: fontStack(textStyle.fontFamily),
    fontWeight: textStyle.fontWeight,
    color: textStyle.color.css,
    fontSize: `${textStyle.fontSize}px`,
  };
  if (textStyle.height !== undefined) out.lineHeight = textStyle.height;
  if (textStyle.decoration !== undefined) out.textDecoration = textStyle.decoration;
  return out;
}
