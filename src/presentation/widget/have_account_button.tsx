// The outlined three-dimensional button of the start screen.
import { useState } from 'react';
import { ColorManager, type Color } from '../resources/color_manager';
import { h, sp, w } from '../resources/sizes';
import { css, getRegularDINNextStyle, legibleOn } from '../resources/styles_manager';
import { usePressTimers } from './press_timers';
import './buttons.css';

export interface HaveAccountCustomButtonWidgetProps {
  buttonColor: Color;
  text: string;
  action: () => void;
}

/**
 * Milliseconds the face stays down, and therefore also the delay between a click and its action.
 */
export const HAVE_ACCOUNT_PRESS_MS = 70;

export function HaveAccountCustomButtonWidget({ text, action }: HaveAccountCustomButtonWidgetProps) {
  // Vertical shift of the face in pixels: 0 at rest, 2 while pressed. It feeds both the transform
  // and the data-face-offset attribute.
  const [faceOffset, setFaceOffset] = useState(0);
  const later = usePressTimers();
  // A click lowers the face at once but runs the action only when the timer fires, so callers must
  // not expect it synchronously.
  const press = () => {
    setFaceOffset(2);
    later(HAVE_ACCOUNT_PRESS_MS, () => {
      // Raised before the action runs, so the reset is already queued even if the action throws.
      setFaceOffset(0);
      action();
    });
  };
  return (
    <button
      type="button"
      className="three-d-button"
      data-face-offset={faceOffset}
      style={{
        width: w(82),
        height: h(6),
        background: ColorManager.dark.css,
        border: `1px solid ${ColorManager.secondaryText.css}`,
        boxShadow: `0 3px 0 ${ColorManager.steel50.css}`,
      }}
      onClick={press}
    >
      <span
        className="three-d-button__face"
        style={{
          background: ColorManager.dark.css,
          transform: `translateY(${faceOffset}px)`,
          ...css(legibleOn(ColorManager.dark, getRegularDINNextStyle(ColorManager.terracota, sp(19)))),
        }}
      >
        {text}
      </span>
    </button>
  );
}
