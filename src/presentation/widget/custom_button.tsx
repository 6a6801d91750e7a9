// The app's main raised button: it shrinks while pressed and runs its action at the moment of the tap.
import { useState, type ReactNode } from 'react';
import { Icon } from '@mdi/react';
import { ColorManager, type Color } from '../resources/color_manager';
import { h, sp, w } from '../resources/sizes';
import {
  css,
  getMediumDINNextStyle,
  getRegularDINNextStyle,
  legibleOn,
  type TextStyle,
} from '../resources/styles_manager';
import { usePressTimers } from './press_timers';
import './buttons.css';

export interface CustomButtonWidgetProps {
  buttonColor: Color;
  borderColor: Color;
  /** Absent: the button is grey and does not react. */
  action?: (() => void) | null;
  shadowColor: Color;
  textColor: Color;
  text: string;
  width?: number;
  height?: number;
  style?: TextStyle;
  fontSize?: number;
  /** An @mdi/js icon path shown before the text. */
  icon?: string;
  iconColor?: Color;
  iconsSize?: number;
  iconsTileSize?: number;
  /** A ready-made row that replaces the content. */
  widget?: ReactNode;
  isDialog?: boolean;
  dialogTextColor?: Color;
  className?: string;
  /**
   * Not live in its present state: keeps the faces it is given (a screen's own look for "not yet") but
   * is exposed as disabled, and a tap does nothing.
   */
  inactive?: boolean;
}

export const PRESS_MS = 300;

export function CustomButtonWidget(props: CustomButtonWidgetProps) {
  const { buttonColor, borderColor, action, shadowColor, textColor, text, isDialog = false } = props;
  const [pressed, setPressed] = useState(false);
  const later = usePressTimers();
  const live = typeof action === 'function';

  let width: number | undefined;
  let height: number | undefined;
  if (isDialog) {
    width = props.width;
    height = props.height;
  } else {
    width = pressed ? w(82) : (props.width ?? w(91));
    height = pressed ? h(5) : (props.height ?? h(6));
  }
  const surface = live ? buttonColor : ColorManager.brownGrey;
  const shadow = live ? shadowColor : ColorManager.brownGrey;
  const outline = live ? borderColor : ColorManager.brownGrey;

  let content: ReactNode;
  if (props.widget) {
    content = props.widget;
  } else if (props.icon) {
    content = (
      <span className="raised-button__row" style={{ gap: w(1) }}>
        <Icon
          path={props.icon}
          size={`${props.iconsSize ?? h(2)}px`}
          color={(props.iconColor ?? ColorManager.white).css}
        />
        <span
          className="raised-button__text"
          style={css(legibleOn(surface, getRegularDINNextStyle(textColor, props.iconsTileSize ?? sp(18))))}
        >
          {text}
        </span>
      </span>
    );
  } else {
    const textStyle = isDialog
      ? getMediumDINNextStyle(props.dialogTextColor ?? textColor, props.fontSize ?? sp(17))
      : (props.style ?? getRegularDINNextStyle(textColor, props.fontSize ?? sp(19)));
    content = (
      <span className="raised-button__text" style={css(legibleOn(surface, textStyle))}>
        {text}
      </span>
    );
  }

  const press = () => {
    if (!live || props.inactive) return;
    setPressed(true);
    later(PRESS_MS, () => setPressed(false));
    action();
  };

  return (
    <div
      className={`raised-button ${props.className ?? ''}`}
      data-pressed={pressed || undefined}
      style={{ width, height, background: surface.css, boxShadow: `0 3px 4px ${shadow.css}` }}
    >
      <button
        type="button"
        className="raised-button__inner"
        disabled={!live}
        aria-disabled={(live && props.inactive) || undefined}
        style={{ background: surface.css, borderColor: outline.css }}
        onClick={press}
      >
        {content}
      </button>
    </div>
  );
}
