import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { mdiChevronLeft, mdiChevronRight } from '@mdi/js';
import { Failure } from '../../../data/network/failure';
import { left, right } from '../../../domain/either';
import { ExamDetailsModel, ExamFromTemplateModel } from '../../../domain/model/exam/exam_details_model';
import { SubmitExamModel } from '../../../domain/model/exam/submit_exam_model';
import type { Repository } from '../../../domain/repository/repository';
import {
  examDetailsOf,
  examQuestion,
  examResultOf,
  resultQuestion,
  type QuestionFields,
} from '../../../test_support/exam_models';
import type { QuestionPageInputs } from './question_switch';
import {
  closeExamScreen,
  openExamScreen,
  resetExamSession,
  settleScreen,
  shownQuestionPage,
  START_PAGE,
} from '../../../test_support/exam_screen';
import { currentExamId, globalQuestionDetails, setGlobalQuestionDetails } from '../viewmodel/exam_session';

// The screen alone: every kind gets a page that shows its question and moves on or submits.
vi.mock('./question_pages', () => {
  // Declared inside the factory because vitest hoists `vi.mock` above the imports; a component
  // defined at the top level of the module might not be initialised when the factory runs.
  function StandInPage(inputs: QuestionPageInputs) {
    const { question, index, questionCount, isReview, pageController, onSubmitExam } = inputs;
    // A review reads its text from the graded details and a running exam from the plain ones, so
    // finding the text on screen also shows which of the two models was used.
    const text = (isReview ? question.questionDetailsResult : question.questionDetails)?.questionText ?? '';
    const last = index + 1 === questionCount;
    return (
      <div>
        <p>{text}</p>
        <button type="button" onClick={() => (last ? onSubmitExam() : void pageController.nextPage())}>
          {!last ? 'Next' : isReview ? 'Back home' : 'Submit all'}
        </button>
      </div>
    );
  }
  const page = (inputs: QuestionPageInputs) => <StandInPage {...inputs} />;
  // The keys are question kinds. A kind without an entry here would have no page to show in these
  // tests.
  return { questionPages: { 2: page, 3: page, 4: page, 5: page, 8: page } };
});

const texts = {
  next: 'Next question',
  previous: 'Previous question',
};

/**
 * The id lists show order and repeats as well as arguments, so a duplicate request appears as an
 * extra entry; submissions are only counted.
 */
interface Calls {
  generate: number[];
  details: number[];
  results: number[];
  submit: number;
}

/** A server whose exam 13 becomes instance 900 with these questions; `overrides` replace its answers. */
function server(questions: QuestionFields[], overrides: Partial<Repository> = {}) {
  // An override replaces a whole method, recording included. A test that overrides a call and
  // still checks it here has to push or count for itself.
  const calls: Calls = { generate: [], details: [], results: [], submit: 0 };
  const repository: Partial<Repository> = {
    generateExamFromTemplate: async (id) => (calls.generate.push(id), right(new ExamFromTemplateModel(900))),
    examDetails: async (id) => {
      calls.details.push(id);
      // Questions are numbered from 1 and the given fields are spread last, so `{}` is an
      // unanswered question with default text, and `{ studentChoice: 4 }` is the same question
      // already answered.
      return right(
        examDetailsOf(
          questions.map((q, i) =>
            examQuestion({ questionId: i + 1, questionText: `Question ${i + 1}`, ...q }),
          ),
          { name: 'اختبار الطرح', minutes: 10, subjectId: 3 },
        ),
      );
    },
    examResults: async (id) => (calls.results.push(id), right(examResultOf([resultQuestion()]))),
    submitExam: async () => (calls.submit++, right(new SubmitExamModel())),
    ...overrides,
  };
  return { calls, repository };
}

const shownPage = shownQuestionPage;
/**
 * One state per question in page order: with four questions and the second shown, this gives
 * passed, current, ahead, ahead.
 */
const marks = () =>
  [...document.querySelectorAll('.exam-top-bar__mark')].map((m) => m.getAttribute('data-state'));
const button = (name: string) => screen.getByRole('button', { name });
/**
 * Looked up afresh on each call, because dialogs come and go. With no dialog open the value is
 * null despite the `!`, and the query made inside it fails the test.
 */
const dialog = () => document.querySelector<HTMLElement>('.route-dialog__body:last-of-type')!;
/**
 * The async `act` lets promise callbacks started by the click run and render before the screen is
 * settled; a bare `fireEvent` would leave them pending.
 */
const click = async (element: Element) => {
  await act(async () => void fireEvent.click(element));
  await settleScreen();
};

beforeEach(resetExamSession);
afterEach(closeExamScreen);

describe('ExamView start', () => {
  it('under StrictMode generates once, asks for the instance once, and shows the exam with a mark per question', async () => {
    // Two stale flags, both true, for an exam of three questions: if they survived, the final
    // check would differ in length or in values.
    setGlobalQuestionDetails([true, true]);
    const { calls, repository } = server([{}, { studentChoice: 4 }, {}]);
    // StrictMode mounts effects twice in development, so a start that is not guarded would show up
    // as a second id in `generate` or `details`, or as a second view model.
    const view = await openExamScreen(repository, { strict: true });
    expect(calls.generate).toEqual([13]);
    expect(calls.details).toEqual([900]);
    expect(view.viewModels).toHaveLength(1);
    expect(screen.getByRole('heading', { name: 'اختبار الطرح' })).toBeInTheDocument();
    expect(screen.getByText('Mathematics')).toBeInTheDocument();
    // The match is a plain substring, so a running time such as 00:10:00 would not pass: at this
    // point the timer has no digits between its colons.
    expect(screen.getByRole('timer')).toHaveTextContent('::');
    expect(marks()).toEqual(['current', 'ahead', 'ahead']);
    // The flags of an earlier screen were emptied, then built from this exam's answers.
    expect(globalQuestionDetails()).toEqual([false, true, false]);
  });

  it('after the exam screen goes, the running exam reads 0 and its view model is disposed', async () => {
    const { repository } = server([{}]);
    const view = await openExamScreen(repository);
    expect(currentExamId()).toBe(900);
    // Popped directly, because `back` would replace the exam with home instead of just removing
    // it.
    await act(async () => void view.navigator.pop());
    await settleScreen();
    expect(currentExamId()).toBe(0);
    expect(view.viewModels[0]!.isDisposed).toBe(true);
  });
});

describe('ExamView arrows and marks', () => {
  it('moves with the arrows, dims them at the ends, and asks for the details once on each page change', async () => {
    // The opening makes the first details call. Three moves forward bring the total to 4, the tap
    // on the dimmed arrow adds none, and the move back makes it 5.
    const { calls, repository } = server([{}, {}, { studentChoice: 2 }, { studentTrueFalseChoice: 9 }]);
    await openExamScreen(repository);
    expect(button(texts.previous)).toBeDisabled();
    // A click on a disabled button reaches no React handler, so the marks must stay as they were.
    await click(button(texts.previous));
    expect(marks()).toEqual(['current', 'ahead', 'ahead', 'ahead']);

    await click(button(texts.next));
    expect(marks()).toEqual(['passed', 'current', 'ahead', 'ahead']);
    expect(shownPage()).toHaveTextContent('Question 2');
    expect(calls.details).toHaveLength(2);
    // Also onto a question the server holds an answer to, forwards and back.
    await click(button(texts.next));
    expect(calls.details).toHaveLength(3);
    await click(button(texts.next));
    expect(calls.details).toHaveLength(4);
    expect(marks()).toEqual(['passed', 'passed', 'passed', 'current']);
    expect(button(texts.next)).toBeDisabled();
    await click(button(texts.next));
    expect(calls.details).toHaveLength(4);
    await click(button(texts.previous));
    expect(shownPage()).toHaveTextContent('Question 3');
    expect(calls.details).toHaveLength(5);
    expect(calls.details.every((id) => id === 900)).toBe(true);
  });

  it('dims both arrows for a single question', async () => {
    // With one question, index 0 is both the first and the last page.
    await openExamScreen(server([{}]).repository);
    expect(button(texts.previous)).toBeDisabled();
    expect(button(texts.next)).toBeDisabled();
  });

  it.each([
    ['en', mdiChevronLeft, mdiChevronRight],
    ['ar', mdiChevronRight, mdiChevronLeft],
  ] as const)('points the arrows the reading way in %s', async (language, back, forward) => {
    await openExamScreen(server([{}, {}]).repository, { language });
    const names = language === 'ar' ? ['السؤال السابق', 'السؤال التالي'] : [texts.previous, texts.next];
    // The icons are compared by their path data, since the accessible name stays the same
    // whichever way an arrow points.
    expect(button(names[0]!).querySelector('path')).toHaveAttribute('d', back);
    expect(button(names[1]!).querySelector('path')).toHaveAttribute('d', forward);
    // The clock keeps its left-to-right order in Arabic too, while the arrows swap sides.
    expect(screen.getByRole('timer')).toHaveAttribute('dir', 'ltr');
  });
});

describe('ExamView submit step', () => {
  it('with flags [true, false, true, false] counts 2 left, and going back shows question 2', async () => {
    // Questions 1 and 3 carry an answer, one by choice and one by matching, which leaves 2 and 4.
    // Going back therefore lands on question 2, the first one open, and not on question 4, where
    // the dialog was opened.
    const { calls, repository } = server([{ studentChoice: 1 }, {}, { studentMatchingChoice: 1 }, {}]);
    await openExamScreen(repository);
    for (let i = 0; i < 3; i++) await click(button(texts.next));
    await click(within(shownPage()).getByRole('button', { name: 'Submit all' }));
    expect(within(dialog()).getByTestId('questions-left')).toHaveTextContent(/^2 questions left/);
    await click(within(dialog()).getByRole('button', { name: 'Go back' }));
    expect(document.querySelector('.route-dialog')).toBeNull();
    expect(marks()).toEqual(['passed', 'current', 'ahead', 'ahead']);
    expect(calls.submit).toBe(0);
  });

  it('with every question answered asks plainly; a double tap submits once, closes the dialog and hands over to the result', async () => {
    // Assigned when the repository is called, so the submission stays unanswered until the test
    // calls it. That opens a window in which the second tap could submit again.
    let reply!: () => void;
    const { calls, repository } = server([{ studentChoice: 1 }], {
      submitExam: () =>
        new Promise((resolve) => {
          calls.submit++;
          reply = () => resolve(right(new SubmitExamModel()));
        }),
    });
    const view = await openExamScreen(repository);
    await click(within(shownPage()).getByRole('button', { name: 'Submit all' }));
    // Held in a variable so that both taps hit the same element.
    const submit = within(dialog()).getByRole('button', { name: 'Submit anyway' });
    await click(submit);
    await click(submit);
    expect(calls.submit).toBe(1);
    expect(view.routeNames()).toEqual([START_PAGE, '/exam', 'submit-exam']);
    await act(async () => reply());
    await settleScreen();
    // The start page and the exam are gone as well as the dialog, so going back cannot return to
    // an exam already handed in.
    expect(view.routeNames()).toEqual(['PassTestView']);
    // The result screen was handed the view model alive and asks it for the submitted instance, though
    // the exam screen let the running exam go.
    expect(view.viewModels[0]!.isDisposed).toBe(false);
    expect(currentExamId()).toBe(0);
    // Polled, because the result screen may ask for the results only after the screen has settled.
    await vi.waitFor(() => expect(calls.results).toEqual([900]), { timeout: 3000 });
  });

  it('on a refused submission closes its dialog and shows the error, whose retry keeps the answers', async () => {
    const { calls, repository } = server([{ studentChoice: 1 }, {}], {
      // The refusal is a `left` value, not a rejected promise; that is how the repository reports
      // failures throughout these tests.
      submitExam: async () => (calls.submit++, left(new Failure(201, 'Exam already solved'))),
    });
    const view = await openExamScreen(repository);
    await click(button(texts.next));
    await click(within(shownPage()).getByRole('button', { name: 'Submit all' }));
    await click(within(dialog()).getByRole('button', { name: 'Submit anyway' }));
    expect(view.routeNames()).toEqual([START_PAGE, '/exam']);
    expect(screen.getByText('Exam already solved')).toBeInTheDocument();
    await click(button('Try again'));
    // The retry starts again from template 13 rather than reusing instance 900, and the flags are
    // still those of the answers the server holds: question 1 answered, question 2 not.
    expect(calls.generate).toEqual([13, 13]);
    expect(marks()).toHaveLength(2);
    expect(globalQuestionDetails()).toEqual([true, false]);
  });
});

describe('ExamView time-out', () => {
  it('opens a dialog a tap outside keeps; back submits, shows home over the exam, and the result closes that home', async () => {
    let reply!: (ok: boolean) => void;
    const { calls, repository } = server([{}], {
      // With zero minutes the time is up from the start, and the dialog is open by the end of the
      // longer settle below.
      examDetails: async () => right(examDetailsOf([examQuestion()], { minutes: 0 })),
      submitExam: () =>
        new Promise((resolve) => {
          calls.submit++;
          reply = (ok) => resolve(ok ? right(new SubmitExamModel()) : left(new Failure(500, 'Down')));
        }),
    });
    const view = await openExamScreen(repository);
    await settleScreen(1100);
    expect(view.routeNames()).toEqual([START_PAGE, '/exam', 'ExamTimeOutDialogue']);
    await click(document.querySelector('.route-dialog__barrier')!);
    expect(view.routeNames()).toEqual([START_PAGE, '/exam', 'ExamTimeOutDialogue']);

    await act(async () => void (await view.navigator.back()));
    await settleScreen();
    expect(calls.submit).toBe(1);
    // Home took the dialog's place, so there are still three entries, and the exam stays mounted
    // underneath to receive the submission's answer.
    expect(view.routeNames()).toEqual([START_PAGE, '/exam', '/home']);
    // A refusal shows the closing of home best: the exam screen remains on the stack, so its error
    // can be seen once home is removed from above it.
    await act(async () => reply(false));
    await settleScreen();
    expect(view.routeNames()).toEqual([START_PAGE, '/exam']);
    expect(screen.getByText('Down')).toBeInTheDocument();
  });

  it('submits once from its button, however often it is tapped', async () => {
    const { calls, repository } = server([{}], {
      examDetails: async () => right(examDetailsOf([examQuestion()], { minutes: 0 })),
    });
    const view = await openExamScreen(repository);
    await settleScreen(1100);
    const submit = within(dialog()).getByRole('button', { name: 'Back to the map' });
    // Both taps are fired in the same synchronous run, without the settling that `click` does, so
    // the submission's answer cannot arrive between them.
    fireEvent.click(submit);
    fireEvent.click(submit);
    await settleScreen();
    expect(calls.submit).toBe(1);
    expect(view.routeNames()).toEqual(['PassTestView']);
  });
});

describe('ExamView review, empty exam and back', () => {
  it('reviews a submitted exam without a countdown, and its last page offers to leave for home', async () => {
    const results = examResultOf(
      [resultQuestion({ questionText: 'Graded 1' }), resultQuestion({ questionText: 'Graded 2' })],
      'اختبار الجمع',
    );
    const { repository } = server([], {
      // The details fail and only the results have content, so the title and questions on screen
      // can only come from the graded exam.
      examDetails: async () => left(new Failure(-5, 'No content')),
      examResults: async () => right(results),
    });
    const view = await openExamScreen(repository, { templateId: 11 });
    expect(screen.getByRole('heading', { name: 'اختبار الجمع' })).toBeInTheDocument();
    expect(screen.queryByRole('timer')).toBeNull();
    expect(shownPage()).toHaveTextContent('Graded 1');
    await click(within(shownPage()).getByRole('button', { name: 'Next' }));
    await click(within(shownPage()).getByRole('button', { name: 'Back home' }));
    expect(within(dialog()).getByText('Are you sure you want to leave the exam?')).toBeInTheDocument();
    await click(within(dialog()).getByRole('button', { name: 'Yes' }));
    // Leaving a review puts home on top of the exam, unlike the empty exam and the back key, which
    // replace it.
    expect(view.routeNames()).toEqual([START_PAGE, '/exam', '/home']);
  });

  it.each([
    ['no questions', examDetailsOf([])],
    ['no groups', new ExamDetailsModel(200, undefined, undefined)],
  ])('shows the empty-exam notice for %s, without a top bar, and leaves for home', async (_name, model) => {
    // An empty list of questions and a model without groups are both successful answers, so they
    // must lead to the notice and not to the error screen.
    const view = await openExamScreen(server([], { examDetails: async () => right(model) }).repository);
    expect(screen.getByText('This exam has no questions yet')).toBeInTheDocument();
    expect(document.querySelector('.exam-top-bar')).toBeNull();
    await click(button('Go back'));
    expect(view.routeNames()).toEqual([START_PAGE, '/home']);
  });

  it.each([
    ['over another page', false, [START_PAGE, '/home']],
    ['as the only page', true, ['/home']],
  ])('back replaces the exam with home %s', async (_name, only, names) => {
    // With `only`, the exam has no page beneath it, and the replacement must still leave home on
    // the stack.
    const view = await openExamScreen(server([{}, {}]).repository, { only });
    await act(async () => void (await view.navigator.back()));
    await settleScreen();
    expect(view.routeNames()).toEqual(names);
  });

  it('shows a failed generation full screen with a retry that shows the first question, and a way home', async () => {
    // Read each time generation is called, so flipping it changes the next answer without opening
    // a new screen.
    let fail = true;
    const { calls, repository } = server([{}, {}], {
      generateExamFromTemplate: async (id) => {
        calls.generate.push(id);
        return fail ? left(new Failure(404, 'No such exam')) : right(new ExamFromTemplateModel(900));
      },
    });
    const view = await openExamScreen(repository);
    expect(screen.getByRole('alert')).toHaveTextContent('No such exam');
    expect(document.querySelector('.route-dialog')).toBeNull();
    fail = false;
    await click(button('Try again'));
    expect(calls.generate).toEqual([13, 13]);
    expect(shownPage()).toHaveTextContent('Question 1');

    // Fails the same view model a second time to bring the error back, because the successful
    // retry removed it and its Back button.
    fail = true;
    await act(async () => void view.viewModels[0]!.getData());
    await settleScreen();
    await click(button('Back'));
    expect(view.routeNames()).toEqual([START_PAGE, '/home']);
  });
});

describe('ExamView deadline', () => {
  // Months count from 0, so 4 is May. The date is in local time, but only differences from it
  // matter here.
  const NOW = new Date(2026, 4, 3, 9, 0, 0).getTime();
  beforeEach(() => {
    // Only `Date` is faked. Real timers keep running, so the countdown and the settling still move
    // on while the clock reads a fixed time.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(NOW);
  });
  afterEach(() => vi.useRealTimers());

  it('stores the deadline at the first opening, and a later opening counts down to it', async () => {
    const first = await openExamScreen(server([{}]).repository);
    // Ten minutes are 600,000 ms, added to the opening time and stored as a decimal string.
    expect(first.store.getString('EXAM_DEADLINE_7_900')).toBe(String(NOW + 10 * 60_000));
    await closeExamScreen();

    // Four minutes into the ten, six remain. A countdown restarted from the exam's own length
    // would show 00:10:00 instead.
    vi.setSystemTime(NOW + 4 * 60_000);
    await openExamScreen(server([{}]).repository, {
      stored: { EXAM_DEADLINE_7_900: String(NOW + 10 * 60_000) },
    });
    await settleScreen(20);
    expect(screen.getByRole('timer')).toHaveTextContent('00:06:00');
  });

  it('opens the time-out dialog once, at once, for a deadline that passed while the student was away', async () => {
    // The deadline lies a minute back although the exam allows ten, so the stored value has to
    // win. StrictMode's second mount must not open a second dialog.
    const view = await openExamScreen(server([{}]).repository, {
      strict: true,
      stored: { EXAM_DEADLINE_7_900: String(NOW - 60_000) },
    });
    // Far shorter than the 1100 used for the zero-minute exams, so a dialog that waited about a
    // second for its first tick would be missed here.
    await settleScreen(20);
    expect(view.routeNames()).toEqual([START_PAGE, '/exam', 'ExamTimeOutDialogue']);
  });
});
