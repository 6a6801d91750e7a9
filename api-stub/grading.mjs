// Marks an exam instance's answers against the exam bank: per question a mark out of two and a verdict
// for every answer, so the result reply and the level map agree.
import {
  COMPLETE,
  CONTAINER,
  MATCHING,
  MCQ,
  QUESTION_MARK,
  QUESTIONS,
  TRUE_FALSE,
} from './data/exam_bank.mjs';

/**
 * @typedef {object} Answers
 * @property {number} mcq        picked choice id, 0 for none
 * @property {number} trueFalse  picked item id, 0 for none
 * @property {{ rightId: number, leftId: number }[]} matching
 * @property {{ sentenceId: number, answerId: number }[]} complete
 * @property {{ sentenceId: number, answerId: number }[]} container
 */

/** @returns {Answers} */
export function emptyAnswers() {
  return { mcq: 0, trueFalse: 0, matching: [], complete: [], container: [] };
}

/** @param {{ rightId: number, leftId: number }} pair */
export function isRightPair(pair) {
  return /** @type {Record<number, number>} */ (MATCHING.pairs)[pair.rightId] === pair.leftId;
}

/** @param {{ sentenceId: number, answerId: number }} fill */
export function isRightFill(fill) {
  return /** @type {Record<number, number>} */ (COMPLETE.solution)[fill.sentenceId] === fill.answerId;
}

/** @param {{ sentenceId: number, answerId: number }} placing */
export function isRightPlacing(placing) {
  return /** @type {Record<number, number>} */ (CONTAINER.solution)[placing.answerId] === placing.sentenceId;
}

/** @param {number} choiceId */
export function isRightChoice(choiceId) {
  return MCQ.choices.some((choice) => choice.id === choiceId && choice.correct);
}

/** @param {number} itemId */
export function isRightTrueFalse(itemId) {
  return TRUE_FALSE.items.some((item) => item.id === itemId && item.correct);
}

/**
 * @param {Answers} answers
 * @returns {{ perQuestion: Record<number, number>, total: number, fullMark: number }}
 */
export function grade(answers) {
  const share = (/** @type {number} */ right, /** @type {number} */ of) =>
    of === 0 ? 0 : (QUESTION_MARK * right) / of;
  /** @type {Record<number, number>} */
  const perQuestion = {
    [MCQ.id]: isRightChoice(answers.mcq) ? QUESTION_MARK : 0,
    [TRUE_FALSE.id]: isRightTrueFalse(answers.trueFalse) ? QUESTION_MARK : 0,
    [MATCHING.id]: share(answers.matching.filter(isRightPair).length, MATCHING.right.length),
    [COMPLETE.id]: share(answers.complete.filter(isRightFill).length, COMPLETE.sentences.length),
    [CONTAINER.id]: share(answers.container.filter(isRightPlacing).length, CONTAINER.answers.length),
  };
  const total = Math.round(Object.values(perQuestion).reduce((sum, mark) => sum + mark, 0) * 100) / 100;
  return { perQuestion, total, fullMark: QUESTION_MARK * QUESTIONS.length };
}

/**
 * Gems and experience earned for a mark: the exam's experience in proportion to the mark, and five
 * gems per mark.
 * @param {number} mark
 * @param {number} fullMark
 * @param {number} experience
 */
export function rewardsFor(mark, fullMark, experience) {
  return {
    points: Math.round(mark * 5),
    experience: Math.round((experience * mark) / fullMark),
  };
}
