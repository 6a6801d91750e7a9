// The exam pager's controller: the only way the exam's pages move (the student cannot swipe). The exam
// screen, its questions-left dialog and every question page move the pager through it.

import { RETURN_MOVE, type PageCurve, type PageMove } from '../../widget/page_move';

export { RETURN_MOVE, type PageCurve, type PageMove };

/** How a question page and the arrows move to the next or previous question. */
export const QUESTION_MOVE: PageMove = { durationMs: 200, curve: 'bounceInOut' };

/** Draws a move from page `from` to page `to`; resolves when the move has ended. */
export type PageMover = (from: number, to: number, move: PageMove) => Promise<void>;

export class ExamPageController {
  private current = 0;
  private count = 0;
  private mover: PageMover | null = null;
  private readonly listeners = new Set<(page: number) => void>();

  /** The page shown, from 0 (the page being moved to while a move runs). */
  get page(): number {
    return this.current;
  }

  get pageCount(): number {
    return this.count;
  }

  /** Moves to the next page; resolves when the move has ended (at once on the last page). */
  nextPage(move: PageMove = QUESTION_MOVE): Promise<void> {
    return this.animateToPage(this.current + 1, move);
  }

  /** Moves to the previous page; resolves when the move has ended (at once on the first page). */
  previousPage(move: PageMove = QUESTION_MOVE): Promise<void> {
    return this.animateToPage(this.current - 1, move);
  }

  /**
   * Moves to page `index` (from 0, kept inside the pages); the page-changed listeners hear of it as the
   * move starts. Resolves when the move has ended.
   */
  animateToPage(index: number, move: PageMove = QUESTION_MOVE): Promise<void> {
    const target = Math.min(Math.max(Math.trunc(index), 0), Math.max(this.count - 1, 0));
    if (target === this.current) return Promise.resolve();
    const from = this.current;
    this.current = target;
    for (const listener of [...this.listeners]) listener(target);
    return this.mover ? this.mover(from, target, move) : Promise.resolve();
  }

  /** Hears the new page (from 0) when a move starts; returns the unsubscribe. */
  onPageChanged(listener: (page: number) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** For the pager view: the number of pages and how a move is drawn (null when the view goes: moves then
   * resolve at once). */
  attach(pageCount: number, mover: PageMover | null): void {
    this.count = pageCount;
    this.mover = mover;
    if (this.current > Math.max(pageCount - 1, 0)) this.current = Math.max(pageCount - 1, 0);
  }
}

function bounceOut(t: number): number {
  if (t < 1 / 2.75) return 7.5625 * t * t;
  if (t < 2 / 2.75) {
    const u = t - 1.5 / 2.75;
    return 7.5625 * u * u + 0.75;
  }
  if (t < 2.5 / 2.75) {
    const u = t - 2.25 / 2.75;
    return 7.5625 * u * u + 0.9375;
  }
  const u = t - 2.625 / 2.75;
  return 7.5625 * u * u + 0.984375;
}

/** The bounce-in-out curve: bounces in over the first half and out over the second. */
export function bounceInOut(t: number): number {
  return t < 0.5 ? (1 - bounceOut(1 - t * 2)) * 0.5 : bounceOut(t * 2 - 1) * 0.5 + 0.5;
}

const SAMPLES = 60;

/** The CSS easing of a curve. */
export function cssEasing(curve: PageCurve): string {
  if (curve === 'easeInOut') return 'cubic-bezier(0.42, 0, 0.58, 1)';
  const points = Array.from({ length: SAMPLES + 1 }, (_, i) => Number(bounceInOut(i / SAMPLES).toFixed(4)));
  return `linear(${points.join(', ')})`;
}
