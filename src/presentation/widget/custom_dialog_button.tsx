// The buttons of the robot confirm dialog: a raised button that runs its action at once.
import type { Color } from '../resources/color_manager';
import { css, type TextStyle } from '../resources/styles_manager';
import './buttons.css';

/**
 * Sizes are plain numbers, which React writes as pixels on the outer box; the text style is turned
 * into CSS only when the button renders.
 */
export interface CustomDialogButtonProps {
  buttonColor: Color;
  borderColor: Color;
  action: () => void;
  shadowColor: Color;
  style: TextStyle;
  height: number;
  width: number;
  text: string;
}

/**
 * The outer box carries the size, the fill and a shadow 3px down with a 4px blur, and the button
 * inside repeats the fill and adds the border. The action goes straight to onClick, so two quick
 * taps run it twice.
 */
export function CustomDialogButton(props: CustomDialogButtonProps) {
  return (
    <div
      className="raised-button"
      style={{
        width: props.width,
        height: props.height,
        background: props.buttonColor.css,
        boxShadow: `0 3px 4px ${props.shadowColor.css}`,
      }}
    >
      <button
        type="button"
        className="raised-button__inner"
        style={{ background: props.buttonColor.css, borderColor: props.borderColor.css, padding: '0 8px' }}
        onClick={props.action}
      >
        <span className="raised-button__text" style={css(props.style)}>
          {props.text}
        </span>
      </button>
    </div>
  );
}
