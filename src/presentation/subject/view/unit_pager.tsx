// The unit chips of the subject tabs and the page of the chosen unit; a tap on a chip or a swipe across
// the page changes the unit. Only the chosen unit's page is built.
import { useRef, type ReactNode, type TouchEvent } from 'react';
import { Functions } from '../../../app/functions';
import { ColorManager } from '../../resources/color_manager';
import { sp } from '../../resources/sizes';
import { css, getMediumDINNextStyle, legibleOn } from '../../resources/styles_manager';
import './unit_pager.css';

/** How far (px) a mostly sideways swipe must travel to change the page. */
const SWIPE_PX = 50;

/**
 * Touch handlers that turn a sideways swipe into the next or previous index: in Arabic the next page lies
 * to the left, as the pages are laid out from the right. A handled swipe goes no further up.
 */
export function useSwipe(index: number, count: number, onChange: (index: number) => void) {
  const start = useRef<{ x: number; y: number } | null>(null);
  return {
    onTouchStart: (e: TouchEvent) => {
      const touch = e.touches[0];
      start.current = touch ? { x: touch.clientX, y: touch.clientY } : null;
    },
    onTouchEnd: (e: TouchEvent) => {
      const from = start.current;
      const touch = e.changedTouches[0];
      start.current = null;
      if (!from || !touch) return;
      const dx = touch.clientX - from.x;
      const dy = touch.clientY - from.y;
      if (Math.abs(dx) < SWIPE_PX || Math.abs(dx) < Math.abs(dy) * 1.5) return;
      e.stopPropagation();
      const towardsStart = Functions.isRTL() ? dx < 0 : dx > 0;
      const next = towardsStart ? index - 1 : index + 1;
      if (next >= 0 && next < count) onChange(next);
    },
  };
}

const chipLabel = (selected: boolean) =>
  css(
    selected
      ? legibleOn(ColorManager.terracota, getMediumDINNextStyle(ColorManager.white, sp(16)))
      : getMediumDINNextStyle(ColorManager.gray33, sp(16)),
  );

export interface UnitPagerProps {
  names: readonly string[];
  selected: number;
  onSelect: (index: number) => void;
  label: string;
  /** The chosen unit's page. */
  page: ReactNode;
}

export function UnitPager({ names, selected, onSelect, label, page }: UnitPagerProps) {
  const swipe = useSwipe(selected, names.length, onSelect);
  return (
    <div className="unit-pager">
      <div className="unit-pager__chips" role="tablist" aria-label={label}>
        {names.map((name, index) => (
          <button
            key={index}
            type="button"
            role="tab"
            aria-selected={index === selected}
            className={`unit-pager__chip${index === selected ? ' unit-pager__chip--selected' : ''}`}
            style={chipLabel(index === selected)}
            lang="ar"
            onClick={() => onSelect(index)}
          >
            {name}
          </button>
        ))}
      </div>
      <div className="unit-pager__page" role="tabpanel" {...swipe}>
        {page}
      </div>
    </div>
  );
}
