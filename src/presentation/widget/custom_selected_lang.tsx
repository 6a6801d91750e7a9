// One language choice of the language list: its flag and name on a raised, outlined button.
import { ColorManager, type Color } from '../resources/color_manager';
import { h, sp, w } from '../resources/sizes';
import { css, getRegularDINNextStyle } from '../resources/styles_manager';
import './buttons.css';
import './custom_selected_lang.css';

/**
 * The caller supplies all the colours but two: the button's face is always the dark colour and the
 * name always white.
 */
export interface CustomLanguageWidgetProps {
  /**
   * Fills the outer box, behind the dark button.
   */
  buttonColor: Color;
  /**
   * Used twice: at full strength for the button's outline, at 30% for the hard edge 3.2px below
   * the box.
   */
  accentColor: Color;
  /** SVG asset path. */
  flagAsset: string;
  /**
   * Shown as given, without passing through `tr`.
   */
  languageName: string;
  shadowColor: Color;
  action: () => void;
}

/**
 * Keeps no state, so a picked look can come only from the colours passed in. The flag's `alt` is
 * empty because the name beside it already labels the button.
 */
export function CustomLanguageWidget(props: CustomLanguageWidgetProps) {
  return (
    <div
      className="language-choice"
      style={{
        background: props.buttonColor.css,
        boxShadow: `0 3px 4px ${props.shadowColor.css}, 0 3.2px 0 ${props.accentColor.withOpacity(0.3).css}`,
      }}
    >
      <button
        type="button"
        className="language-choice__button"
        style={{
          background: ColorManager.dark.css,
          borderColor: props.accentColor.css,
          padding: `0 ${w(6)}px`,
        }}
        onClick={props.action}
      >
        <img
          className="language-choice__flag"
          src={props.flagAsset}
          alt=""
          style={{ height: h(3), margin: `${h(2)}px 0` }}
        />
        <span style={{ width: w(10), flex: 'none' }} />
        <span style={css(getRegularDINNextStyle(ColorManager.white, sp(20)))}>{props.languageName}</span>
      </button>
    </div>
  );
}
