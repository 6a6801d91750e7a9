// The rank-change screen's plan: its rows, the two places, what is stored, and the timed steps.
import type { CurrentOrderModel } from '../../../domain/model/exam/current_order_model';

export interface UserScoreModel {
  readonly name: string;
  /** Whole points. */
  readonly points: number;
  readonly id: number;
}

export type RankChangeStep =
  | { readonly kind: 'jump'; readonly atMs: number; readonly index: number }
  | {
      readonly kind: 'exchange';
      readonly atMs: number;
      readonly rows: readonly UserScoreModel[];
      readonly positions: readonly [number, number];
    }
  | { readonly kind: 'settle'; readonly atMs: number };

export interface RankChangePlan {
  readonly rows: readonly UserScoreModel[];
  /** The student's row before the exam; -1 when it is not in the list. */
  readonly oldIndex: number;
  readonly newIndex: number;
  /** The 1-based place to store under "USER_SCORE_ORDER"; null: leave it as it is. */
  readonly storedPlace: number | null;
  readonly steps: readonly RankChangeStep[];
}

export const FIRST_JUMP_MS = 700;
export const EXCHANGE_AFTER_MS = 2_000;
export const SETTLE_AFTER_MS = 700;

/** The rows exchanged, found again by id; null when either place is outside the list. */
function exchanged(rows: readonly UserScoreModel[], oldIndex: number, newIndex: number) {
  const oldRow = rows[oldIndex];
  const newRow = rows[newIndex];
  if (!oldRow || !newRow) return null;
  const from = rows.findIndex((r) => r.id === oldRow.id);
  const to = rows.findIndex((r) => r.id === newRow.id);
  const next = [...rows];
  next[from] = newRow;
  next[to] = oldRow;
  return { rows: next, positions: [from, to] as [number, number] };
}

export function planRankChange(order: CurrentOrderModel, userId: number): RankChangePlan {
  const rows = order.studentList.map((row) => ({
    name: row.studentName,
    points: Math.trunc(row.totalPoint),
    id: row.id,
  }));
  const oldIndex = rows.findIndex((row) => row.id === userId);
  const newIndex = order.currentOrder - 1;
  if (oldIndex === newIndex) {
    return {
      rows,
      oldIndex,
      newIndex,
      storedPlace: null,
      steps: [{ kind: 'jump', atMs: FIRST_JUMP_MS, index: newIndex }],
    };
  }
  const swap = exchanged(rows, oldIndex, newIndex);
  const exchangeAt = FIRST_JUMP_MS + EXCHANGE_AFTER_MS;
  const steps: RankChangeStep[] = [{ kind: 'jump', atMs: FIRST_JUMP_MS, index: oldIndex }];
  if (swap) steps.push({ kind: 'exchange', atMs: exchangeAt, ...swap });
  steps.push({ kind: 'jump', atMs: exchangeAt + SETTLE_AFTER_MS, index: newIndex });
  steps.push({ kind: 'settle', atMs: exchangeAt + SETTLE_AFTER_MS });
  return { rows, oldIndex, newIndex, storedPlace: order.currentOrder, steps };
}

export interface RowAlignment {
  /** The row to put at the list's top, so that every row there is whole. */
  readonly first: number;
  /** Room after the last row, so that the last rows too can end the list on a row boundary. */
  readonly endPadding: number;
}

/**
 * Where the list stands to show the row at `index`: that row at the top, or, near the end, the last rows
 * filling the list from a row boundary. A list scrolled to its end stops at `endPadding` past the last row,
 * which keeps its top on a boundary too.
 */
export function alignRows(index: number, rowCount: number, rowHeight: number, viewHeight: number): RowAlignment {
  if (rowHeight <= 0 || viewHeight <= 0) return { first: 0, endPadding: 0 };
  // A hair under a whole row still counts as one: layout rounds row heights to fractions of a pixel.
  const whole = Math.max(1, Math.floor(viewHeight / rowHeight + 0.01));
  const last = Math.max(0, rowCount - whole);
  return {
    first: Math.min(Math.max(index, 0), last),
    endPadding: Math.max(0, viewHeight - whole * rowHeight),
  };
}
