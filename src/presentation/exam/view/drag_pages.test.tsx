/*
 * Plays the three drag pages (matching, complete, container) by taps alone and checks what they
 * send and show. Each group has a helper that builds a harness and a question, renders the page
 * and returns the harness, whose `sent` list records the calls in order. The tests then pick an
 * item, tap its target and compare that list, the texts on the page and the state of the check
 * button. The service locator is shared by the tests, so it is reset around each one.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { cleanup, fireEvent, screen } from '@testing-library/react';
import { instance } from '../../../app/service_locator';
import {
  QCompleteAnswerModel,
  QCompleteModel,
  QCompleteSequenceModel,
  StudentCompleteChoiceModel,
  StudentCompleteContainerChoiceModel,
} from '../../../domain/model/exam/exam_details_model';
import {
  StudentCompleteChoiceResultModel,
  StudentMatchingChoiceResultModel,
} from '../../../domain/model/exam/exam_result_model';
import {
  COMPLETE,
  CONTAINER,
  EXAM_ID,
  MATCHING,
  USER_ID,
  detailsOf,
  pageInputs,
  questionHarness,
  questionOf,
  resultOf,
} from '../../../test_support/question_pages';
import { renderScreen, settleFrame } from '../../../test_support/screen';
import { globalQuestionDetails } from '../viewmodel/exam_session';
import { CompleteView } from './complete_view';
import { MatchingView } from './matching_view';
import { PullContainerView } from './pull_container_view';

beforeEach(() => instance.reset());
// The page is unmounted first, so it does not outlive the services it was rendered with.
afterEach(() => {
  cleanup();
  instance.reset();
});

/**
 * Clicks the button with exactly this accessible name; `index` chooses among equal names in
 * document order. The wait lets the page settle before the next query, as a placement needs the
 * pick of the tap before it.
 */
const tap = async (name: string, index = 0) => {
  fireEvent.click(screen.getAllByRole('button', { name })[index]!);
  await settleFrame();
};

describe('MatchingView by taps', () => {
  // `records` fills only the result; a review test has to pass `isReview` as well. The page sits
  // at index 1, the index the answered flag is checked at below.
  async function matching(
    options: { isReview?: boolean; records?: StudentMatchingChoiceResultModel[] } = {},
  ) {
    const harness = await questionHarness();
    const question = questionOf({
      details: detailsOf({ questionId: 43, questionTypeId: 3 }),
      result: options.records
        ? resultOf({ questionTypeId: 3, studentMatchingChoice: options.records })
        : undefined,
      matching: MATCHING,
    });
    await renderScreen(
      () => (
        <MatchingView
          {...pageInputs(harness, { index: 1, isReview: options.isReview })}
          matcingQuestion={MATCHING}
          question={question}
          hasEarlierPairs={false}
        />
      ),
      { language: 'en', strict: true },
    );
    return harness;
  }

  // In this fixture the slots 21, 22 and 23 are "3 × 4", "10 ÷ 2" and "6 + 7"; the items 26, 27
  // and 28 are "12", "5" and "13".
  it('sends a history pair per placement (slot as the left id), none for a take-back, and every pair on check', async () => {
    const harness = await matching();
    await tap('12');
    await tap('3 × 4');
    // The placed item is a button of its own, named after slot and item. Tapping it takes "12"
    // back, which must add no call; the same placement is then made again.
    await tap('3 × 4: 12');
    await tap('12');
    await tap('3 × 4');
    await tap('5');
    await tap('10 ÷ 2');
    // Two of three slots are filled here, so this press must send nothing. The same press after
    // the third placement does.
    await tap('Check');
    expect(harness.sent.map((s) => s.call)).not.toContain('submitSingleMatchingQuestion');
    await tap('13');
    await tap('6 + 7');
    await tap('Check');
    // Mind the parameter names: the first argument, the slot, lands in `left_side_id`, and the
    // second, the item, in `right_side_id`.
    const history = (right: number, left: number) => ({
      call: 'submitSingleMatchingQuestionHistory',
      body: {
        examId: EXAM_ID,
        studentUserId: USER_ID,
        questionId: 43,
        left_side_id: right,
        right_side_id: left,
      },
    });
    // Four placements, four entries: 21 with 26 appears twice because "12" was placed, taken back
    // and placed again. An entry for the take-back would shift this list.
    expect(harness.sent.slice(0, 4)).toEqual([
      history(21, 26),
      history(21, 26),
      history(22, 27),
      history(23, 28),
    ]);
    // The check carries each slot once, whatever the number of history entries, and its pairs use
    // camel-case keys where the history body uses snake case.
    expect(harness.sent[4]).toEqual({
      call: 'submitSingleMatchingQuestion',
      body: {
        examId: EXAM_ID,
        studentUserId: USER_ID,
        questionId: 43,
        matching_answers: [
          { leftSideId: 21, rightSideId: 26 },
          { leftSideId: 22, rightSideId: 27 },
          { leftSideId: 23, rightSideId: 28 },
        ],
      },
    });
    // An accepted check sets the flag at the page's own index and turns exactly one page.
    expect(globalQuestionDetails()[1]).toBe(true);
    expect(harness.pageController.nextPage).toHaveBeenCalledTimes(1);
  });

  // The records cross the first two pairs: item 27 ("5") on slot 21 and item 26 ("12") on slot 22.
  // The student's tab therefore reads 5, 12, 13 and the correct one 12, 5, 13. The constructor
  // takes the item before the slot.
  it('reviews a wrong pairing on "Your answer" and the correct one on the other tab', async () => {
    await matching({
      isReview: true,
      records: [
        new StudentMatchingChoiceResultModel(27, 21, false),
        new StudentMatchingChoiceResultModel(26, 22, false),
        new StudentMatchingChoiceResultModel(28, 23, true),
      ],
    });
    // Queries the document anew at each call, as switching tabs changes what is placed.
    const placed = () => [...document.querySelectorAll('.matching-placed')].map((e) => e.textContent);
    expect(placed()).toEqual(['5', '12', '13']);
    fireEvent.click(screen.getByRole('tab', { name: 'Correct answer' }));
    expect(placed()).toEqual(['12', '5', '13']);
    fireEvent.click(screen.getByRole('tab', { name: 'Your answer' }));
    expect(placed()).toEqual(['5', '12', '13']);
  });

  // The slot keeps its plain name when filled, since the placed item is a separate button. Once
  // "12" is placed nothing is picked, so the slot is disabled again, and the check stays so with
  // one slot of three filled.
  it('exposes a slot as disabled until an item is picked for it', async () => {
    await matching();
    const slot = () => screen.getByRole('button', { name: '3 × 4' });
    expect(slot()).toHaveAttribute('aria-disabled', 'true');
    await tap('12');
    expect(slot()).not.toHaveAttribute('aria-disabled');
    await tap('3 × 4');
    expect(slot()).toHaveAttribute('aria-disabled', 'true');
    expect(screen.getByRole('button', { name: 'Check' })).toHaveAttribute('aria-disabled', 'true');
  });
});

describe('CompleteView by taps', () => {
  // Passing `review` is what turns the page into its review. The page sits at index 3, the last
  // question of the harness, so its check button reads "Submit all".
  async function complete(
    earlier?: StudentCompleteChoiceModel[],
    review?: StudentCompleteChoiceResultModel[],
    sentences: QCompleteModel = COMPLETE,
  ) {
    const harness = await questionHarness();
    const question = questionOf({
      details: detailsOf({ questionId: 44, questionTypeId: 4, studentCompleteChoice: earlier }),
      result: review ? resultOf({ questionTypeId: 4, studentCompleteChoice: review }) : undefined,
      complete: sentences,
    });
    await renderScreen(
      () => <CompleteView {...pageInputs(harness, { index: 3, isReview: !!review })} question={question} />,
      {
        language: 'en',
        strict: true,
      },
    );
    return harness;
  }
  // Read by class, not by name, because a blank's accessible name changes from its sentence to its
  // word when it is filled.
  const blanks = () => [...document.querySelectorAll('.sentence-card__blank')].map((e) => e.textContent);

  it('fills blanks by word then blank, takes a word back by a tap on its blank, and sends the pairs only on check', async () => {
    const harness = await complete();
    await tap('15');
    // An empty blank is named by the two halves of its sentence around an ellipsis.
    await tap('The sum of 9 and 6 is … .');
    await tap('10');
    await tap('Half of 20 is … .');
    expect(blanks()).toEqual(['15', '10']);
    // Unlike the matching and container pages, this one sends no history while words are placed.
    expect(harness.sent).toEqual([]);
    await tap('Submit all');
    // Two answers read "10", with ids 37 and 38. The board looks a word's id up from the end of
    // the list, so a placed "10" is sent as 38.
    expect(harness.sent).toEqual([
      {
        call: 'submitSingleCompleteQuestion',
        body: {
          examId: EXAM_ID,
          studentUserId: USER_ID,
          questionId: 44,
          questionDetails: [
            { question_sentence_id: 31, question_answer_id: 36 },
            { question_sentence_id: 32, question_answer_id: 38 },
          ],
        },
      },
    ]);
    expect(harness.onSubmitExam).toHaveBeenCalledTimes(1);
    // Two buttons are named "15" now: the used word's empty slot in the word area comes first, the
    // filled blank second. Index 1 taps the blank.
    await tap('15', 1);
    expect(blanks()).toEqual(['_______', '10']);
  });

  it('exposes an empty blank as disabled until a word waits for it', async () => {
    await complete();
    const blank = () => screen.getByRole('button', { name: 'Half of 20 is … .' });
    expect(blank()).toHaveAttribute('aria-disabled', 'true');
    await tap('15');
    expect(blank()).not.toHaveAttribute('aria-disabled');
  });

  it('lays Arabic sentences and words right to left in the English screens', async () => {
    // One Arabic sentence with an Arabic and a Latin-digit word, so that direction has to be
    // worked out per text and not once for the page.
    const arabic = new QCompleteModel(
      [new QCompleteSequenceModel(31, 'مجموع ٩ و ٦ هو', '.')],
      [new QCompleteAnswerModel(36, 'خمسة عشر'), new QCompleteAnswerModel(37, '15')],
    );
    await complete(undefined, undefined, arabic);
    expect(document.querySelector('.sentence-card')).toHaveAttribute('dir', 'rtl');
    expect(document.querySelector('.word-area')?.querySelector('[dir="rtl"]')?.textContent).toBe('خمسة عشر');
    await tap('خمسة عشر');
    await tap('مجموع ٩ و ٦ هو … .');
    expect(document.querySelector('.sentence-card__blank [dir]')).toHaveAttribute('dir', 'rtl');
    expect(document.querySelector('.sentence-card__blank')?.textContent).toBe('خمسة عشر');
    // The page's own texts keep the screen's direction.
    expect(screen.getByRole('heading', { name: 'Words' }).closest('[dir]')).toHaveAttribute('dir', 'ltr');
  });

  // Choice 32 with 37 names the second sentence and a word reading "10", so the first blank stays
  // empty. Restoring goes through the same drop function as a tap and must still send nothing.
  it('resumes the earlier words in their blanks, sending nothing on opening', async () => {
    const harness = await complete([new StudentCompleteChoiceModel(32, 37)]);
    expect(blanks()).toEqual(['_______', '10']);
    expect(harness.sent).toEqual([]);
  });

  // Records match sentences by position. Both name answer 36 ("15"): right for the first sentence,
  // wrong for the second, whose correct word is the second answer, "10". The note for an
  // unanswered question needs an empty record list, so it must be absent.
  it('reviews a wrong sentence with the correct word under it', async () => {
    await complete(undefined, [
      new StudentCompleteChoiceResultModel(36, true),
      new StudentCompleteChoiceResultModel(36, false),
    ]);
    expect(document.querySelector('[data-result="wrong"]')?.textContent).toContain(
      'The correct answer is: 10',
    );
    expect(screen.queryByText('Not answered yet')).toBeNull();
  });
});

describe('PullContainerView by taps', () => {
  // The earlier choices go into the question's details while `earlierContainerChoices` stays
  // empty, so what the resume test sees placed comes from the details.
  async function container(earlier?: StudentCompleteContainerChoiceModel[]) {
    const harness = await questionHarness();
    const question = questionOf({
      details: detailsOf({ questionId: 45, questionTypeId: 5, studentCompleteContainerChoice: earlier }),
      container: CONTAINER,
    });
    await renderScreen(
      () => (
        <PullContainerView
          {...pageInputs(harness, { index: 0 })}
          question={question}
          earlierContainerChoices={[]}
        />
      ),
      { language: 'en', strict: true },
    );
    return harness;
  }

  // Ids in this fixture: "4", "9", "12" and "15" are 61, 62, 63 and 64; Even is 51 and Odd is 52.
  it('sends a history entry per accepted container drop, none for a repeat or the pool, and the sorting on check', async () => {
    const harness = await container();
    for (const [answer, box] of [
      ['4', 'Even'],
      ['9', 'Even'],
      ['15', 'Odd'],
      ['12', 'Even'],
    ] as const) {
      await tap(answer);
      await tap(box);
    }
    // 9 moves to Odd by a pick from its container; a tap on a container chip takes it back.
    await tap('Even: 4');
    await tap('4');
    await tap('Even');
    // All four answers are placed here; taking "9" out leaves three, and the check goes dead at
    // once. This page's button is natively disabled, unlike the matching page's, which carries
    // `aria-disabled`.
    expect(screen.getByRole('button', { name: 'Check' })).toBeEnabled();
    await tap('Even: 9');
    expect(screen.getByRole('button', { name: 'Check' })).toBeDisabled();
    await tap('9');
    await tap('Odd');
    await tap('Check');
    const entry = (sentence: number, answer: number) => ({
      call: 'submitSingleContainerQuestionHistory',
      body: {
        examId: EXAM_ID,
        studentUserId: USER_ID,
        questionId: 45,
        question_sentence_id: sentence,
        question_answer_id: answer,
      },
    });
    // Six drops on a container give six entries, and the two take-backs give none. The sorting
    // follows arrival: Even goes from 61, 62, 63 to 62, 63, 61 when "4" is taken out and put back,
    // then to 63, 61 when "9" leaves for Odd behind 64.
    expect(harness.sent).toEqual([
      entry(51, 61),
      entry(51, 62),
      entry(52, 64),
      entry(51, 63),
      entry(51, 61),
      entry(52, 62),
      {
        call: 'submitSingleContainerQuestion',
        body: {
          examId: EXAM_ID,
          studentUserId: USER_ID,
          questionId: 45,
          questionDetails: [
            { question_sentence_id: 51, question_answer_ids: [63, 61] },
            { question_sentence_id: 52, question_answer_ids: [64, 62] },
          ],
        },
      },
    ]);
  });

  // Only "4" is placed, so the containers hold one answer of four. The pool lists the other three
  // in the question's own order.
  it('resumes the earlier choices with the rest in the pool, the check dead until all are placed', async () => {
    await container([new StudentCompleteContainerChoiceModel(51, 61)]);
    expect(screen.getByRole('button', { name: 'Even: 4' })).toBeInTheDocument();
    expect([...document.querySelectorAll('.container-pool__chip')].map((e) => e.textContent)).toEqual([
      '9',
      '12',
      '15',
    ]);
    expect(screen.getByRole('button', { name: 'Check' })).toBeDisabled();
  });
});
