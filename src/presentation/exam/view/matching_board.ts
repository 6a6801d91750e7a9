// The matching page's slots and pool, as plain values: building them, restoring earlier pairs, the review
// pairings, and what a drop or a return does. Items are identified by their `id`.
import type { MatchingQuestionModel } from '../../../domain/model/exam/exam_details_model';
import type { StudentMatchingChoiceModel } from '../../../domain/model/exam/exam_details_model';
import type { StudentMatchingChoiceResultModel } from '../../../domain/model/exam/exam_result_model';
import { MatchingAnswers } from '../../../data/network/requests';
import { GlobalLeftAndRightSideMatchingModel } from '../../../domain/model/exam/gobal_matching_question';
import type { AnswerData, QuestionData } from '../../widget/matching_board_types';

export interface MatchingBoard {
  readonly slots: readonly QuestionData[];
  readonly pool: readonly AnswerData[];
}

/** The fresh board: one empty slot per right-side item, every left-side item free. */
export function insertList(matching: MatchingQuestionModel | undefined): MatchingBoard {
  return {
    slots: (matching?.rightSideMatching ?? []).map((item) => ({
      question: new GlobalLeftAndRightSideMatchingModel(item.id, item.questionId, item.rightSideText),
      answer: null,
    })),
    pool: (matching?.leftSideMatching ?? []).map((item) => ({
      isAvailable: true,
      answer: new GlobalLeftAndRightSideMatchingModel(item.id, item.questionId, item.leftSideText),
    })),
  };
}

/**
 * Restores the earlier pairs (each names the slot by its left id, the placed item by its right id):
 * restored slots first in pair order, then the other slots in list order; only placed items leave the
 * pool. Pairs naming an unknown or already used item are skipped.
 */
export function submittedData(
  board: MatchingBoard,
  pairs: readonly StudentMatchingChoiceModel[],
): MatchingBoard {
  const restored: QuestionData[] = [];
  const placed = new Set<number>();
  const usedSlots = new Set<number>();
  for (const pair of pairs) {
    const slot = board.slots.find((s) => s.question.id === pair.leftSideId && !usedSlots.has(s.question.id));
    const item = board.pool.find((p) => p.answer.id === pair.rightSideId && !placed.has(p.answer.id));
    if (!slot || !item) continue;
    usedSlots.add(slot.question.id);
    placed.add(item.answer.id);
    restored.push({ question: slot.question, answer: item.answer });
  }
  return {
    slots: [...restored, ...board.slots.filter((s) => !usedSlots.has(s.question.id))],
    pool: board.pool.map((p) => (placed.has(p.answer.id) ? { ...p, isAvailable: false } : p)),
  };
}

export interface ReviewPairing {
  readonly board: MatchingBoard;
  readonly colors: readonly boolean[];
}

/** The student's pairs of the review, right or wrong; records naming unknown items are skipped. */
export function connectRightAndLeftSide(
  fresh: MatchingBoard,
  records: readonly StudentMatchingChoiceResultModel[],
): ReviewPairing {
  const slots: QuestionData[] = [];
  const colors: boolean[] = [];
  for (const record of records) {
    const slot = fresh.slots.find((s) => s.question.id === record.questionDetLeftSideId);
    const item = fresh.pool.find((p) => p.answer.id === record.questionDetRightSideId);
    if (!slot || !item) continue;
    slots.push({ question: slot.question, answer: item.answer });
    colors.push(record.result);
  }
  return { board: { slots, pool: fresh.pool.map((p) => ({ ...p, isAvailable: false })) }, colors };
}

/** The correct pairing: the right-side item at position i with the left-side item at position i. */
export function connectCorrectAnswers(fresh: MatchingBoard, recordCount: number): ReviewPairing {
  const slots: QuestionData[] = [];
  for (let i = 0; i < recordCount && i < fresh.slots.length && i < fresh.pool.length; i++) {
    slots.push({ question: fresh.slots[i]!.question, answer: fresh.pool[i]!.answer });
  }
  return {
    board: { slots, pool: fresh.pool.map((p) => ({ ...p, isAvailable: false })) },
    colors: slots.map(() => true),
  };
}

/**
 * Item `itemId` dropped on slot `slotIndex`: taken only by an empty slot, and only from the pool while it
 * is free. Null when nothing changes.
 */
export function dropOnSlot(board: MatchingBoard, slotIndex: number, itemId: number): MatchingBoard | null {
  const slot = board.slots[slotIndex];
  if (!slot || slot.answer) return null;
  const item = board.pool.find((p) => p.answer.id === itemId && p.isAvailable);
  if (!item) return null;
  return {
    slots: board.slots.map((s, i) => (i === slotIndex ? { ...s, answer: item.answer } : s)),
    pool: board.pool.map((p) => (p === item ? { ...p, isAvailable: false } : p)),
  };
}

/** The item placed on slot `slotIndex` goes back to the pool. Null when nothing changes. */
export function returnToPool(board: MatchingBoard, slotIndex: number): MatchingBoard | null {
  const placed = board.slots[slotIndex]?.answer;
  if (!placed) return null;
  const item = board.pool.find((p) => p.answer.id === placed.id && !p.isAvailable);
  if (!item) return null;
  return {
    slots: board.slots.map((s, i) => (i === slotIndex ? { ...s, answer: null } : s)),
    pool: board.pool.map((p) => (p === item ? { ...p, isAvailable: true } : p)),
  };
}

/** Live once every slot holds an item. */
export const allSlotsFilled = (board: MatchingBoard) => board.slots.every((s) => s.answer !== null);

/** The pairs of the check request, in slot order: the slot's item as the left id, the placed as the right. */
export const pairsOf = (board: MatchingBoard) =>
  board.slots.map((s) => new MatchingAnswers(s.question.id, s.answer?.id ?? 0));
