// One matching tile: its text (two lines at most) on the tile's colour.
import type { Color } from '../resources/color_manager';
import { chipTextStyle } from './chip_text';
import { textDirection } from './text_direction';
import './question_widgets.css';

export function CustomMatchedItem({ text, width, color }: { text: string; width?: number; color: Color }) {
  return (
    <span className="matched-item" style={{ width, background: color.css, ...chipTextStyle(color) }}>
      <span className="matched-item__text" dir={textDirection(text)}>
        {text}
      </span>
    </span>
  );
}
