// The item a tap picks on a page of draggable items. The pick is drawn on the items at once, in the frame
// of the tap itself, and the page renders it once that frame is drawn: on a slow phone a page of items
// renders in more time than a frame has. Items take part through their `pickKey` (see DraggableItem).
import { useState } from 'react';
import { afterNextPaint } from '../resources/after_next_paint';

/** Draws the pick `key` (none: null) on the items of `area`: picked, or not. */
function drawPick(area: HTMLElement | null, key: string | null): void {
  for (const item of area?.querySelectorAll('[data-pick-key]') ?? []) {
    const on = item.getAttribute('data-pick-key') === key;
    if (on) item.setAttribute('data-selected', 'true');
    else item.removeAttribute('data-selected');
    item.setAttribute('aria-pressed', String(on));
  }
}

/** The taps of a page's pick; one for the page's life. */
export class TapPicker<V> {
  private shownValue: V | null = null;
  private area: HTMLElement | null = null;

  constructor(
    private readonly keyOf: (value: V) => string,
    private readonly render: (value: V | null) => void,
  ) {}

  /** Takes the element that holds the page's items (a ref). */
  readonly holdItems = (element: HTMLElement | null): void => {
    this.area = element;
  };

  /** The pick as the student sees it: ahead of the rendered one by at most a frame. */
  shown(): V | null {
    return this.shownValue;
  }

  /** A tap on `value`: picks it, or clears the pick when it is the one picked. */
  readonly toggle = (value: V): void => {
    const current = this.shownValue;
    this.shownValue = current !== null && this.keyOf(current) === this.keyOf(value) ? null : value;
    this.draw();
    afterNextPaint(() => this.render(this.shownValue));
  };

  /** Sets the pick along with a change the page renders at once (a placement). */
  readonly set = (value: V | null): void => {
    this.shownValue = value;
    // Drawn too: a render that keeps an item's props leaves what a tap drew on it.
    this.draw();
    this.render(value);
  };

  private draw(): void {
    drawPick(this.area, this.shownValue === null ? null : this.keyOf(this.shownValue));
  }
}

/**
 * The pick of a page whose items' `pickKey` is `keyOf` of what they stand for: the pick as rendered, its
 * taps, and the ref for the element that holds the items.
 */
export function useTapPick<V>(
  keyOf: (value: V) => string,
): [picked: V | null, picker: TapPicker<V>, holdItems: (element: HTMLElement | null) => void] {
  const [picked, setPicked] = useState<V | null>(null);
  const [picker] = useState(() => new TapPicker<V>(keyOf, setPicked));
  return [picked, picker, picker.holdItems];
}
