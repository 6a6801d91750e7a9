// A three-dimensional button: the face sinks onto its rim, and the action runs once it is back up.
import { useRef, useState } from 'react';
import { ColorManager, type Color } from '../resources/color_manager';
import { h, sp, w } from '../resources/sizes';
import { css, getRegularDINNextStyle, legibleOn, type TextStyle } from '../resources/styles_manager';
import { usePressTimers } from './press_timers';
import './buttons.css';

export interface ThreeDCustomButtonWidgetProps {
  buttonColor: Color;
  text: string;
  /** Absent: the face is grey and ignores taps. */
  action?: (() => void) | null;
  textColor: Color;
  style?: TextStyle;
  height?: number;
  width?: number;
}

export const THREE_D_PRESS_MS = 150;

export function ThreeDCustomButtonWidget(props: ThreeDCustomButtonWidgetProps) {
  const { action } = props;
  const [faceOffset, setFaceOffset] = useState(0);
  const later = usePressTimers();
  // A second tap while the face is down would run the action twice for one intent.
  const pending = useRef(false);
  const enabled = typeof action === 'function';
  const face = enabled ? props.buttonColor : ColorManager.secondaryText;
  const rimShadow = enabled ? ColorManager.orange11.withOpacity(0.5) : ColorManager.steel50;
  const width = props.width ?? w(82);
  const height = props.height ?? h(6);

  const press = () => {
    if (!enabled || pending.current) return;
    pending.current = true;
    setFaceOffset(3);
    later(THREE_D_PRESS_MS, () => {
      pending.current = false;
      setFaceOffset(0);
      action();
    });
  };

  return (
    <button
      type="button"
      className="three-d-button"
      disabled={!enabled}
      data-face-offset={faceOffset}
      style={{ width, height, background: face.css, boxShadow: `0 3.7px 0 ${rimShadow.css}` }}
      onClick={press}
      onContextMenu={(e) => {
        // A long press counts as a press.
        e.preventDefault();
        press();
      }}
    >
      <span
        className="three-d-button__face"
        style={{
          background: face.css,
          transform: `translateY(${faceOffset}px)`,
          ...css(legibleOn(face, props.style ?? getRegularDINNextStyle(props.textColor, sp(20)))),
        }}
      >
        {props.text}
      </span>
    </button>
  );
}
