// What a question page gets from the exam screen and how it answers, driven by a test page in place of
// the multiple-choice page.
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { SubmitMCQSingleQuestionRequest } from '../../../data/network/requests';
import { left, right } from '../../../domain/either';
import { Failure } from '../../../data/network/failure';
import { ExamFromTemplateModel } from '../../../domain/model/exam/exam_details_model';
import { SubmitSingleQuestionModel } from '../../../domain/model/exam/submit_single_question_model';
import { examDetailsOf, examQuestion } from '../../../test_support/exam_models';
import {
  closeExamScreen,
  openExamScreen,
  resetExamSession,
  settleScreen,
  shownQuestionPage,
} from '../../../test_support/exam_screen';
import { globalQuestionDetails } from '../viewmodel/exam_session';

// Vitest hoists this call above the file's imports, so the factory loads what it needs by itself
// instead of using bindings from the top of the file.
vi.mock('./question_pages', async () => {
  const { useState } = await import('react');
  const { instance: locator } = await import('../../../app/service_locator');
  const { useNavigator } = await import('../../../platform/navigation/navigator_context');
  const { useScreen } = await import('../../base/use_screen');
  const { ExamViewModelToken } = await import('../viewmodel/exam_view_model');
  const { markAnswered } = await import('../viewmodel/exam_session');
  const { solvedDialog } = await import('./solved_dialog');
  type Inputs = import('./question_switch').McqViewInputs;

  // Answers as a question page does: flag, normal answer (flag back on a refusal), history, then on.
  function AnswerPage(inputs: Inputs) {
    // Each test page asks the locator for its own view model, as the first test counts. The user
    // id is loaded at the start because the answer requests carry it.
    const { viewModel } = useScreen(() => locator.get(ExamViewModelToken), {
      start: (own) => own.getUserId(),
    });
    const navigator = useNavigator();
    const [moved, setMoved] = useState(false);
    const answer = async () => {
      // Raised before the request is awaited, so the question counts as answered while the request
      // is on its way; the refusal branch below takes it back.
      markAnswered(inputs.index, true);
      const questionId = inputs.question.questionDetails!.questionId;
      // One above the earlier choice, so the sent value proves that the choice reached the page:
      // an earlier choice of 6 is sent as 7.
      const taken = await viewModel.submitMCQSingleQuestion(inputs.earlierChoiceId + 1, questionId);
      if (!taken) markAnswered(inputs.index, false);
      // Sent after the normal answer has returned, and also when that answer was refused.
      await viewModel.submitMCQSingleQuestionHistory(inputs.earlierChoiceId + 1, questionId);
      // Submitting comes after the flag has its final value, because the screen reads the flags at
      // that moment to choose its dialog.
      if (inputs.isLast) inputs.onSubmitExam();
      // The last page has nowhere to go: with 2 questions, index 1 gives 2 < 2 and stays.
      if (inputs.index + 1 < inputs.questionCount) {
        await inputs.pageController.nextPage();
        // Set only once the awaited move is over, so the text "moved on" shows that nextPage
        // really resolved.
        setMoved(true);
      }
    };
    return (
      <div>
        <p>{`page ${inputs.index + 1} of ${inputs.questionCount}${moved ? ', moved on' : ''}`}</p>
        <button type="button" onClick={() => void answer()}>
          Answer
        </button>
        <button type="button" onClick={() => solvedDialog(navigator)}>
          Leave
        </button>
      </div>
    );
  }
  // The real page table is kept and only kind 2 is replaced, so other kinds would still draw their
  // own pages.
  const { questionPages } = await vi.importActual<typeof import('./question_pages')>('./question_pages');
  return { questionPages: { ...questionPages, 2: (inputs: Inputs) => <AnswerPage {...inputs} /> } };
});

const shownPage = shownQuestionPage;
const press = async (name: string) => {
  // The button is looked up inside the shown page, since the other pages may be in the document
  // with buttons of the same name.
  await act(async () => void fireEvent.click(within(shownPage()).getByRole('button', { name })));
  await settleScreen();
};

// The answered flags and the running exam outlive a rendered screen, so each test starts from a
// reset session.
beforeEach(resetExamSession);
afterEach(closeExamScreen);

describe('a question page on the exam screen', () => {
  it('answers through its own view model for the running exam, then the pager moves on when it has moved', async () => {
    // Both kinds of request go into one list, which lets the test check their order as well as
    // their content.
    const sent: Array<[string, ReturnType<SubmitMCQSingleQuestionRequest['toJson']>]> = [];
    const view = await openExamScreen({
      generateExamFromTemplate: async () => right(new ExamFromTemplateModel(900)),
      examDetails: async () =>
        right(
          examDetailsOf([
            examQuestion({ questionId: 41, studentChoice: 6 }),
            examQuestion({ questionId: 42 }),
          ]),
        ),
      submitMCQSingleQuestion: async (request) => (
        sent.push(['normal', request.toJson()]),
        right(new SubmitSingleQuestionModel())
      ),
      submitMCQSingleQuestionHistory: async (request) => (
        sent.push(['history', request.toJson()]),
        right({})
      ),
    });
    expect(shownPage()).toHaveTextContent('page 1 of 2');
    await press('Answer');
    // Exam 900 comes from the generated template, question 41 from the first page, and choice 7
    // from the earlier choice 6 plus one.
    expect(sent).toEqual([
      ['normal', { examId: 900, studentUserId: 7, questionId: 41, PickedChoiceId: 7 }],
      ['history', { examId: 900, studentUserId: 7, questionId: 41, PickedChoiceId: 7 }],
    ]);
    // Searched in the whole document, because page 1 is no longer the shown page but must still be
    // mounted to carry the text.
    expect(screen.getByText('page 1 of 2, moved on', { selector: 'p' })).toBeInTheDocument();
    expect(shownPage()).toHaveTextContent('page 2 of 2');
    // The screen's view model, then one per page; each page keeps its own.
    expect(view.viewModels).toHaveLength(3);
    // The count alone would also pass if one instance were handed out three times; the set proves
    // that they differ.
    expect(new Set(view.viewModels).size).toBe(3);
  });

  it('a refused answer is not counted: the last page submits and the dialog counts it as left', async () => {
    // The counter lets the first answer through and refuses every later one, so page 1 is taken
    // and page 2 is not.
    let answers = 0;
    await openExamScreen({
      generateExamFromTemplate: async () => right(new ExamFromTemplateModel(900)),
      examDetails: async () =>
        right(examDetailsOf([examQuestion({ questionId: 41 }), examQuestion({ questionId: 42 })])),
      submitMCQSingleQuestion: async () =>
        answers++ === 0 ? right(new SubmitSingleQuestionModel()) : left(new Failure(500, 'Down')),
      submitMCQSingleQuestionHistory: async () => right({}),
    });
    await press('Answer');
    // The first press has moved the pager, so this one lands on page 2, which is the last and
    // therefore also submits.
    await press('Answer');
    // The second flag was raised and then taken back by the refusal, which is why the dialog
    // counts 1 question left.
    expect(globalQuestionDetails()).toEqual([true, false]);
    const dialog = document.querySelector<HTMLElement>('.route-dialog__body')!;
    expect(within(dialog).getByTestId('questions-left')).toHaveTextContent(/^1 question left/);
    // The page's own view model reported the refusal; the exam screen shows nothing of it.
    expect(screen.queryByText('Down')).toBeNull();
  });

  it('opens the leave-exam dialog itself', async () => {
    const view = await openExamScreen({
      generateExamFromTemplate: async () => right(new ExamFromTemplateModel(900)),
      examDetails: async () => right(examDetailsOf([examQuestion()])),
    });
    await press('Leave');
    expect(view.routeNames().at(-1)).toBe('solvedDialog');
    // Answering No must close only the dialog and leave the exam route on top.
    await act(async () => void fireEvent.click(screen.getByRole('button', { name: 'No' })));
    expect(view.routeNames().at(-1)).toBe('/exam');
  });
});
