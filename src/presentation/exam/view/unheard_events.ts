// A tap fires a dozen events, and React's root handles each one in both phases even when no component
// listens for it: on a slow phone that is several milliseconds before the tap's answer is drawn. Nothing on
// the question pages listens for the hover pair, the mouse events a touch also fires, double clicks or
// pointer capture, so those are stopped at the window, before React's root, for targets inside the pages.
// Presses, clicks, touches, keys and focus go through as ever: the pages and their drag sensors use them.
import { useEffect, type RefObject } from 'react';

const UNHEARD_EVENTS = [
  'pointerover',
  'pointerout',
  'mouseover',
  'mouseout',
  'mousemove',
  'mousedown',
  'mouseup',
  'dblclick',
  'gotpointercapture',
  'lostpointercapture',
] as const;

/** Keeps the events nobody there listens for from reaching React while `area` is mounted. */
export function useUnheardEventsStopped(area: RefObject<HTMLElement | null>): void {
  useEffect(() => {
    const inside = (node: EventTarget | null) => node instanceof Node && !!area.current?.contains(node);
    const stop = (event: Event) => {
      // A hover that moves into or out of the pages counts too: its other end may lie outside them.
      const related = event instanceof MouseEvent ? event.relatedTarget : null;
      // Only propagation stops: what the browser does on its own (focus on a press, hover styles) stays.
      if (inside(event.target) || inside(related)) event.stopPropagation();
    };
    const options = { capture: true, passive: true };
    for (const type of UNHEARD_EVENTS) window.addEventListener(type, stop, options);
    return () => {
      for (const type of UNHEARD_EVENTS) window.removeEventListener(type, stop, options);
    };
  }, [area]);
}
