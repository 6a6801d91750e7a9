/*
 * Drives ExamViewModel through the service locator, preferences and key-value store, with a fake
 * repository whose replies each test scripts. viewModelOver builds that stack and records what the
 * state and details streams emit; a test then calls a method, lets pending work finish with
 * settle, and compares requests, states and session values. The running exam id, the answered
 * flags and the locator's registrations outlive a view model, so they are put back around each
 * test. Where a test needs a generated instance it runs getData first, because the exam's
 * submission and its deadline are tied to that instance.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { firstValueFrom } from 'rxjs';
import { AppPreferences } from '../../../app/app_prefs';
import { initExamModule } from '../../../app/modules/exam_module';
import { AppPreferencesToken, KeyValueStoreToken, RepositoryToken } from '../../../app/modules/app_tokens';
import { instance } from '../../../app/service_locator';
import { DataSource, DataSourceExtension } from '../../../data/network/error_handler';
import { Failure } from '../../../data/network/failure';
import {
  CompleteQuestionDetails,
  ContainerQuestionDetails,
  MatchingAnswers,
  type SubmitExamRequest,
} from '../../../data/network/requests';
import { left, right } from '../../../domain/either';
import {
  CurrentOrderModel,
  CurrentOrderStudentListModel,
} from '../../../domain/model/exam/current_order_model';
import {
  DetailsModel,
  ExamDetailsModel,
  ExamFromTemplateModel,
  ExamModel,
} from '../../../domain/model/exam/exam_details_model';
import { SubmitExamModel } from '../../../domain/model/exam/submit_exam_model';
import { SubmitSingleQuestionModel } from '../../../domain/model/exam/submit_single_question_model';
import type { Repository } from '../../../domain/repository/repository';
import { KeyValueStore, MemoryBackend } from '../../../platform/key_value_store';
import {
  examDetailsOf,
  examQuestion,
  examResultOf,
  groupsOf,
  resultQuestion,
  type QuestionFields,
} from '../../../test_support/exam_models';
import { fakeRepository } from '../../../test_support/fake_repository';
import { ContentState, ErrorState, type FlowState } from '../../common/state_rendrer/flow_state';
import { StateRendererType } from '../../common/state_rendrer/state_renderer_type';
import {
  currentExamId,
  globalQuestionDetails,
  markAnswered,
  setCurrentExamId,
  setGlobalQuestionDetails,
} from './exam_session';
import { ExamViewModel, ExamViewModelToken } from './exam_view_model';

/**
 * A zero timeout fires after the promise callbacks already queued, so states emitted a few
 * microtasks late have arrived before the assertions. It needs a real setTimeout: under a fully
 * faked clock it would hang, and the tests that set the time replace only Date.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));
/**
 * The repository reports a failure as a left value, not as a rejected promise, so a refused
 * request takes the same await path as an accepted one.
 */
const failure = (code = 500, message = 'Boom') => left(new Failure(code, message));

/**
 * Replaced by each viewModelOver call; it lets a test look behind the store at what was really
 * written.
 */
let backend: MemoryBackend;

/**
 * The signed-in student is 7 unless `stored` says otherwise, as its entries are spread last and
 * win over the default.
 */
async function viewModelOver(repository: Partial<Repository>, stored: Record<string, string> = {}) {
  backend = new MemoryBackend({ USER_ID: '7', ...stored });
  const store = await KeyValueStore.open(backend);
  instance.registerLazySingleton(KeyValueStoreToken, () => store);
  instance.registerLazySingleton(AppPreferencesToken, () => new AppPreferences(store));
  instance.registerLazySingleton(RepositoryToken, () => fakeRepository(repository));
  initExamModule();
  // The lookup comes after the registrations it depends on, and the subscriptions follow at once,
  // before a test calls anything, so that the recorded lists hold the emissions from the very
  // first one.
  const viewModel = instance.get(ExamViewModelToken);
  const states: FlowState[] = [];
  viewModel.outputState.subscribe((state) => states.push(state));
  const details: ExamDetailsModel[] = [];
  viewModel.outputExamDetails.subscribe((model) => details.push(model));
  return { viewModel, states, details, store };
}

/** A details reply whose instance has these questions (one group, one head). */
const detailsWith = (...questions: QuestionFields[]) => examDetailsOf(questions.map((q) => examQuestion(q)));

// The session lives in module variables, which a reset of the service locator does not touch.
// Without this, an instance id or flags left by one test would decide the outcome of the next.
beforeEach(() => {
  setCurrentExamId(0);
  setGlobalQuestionDetails([]);
});
// Each test registers its own store and repository, so the old registrations have to go. Restoring
// the timers here also covers a test that failed before its end while Date was faked.
afterEach(() => {
  instance.reset();
  vi.useRealTimers();
});

describe('ExamViewModel registration', () => {
  it('is the exam module guard and a new instance per lookup', async () => {
    const { viewModel } = await viewModelOver({});
    expect(instance.isRegistered(ExamViewModelToken)).toBe(true);
    // A second initialisation while the token is registered must not fail, nor turn the
    // registration into a singleton: the next lookup still gives a different object.
    initExamModule();
    expect(instance.get(ExamViewModelToken)).not.toBe(viewModel);
    expect(viewModel).toBeInstanceOf(ExamViewModel);
  });
});

describe('ExamViewModel.getData', () => {
  it('generates an instance of the template, makes it the running exam and loads its questions', async () => {
    // Both fakes write to one list, so the comparison covers the order of the calls as well as
    // their ids: template 13 goes to the generation, and the instance 900 that it returns goes to
    // the details request.
    const asked: Array<[string, number]> = [];
    const { viewModel, states, details } = await viewModelOver({
      generateExamFromTemplate: async (id) => (
        asked.push(['generate', id]),
        right(new ExamFromTemplateModel(900))
      ),
      examDetails: async (id) => (asked.push(['details', id]), right(detailsWith({}, {}))),
    });
    viewModel.examId = 13;
    await viewModel.getData();
    await settle();
    expect(asked).toEqual([
      ['generate', 13],
      ['details', 900],
    ]);
    expect(currentExamId()).toBe(900);
    expect(viewModel.userId).toBe(7);
    // Two requests ran, yet there is a single content state: a successful generation emits none of
    // its own, and the screen is not told to show content before the questions are there.
    expect(states).toEqual([new ContentState()]);
    expect(details).toHaveLength(1);
  });

  it('asks for template 0 when no exam id was set', async () => {
    const asked: number[] = [];
    const { viewModel } = await viewModelOver({
      // Failing here ends the run after the generation, so no details reply has to be scripted.
      generateExamFromTemplate: async (id) => (asked.push(id), failure()),
    });
    await viewModel.getData();
    expect(asked).toEqual([0]);
  });

  // The replies are functions, so each is built inside its test. The last one is a success by its
  // type, but an instance id of 0 is the session's value for no open exam, so it has to end like a
  // failure, with the NO_CONTENT message.
  it.each([
    ['a server error', () => failure(500, 'Internal Server Error'), 'Internal Server Error'],
    ['a refusal', () => failure(404, 'No exam'), 'No exam'],
    [
      'a reply without an instance',
      () => right(new ExamFromTemplateModel(0)),
      DataSourceExtension.getFailure(DataSource.NO_CONTENT).message,
    ],
  ])(
    'shows %s of the generation full screen and keeps the running exam and the questions as they were',
    async (_case, reply, message) => {
      // A nonzero id makes the later check meaningful: starting from 0, an id left alone and an id
      // wrongly reset would look the same.
      setCurrentExamId(55);
      const asked: number[] = [];
      const { viewModel, states, details } = await viewModelOver({
        generateExamFromTemplate: async () => reply(),
        examDetails: async (id) => (asked.push(id), right(detailsWith({}))),
      });
      await viewModel.getData();
      await settle();
      expect(states).toEqual([new ErrorState(StateRendererType.fullScreenErrorState, message)]);
      expect(currentExamId()).toBe(55);
      expect(details).toEqual([]);
      expect(asked).toEqual([]);
    },
  );

  it('after a failed generation, the retry generates again and loads the questions of the instance handed back', async () => {
    const generated: number[] = [];
    const { viewModel, states, details } = await viewModelOver({
      generateExamFromTemplate: async (id) => {
        generated.push(id);
        // The current call is already in the list when its length is compared, so a length of 1
        // means the first attempt, which fails; the second one succeeds.
        return generated.length === 1 ? failure(500, 'Boom') : right(new ExamFromTemplateModel(900));
      },
      examDetails: async () => right(detailsWith({})),
    });
    viewModel.examId = 13;
    await viewModel.getData();
    // The retry is a plain second call. Template 13 is not set again, so it has to survive the
    // failed attempt.
    await viewModel.getData();
    await settle();
    expect(generated).toEqual([13, 13]);
    expect(states.at(-1)).toEqual(new ContentState());
    expect(details).toHaveLength(1);
    expect(currentExamId()).toBe(900);
  });

  it('generates once when asked again while the first generation and its questions are on their way', async () => {
    let generations = 0;
    // Assigned only once the details request starts. The settle below gives the first run time to
    // get that far; calling `answer` earlier would call undefined.
    let answer!: () => void;
    const { viewModel } = await viewModelOver({
      generateExamFromTemplate: async () => (generations++, right(new ExamFromTemplateModel(900))),
      // Only the details of the first run wait for `answer`. By the second run `generations` is 2,
      // so its reply comes at once and that run finishes unaided.
      examDetails: () =>
        generations === 1
          ? new Promise((resolve) => (answer = () => resolve(right(detailsWith({})))))
          : Promise.resolve(right(detailsWith({}))),
    });
    const first = viewModel.getData();
    await settle();
    // The very same promise is expected, not just an equal result: a second caller joins the run
    // in flight. Once that run has ended, the next call starts a new one, which brings the count
    // to 2.
    expect(viewModel.getData()).toBe(first);
    answer();
    await first;
    await viewModel.getData();
    expect(generations).toBe(2);
  });
});

describe('ExamViewModel.examDetails', () => {
  it('merges two groups of two heads of three questions into one list of twelve, in page order', async () => {
    const ids = Array.from({ length: 12 }, (_, i) => i + 1);
    const q = (id: number) => examQuestion({ questionId: id });
    // The ids rise in tree order, 1 to 6 in the first group and 7 to 12 in the second, so a merge
    // that swapped heads or appended the later questions in the wrong order would show up as a
    // break in the sequence.
    const model = new ExamDetailsModel(
      200,
      undefined,
      new ExamModel(
        new DetailsModel('اختبار', 30),
        groupsOf([
          [
            [q(1), q(2), q(3)],
            [q(4), q(5), q(6)],
          ],
          [
            [q(7), q(8), q(9)],
            [q(10), q(11), q(12)],
          ],
        ]),
      ),
    );
    const { viewModel, details } = await viewModelOver({ examDetails: async () => right(model) });
    await viewModel.examDetails({ id: 900 });
    // The merge changes the tree in place, so the full list is read from the first head of the
    // first group of the published model itself; there is no separate result to look at.
    const questions = details[0]!.exam!.groups![0]!.heads![0]!.questions!;
    expect(questions.map((question) => question.questionDetails!.questionId)).toEqual(ids);
    expect(globalQuestionDetails()).toHaveLength(12);
  });

  // Each kind of answer that hasEarlierAnswer accepts has a row of its own, so a kind dropped from
  // that check fails by name. A voice answer and empty lists have to stay uncounted.
  it.each<[string, QuestionFields, boolean]>([
    ['nothing', {}, false],
    ['only a voice answer', { studentVoiceChoice: 'a.mp3' }, false],
    ['a translation', { studentTranslateChoice: 'قطة' }, true],
    ['a true/false choice', { studentTrueFalseChoice: 3 }, true],
    ['a choice', { studentChoice: 4 }, true],
    ['a completed blank', { studentCompleteChoice: 1 }, true],
    ['a placed answer', { studentCompleteContainerChoice: 1 }, true],
    ['a matched pair', { studentMatchingChoice: 1 }, true],
    ['empty lists', { studentCompleteChoice: 0, studentMatchingChoice: 0 }, false],
  ])('marks a question with %s as answered: %s', async (_name, fields, answered) => {
    // The plain question in front shows that the flag belongs to one question: [false, true] means
    // that the second was marked without touching the first.
    const { viewModel } = await viewModelOver({ examDetails: async () => right(detailsWith({}, fields)) });
    await viewModel.examDetails({ id: 900 });
    expect(globalQuestionDetails()).toEqual([false, answered]);
  });

  it('builds the flags once per run: a later reply keeps an answer given meanwhile, whatever its length', async () => {
    // The second reply is as long as the flags and the third is shorter. Rebuilding from the
    // second would lose the mark at index 2, and rebuilding from the third would also shrink the
    // flags to one, while a page may still mark index 3. All three replies are published
    // nevertheless.
    const replies = [detailsWith({}, {}, {}, {}), detailsWith({}, {}, {}, {}), detailsWith({})];
    const { viewModel, details } = await viewModelOver({ examDetails: async () => right(replies.shift()!) });
    await viewModel.examDetails({ id: 900 });
    markAnswered(2, true);
    await viewModel.examDetails({ id: 900 });
    await viewModel.examDetails({ id: 900 });
    expect(globalQuestionDetails()).toEqual([false, false, true, false]);
    expect(details).toHaveLength(3);
  });

  it('asks for the template id when no id is given', async () => {
    const asked: number[] = [];
    const { viewModel } = await viewModelOver({
      examDetails: async (id) => (asked.push(id), right(detailsWith())),
    });
    // The running instance and the template get different ids, so a request for 13 shows that the
    // default is the template and not the exam now open.
    setCurrentExamId(900);
    viewModel.examId = 13;
    await viewModel.examDetails();
    expect(asked).toEqual([13]);
  });

  it.each([
    ['no groups', new ExamDetailsModel(200, undefined, undefined)],
    ['a group without heads', new ExamDetailsModel(200, undefined, examDetailsOf([]).exam)],
  ])('treats a tree with %s as an exam without questions', async (_name, model) => {
    const { viewModel, details, states } = await viewModelOver({ examDetails: async () => right(model) });
    await viewModel.examDetails({ id: 900 });
    await settle();
    // An exam without questions is a valid reply: the model is published as it came and the
    // content state follows, rather than an error.
    expect(details).toEqual([model]);
    expect(states).toEqual([new ContentState()]);
    expect(globalQuestionDetails()).toEqual([]);
  });

  it('on -5 publishes the review marker, then the results of the generated instance, with every flag false', async () => {
    const askedResults: number[] = [];
    const results = examResultOf([resultQuestion(), resultQuestion(), resultQuestion()]);
    const { viewModel, details, states } = await viewModelOver({
      generateExamFromTemplate: async () => right(new ExamFromTemplateModel(900)),
      examDetails: async () => failure(-5, 'NO_CONTENT'),
      examResults: async (id) => (askedResults.push(id), right(results)),
    });
    // The two streams share one list, because separate lists could not show that the review marker
    // comes out before the results.
    const order: string[] = [];
    viewModel.outputExamDetails.subscribe((model) => order.push(`details ${model.returnValue}`));
    viewModel.outputExamResult.subscribe(() => order.push('results'));
    // A flag left at true from before has to vanish: the list is rebuilt with one entry for each
    // of the three result questions, all false. The -5 itself leads to no error state, only to the
    // content state at the end.
    setGlobalQuestionDetails([true]);
    await viewModel.getData();
    await settle();
    expect(order).toEqual(['details -5', 'results']);
    expect(details[0]).toEqual(new ExamDetailsModel(-5));
    expect(askedResults).toEqual([900]);
    expect(globalQuestionDetails()).toEqual([false, false, false]);
    expect(states).toEqual([new ContentState()]);
  });

  it('shows any other failure full screen and keeps the questions it had', async () => {
    const replies = [right(detailsWith({})), failure(500, 'Server down')];
    const { viewModel, states, details } = await viewModelOver({ examDetails: async () => replies.shift()! });
    await viewModel.examDetails({ id: 900 });
    await viewModel.examDetails({ id: 900 });
    await settle();
    expect(states.at(-1)).toEqual(new ErrorState(StateRendererType.fullScreenErrorState, 'Server down'));
    expect(details).toHaveLength(1);
    // The details stream replays its latest value to a late subscriber. Getting the first model
    // back, as the same object, proves that the failure neither cleared nor replaced it.
    expect(await firstValueFrom(viewModel.outputExamDetails)).toBe(details[0]);
  });
});

describe('ExamViewModel.examResults', () => {
  it('asks for the instance it generated even after its screen released the running exam', async () => {
    const asked: number[] = [];
    const { viewModel } = await viewModelOver({
      generateExamFromTemplate: async () => right(new ExamFromTemplateModel(900)),
      examDetails: async () => right(detailsWith({})),
      examResults: async (id) => (asked.push(id), right(examResultOf([]))),
    });
    await viewModel.getData();
    // After the release the session holds 0, so the 900 in the results request can only come from
    // the id the view model kept for itself. The results of a closed screen's exam stay reachable
    // that way.
    viewModel.releaseExam();
    expect(currentExamId()).toBe(0);
    await viewModel.examResults();
    expect(asked).toEqual([900]);
  });

  it('asks for the running exam when it generated none, and a release leaves that exam alone', async () => {
    const asked: number[] = [];
    const { viewModel } = await viewModelOver({
      examResults: async (id) => (asked.push(id), right(examResultOf([]))),
    });
    setCurrentExamId(321);
    // This view model generated nothing, so it has no instance to give up: 321, set from
    // elsewhere, must survive the release and then serve as the fallback for the results request.
    viewModel.releaseExam();
    await viewModel.examResults();
    expect(asked).toEqual([321]);
    expect(currentExamId()).toBe(321);
  });

  it('shows a failure full screen', async () => {
    const { viewModel, states } = await viewModelOver({ examResults: async () => failure(201, 'No result') });
    await viewModel.examResults();
    await settle();
    expect(states).toEqual([new ErrorState(StateRendererType.fullScreenErrorState, 'No result')]);
  });
});

describe('ExamViewModel answers', () => {
  // A row holds the view model's method, the repository operation it must reach, the call and the
  // expected body. Names and argument order differ between methods: multiple choice takes the
  // choice before the question, true/false the question before the choice. The distinct values 7
  // and 41 reveal a swap.
  type Call = (viewModel: ExamViewModel) => Promise<boolean>;
  // The view model read the student as 7; the store now says 8: each request shows which one it used.
  it.each<[string, keyof Repository, Call, Record<string, unknown>]>([
    [
      'submitMCQSingleQuestion',
      'submitMCQSingleQuestion',
      (vm) => vm.submitMCQSingleQuestion(7, 41),
      { examId: 900, studentUserId: 8, questionId: 41, PickedChoiceId: 7 },
    ],
    [
      'submitMCQSingleQuestionHistory',
      'submitMCQSingleQuestionHistory',
      (vm) => vm.submitMCQSingleQuestionHistory(7, 41),
      { examId: 900, studentUserId: 8, questionId: 41, PickedChoiceId: 7 },
    ],
    [
      'submitSingleTrueAndFalse',
      'submitSingleTureAndFalseQuestion',
      (vm) => vm.submitSingleTrueAndFalse(41, 7),
      { PickedChoiceId: 7, examId: 900, studentUserId: 8, questionId: 41 },
    ],
    [
      'submitSingleTrueAndFalseHistory',
      'submitSingleTureAndFalseHistoryQuestion',
      (vm) => vm.submitSingleTrueAndFalseHistory(41, 7),
      { PickedChoiceId: 7, examId: 900, studentUserId: 8, questionId: 41 },
    ],
    [
      'submitSingleQuestionMatching',
      'submitSingleMatchingQuestion',
      (vm) => vm.submitSingleQuestionMatching(41, [new MatchingAnswers(1, 2)]),
      {
        examId: 900,
        studentUserId: 7,
        questionId: 41,
        matching_answers: [{ leftSideId: 1, rightSideId: 2 }],
      },
    ],
    [
      'submitSingleQuestionMatchingHistory',
      'submitSingleMatchingQuestionHistory',
      (vm) => vm.submitSingleQuestionMatchingHistory(41, 1, 2),
      { examId: 900, studentUserId: 7, questionId: 41, left_side_id: 1, right_side_id: 2 },
    ],
    [
      'submitCompleteSingleQuestion',
      'submitSingleCompleteQuestion',
      (vm) => vm.submitCompleteSingleQuestion([new CompleteQuestionDetails(3, 4)], 41),
      {
        examId: 900,
        studentUserId: 8,
        questionId: 41,
        questionDetails: [{ question_sentence_id: 3, question_answer_id: 4 }],
      },
    ],
    [
      'submitSingleContainerQuestion',
      'submitSingleContainerQuestion',
      (vm) => vm.submitSingleContainerQuestion(41, [new ContainerQuestionDetails(3, [4, 5])]),
      {
        examId: 900,
        studentUserId: 8,
        questionId: 41,
        questionDetails: [{ question_sentence_id: 3, question_answer_ids: [4, 5] }],
      },
    ],
    [
      'submitSingleContainerQuestionHistory',
      'submitSingleContainerQuestionHistory',
      (vm) => vm.submitSingleContainerQuestionHistory(41, 3, 4),
      { examId: 900, studentUserId: 7, questionId: 41, question_sentence_id: 3, question_answer_id: 4 },
    ],
  ])('%s sends its body in key order', async (_name, operation, call, body) => {
    const sent: unknown[] = [];
    const { viewModel, store, states } = await viewModelOver({
      // Only the operation of this row is scripted, under a computed key, and the request is
      // recorded as the JSON value it would send. One entry in `sent` also shows that the call
      // posts once.
      [operation]: async (request: { toJson(): unknown }) => (sent.push(request.toJson()), right({})),
    });
    // This has to run before the store changes to 8, since it splits the two sources of the id.
    // The matching answer, its history and the container history send the remembered 7; the other
    // six read the store when they send and carry 8.
    viewModel.getUserId();
    await store.setInt('USER_ID', 8);
    setCurrentExamId(900);
    expect(await call(viewModel)).toBe(true);
    await settle();
    expect(sent).toHaveLength(1);
    // An object comparison ignores the order of keys, so the JSON texts are compared. The order
    // does vary: PickedChoiceId stands first in a true/false body and last in a multiple-choice
    // body.
    expect(JSON.stringify(sent[0])).toBe(JSON.stringify(body));
    expect(states).toEqual([new ContentState()]);
  });

  it('resolves a refused answer with false and shows it full screen on its own stream', async () => {
    const { viewModel, states } = await viewModelOver({
      submitSingleTureAndFalseQuestion: async () => failure(201, 'Refused'),
    });
    // The promise resolves instead of rejecting, so a question page can take back its answered
    // flag on a plain false, without catching anything.
    expect(await viewModel.submitSingleTrueAndFalse(41, 7)).toBe(false);
    await settle();
    expect(states).toEqual([new ErrorState(StateRendererType.fullScreenErrorState, 'Refused')]);
  });

  it('hands both multiple-choice replies to the replaying stream', async () => {
    const reply = new SubmitSingleQuestionModel();
    const { viewModel } = await viewModelOver({
      submitMCQSingleQuestion: async () => right(reply),
      submitMCQSingleQuestionHistory: async () => right(new SubmitSingleQuestionModel()),
    });
    const seen: unknown[] = [];
    viewModel.outputExamSingleQuestSubmit.subscribe((model) => seen.push(model));
    await viewModel.submitMCQSingleQuestion(7, 41);
    await viewModel.submitMCQSingleQuestionHistory(7, 41);
    // The answer and its history step come out of the same stream with the same type, so a
    // listener gets two values for one answered question.
    expect(seen).toHaveLength(2);
    expect(seen[0]).toBe(reply);
  });

  it('sends a normal answer once per question while it is on its way, and every history step', async () => {
    const normal: number[] = [];
    const history: number[] = [];
    const { viewModel } = await viewModelOver({
      submitSingleMatchingQuestion: async (request) => (normal.push(request.questionId), right({})),
      submitSingleMatchingQuestionHistory: async (request) => (history.push(request.leftSideId), right({})),
    });
    const first = viewModel.submitSingleQuestionMatching(41, []);
    // A repeated call for question 41 returns the promise already under way. The guard works per
    // question, so 42 on the next line gets a request of its own.
    expect(viewModel.submitSingleQuestionMatching(41, [])).toBe(first);
    const other = viewModel.submitSingleQuestionMatching(42, []);
    // The history step for 41 is sent while the normal answer for 41 is still pending, so the
    // guard must not hold it back; dropping it would lose a step the student made.
    await Promise.all([first, other, viewModel.submitSingleQuestionMatchingHistory(41, 1, 2)]);
    await viewModel.submitSingleQuestionMatchingHistory(41, 3, 4);
    // The guard ends with the reply: by now the first request for 41 has finished, so this one is
    // sent and the list reads 41, 42, 41.
    await viewModel.submitSingleQuestionMatching(41, []);
    expect(normal).toEqual([41, 42, 41]);
    expect(history).toEqual([1, 3]);
  });
});

describe('ExamViewModel.submitExam', () => {
  it('sends the generated instance, the student and the local time with hours 01 to 24, in ASCII digits', async () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    // Fifteen minutes past midnight is the edge of the 01 to 24 range: hour 0 has to be written as
    // 24, giving 24:15:09. The date is built from local parts, so the expected text holds in
    // whatever time zone the test runs.
    vi.setSystemTime(new Date(2026, 4, 3, 0, 15, 9));
    const sent: SubmitExamRequest[] = [];
    const { viewModel } = await viewModelOver({
      generateExamFromTemplate: async () => right(new ExamFromTemplateModel(900)),
      examDetails: async () => right(detailsWith({})),
      submitExam: async (request) => (sent.push(request), right(new SubmitExamModel())),
    });
    await viewModel.getData();
    await viewModel.submitExam();
    // The first submission has ended, so this call sends a second request instead of joining it.
    // Hour 13 stays as it is, and minute 5 and second 0 are padded to two digits.
    vi.setSystemTime(new Date(2026, 4, 3, 13, 5, 0));
    await viewModel.submitExam();
    expect(sent.map((request) => JSON.stringify(request.toJson()))).toEqual([
      JSON.stringify({ examId: 900, studentUserId: 7, solvedExamStudent_ID: 0, ExamStarTime: '24:15:09' }),
      JSON.stringify({ examId: 900, studentUserId: 7, solvedExamStudent_ID: 0, ExamStarTime: '13:05:00' }),
    ]);
  });

  it('on success puts the content state, the reply and then true out; a double call sends once', async () => {
    let posts = 0;
    const reply = new SubmitExamModel();
    const { viewModel, states } = await viewModelOver({
      submitExam: async () => (posts++, right(reply)),
    });
    const order: unknown[] = [];
    viewModel.outputExamSubmit.subscribe((model) => order.push(model));
    viewModel.outputIsSubmittedSuccessfully.subscribe((done) => order.push(done));
    const first = viewModel.submitExam();
    expect(viewModel.submitExam()).toBe(first);
    expect(await first).toBe(true);
    await settle();
    expect(posts).toBe(1);
    // The reply comes out before the success flag, so whoever reacts to true can count on the
    // reply having been published.
    expect(order).toEqual([reply, true]);
    expect(states).toEqual([new ContentState()]);
  });

  it('shows "Exam already solved" as a full-screen error and never reports success', async () => {
    const { viewModel, states } = await viewModelOver({ submitExam: async () => failure(201, 'No content') });
    let submitted = false;
    // Any emission raises the flag, whatever its value: after a refusal the success stream has to
    // stay silent, and a false sent through it would fail the test too.
    viewModel.outputIsSubmittedSuccessfully.subscribe(() => (submitted = true));
    expect(await viewModel.submitExam()).toBe(false);
    await settle();
    expect(states).toEqual([new ErrorState(StateRendererType.fullScreenErrorState, 'No content')]);
    expect(submitted).toBe(false);
  });
});

describe('ExamViewModel.examDeadline', () => {
  const MINUTE = 60_000;
  const started = new Date(2026, 4, 3, 9, 0, 0).getTime();
  // Each details request builds a new tree, because merging the questions changes the tree it is
  // given. The instance is 900 at every generation, so a second getData meets the same deadline
  // key.
  const generating = (submit: () => ReturnType<Repository['submitExam']>) => ({
    generateExamFromTemplate: async () => right(new ExamFromTemplateModel(900)),
    examDetails: async () => right(detailsWith({})),
    submitExam: submit,
  });

  it('is unknown before an instance is generated', async () => {
    const { viewModel, store } = await viewModelOver({});
    expect(viewModel.examDeadline(10)).toBeNull();
    // Asking too early must also leave nothing behind: with no instance there is no id to store a
    // deadline under, and a stray entry would start a clock for no exam.
    expect(store.keys().filter((key) => key.startsWith('EXAM_DEADLINE_'))).toEqual([]);
  });

  it("stores the generated instance's deadline under the student at the first opening; a retry keeps it", async () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(started);
    const { viewModel, store } = await viewModelOver(generating(async () => right(new SubmitExamModel())));
    await viewModel.getData();
    expect(viewModel.examDeadline(10)).toBe(started + 10 * MINUTE);
    expect(store.getString('EXAM_DEADLINE_7_900')).toBe(String(started + 10 * MINUTE));
    // Four minutes on, a newly made deadline would fall at minute 14. Minute 10 after the second
    // getData proves that the stored entry was read back and that the retry gave no extra time.
    vi.setSystemTime(started + 4 * MINUTE);
    await viewModel.getData();
    expect(viewModel.examDeadline(10)).toBe(started + 10 * MINUTE);
  });

  it('removes the deadline when the submission is taken, not when it is refused', async () => {
    // Read when the submission runs, not when the fake is built, so the same view model meets a
    // refusal first and an acceptance afterwards.
    let taken = false;
    const { viewModel, store } = await viewModelOver(
      generating(async () => (taken ? right(new SubmitExamModel()) : failure(400, 'Exam already solved'))),
    );
    await viewModel.getData();
    // The first opening: it stores the entry whose fate the two submissions decide. Without it the
    // last check would pass even if nothing were ever removed.
    viewModel.examDeadline(10);
    await viewModel.submitExam();
    expect(store.has('EXAM_DEADLINE_7_900')).toBe(true);
    taken = true;
    await viewModel.submitExam();
    expect(store.has('EXAM_DEADLINE_7_900')).toBe(false);
    // The screen drawn again after the submission stores no new deadline.
    expect(viewModel.examDeadline(10)).toBeNull();
    // Checked once more after examDeadline, because that call is what could have written a new
    // entry; a null result alone would not rule that out.
    expect(store.has('EXAM_DEADLINE_7_900')).toBe(false);
  });

  it('removes the deadline of an instance the server reports submitted', async () => {
    const { viewModel, store } = await viewModelOver(
      {
        generateExamFromTemplate: async () => right(new ExamFromTemplateModel(900)),
        examDetails: async () => failure(-5, 'solved'),
        // With the results failing as well, the removal can only follow from the -5 reply, so the
        // entry goes even when the review cannot be loaded.
        examResults: async () => failure(),
      },
      { EXAM_DEADLINE_7_900: '1' },
    );
    await viewModel.getData();
    expect(store.has('EXAM_DEADLINE_7_900')).toBe(false);
  });
});

describe('ExamViewModel.getCurrentOrder', () => {
  // Points grow with the id, so row(3) is "s3" with 30 points, and a list can be checked by its
  // ids alone.
  const row = (id: number) => new CurrentOrderStudentListModel(id, `s${id}`, id * 10);
  // A function rather than a shared array, so each case starts from a list of its own, even if an
  // earlier case reordered the one it was given.
  const five = () => [row(1), row(2), row(3), row(4), row(5)];
  // The student's own row is known by id 7, the stored USER_ID. Its 999 points are far above the
  // others, so where it lands shows that the stored place decides, not the points.
  const me = new CurrentOrderStudentListModel(7, 'me', 999);

  // The stored place counts from 1, the list from 0. For place 5, taking the own row out of [1, 2,
  // 7, 3, 4, 5] leaves five rows, and putting it back at index 4 gives [1, 2, 3, 4, 7, 5]. Place
  // 40 lies past the end, so the row goes last while the stored 40 stays. With nothing stored, the
  // appended row is the sixth, so 6 is written.
  it.each<[string, string | undefined, () => CurrentOrderStudentListModel[], number[], string]>([
    [
      'nothing stored: appended last with the current points, place stored',
      undefined,
      five,
      [1, 2, 3, 4, 5, 7],
      '6',
    ],
    [
      'place 5, own row at index 2: moved to index 4',
      '5',
      () => [row(1), row(2), me, row(3), row(4), row(5)],
      [1, 2, 3, 4, 7, 5],
      '5',
    ],
    ['place 1: moved first', '1', () => [row(1), row(2), me], [7, 1, 2], '1'],
    ['a place beyond the list: moved last', '40', () => [me, row(1), row(2)], [1, 2, 7], '40'],
    ['a place and no own row: unchanged', '3', five, [1, 2, 3, 4, 5], '3'],
  ])('%s', async (_name, stored, rows, order, storedAfter) => {
    const model = new CurrentOrderModel(rows(), 3, 12.5);
    const { viewModel, states } = await viewModelOver(
      { getCurrentOrder: async () => right(model) },
      { USER_AR_NAME: 'عمر', ...(stored === undefined ? {} : { USER_SCORE_ORDER: stored }) },
    );
    await viewModel.getCurrentOrder();
    await settle();
    const published = await firstValueFrom(viewModel.outputCurrentOrderModel);
    expect(published.studentList.map((r) => r.id)).toEqual(order);
    // Looks at the backend without flushing the store first: a newly computed place has to be
    // written by the time settle returns.
    expect(backend.data.get('USER_SCORE_ORDER') ?? stored).toBe(storedAfter);
    expect(states).toEqual([new ContentState()]);
    // Only this case creates the own row instead of moving one: its name comes from USER_AR_NAME
    // in the store and its points, 12.5, from the reply.
    if (stored === undefined) {
      expect(published.studentList.at(-1)).toEqual(new CurrentOrderStudentListModel(7, 'عمر', 12.5));
    }
  });

  it('shows a failure full screen and publishes nothing', async () => {
    const { viewModel, states } = await viewModelOver({ getCurrentOrder: async () => failure(500, 'Down') });
    let published = false;
    // Raised by any emission, so it also catches an empty order published in place of the missing
    // one.
    viewModel.outputCurrentOrderModel.subscribe(() => (published = true));
    await viewModel.getCurrentOrder();
    await settle();
    expect(states).toEqual([new ErrorState(StateRendererType.fullScreenErrorState, 'Down')]);
    expect(published).toBe(false);
  });
});

describe('ExamViewModel.dispose', () => {
  it('drops a reply that arrives after it, but still tells the page whether its answer was taken', async () => {
    // Both requests hang until these are called, which lets the test dispose of the view model
    // while the replies are still under way. The fakes assign them when the requests start, so the
    // two calls must come before dispose.
    let answerDetails!: () => void;
    let answerMcq!: () => void;
    const { viewModel, states, details } = await viewModelOver({
      examDetails: () => new Promise((resolve) => (answerDetails = () => resolve(right(detailsWith({}))))),
      submitMCQSingleQuestion: () => new Promise((resolve) => (answerMcq = () => resolve(right({})))),
    });
    const loading = viewModel.examDetails({ id: 900 });
    const answer = viewModel.submitMCQSingleQuestion(1, 2);
    viewModel.dispose();
    answerDetails();
    answerMcq();
    await loading;
    // The streams are closed, but the caller's promise is not: the page that sent the answer still
    // has to learn whether to keep its answered flag.
    expect(await answer).toBe(true);
    await settle();
    expect(states).toEqual([]);
    expect(details).toEqual([]);
    // The flags are shared by whichever exam is open, so a late details reply to a disposed view
    // model must not fill them: they may belong to a newer exam screen by then.
    expect(globalQuestionDetails()).toEqual([]);
  });
});
