/*
 * Drives the exam pager's controller without a view, then checks the easing curves as plain
 * numbers and strings. The `attached` helper stands in for the view: it records each move it is
 * asked to draw and keeps that move's resolve function, so a test decides when a move ends.
 */
import { describe, expect, it } from 'vitest';
import {
  bounceInOut,
  cssEasing,
  ExamPageController,
  RETURN_MOVE,
  type PageMove,
} from './exam_page_controller';

function attached(pageCount: number) {
  const controller = new ExamPageController();
  const moves: Array<[number, number, PageMove]> = [];
  const finish: Array<() => void> = [];
  controller.attach(pageCount, (from, to, move) => {
    moves.push([from, to, move]);
    return new Promise<void>((resolve) => finish.push(resolve));
  });
  const heard: number[] = [];
  controller.onPageChanged((page) => heard.push(page));
  return { controller, moves, finish, heard };
}

describe('ExamPageController', () => {
  it('tells its listeners the new page as a move starts and resolves when the view ends the move', async () => {
    const { controller, moves, finish, heard } = attached(4);
    let ended = false;
    const move = controller.nextPage().then(() => (ended = true));
    expect(controller.page).toBe(1);
    expect(heard).toEqual([1]);
    expect(moves).toEqual([[0, 1, { durationMs: 200, curve: 'bounceInOut' }]]);
    // One microtask turn is enough for a promise that had already resolved to set `ended`, so the
    // flag staying false shows the move is still waiting.
    await Promise.resolve();
    expect(ended).toBe(false);
    finish[0]!();
    await move;
    expect(ended).toBe(true);
  });

  it.each([
    ['past the last page', 9, 3],
    ['before the first page', -2, 0],
    ['to a fraction', 2.7, 2],
  ])('keeps a move %s inside the pages', async (_name, target, page) => {
    const { controller } = attached(4);
    // Starting on page 3 of 0 to 3, target 9 clamps to 3 and changes nothing, -2 clamps to 0, and
    // 2.7 is cut to 2, not rounded to 3.
    void controller.animateToPage(3);
    void controller.animateToPage(target, RETURN_MOVE);
    expect(controller.page).toBe(page);
  });

  it('does nothing at the ends and resolves at once once its view is gone', async () => {
    const { controller, moves, heard } = attached(2);
    await controller.previousPage();
    expect(moves).toEqual([]);
    // Without a mover the page still goes from 0 to 1 and is announced. The next call clamps to 1
    // again, so nothing more is heard.
    controller.attach(2, null);
    await controller.nextPage();
    expect(controller.page).toBe(1);
    expect(heard).toEqual([1]);
    await controller.nextPage();
    expect(heard).toEqual([1]);
  });
});

describe('page curves', () => {
  it('bounces in over the first half and out over the second, from 0 to 1', () => {
    expect(bounceInOut(0)).toBe(0);
    expect(bounceInOut(0.5)).toBeCloseTo(0.5);
    expect(bounceInOut(1)).toBe(1);
    // The bounce dips below the straight line early and overshoots it late.
    expect(bounceInOut(0.1)).toBeLessThan(0.1);
    // At 0.1 the curve gives about 0.03, and here, by symmetry, about 0.97.
    expect(bounceInOut(0.9)).toBeGreaterThan(0.9);
  });

  it('writes the bounce as a CSS linear() easing and the ease-in-out as its cubic', () => {
    expect(cssEasing('bounceInOut')).toMatch(/^linear\(0, [\d., ]+, 1\)$/);
    expect(cssEasing('easeInOut')).toBe('cubic-bezier(0.42, 0, 0.58, 1)');
  });
});
