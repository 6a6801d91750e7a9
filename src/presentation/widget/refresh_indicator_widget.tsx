// Pull-to-refresh around a scrollable child: a pull from the top runs the refresh, and the indicator
// stays until it completes.
import { useRef, useState, type ReactNode, type TouchEvent } from 'react';
import './refresh_indicator_widget.css';

export interface RefreshWidgetProps {
  child: ReactNode;
  /**
   * The promise decides how long the indicator stays: until it settles, new pulls are ignored. A
   * rejection is only logged at debug level, so a caller that wants to show the failure must do so
   * itself.
   */
  onRefresh: () => Promise<unknown>;
}

/** How far the finger must pull (px) before letting go refreshes. */
export const PULL_THRESHOLD = 64;

/** The first scrollable element from the touched one up to the wrapper. */
function scrollableOf(target: EventTarget | null, root: HTMLElement): HTMLElement | null {
  // Climbs parent by parent, so the innermost scrollable element wins over one that contains it.
  for (
    let el = target instanceof HTMLElement ? target : null;
    el && root.contains(el);
    el = el.parentElement
  ) {
    const overflow = getComputedStyle(el).overflowY;
    // The style alone is not enough: an `auto` box whose content fits has nothing to scroll and is
    // passed over.
    if ((overflow === 'auto' || overflow === 'scroll') && el.scrollHeight > el.clientHeight) return el;
    // Checked after the test above, so the wrapper itself can still be the scroller.
    if (el === root) break;
  }
  return null;
}

export function RefreshWidget({ child, onRefresh }: RefreshWidgetProps) {
  const root = useRef<HTMLDivElement>(null);
  // The finger's Y where the pull began, or null when no pull is being followed. Nothing drawn
  // depends on it, so it is a ref and causes no render.
  const start = useRef<number | null>(null);
  const [pull, setPull] = useState(0);
  const [refreshing, setRefreshing] = useState(false);

  const onTouchStart = (e: TouchEvent) => {
    if (refreshing || !root.current) return;
    const scroller = scrollableOf(e.target, root.current);
    // In a list already scrolled down the drag belongs to the list, so no pull starts. With no
    // scroller at all, the content counts as being at its top.
    start.current = scroller && scroller.scrollTop > 0 ? null : (e.touches[0]?.clientY ?? null);
  };
  const onTouchMove = (e: TouchEvent) => {
    if (start.current === null) return;
    const dy = (e.touches[0]?.clientY ?? start.current) - start.current;
    // The pull is half the finger's travel: 128 px of travel give the 64 that refreshes, and from
    // 192 px on it stays at 96. An upward drag gives 0.
    setPull(Math.max(0, Math.min(dy * 0.5, PULL_THRESHOLD * 1.5)));
  };
  const onTouchEnd = () => {
    if (start.current === null) return;
    start.current = null;
    const pulled = pull;
    setPull(0);
    if (pulled < PULL_THRESHOLD) return;
    setRefreshing(true);
    // Calling `onRefresh` inside the chain turns a synchronous throw into a rejection, so
    // `finally` still takes the indicator away.
    void Promise.resolve()
      .then(onRefresh)
      .catch((error: unknown) => console.debug('refresh failed', error))
      .finally(() => setRefreshing(false));
  };

  const shown = refreshing || pull > 0;
  // Rests at 38.4 px while refreshing; a full pull of 96 reaches 57.6 px.
  const offset = refreshing ? PULL_THRESHOLD * 0.6 : pull * 0.6;
  return (
    <div
      ref={root}
      className="refresh-widget"
      onTouchStart={onTouchStart}
      onTouchMove={onTouchMove}
      onTouchEnd={onTouchEnd}
      onTouchCancel={onTouchEnd}
    >
      {shown && (
        <div
          className="refresh-widget__indicator"
          role="progressbar"
          aria-busy={refreshing}
          style={{
            transform: `translate(-50%, ${offset}px)`,
            opacity: refreshing ? 1 : Math.min(1, pull / PULL_THRESHOLD),
          }}
        >
          <svg
            viewBox="0 0 24 24"
            width="24"
            height="24"
            className={refreshing ? 'refresh-widget__spin' : undefined}
          >
            <circle
              cx="12"
              cy="12"
              r="9"
              fill="none"
              stroke="#ed7d31"
              strokeWidth="2.5"
              strokeLinecap="round"
              strokeDasharray={`${refreshing ? 40 : Math.min(1, pull / PULL_THRESHOLD) * 50} 60`}
            />
          </svg>
        </div>
      )}
      {child}
    </div>
  );
}
