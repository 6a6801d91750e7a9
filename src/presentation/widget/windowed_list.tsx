// A list of server rows that keeps only the rows on screen (and a few around them) in the page, so a reply
// of thousands of rows opens and scrolls like a short one. The list scrolls by itself and takes the focus,
// so a keyboard can scroll it; each row tells its position and the count, as the hidden rows are absent.
import {
  defaultRangeExtractor,
  measureElement,
  observeElementRect,
  useVirtualizer,
  type Range,
  type Virtualizer,
} from '@tanstack/react-virtual';
import { useCallback, useLayoutEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import './windowed_list.css';

export interface WindowedListProps {
  count: number;
  /** A row's likely height with the gap under it; rows are measured once drawn. */
  estimateRowPx: number;
  /** Space between rows, in px. */
  gapPx?: number;
  /** The class of the scrolling box (its height, padding and overflow come from it). */
  className?: string;
  /** The class of the list inside the box. */
  listClassName?: string;
  label?: string;
  /** A row kept in the page at its place wherever the list is scrolled (the user's own row). */
  keepIndex?: number;
  /** Draws a row: an `li` with `windowedRowProps(place)`. */
  row: (place: RowPlace) => ReactNode;
}

/** Where a drawn row stands: plain values, so a memoized row draws again only when it moves. */
export interface RowPlace {
  index: number;
  count: number;
  offsetPx: number;
  /** Stable across renders. */
  measure: (element: HTMLElement | null) => void;
}

/** The attributes of the row's `li` for its place. */
export function windowedRowProps({ index, count, offsetPx, measure }: RowPlace) {
  return {
    ref: measure,
    'data-index': index,
    'aria-posinset': index + 1,
    'aria-setsize': count,
    style: { transform: `translateY(${offsetPx}px)` } satisfies CSSProperties,
  };
}

// A box that measures nothing (not laid out yet, or a page below the top that is hidden) is taken as a
// phone screen, so its first rows are there when it shows.
const FIRST_RECT = { width: 390, height: 844 };
function observeRect(
  instance: Virtualizer<HTMLDivElement, Element>,
  cb: (rect: { width: number; height: number }) => void,
) {
  return observeElementRect(instance, (rect) => cb(rect.height > 0 ? rect : FIRST_RECT));
}

export function WindowedList({
  count,
  estimateRowPx,
  gapPx = 0,
  className,
  listClassName,
  label,
  keepIndex,
  row,
}: WindowedListProps) {
  const scroller = useRef<HTMLDivElement>(null);
  const list = useRef<HTMLUListElement>(null);
  // The list's offset in the box (the box's own padding): the row positions count from the box's top.
  const [listOffset, setListOffset] = useState(0);
  useLayoutEffect(() => {
    setListOffset(list.current?.offsetTop ?? 0);
  }, []);
  // The virtualizer hands out fresh functions on every render; nothing here memoizes them.
  // eslint-disable-next-line react-hooks/incompatible-library
  const virtualizer = useVirtualizer({
    count,
    getScrollElement: () => scroller.current,
    estimateSize: useCallback(() => estimateRowPx, [estimateRowPx]),
    gap: gapPx,
    overscan: 6,
    scrollMargin: listOffset,
    initialRect: FIRST_RECT,
    observeElementRect: observeRect,
    // A row of a hidden page measures nothing: it keeps its likely height until it shows.
    measureElement: (element, entry, instance) => measureElement(element, entry, instance) || estimateRowPx,
    rangeExtractor: useCallback(
      (range: Range) => {
        const shown = defaultRangeExtractor(range);
        if (keepIndex === undefined || keepIndex < 0 || keepIndex >= range.count || shown.includes(keepIndex))
          return shown;
        return [...shown, keepIndex].sort((a, b) => a - b);
      },
      [keepIndex],
    ),
    // A scroll re-renders with the next frame rather than inside the scroll event.
    useFlushSync: false,
  });
  const items = virtualizer.getVirtualItems();
  return (
    <div ref={scroller} className={`windowed-list ${className ?? ''}`} tabIndex={0}>
      <ul
        ref={list}
        className={`windowed-list__rows ${listClassName ?? ''}`}
        aria-label={label}
        style={{ height: virtualizer.getTotalSize() }}
      >
        {items.map((item) =>
          row({
            index: item.index,
            count,
            offsetPx: item.start - listOffset,
            measure: virtualizer.measureElement,
          }),
        )}
      </ul>
    </div>
  );
}
