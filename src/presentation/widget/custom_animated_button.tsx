// The wide icon button of the school-stage choice: shrinks while pressed, runs its action at once.
import { useState } from 'react';
import { ColorManager, type Color } from '../resources/color_manager';
import { getScreenMetrics, h, sp, w } from '../resources/sizes';
import { css, getRegularDINNextStyle } from '../resources/styles_manager';
import { PRESS_MS } from './custom_button';
import { usePressTimers } from './press_timers';
import './buttons.css';

/**
 * The colours and the icon have no defaults, and there is no disabled state: action is required
 * and runs on each tap.
 */
export interface CustomAnimatedButtonWidgetProps {
  buttonColor: Color;
  borderColor: Color;
  outerBorderColor: Color;
  /** SVG asset path. */
  iconAsset: string;
  action: () => void;
  /**
   * A plain number, which React writes as pixels.
   */
  borderWidth: number;
  shadowColor: Color;
  text: string;
  /** Given: the button is one choice of a radio group, chosen or not. */
  selected?: boolean;
}

/**
 * Leaving selected out gives an ordinary button. Passing false still makes it a radio, announced
 * as not checked, so a group must pass a boolean to each of its choices.
 */
export function CustomAnimatedButtonWidget(props: CustomAnimatedButtonWidgetProps) {
  const [pressed, setPressed] = useState(false);
  const later = usePressTimers();
  // One physical pixel in CSS units: at a device pixel ratio of 2 the outer border is 0.5px wide.
  const hairline = 1 / getScreenMetrics().devicePixelRatio;
  // The shrink and the timer that ends it are set before the action is called, so they are in
  // place whatever the action does. Nothing blocks a tap during the 300 ms, so two quick taps run
  // the action twice.
  const press = () => {
    setPressed(true);
    later(PRESS_MS, () => setPressed(false));
    props.action();
  };
  return (
    <div
      className="raised-button--stage"
      style={{ margin: `${h(1)}px 0`, border: `${hairline}px solid ${props.outerBorderColor.css}` }}
    >
      <div
        className="raised-button"
        data-pressed={pressed || undefined}
        style={{
          width: pressed ? w(82) : w(91),
          height: pressed ? h(5) : h(6),
          background: props.buttonColor.css,
          boxShadow: `0 3px 4px ${props.shadowColor.css}`,
        }}
      >
        <button
          type="button"
          role={props.selected === undefined ? undefined : 'radio'}
          aria-checked={props.selected}
          className="raised-button__inner"
          style={{
            background: props.buttonColor.css,
            borderColor: props.borderColor.css,
            borderWidth: props.borderWidth,
          }}
          onClick={press}
        >
          <span className="raised-button__row raised-button__row--start" style={{ gap: w(4) }}>
            <img src={props.iconAsset} alt="" width={w(7)} height={w(7)} />
            <span
              className="raised-button__text"
              style={css(getRegularDINNextStyle(ColorManager.white, sp(19)))}
            >
              {props.text}
            </span>
          </span>
        </button>
      </div>
    </div>
  );
}
