/*
 * Checks which page questionPage picks for a question and what it derives for that page, without
 * drawing the real pages. A recording table takes the place of questionPages: its entries note
 * their kind and inputs and return null, and inputsFor hands back the one record a call leaves.
 * The cases go kind by kind, and most compare answering with review, because the two read
 * different details of the same question. Kinds outside the table end in a notice that is really
 * rendered.
 */
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { render, screen } from '@testing-library/react';
import { isValidElement } from 'react';
import {
  McqModel,
  TrueAndFalseModel,
  type QuestionsModel,
} from '../../../domain/model/exam/exam_details_model';
import {
  StudentCompleteContainerChoiceResultModel,
  StudentMatchingChoiceResultModel,
} from '../../../domain/model/exam/exam_result_model';
import { examQuestion, resultQuestion, type QuestionFields } from '../../../test_support/exam_models';
import { startTestLocale } from '../../../test_support/screen';
import { ExamPageController } from './exam_page_controller';
import { questionPage, type QuestionPageTable } from './question_switch';

// The notice for unlisted kinds gets its text through tr, and the last test looks for the English
// wording, so the locale has to be started before it renders.
beforeAll(() => startTestLocale('en'));

/** A table whose pages hand back the kind and the inputs they were given. */
function recordingTable() {
  // Made anew for each table, so the records of one case cannot be counted in another.
  const seen: Array<{ kind: number; inputs: Record<string, unknown> }> = [];
  const page = (kind: number) => (inputs: object) => {
    seen.push({ kind, inputs: inputs as Record<string, unknown> });
    return null;
  };
  const table = { 2: page(2), 3: page(3), 4: page(4), 5: page(5), 8: page(8) } as QuestionPageTable;
  return { table, seen };
}

/**
 * The middle page of three, so neither the first nor the last. The question and isReview are left
 * out because each case supplies its own.
 */
const common = {
  index: 1,
  pageController: new ExamPageController(),
  questionCount: 3,
  isLast: false,
  onSubmitExam: vi.fn(),
};

function inputsFor(question: QuestionsModel, isReview: boolean) {
  const { table, seen } = recordingTable();
  questionPage({ ...common, question, isReview }, table);
  // Exactly one page may be called for a question; this also makes the non-null read of the first
  // record sound.
  expect(seen).toHaveLength(1);
  return seen[0]!;
}

/**
 * Two choices are correct, at positions 1 and 2, so a search that took the last one would give 2
 * instead of 1. Ids start at 10 to keep them apart from positions.
 */
const mcq = [new McqModel(10, 1, 'a', false), new McqModel(11, 1, 'b', true), new McqModel(12, 1, 'c', true)];

describe('questionPage', () => {
  it('gives every page the common inputs', () => {
    const { kind, inputs } = inputsFor(examQuestion({ questionTypeId: 4 }), false);
    expect(kind).toBe(4);
    expect(inputs).toMatchObject({ ...common, isReview: false });
  });

  // correctIndex is a position in the list while earlierChoiceId is a choice's id: in the first
  // case 'b' at position 1 is correct and the pick is id 12, which is 'c'.
  it.each<[string, QuestionFields, number, number]>([
    ['the first correct choice and the earlier pick', { mcq, studentChoice: 12 }, 1, 12],
    ['-1 without a correct choice, 0 without a pick', { mcq: [mcq[0]!] }, -1, 0],
    ['-1 without choices', {}, -1, 0],
  ])('multiple choice while answering: %s', (_name, fields, correctIndex, earlierChoiceId) => {
    const { kind, inputs } = inputsFor(examQuestion({ questionTypeId: 2, ...fields }), false);
    expect(kind).toBe(2);
    expect(inputs).toMatchObject({ correctIndex, earlierChoiceId });
  });

  // In review the kind is read from questionDetailsResult, so reaching page 2 at all shows that
  // the graded details were used for the switch as well as for the pick 11.
  it('multiple choice in review takes the pick from the graded details and the kind from them too', () => {
    const question = resultQuestion({ questionTypeId: 2, studentChoiceId: 11 });
    const { kind, inputs } = inputsFor(question, true);
    expect(kind).toBe(2);
    expect(inputs).toMatchObject({ earlierChoiceId: 11, isReview: true });
  });

  // Only whether there are earlier pairs reaches the page, as a boolean: one graded pair gives
  // true, and a list that is absent or empty gives false.
  it.each<[string, QuestionsModel, boolean, boolean]>([
    [
      'earlier pairs while answering',
      examQuestion({ questionTypeId: 3, studentMatchingChoice: 1 }),
      false,
      true,
    ],
    ['no pairs while answering', examQuestion({ questionTypeId: 3 }), false, false],
    [
      'graded pairs in review',
      resultQuestion({
        questionTypeId: 3,
        studentMatchingChoice: [new StudentMatchingChoiceResultModel(1, 2, true)],
      }),
      true,
      true,
    ],
    ['no graded pairs in review', resultQuestion({ questionTypeId: 3 }), true, false],
  ])('matching: %s', (_name, question, isReview, hasEarlierPairs) => {
    const { inputs } = inputsFor(question, isReview);
    expect(inputs.hasEarlierPairs).toBe(hasEarlierPairs);
    // Compared by identity: the question's own matcingQuestion is passed on, not a copy.
    expect(inputs.matcingQuestion).toBe(question.matcingQuestion);
  });

  // The placings come from the graded details alone, so the choices set on the answering question
  // do not show up in the page's inputs.
  it('container: the graded placings in review, always none while answering', () => {
    const placings = [new StudentCompleteContainerChoiceResultModel(1, 2, true)];
    expect(
      inputsFor(resultQuestion({ questionTypeId: 5, studentCompleteContainerChoice: placings }), true).inputs
        .earlierContainerChoices,
    ).toBe(placings);
    expect(
      inputsFor(examQuestion({ questionTypeId: 5, studentCompleteContainerChoice: 2 }), false).inputs,
    ).toMatchObject({ earlierContainerChoices: [] });
  });

  // The id 7 counts as answered because it is not 0. Without listed choices, answering gets two
  // entries of id -1, while review keeps the empty list.
  it('true/false: two placeholders while answering without choices, none in review', () => {
    const answering = inputsFor(examQuestion({ questionTypeId: 8, studentTrueFalseChoice: 7 }), false).inputs;
    expect(answering).toMatchObject({
      choices: [new TrueAndFalseModel(-1, false), new TrueAndFalseModel(-1, false)],
      hasPlaceholders: true,
      answeredBefore: true,
      resultDetails: undefined,
    });
    expect(answering.questionDetails).toBeDefined();
    const review = inputsFor(resultQuestion({ questionTypeId: 8 }), true).inputs;
    expect(review).toMatchObject({
      choices: [],
      hasPlaceholders: false,
      answeredBefore: false,
      questionDetails: undefined,
    });
    expect(review.resultDetails).toBeDefined();
  });

  it('true/false: the listed choices when there are some', () => {
    const choices = [new TrueAndFalseModel(3, true), new TrueAndFalseModel(4, false)];
    const { inputs } = inputsFor(examQuestion({ questionTypeId: 8, trueFalse: choices }), false);
    expect(inputs).toMatchObject({ choices, hasPlaceholders: false, answeredBefore: false });
  });

  // Kind 0 is also what questionKindOf returns when a question has no details. No page is called
  // here, so the test cannot use inputsFor, which insists on one record.
  it.each([6, 7, 0])('a question of kind %i gets the "defaultWord" notice', (kind) => {
    const { table, seen } = recordingTable();
    const page = questionPage(
      { ...common, question: examQuestion({ questionTypeId: kind }), isReview: false },
      table,
    );
    expect(seen).toEqual([]);
    expect(isValidElement(page)).toBe(true);
    // questionPage returns an element that has not run yet; the notice's text is looked up only in
    // this render.
    render(<>{page}</>);
    expect(screen.getByText('This kind of question is not available yet')).toBeInTheDocument();
  });
});
