// The pager of the exam's questions: every page stays mounted side by side, only the shown one can be
// reached (the others are inert), and only the controller moves it: no swipe, no snap.
import { useCallback, useEffect, useRef, useSyncExternalStore, type ReactNode } from 'react';
import { isRtl } from '../../../app/app_locale';
import { useLocale } from '../../../app/localization';
import { cssEasing, type ExamPageController, type PageMove } from './exam_page_controller';
import { useUnheardEventsStopped } from './unheard_events';

export interface ExamPage {
  /** Stable per position and question kind, so a page keeps its state while the position keeps its kind. */
  readonly key: string;
  readonly content: ReactNode;
}

// In Arabic the first page sits at the right and the next one comes in from the left. The resting place
// is an offset, not a transform: a transform would make the track the frame of everything fixed inside
// the pages, such as the tile that follows a dragging finger, and draw it pages away from the finger.
const restingLeft = (page: number, rtl: boolean) => `${rtl ? page * 100 : -page * 100}%`;
// Where page `from` lies seen from page `to`'s resting place (a move starts there and ends at none).
const shiftFrom = (from: number, to: number, rtl: boolean) =>
  `translateX(${rtl ? (from - to) * 100 : (to - from) * 100}%)`;

export function ExamPager({
  controller,
  pages,
}: {
  controller: ExamPageController;
  pages: readonly ExamPage[];
}) {
  const track = useRef<HTMLDivElement>(null);
  useUnheardEventsStopped(track);
  const rtl = isRtl(useLocale());
  const subscribe = useCallback((listener: () => void) => controller.onPageChanged(listener), [controller]);
  const page = useSyncExternalStore(subscribe, () => controller.page);

  useEffect(() => {
    const mover = async (from: number, to: number, move: PageMove) => {
      const element = track.current;
      if (!element || typeof element.animate !== 'function') return;
      // The move is drawn from the new resting place, set here at once (React sets the same when it
      // renders the new page), so the first frame of the move already stands on it.
      element.style.left = restingLeft(to, rtl);
      const animation = element.animate(
        [{ transform: shiftFrom(from, to, rtl) }, { transform: 'translateX(0)' }],
        { duration: move.durationMs, easing: cssEasing(move.curve) },
      );
      await animation.finished.catch(() => undefined);
    };
    controller.attach(pages.length, mover);
    return () => controller.attach(pages.length, null);
  }, [controller, pages.length, rtl]);

  return (
    <div className="exam-pager">
      <div ref={track} className="exam-pager__track" style={{ left: restingLeft(page, rtl) }}>
        {pages.map((item, index) => (
          <div
            key={item.key}
            className="exam-pager__page"
            inert={index !== page}
            aria-hidden={index !== page || undefined}
            data-page={index}
          >
            {item.content}
          </div>
        ))}
      </div>
    </div>
  );
}
