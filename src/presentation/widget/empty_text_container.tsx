// A plain text box a quarter of the screen wide; with the page colour for both, the empty tile a placed
// item leaves behind.
import { ColorManager, type Color } from '../resources/color_manager';
import { w } from '../resources/sizes';
import { textDirection } from './text_direction';
import './question_widgets.css';

export function EmptyTextContainer({
  text,
  backgroundColor = ColorManager.secondaryText,
  textColor = ColorManager.dark,
}: {
  text: string;
  backgroundColor?: Color;
  textColor?: Color;
}) {
  return (
    <span
      className="empty-text-container text-medium-dinnext"
      style={{ width: w(25), background: backgroundColor.css, color: textColor.css }}
    >
      <span className="empty-text-container__text" dir={textDirection(text)}>
        {text}
      </span>
    </span>
  );
}
