// A three-dimensional tile whose face follows the finger: down while touched, up again when released.
// The press is drawn straight on the element, not through a render: a tap on a page of tiles then costs
// one render (the page's own, for the pick), not three; a tile whose look the pick left alone is not drawn
// again when it keeps its action. The press listens to the element itself, so the pointer events of a tap
// build no React events, and the face snaps like a key: a transition would add frames and events to it.
import { memo, useEffect, useRef, type CSSProperties } from 'react';
import { ColorManager, type Color } from '../resources/color_manager';
import { h, sp, w } from '../resources/sizes';
import { css, getRegularDINNextStyle, legibleOn } from '../resources/styles_manager';
import { textDirection } from './text_direction';
import './buttons.css';

/** The colours of a tile: its text, its base and the border of its face. */
export interface TileColors {
  readonly textColor: Color;
  readonly baseColor: Color;
  readonly borderColor: Color;
}

export interface Custom3DButtonProps extends TileColors {
  action?: (() => void) | null;
  text: string;
  /** Announced as a toggle that is on (a picked choice). */
  pressed?: boolean;
}

const RAISED = 4;

/** What the colours set on the base, the face and the text: one source for a render and a drawn look. */
function colourStyles({ textColor, baseColor, borderColor }: TileColors) {
  return {
    base: { background: baseColor.css, boxShadow: `0 0 0 ${baseColor.css}` },
    face: { borderColor: borderColor.css },
    // The face is the dark background, a tenth of the base showing through.
    text: css(legibleOn(ColorManager.backGroundColor, getRegularDINNextStyle(textColor, sp(19)))),
  } satisfies Record<string, CSSProperties>;
}

function setStyles(element: Element | null, styles: CSSProperties): void {
  if (!(element instanceof HTMLElement)) return;
  for (const [name, value] of Object.entries(styles))
    (element.style as unknown as Record<string, string>)[name] = String(value);
}

/**
 * Draws a tile's colours and pressed state on `button` (a rendered tile) at once, ahead of the render that
 * will draw the same: a page shows a pick in the tap's own frame and renders after it.
 */
export function showTileLook(button: Element, colours: TileColors, pressed: boolean): void {
  const styles = colourStyles(colours);
  setStyles(button.querySelector('.custom-3d-button__base'), styles.base);
  setStyles(button.querySelector('.custom-3d-button__face'), styles.face);
  setStyles(button.querySelector('.custom-3d-button__text'), styles.text);
  button.setAttribute('aria-pressed', String(pressed));
}

export const Custom3DButton = memo(function Custom3DButton({
  action,
  textColor,
  text,
  baseColor,
  borderColor,
  pressed,
}: Custom3DButtonProps) {
  const button = useRef<HTMLButtonElement>(null);
  const face = useRef<HTMLSpanElement>(null);
  // The height follows the screen, with a floor of a 48 px touch target.
  const height = Math.max(48, h(7));
  const layerHeight = height - RAISED;
  const colours = colourStyles({ textColor, baseColor, borderColor });
  useEffect(() => {
    const element = button.current;
    if (!element) return;
    // The face is drawn where the finger is at the next frame: a quick tap, down and up before any
    // frame, changes nothing on screen, so it costs no style work between its events or in its frame.
    let wanted = RAISED;
    let frame: number | null = null;
    const drawFace = () => {
      frame = null;
      if (element.dataset.faceOffset === String(wanted)) return;
      element.dataset.faceOffset = String(wanted);
      // A translation: no layout, only the face's layer moves.
      if (face.current) face.current.style.translate = `0 ${RAISED - wanted}px`;
    };
    const setFace = (offset: number) => {
      wanted = offset;
      if (typeof requestAnimationFrame !== 'function') drawFace();
      else frame ??= requestAnimationFrame(drawFace);
    };
    const press = () => setFace(0);
    const raise = () => setFace(RAISED);
    const ends = ['pointerup', 'pointercancel', 'pointerleave'] as const;
    element.addEventListener('pointerdown', press, { passive: true });
    for (const end of ends) element.addEventListener(end, raise, { passive: true });
    return () => {
      if (frame !== null) cancelAnimationFrame(frame);
      element.removeEventListener('pointerdown', press);
      for (const end of ends) element.removeEventListener(end, raise);
    };
  }, []);
  return (
    <button
      ref={button}
      type="button"
      className="custom-3d-button"
      aria-pressed={pressed}
      // Without an action the tile only shows; it keeps its colours.
      aria-disabled={action ? undefined : true}
      data-face-offset={RAISED}
      style={{ width: w(90), height }}
      onClick={() => action?.()}
    >
      <span
        className="custom-3d-button__base"
        style={{
          width: w(88),
          height: layerHeight,
          ...colours.base,
        }}
      />
      <span
        ref={face}
        className="custom-3d-button__face"
        style={{
          width: w(88),
          height: layerHeight,
          bottom: RAISED,
          ...colours.face,
          padding: `${h(0.5)}px ${w(2)}px`,
        }}
      >
        <span className="custom-3d-button__text" dir={textDirection(text)} style={colours.text}>
          {text}
        </span>
      </span>
    </button>
  );
});
