/*
 * Checks the rank-change plan and the row alignment as plain calculations, with no timers and no
 * rendering. planRankChange turns a list and a 1-based place into steps with times, and the cases
 * cover an unchanged place, a move and places that cannot be exchanged. alignRows is checked with
 * fixed row and view heights, including the bounds where its result is clamped.
 */
import { describe, expect, it } from 'vitest';
import {
  CurrentOrderModel,
  CurrentOrderStudentListModel,
} from '../../../domain/model/exam/current_order_model';
import { alignRows, planRankChange } from './rank_change_timeline';

const ME = 101;
/**
 * The ids give the order of the rows. The student's 50.9 points show the truncation, since the
 * plan must hold 50 and rounding would give 51.
 */
const board = (ids: number[], currentOrder: number) =>
  new CurrentOrderModel(
    ids.map((id) => new CurrentOrderStudentListModel(id, `s${id}`, id === ME ? 50.9 : 10)),
    currentOrder,
    50.9,
  );

describe('planRankChange', () => {
  // Place 2 is index 1, where the student already stands.
  it('at the same place only jumps to the student after 700 ms and stores nothing', () => {
    const plan = planRankChange(board([1, ME, 3], 2), ME);
    expect(plan).toMatchObject({ oldIndex: 1, newIndex: 1, storedPlace: null });
    expect(plan.steps).toEqual([{ kind: 'jump', atMs: 700, index: 1 }]);
  });

  // The times add up as 700 + 2000 = 2700 for the exchange and 2700 + 700 = 3400 for the last jump
  // and the settle. Only ids 101 and 3 trade places.
  it('moves place 7 to place 3: jump to 6, exchange positions 6 and 2 at 2.7 s, jump to 2; stores 3', () => {
    const plan = planRankChange(board([1, 2, 3, 4, 5, 6, ME, 8], 3), ME);
    expect(plan).toMatchObject({ oldIndex: 6, newIndex: 2, storedPlace: 3 });
    expect(plan.rows[6]).toEqual({ name: 's101', points: 50, id: ME });
    const [first, exchange, last, settle] = plan.steps;
    expect(first).toEqual({ kind: 'jump', atMs: 700, index: 6 });
    expect(exchange).toMatchObject({ kind: 'exchange', atMs: 2700, positions: [6, 2] });
    // If the step were of another kind, the left side would be false and the comparison would
    // fail; the check also narrows the type so that rows can be read.
    expect(exchange?.kind === 'exchange' && exchange.rows.map((r) => r.id)).toEqual([
      1,
      2,
      ME,
      4,
      5,
      6,
      3,
      8,
    ]);
    expect(last).toEqual({ kind: 'jump', atMs: 3400, index: 2 });
    expect(settle).toEqual({ kind: 'settle', atMs: 3400 });
  });

  it('on a first visit the row stands last and moves to its place, which is stored', () => {
    const plan = planRankChange(board([1, 2, 3, ME], 2), ME);
    expect(plan).toMatchObject({ oldIndex: 3, newIndex: 1, storedPlace: 2 });
    expect(plan.steps.map((s) => s.kind)).toEqual(['jump', 'exchange', 'jump', 'settle']);
  });

  // A missing student gives old index -1, and place 9 gives index 8 in a list of three. Either
  // leaves one row undefined, so the exchange step is dropped while both jumps and the settle
  // remain.
  it.each([
    ['the row is missing', [1, 2, 3], 2],
    ['the new place is outside the list', [1, ME, 3], 9],
  ])('exchanges nothing when %s', (_case, ids, place) => {
    const plan = planRankChange(board(ids, place), ME);
    expect(plan.steps.map((s) => s.kind)).toEqual(['jump', 'jump', 'settle']);
  });
});

describe('alignRows', () => {
  // Rows of 57.6 px in a list of 430 px: 7 whole rows show, with 26.8 px left over.
  it.each([
    ['the top row', 0, 30, { first: 0 }],
    ['a row in the middle', 13, 30, { first: 13 }],
    ['the last row whole rows can reach', 23, 30, { first: 23 }],
    ['a row near the end: the last rows fill the list', 27, 30, { first: 23 }],
    ['the last row', 29, 30, { first: 23 }],
    ['a list shorter than the view', 3, 5, { first: 0 }],
    ['a place outside the list', -1, 30, { first: 0 }],
  ])('%s', (_, index, rows, expected) => {
    // With 30 rows the furthest start is 30 - 7 = 23, so 27 and 29 both come back to 23, 13 stays,
    // and -1 is raised to 0.
    const { first, endPadding } = alignRows(index, rows, 57.6, 430);
    expect(first).toBe(expected.first);
    expect(endPadding).toBeCloseTo(430 - 7 * 57.6);
  });

  // 403 / 57.6 is about 6.997, and the 0.01 allowance lifts it past 7 before flooring. The room
  // left would be -0.2, which is clamped to 0.
  it('counts a view a hair under seven rows as seven, with no room after the last', () => {
    expect(alignRows(29, 30, 57.6, 7 * 57.6 - 0.2)).toEqual({ first: 23, endPadding: 0 });
  });

  // Zero heights return early, before the division by the row height.
  it('before any layout (no height) stays at the top', () => {
    expect(alignRows(12, 30, 0, 0)).toEqual({ first: 0, endPadding: 0 });
  });
});
