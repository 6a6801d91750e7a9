// Text on a coloured answer tile: the wanted colour where it can be read on the tile (as large text if
// need be), else the page's dark colour, which reads on the light tiles.
import { ColorManager, contrastRatio, type Color } from '../resources/color_manager';
import { sp } from '../resources/sizes';
import { css, getMediumDINNextStyle, legibleOn } from '../resources/styles_manager';

const LARGE_TEXT_CONTRAST = 3;

export function chipTextStyle(face: Color, wanted: Color = ColorManager.white, size = sp(16)) {
  const color = contrastRatio(wanted, face) >= LARGE_TEXT_CONTRAST ? wanted : ColorManager.dark;
  return css(legibleOn(face, getMediumDINNextStyle(color, size)));
}
