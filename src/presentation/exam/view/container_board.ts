// The container page's pool and two containers as plain values. Answers are known by their
// `question_answer_id`, so a details refresh that hands new answer objects keeps the sorting.
import { ContainerQuestionDetails } from '../../../data/network/requests';
import {
  QContainerAnswerModel,
  type QContainerModel,
  type StudentCompleteContainerChoiceModel,
} from '../../../domain/model/exam/exam_details_model';
import type { StudentCompleteContainerChoiceResultModel } from '../../../domain/model/exam/exam_result_model';

/** One answer of the fresh pool: free, or an empty dark slot while dragged or placed. */
export interface MainHeadQuestionData {
  readonly answer: QContainerAnswerModel;
  readonly isAvailable: boolean;
}

export type ContainerSide = 0 | 1;

export interface ContainerBoard {
  readonly answersData: readonly MainHeadQuestionData[];
  readonly containers: readonly [readonly QContainerAnswerModel[], readonly QContainerAnswerModel[]];
  /** What the resumed pool shows. */
  readonly poolAnswers: readonly QContainerAnswerModel[];
  /** Chosen once when the page is made: a question answered before shows the resumed pool. */
  readonly resumed: boolean;
  readonly sentenceIds: readonly [number, number];
}

const sameAnswer = (a: QContainerAnswerModel, b: QContainerAnswerModel) =>
  a.questionAnswerId === b.questionAnswerId;
const without = (list: readonly QContainerAnswerModel[], a: QContainerAnswerModel) =>
  list.filter((x) => !sameAnswer(x, a));
const holds = (list: readonly QContainerAnswerModel[], a: QContainerAnswerModel) =>
  list.some((x) => sameAnswer(x, a));

export function sentenceIdsOf(container: QContainerModel | undefined): [number, number] {
  const sequence = container?.questionSequence ?? [];
  return [sequence[0]?.questionSentenceId ?? 0, sequence[1]?.questionSentenceId ?? 0];
}

/**
 * The board when the page is made. A question answered before puts each earlier choice's answer in its
 * container (the later choice of an answer wins) and every answer no choice names in the pool.
 */
export function containerStart(
  container: QContainerModel | undefined,
  earlier: readonly StudentCompleteContainerChoiceModel[],
): ContainerBoard {
  const answers = container?.questionAnswer ?? [];
  const sentenceIds = sentenceIdsOf(container);
  const answersData = answers.map((answer) => ({ answer, isAvailable: true }));
  if (earlier.length === 0) {
    return { answersData, containers: [[], []], poolAnswers: [...answers], resumed: false, sentenceIds };
  }
  const placedIn = new Map<number, ContainerSide>();
  for (const choice of earlier) {
    const side = choice.scentenceId === sentenceIds[0] ? 0 : choice.scentenceId === sentenceIds[1] ? 1 : null;
    if (side === null || !answers.some((a) => a.questionAnswerId === choice.answerId)) continue;
    placedIn.delete(choice.answerId);
    placedIn.set(choice.answerId, side);
  }
  const inSide = (side: ContainerSide) =>
    [...placedIn]
      .filter(([, s]) => s === side)
      .map(([id]) => answers.find((a) => a.questionAnswerId === id)!);
  return {
    answersData,
    containers: [inSide(0), inSide(1)],
    poolAnswers: answers.filter((a) => !placedIn.has(a.questionAnswerId)),
    resumed: true,
    sentenceIds,
  };
}

/** Answer `a` dropped on container `side`; null when it is there already (nothing is sent then). */
export function dropOnContainer(
  board: ContainerBoard,
  side: ContainerSide,
  a: QContainerAnswerModel,
): ContainerBoard | null {
  if (holds(board.containers[side], a)) return null;
  const other = (1 - side) as ContainerSide;
  const containers: [QContainerAnswerModel[], QContainerAnswerModel[]] = [[], []];
  containers[side] = [...board.containers[side], a];
  containers[other] = without(board.containers[other], a);
  return {
    ...board,
    containers,
    answersData: board.answersData.map((d) => (sameAnswer(d.answer, a) ? { ...d, isAvailable: false } : d)),
  };
}

/** Answer `a` dropped on the pool (or one of its chips): it leaves both containers. */
export function dropOnPool(board: ContainerBoard, a: QContainerAnswerModel): ContainerBoard {
  let next = board;
  if (board.resumed && !holds(board.poolAnswers, a)) {
    next = {
      ...next,
      poolAnswers: [...next.poolAnswers, a],
      containers: [without(next.containers[0], a), without(next.containers[1], a)],
    };
  }
  if (next.answersData.some((d) => sameAnswer(d.answer, a) && !d.isAvailable)) {
    next = {
      ...next,
      containers: [without(next.containers[0], a), without(next.containers[1], a)],
      answersData: next.answersData.map((d) => (sameAnswer(d.answer, a) ? { ...d, isAvailable: true } : d)),
    };
  }
  return next;
}

/** A chip of the fresh pool starts or ends a drag that no target took. */
export function setPoolEntry(
  board: ContainerBoard,
  a: QContainerAnswerModel,
  isAvailable: boolean,
): ContainerBoard {
  return {
    ...board,
    answersData: board.answersData.map((d) => (sameAnswer(d.answer, a) ? { ...d, isAvailable } : d)),
  };
}

/** A chip of the resumed pool was taken by a container. */
export function leaveResumedPool(board: ContainerBoard, a: QContainerAnswerModel): ContainerBoard {
  return { ...board, poolAnswers: without(board.poolAnswers, a) };
}

const distinct = (list: readonly QContainerAnswerModel[]) =>
  list.filter((a, i) => list.findIndex((b) => sameAnswer(a, b)) === i);

/** A container's answers as shown: each once, in order of arrival. */
export const shownIn = (board: ContainerBoard, side: ContainerSide) => distinct(board.containers[side]);

/** The check acts once the two containers together hold every answer. */
export const everyAnswerPlaced = (board: ContainerBoard, answerCount: number) =>
  shownIn(board, 0).length + shownIn(board, 1).length === answerCount;

/** The check request's two entries: each container's answer ids in order of arrival, each once. */
export const requestDetailsOf = (board: ContainerBoard) =>
  ([0, 1] as const).map(
    (side) =>
      new ContainerQuestionDetails(
        board.sentenceIds[side],
        shownIn(board, side).map((a) => a.questionAnswerId),
      ),
  );

/** The review's containers: each result row's answer, right or wrong; other sentence ids go to container 2. */
export function reviewContainers(
  container: QContainerModel | undefined,
  rows: readonly StudentCompleteContainerChoiceResultModel[],
): [QContainerAnswerModel[], QContainerAnswerModel[]] {
  const answers = container?.questionAnswer ?? [];
  const [first] = sentenceIdsOf(container);
  const out: [QContainerAnswerModel[], QContainerAnswerModel[]] = [[], []];
  for (const row of rows) {
    for (const answer of answers) {
      if (answer.questionAnswerId !== row.questionAnswerId) continue;
      out[row.questionSentenceId === first ? 0 : 1].push(
        new QContainerAnswerModel(row.questionAnswerId, answer.answer, row.result),
      );
    }
  }
  return out;
}
