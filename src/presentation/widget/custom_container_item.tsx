// An answer chip of the container page's pool; a disabled chip shows as an empty dark slot.
import { ColorManager } from '../resources/color_manager';
import { chipTextStyle } from './chip_text';
import { textDirection } from './text_direction';
import './question_widgets.css';

export function CustomContainerItem({ text, isEnabled }: { text: string; isEnabled: boolean }) {
  const face = isEnabled ? ColorManager.skyBlue : ColorManager.dark;
  return (
    <span
      className="container-chip"
      dir={textDirection(text)}
      style={
        isEnabled
          ? { background: face.css, ...chipTextStyle(face) }
          : { background: face.css, color: face.css }
      }
    >
      {text}
    </span>
  );
}
