// The floating message bar: an error box with its icon, lifted above the bottom of the screen. One bar at a
// time; a newer one replaces the bar on show. The host draws it and can sit anywhere in the frame.
import { useLayoutEffect, useSyncExternalStore } from 'react';
import { Icon } from '@mdi/react';
import { mdiAlertCircleOutline } from '@mdi/js';
import { ColorManager } from '../resources/color_manager';
import { h, sp, w } from '../resources/sizes';
import { css, getMediumDINNextStyle, getRegularDINNextStyle } from '../resources/styles_manager';
import { removeFirstFrame } from '../../platform/first_frame';
import './message_bar.css';

/** How long a bar stays when its caller gives no time of its own. */
export const MESSAGE_BAR_DEFAULT_MS = 4000;

/**
 * `bare`: no frame of its own, only the rounded error box (icon 3 h, 19 sp medium text).
 * `framed`: the error box inside the platform's dark floating frame, at the platform's icon and text sizes.
 */
export type MessageBarVariant = 'bare' | 'framed';

export interface MessageBarOptions {
  durationMs?: number;
  variant?: MessageBarVariant;
}

interface ShownBar {
  readonly id: number;
  readonly text: string;
  readonly variant: MessageBarVariant;
}

let shown: ShownBar | null = null;
let hideTimer: ReturnType<typeof setTimeout> | undefined;
let nextId = 1;
const listeners = new Set<() => void>();

function publish(next: ShownBar | null): void {
  shown = next;
  for (const listener of [...listeners]) listener();
}

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => listeners.delete(listener);
};
const snapshot = () => shown;

/** Shows `text` in place of any bar on show, for `durationMs` (default 4000 ms). */
export function showMessageBar(text: string, options: MessageBarOptions = {}): void {
  const { durationMs = MESSAGE_BAR_DEFAULT_MS, variant = 'bare' } = options;
  clearTimeout(hideTimer);
  const bar: ShownBar = { id: nextId++, text, variant };
  hideTimer = setTimeout(() => {
    if (shown === bar) publish(null);
  }, durationMs);
  publish(bar);
}

/** Draws the bar on show; mount one inside the app frame, above the pages. */
export function MessageBarHost() {
  const bar = useSyncExternalStore(subscribe, snapshot, snapshot);
  useLayoutEffect(() => {
    if (bar) removeFirstFrame();
  }, [bar]);
  if (!bar) return null;
  const bare = bar.variant === 'bare';
  const textStyle = bare
    ? getMediumDINNextStyle(ColorManager.white, sp(19))
    : getRegularDINNextStyle(ColorManager.white, 14);
  return (
    <div className="message-bar-host" style={{ bottom: h(13) }}>
      {/* A new key per bar, so a replacing bar is announced again even with the same text. */}
      <div key={bar.id} className={`message-bar message-bar--${bar.variant}`} role="alert">
        <div className="message-bar__box">
          <Icon
            className="message-bar__icon"
            path={mdiAlertCircleOutline}
            size={`${bare ? h(3) : 24}px`}
            color={ColorManager.white.css}
            aria-hidden="true"
          />
          <span className="message-bar__gap" style={{ inlineSize: w(2) }} />
          <span className="message-bar__text" style={css(textStyle)}>
            {bar.text}
          </span>
        </div>
      </div>
    </div>
  );
}
