// The app's whole view of the API server: one call per endpoint, each with its fixed method and path, its
// path arguments, its JSON body and its reply reader. Errors pass up unchanged; the repository maps them.
import type { HttpClient, HttpMethod, ReplyType } from './http_client';
import type {
  AssignGiftToUserRequest,
  ChargeAmountRequest,
  CompleteSubmitSingleQuestionRequest,
  ContainerSubmitSingleQuestionRequest,
  EditProfileRequest,
  EmailMobileRequest,
  ForgetEmailRequest,
  JsonWritable,
  LoginRequest,
  RegisterRequest,
  ResetPasswordRequest,
  SubmitExamRequest,
  SubmitMatchingQuestionRequest,
  SubmitMatchingQuestionRequestHistory,
  SubmitMCQSingleQuestionRequest,
  SubmitSingleQuestionRequest,
  SubmitSingleTureAndFalseQuestionRequest,
} from './requests';
import { readLoginResponse, type LoginResponse } from '../responses/login/login_response';
import {
  readAllEduYearsResponse,
  readAllStagesResponses,
  readCheckEmailAndPhoneResponse,
  readRegisterResponse,
  type AllEduYearsResponse,
  type AllStagesResponse,
  type CheckEmailAndPhoneResponse,
  type RegisterResponse,
} from '../responses/register/register_response';
import {
  readForgetEmailResponse,
  type ForgetEmailResponse,
} from '../responses/forget_password/forget_password_response';
import { readGenderResponses, type GenderResponse } from '../responses/gender/gender_response';
import { readUserTypeResponses, type UserTypeResponse } from '../responses/user_types/user_type_response';
import { readChildrenResponses, type ChildrenResponse } from '../responses/children/children_response';
import {
  readEditProfileResponse,
  readProfileResponse,
  type EditProfileResponse,
  type ProfileResponse,
} from '../responses/profile/profile_response';
import {
  readHelpSupportResponse,
  type HelpSupportResponse,
} from '../responses/help_support/help_support_response';
import {
  readStudentSubjectsResponse,
  type StudentSubjectsResponse,
} from '../responses/subjects_of_year/subjects_of_year';
import { readMapResponse, type MapResponse } from '../responses/map/map_response';
import { readSubjectUnitResponses, type SubjectUnitResponse } from '../responses/course/subject_response';
import {
  readSearchedUnitResponses,
  type SearchedUnitResponse,
} from '../responses/searched_units/searched_unit_response';
import { readUnitDataResponse, type UnitDataResponse } from '../responses/unit_data/unit_data_response';
import { readUnitFileResponse, type UnitFileResponse } from '../responses/unit_files/unit_files_response';
import { readSubCourseResponse, type SubCourseResponse } from '../responses/sub_course/sub_course_response';
import {
  readLecturePartsResponse,
  type LecturePartsResponse,
} from '../responses/lecture_parts/lecture_parts_response';
import {
  readSubjectsProgressResponse,
  type SubjectsProgressResponse,
} from '../responses/subject_progress/subjects_progress';
import {
  readSubjectProgressIdResponse,
  type SubjectProgressIdResponse,
} from '../responses/subject_progress/subject_progress_details';
import {
  readStudentRankResponse,
  type StudentRankResponse,
} from '../responses/student_rank/student_rank_response';
import {
  readExamDetailsResponse,
  readExamFromTemplateResponse,
  type ExamDetailsResponse,
  type ExamFromTemplateResponse,
} from '../responses/exam/exam_details_response';
import { readExamResultResponse, type ExamResultResponse } from '../responses/exam/exam_result_response';
import {
  readCurrentOrderResponse,
  type CurrentOrderResponse,
} from '../responses/exam/current_order_response';
import { readSubmitExamResponse, type SubmitExamResponse } from '../responses/exam/submit_exam_response';
import {
  readSubmitSingleQuestionResponse,
  readSubmitSingleTrueAndFalseQuestionResponse,
  type SubmitSingleQuestionResponse,
  type SubmitSingleTrueAndFalseQuestionResponse,
} from '../responses/exam/submit_single_question_response';
import {
  readSubmitSingleMatchingQuestionHistoryResponse,
  readSubmitSingleMatchingQuestionResponse,
  type SubmitSingleMatchingQuestionHistoryResponse,
  type SubmitSingleMatchingQuestionResponse,
} from '../responses/exam/submit_single_matching_question_res';
import {
  readSingleQuestionResponse,
  type SingleQuestionResponse,
} from '../responses/question/single_question_response';
import {
  readSingleQuestionHistoryResponse,
  type SingleQuestionHistoryResponse,
} from '../responses/question/single_question_history_response';
import {
  readUserPointsResponse,
  type UserPointsResponse,
} from '../responses/user_points/user_points_response';
import { readAllGiftsResponse, type AllGiftsResponse } from '../responses/gift_gallery/all_gifts_response';
import {
  readGiftByUserIdResponses,
  type GiftByUserIdResponse,
} from '../responses/gift_gallery/gift_by_user_id_response';
import { readAssignGiftResponse, type AssignGiftResponse } from '../responses/gift_gallery/buy_gift_response';
import {
  readCheckBalanceResponse,
  type CheckBalanceResponse,
} from '../responses/check_balance/check_balance_response';
import {
  readChargeAmountResponse,
  readPlansResponse,
  type ChargeAmountResponse,
  type PlansResponse,
} from '../responses/payment/plans_response';
import {
  readAllPaymentMethodsResponse,
  type AllPaymentMethodsResponse,
} from '../responses/payment/all_pament_methods_response';
import {
  readWalletPaymentResponse,
  type WalletPaymentResponse,
} from '../responses/payment/wallet_payment_response';

/**
 * Callers hold this interface, and the class below is checked against it through `implements`, so
 * a new endpoint needs an entry in both. Every method reports trouble by rejecting its promise, a
 * refused path argument included. Ids are plain numbers throughout, so the compiler cannot notice
 * a subject id passed where a unit or exam id is expected.
 */
export interface AppServiceClient {
  login(request: LoginRequest): Promise<LoginResponse>;
  register(request: RegisterRequest): Promise<RegisterResponse>;
  checkMobileAndEmail(request: EmailMobileRequest): Promise<CheckEmailAndPhoneResponse>;
  forgetPassword(request: ForgetEmailRequest): Promise<ForgetEmailResponse>;
  checkVerificationCode(code: string): Promise<ForgetEmailResponse>;
  resetPassword(request: ResetPasswordRequest): Promise<ForgetEmailResponse>;
  getStagesID(language: string): Promise<AllStagesResponse[]>;
  getEduYearsID(stageId: number): Promise<AllEduYearsResponse>;
  getGender(): Promise<GenderResponse[]>;
  returnUsersTypes(): Promise<UserTypeResponse[]>;
  returnChildren(): Promise<ChildrenResponse[]>;
  /**
   * Resolves to the reply's own text instead of a parsed object. An empty text can be a normal
   * result, so callers should not take it as a failure; failures arrive as rejections.
   */
  deleteUser(userId: number): Promise<string>;
  returnProfile(): Promise<ProfileResponse>;
  editProfile(request: EditProfileRequest): Promise<EditProfileResponse>;
  getHelpAndSupport(): Promise<HelpSupportResponse>;
  getAllSubjects(): Promise<StudentSubjectsResponse>;
  getSubjectMapById(subjectId: number): Promise<MapResponse>;
  returnContentBySubjectId(subjectId: number): Promise<SubjectUnitResponse[]>;
  returnSearchedUnitsBySubjectId(subjectId: number): Promise<SearchedUnitResponse[]>;
  getAllUnitDate(unitId: number): Promise<UnitDataResponse>;
  getAllUnitFile(subjectId: number): Promise<UnitFileResponse>;
  getSubCourseById(subjectId: number): Promise<SubCourseResponse>;
  getLessonPartsAndExams(lessonId: number): Promise<LecturePartsResponse>;
  getSubjectsProgress(): Promise<SubjectsProgressResponse>;
  subjectProgressDetails(subjectId: number): Promise<SubjectProgressIdResponse>;
  getStudentRank(): Promise<StudentRankResponse>;
  generateExamFromTemplate(templateId: number): Promise<ExamFromTemplateResponse>;
  examDetails(examId: number): Promise<ExamDetailsResponse>;
  examResults(examId: number): Promise<ExamResultResponse>;
  getCurrentOrder(): Promise<CurrentOrderResponse>;
  submitExam(request: SubmitExamRequest): Promise<SubmitExamResponse>;
  submitMCQSingleQuestion(request: SubmitMCQSingleQuestionRequest): Promise<SubmitSingleQuestionResponse>;
  submitMCQSingleQuestionHistory(
    request: SubmitMCQSingleQuestionRequest,
  ): Promise<SubmitSingleQuestionResponse>;
  submitSingleTureAndFalseQuestion(
    request: SubmitSingleTureAndFalseQuestionRequest,
  ): Promise<SubmitSingleTrueAndFalseQuestionResponse>;
  submitSingleTureAndFalseHistoryQuestion(
    request: SubmitSingleTureAndFalseQuestionRequest,
  ): Promise<SubmitSingleQuestionResponse>;
  submitSingleMatchingQuestion(
    request: SubmitMatchingQuestionRequest,
  ): Promise<SubmitSingleMatchingQuestionResponse>;
  submitSingleMatchingQuestionHistory(
    request: SubmitMatchingQuestionRequestHistory,
  ): Promise<SubmitSingleMatchingQuestionHistoryResponse>;
  submitSingleContainerQuestion(
    request: ContainerSubmitSingleQuestionRequest,
  ): Promise<SingleQuestionResponse>;
  submitSingleContainerQuestionHistory(
    request: SubmitSingleQuestionRequest,
  ): Promise<SingleQuestionHistoryResponse>;
  submitSingleCompleteQuestion(request: CompleteSubmitSingleQuestionRequest): Promise<SingleQuestionResponse>;
  getPointsOfUser(): Promise<UserPointsResponse>;
  getAllGifts(): Promise<AllGiftsResponse>;
  getGiftByUserId(): Promise<GiftByUserIdResponse[]>;
  assignGiftToUser(request: AssignGiftToUserRequest): Promise<AssignGiftResponse>;
  checkBalance(): Promise<CheckBalanceResponse>;
  getAllPaymentPlans(): Promise<PlansResponse>;
  /**
   * The two flags sit side by side with the same type, so swapping them compiles without complaint
   * and asks for the methods of a different kind of plan.
   */
  getAllPaymentMethod(isOwnPlan: boolean, isChildPlan: boolean): Promise<AllPaymentMethodsResponse>;
  chargeAmount(request: ChargeAmountRequest): Promise<ChargeAmountResponse>;
  returnWalletImage(): Promise<WalletPaymentResponse>;
}

/** Raised before sending when a path argument could change which endpoint a call reaches. */
export class InvalidPathArgument extends Error {
  /**
   * The callers below pass a fixed phrase and not the refused value, so a typed code or id does
   * not end up in the message. As this is no `HttpClientError`, `ErrorHandler.handle` turns it
   * into the default failure with code -7.
   */
  constructor(reason: string) {
    super(`path argument refused: ${reason}`);
    // Without this line the error would print and compare under the inherited name `Error`.
    this.name = 'InvalidPathArgument';
  }
}

/** An integer id in decimal digits, "-" first when negative. */
function idSegment(id: number): string {
  // `isSafeInteger` converts nothing, so a text such as "12" that slipped past the types is
  // refused along with NaN, the infinities and fractions. The limit of 9007199254740991 matters
  // too: beyond it neighbouring integers share one number, so the path could name another record,
  // and from 1e21 on `String` would write an exponent. Thus 42 gives "42", -3 gives "-3" and 1.5
  // throws.
  if (!Number.isSafeInteger(id)) throw new InvalidPathArgument('not a whole number');
  return String(id);
}

function flagSegment(value: boolean): string {
  // The run-time check catches values the types missed. A text "false" is truthy, so without it
  // the next line would send "true", and undefined would silently go out as "false".
  if (typeof value !== 'boolean') throw new InvalidPathArgument('not a flag');
  return value ? 'true' : 'false';
}

/**
 * Typed text as one path segment: every reserved character is escaped, and "." or ".." (which a URL
 * resolves away, in any escaping) is refused, so the text can never reach another path.
 */
function textSegment(value: string): string {
  // `encodeURIComponent` turns whatever it gets into text first, so an undefined value would
  // otherwise be sent as the word "undefined".
  if (typeof value !== 'string') throw new InvalidPathArgument('not a text');
  // This has to test the raw text, because the escaping below leaves dots as they are. A typed
  // "%2e%2e" needs no case of its own: its percent signs become "%25", which makes it ordinary
  // text.
  if (value === '.' || value === '..') throw new InvalidPathArgument('a dot segment');
  // For example "a/b?c" becomes "a%2Fb%3Fc" and stays one segment. A text holding half of a
  // surrogate pair makes this call throw a `URIError`, which the async callers pass on as a
  // rejection.
  return encodeURIComponent(value);
}

/**
 * The body comes in as `unknown`, so a reader has to establish its shape before it can return a
 * `T`. The type a reader returns is also what fixes the result type of `call`.
 */
type Read<T> = (body: unknown) => T;

/** The reply body as UTF-8 text, unparsed; an empty body gives an empty text. */
const readText: Read<string> = (body) => (typeof body === 'string' ? body : '');

/**
 * Each method only picks a verb, a path and a reader, and `call` does the rest. Methods that build
 * a path segment are `async` because the segment helpers throw at once: without the keyword a bad
 * id would throw at the call site and bypass a `.catch` on the promise. Methods with a fixed path
 * don't need it, since `call` is itself async. Keep to this when adding an endpoint with
 * arguments.
 */
class AppServiceClientImpl implements AppServiceClient {
  /**
   * The base URL is stored unchecked. One that cannot be parsed shows up as a rejection of each
   * call, not as an error from the constructor.
   */
  constructor(
    private readonly client: HttpClient,
    private readonly baseUrl?: string,
  ) {}

  // The call's own base URL wins when set: absolute as it stands, relative resolved against the client's.
  private combineBaseUrls(): string {
    // Trimming makes a value of blanks only count as not set, the same as undefined or an empty
    // text.
    const own = this.baseUrl?.trim();
    // The client's base URL is read on each call and not copied at construction, and it is handed
    // back exactly as the client holds it.
    if (!own) return this.client.baseUrl;
    // Standard URL resolution applies, so the trailing slash of the client's base matters: "v2/"
    // against a base path of "/app/" gives "/app/v2/", but against "/app" it gives "/v2/". An
    // absolute value ignores the second argument. Text that cannot be resolved throws a
    // `TypeError`, before anything is sent.
    return new URL(own, this.client.baseUrl).href;
  }

  /**
   * The one route to the client for every endpoint. `T` is inferred from the reader, which is why
   * the methods below carry no return types: swapping a reader changes the method's result type,
   * and `implements` then flags any mismatch with the interface.
   */
  private async call<T>(
    method: HttpMethod,
    path: string,
    read: Read<T>,
    request?: JsonWritable,
    replyType?: ReplyType,
  ): Promise<T> {
    // The body and the base URL are both worked out before the client is called, so an error in
    // `toJson` or in the URL rejects the promise with nothing sent. Calls without a request object
    // pass an undefined body. Nothing is caught here, so the client's own errors reach the caller
    // as they are.
    const reply = await this.client.request({
      method,
      path,
      body: request?.toJson(),
      replyType,
      baseUrl: this.combineBaseUrls(),
    });
    // Reading happens inside the async method, so a reader that throws on an unexpected body
    // rejects the same promise as a transport error would. By then the server has already
    // answered, so a rejection does not prove that a POST had no effect.
    return read(reply.data);
  }

  login(request: LoginRequest) {
    return this.call('POST', 'api/user/login', readLoginResponse, request);
  }
  register(request: RegisterRequest) {
    return this.call('POST', 'api/APIUsers/Register', readRegisterResponse, request);
  }
  checkMobileAndEmail(request: EmailMobileRequest) {
    return this.call('POST', 'api/user/checkMobileAndEmail', readCheckEmailAndPhoneResponse, request);
  }
  /**
   * This call, the code check and the password reset share `readForgetEmailResponse`, so a change
   * to that reader affects all three steps.
   */
  forgetPassword(request: ForgetEmailRequest) {
    return this.call('POST', 'api/APIUsers/forgotPassword', readForgetEmailResponse, request);
  }
  /**
   * The code is free text and travels in the path, not in a body. A code "12 34" is requested as
   * ".../12%2034", and a code of ".." rejects without a request.
   */
  async checkVerificationCode(code: string) {
    return this.call(
      'GET',
      `api/APIUsers/checkVerificationCodeIsValid/${textSegment(code)}`,
      readForgetEmailResponse,
    );
  }
  resetPassword(request: ResetPasswordRequest) {
    return this.call('POST', 'api/APIUsers/resetPassword', readForgetEmailResponse, request);
  }
  /**
   * The path is sent letter for letter, "Educationa" included; tidying the spelling would request
   * a different path. With "ar" it ends in "getEducationaStages/ar".
   */
  async getStagesID(language: string) {
    return this.call('GET', `api/Admin/getEducationaStages/${textSegment(language)}`, readAllStagesResponses);
  }
  async getEduYearsID(stageId: number) {
    return this.call('GET', `api/Admin/educationalYear/${idSegment(stageId)}`, readAllEduYearsResponse);
  }
  getGender() {
    return this.call('GET', 'api/User/getAllGender', readGenderResponses);
  }
  returnUsersTypes() {
    return this.call('GET', 'api/usermanagement/getAllUserTypes', readUserTypeResponses);
  }
  returnChildren() {
    return this.call('GET', 'api/User/getChildren', readChildrenResponses);
  }
  /**
   * The `undefined` holds the place of the request body so that 'text' lands in `replyType`. The
   * two last choices belong together: `readText` returns only strings, so a reply parsed into an
   * object would come out as an empty text. For user 7 the path is "api/APIUsers/deleteUser/7".
   */
  async deleteUser(userId: number) {
    return this.call('DELETE', `api/APIUsers/deleteUser/${idSegment(userId)}`, readText, undefined, 'text');
  }
  returnProfile() {
    return this.call('GET', 'api/AJAX/returnProfile', readProfileResponse);
  }
  editProfile(request: EditProfileRequest) {
    return this.call('POST', 'api/AJAX/editProfile', readEditProfileResponse, request);
  }
  getHelpAndSupport() {
    return this.call('GET', 'api/APIUsers/helpAndSupport', readHelpSupportResponse);
  }
  /**
   * "Fro" is part of the path and has to stay as it is for the same endpoint to be reached.
   */
  getAllSubjects() {
    return this.call('GET', 'api/Admin/getAllSubjectFroCustomEducationalYear', readStudentSubjectsResponse);
  }
  async getSubjectMapById(subjectId: number) {
    return this.call('GET', `api/subject/getSubjectMapById/${idSegment(subjectId)}`, readMapResponse);
  }
  async returnContentBySubjectId(subjectId: number) {
    return this.call(
      'GET',
      `api/Admin/returnContentBySubjectId/${idSegment(subjectId)}`,
      readSubjectUnitResponses,
    );
  }
  async returnSearchedUnitsBySubjectId(subjectId: number) {
    return this.call(
      'GET',
      `api/Admin/returnSearchedUnitsBySubjectId/${idSegment(subjectId)}`,
      readSearchedUnitResponses,
    );
  }
  async getAllUnitDate(unitId: number) {
    return this.call('GET', `api/Admin/GetAllUnitDate/${idSegment(unitId)}`, readUnitDataResponse);
  }
  /**
   * Takes a subject id, unlike `getAllUnitDate` just above, which takes a unit id. Both are plain
   * numbers, so only the parameter name tells them apart.
   */
  async getAllUnitFile(subjectId: number) {
    return this.call('GET', `api/Admin/GetAllUnitFile/${idSegment(subjectId)}`, readUnitFileResponse);
  }
  async getSubCourseById(subjectId: number) {
    return this.call('GET', `api/SubCourse/getSubCourseById/${idSegment(subjectId)}`, readSubCourseResponse);
  }
  async getLessonPartsAndExams(lessonId: number) {
    return this.call(
      'GET',
      `api/Materials/getLessonPartsAndExams/${idSegment(lessonId)}`,
      readLecturePartsResponse,
    );
  }
  getSubjectsProgress() {
    return this.call(
      'GET',
      'api/Subject/getAllSubjectByEducationalYearOfStudent',
      readSubjectsProgressResponse,
    );
  }
  /**
   * The path differs from that of `getSubjectMapById` in the letter case of "Subject" as well as
   * in its last part. URL paths are case-sensitive by standard, so keep each one as written.
   */
  async subjectProgressDetails(subjectId: number) {
    return this.call(
      'GET',
      `api/Subject/getAllSubjectContentById/${idSegment(subjectId)}`,
      readSubjectProgressIdResponse,
    );
  }
  getStudentRank() {
    return this.call('GET', 'api/studentRank', readStudentRankResponse);
  }
  /**
   * A POST without a body: the template id in the path is all that it sends. Each call issues a
   * new POST, so a caller that repeats it after an error sends the request twice.
   */
  async generateExamFromTemplate(templateId: number) {
    return this.call(
      'POST',
      `api/Exam/GenerateExamFromTemplate/${idSegment(templateId)}`,
      readExamFromTemplateResponse,
    );
  }
  async examDetails(examId: number) {
    return this.call('GET', `api/Exam/Details/${idSegment(examId)}`, readExamDetailsResponse);
  }
  /**
   * Uses POST although it only passes an id, unlike `examDetails` above, so the two cannot be
   * folded into one helper with a fixed verb.
   */
  async examResults(examId: number) {
    return this.call('POST', `api/Exam/Results/${idSegment(examId)}`, readExamResultResponse);
  }
  getCurrentOrder() {
    return this.call('GET', 'api/student/currentOrder', readCurrentOrderResponse);
  }
  submitExam(request: SubmitExamRequest) {
    return this.call('POST', 'api/Exam/Submit', readSubmitExamResponse, request);
  }
  submitMCQSingleQuestion(request: SubmitMCQSingleQuestionRequest) {
    return this.call('POST', 'api/Exam/SubmitSingleQuestion', readSubmitSingleQuestionResponse, request);
  }
  /**
   * Request type and reader are the same as for `submitMCQSingleQuestion`; the path alone
   * separates the two, so the compiler would not notice if they were exchanged.
   */
  submitMCQSingleQuestionHistory(request: SubmitMCQSingleQuestionRequest) {
    return this.call(
      'POST',
      'api/Exam/SubmitSingleQuestionHistory',
      readSubmitSingleQuestionResponse,
      request,
    );
  }
  submitSingleTureAndFalseQuestion(request: SubmitSingleTureAndFalseQuestionRequest) {
    return this.call(
      'POST',
      'api/Exam/SubmitSingleQuestionTrueFalse',
      readSubmitSingleTrueAndFalseQuestionResponse,
      request,
    );
  }
  /**
   * Shares its request type with the call above but not its reader: the reply is read with the one
   * that `submitMCQSingleQuestion` uses. Code that handles both true/false calls therefore meets
   * two result types.
   */
  submitSingleTureAndFalseHistoryQuestion(request: SubmitSingleTureAndFalseQuestionRequest) {
    return this.call(
      'POST',
      'api/Exam/SubmitSingleQuestionHistoryTrueFalse',
      readSubmitSingleQuestionResponse,
      request,
    );
  }
  submitSingleMatchingQuestion(request: SubmitMatchingQuestionRequest) {
    return this.call(
      'POST',
      'api/Exam/SubmitSingleMatchingQuestion',
      readSubmitSingleMatchingQuestionResponse,
      request,
    );
  }
  /**
   * Unlike the `submitMCQSingleQuestion` pair, the matching pair has separate request and reply
   * types, so a request built for one call is not meant for the other.
   */
  submitSingleMatchingQuestionHistory(request: SubmitMatchingQuestionRequestHistory) {
    return this.call(
      'POST',
      'api/Exam/SubmitSingleMatchingQuestionHistory',
      readSubmitSingleMatchingQuestionHistoryResponse,
      request,
    );
  }
  submitSingleContainerQuestion(request: ContainerSubmitSingleQuestionRequest) {
    return this.call('POST', 'api/Exam/SubmitSingleContainerQuestion', readSingleQuestionResponse, request);
  }
  /**
   * The history form has its own reader, while the container call above and the complete call
   * below both use `readSingleQuestionResponse`.
   */
  submitSingleContainerQuestionHistory(request: SubmitSingleQuestionRequest) {
    return this.call(
      'POST',
      'api/Exam/SubmitSingleContainerQuestionHistory',
      readSingleQuestionHistoryResponse,
      request,
    );
  }
  submitSingleCompleteQuestion(request: CompleteSubmitSingleQuestionRequest) {
    return this.call('POST', 'api/Exam/SubmitSingleCompleteQuestion', readSingleQuestionResponse, request);
  }
  getPointsOfUser() {
    return this.call('GET', 'api/Admin/getPointsOfUser', readUserPointsResponse);
  }
  getAllGifts() {
    return this.call('GET', 'api/Admin/getGiftsBank', readAllGiftsResponse);
  }
  /**
   * Despite the name no user id is taken, and none is put in the path or body, so a caller cannot
   * choose the user here.
   */
  getGiftByUserId() {
    return this.call('GET', 'api/Admin/GetGiftsByUser', readGiftByUserIdResponses);
  }
  assignGiftToUser(request: AssignGiftToUserRequest) {
    return this.call('POST', 'api/AssignGiftToUser', readAssignGiftResponse, request);
  }
  checkBalance() {
    return this.call('GET', 'api/AJAX/balanceCheck', readCheckBalanceResponse);
  }
  getAllPaymentPlans() {
    return this.call('GET', 'api/AJAX/getallPaymentPlans', readPlansResponse);
  }
  /**
   * The own-plan flag comes first in the path and the child-plan flag second: (true, false) ends
   * in "getallPaymentMethod/true/false". Both flags are always sent, as the segments are told
   * apart by position alone.
   */
  async getAllPaymentMethod(isOwnPlan: boolean, isChildPlan: boolean) {
    return this.call(
      'GET',
      `api/AJAX/getallPaymentMethod/${flagSegment(isOwnPlan)}/${flagSegment(isChildPlan)}`,
      readAllPaymentMethodsResponse,
    );
  }
  chargeAmount(request: ChargeAmountRequest) {
    return this.call('POST', 'api/AJAX/chargeAmount', readChargeAmountResponse, request);
  }
  /**
   * The three l's in "walllet" belong to the path that is requested.
   */
  returnWalletImage() {
    return this.call('GET', 'api/Wallet/return-walllet-image', readWalletPaymentResponse);
  }
}

/** `new AppServiceClient(httpClient)`; a base URL of its own is optional and defaults to the client's. */
export const AppServiceClient: new (client: HttpClient, baseUrl?: string) => AppServiceClient =
  AppServiceClientImpl;
