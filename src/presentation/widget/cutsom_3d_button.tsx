// A three-dimensional tile whose face follows the finger: down while touched, up again when released.
// The press is drawn straight on the element, not through a render: a tap on a page of tiles then costs
// one render (the page's own, for the pick), not three; a tile whose look the pick left alone is not drawn
// again when it keeps its action.
import { memo, useRef } from 'react';
import { ColorManager, type Color } from '../resources/color_manager';
import { h, sp, w } from '../resources/sizes';
import { css, getRegularDINNextStyle, legibleOn } from '../resources/styles_manager';
import { textDirection } from './text_direction';
import './buttons.css';

export interface Custom3DButtonProps {
  action?: (() => void) | null;
  textColor: Color;
  text: string;
  baseColor: Color;
  borderColor: Color;
  /** Announced as a toggle that is on (a picked choice). */
  pressed?: boolean;
}

const RAISED = 4;

export const Custom3DButton = memo(function Custom3DButton({
  action,
  textColor,
  text,
  baseColor,
  borderColor,
  pressed,
}: Custom3DButtonProps) {
  const face = useRef<HTMLSpanElement>(null);
  // The height follows the screen, with a floor of a 48 px touch target.
  const height = Math.max(48, h(7));
  const layerHeight = height - RAISED;
  const setFace = (button: HTMLButtonElement, offset: number) => {
    if (button.dataset.faceOffset === String(offset)) return;
    button.dataset.faceOffset = String(offset);
    // Moved by a translation, which the compositor animates without a layout per frame.
    if (face.current) face.current.style.translate = `0 ${RAISED - offset}px`;
  };
  const raise = (event: { currentTarget: HTMLButtonElement }) => setFace(event.currentTarget, RAISED);
  return (
    <button
      type="button"
      className="custom-3d-button"
      aria-pressed={pressed}
      // Without an action the tile only shows; it keeps its colours.
      aria-disabled={action ? undefined : true}
      data-face-offset={RAISED}
      style={{ width: w(90), height }}
      onPointerDown={(event) => setFace(event.currentTarget, 0)}
      onPointerUp={raise}
      onPointerCancel={raise}
      onPointerLeave={raise}
      onClick={() => action?.()}
    >
      <span
        className="custom-3d-button__base"
        style={{
          width: w(88),
          height: layerHeight,
          background: baseColor.css,
          boxShadow: `0 0 0 ${baseColor.css}`,
        }}
      />
      <span
        ref={face}
        className="custom-3d-button__face"
        style={{
          width: w(88),
          height: layerHeight,
          bottom: RAISED,
          borderColor: borderColor.css,
          padding: `${h(0.5)}px ${w(2)}px`,
        }}
      >
        <span
          className="custom-3d-button__text"
          dir={textDirection(text)}
          // The face is the dark background, a tenth of the base showing through.
          style={css(legibleOn(ColorManager.backGroundColor, getRegularDINNextStyle(textColor, sp(19))))}
        >
          {text}
        </span>
      </span>
    </button>
  );
});
