// Every call of the API client with sample arguments and what it must put on the wire: shared by the
// client's own tests and the contract test against the stand-in server.
import type { AppServiceClient } from '../../data/network/app_api';
import {
  AssignGiftToUserRequest,
  ChargeAmountRequest,
  CompleteQuestionDetails,
  CompleteSubmitSingleQuestionRequest,
  ContainerQuestionDetails,
  ContainerSubmitSingleQuestionRequest,
  EditProfileRequest,
  EmailMobileRequest,
  ForgetEmailRequest,
  LoginRequest,
  MatchingAnswers,
  RegisterRequest,
  ResetPasswordRequest,
  SubmitExamRequest,
  SubmitMatchingQuestionRequest,
  SubmitMatchingQuestionRequestHistory,
  SubmitMCQSingleQuestionRequest,
  SubmitSingleQuestionRequest,
  SubmitSingleTureAndFalseQuestionRequest,
  type JsonObject,
  type JsonWritable,
} from '../../data/network/requests';

export const SAMPLE_HEADERS: ReadonlyArray<readonly [string, string]> = [
  ['content-type', 'application/json'],
  ['accept', 'application/json'],
  ['authorization', 'Bearer sample-token'],
  ['language', 'en'],
  ['isTestApp', 'false'],
];

export interface SampleIds {
  mobile: string;
  password: string;
  email: string;
  code: string;
  language: string;
  stageId: number;
  userId: number;
  studentUserId: number;
  subjectId: number;
  unitId: number;
  lessonId: number;
  templateId: number;
  examId: number;
  questionId: number;
  choiceId: number;
  leftSideId: number;
  rightSideId: number;
  sentenceId: number;
  answerId: number;
  giftId: number;
  planId: number;
  paymentMethodId: number;
}

export const DEFAULT_IDS: SampleIds = {
  mobile: '01000000001',
  password: 'pass word',
  email: 'student@example.com',
  code: '482913',
  language: 'ar',
  stageId: 2,
  userId: 101,
  studentUserId: 101,
  subjectId: 11,
  unitId: 21,
  lessonId: 31,
  templateId: 41,
  examId: 1234,
  questionId: 51,
  choiceId: 61,
  leftSideId: 71,
  rightSideId: 72,
  sentenceId: 81,
  answerId: 82,
  giftId: 91,
  planId: 3,
  paymentMethodId: 4,
};

export interface SampleCall {
  readonly name: string;
  readonly method: 'GET' | 'POST' | 'DELETE';
  /** The exact path sent, relative to the base URL. */
  readonly path: string;
  /** The exact JSON body, or null when the call sends none. */
  readonly body: JsonObject | null;
  readonly reply: 'object' | 'array' | 'text';
  readonly send: (api: AppServiceClient) => Promise<unknown>;
}

export function sampleCalls(ids: SampleIds = DEFAULT_IDS): SampleCall[] {
  const calls: SampleCall[] = [];
  const get = (name: string, path: string, reply: SampleCall['reply'], send: SampleCall['send']) =>
    calls.push({ name, method: 'GET', path, body: null, reply, send });
  const post = <R extends JsonWritable>(
    name: string,
    path: string,
    request: R | null,
    send: (api: AppServiceClient, request: R) => Promise<unknown>,
  ) =>
    calls.push({
      name,
      method: 'POST',
      path,
      body: request ? request.toJson() : null,
      reply: 'object',
      send: (api) => send(api, request as R),
    });

  const { examId, studentUserId: student, questionId: question } = ids;

  post('login', 'api/user/login', LoginRequest.withPassword(ids.mobile, ids.password), (a, r) => a.login(r));
  post(
    'register',
    'api/APIUsers/Register',
    new RegisterRequest({
      userTypeId: 2,
      arName: 'طالب تجريبي',
      mobile: '01000000999',
      accountEmail: 'new.student@example.com',
      accountPassword: 'secret1',
      confirmPassword: 'secret1',
      stageId: ids.stageId,
      eduYearId: 0,
      userId: 0,
      genderId: 0,
    }),
    (a, r) => a.register(r),
  );
  post(
    'checkMobileAndEmail',
    'api/user/checkMobileAndEmail',
    new EmailMobileRequest('free@example.com', '01000000998'),
    (a, r) => a.checkMobileAndEmail(r),
  );
  post('forgetPassword', 'api/APIUsers/forgotPassword', new ForgetEmailRequest(ids.email), (a, r) =>
    a.forgetPassword(r),
  );
  get('checkVerificationCode', `api/APIUsers/checkVerificationCodeIsValid/${ids.code}`, 'object', (a) =>
    a.checkVerificationCode(ids.code),
  );
  post(
    'resetPassword',
    'api/APIUsers/resetPassword',
    ResetPasswordRequest.fromTyped(ids.email, 'new secret'),
    (a, r) => a.resetPassword(r),
  );
  get('getStagesID', `api/Admin/getEducationaStages/${ids.language}`, 'array', (a) =>
    a.getStagesID(ids.language),
  );
  get('getEduYearsID', `api/Admin/educationalYear/${ids.stageId}`, 'object', (a) =>
    a.getEduYearsID(ids.stageId),
  );
  get('getGender', 'api/User/getAllGender', 'array', (a) => a.getGender());
  get('returnUsersTypes', 'api/usermanagement/getAllUserTypes', 'array', (a) => a.returnUsersTypes());
  get('returnChildren', 'api/User/getChildren', 'array', (a) => a.returnChildren());
  calls.push({
    name: 'deleteUser',
    method: 'DELETE',
    path: `api/APIUsers/deleteUser/${ids.userId}`,
    body: null,
    reply: 'text',
    send: (a) => a.deleteUser(ids.userId),
  });
  get('returnProfile', 'api/AJAX/returnProfile', 'object', (a) => a.returnProfile());
  post(
    'editProfile',
    'api/AJAX/editProfile',
    new EditProfileRequest({
      arName: 'اسم جديد',
      mobile: ids.mobile,
      accountEmail: ids.email,
      accountPassword: ids.password,
      newPassword: '',
      confirmPassword: '',
      profilePicture: null,
      eduYearId: 0,
    }),
    (a, r) => a.editProfile(r),
  );
  get('getHelpAndSupport', 'api/APIUsers/helpAndSupport', 'object', (a) => a.getHelpAndSupport());
  get('getAllSubjects', 'api/Admin/getAllSubjectFroCustomEducationalYear', 'object', (a) =>
    a.getAllSubjects(),
  );
  get('getSubjectMapById', `api/subject/getSubjectMapById/${ids.subjectId}`, 'object', (a) =>
    a.getSubjectMapById(ids.subjectId),
  );
  get('returnContentBySubjectId', `api/Admin/returnContentBySubjectId/${ids.subjectId}`, 'array', (a) =>
    a.returnContentBySubjectId(ids.subjectId),
  );
  get(
    'returnSearchedUnitsBySubjectId',
    `api/Admin/returnSearchedUnitsBySubjectId/${ids.subjectId}`,
    'array',
    (a) => a.returnSearchedUnitsBySubjectId(ids.subjectId),
  );
  get('getAllUnitDate', `api/Admin/GetAllUnitDate/${ids.unitId}`, 'object', (a) =>
    a.getAllUnitDate(ids.unitId),
  );
  get('getAllUnitFile', `api/Admin/GetAllUnitFile/${ids.subjectId}`, 'object', (a) =>
    a.getAllUnitFile(ids.subjectId),
  );
  get('getSubCourseById', `api/SubCourse/getSubCourseById/${ids.subjectId}`, 'object', (a) =>
    a.getSubCourseById(ids.subjectId),
  );
  get('getLessonPartsAndExams', `api/Materials/getLessonPartsAndExams/${ids.lessonId}`, 'object', (a) =>
    a.getLessonPartsAndExams(ids.lessonId),
  );
  get('getSubjectsProgress', 'api/Subject/getAllSubjectByEducationalYearOfStudent', 'object', (a) =>
    a.getSubjectsProgress(),
  );
  get('subjectProgressDetails', `api/Subject/getAllSubjectContentById/${ids.subjectId}`, 'object', (a) =>
    a.subjectProgressDetails(ids.subjectId),
  );
  get('getStudentRank', 'api/studentRank', 'object', (a) => a.getStudentRank());
  post('generateExamFromTemplate', `api/Exam/GenerateExamFromTemplate/${ids.templateId}`, null, (a) =>
    a.generateExamFromTemplate(ids.templateId),
  );
  get('examDetails', `api/Exam/Details/${examId}`, 'object', (a) => a.examDetails(examId));
  get('getCurrentOrder', 'api/student/currentOrder', 'object', (a) => a.getCurrentOrder());
  post(
    'submitMCQSingleQuestion',
    'api/Exam/SubmitSingleQuestion',
    new SubmitMCQSingleQuestionRequest(examId, student, question, ids.choiceId),
    (a, r) => a.submitMCQSingleQuestion(r),
  );
  post(
    'submitMCQSingleQuestionHistory',
    'api/Exam/SubmitSingleQuestionHistory',
    new SubmitMCQSingleQuestionRequest(examId, student, question, ids.choiceId),
    (a, r) => a.submitMCQSingleQuestionHistory(r),
  );
  post(
    'submitSingleTureAndFalseQuestion',
    'api/Exam/SubmitSingleQuestionTrueFalse',
    new SubmitSingleTureAndFalseQuestionRequest(ids.choiceId, examId, student, question),
    (a, r) => a.submitSingleTureAndFalseQuestion(r),
  );
  post(
    'submitSingleTureAndFalseHistoryQuestion',
    'api/Exam/SubmitSingleQuestionHistoryTrueFalse',
    new SubmitSingleTureAndFalseQuestionRequest(ids.choiceId, examId, student, question),
    (a, r) => a.submitSingleTureAndFalseHistoryQuestion(r),
  );
  post(
    'submitSingleMatchingQuestion',
    'api/Exam/SubmitSingleMatchingQuestion',
    new SubmitMatchingQuestionRequest(examId, student, question, [
      new MatchingAnswers(ids.leftSideId, ids.rightSideId),
    ]),
    (a, r) => a.submitSingleMatchingQuestion(r),
  );
  post(
    'submitSingleMatchingQuestionHistory',
    'api/Exam/SubmitSingleMatchingQuestionHistory',
    new SubmitMatchingQuestionRequestHistory(examId, student, question, ids.leftSideId, ids.rightSideId),
    (a, r) => a.submitSingleMatchingQuestionHistory(r),
  );
  post(
    'submitSingleContainerQuestion',
    'api/Exam/SubmitSingleContainerQuestion',
    new ContainerSubmitSingleQuestionRequest(examId, student, question, [
      new ContainerQuestionDetails(ids.sentenceId, [ids.answerId]),
    ]),
    (a, r) => a.submitSingleContainerQuestion(r),
  );
  post(
    'submitSingleContainerQuestionHistory',
    'api/Exam/SubmitSingleContainerQuestionHistory',
    new SubmitSingleQuestionRequest(examId, student, question, ids.sentenceId, ids.answerId),
    (a, r) => a.submitSingleContainerQuestionHistory(r),
  );
  post(
    'submitSingleCompleteQuestion',
    'api/Exam/SubmitSingleCompleteQuestion',
    new CompleteSubmitSingleQuestionRequest(examId, student, question, [
      new CompleteQuestionDetails(ids.sentenceId, ids.answerId),
    ]),
    (a, r) => a.submitSingleCompleteQuestion(r),
  );
  post('submitExam', 'api/Exam/Submit', new SubmitExamRequest(examId, student, '13:05:09'), (a, r) =>
    a.submitExam(r),
  );
  post('examResults', `api/Exam/Results/${examId}`, null, (a) => a.examResults(examId));
  get('getPointsOfUser', 'api/Admin/getPointsOfUser', 'object', (a) => a.getPointsOfUser());
  get('getAllGifts', 'api/Admin/getGiftsBank', 'object', (a) => a.getAllGifts());
  get('getGiftByUserId', 'api/Admin/GetGiftsByUser', 'array', (a) => a.getGiftByUserId());
  post('assignGiftToUser', 'api/AssignGiftToUser', new AssignGiftToUserRequest(ids.giftId), (a, r) =>
    a.assignGiftToUser(r),
  );
  get('checkBalance', 'api/AJAX/balanceCheck', 'object', (a) => a.checkBalance());
  get('getAllPaymentPlans', 'api/AJAX/getallPaymentPlans', 'object', (a) => a.getAllPaymentPlans());
  get('getAllPaymentMethod', 'api/AJAX/getallPaymentMethod/true/false', 'object', (a) =>
    a.getAllPaymentMethod(true, false),
  );
  post(
    'chargeAmount',
    'api/AJAX/chargeAmount',
    new ChargeAmountRequest({
      amount: 150,
      paymentMethodId: ids.paymentMethodId,
      paymentPlanId: ids.planId,
      mobileNumber: ids.mobile,
      userId: ids.userId,
    }),
    (a, r) => a.chargeAmount(r),
  );
  get('returnWalletImage', 'api/Wallet/return-walllet-image', 'object', (a) => a.returnWalletImage());
  return calls;
}

export const SAMPLE_CALLS = sampleCalls();
