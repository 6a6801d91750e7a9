// Text styles by font family and weight. Each helper sets family, weight, colour and size and nothing else.
import type { CSSProperties } from 'react';
import { ColorManager, type Color } from './color_manager';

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

function style(
  fontFamily: string,
  fontWeight: number,
  color: Color,
  fontSize: number,
  extra: Pick<TextStyle, 'height' | 'decoration'> = {},
): TextStyle {
  const s: TextStyle = { fontFamily, fontWeight, color, fontSize };
  if (extra.height !== undefined) s.height = extra.height;
  if (extra.decoration !== undefined) s.decoration = extra.decoration;
  return s;
}

export const getRegularDINNextStyle = (color: Color, fontSize: number, options: { height?: number } = {}) =>
  style('DINNext', 400, color, fontSize, options);
export const getMediumDINNextStyle = (color: Color, fontSize: number) =>
  style('DINNext', 500, color, fontSize);
export const getSemiBoldDINNextStyle = (fontSize: number) =>
  style('DINNext', 600, ColorManager.blue, fontSize);
export const getRegularInterStyle = (color: Color, options: { fontSize?: number } = {}) =>
  style('Inter', 400, color, options.fontSize ?? 12);
export const getMediumInterStyle = (
  color: Color,
  fontSize: number,
  options: { decoration?: CSSProperties['textDecoration'] } = {},
) => style('Inter', 500, color, fontSize, options);
export const getSemiBoldInterStyle = (color: Color, fontSize: number) => style('Inter', 600, color, fontSize);
export const getRegularOpenSansStyle = () => style('OpenSans', 400, ColorManager.coolGrey, 12);
export const getBoldOpenSansStyle = (color: Color, fontSize: number) =>
  style('OpenSans', 700, color, fontSize);
export const getRegularSegoeStyle = (fontSize: number) => style('Segoe', 400, ColorManager.white, fontSize);
export const getBoldSegoeStyle = (color: Color, fontSize: number) => style('Segoe', 700, color, fontSize);
export const getMediumMPLUSRounded1CStyle = (color: Color, fontSize: number) =>
  style('MPLUSRounded1c', 500, color, fontSize);
export const getRegularOxygenStyle = (color: Color, fontSize: number) =>
  style('Oxygen', 400, color, fontSize);
export const getBoldOxygenStyle = (color: Color, fontSize: number) => style('Oxygen', 700, color, fontSize);
export const getRegularPoppinsStyle = (color: Color, fontSize: number) =>
  style('Poppins', 400, color, fontSize);
export const getSemiBoldPoppinsStyle = () => style('Poppins', 600, ColorManager.white, 22);
export const getSemiBoldSFProDisplayCStyle = (color: Color, fontSize: number) =>
  style('SFProDisplay', 600, color, fontSize);

/** The style as CSS for a React element. */
export function css(textStyle: TextStyle): CSSProperties {
  const out: CSSProperties = {
    fontFamily: `'${textStyle.fontFamily}', 'DINNext', sans-serif`,
    fontWeight: textStyle.fontWeight,
    color: textStyle.color.css,
    fontSize: `${textStyle.fontSize}px`,
  };
  if (textStyle.height !== undefined) out.lineHeight = textStyle.height;
  if (textStyle.decoration !== undefined) out.textDecoration = textStyle.decoration;
  return out;
}
