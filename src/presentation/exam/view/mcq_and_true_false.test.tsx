/*
 * Drives the multiple-choice page and the true-or-false page through their buttons, then checks
 * the tiles, the calls sent and the page moves. `mcq` and `trueFalse` each build a harness, render
 * one page over it and hand the harness back: its `sent` list holds the calls in order with their
 * bodies, and its callbacks tell whether the page moved on or submitted the exam. The question
 * marks are read from the shared `globalQuestionDetails`, not from the page. A press is followed
 * by a wait before its result is read, except where a test looks at the state right after the
 * click.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { instance } from '../../../app/service_locator';
import { McqModel, TrueAndFalseModel } from '../../../domain/model/exam/exam_details_model';
import {
  StudentChoiceResultModel,
  StudentTrueFalseChoiceModel,
} from '../../../domain/model/exam/exam_result_model';
import {
  EXAM_ID,
  MCQ_CHOICES,
  USER_ID,
  detailsOf,
  pageInputs,
  questionHarness,
  questionOf,
  resultOf,
} from '../../../test_support/question_pages';
import { renderScreen, settle, settleFrame, type TestLanguage } from '../../../test_support/screen';
import { globalQuestionDetails } from '../viewmodel/exam_session';
import { McqView } from './mcq_view';
import {
  PRESS_MS,
  TrueAndFalseQuestion,
  trueFalseStart,
  type TrueAndFalseQuestionProps,
} from './true_and_false_question';

beforeEach(() => instance.reset());
afterEach(() => {
  cleanup();
  instance.reset();
  // `cleanup` unmounts rendered trees only, so a toast still in the document is taken out by hand;
  // otherwise a later lookup by class could read an old message. Tests that raise no toast pass
  // through the `?.`.
  document.querySelector('.custom-toast')?.remove();
});

const press = async (name: string | RegExp) => {
  fireEvent.click(screen.getByRole('button', { name }));
  // Submitting is a chain of awaited calls, so the calls and the page move can be checked only
  // after this wait.
  await settle(20);
};
/** A tap on a multiple-choice tile, and the frame it is drawn in. */
const pick = async (name: string) => {
  fireEvent.click(screen.getByRole('button', { name }));
  // The tile changes at once, but `selectedIndex` follows after the paint and the check button
  // takes its live state from it. Without this wait a following press on Check could still find it
  // inert.
  await settleFrame();
};
/** What the tiles show: each one's look and the styles of its layers. */
const tileLooks = () =>
  [...document.querySelectorAll('.mcq-choice')].map((box) => [
    box.getAttribute('data-look'),
    ...[...box.querySelectorAll('[style]')].map((layer) => layer.getAttribute('style')),
  ]);

/**
 * Renders the page with the second choice as the right one and, unless told otherwise, the first
 * question, no earlier pick and English text. `reply` gets the name of each call and gives its
 * outcome, so a test can refuse one call or hold it open with a promise.
 */
async function mcq(
  options: {
    index?: number;
    isReview?: boolean;
    earlierChoiceId?: number;
    language?: TestLanguage;
    result?: ReturnType<typeof resultOf>;
  } = {},
  reply?: Parameters<typeof questionHarness>[0],
) {
  const harness = await questionHarness(reply);
  // The page takes its text from the details while answering and from the result in review, so the
  // question can carry both.
  const question = questionOf({ details: detailsOf(), result: options.result, mcq: MCQ_CHOICES });
  await renderScreen(
    () => (
      <McqView
        {...pageInputs(harness, { index: options.index ?? 0, isReview: options.isReview })}
        question={question}
        correctIndex={1}
        earlierChoiceId={options.earlierChoiceId ?? 0}
      />
    ),
    { language: options.language ?? 'en', strict: true },
  );
  return harness;
}

describe('McqView', () => {
  it('selects one tile at a time, a second tap clears it, and the check is inert without one', async () => {
    const { sent } = await mcq();
    await pick('54');
    await pick('56');
    expect(screen.getByRole('button', { name: '56' }).getAttribute('aria-pressed')).toBe('true');
    expect(screen.getByRole('button', { name: '54' }).getAttribute('aria-pressed')).toBe('false');
    // The id equals the current pick's, so `nextPick` goes back to index -1 instead of choosing
    // the tile again.
    await pick('56');
    expect(screen.queryAllByRole('button', { pressed: true })).toHaveLength(0);
    // Dead, it says so itself and keeps its face.
    const check = screen.getByRole('button', { name: 'Check' });
    expect(check).toHaveAttribute('aria-disabled', 'true');
    // `toBeEnabled` looks at the native `disabled` attribute, so it holds together with
    // `aria-disabled`: the button is inert by its own logic and not switched off by the browser.
    expect(check).toBeEnabled();
    await press('Check');
    expect(sent).toEqual([]);
    expect(check.closest('.raised-button')).not.toHaveAttribute('data-pressed');
    // Clearing must also forget the choice id; if it stayed, this tap would count as a second one
    // and leave nothing picked.
    await pick('56');
    expect(check).not.toHaveAttribute('aria-disabled');
  });

  it('shows a pick in the frame of the tap itself, as the page then draws it, and the check follows', async () => {
    await mcq({ language: 'ar' });
    await pick('54');
    const check = screen.getByRole('button', { name: 'تحقق' });
    // No wait follows on purpose: `showPick` writes the looks straight to the elements, and the
    // next lines must see them before the page's own delayed state change.
    fireEvent.click(screen.getByRole('button', { name: '56' }));
    const drawn = tileLooks();
    // 54 is tile 0 and 56 is tile 1. The tap redraws just those two, the one left and the one
    // chosen.
    expect(drawn.map(([look]) => look)).toEqual(['plain', 'selected', 'plain', 'plain']);
    expect(screen.getByRole('button', { name: '56' })).toHaveAttribute('aria-pressed', 'true');
    expect(screen.getByRole('button', { name: '54' })).toHaveAttribute('aria-pressed', 'false');
    await settleFrame();
    // The direct drawing and the later render must give identical styles, or the tile would
    // visibly change again a frame after the tap.
    expect(tileLooks()).toEqual(drawn);
    expect(check).not.toHaveAttribute('aria-disabled');
    // A tap on the picked tile clears it the same way.
    fireEvent.click(screen.getByRole('button', { name: '56' }));
    const cleared = tileLooks();
    // Here the next index is -1 and the one before is 1, so only tile 1 is redrawn, back to plain.
    expect(cleared.map(([look]) => look)).toEqual(['plain', 'plain', 'plain', 'plain']);
    await settleFrame();
    expect(tileLooks()).toEqual(cleared);
    expect(check).toHaveAttribute('aria-disabled', 'true');
  });

  it('marks, sends the answer then its history with the instance and stored student, and moves on', async () => {
    const harness = await mcq({ index: 1 });
    await pick('64');
    await press('Check');
    // 64 is choice 13, and the question id 41 comes from the picked choice itself, not from the
    // page index.
    const body = { examId: EXAM_ID, studentUserId: USER_ID, questionId: 41, PickedChoiceId: 13 };
    // Comparing entries instead of objects makes the order of the keys count as well, which
    // `toEqual` ignores on plain objects.
    expect(harness.sent.map((s) => [s.call, Object.entries(s.body)])).toEqual([
      ['submitMCQSingleQuestion', Object.entries(body)],
      ['submitMCQSingleQuestionHistory', Object.entries(body)],
    ]);
    // The mark lands at the page index, 1, so it is the second slot that turns true.
    expect(globalQuestionDetails()).toEqual([false, true, false, false]);
    expect(harness.pageController.nextPage).toHaveBeenCalledTimes(1);
    expect(harness.onSubmitExam).not.toHaveBeenCalled();
    // The selection is dropped once the flow ends, so the page holds no pick if the student comes
    // back to it.
    expect(screen.queryAllByRole('button', { pressed: true })).toHaveLength(0);
  });

  it('on the last question submits the exam and stays', async () => {
    // The marks list has four slots, so index 3 is the last question and the button reads "Submit
    // all".
    const harness = await mcq({ index: 3 });
    await pick('56');
    await press('Submit all');
    expect(harness.onSubmitExam).toHaveBeenCalledTimes(1);
    expect(harness.pageController.nextPage).not.toHaveBeenCalled();
  });

  it('ignores presses while the check runs: one answer, one history, one move', async () => {
    let release: (ok: boolean) => void = () => undefined;
    // The answer call stays pending until `release` runs, which keeps the flow busy for as long as
    // the test needs.
    const harness = await mcq({}, (call) =>
      call === 'submitMCQSingleQuestion' ? new Promise<boolean>((r) => (release = r)) : true,
    );
    await pick('56');
    fireEvent.click(screen.getByRole('button', { name: 'Check' }));
    // This click follows the first without a wait, the third comes when the page already shows it
    // is busy; both must be dropped.
    fireEvent.click(screen.getByRole('button', { name: 'Check' }));
    await settle(10);
    expect(document.querySelector('[aria-busy]')).not.toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Check' }));
    // Releasing inside `act` lets the state changes that follow the answer be applied before the
    // checks.
    await act(async () => release(true));
    await settle(20);
    expect(harness.sent.map((s) => s.call)).toEqual([
      'submitMCQSingleQuestion',
      'submitMCQSingleQuestionHistory',
    ]);
    expect(harness.pageController.nextPage).toHaveBeenCalledTimes(1);
  });

  it('does not pass a refused answer off as saved: the mark goes back, a toast says so, the flow goes on', async () => {
    const harness = await mcq({ language: 'ar' }, (call) => call !== 'submitMCQSingleQuestion');
    await pick('56');
    await press('تحقق');
    expect(globalQuestionDetails()).toEqual([false, false, false, false]);
    expect(document.querySelector('.custom-toast')?.textContent).toBe('لم تُحفظ إجابتك، حاول مرة أخرى');
    // The history entry is sent even though the answer was refused: the page awaits both calls and
    // only then returns the first one's outcome.
    expect(harness.sent).toHaveLength(2);
    expect(harness.pageController.nextPage).toHaveBeenCalledTimes(1);
  });

  // Choice 13 is tile 2 and wrong, so it gets the cross. Choice 12 is tile 1, where the test for
  // the correct index comes first and gives the check alone. A pick of 0 matches no tile and
  // brings up the note.
  it.each([
    ['a wrong pick', 13, ['plain', 'check', 'cross', 'plain'], false],
    ['a right pick', 12, ['plain', 'check', 'plain', 'plain'], false],
    ['no answer', 0, ['plain', 'check', 'plain', 'plain'], true],
  ])('review with %s colours the tiles and sends nothing', async (_, picked, looks, notAnswered) => {
    const harness = await mcq({
      isReview: true,
      earlierChoiceId: picked,
      result: resultOf({ studentChoice: new StudentChoiceResultModel(1, picked, '') }),
    });
    expect([...document.querySelectorAll('.mcq-choice')].map((e) => e.getAttribute('data-look'))).toEqual(
      looks,
    );
    expect(screen.queryByText('Not answered yet') !== null).toBe(notAnswered);
    expect(screen.getByRole('button', { name: '54' })).toHaveAttribute('aria-disabled', 'true');
    // In review the tiles get a null action, so this tap must change nothing before the page moves
    // on.
    fireEvent.click(screen.getByRole('button', { name: '54' }));
    await press('Next');
    expect(harness.sent).toEqual([]);
    expect(harness.pageController.nextPage).toHaveBeenCalledTimes(1);
  });

  // The direction follows the text and not the screen language, so the first two rows pair each
  // script with the other language. The mixed row starts with Latin letters and counts as left to
  // right.
  it.each([
    ['What is 7 × 8?', 'ar', 'ltr'],
    ['ما ناتج ٧ × ٨؟', 'en', 'rtl'],
    ['Zero صفر', 'ar', 'ltr'],
  ] as const)('sets "%s" in its own direction in the %s screens', async (text, language, dir) => {
    const harness = await questionHarness();
    await renderScreen(
      () => (
        <McqView
          {...pageInputs(harness)}
          question={questionOf({
            details: detailsOf({ questionText: text }),
            mcq: [...MCQ_CHOICES.slice(0, 3), new McqModel(14, 41, 'أربعون', false)],
          })}
          correctIndex={1}
          earlierChoiceId={0}
        />
      ),
      { language },
    );
    expect(screen.getByText(text)).toHaveAttribute('dir', dir);
    // The choices too, each by its own letters.
    expect(screen.getByText('أربعون')).toHaveAttribute('dir', 'rtl');
    // Digits alone contain no letter to decide by, and the result is left to right in Arabic
    // screens too.
    expect(screen.getByText('56')).toHaveAttribute('dir', 'ltr');
  });
});

/**
 * Choice 51 stands for True and 52 for False; the expected `PickedChoiceId` values below rest on
 * these ids.
 */
const TF = [new TrueAndFalseModel(51, true), new TrueAndFalseModel(52, false)];

/**
 * `props` is spread last, so a key passed as undefined also replaces its default; the review cases
 * clear `questionDetails` that way.
 */
async function trueFalse(
  props: Partial<TrueAndFalseQuestionProps> = {},
  reply?: Parameters<typeof questionHarness>[0],
) {
  const harness = await questionHarness(reply);
  await renderScreen(
    () => (
      <TrueAndFalseQuestion
        {...pageInputs(harness, { index: props.index ?? 0, isReview: props.isReview })}
        choices={TF}
        questionDetails={detailsOf({ questionTypeId: 8 })}
        resultDetails={undefined}
        answeredBefore={false}
        hasPlaceholders={false}
        {...props}
      />
    ),
    { language: 'en', strict: true },
  );
  return harness;
}

const tap = async (name: string) => {
  // The name is matched from its start only, so further text after True or False does no harm.
  fireEvent.click(screen.getByRole('button', { name: new RegExp(`^${name}`) }));
  await settle(PRESS_MS + 20);
};

describe('TrueAndFalseQuestion', () => {
  it('toggles a button 70 ms after the press and sends the answer then its history', async () => {
    const harness = await trueFalse({ index: 2 });
    fireEvent.click(screen.getByRole('button', { name: 'False' }));
    // Straight after the click the button is still unpressed, since the toggle waits for
    // `PRESS_MS`.
    expect(screen.getByRole('button', { name: 'False' }).getAttribute('aria-pressed')).toBe('false');
    await settle(PRESS_MS + 20);
    expect(screen.getByRole('button', { name: 'False' }).getAttribute('aria-pressed')).toBe('true');
    await press('Next');
    const body = { PickedChoiceId: 52, examId: EXAM_ID, studentUserId: USER_ID, questionId: 41 };
    expect(harness.sent.map((s) => [s.call, Object.entries(s.body)])).toEqual([
      ['submitSingleTureAndFalseQuestion', Object.entries(body)],
      ['submitSingleTureAndFalseHistoryQuestion', Object.entries(body)],
    ]);
    expect(globalQuestionDetails()).toEqual([false, false, true, false]);
    expect(harness.pageController.nextPage).toHaveBeenCalledTimes(1);
  });

  it('sends nothing and marks nothing for the placeholders', async () => {
    const placeholders = [new TrueAndFalseModel(-1, false), new TrueAndFalseModel(-1, false)];
    const harness = await trueFalse({ choices: placeholders, hasPlaceholders: true, index: 3 });
    await tap('True');
    await press('Submit all');
    expect(harness.sent).toEqual([]);
    expect(globalQuestionDetails()).toEqual([false, false, false, false]);
    // Skipping the answer does not hold up the flow: the last question still submits the exam.
    expect(harness.onSubmitExam).toHaveBeenCalledTimes(1);
  });

  it.each([
    [51, 'True', 0],
    [52, 'False', 1],
  ])('resumed on pick %s, the button alone sends it and moves on', async (earlier, name) => {
    // The earlier pick arrives through the details and is selected from the start, so Next works
    // without a tap.
    const harness = await trueFalse({
      index: 1,
      answeredBefore: true,
      questionDetails: detailsOf({ questionTypeId: 8, studentTrueFalseChoice: earlier }),
    });
    expect(screen.getByRole('button', { name }).getAttribute('aria-pressed')).toBe('true');
    expect(screen.getByRole('button', { name: 'Next' })).not.toHaveAttribute('aria-disabled');
    await press('Next');
    const body = { PickedChoiceId: earlier, examId: EXAM_ID, studentUserId: USER_ID, questionId: 41 };
    expect(harness.sent.map((s) => [s.call, s.body])).toEqual([
      ['submitSingleTureAndFalseQuestion', body],
      ['submitSingleTureAndFalseHistoryQuestion', body],
    ]);
    expect(globalQuestionDetails()).toEqual([false, true, false, false]);
    expect(harness.pageController.nextPage).toHaveBeenCalledTimes(1);
  });

  it('resumed, the shown pick cleared leaves the button dead; the other pick is sent instead', async () => {
    const harness = await trueFalse({
      answeredBefore: true,
      questionDetails: detailsOf({ questionTypeId: 8, studentTrueFalseChoice: 51 }),
    });
    // The pick shown is 51, so tapping True clears it instead of choosing it.
    await tap('True');
    expect(screen.getByRole('button', { name: 'Next' })).toHaveAttribute('aria-disabled', 'true');
    await press('Next');
    expect(harness.sent).toEqual([]);
    await tap('False');
    await press('Next');
    // The answer and its history entry both carry the new pick, hence 52 twice.
    expect(harness.sent.map((s) => s.body.PickedChoiceId)).toEqual([52, 52]);
  });

  // After the student's own block and the result text of the multiple-choice block, each row lists
  // the expected index, note and whether a cross shows. Pick 51 gives index 0, 52 gives 1, and 0
  // matches neither, so -1. In the third row the own verdict is empty and 'false' in the other
  // block must still lead to a wrong answer.
  it.each([
    ['right', new StudentTrueFalseChoiceModel(51, 'True'), '', 0, 'Correct answer', false],
    [
      'wrong, the verdict in its own block',
      new StudentTrueFalseChoiceModel(52, 'False'),
      '',
      1,
      'Wrong answer',
      true,
    ],
    [
      'wrong, the verdict only in the other block',
      new StudentTrueFalseChoiceModel(52, ''),
      'false',
      1,
      'Wrong answer',
      true,
    ],
    ['not answered', new StudentTrueFalseChoiceModel(0, ''), '', -1, 'Not answered yet', false],
  ])('review, %s', async (_, own, mcqResult, selected, verdict, cross) => {
    const resultDetails = resultOf({
      questionTypeId: 8,
      studentTrueFalseChoice: own,
      studentChoice: new StudentChoiceResultModel(0, 0, mcqResult),
    });
    const props = pageInputs(
      { pageController: { nextPage: () => Promise.resolve() }, onSubmitExam: () => undefined },
      { isReview: true },
    );
    // The starting state is also checked by a direct call, because the selected index cannot be
    // read from the notes and marks alone.
    expect(
      trueFalseStart({
        ...props,
        choices: TF,
        questionDetails: undefined,
        resultDetails,
        answeredBefore: false,
        hasPlaceholders: false,
      }).selectedIndex,
    ).toBe(selected);
    const harness = await trueFalse({ isReview: true, questionDetails: undefined, resultDetails });
    expect(screen.getByText(verdict)).toBeTruthy();
    expect(screen.queryAllByRole('img', { name: 'Wrong answer' }).length > 0).toBe(cross);
    // One check mark is expected in every row, even when the question was not answered.
    expect(screen.getAllByRole('img', { name: 'Correct answer' })).toHaveLength(1);
    expect(screen.getByRole('button', { name: /^False/ })).toHaveAttribute('aria-disabled', 'true');
    await tap('False');
    expect(harness.sent).toEqual([]);
  });

  it.each([
    ['الصفر عدد زوجي.', 'rtl'],
    ['صح', 'rtl'],
    ['Zero is even.', 'ltr'],
    ['Zero', 'ltr'],
  ])('sets "%s" in its own direction, from its start', async (text, dir) => {
    await trueFalse({ questionDetails: detailsOf({ questionTypeId: 8, questionText: text }) });
    const statement = screen.getByText(text);
    expect(statement).toHaveAttribute('dir', dir);
    // No inline alignment may be set, as it would override the side that `dir` gives the text.
    expect(statement.style.textAlign).toBe('');
  });
});
