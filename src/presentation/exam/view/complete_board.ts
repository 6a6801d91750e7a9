// The complete page's blanks, words and recorded pairs as plain values. A word is known by its text: words
// of equal text act as one.
import { CompleteQuestionDetails } from '../../../data/network/requests';
import type {
  QCompleteModel,
  StudentCompleteChoiceModel,
} from '../../../domain/model/exam/exam_details_model';

export const BLANK = '_______';

/** One word of the word area. */
export interface CompleteAnswersModel {
  readonly answer: string;
  readonly isAvailable: boolean;
}

export interface CompleteBoard {
  /** What each sentence's blank shows: `BLANK` or a word. */
  readonly blankAnswers: readonly string[];
  readonly words: readonly CompleteAnswersModel[];
  /** One pair per filled blank. */
  readonly pairs: readonly CompleteQuestionDetails[];
}

/** Every blank empty, every word free. */
export function freshBoard(complete: QCompleteModel | undefined): CompleteBoard {
  return {
    blankAnswers: (complete?.questionSequence ?? []).map(() => BLANK),
    words: (complete?.questionAnswer ?? []).map((entry) => ({ answer: entry.answer, isAvailable: true })),
    pairs: [],
  };
}

/** The answer id of a word: the last entry of that text; -1 for none. */
function answerIdOf(complete: QCompleteModel | undefined, word: string): number {
  const entries = complete?.questionAnswer ?? [];
  for (let i = entries.length - 1; i >= 0; i--)
    if (entries[i]!.answer === word) return entries[i]!.questionAnswerId;
  return -1;
}

/** Text `word` dropped on the blank of sentence `index`; null when refused. */
export function dropOnBlank(
  board: CompleteBoard,
  complete: QCompleteModel | undefined,
  index: number,
  word: string,
): CompleteBoard | null {
  const sentence = complete?.questionSequence?.[index];
  if (!sentence || board.blankAnswers.includes(word)) return null;
  const pair = new CompleteQuestionDetails(sentence.questionSentenceId, answerIdOf(complete, word));
  const known = board.pairs.some((p) => p.questionSentenceId === sentence.questionSentenceId);
  return {
    blankAnswers: board.blankAnswers.map((shown, i) => (i === index ? word : shown)),
    words: board.words.map((w) => (w.answer === word ? { ...w, isAvailable: false } : w)),
    pairs: known
      ? board.pairs.map((p) => (p.questionSentenceId === sentence.questionSentenceId ? pair : p))
      : [...board.pairs, pair],
  };
}

/** Text `word` dropped on the word area: the first used word of that text is free again. */
export function dropOnWordArea(
  board: CompleteBoard,
  complete: QCompleteModel | undefined,
  word: string,
): CompleteBoard | null {
  const at = board.words.findIndex((w) => w.answer === word && !w.isAvailable);
  if (at === -1) return null;
  const sentences = complete?.questionSequence ?? [];
  const emptied = new Set(
    board.blankAnswers.flatMap((shown, i) => (shown === word ? [sentences[i]?.questionSentenceId] : [])),
  );
  return {
    blankAnswers: board.blankAnswers.map((shown) => (shown === word ? BLANK : shown)),
    words: board.words.map((w, i) => (i === at ? { ...w, isAvailable: true } : w)),
    pairs: board.pairs.filter((p) => !emptied.has(p.questionSentenceId)),
  };
}

/**
 * The board of a question answered before: each record's word in its sentence's blank, the pair recorded
 * and the word used; records naming no sentence or word are skipped.
 */
export function resumedBoard(
  complete: QCompleteModel | undefined,
  records: readonly StudentCompleteChoiceModel[],
): CompleteBoard {
  let board = freshBoard(complete);
  const sentences = complete?.questionSequence ?? [];
  for (const record of records) {
    const index = sentences.findIndex((s) => s.questionSentenceId === record.questionSentenceId);
    const entry = complete?.questionAnswer?.find((a) => a.questionAnswerId === record.questionAnswerId);
    if (index === -1 || !entry) continue;
    const next = dropOnBlank(board, complete, index, entry.answer);
    if (!next) continue;
    // The record's own answer id, also where several words share its text.
    board = {
      ...next,
      pairs: next.pairs.map((p) =>
        p.questionSentenceId === record.questionSentenceId
          ? new CompleteQuestionDetails(p.questionSentenceId, record.questionAnswerId)
          : p,
      ),
    };
  }
  return board;
}

/** Live once no word is free (also with no words at all). */
export const noWordLeft = (board: CompleteBoard) => board.words.every((w) => !w.isAvailable);

/**
 * The check takes the answer once every blank holds a word, spare words left in the list or not; and, as
 * before, once no word is left to place (fewer words than blanks, or none at all).
 */
export const canCheck = (board: CompleteBoard) =>
  board.blankAnswers.every((shown) => shown !== BLANK) || noWordLeft(board);
