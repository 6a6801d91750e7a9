// The tile a used word leaves in the word area: the word's size, no visible text.
import { ColorManager } from '../resources/color_manager';
import { textDirection } from './text_direction';
import './question_widgets.css';

export function EmptyCompleteItem({ text }: { text: string }) {
  return (
    <span
      className="word-tile text-medium-dinnext"
      dir={textDirection(text)}
      style={{ background: ColorManager.dark.css, color: ColorManager.dark.css }}
    >
      {text}
    </span>
  );
}
