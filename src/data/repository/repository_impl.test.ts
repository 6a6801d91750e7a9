// @vitest-environment node
// Every repository operation through the real client and data source, against a local HTTP server that
// answers each call with the reply the case gives.
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  startTestServer,
  type ReplySpec,
  type TestServer,
} from '../../test_support/network/test_http_server.mjs';
import { HttpClient } from '../network/http_client';
import { AppServiceClient } from '../network/app_api';
import { RemoteDataSourceImpl } from '../data_source/remote_data_source';
import type { NetworkInfo } from '../network/network_info';
import { Failure } from '../network/failure';
import { GIFT_REFUSED_AR, RepositoryImpl } from './repository_impl';
import type { Repository } from '../../domain/repository/repository';
import { isLeft, isRight, type Either } from '../../domain/either';
import { initLocalization } from '../../app/localization';
import { instance } from '../../app/service_locator';
import { AppPreferencesToken } from '../../app/modules/app_tokens';
import { AppPreferences, PREFS_KEY_LANG } from '../../app/app_prefs';
import { KeyValueStore, MemoryBackend } from '../../platform/key_value_store';

/**
 * The right side is left unknown because the shared cases only ask whether a call succeeded; typed
 * results are checked in the details group.
 */
type Outcome = Either<Failure, unknown>;
type Reply = unknown;

// A request body stand-in: the repository hands it on untouched, the client writes what it yields.
const body = (json: Record<string, unknown>) => ({ toJson: () => json }) as never;

/**
 * One row of the table from which the shared tests are generated. A row gives the call, the
 * request it must produce and sample replies sorted by outcome, so a new repository method gets
 * its success, refusal, offline and malformed-reply tests from a single entry.
 */
interface Operation {
  /**
   * Titles the test group and also singles out getAllUnitDate in the debug-log check.
   */
  readonly name: string;
  readonly run: (repository: Repository) => Promise<Outcome>;
  /** Method and path as the server sees them. */
  readonly request: string;
  /**
   * Decides how a reply is encoded and which malformed replies are tried: a list call is sent {},
   * an object call [], and a text call skips those cases.
   */
  readonly shape: 'object' | 'list' | 'text';
  /** Replies that pass the success test and map. */
  readonly accepted: readonly Reply[];
  /** Replies that fail the test, with the failure's code and message. */
  readonly refused?: ReadonlyArray<readonly [Reply, number, string]>;
  /** Replies missing a value that the test or the mapper requires: the default failure. */
  readonly incomplete?: readonly Reply[];
  /** Sent without asking for connectivity. */
  readonly offlineToo?: boolean;
}

/**
 * A message key rather than a sentence: the harness loads an empty translation table, and the
 * cases expect the key itself as the text.
 */
const NO_CONTENT = 'NO_CONTENT';

/**
 * Success rules differ from call to call, so each row records its own. Operations with the same
 * rule are mapped from short tuples: some submit calls demand a returnValue of exactly 200, others
 * take any non-null number, even 0 or -3. In those groups the extra fields in the last tuple
 * member are what the mapper needs, and leaving them out gives the incomplete case.
 */
const operations: readonly Operation[] = [
  {
    name: 'login',
    // Sign-in succeeds on returnValue 0, and a missing value does not count as 0: a reply with
    // only a token is refused with 401. The server's text is used when there is one.
    run: (r) => r.login(body({ mobile: '0100' })),
    request: 'POST /api/user/login',
    shape: 'object',
    accepted: [{ returnValue: 0, returnString: 'Welcome', authToken: { token: 'abc' } }],
    refused: [
      [{ returnValue: 1 }, 401, 'UNAUTHORIZED'],
      [{ returnValue: 2, returnString: 'Wrong password' }, 401, 'Wrong password'],
      [{ returnString: 'No such user', authToken: { token: 'abc' } }, 401, 'No such user'],
      [{ authToken: { token: 'abc' } }, 401, 'UNAUTHORIZED'],
    ],
    incomplete: [{ returnValue: 0 }],
  },
  {
    name: 'register',
    // Here 1 means success and 0 is refused, the reverse of login, so the two tests cannot share a
    // constant.
    run: (r) => r.register(body({ ar_name: 'Sara' })),
    request: 'POST /api/APIUsers/Register',
    shape: 'object',
    accepted: [{ returnValue: 1 }],
    refused: [
      [{ returnValue: 0 }, 401, 'UNAUTHORIZED'],
      [{ returnValue: 3, returnString: 'Mobile already used' }, 401, 'Mobile already used'],
      [{}, 401, 'UNAUTHORIZED'],
    ],
  },
  {
    name: 'checkMobileAndEmail',
    // There is no success test on the content: an empty object is a valid answer, and the flags
    // are left to the caller.
    run: (r) => r.checkMobileAndEmail(body({ email: 'a@b.c' })),
    request: 'POST /api/user/checkMobileAndEmail',
    shape: 'object',
    accepted: [{}, { isEmailExist: true, isMobileExist: false }],
  },
  ...(
    [
      [
        'forgetPassword',
        (r: Repository) => r.forgetPassword(body({ email: 'a@b.c' })),
        'POST /api/APIUsers/forgotPassword',
      ],
      [
        'resetPassword',
        (r: Repository) => r.resetPassword(body({ email: 'a@b.c' })),
        'POST /api/APIUsers/resetPassword',
      ],
      [
        'checkVerificationCode',
        (r: Repository) => r.checkVerificationCode('4821'),
        'GET /api/APIUsers/checkVerificationCodeIsValid/4821',
      ],
    ] as const
  ).map(([name, run, request]): Operation => ({
    name,
    run,
    request,
    shape: 'object',
    accepted: [{ returnValue: 1 }],
    refused: [
      [{ returnValue: 0 }, 201, NO_CONTENT],
      [{ returnValue: 0, returnString: 'Unknown e-mail' }, 201, 'Unknown e-mail'],
      [{}, 201, NO_CONTENT],
    ],
  })),
  {
    name: 'getAllStages',
    // Without a language the path ends in a slash. One element lacking its stage fails the whole
    // list rather than being skipped.
    run: (r) => r.getAllStages(),
    request: 'GET /api/Admin/getEducationaStages/',
    shape: 'list',
    accepted: [[], [{ stage: { id: 1 } }, { stage: { id: 2 } }]],
    incomplete: [[{ stage: { id: 1 } }, {}]],
  },
  {
    name: 'getAllEduYears',
    // The list must be there but may be empty, and a null element inside it does not break the
    // mapping.
    run: (r) => r.getAllEduYears(3),
    request: 'GET /api/Admin/educationalYear/3',
    shape: 'object',
    accepted: [{ eduYearsList: [] }, { eduYearsList: [null, { id: 4 }] }],
    refused: [
      [{}, 201, NO_CONTENT],
      [{ eduYearsList: null }, 201, NO_CONTENT],
    ],
  },
  ...(
    [
      ['getGender', (r: Repository) => r.getGender(), 'GET /api/User/getAllGender', { gender_id: 1 }],
      [
        'returnUserTypes',
        (r: Repository) => r.returnUserTypes(),
        'GET /api/usermanagement/getAllUserTypes',
        { Id: 2 },
      ],
      ['returnChildren', (r: Repository) => r.returnChildren(), 'GET /api/User/getChildren', { user_id: 9 }],
      [
        'returnContentBySubjectId',
        (r: Repository) => r.returnContentBySubjectId(5),
        'GET /api/Admin/returnContentBySubjectId/5',
        { unitId: 1 },
      ],
      [
        'returnSearchedUnitsBySubjectId',
        (r: Repository) => r.returnSearchedUnitsBySubjectId(5),
        'GET /api/Admin/returnSearchedUnitsBySubjectId/5',
        { id: 1 },
      ],
      ['getGiftByUserId', (r: Repository) => r.getGiftByUserId(), 'GET /api/Admin/GetGiftsByUser', { Id: 1 }],
    ] as const
  ).map(([name, run, request, element]): Operation => ({
    name,
    run,
    request,
    shape: 'list',
    accepted: [[element], [element, element]],
    refused: [[[], 201, NO_CONTENT]],
  })),
  {
    name: 'deleteUser',
    // The body is plain text, so any content succeeds, including an empty one and one that looks
    // like a JSON refusal.
    run: (r) => r.deleteUser(7),
    request: 'DELETE /api/APIUsers/deleteUser/7',
    shape: 'text',
    accepted: ['deleted', '', '{"returnValue":0}'],
  },
  {
    name: 'returnProfile',
    // The user object only has to be present; an empty one passes, so its fields are all optional
    // to the mapper.
    run: (r) => r.returnProfile(),
    request: 'GET /api/AJAX/returnProfile',
    shape: 'object',
    accepted: [{ user: {} }],
    refused: [
      [{}, 201, NO_CONTENT],
      [{ user: null }, 201, NO_CONTENT],
    ],
  },
  {
    name: 'editProfile',
    // The failure code is the server's own returnValue, even when that is 0. Only a reply without
    // the value falls back to 201, and the text falls back separately.
    run: (r) => r.editProfile(body({ ar_name: 'Sara' })),
    request: 'POST /api/AJAX/editProfile',
    shape: 'object',
    accepted: [{ returnValue: 1 }],
    refused: [
      [{ returnValue: 3, returnMsg: 'Wrong current password' }, 3, 'Wrong current password'],
      [{ returnValue: 404 }, 404, NO_CONTENT],
      [{ returnValue: 0 }, 0, NO_CONTENT],
      [{ returnMsg: 'Try later' }, 201, 'Try later'],
      [{}, 201, NO_CONTENT],
    ],
  },
  {
    name: 'getHelpAndSupport',
    // An empty list is refused with 201, but a missing or null list ends in the default failure,
    // because the success test itself needs the list.
    run: (r) => r.getHelpAndSupport(),
    request: 'GET /api/APIUsers/helpAndSupport',
    shape: 'object',
    accepted: [{ commonQuestionsContent: [{ Question: 'Why?', Answer: 'Because.' }] }],
    refused: [[{ commonQuestionsContent: [] }, 201, NO_CONTENT]],
    incomplete: [{}, { commonQuestionsContent: null }],
  },
  {
    name: 'getAllSubjects',
    // An empty list passes here, in contrast to getHelpAndSupport; only its absence is refused.
    run: (r) => r.getAllSubjects(),
    request: 'GET /api/Admin/getAllSubjectFroCustomEducationalYear',
    shape: 'object',
    accepted: [{ subjectEducationalYears: [], ProfileData: {} }],
    refused: [[{ ProfileData: {} }, 201, NO_CONTENT]],
  },
  {
    name: 'getSubjectMapById',
    // The key is the same as in getAllSubjects, but its value is an object here and not a list.
    run: (r) => r.getSubjectMapById(5),
    request: 'GET /api/subject/getSubjectMapById/5',
    shape: 'object',
    accepted: [{ subjectEducationalYears: {} }],
    refused: [[{}, 201, NO_CONTENT]],
  },
  {
    name: 'getAllUnitDate',
    // UnitData alone decides: the model list in the second refused reply does not make up for a
    // null.
    run: (r) => r.getAllUnitDate(9),
    request: 'GET /api/Admin/GetAllUnitDate/9',
    shape: 'object',
    accepted: [{ UnitData: { unitId: 9 } }],
    refused: [
      [{}, 201, NO_CONTENT],
      [{ UnitData: null, model: [] }, 201, NO_CONTENT],
    ],
  },
  {
    name: 'getAllUnitFile',
    // UnitData is a list in this reply and an object in the one above. It needs at least one
    // element, and its absence counts as incomplete.
    run: (r) => r.getAllUnitFile(5),
    request: 'GET /api/Admin/GetAllUnitFile/5',
    shape: 'object',
    accepted: [{ UnitData: [{ ar_name: 'Unit 1' }] }],
    refused: [[{ UnitData: [] }, 201, NO_CONTENT]],
    incomplete: [{}],
  },
  {
    name: 'getSubCourseById',
    // The Arabic name is the success test: empty is refused, missing is incomplete, and an English
    // name does not replace it.
    run: (r) => r.getSubCourseById(5),
    request: 'GET /api/SubCourse/getSubCourseById/5',
    shape: 'object',
    accepted: [{ subCourse_ar_name: 'رياضيات' }],
    refused: [[{ subCourse_ar_name: '' }, 201, NO_CONTENT]],
    incomplete: [{}, { subCourse_en_name: 'Maths' }],
  },
  {
    name: 'getLessonPartsAndExams',
    // Reads the opposite way from what the key suggests: the reply passes when the flag is false,
    // while true or a missing flag is refused. Without the model there is nothing to test, hence
    // the default failure.
    run: (r) => r.getLessonPartsAndExams(11),
    request: 'GET /api/Materials/getLessonPartsAndExams/11',
    shape: 'object',
    accepted: [{ model: { IsMaterialAvaliable: false } }],
    refused: [
      [{ model: { IsMaterialAvaliable: true } }, 201, NO_CONTENT],
      [{ model: {} }, 201, NO_CONTENT],
    ],
    incomplete: [{}],
  },
  {
    name: 'getAllSubjectsProgress',
    // An empty list is enough, so a student without subjects still gets a successful answer.
    run: (r) => r.getAllSubjectsProgress(),
    request: 'GET /api/Subject/getAllSubjectByEducationalYearOfStudent',
    shape: 'object',
    accepted: [{ subjectEducationalYear: [] }],
    refused: [[{}, 201, NO_CONTENT]],
  },
  {
    name: 'subjectProgressDetails',
    // Nearly the same reply key as above, now holding one object; an empty object passes.
    run: (r) => r.subjectProgressDetails(5),
    request: 'GET /api/Subject/getAllSubjectContentById/5',
    shape: 'object',
    accepted: [{ subjectEducationalYear: {} }],
    refused: [[{}, 201, NO_CONTENT]],
  },
  {
    name: 'getStudentRank',
    // The success test looks at mylogginStudentShortList only, so a reply with just the top three
    // is refused.
    run: (r) => r.getStudentRank(),
    request: 'GET /api/studentRank',
    shape: 'object',
    accepted: [{ mylogginStudentShortList: [] }],
    refused: [[{ top3Students: [] }, 201, NO_CONTENT]],
  },
  {
    name: 'generateExamFromTemplate',
    // Needs returnValue 200; an exam id without it is refused. A returnValue of 400 is reported as
    // 201, not passed on as the code.
    run: (r) => r.generateExamFromTemplate(4),
    request: 'POST /api/Exam/GenerateExamFromTemplate/4',
    shape: 'object',
    accepted: [{ returnValue: 200, examId: 1234 }],
    refused: [
      [{ returnValue: 400 }, 201, NO_CONTENT],
      [{ examId: 1234 }, 201, NO_CONTENT],
    ],
    offlineToo: true,
  },
  {
    name: 'examDetails',
    // Unlike generateExamFromTemplate, a returnValue other than 200 becomes the failure code, and
    // 201 is used when there is none.
    run: (r) => r.examDetails(1234),
    request: 'GET /api/Exam/Details/1234',
    shape: 'object',
    accepted: [{ returnValue: 200 }],
    refused: [
      [{ returnValue: 404 }, 404, NO_CONTENT],
      [{}, 201, NO_CONTENT],
    ],
  },
  {
    name: 'examResults',
    // Two stages show here: ex is tested first and its absence is a refusal, then the mapper needs
    // item, and its absence gives the default failure.
    run: (r) => r.examResults(1234),
    request: 'POST /api/Exam/Results/1234',
    shape: 'object',
    accepted: [{ ex: {}, item: { groups: [] } }],
    incomplete: [{ ex: {} }],
    refused: [
      [{ item: { groups: [] } }, 201, NO_CONTENT],
      [{ ex: null, item: { groups: [] } }, 201, NO_CONTENT],
    ],
  },
  {
    name: 'getCurrentOrder',
    // No reply is listed as refused: a missing list already fails as incomplete, and an empty one
    // is accepted.
    run: (r) => r.getCurrentOrder(),
    request: 'GET /api/student/currentOrder',
    shape: 'object',
    accepted: [{ studentList: [] }],
    incomplete: [{}],
  },
  {
    name: 'submitExam',
    // Success is the absence of one exact sentence. A different capital or a trailing space no
    // longer matches and passes, returnValue 500 passes, and returnValue 200 does not rescue a
    // reply that holds the sentence.
    run: (r) => r.submitExam(body({ examId: 1 })),
    request: 'POST /api/Exam/Submit',
    shape: 'object',
    accepted: [
      {},
      { returnString: 'exam already solved' },
      { returnString: 'Exam already solved ' },
      { returnValue: 500 },
    ],
    refused: [[{ returnString: 'Exam already solved', returnValue: 200 }, 201, NO_CONTENT]],
  },
  ...(
    [
      [
        'submitMCQSingleQuestion',
        (r: Repository) => r.submitMCQSingleQuestion(body({ examId: 1 })),
        'POST /api/Exam/SubmitSingleQuestion',
        {},
      ],
      [
        'submitSingleTureAndFalseQuestion',
        (r: Repository) => r.submitSingleTureAndFalseQuestion(body({ examId: 1 })),
        'POST /api/Exam/SubmitSingleQuestionTrueFalse',
        {},
      ],
      [
        'submitSingleTureAndFalseHistoryQuestion',
        (r: Repository) => r.submitSingleTureAndFalseHistoryQuestion(body({ examId: 1 })),
        'POST /api/Exam/SubmitSingleQuestionHistoryTrueFalse',
        {},
      ],
      [
        'submitSingleMatchingQuestion',
        (r: Repository) => r.submitSingleMatchingQuestion(body({ examId: 1 })),
        'POST /api/Exam/SubmitSingleMatchingQuestion',
        { returnedMatchingChoices: [] },
      ],
      [
        'submitSingleMatchingQuestionHistory',
        (r: Repository) => r.submitSingleMatchingQuestionHistory(body({ examId: 1 })),
        'POST /api/Exam/SubmitSingleMatchingQuestionHistory',
        {},
      ],
    ] as const
  ).map(([name, run, request, rest]): Operation => ({
    name,
    run,
    request,
    shape: 'object',
    accepted: [{ returnValue: 200, ...rest }],
    refused: [
      [{ returnValue: 0, ...rest }, 201, NO_CONTENT],
      [{ returnValue: 201, ...rest }, 201, NO_CONTENT],
      [{ ...rest }, 201, NO_CONTENT],
    ],
    incomplete: Object.keys(rest).length > 0 ? [{ returnValue: 200 }] : [],
  })),
  ...(
    [
      [
        'submitMCQSingleQuestionHistory',
        (r: Repository) => r.submitMCQSingleQuestionHistory(body({ examId: 1 })),
        'POST /api/Exam/SubmitSingleQuestionHistory',
        {},
      ],
      [
        'submitSingleContainerQuestion',
        (r: Repository) => r.submitSingleContainerQuestion(body({ examId: 1 })),
        'POST /api/Exam/SubmitSingleContainerQuestion',
        { returnedChoice: ['a'] },
      ],
      [
        'submitSingleContainerQuestionHistory',
        (r: Repository) => r.submitSingleContainerQuestionHistory(body({ examId: 1 })),
        'POST /api/Exam/SubmitSingleContainerQuestionHistory',
        {},
      ],
      [
        'submitSingleCompleteQuestion',
        (r: Repository) => r.submitSingleCompleteQuestion(body({ examId: 1 })),
        'POST /api/Exam/SubmitSingleCompleteQuestion',
        { returnedChoice: [] },
      ],
    ] as const
  ).map(([name, run, request, rest]): Operation => ({
    name,
    run,
    request,
    shape: 'object',
    accepted: [
      { returnValue: 200, ...rest },
      { returnValue: 0, ...rest },
      { returnValue: -3, ...rest },
    ],
    refused: [
      [{ ...rest }, 201, NO_CONTENT],
      [{ returnValue: null, ...rest }, 201, NO_CONTENT],
    ],
    incomplete: Object.keys(rest).length > 0 ? [{ returnValue: 0 }] : [],
  })),
  {
    name: 'getPointsOfUser',
    // Only an explicit 0 is refused. Half a point passes, and so does a reply without the field,
    // so the test must not treat missing as zero.
    run: (r) => r.getPointsOfUser(),
    request: 'GET /api/Admin/getPointsOfUser',
    shape: 'object',
    accepted: [{ Allpoints: 0.5 }, { Allpoints: 120 }, {}],
    refused: [[{ Allpoints: 0 }, 201, NO_CONTENT]],
  },
  {
    name: 'getAllGifts',
    // Has neither refused nor incomplete samples, so only the shared success, offline, status and
    // malformed-reply cases are generated.
    run: (r) => r.getAllGifts(),
    request: 'GET /api/Admin/getGiftsBank',
    shape: 'object',
    accepted: [{ ProfileData: {}, Gifts: [] }],
  },
  {
    name: 'assignGiftToUser',
    // Only returnValue 1 succeeds. With 0 and a message the text depends on the stored language,
    // which the details group tries in full.
    run: (r) => r.assignGiftToUser(body({ giftId: 3, quantity: 1 })),
    request: 'POST /api/AssignGiftToUser',
    shape: 'object',
    accepted: [{ returnValue: 1 }],
    // The stored language is "ar" unless a case sets another.
    refused: [
      [{ returnValue: 0, returnMessege: 'Not enough points' }, 201, GIFT_REFUSED_AR],
      [{ returnValue: 2 }, 201, NO_CONTENT],
      [{}, 201, NO_CONTENT],
    ],
  },
  {
    name: 'checkBalance',
    // An empty balance list is a valid result; only a missing one is refused.
    run: (r) => r.checkBalance(),
    request: 'GET /api/AJAX/balanceCheck',
    shape: 'object',
    accepted: [{ userBalanceList: [] }],
    refused: [[{}, 201, NO_CONTENT]],
  },
  {
    name: 'getAllPaymentPlans',
    // An empty list of plans passes, whereas the payment methods below need at least one entry.
    run: (r) => r.getAllPaymentPlans(),
    request: 'GET /api/AJAX/getallPaymentPlans',
    shape: 'object',
    accepted: [{ paymentPlans: [] }, { paymentPlans: [{ id: 1 }] }],
    incomplete: [{}, { paymentPlans: null }],
  },
  {
    name: 'getAllPaymentMethod',
    // The two flags become the last two path segments in argument order. They differ here so that
    // swapping them would change the expected request.
    run: (r) => r.getAllPaymentMethod(false, true),
    request: 'GET /api/AJAX/getallPaymentMethod/false/true',
    shape: 'object',
    accepted: [{ paymentMethods: [{ id: 2 }] }],
    refused: [[{ paymentMethods: [] }, 201, NO_CONTENT]],
    incomplete: [{}],
  },
  {
    name: 'returnWalletImage',
    // An empty mobile text passes because only presence is tested. This call and
    // generateExamFromTemplate are the two rows sent without a connectivity check.
    run: (r) => r.returnWalletImage(),
    request: 'GET /api/Wallet/return-walllet-image',
    shape: 'object',
    accepted: [{ mobile: '01000000000' }, { mobile: '' }],
    refused: [[{}, 201, NO_CONTENT]],
    offlineToo: true,
  },
  {
    name: 'chargeAmount',
    // Accepts -1, 0 and 1 and refuses the neighbours on both sides, which marks the limits of the
    // range.
    run: (r) => r.chargeAmount(body({ amount: 150 })),
    request: 'POST /api/AJAX/chargeAmount',
    shape: 'object',
    accepted: [{ returnValue: 0 }, { returnValue: -1 }, { returnValue: 1 }],
    refused: [
      [{ returnValue: 2 }, 201, NO_CONTENT],
      [{ returnValue: -2 }, 201, NO_CONTENT],
      [{}, 201, NO_CONTENT],
    ],
  },
];

// ----------------------------------------------------------------------------------------------- harness

let server: TestServer;
/**
 * Read by the server through a closure at request time, so a test must set it before it runs the
 * operation. It serves every request until it is replaced.
 */
let next: ReplySpec = {};
let online = true;
/**
 * Counts reads of isConnect, to prove that an operation asks exactly once or, when marked
 * offlineToo, not at all.
 */
let connectivityAsked = 0;
let store: KeyValueStore;
let debug: ReturnType<typeof vi.spyOn>;

/**
 * A getter and not a stored promise, so each read is counted and sees the current value of online.
 */
const networkInfo: NetworkInfo = {
  get isConnect() {
    connectivityAsked += 1;
    return Promise.resolve(online);
  },
};

/**
 * Gives headers and body but no status, so it can be spread next to a status without overwriting
 * it.
 */
const json = (value: unknown): ReplySpec => ({
  headers: { 'content-type': 'application/json; charset=utf-8' },
  body: JSON.stringify(value),
});

/**
 * Builds a fresh client, data source and repository on each call, so no state passes between
 * cases. One number sets both time-outs; the default of five seconds is long enough for a local
 * server, and the time-out case passes a short one.
 */
function repositoryFor(receiveTimeoutMs = 5_000): Repository {
  const client = new HttpClient({
    baseUrl: server.baseUrl,
    headers: [
      ['content-type', 'application/json'],
      ['accept', 'application/json'],
    ],
    sendTimeoutMs: receiveTimeoutMs,
    receiveTimeoutMs,
  });
  return new RepositoryImpl(
    new RemoteDataSourceImpl(new AppServiceClient(client, server.baseUrl)),
    networkInfo,
  );
}

function failureOf(outcome: Outcome): { code: number; message: string } {
  // Reports the value received when a call succeeds unexpectedly, and narrows the type so that
  // code and message can be read below.
  if (!isLeft(outcome)) throw new Error(`expected a failure, got ${JSON.stringify(outcome.value)}`);
  expect(outcome.value).toBeInstanceOf(Failure);
  return { code: outcome.value.code, message: outcome.value.message };
}

beforeAll(async () => {
  // The callback returns the variable's value at call time. Passing next itself would fix the
  // reply to the empty one from start-up.
  server = await startTestServer(() => next);
  store = await KeyValueStore.open(new MemoryBackend());
  // The loader supplies no translations, which is why the expected messages are keys such as
  // UNAUTHORIZED.
  await initLocalization(store, { loader: async () => ({}), deviceTag: 'ar-EGY' });
  // Cleared before registering, so the preferences below are the ones found and they read the same
  // store in which the tests set the language.
  instance.reset();
  instance.registerLazySingleton(AppPreferencesToken, () => new AppPreferences(store));
});

afterAll(async () => {
  // The locator is shared within the process, so the preferences registered for these tests are
  // removed again.
  instance.reset();
  await server.close();
});

beforeEach(async () => {
  // The server outlives the single test, so its log is emptied here; otherwise the exact
  // comparison of request lines would include earlier calls.
  server.requests.length = 0;
  next = {};
  online = true;
  connectivityAsked = 0;
  // Set back before each test because the gift cases store other languages, and the table's gift
  // refusal expects the Arabic text.
  await store.setString(PREFS_KEY_LANG, 'ar');
  // Keeps the output quiet and records the calls, so that a test can assert what was logged or
  // that nothing was.
  debug = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
});

afterEach(() => {
  debug.mockRestore();
});

/**
 * Text replies are sent as they stand; passing them through json would add quotation marks and
 * change what deleteUser hands back.
 */
const replyFor = (op: Operation, reply: Reply): ReplySpec =>
  op.shape === 'text'
    ? { headers: { 'content-type': 'text/plain; charset=utf-8' }, body: String(reply) }
    : json(reply);

// The first accepted reply with one of its own fields given a value of another JSON type.
function mistyped(op: Operation): unknown {
  // The result always has another type than the input: a string becomes a number, and everything
  // else becomes a string.
  const flip = (value: unknown): unknown => (typeof value === 'string' ? 7 : 'x');
  const withFlippedKey = (reply: Record<string, unknown>) => {
    // Only called with an object that has at least one key, which the callers below check, so the
    // assertion holds. For login's reply the first key is returnValue, and 0 becomes 'x' while the
    // other fields stay.
    const key = Object.keys(reply)[0]!;
    return { ...reply, [key]: flip(reply[key]) };
  };
  // Empty samples have nothing to change and are passed over. For getAllStages the empty list is
  // skipped and the second reply gives [{ stage: 'x' }].
  for (const reply of op.accepted) {
    if (Array.isArray(reply)) {
      const element = reply.find((e) => Object.keys(e as object).length > 0);
      if (element) return [withFlippedKey(element as Record<string, unknown>)];
    } else if (reply && Object.keys(reply).length > 0) {
      return withFlippedKey(reply as Record<string, unknown>);
    }
  }
  // Fails loudly for a row whose accepted replies are all empty, since an unchanged reply would
  // prove nothing about wrong types.
  throw new Error(`${op.name}: no accepted reply with a field to mistype`);
}

/**
 * Written in the form of the table's request field, so both can be compared directly; the list
 * also shows repeated or extra calls.
 */
const requestLine = () => server.requests.map((r) => `${r.method} ${r.url}`);

// ------------------------------------------------------------------------------------------------- cases

describe.each(operations)('$name', (op) => {
  // The JSON text comes first in each pair only to give the test a readable title; the body
  // ignores it.
  it.each(op.accepted.map((reply) => [JSON.stringify(reply), reply]))(
    'succeeds with %s and sends its one request',
    async (_label, reply) => {
      next = replyFor(op, reply);
      const outcome = await op.run(repositoryFor());
      // The second argument is printed when the check fails, so the unexpected failure's content
      // can be seen.
      expect(isRight(outcome), JSON.stringify(outcome.value)).toBe(true);
      // Comparing the whole list, not searching in it, also rules out retries and side calls.
      expect(requestLine()).toEqual([op.request]);
      expect(connectivityAsked).toBe(op.offlineToo ? 0 : 1);
      // Only the unit-data call writes to the debug log.
      if (op.name !== 'getAllUnitDate') expect(debug).not.toHaveBeenCalled();
    },
  );

  if (op.refused?.length) {
    // Puts the label in front of the three table values, as in the success cases, so each refused
    // reply becomes a test of its own.
    it.each(op.refused.map(([reply, code, message]) => [JSON.stringify(reply), reply, code, message]))(
      'refuses %s',
      async (_label, reply, code, message) => {
        next = replyFor(op, reply);
        expect(failureOf(await op.run(repositoryFor()))).toEqual({ code, message });
      },
    );
  }

  if (op.incomplete?.length) {
    it.each(op.incomplete.map((reply) => [JSON.stringify(reply), reply]))(
      'gives the default failure for %s, which lacks a required value',
      async (_label, reply) => {
        next = replyFor(op, reply);
        // Code -7 separates a reply that could not be processed from one that was understood and
        // refused with its own code.
        expect(failureOf(await op.run(repositoryFor()))).toEqual({ code: -7, message: 'DEFAULT' });
      },
    );
  }

  if (op.offlineToo) {
    it('is sent while offline, and a failed connection is still a failure', async () => {
      // With online set to false a connectivity check would give -6. The expected -7 together with
      // the logged request shows that the call went out and failed in the exchange itself.
      online = false;
      next = { raw: '' };
      expect(failureOf(await op.run(repositoryFor()))).toEqual({ code: -7, message: 'DEFAULT' });
      expect(requestLine()).toEqual([op.request]);
      expect(connectivityAsked).toBe(0);
    });
  } else {
    it('fails offline without sending anything', async () => {
      online = false;
      // A reply that would succeed is kept ready, so an operation that skipped the check would
      // return a success and fail this test.
      next = replyFor(op, op.accepted[0]);
      expect(failureOf(await op.run(repositoryFor()))).toEqual({
        code: -6,
        message: 'NO_INTERNET_CONNECTION',
      });
      expect(server.requests).toHaveLength(0);
    });
  }

  it('turns a status outside 2xx into its code and reason phrase', async () => {
    // The body holds returnValue 1, which several operations accept, so the case shows that the
    // HTTP status is judged before the content.
    next = { status: 500, ...json({ returnValue: 1 }) };
    expect(failureOf(await op.run(repositoryFor()))).toEqual({ code: 500, message: 'Internal Server Error' });
  });

  // Left out for text calls, where each of these bodies would be a valid answer.
  if (op.shape !== 'text') {
    it.each([
      ['the other JSON shape', json(op.shape === 'list' ? {} : [])],
      ['a field of the wrong type', json(mistyped(op))],
      ['an empty JSON body', { headers: { 'content-type': 'application/json' }, body: '' }],
      ['an HTML page', { headers: { 'content-type': 'text/html' }, body: '<html></html>' }],
    ] as const)('gives the default failure for %s', async (_label, spec) => {
      next = spec;
      // Four different causes share one outcome: the caller gets a Failure in each case and no
      // exception.
      expect(failureOf(await op.run(repositoryFor()))).toEqual({ code: -7, message: 'DEFAULT' });
    });
  }
});

describe('details', () => {
  it('maps list replies element by element, in order, into a new list', async () => {
    next = json([
      { gender_id: 1, gender_ar_name: 'ذكر', gender_en_name: 'Male' },
      { gender_id: 2, gender_ar_name: 'أنثى', gender_en_name: 'Female' },
    ]);
    const outcome = await repositoryFor().getGender();
    if (!isRight(outcome)) throw new Error('expected the genders');
    // Checking two fields per element in sequence catches a swapped order as well as ids paired
    // with the wrong names.
    expect(outcome.value.map((g) => [g.genderId, g.genderEnName])).toEqual([
      [1, 'Male'],
      [2, 'Female'],
    ]);
  });

  it('hands back the account deletion text as received, whatever its content type', async () => {
    // The HTML content type would give the default failure for a JSON operation; here it must make
    // no difference, and the markup and Arabic text must come through unchanged.
    next = { headers: { 'content-type': 'text/html' }, body: '<b>تم الحذف</b>' };
    const outcome = await repositoryFor().deleteUser(7);
    expect(outcome).toEqual({ kind: 'right', value: '<b>تم الحذف</b>' });
  });

  it('asks for the stages of a language in the last path segment', async () => {
    next = json([]);
    // The counterpart of the table row, which leaves the language out and expects the path to end
    // in a slash.
    await repositoryFor().getAllStages('en');
    expect(requestLine()).toEqual(['GET /api/Admin/getEducationaStages/en']);
  });

  // In Arabic the mere presence of a message, even an empty one, selects the fixed refusal text.
  // In English the server's message is shown unless it is blank. An empty language setting behaves
  // like Arabic, and without a message both languages give NO_CONTENT.
  it.each([
    ['ar', { returnValue: 0, returnMessege: 'Not enough points' }, GIFT_REFUSED_AR],
    ['ar', { returnValue: 0 }, NO_CONTENT],
    ['en', { returnValue: 0, returnMessege: 'Not enough points' }, 'Not enough points'],
    ['en', { returnValue: 0 }, NO_CONTENT],
    ['', { returnValue: 0, returnMessege: 'Not enough points' }, GIFT_REFUSED_AR],
    ['ar', { returnValue: 0, returnMessege: '' }, GIFT_REFUSED_AR],
    ['en', { returnValue: 0, returnMessege: ' ' }, NO_CONTENT],
  ])('refuses a gift purchase in language "%s" for %j with the text %s', async (language, reply, message) => {
    // Awaited before the call, because the preferences read this store when the refusal text is
    // chosen.
    await store.setString(PREFS_KEY_LANG, language);
    next = json(reply);
    expect(failureOf(await repositoryFor().assignGiftToUser(body({ giftId: 3 })))).toEqual({
      code: 201,
      message,
    });
  });

  // A blank text must count as missing, otherwise the user would see an empty message. The rows
  // pair different fallback codes with it: 401, the server's own 2, and 201.
  it.each([
    [
      'login',
      (r: Repository) => r.login(body({})),
      { returnValue: 1, returnString: '  ' },
      401,
      'UNAUTHORIZED',
    ],
    [
      'editProfile',
      (r: Repository) => r.editProfile(body({})),
      { returnValue: 2, returnMsg: '' },
      2,
      NO_CONTENT,
    ],
    [
      'forgetPassword',
      (r: Repository) => r.forgetPassword(body({})),
      { returnValue: 0, returnString: '' },
      201,
      NO_CONTENT,
    ],
  ] as const)(
    '%s shows the translated text when the server sends a blank one',
    async (_name, run, reply, code, message) => {
      next = json(reply);
      expect(failureOf(await run(repositoryFor()))).toEqual({ code, message });
    },
  );

  it('logs the unit data on arrival and the error when one is caught', async () => {
    next = json({ UnitData: { unitId: 9, unit_ar_name: 'الوحدة' } });
    await repositoryFor().getAllUnitDate(9);
    // Two separate calls are expected, a fixed label and then UnitData as JSON; the surrounding
    // reply object is not logged.
    expect(debug.mock.calls).toEqual([['response'], [JSON.stringify({ unitId: 9, unit_ar_name: 'الوحدة' })]]);

    // Forgets the recorded calls but keeps the silent replacement, so each of the three parts is
    // counted from zero.
    debug.mockClear();
    // This reply is refused, yet its data is still logged, so logging comes before the success
    // test. The missing UnitData appears as the text 'null'.
    next = json({});
    await repositoryFor().getAllUnitDate(9);
    expect(debug.mock.calls).toEqual([['response'], ['null']]);

    debug.mockClear();
    // The status check fails before any data arrives, so the label is never written and one line
    // about the error remains.
    next = { status: 404, ...json({}) };
    await repositoryFor().getAllUnitDate(9);
    expect(debug).toHaveBeenCalledTimes(1);
    // Matches only the start of the line and the status code, leaving the rest of the wording free
    // to change.
    expect(String(debug.mock.calls[0]?.[0])).toMatch(/^============ .*404/);
  });

  it('turns a reply that does not come in time into the receive time-out failure', async () => {
    // The delay of 600 ms is four times the limit of 150 ms, and the body is a valid sign-in, so
    // lateness alone can cause the failure.
    next = { ...json({ returnValue: 0, authToken: { token: 'abc' } }), delayMs: 600 };
    expect(failureOf(await repositoryFor(150).login(body({})))).toEqual({
      code: -3,
      message: 'RECEIVE_TIMEOUT',
    });
  });

  it('treats a connectivity check that breaks as offline, and never throws', async () => {
    const broken: NetworkInfo = {
      get isConnect() {
        // The promise rejects instead of giving false, which the shared harness never does, hence
        // the separate repository below.
        return Promise.reject(new Error('plugin missing'));
      },
    };
    const client = new HttpClient({
      baseUrl: server.baseUrl,
      headers: [],
      sendTimeoutMs: 1000,
      receiveTimeoutMs: 1000,
    });
    const repository = new RepositoryImpl(new RemoteDataSourceImpl(new AppServiceClient(client)), broken);
    // The outcome is the same as for a plain offline answer, and nothing is sent on the chance
    // that the network works.
    expect(failureOf(await repository.getGender())).toEqual({ code: -6, message: 'NO_INTERNET_CONNECTION' });
    expect(server.requests).toHaveLength(0);
  });

  it('runs several operations at once without mixing their results', async () => {
    // One body carries the fields of all three calls, because the server has a single reply at a
    // time. The empty paymentMethods is refused while the other two pass.
    next = json({ paymentPlans: [], paymentMethods: [], mobile: '010' });
    const repository = repositoryFor();
    const [plans, methods, wallet] = await Promise.all([
      repository.getAllPaymentPlans(),
      repository.getAllPaymentMethod(true, false),
      repository.returnWalletImage(),
    ]);
    expect(isRight(plans)).toBe(true);
    // The refusal has to land on the middle call only; a result mixed up between the parallel
    // calls would change this pattern.
    expect(failureOf(methods)).toEqual({ code: 201, message: NO_CONTENT });
    expect(isRight(wallet)).toBe(true);
  });
});
