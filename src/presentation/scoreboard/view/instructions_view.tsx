// The rules of the weekly board as the server words them, one card per text, each coloured by its place.
import { tr, useLocale } from '../../../app/localization';
import { Color, ColorManager } from '../../resources/color_manager';
import { sp } from '../../resources/sizes';
import { css, getMediumDINNextStyle, legibleOn } from '../../resources/styles_manager';
import { CustomAppBar } from '../../widget/custom_app_bar';
import { CUBES_BACKGROUND, ScoreBoardDivider, ScoreBoardFrame } from './score_board_page';
import './instructions_view.css';

export const INSTRUCTION_SHAPES = [
  'assets/images/instrcution_shape1.svg',
  'assets/images/instrcution_shape3.svg',
  'assets/images/instrcution_shape2.svg',
] as const;

const POSITION_COLOURS: readonly Color[] = [
  ColorManager.maize,
  ColorManager.babyBlue,
  ColorManager.periwinkle80,
  ColorManager.green,
];

/** The text colour of the instruction at this position (from 0); white from the fifth on. */
export function instructionColor(position: number): Color {
  return POSITION_COLOURS[position] ?? ColorManager.white;
}

const CARD_COLOUR = ColorManager.blackLight;

/** A translucent colour as it shows over an opaque background. */
function seenOn(color: Color, background: Color): Color {
  const a = color.alpha / 255;
  const mix = (top: number, bottom: number) => Math.round(top * a + bottom * (1 - a));
  const rgb =
    (mix(color.red, background.red) << 16) |
    (mix(color.green, background.green) << 8) |
    mix(color.blue, background.blue);
  return new Color((0xff000000 | rgb) >>> 0);
}

function InstructionItem({ text, color }: { text: string; color: Color }) {
  // Legibility is judged on the colour as it shows on the card (periwinkle is translucent).
  const checked = legibleOn(CARD_COLOUR, getMediumDINNextStyle(seenOn(color, CARD_COLOUR), sp(16)));
  return (
    <li
      className="instruction-card"
      style={{ ...css(checked), color: color.css, background: CARD_COLOUR.css }}
    >
      {text}
    </li>
  );
}

export function InstructionsView({ instructions }: { instructions: readonly string[] }) {
  useLocale();
  return (
    <ScoreBoardFrame background={CUBES_BACKGROUND}>
      <div className="instructions">
        <CustomAppBar title={tr('instruction')} />
        <ScoreBoardDivider />
        <div className="instructions__shapes">
          {INSTRUCTION_SHAPES.map((shape) => (
            <span key={shape} className="instructions__shape">
              <img src={shape} alt="" />
            </span>
          ))}
        </div>
        <ul className="instructions__list">
          {instructions.map((text, index) => (
            <InstructionItem key={index} text={text} color={instructionColor(index)} />
          ))}
        </ul>
      </div>
    </ScoreBoardFrame>
  );
}
