/*
 * Checks the board logic of the matching, complete and container questions without rendering
 * anything. Each test builds a board from a shared question fixture or a small local one, applies
 * drops, and compares ids, availability flags and the data to be submitted. The drop functions
 * return a new board, or null when a move is refused, so tests chain the results and use a
 * non-null assertion where a move must succeed. Restoring earlier answers and building the review
 * are covered next to the live moves, since they read the same ids from stored records.
 */
import { describe, expect, it } from 'vitest';
import {
  QCompleteAnswerModel,
  QCompleteModel,
  QCompleteSequenceModel,
  QContainerAnswerModel,
  StudentCompleteChoiceModel,
  StudentCompleteContainerChoiceModel,
  StudentMatchingChoiceModel,
} from '../../../domain/model/exam/exam_details_model';
import {
  StudentCompleteContainerChoiceResultModel,
  StudentMatchingChoiceResultModel,
} from '../../../domain/model/exam/exam_result_model';
import { COMPLETE, CONTAINER, MATCHING } from '../../../test_support/question_pages';
import {
  BLANK,
  canCheck,
  dropOnBlank,
  dropOnWordArea,
  freshBoard,
  noWordLeft,
  resumedBoard,
  type CompleteBoard,
} from './complete_board';
import {
  containerStart,
  dropOnContainer,
  dropOnPool,
  everyAnswerPlaced,
  leaveResumedPool,
  requestDetailsOf,
  reviewContainers,
  setPoolEntry,
  shownIn,
} from './container_board';
import {
  allSlotsFilled,
  connectCorrectAnswers,
  connectRightAndLeftSide,
  dropOnSlot,
  insertList,
  pairsOf,
  returnToPool,
  submittedData,
} from './matching_board';

/**
 * Reduces each slot to its question id and the id of the item on it, null when empty, so one
 * comparison covers both the order and the content of the slots.
 */
const slotIds = (board: ReturnType<typeof insertList>) =>
  board.slots.map((s) => [s.question.id, s.answer?.id ?? null]);
/**
 * Placed items stay in the pool list with isAvailable off, so the free ones have to be filtered
 * out; the ids keep pool order.
 */
const freeIds = (board: ReturnType<typeof insertList>) =>
  board.pool.filter((p) => p.isAvailable).map((p) => p.answer.id);

describe('matching board', () => {
  it('takes a free item on an empty slot only, and gives it back', () => {
    const fresh = insertList(MATCHING);
    // The second argument is a slot index, the third an item id: item 26 goes on slot 0, whose
    // question is 21.
    const placed = dropOnSlot(fresh, 0, 26)!;
    expect(slotIds(placed)).toEqual([
      [21, 26],
      [22, null],
      [23, null],
    ]);
    expect(freeIds(placed)).toEqual([27, 28]);
    // An occupied slot, a placed item (from another slot or its empty tile), an unknown item: refused.
    expect(dropOnSlot(placed, 0, 27)).toBeNull();
    // Item 26 lies on slot 0, so slot 1 refuses it although it is empty. An item has to return to
    // the pool before it can take another slot.
    expect(dropOnSlot(placed, 1, 26)).toBeNull();
    expect(dropOnSlot(placed, 1, 99)).toBeNull();
    // Taken back by slot index, not by item id.
    const back = returnToPool(placed, 0)!;
    expect(slotIds(back)).toEqual(slotIds(fresh));
    expect(freeIds(back)).toEqual([26, 27, 28]);
    // The slot is empty by now, so there is nothing to return and the result is null.
    expect(returnToPool(back, 0)).toBeNull();
  });

  // The slots are filled in the order 2, 0, 1 on purpose: the pairs still come out as 21, 22, 23,
  // which shows that they follow the slots and not the drops.
  it('is complete when every slot holds an item, pairs sent in slot order with the slot as the left id', () => {
    let board = insertList(MATCHING);
    for (const [slot, item] of [
      [2, 28],
      [0, 26],
      [1, 27],
    ] as const) {
      // Checked before each drop, so the board is seen with zero, one and two filled slots, and
      // has to be incomplete each time.
      expect(allSlotsFilled(board)).toBe(false);
      board = dropOnSlot(board, slot, item)!;
    }
    expect(allSlotsFilled(board)).toBe(true);
    expect(pairsOf(board).map((p) => p.toJson())).toEqual([
      { leftSideId: 21, rightSideId: 26 },
      { leftSideId: 22, rightSideId: 27 },
      { leftSideId: 23, rightSideId: 28 },
    ]);
  });

  // The records take the right item first and the left one second: (27, 22) puts item 27 on the
  // slot of question 22. That slot moves to the front, followed by the untouched 21 and 23. A
  // record with an unknown id on either side changes nothing.
  it.each([
    [
      'one earlier pair keeps the other slots empty',
      [new StudentMatchingChoiceModel(27, 22)],
      [
        [22, 27],
        [21, null],
        [23, null],
      ],
      [26, 28],
    ],
    [
      'restored slots come first, in pair order',
      [new StudentMatchingChoiceModel(28, 23), new StudentMatchingChoiceModel(26, 21)],
      [
        [23, 28],
        [21, 26],
        [22, null],
      ],
      [27],
    ],
    [
      'unknown ids are skipped',
      [new StudentMatchingChoiceModel(99, 21), new StudentMatchingChoiceModel(26, 98)],
      [
        [21, null],
        [22, null],
        [23, null],
      ],
      [26, 27, 28],
    ],
  ])('restores earlier pairs: %s', (_, pairs, slots, free) => {
    const board = submittedData(insertList(MATCHING), pairs);
    expect(slotIds(board)).toEqual(slots);
    expect(freeIds(board)).toEqual(free);
  });

  it('shows the review pairs with their verdicts and the correct pairing by position', () => {
    const fresh = insertList(MATCHING);
    const records = [
      new StudentMatchingChoiceResultModel(27, 21, false),
      new StudentMatchingChoiceResultModel(26, 22, false),
      new StudentMatchingChoiceResultModel(99, 23, true),
    ];
    // The third record names item 99, which does not exist, so it yields no slot and its verdict
    // is dropped with it. The colors therefore stay in step with the slots: two of each.
    const yours = connectRightAndLeftSide(fresh, records);
    expect(slotIds(yours.board)).toEqual([
      [21, 27],
      [22, 26],
    ]);
    expect(yours.colors).toEqual([false, false]);
    // The correct pairing ignores what the student chose: the first question goes with the first
    // item, 21 with 26, and so on for the given count of 3.
    const correct = connectCorrectAnswers(fresh, records.length);
    expect(slotIds(correct.board)).toEqual([
      [21, 26],
      [22, 27],
      [23, 28],
    ]);
    expect(correct.colors).toEqual([true, true, true]);
    // Without records there are no slots at all, rather than three empty ones.
    expect(connectRightAndLeftSide(fresh, []).board.slots).toEqual([]);
  });
});

describe('complete board', () => {
  it('refuses a word some blank already shows, and an empty blank dragged anywhere', () => {
    // Drops go by the word's text, not by its id.
    const board = dropOnBlank(freshBoard(COMPLETE), COMPLETE, 0, '15')!;
    expect(board.blankAnswers).toEqual(['15', BLANK]);
    expect(dropOnBlank(board, COMPLETE, 1, '15')).toBeNull();
    // Refused even though blank 0 holds a word: dropping an empty blank does not clear the target.
    expect(dropOnBlank(board, COMPLETE, 0, BLANK)).toBeNull();
    expect(dropOnWordArea(board, COMPLETE, BLANK)).toBeNull();
  });

  // The fixture has '15' (36) and '10' twice (37 and 38). Since a word is known only by its text,
  // placing '10' marks both of its entries as used.
  it('treats words of equal text as one: both used, one freed per take-back', () => {
    const placed = dropOnBlank(freshBoard(COMPLETE), COMPLETE, 1, '10')!;
    expect(placed.words.map((w) => w.isAvailable)).toEqual([true, false, false]);
    // The answer id is the last entry of that text.
    expect(placed.pairs.map((p) => p.toJson())).toEqual([
      { question_sentence_id: 32, question_answer_id: 38 },
    ]);
    const back = dropOnWordArea(placed, COMPLETE, '10')!;
    // Taking '10' back frees just the first of the two entries, so the last one stays used
    // although no blank shows it.
    expect(back.words.map((w) => w.isAvailable)).toEqual([true, true, false]);
    expect(back.blankAnswers).toEqual([BLANK, BLANK]);
    expect(back.pairs).toEqual([]);
    // '15' and the first '10' are available again.
    expect(noWordLeft(back)).toBe(false);
  });

  it('keeps a replaced word used and out of every blank, with one pair for the sentence', () => {
    let board = dropOnBlank(freshBoard(COMPLETE), COMPLETE, 0, '15')!;
    board = dropOnBlank(board, COMPLETE, 0, '10')!;
    expect(board.blankAnswers).toEqual(['10', BLANK]);
    // '15' was pushed out of blank 0 by '10' but is not freed by that, so all three entries are
    // used.
    expect(board.words.every((w) => !w.isAvailable)).toBe(true);
    // True although the second blank is still empty: this function looks at the words, not at the
    // blanks.
    expect(noWordLeft(board)).toBe(true);
    // The new pair replaces the one for sentence 31 instead of being added to it.
    expect(board.pairs.map((p) => p.toJson())).toEqual([
      { question_sentence_id: 31, question_answer_id: 38 },
    ]);
    // The replaced word's empty tile dropped on the word area frees it.
    board = dropOnWordArea(board, COMPLETE, '15')!;
    expect(board.words[0]!.isAvailable).toBe(true);
    expect(board.blankAnswers).toEqual(['10', BLANK]);
  });

  // Records hold the sentence id, then the answer id. In the second case (32, 37) fills the second
  // blank with '10', and both entries of that text become used, which leaves only '15' free.
  // Records with an unknown sentence are skipped and leave no pair.
  it.each([
    [
      'a record per sentence',
      [new StudentCompleteChoiceModel(31, 36), new StudentCompleteChoiceModel(32, 37)],
      ['15', '10'],
      [false, false, false],
      [
        [31, 36],
        [32, 37],
      ],
    ],
    [
      'one record leaves the others free',
      [new StudentCompleteChoiceModel(32, 37)],
      [BLANK, '10'],
      [true, false, false],
      [[32, 37]],
    ],
    [
      'records naming nothing are skipped',
      [new StudentCompleteChoiceModel(0, 0), new StudentCompleteChoiceModel(99, 36)],
      [BLANK, BLANK],
      [true, true, true],
      [],
    ],
  ])('resumes %s', (_, records, blanks, free, pairs) => {
    const board = resumedBoard(COMPLETE, records);
    expect(board.blankAnswers).toEqual(blanks);
    expect(board.words.map((w) => w.isAvailable)).toEqual(free);
    expect(board.pairs.map((p) => [p.questionSentenceId, p.questionAnswerId])).toEqual(pairs);
  });

  // With no question the word list is empty, so no word is left to place.
  it('is live at once without words', () => {
    expect(noWordLeft(freshBoard(undefined))).toBe(true);
  });
});

// Small questions with two blanks and a varying number of words, to separate the two ways a check
// can become live: every blank filled, or no word left.
describe('complete check', () => {
  const sentences = [
    new QCompleteSequenceModel(31, 'The sum of 9 and 6 is', '.'),
    new QCompleteSequenceModel(32, 'Half of 20 is', '.'),
  ];
  // Ids count up from 36 in the order of the texts, so '15', '10', '12' become 36, 37 and 38.
  const words = (...texts: string[]) => texts.map((text, i) => new QCompleteAnswerModel(36 + i, text));
  const SPARE = new QCompleteModel(sentences, words('15', '10', '12'));
  const FEWER = new QCompleteModel(sentences, words('15'));
  const WORDS_ONLY = new QCompleteModel([], words('15'));
  const NO_WORDS = new QCompleteModel(sentences, []);

  /** A step: a word dropped on a blank, or a word taken back to the word area. */
  type Step = [blank: number, word: string] | ['back', word: string];
  // Plays the steps in order from a fresh board.
  const play = (complete: QCompleteModel, steps: readonly Step[]) =>
    steps.reduce<CompleteBoard>((board, [where, word]) => {
      const next =
        where === 'back' ? dropOnWordArea(board, complete, word) : dropOnBlank(board, complete, where, word);
      // A refused step leaves the board as it was, and the play goes on.
      return next ?? board;
    }, freshBoard(complete));

  // With a spare word, both blanks must be filled. With one word for two blanks, placing that word
  // is enough, as none is left. With no words, or with no blanks, the check is live from the
  // start. Taking a word back from a full board with a spare word makes it dead again.
  it.each<[string, QCompleteModel, Step[], boolean]>([
    ['a spare word, no blank filled', SPARE, [], false],
    ['a spare word, one blank filled', SPARE, [[0, '15']], false],
    [
      'a spare word left, both blanks filled',
      SPARE,
      [
        [0, '15'],
        [1, '10'],
      ],
      true,
    ],
    [
      'both filled, then one taken back',
      SPARE,
      [
        [0, '15'],
        [1, '10'],
        ['back', '10'],
      ],
      false,
    ],
    [
      'a word replaced by the spare one',
      SPARE,
      [
        [0, '15'],
        [1, '10'],
        [0, '12'],
      ],
      true,
    ],
    ['fewer words than blanks, all placed', FEWER, [[0, '15']], true],
    ['fewer words than blanks, none placed', FEWER, [], false],
    ['blanks but no words', NO_WORDS, [], true],
    ['words but no blanks', WORDS_ONLY, [], true],
    [
      'words of equal text, both blanks filled',
      COMPLETE,
      [
        [0, '15'],
        [1, '10'],
      ],
      true,
    ],
  ])('%s: live %s', (_, complete, steps, live) => {
    expect(canCheck(play(complete, steps))).toBe(live);
  });

  // '12' (38) was never placed, so it must not appear in what is sent.
  it('sends one pair per filled blank, none for the spare word', () => {
    const board = play(SPARE, [
      [0, '15'],
      [1, '10'],
    ]);
    expect(board.pairs.map((p) => p.toJson())).toEqual([
      { question_sentence_id: 31, question_answer_id: 36 },
      { question_sentence_id: 32, question_answer_id: 37 },
    ]);
  });
});

describe('container board', () => {
  // In fixture order these are answers 61, 62, 63 and 64; the containers are sentences 51 and 52.
  const [four, nine, twelve, fifteen] = CONTAINER.questionAnswer!;
  const ids = (list: readonly QContainerAnswerModel[]) => list.map((a) => a.questionAnswerId);

  it('moves an answer between containers, refuses a repeat, and sends each container once in arrival order', () => {
    let board = containerStart(CONTAINER, []);
    board = dropOnContainer(board, 0, twelve!)!;
    board = dropOnContainer(board, 0, four!)!;
    expect(dropOnContainer(board, 0, four!)).toBeNull();
    // Unlike a matching slot, a container takes an answer straight from the other one: 61 leaves
    // container 0, which keeps 63.
    board = dropOnContainer(board, 1, four!)!;
    expect([ids(shownIn(board, 0)), ids(shownIn(board, 1))]).toEqual([[63], [61]]);
    // Only two of the four answers are in a container.
    expect(everyAnswerPlaced(board, 4)).toBe(false);
    board = dropOnContainer(dropOnContainer(board, 1, nine!)!, 1, fifteen!)!;
    // 61 returns to container 0 and joins at the end, behind 63, hence the order [63, 61] below.
    board = dropOnContainer(board, 0, four!)!;
    expect(everyAnswerPlaced(board, 4)).toBe(true);
    expect(requestDetailsOf(board).map((d) => d.toJson())).toEqual([
      { question_sentence_id: 51, question_answer_ids: [63, 61] },
      { question_sentence_id: 52, question_answer_ids: [62, 64] },
    ]);
  });

  it('takes an answer dropped on the fresh pool out of its container, and frees a chip no target took', () => {
    // Follows the view: starting a drag switches the pool tile off before any target has taken the
    // chip.
    let board = setPoolEntry(containerStart(CONTAINER, []), nine!, false);
    board = dropOnContainer(board, 1, nine!)!;
    expect(board.answersData[1]!.isAvailable).toBe(false);
    // One call does both: it empties the container and makes the pool tile available.
    board = dropOnPool(board, nine!);
    expect(ids(shownIn(board, 1))).toEqual([]);
    expect(board.answersData[1]!.isAvailable).toBe(true);
    // The drag that ends nowhere: off at its start, on again at its end, with no container
    // involved.
    expect(setPoolEntry(setPoolEntry(board, four!, false), four!, true).answersData[0]!.isAvailable).toBe(
      true,
    );
  });

  it('resumes every earlier choice (the later one of an answer wins) with the rest in the pool', () => {
    // Answer 62 has two rows, and the later one puts it in container 1. Sentence 77 is unknown, so
    // 63 stays in the pool beside 64, which has no row.
    const board = containerStart(CONTAINER, [
      new StudentCompleteContainerChoiceModel(51, 61),
      new StudentCompleteContainerChoiceModel(51, 62),
      new StudentCompleteContainerChoiceModel(52, 62),
      new StudentCompleteContainerChoiceModel(77, 63),
    ]);
    expect(board.resumed).toBe(true);
    expect([ids(shownIn(board, 0)), ids(shownIn(board, 1)), ids(board.poolAnswers)]).toEqual([
      [61],
      [62],
      [63, 64],
    ]);
    // A pool chip dropped on the pool stays there; taken by a container it leaves the pool.
    expect(ids(dropOnPool(board, twelve!).poolAnswers)).toEqual([63, 64]);
    // The same two steps the view takes for a chip from the resumed pool: into the container, then
    // off the pool list.
    const moved = leaveResumedPool(dropOnContainer(board, 0, twelve!)!, twelve!);
    expect([ids(shownIn(moved, 0)), ids(moved.poolAnswers)]).toEqual([[61, 63], [64]]);
    // A container chip dropped on the pool goes back to it.
    expect(ids(dropOnPool(moved, four!).poolAnswers)).toEqual([64, 61]);
  });

  it('fills the review containers from the result rows; an unknown sentence goes to container 2', () => {
    // Sentence 99 matches neither container, and its answer goes to the second; when resuming,
    // such a row is skipped instead. Answer 70 is not in the question, so its row disappears.
    const [first, second] = reviewContainers(CONTAINER, [
      new StudentCompleteContainerChoiceResultModel(51, 61, true),
      new StudentCompleteContainerChoiceResultModel(99, 63, false),
      new StudentCompleteContainerChoiceResultModel(52, 70, true),
    ]);
    // The rows carry only ids and a verdict; the text '4' is looked up in the question.
    expect(first.map((a) => [a.questionAnswerId, a.answer, a.result])).toEqual([[61, '4', true]]);
    expect(second.map((a) => [a.questionAnswerId, a.answer, a.result])).toEqual([[63, '12', false]]);
  });

  it('reads fewer than two containers and no answers without failing', () => {
    // A missing container question still gives a board with two sides, both with sentence id 0.
    const board = containerStart(undefined, []);
    expect(board.sentenceIds).toEqual([0, 0]);
    // Zero answers expected and zero placed counts as complete.
    expect(everyAnswerPlaced(board, 0)).toBe(true);
    // Empty containers are sent too, with an empty list each.
    expect(requestDetailsOf(board).map((d) => d.toJson())).toEqual([
      { question_sentence_id: 0, question_answer_ids: [] },
      { question_sentence_id: 0, question_answer_ids: [] },
    ]);
  });
});
