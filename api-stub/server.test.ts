// @vitest-environment node
// Every endpoint answers at its method and path with the reply shape the app reads, sessions guard
// the calls that need one, and the CORS preflight and fault injection behave.
import { describe, expect, it } from 'vitest';
import { SAMPLE_LOGINS } from './data/accounts.mjs';
import { REPLY_SHAPES, shapeErrors } from './reply_shapes.mjs';
import { ENDPOINTS } from './routes.mjs';
import { startStub, type Answer, type CallOptions } from './test_support';

/**
 * Every suite talks to the stub through this one object. ctx.call sends a real HTTP request, while
 * ctx.stub reaches into the same in-process server to sign users in, add faults or read its world.
 * State changed on one side is therefore visible on the other.
 */
const ctx = startStub();
/**
 * The ids, codes and phone numbers written out below (user 202, templates 11 and 13, question 501)
 * belong to the same sample data as these logins, so a change to that data has to be matched here.
 */
const { student, parent } = SAMPLE_LOGINS;

/**
 * These values exist only once the stub is running: tokens it issues and exam ids it hands out.
 * CASES is built earlier, when the tests are collected, so its entries take an Env as an argument
 * instead of reading one.
 */
interface Env {
  token: string;
  parentToken: string;
  openExam: number;
  solvedExam: number;
}

/**
 * One row describes one endpoint. The name does double duty: it selects the expected shape in
 * REPLY_SHAPES and must equal the endpoint's name in ENDPOINTS, because the table test compares
 * both sets of names.
 */
interface Case {
  name: keyof typeof REPLY_SHAPES;
  method: 'GET' | 'POST' | 'DELETE';
  /**
   * Use a function when the path holds an exam id or anything that prepare creates. pathOf calls
   * it after prepare has finished.
   */
  path: string | ((env: Env) => string);
  /**
   * Called after prepare. Without it the request goes out with an undefined body, as in the
   * generateExamFromTemplate row.
   */
  body?: (env: Env) => unknown;
  /** Set up state the call needs; returns extra options. */
  prepare?: (env: Env) => Promise<CallOptions | void>;
  /**
   * Sends the parent's token in place of the student's, for replies that depend on who is signed
   * in.
   */
  asParent?: boolean;
  /** The app's own test of a successful reply. */
  passes: (reply: Answer) => boolean;
}

/**
 * Builds the fields that most exam submissions share. extra is spread last, so a row can also
 * replace examId or studentUserId.
 */
const exam = (env: Env, extra: Record<string, unknown>) => ({
  examId: env.openExam,
  studentUserId: student.userId,
  ...extra,
});

/**
 * The success codes differ by endpoint, so a check can't be copied from row to row: login succeeds
 * with returnValue 0, register and the password calls with 1, and many exam calls with 200. That
 * 200 is a field in the JSON and is separate from the HTTP status.
 */
const CASES: Case[] = [
  {
    name: 'login',
    method: 'POST',
    path: 'api/user/login',
    body: () => ({ mobile: student.mobile, account_password: student.password, user_ID: null, code: null }),
    passes: (r) => r.json.returnValue === 0 && r.json.authToken.token.length > 0,
  },
  {
    name: 'register',
    method: 'POST',
    path: 'api/APIUsers/Register',
    body: () => ({
      Id: null,
      userTypeId: 2,
      ar_name: 'طالب جديد',
      mobile: '01055555555',
      account_email: 'new@zarvelo.test',
      account_password: 'secret12',
      confirmPassword: 'secret12',
      stageID: 1,
      EduYearID: 12,
      userId: 0,
      genderId: 1,
    }),
    passes: (r) => r.json.returnValue === 1,
  },
  {
    name: 'checkMobileAndEmail',
    method: 'POST',
    path: 'api/user/checkMobileAndEmail',
    body: () => ({ email: 'omar@zarvelo.test', mobile: '01000000001' }),
    // The two flags are independent: this e-mail address belongs to a sample account while the
    // mobile number is free, so a handler that mixed them up would fail.
    passes: (r) => r.json.isEmailExist === true && r.json.isMobileExist === false,
  },
  {
    name: 'forgetPassword',
    method: 'POST',
    path: 'api/APIUsers/forgotPassword',
    body: () => ({ email: 'omar@zarvelo.test' }),
    passes: (r) => r.json.returnValue === 1,
  },
  {
    name: 'checkVerificationCode',
    method: 'GET',
    // Takes the newest outbox entry, which is the code that prepare has just requested. This must
    // stay a function, since the outbox has no such code when CASES is built. With an empty outbox
    // the last path segment would be empty.
    path: () => `api/APIUsers/checkVerificationCodeIsValid/${ctx.stub.world.outbox.at(-1)?.code ?? ''}`,
    prepare: async () => {
      await ctx.call('POST', 'api/APIUsers/forgotPassword', { body: { email: 'omar@zarvelo.test' } });
    },
    passes: (r) => r.json.returnValue === 1,
  },
  {
    name: 'resetPassword',
    method: 'POST',
    path: 'api/APIUsers/resetPassword',
    // Runs the first two steps of the reset in order, requesting a code and then confirming it, so
    // that the row itself exercises the third.
    prepare: async () => {
      await ctx.call('POST', 'api/APIUsers/forgotPassword', { body: { email: 'omar@zarvelo.test' } });
      await ctx.call(
        'GET',
        `api/APIUsers/checkVerificationCodeIsValid/${ctx.stub.world.outbox.at(-1)?.code}`,
      );
    },
    // The spaces around the address are deliberate input: the row passes only if the handler still
    // finds the account. The password travels as base64 of its UTF-8 bytes, which is how Arabic
    // text fits into plain ASCII.
    body: () => ({
      email: ' omar@zarvelo.test ',
      new_password: Buffer.from('كلمة سر جديدة').toString('base64'),
    }),
    passes: (r) => r.json.returnValue === 1,
  },
  {
    name: 'getStagesID',
    method: 'GET',
    path: 'api/Admin/getEducationaStages/',
    passes: (r) => r.json.length > 0,
  },
  {
    name: 'getEduYearsID',
    method: 'GET',
    path: 'api/Admin/educationalYear/1',
    passes: (r) => r.json.eduYearsList.length === 3,
  },
  { name: 'getGender', method: 'GET', path: 'api/User/getAllGender', passes: (r) => r.json.length > 0 },
  {
    name: 'returnUsersTypes',
    method: 'GET',
    path: 'api/usermanagement/getAllUserTypes',
    passes: (r) => r.json.length > 0,
  },
  {
    name: 'returnChildren',
    method: 'GET',
    path: 'api/User/getChildren',
    asParent: true,
    // The count is exact, so adding a profile to this sample family breaks the row. The first
    // entry has type 3, the type the parent's own sign-in reports further down, whereas a child
    // signs in with type 2.
    passes: (r) => r.json.length === 3 && r.json[0].user_type_id === 3,
  },
  {
    name: 'deleteUser',
    method: 'DELETE',
    path: `api/APIUsers/deleteUser/${student.userId}`,
    // This reply is plain text, so the check reads r.text and the content type where other rows
    // read r.json.
    passes: (r) => r.status === 200 && r.contentType.startsWith('text/plain') && r.text !== '',
  },
  {
    name: 'returnProfile',
    method: 'GET',
    path: 'api/AJAX/returnProfile',
    passes: (r) => r.json.user !== null,
  },
  {
    name: 'editProfile',
    method: 'POST',
    path: 'api/AJAX/editProfile',
    body: () => ({
      ar_name: 'عمر',
      mobile: student.mobile,
      account_email: 'omar@zarvelo.test',
      account_password: student.password,
      newPassword: '',
      ConfirmPassword: '',
      profilePicture: null,
      eduYearId: 12,
    }),
    passes: (r) => r.json.returnValue === 1,
  },
  {
    name: 'getHelpAndSupport',
    method: 'GET',
    path: 'api/APIUsers/helpAndSupport',
    passes: (r) => r.json.commonQuestionsContent.length > 0,
  },
  {
    name: 'getAllSubjects',
    method: 'GET',
    path: 'api/Admin/getAllSubjectFroCustomEducationalYear',
    passes: (r) => r.json.subjectEducationalYears.length > 0 && r.json.ProfileData !== null,
  },
  {
    name: 'getSubjectMapById',
    method: 'GET',
    path: 'api/subject/getSubjectMapById/1',
    passes: (r) => r.json.subjectEducationalYears !== null,
  },
  {
    name: 'returnContentBySubjectId',
    method: 'GET',
    path: 'api/Admin/returnContentBySubjectId/1',
    passes: (r) => r.json.length > 0,
  },
  {
    name: 'returnSearchedUnitsBySubjectId',
    method: 'GET',
    path: 'api/Admin/returnSearchedUnitsBySubjectId/1',
    passes: (r) => r.json.length > 0,
  },
  {
    name: 'getAllUnitDate',
    method: 'GET',
    path: 'api/Admin/GetAllUnitDate/101',
    passes: (r) => r.json.UnitData !== null,
  },
  {
    name: 'getAllUnitFile',
    method: 'GET',
    path: 'api/Admin/GetAllUnitFile/1',
    passes: (r) => r.json.UnitData.length > 0,
  },
  {
    name: 'getSubCourseById',
    method: 'GET',
    path: 'api/SubCourse/getSubCourseById/1',
    passes: (r) => r.json.subCourse_ar_name !== '',
  },
  {
    name: 'getLessonPartsAndExams',
    method: 'GET',
    path: 'api/Materials/getLessonPartsAndExams/7001',
    // Passing here means the flag is false: the row pins the unavailable state of material 7001
    // and still requires the full reply shape.
    passes: (r) => r.json.model.IsMaterialAvaliable === false,
  },
  {
    name: 'getSubjectsProgress',
    method: 'GET',
    path: 'api/Subject/getAllSubjectByEducationalYearOfStudent',
    passes: (r) => r.json.subjectEducationalYear.length > 0,
  },
  {
    name: 'subjectProgressDetails',
    method: 'GET',
    path: 'api/Subject/getAllSubjectContentById/1',
    passes: (r) => r.json.subjectEducationalYear !== null,
  },
  {
    name: 'getStudentRank',
    method: 'GET',
    path: 'api/studentRank',
    passes: (r) => r.json.mylogginStudentShortList.length > 0,
  },
  {
    name: 'generateExamFromTemplate',
    method: 'POST',
    path: 'api/Exam/GenerateExamFromTemplate/21',
    passes: (r) => r.json.returnValue === 200 && r.json.examId > 0,
  },
  {
    name: 'examDetails',
    method: 'GET',
    path: (env) => `api/Exam/Details/${env.openExam}`,
    passes: (r) => r.json.returnValue === 200,
  },
  {
    name: 'examResults',
    method: 'POST',
    path: (env) => `api/Exam/Results/${env.solvedExam}`,
    passes: (r) => r.json.ex !== null,
  },
  {
    name: 'getCurrentOrder',
    method: 'GET',
    path: 'api/student/currentOrder',
    passes: (r) => r.json.studentList.length > 0,
  },
  {
    name: 'submitExam',
    method: 'POST',
    path: 'api/Exam/Submit',
    // Hour 24 lies outside the usual 00 to 23 of a clock time, yet the call must still be answered
    // with HTTP 200.
    body: (env) => exam(env, { solvedExamStudent_ID: 0, ExamStarTime: '24:05:09' }),
    // A check by exclusion: any returnString but this exact one passes. The row therefore relies
    // on openExam not having been submitted before.
    passes: (r) => r.json.returnString !== 'Exam already solved',
  },
  {
    name: 'submitMCQSingleQuestion',
    method: 'POST',
    path: 'api/Exam/SubmitSingleQuestion',
    body: (env) => exam(env, { questionId: 501, PickedChoiceId: 5012 }),
    passes: (r) => r.json.returnValue === 200,
  },
  {
    name: 'submitMCQSingleQuestionHistory',
    method: 'POST',
    path: 'api/Exam/SubmitSingleQuestionHistory',
    body: (env) => exam(env, { questionId: 501, PickedChoiceId: 5012 }),
    passes: (r) => r.json.returnValue !== null,
  },
  {
    name: 'submitSingleTureAndFalseQuestion',
    method: 'POST',
    path: 'api/Exam/SubmitSingleQuestionTrueFalse',
    body: (env) => ({
      PickedChoiceId: 5051,
      examId: env.openExam,
      studentUserId: student.userId,
      questionId: 505,
    }),
    passes: (r) => r.json.returnValue === 200,
  },
  {
    name: 'submitSingleTureAndFalseHistoryQuestion',
    method: 'POST',
    path: 'api/Exam/SubmitSingleQuestionHistoryTrueFalse',
    body: (env) => ({
      PickedChoiceId: 5052,
      examId: env.openExam,
      studentUserId: student.userId,
      questionId: 505,
    }),
    passes: (r) => r.json.returnValue === 200,
  },
  {
    name: 'submitSingleMatchingQuestion',
    method: 'POST',
    path: 'api/Exam/SubmitSingleMatchingQuestion',
    // The full answer sends a list of left and right pairs. The history call in the next row sends
    // one pair as flat fields with different key names.
    body: (env) =>
      exam(env, { questionId: 502, matching_answers: [{ leftSideId: 5021, rightSideId: 5026 }] }),
    passes: (r) => r.json.returnValue === 200,
  },
  {
    name: 'submitSingleMatchingQuestionHistory',
    method: 'POST',
    path: 'api/Exam/SubmitSingleMatchingQuestionHistory',
    body: (env) => exam(env, { questionId: 502, left_side_id: 5022, right_side_id: 5027 }),
    passes: (r) => r.json.returnValue === 200,
  },
  {
    name: 'submitSingleContainerQuestion',
    method: 'POST',
    path: 'api/Exam/SubmitSingleContainerQuestion',
    // A container sentence can hold several answers, hence the plural question_answer_ids:
    // sentence 5041 takes 5046 and 5048, and 5042 takes only 5047. The history call sends one
    // sentence with one answer, and the complete question also has a single question_answer_id per
    // sentence.
    body: (env) =>
      exam(env, {
        questionId: 504,
        questionDetails: [
          { question_sentence_id: 5041, question_answer_ids: [5046, 5048] },
          { question_sentence_id: 5042, question_answer_ids: [5047] },
        ],
      }),
    passes: (r) => r.json.returnValue !== null,
  },
  {
    name: 'submitSingleContainerQuestionHistory',
    method: 'POST',
    path: 'api/Exam/SubmitSingleContainerQuestionHistory',
    body: (env) => exam(env, { questionId: 504, question_sentence_id: 5042, question_answer_id: 5049 }),
    passes: (r) => r.json.returnValue !== null,
  },
  {
    name: 'submitSingleCompleteQuestion',
    method: 'POST',
    path: 'api/Exam/SubmitSingleCompleteQuestion',
    body: (env) =>
      exam(env, {
        questionId: 503,
        questionDetails: [{ question_sentence_id: 5031, question_answer_id: 5036 }],
      }),
    passes: (r) => r.json.returnValue !== null,
  },
  {
    name: 'getPointsOfUser',
    method: 'GET',
    path: 'api/Admin/getPointsOfUser',
    passes: (r) => r.json.Allpoints !== 0,
  },
  {
    name: 'getAllGifts',
    method: 'GET',
    path: 'api/Admin/getGiftsBank',
    passes: (r) => r.json.AllGifts.length > 0,
  },
  {
    name: 'getGiftByUserId',
    method: 'GET',
    path: 'api/Admin/GetGiftsByUser',
    passes: (r) => r.json.length > 0,
  },
  {
    name: 'assignGiftToUser',
    method: 'POST',
    path: 'api/AssignGiftToUser',
    // Both values must be JSON numbers. A later test sends giftId as the string '1' and expects a
    // 400.
    body: () => ({ giftId: 1, quantity: 1 }),
    passes: (r) => r.json.returnValue === 1,
  },
  {
    name: 'checkBalance',
    method: 'GET',
    path: 'api/AJAX/balanceCheck',
    passes: (r) => r.json.userBalanceList.length > 0,
  },
  {
    name: 'getAllPaymentPlans',
    method: 'GET',
    path: 'api/AJAX/getallPaymentPlans',
    passes: (r) => r.json.paymentPlans.length > 0,
  },
  {
    name: 'getAllPaymentMethod',
    method: 'GET',
    path: 'api/AJAX/getallPaymentMethod/true/false',
    passes: (r) => r.json.paymentMethods.length > 0,
  },
  {
    name: 'chargeAmount',
    method: 'POST',
    path: 'api/AJAX/chargeAmount',
    body: () => ({ amount: 150, PaymentMethodId: 2, payment_plan_id: 1, mobileNumber: '', userId: 0 }),
    // Three different codes count as success here, so the non-empty redirect target is the part
    // that tells whether the charge can go on.
    passes: (r) => [0, -1, 1].includes(r.json.returnValue) && r.json.Content.redirectTo !== '',
  },
  {
    name: 'returnWalletImage',
    method: 'GET',
    path: 'api/Wallet/return-walllet-image',
    passes: (r) => r.json.mobile !== '',
  },
];

/**
 * Runs anew for each case. signIn throws for an id that is not in the current world, so every row
 * needs the student and the parent to be present when it starts, including the rows after
 * deleteUser.
 */
async function environment(): Promise<Env> {
  const token = ctx.stub.signIn(student.userId);
  const parentToken = ctx.stub.signIn(parent.userId);
  // Template 13 supplies the exam for the submission rows and template 11 the one whose results
  // are read. The status is not checked here: if generation were refused, examId would be
  // undefined and the details path would end in "undefined", which shows up as a failure in the
  // row that uses it.
  const open = await ctx.call('POST', 'api/Exam/GenerateExamFromTemplate/13', { token });
  const solved = await ctx.call('POST', 'api/Exam/GenerateExamFromTemplate/11', { token });
  return { token, parentToken, openExam: open.json.examId, solvedExam: solved.json.examId };
}

/**
 * Call this only after prepare, because a path function may read state that prepare has just
 * created.
 */
function pathOf(testCase: Case, env: Env) {
  return typeof testCase.path === 'function' ? testCase.path(env) : testCase.path;
}

describe('the endpoint table', () => {
  // Keeps three lists in step: the endpoint table, the rows above and the reply shapes. A new
  // endpoint needs an entry in each of them, and the totals here (28 + 20 + 1 = 49) must be raised
  // as well.
  it('has the 49 calls of the app, 28 GET, 20 POST and 1 DELETE, each tested below', () => {
    expect(ENDPOINTS).toHaveLength(49);
    const count = (method: string) => ENDPOINTS.filter((endpoint) => endpoint.method === method).length;
    expect([count('GET'), count('POST'), count('DELETE')]).toEqual([28, 20, 1]);
    // Comparing sets ignores order and repeats, so an endpoint may have more than one row, but a
    // missing or unknown name fails.
    expect(new Set(CASES.map((testCase) => testCase.name))).toEqual(
      new Set(ENDPOINTS.map((endpoint) => endpoint.name)),
    );
    // Sorted arrays keep repeats, so a name used twice in ENDPOINTS fails here even though the set
    // comparison above would let it through.
    expect(Object.keys(REPLY_SHAPES).sort()).toEqual(ENDPOINTS.map((endpoint) => endpoint.name).sort());
  });
});

describe.each(CASES)('$method $name', (testCase) => {
  it('answers with the reply shape the app reads, passing its success test', async () => {
    // The order matters: the environment comes first because prepare receives it, then prepare,
    // and only then are path and body worked out. The extra options are spread last, so a row can
    // override the token, body or language.
    const env = await environment();
    const extra = (await testCase.prepare?.(env)) ?? {};
    const reply = await ctx.call(testCase.method, pathOf(testCase, env), {
      token: testCase.asParent ? env.parentToken : env.token,
      body: testCase.body?.(env),
      lang: 'en',
      ...extra,
    });
    // The second argument is the message shown on failure, so the server's own error text appears
    // beside the wrong status.
    expect(reply.status, reply.text).toBe(200);
    if (REPLY_SHAPES[testCase.name] !== 'text') expect(reply.contentType).toMatch(/^application\/json/);
    const value = REPLY_SHAPES[testCase.name] === 'text' ? reply.text : reply.json;
    // The shape is checked before passes because tests such as "!== null" also accept undefined.
    // An empty list means no missing, unknown or wrongly typed key was found.
    expect(shapeErrors(value, REPLY_SHAPES[testCase.name])).toEqual([]);
    expect(testCase.passes(reply)).toBe(true);
  });
});

describe('paths and methods', () => {
  // The rows follow the order of checks in the server. No path match gives 404, as with
  // "studentrank", since matching respects letter case. A matching path without the method gives
  // 405, and an argument that can't be read gives 400.
  it.each([
    ['a path in other letter case', 'GET', 'api/studentrank', 404],
    ['a known path with another method', 'POST', 'api/studentRank', 405],
    ['an id that is not a number', 'GET', 'api/Exam/Details/abc', 400],
    ['a flag that is not true or false', 'GET', 'api/AJAX/getallPaymentMethod/yes/no', 400],
    ['an unknown path', 'GET', 'api/nothing', 404],
  ])('%s is refused', async (_label, method, path, status) => {
    // The live token rules out a 401, so the status must come from the path, the method or the
    // argument.
    const reply = await ctx.call(method, path, { token: ctx.stub.signIn(student.userId) });
    expect(reply.status).toBe(status);
    expect(reply.json).toHaveProperty('Message');
  });

  it('a malformed JSON body is a 400, not a crash', async () => {
    const reply = await ctx.call('POST', 'api/user/login', { rawBody: '{"mobile": ' });
    expect(reply.status).toBe(400);
    // A second, ordinary call shows that the server still answers after the broken body.
    const again = await ctx.call('GET', 'api/User/getAllGender');
    expect(again.status).toBe(200);
  });

  it('a body field of the wrong type is a 400', async () => {
    // giftId is text here, so the handler must refuse it instead of converting '1' to 1.
    const reply = await ctx.call('POST', 'api/AssignGiftToUser', {
      token: ctx.stub.signIn(student.userId),
      body: { giftId: '1', quantity: 1 },
    });
    expect(reply.status).toBe(400);
  });

  it('the stage list answers each language, and with an empty last segment', async () => {
    // The path segment outranks the language header: this call asks for "ar" in the path and "en"
    // in the header and gets Arabic. When the segment is empty, the header decides. The text
    // arrives in stage_ar_name in both languages.
    const ar = await ctx.call('GET', 'api/Admin/getEducationaStages/ar', { lang: 'en' });
    const en = await ctx.call('GET', 'api/Admin/getEducationaStages/en');
    const none = await ctx.call('GET', 'api/Admin/getEducationaStages/', { lang: 'ar' });
    expect(ar.json[0].stage.stage_ar_name).toBe('المرحلة الابتدائية');
    expect(en.json[0].stage.stage_ar_name).toBe('Primary stage');
    expect(none.json[0].stage.stage_ar_name).toBe('المرحلة الابتدائية');
  });
});

describe('sessions', () => {
  const protectedCalls = ENDPOINTS.filter((endpoint) => endpoint.auth);
  // Turns a path template into a path that can be requested. The two flags must be replaced first,
  // because the last pattern turns every remaining placeholder, optional ones with "?" included,
  // into 1. An unreadable argument is answered with 400 before the session is looked at, which
  // would hide the 401 expected below.
  const concrete = (path: string) =>
    path
      .replace('{isOwnPlan}', 'true')
      .replace('{isChildPlan}', 'false')
      .replace(/\{[a-zA-Z]+\??\}/g, '1');

  // The list is exact, so an endpoint added without auth fails here until its name is entered on
  // purpose.
  it('only the calls made before sign-in are open', () => {
    expect(
      ENDPOINTS.filter((endpoint) => !endpoint.auth)
        .map((endpoint) => endpoint.name)
        .sort(),
    ).toEqual(
      [
        'checkMobileAndEmail',
        'checkVerificationCode',
        'forgetPassword',
        'getEduYearsID',
        'getGender',
        'getHelpAndSupport',
        'getStagesID',
        'login',
        'register',
        'resetPassword',
        'returnUsersTypes',
      ].sort(),
    );
  });

  it.each(protectedCalls.map((endpoint) => [endpoint.method, endpoint.path] as const))(
    '%s %s answers 401 without a live token',
    async (method, path) => {
      for (const token of ['', 'not-a-session']) {
        // The server parses a POST body before it checks the session, so the body has to be valid
        // JSON. The empty object never reaches a handler.
        const reply = await ctx.call(method, concrete(path), {
          token,
          body: method === 'POST' ? {} : undefined,
        });
        expect(reply.status).toBe(401);
        expect(reply.statusText).toBe('Unauthorized');
      }
      // Uses fetch directly to leave the Authorization header out entirely, which is a different
      // case from an empty or unknown token.
      const noHeader = await fetch(ctx.stub.url + concrete(path), { method });
      expect(noHeader.status).toBe(401);
    },
  );

  it('a token from sign-in opens the protected calls; a reset ends every session', async () => {
    const login = await ctx.call('POST', 'api/user/login', {
      body: { mobile: student.mobile, account_password: student.password, user_ID: null, code: null },
    });
    const token = login.json.authToken.token;
    expect((await ctx.call('GET', 'api/AJAX/returnProfile', { token })).json.user.user_ID).toBe(
      student.userId,
    );
    // Sessions live in the world object, and reset replaces that object. The old token is then
    // unknown although the same sample user exists again.
    ctx.stub.reset();
    expect((await ctx.call('GET', 'api/AJAX/returnProfile', { token })).status).toBe(401);
  });
});

describe('sign-in', () => {
  // Sends all four sign-in fields, with null for those a test leaves out. The token matters only
  // when switching profile within a family.
  const signIn = (body: Record<string, unknown>, token?: string) =>
    ctx.call('POST', 'api/user/login', {
      body: { mobile: null, account_password: null, user_ID: null, code: null, ...body },
      token,
      lang: 'en',
    });

  it.each([
    ['a wrong password', { mobile: student.mobile, account_password: 'Student#2025' }],
    ['an unknown mobile number', { mobile: '01999999999', account_password: student.password }],
    [
      'the password in other letter case',
      { mobile: student.mobile, account_password: student.password.toLowerCase() },
    ],
    ['no password', { mobile: student.mobile }],
  ])('%s is refused with a non-zero returnValue and a message', async (_label, body) => {
    const reply = await signIn(body);
    // A refused sign-in is still HTTP 200; only returnValue tells it apart. authToken must be
    // absent altogether, as null would not pass toBeUndefined.
    expect(reply.status).toBe(200);
    expect(reply.json.returnValue).not.toBe(0);
    expect(reply.json.returnString).toEqual(expect.any(String));
    expect(reply.json.authToken).toBeUndefined();
  });

  it('gives each sign-in its own token and counts the sign-ins', async () => {
    const first = await signIn({ mobile: student.mobile, account_password: student.password });
    const second = await signIn({ mobile: student.mobile, account_password: student.password });
    expect(first.json.authToken.token).not.toBe(second.json.authToken.token);
    // Compares the two replies with each other, so the test doesn't depend on how many sign-ins
    // the sample user starts with.
    expect(second.json.loginCounter).toBe(first.json.loginCounter + 1);
  });

  describe('family profiles', () => {
    it('a child profile signs in with the parent account token, without a code', async () => {
      const account = await signIn({ mobile: parent.mobile, account_password: parent.password });
      expect(account.json.user_type_id).toBe(3);
      // No mobile number or password is sent: the parent's session token vouches for the caller
      // and user_ID picks the profile.
      const child = await signIn(
        { user_ID: SAMPLE_LOGINS.childWithPlan.userId },
        account.json.authToken.token,
      );
      expect(child.json).toMatchObject({ returnValue: 0, user_id: 202, user_type_id: 2 });
    });

    it('the parent profile needs the parent code', async () => {
      const token = ctx.stub.signIn(parent.userId);
      // Even with the parent's own live session, a wrong code and a missing code are both refused.
      // '0000' must therefore stay different from the sample parent's code.
      expect((await signIn({ user_ID: parent.userId, code: '0000' }, token)).json.returnValue).not.toBe(0);
      expect((await signIn({ user_ID: parent.userId }, token)).json.returnValue).not.toBe(0);
      expect((await signIn({ user_ID: parent.userId, code: parent.code }, token)).json).toMatchObject({
        returnValue: 0,
        user_id: 201,
      });
    });

    it('a profile outside the family is refused, and without a session the call is a 401', async () => {
      expect(
        (await signIn({ user_ID: student.userId }, ctx.stub.signIn(parent.userId))).json.returnValue,
      ).not.toBe(0);
      // A child's own session cannot switch to a sibling.
      expect((await signIn({ user_ID: 203 }, ctx.stub.signIn(202))).json.returnValue).not.toBe(0);
      // Login is an open endpoint, so the general session check doesn't apply. This 401 has to
      // come from the login handler when a profile is asked for without a session.
      expect((await signIn({ user_ID: 202 })).status).toBe(401);
    });
  });
});

describe('CORS', () => {
  it('the preflight allows the app origin, its methods and its five headers', async () => {
    const response = await fetch(`${ctx.stub.url}api/user/login`, {
      method: 'OPTIONS',
      headers: {
        origin: 'http://127.0.0.1:4173',
        'access-control-request-method': 'POST',
        'access-control-request-headers': 'content-type,accept,authorization,language,istestapp',
      },
    });
    expect(response.status).toBe(204);
    expect(response.headers.get('access-control-allow-origin')).toBe('http://127.0.0.1:4173');
    expect(response.headers.get('access-control-allow-methods')).toMatch(/POST/);
    // Header names are case-insensitive and may be spaced freely, so they are lowercased and split
    // before comparing. Further allowed headers would not fail the test.
    const allowed = (response.headers.get('access-control-allow-headers') ?? '')
      .toLowerCase()
      .split(/\s*,\s*/);
    expect(allowed).toEqual(
      expect.arrayContaining(['content-type', 'accept', 'authorization', 'language', 'istestapp']),
    );
  });

  it('replies, refusals included, carry the allowed origin', async () => {
    const headers = { origin: 'http://localhost:5173' };
    expect(
      (await ctx.call('GET', 'api/User/getAllGender', { headers })).headers.get(
        'access-control-allow-origin',
      ),
    ).toBe('http://localhost:5173');
    // No token is sent, so this reply is a 401. It still carries the origin because CORS headers
    // are set before anything can be refused; without them a browser would hide the status from
    // the app.
    expect(
      (await ctx.call('GET', 'api/studentRank', { headers })).headers.get('access-control-allow-origin'),
    ).toBe('http://localhost:5173');
  });
});

describe('fault injection', () => {
  // Signs in on each call, so without a fault the answer would be a normal 200. Any other outcome
  // is the fault's doing.
  const rank = () => ctx.call('GET', 'api/studentRank', { token: ctx.stub.signIn(student.userId) });

  // A fault with only a status sends an empty body, and one with only a body gets status 200. An
  // empty rawBody still counts as a body, because the server compares it with undefined instead of
  // testing whether it is truthy.
  it.each([
    [
      'an HTTP status with its reason phrase',
      { status: 503 },
      (r: Answer) => r.status === 503 && r.statusText === 'Service Unavailable',
    ],
    [
      'a status with its own reason phrase',
      { status: 500, statusMessage: 'Boom' },
      (r: Answer) => r.statusText === 'Boom',
    ],
    [
      'a malformed JSON body',
      { rawBody: '{"top3Students": [' },
      (r: Answer) => r.status === 200 && r.json === undefined,
    ],
    [
      'a wrongly typed reply',
      { body: { mylogginStudentShortList: 'x' } },
      (r: Answer) => r.json.mylogginStudentShortList === 'x',
    ],
    [
      'another content type',
      { rawBody: '<html></html>', contentType: 'text/html' },
      (r: Answer) => r.contentType === 'text/html',
    ],
    ['an empty JSON body', { status: 200, rawBody: '' }, (r: Answer) => r.status === 200 && r.text === ''],
  ])('%s', async (_label, fault, check) => {
    ctx.stub.addFault({ path: 'api/studentRank', ...fault });
    expect(check(await rank())).toBe(true);
  });

  it('a dropped connection gives the caller a transport error', async () => {
    ctx.stub.addFault({ path: 'api/studentRank', drop: true, times: 1 });
    // The server destroys the socket without replying, so fetch rejects instead of returning a
    // status. With times: 1 the fault is then used up and the next call succeeds.
    await expect(rank()).rejects.toThrow();
    expect((await rank()).status).toBe(200);
  });

  it('a delay holds the real reply back', async () => {
    // A fault with only a delay waits and then falls through to the real handler. The leading
    // slash is deliberate: request paths have theirs removed, and the fault must match all the
    // same.
    ctx.stub.addFault({ path: '/api/studentRank', delayMs: 300 });
    const started = Date.now();
    const reply = await rank();
    // The 10 ms of slack allow for rounding between the timer and Date.now.
    expect(Date.now() - started).toBeGreaterThanOrEqual(290);
    expect(reply.json.mylogginStudentShortList.length).toBeGreaterThan(0);
  });

  it('applies as many times as asked, to its method only, then the real reply returns', async () => {
    // The trailing * stands for the template id. The GET in between doesn't use up the single
    // count: the first POST takes it and the second gets the real reply.
    ctx.stub.addFault({ method: 'POST', path: 'api/Exam/GenerateExamFromTemplate/*', status: 500, times: 1 });
    const token = ctx.stub.signIn(student.userId);
    expect((await ctx.call('GET', 'api/studentRank', { token })).status).toBe(200);
    expect((await ctx.call('POST', 'api/Exam/GenerateExamFromTemplate/13', { token })).status).toBe(500);
    expect((await ctx.call('POST', 'api/Exam/GenerateExamFromTemplate/13', { token })).status).toBe(200);
  });

  it('answers before the session check and leaves the preflight alone', async () => {
    // This fault has no times limit, so it is still active when the preflight is sent. The server
    // asks the fault list before it handles OPTIONS, so the exemption has to come from the list
    // itself.
    ctx.stub.addFault({ path: 'api/studentRank', body: { top3Students: [] } });
    expect((await ctx.call('GET', 'api/studentRank')).json).toEqual({ top3Students: [] });
    const preflight = await fetch(`${ctx.stub.url}api/studentRank`, {
      method: 'OPTIONS',
      headers: { origin: 'http://x.test' },
    });
    expect(preflight.status).toBe(204);
  });

  it('is set and cleared over HTTP too, and a reset removes it', async () => {
    const set = await ctx.call('POST', '__stub/faults', {
      body: [{ path: 'api/User/getAllGender', status: 404 }],
    });
    expect(set.json.ids).toHaveLength(1);
    expect((await ctx.call('GET', 'api/User/getAllGender')).status).toBe(404);
    // Control paths skip the fault lookup, so faults can be removed whatever paths they cover.
    expect((await ctx.call('DELETE', '__stub/faults')).status).toBe(200);
    expect((await ctx.call('GET', 'api/User/getAllGender')).status).toBe(200);
    ctx.stub.addFault({ path: 'api/User/getAllGender', status: 418 });
    expect((await ctx.call('POST', '__stub/reset')).status).toBe(200);
    expect((await ctx.call('GET', 'api/User/getAllGender')).status).toBe(200);
  });

  it.each([
    ['no path', { status: 500 }],
    ['a status outside HTTP', { path: 'x', status: 42 }],
    ['both body kinds', { path: 'x', body: {}, rawBody: '' }],
    ['a negative delay', { path: 'x', delayMs: -1 }],
  ])('refuses a fault with %s', async (_label, fault) => {
    // The same faulty object goes in by both routes. Over HTTP it must be a 400, so the fault list
    // has to throw an HttpError, as any other error would become a 500. The cast gets the wrong
    // type past the compiler for the direct call.
    expect((await ctx.call('POST', '__stub/faults', { body: fault })).status).toBe(400);
    expect(() => ctx.stub.addFault(fault as never)).toThrow();
  });
});

describe('the shape check itself', () => {
  // A small shape that uses each notation once: a plain type, "?" for a value that may be null, a
  // one-element array for a list, and a nested object.
  const shape = { id: 'int', name: 'text?', tags: ['text'], inner: { ok: 'flag' } };
  // Each value has one flaw, and the error list must match exactly, so this also proves that the
  // correct fields beside it raise nothing. For example, a null name passes under 'text?', while a
  // null id is reported with its path, $.id.
  it.each([
    [
      'a misspelt key',
      { id: 1, nmae: 'x', name: null, tags: [], inner: { ok: true } },
      ['$.nmae: not a key of this reply'],
    ],
    ['a missing key', { id: 1, name: 'x', tags: [], inner: {} }, ['$.inner.ok: missing']],
    [
      'a real where an integer belongs',
      { id: 1.5, name: 'x', tags: [], inner: { ok: true } },
      ['$.id: 1.5 is not int'],
    ],
    [
      'a number inside a list of texts',
      { id: 1, name: 'x', tags: ['a', 2], inner: { ok: true } },
      ['$.tags[1]: 2 is not text'],
    ],
    [
      'null where it is not allowed',
      { id: null, name: null, tags: [], inner: { ok: true } },
      ['$.id: null where int is expected'],
    ],
  ])('reports %s', (_label, value, errors) => {
    expect(shapeErrors(value, shape)).toEqual(errors);
  });
});
