// The tile that follows the finger while a matching item is dragged.
import { ColorManager } from '../resources/color_manager';
import { chipTextStyle } from './chip_text';
import { textDirection } from './text_direction';
import './question_widgets.css';

export function CustomAnswerWidget({ text }: { text: string }) {
  const face = ColorManager.darkSkyBlue50;
  return (
    <span
      className="matched-item matched-item--follower"
      style={{ background: face.css, ...chipTextStyle(ColorManager.skyBlue) }}
    >
      <span className="matched-item__text" dir={textDirection(text)}>
        {text}
      </span>
    </span>
  );
}
