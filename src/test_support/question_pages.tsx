// Test helpers of the exam's question pages: a repository that records every answer request (its JSON
// body, in key order) and answers as a test says, a stand-in pager, and the question models of each kind.
import { vi } from 'vitest';
import { AppPreferences } from '../app/app_prefs';
import { AppPreferencesToken, RepositoryToken } from '../app/modules/app_tokens';
import { initExamModule } from '../app/modules/exam_module';
import { instance } from '../app/service_locator';
import { Failure } from '../data/network/failure';
import type { JsonWritable } from '../data/network/requests';
import { left, right } from '../domain/either';
import {
  LeftSideMatchingModel,
  MatchingQuestionModel,
  McqModel,
  QCompleteAnswerModel,
  QCompleteModel,
  QCompleteSequenceModel,
  QContainerAnswerModel,
  QContainerModel,
  QContainerQuestionSequenceModel,
  QuestionDetailsModel,
  QuestionsModel,
  RightSideMatchingModel,
  StudentCompleteChoiceModel,
  StudentCompleteContainerChoiceModel,
  StudentMatchingChoiceModel,
  TrueAndFalseModel,
} from '../domain/model/exam/exam_details_model';
import {
  QuestionDetailsResultModel,
  StudentChoiceResultModel,
  StudentCompleteChoiceResultModel,
  StudentCompleteContainerChoiceResultModel,
  StudentMatchingChoiceResultModel,
  StudentTrueFalseChoiceModel,
} from '../domain/model/exam/exam_result_model';
import type { Repository } from '../domain/repository/repository';
import { KeyValueStore, MemoryBackend } from '../platform/key_value_store';
import { setCurrentExamId, setGlobalQuestionDetails } from '../presentation/exam/viewmodel/exam_session';
import { fakeRepository } from './fake_repository';

export const EXAM_ID = 900;
export const USER_ID = 7;

const ANSWER_CALLS = [
  'submitMCQSingleQuestion',
  'submitMCQSingleQuestionHistory',
  'submitSingleTureAndFalseQuestion',
  'submitSingleTureAndFalseHistoryQuestion',
  'submitSingleMatchingQuestion',
  'submitSingleMatchingQuestionHistory',
  'submitSingleContainerQuestion',
  'submitSingleContainerQuestionHistory',
  'submitSingleCompleteQuestion',
] as const satisfies readonly (keyof Repository)[];

export type AnswerCall = (typeof ANSWER_CALLS)[number];

export interface SentRequest {
  readonly call: AnswerCall;
  readonly body: Record<string, unknown>;
}

/**
 * The exam module over a repository whose answer calls are recorded; `reply` decides each call's outcome
 * (true: taken, false: refused, a promise: answered when it settles). Four questions, none answered.
 */
export async function questionHarness(
  reply: (call: AnswerCall) => boolean | Promise<boolean> = () => true,
  flags: boolean[] = [false, false, false, false],
) {
  const sent: SentRequest[] = [];
  const store = await KeyValueStore.open(new MemoryBackend({ USER_ID: String(USER_ID) }));
  const operations = Object.fromEntries(
    ANSWER_CALLS.map((call) => [
      call,
      async (request: JsonWritable) => {
        sent.push({ call, body: request.toJson() as Record<string, unknown> });
        return (await reply(call)) ? right({}) : left(new Failure(500, 'Boom'));
      },
    ]),
  ) as Partial<Repository>;
  instance.registerLazySingleton(AppPreferencesToken, () => new AppPreferences(store));
  instance.registerLazySingleton(RepositoryToken, () => fakeRepository(operations));
  initExamModule();
  setCurrentExamId(EXAM_ID);
  setGlobalQuestionDetails(flags);
  const pageController = { nextPage: vi.fn(() => Promise.resolve()) };
  const onSubmitExam = vi.fn();
  return { sent, pageController, onSubmitExam };
}

/** The page inputs every kind shares: question `index` of `questionCount`. */
export function pageInputs(
  harness: { pageController: { nextPage: () => Promise<void> }; onSubmitExam: () => void },
  options: { index?: number; questionCount?: number; isReview?: boolean; isLast?: boolean } = {},
) {
  const index = options.index ?? 0;
  const questionCount = options.questionCount ?? 4;
  return {
    index,
    questionCount,
    isReview: options.isReview ?? false,
    isLast: options.isLast ?? index + 1 === questionCount,
    pageController: harness.pageController,
    onSubmitExam: harness.onSubmitExam,
  };
}

export interface DetailsFields {
  questionId?: number;
  questionText?: string;
  questionAttach?: string;
  questionTypeId?: number;
  studentChoice?: number;
  studentTrueFalseChoice?: number;
  studentCompleteChoice?: StudentCompleteChoiceModel[];
  studentCompleteContainerChoice?: StudentCompleteContainerChoiceModel[];
  studentMatchingChoice?: StudentMatchingChoiceModel[];
}

export const detailsOf = (fields: DetailsFields = {}) =>
  new QuestionDetailsModel(
    fields.questionId ?? 41,
    fields.questionText ?? 'What is 7 × 8?',
    fields.questionAttach ?? '',
    fields.questionTypeId ?? 2,
    fields.studentChoice ?? 0,
    fields.studentCompleteChoice,
    fields.studentCompleteContainerChoice,
    fields.studentMatchingChoice,
    '',
    '',
    fields.studentTrueFalseChoice ?? 0,
  );

export interface ResultFields {
  questionText?: string;
  questionTypeId?: number;
  studentChoice?: StudentChoiceResultModel;
  studentTrueFalseChoice?: StudentTrueFalseChoiceModel;
  studentCompleteChoice?: StudentCompleteChoiceResultModel[];
  studentCompleteContainerChoice?: StudentCompleteContainerChoiceResultModel[];
  studentMatchingChoice?: StudentMatchingChoiceResultModel[];
}

export const resultOf = (fields: ResultFields = {}) =>
  new QuestionDetailsResultModel(
    fields.questionText ?? 'What is 7 × 8?',
    '',
    fields.questionTypeId ?? 2,
    fields.studentChoice ?? new StudentChoiceResultModel(0, 0, ''),
    fields.studentCompleteChoice ?? [],
    fields.studentCompleteContainerChoice ?? [],
    fields.studentMatchingChoice ?? [],
    fields.studentTrueFalseChoice ?? new StudentTrueFalseChoiceModel(0, ''),
  );

export interface QuestionParts {
  details?: QuestionDetailsModel;
  result?: QuestionDetailsResultModel;
  mcq?: McqModel[];
  complete?: QCompleteModel;
  container?: QContainerModel;
  matching?: MatchingQuestionModel;
  trueFalse?: TrueAndFalseModel[];
}

export const questionOf = (parts: QuestionParts) =>
  new QuestionsModel(
    parts.details,
    parts.result,
    parts.mcq,
    parts.complete ?? new QCompleteModel(undefined, undefined),
    parts.container ?? new QContainerModel(undefined, undefined, ''),
    parts.matching ?? new MatchingQuestionModel(undefined, undefined),
    parts.trueFalse,
  );

/** Four choices of question 41; the second is right. */
export const MCQ_CHOICES = [
  new McqModel(11, 41, '54', false),
  new McqModel(12, 41, '56', true),
  new McqModel(13, 41, '64', false),
  new McqModel(14, 41, '48', false),
];

/** Three slots (right side 21–23) and their partners at the same positions (left side 26–28). */
export const MATCHING = new MatchingQuestionModel(
  [
    new RightSideMatchingModel(21, 43, '3 × 4'),
    new RightSideMatchingModel(22, 43, '10 ÷ 2'),
    new RightSideMatchingModel(23, 43, '6 + 7'),
  ],
  [
    new LeftSideMatchingModel(26, 43, '12'),
    new LeftSideMatchingModel(27, 43, '5'),
    new LeftSideMatchingModel(28, 43, '13'),
  ],
);

/** Two sentences (31, 32) and three words, two of them of equal text. */
export const COMPLETE = new QCompleteModel(
  [
    new QCompleteSequenceModel(31, 'The sum of 9 and 6 is', '.'),
    new QCompleteSequenceModel(32, 'Half of 20 is', '.'),
  ],
  [
    new QCompleteAnswerModel(36, '15'),
    new QCompleteAnswerModel(37, '10'),
    new QCompleteAnswerModel(38, '10'),
  ],
);

/** Containers 51 (even) and 52 (odd) of question 45, and four answers. */
export const CONTAINER = new QContainerModel(
  [new QContainerQuestionSequenceModel(51, 45, 'Even'), new QContainerQuestionSequenceModel(52, 45, 'Odd')],
  [
    new QContainerAnswerModel(61, '4'),
    new QContainerAnswerModel(62, '9'),
    new QContainerAnswerModel(63, '12'),
    new QContainerAnswerModel(64, '15'),
  ],
  'Numbers',
);
