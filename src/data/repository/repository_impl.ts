// The one implementation of the repository: asks for connectivity, calls the data source, applies the
// server's own success test for that call and maps the reply. Nothing it does ever throws to the caller.
import { left, right } from '../../domain/either';
import type { Repository, Result } from '../../domain/repository/repository';
import type { RemoteDataSource } from '../data_source/remote_data_source';
import type { NetworkInfo } from '../network/network_info';
import { Failure } from '../network/failure';
import { DataSource, DataSourceExtension, ErrorHandler } from '../network/error_handler';
import type {
  AssignGiftToUserRequest,
  ChargeAmountRequest,
  CompleteSubmitSingleQuestionRequest,
  ContainerSubmitSingleQuestionRequest,
  EditProfileRequest,
  EmailMobileRequest,
  ForgetEmailRequest,
  LoginRequest,
  RegisterRequest,
  ResetPasswordRequest,
  SubmitExamRequest,
  SubmitMatchingQuestionRequest,
  SubmitMatchingQuestionRequestHistory,
  SubmitMCQSingleQuestionRequest,
  SubmitSingleQuestionRequest,
  SubmitSingleTureAndFalseQuestionRequest,
} from '../network/requests';
import { required } from '../mapper/required';
import type { ForgetEmailModel } from '../../domain/model/forget_password/forget_password_model';
import type { ForgetEmailResponse } from '../responses/forget_password/forget_password_response';
import { tr } from '../../app/localization';
import { instance } from '../../app/service_locator';
import { AppPreferencesToken } from '../../app/modules/app_tokens';
import { LoginResponseMapper } from '../mapper/login/login_mapper';
import {
  AllEduYearsMapper,
  AllStagesMapper,
  CheckEmailAndPhoneMapper,
  RegisterMapper,
} from '../mapper/register/register_mapper';
import { GenderResponseMapper } from '../mapper/gender/gender_mapper';
import { UserTypeResponseMapper } from '../mapper/user_type/user_type_mapper';
import { ChildrenResponseMapper } from '../mapper/children/children_mapper';
import { ForgetPasswordMapper } from '../mapper/forget_password/forget_password_mapper';
import { ProfileResponseMapper } from '../mapper/profile/profile_mapper';
import { EditProfileResponseMapper } from '../mapper/edit_profile/edit_profile';
import { HelpSupportMapper } from '../mapper/help_support/help_support_mapper';
import { StudentSubjectsMapper } from '../mapper/subjects_of_year/student_subjects_mapper';
import { MapResponseMapper } from '../mapper/map_mapper/map_mapper';
import { SubjectResponseMapper } from '../mapper/courses/courses_mapper';
import { SearchedUnitMapper } from '../mapper/searched_units/searched_units_mapper';
import { UnitDataMapper } from '../mapper/unit_data/unit_data_mapper';
import { UnitFileMapper } from '../mapper/unit_files/unit_files_mapper';
import { UnitDataMapper as SubCourseMapper } from '../mapper/sub_course/sub_course_mapper';
import { LecturePartsMapper } from '../mapper/lecture_parts/lecture_parts_mapper';
import { SubjectsProgressMapper } from '../mapper/subject_progress/subjects_progress_mapper';
import { SubjectProgressIdMapper } from '../mapper/subject_progress/subject_progress_details_mapper';
import { StudentRankMapper } from '../mapper/student_rank/student_rank_mapper';
import { ExamDetailsMapper, GenerateExamFromTemplateMapper } from '../mapper/exam/exam_details_mapper';
import { ExamResultResponseMapper } from '../mapper/exam/exam_result';
import { CurrentOrderResponseMapper } from '../mapper/exam/current_oder_mapper';
import { SubmitExamResponseMapper } from '../mapper/exam/submit_exam';
import {
  SubmitSingleMatchingQuestionHistoryResponseMapper,
  SubmitSingleMatchingQuestionResponseMapper,
  SubmitSingleQuestionResponseMapper,
  SubmitSingleTrueAndFalseQuestionResponseMapper,
} from '../mapper/exam/submit_single_question';
import { SingleQuestionMapper } from '../mapper/question/single_question_mapper';
import { SingleQuestionHistoryMapper } from '../mapper/question/single_question_history_mapper';
import { RegisterMapper as UserPointsMapper } from '../mapper/user_points/user_points_mapper';
import { AllGiftsMapper } from '../mapper/gift_gallery/all_gifts_mapper';
import { AssignGiftMapper, GiftByUserIdMapper } from '../mapper/gift_gallery/gift_by_user_id';
import { CheckBalanceMapper } from '../mapper/check_balance_mapper/check_balance_mapper';
import { PlansMapper } from '../mapper/payment_mapper/plans_mapper';
import {
  AllPaymentMethodsMapper,
  WalletPaymentResponseMapper,
} from '../mapper/payment_mapper/payment_mapper';
import { ChargeAmountMapper } from '../mapper/payment_mapper/charge_amount_mapper';
import type { Maybe } from '../mapper/defaults';

/** The sentence shown in Arabic for a refused gift purchase, whatever the server said. */
export const GIFT_REFUSED_AR = 'ليس لديك رصيد كافي من النقاط لشراء الهدية';

/**
 * Compared with strict equality in submitExam, so a reply with different casing or extra spaces no
 * longer counts as this case and goes on to the mapper.
 */
const EXAM_ALREADY_SOLVED = 'Exam already solved';
/**
 * The return values chargeAmount takes as success. Membership is what counts here, not sign: -1 is
 * accepted just like 0 and 1, while 2 is refused.
 */
const CHARGE_ACCEPTED = [0, -1, 1];

/** How one call's reply is judged and turned into its model. */
interface Judge<R, T> {
  /** The call's success test; every call but the "always" ones has one. */
  readonly passes?: (reply: R) => boolean;
  /**
   * Runs only once the test has passed or when there is none. It may throw on a malformed reply,
   * because run turns that into a failure as well.
   */
  readonly map: (reply: R) => T;
  /** The failure of a reply that fails the test; the no-content failure unless the call says otherwise. */
  readonly refused?: (reply: R) => Failure;
  /** Two calls are sent without asking for connectivity first. */
  readonly offlineToo?: boolean;
}

/**
 * The default refusal in run. It ignores the reply it is called with, so nothing the server said
 * reaches the caller this way.
 */
const noContent = (): Failure => DataSourceExtension.getFailure(DataSource.NO_CONTENT);
/**
 * Returned by run before any request goes out, so a caller that gets this failure knows the data
 * source was not called.
 */
const offline = (): Failure => DataSourceExtension.getFailure(DataSource.NO_INTERNET_CONNECTION);
/**
 * Only null and undefined fail. 0, an empty string and an empty array all count as present, so a
 * test built on this lets an empty list through to the mapper.
 */
const present = (value: unknown): boolean => value !== null && value !== undefined;
/**
 * Separates two kinds of bad reply. An empty list gives false and so a refusal, while a missing
 * list makes required throw, which run sends through the error handler instead. The field name is
 * passed along for required to use.
 */
const notEmpty = (list: Maybe<readonly unknown[]>, field: string): boolean =>
  required(list, field).length > 0;
/** A key the test insists on: its absence throws, and so becomes the default failure. */
const requiredKey = (value: unknown, field: string): boolean => (required(value, field), true);

// A blank server text would show an empty message, so it counts as no text at all.
function serverText(value: Maybe<string>): string | undefined {
  // Trimming is only for the test; the text itself is returned as sent. For example, "  " gives
  // undefined, while " Wrong code " comes back with its spaces. Callers rely on undefined here so
  // that ?? can pick their fallback.
  return value != null && value.trim() !== '' ? value : undefined;
}

/** A refusal with the server's own text, or the translated `fallbackKey` when it sends none. */
const refusedWithText =
  (code: number, fallbackKey: string) =>
  (r: { readonly returnString?: Maybe<string> }): Failure =>
    new Failure(code, serverText(r.returnString) ?? tr(fallbackKey));

/**
 * Lifts a mapper for one element to a mapper for a whole list, keeping the order. An empty list
 * gives an empty array, so a call that must refuse empty replies needs its own length test.
 */
function each<E, T>(map: (element: E) => T): (list: readonly E[]) => T[] {
  return (list) => list.map((element) => map(element));
}

/**
 * Holds no state between calls beyond its two collaborators, and each method hands run a deferred
 * request plus a Judge. To add an operation, supply those two and leave connectivity, refusal and
 * error handling to run, so callers keep getting a left with a Failure or a right with a model.
 */
export class RepositoryImpl implements Repository {
  constructor(
    private readonly remoteDataSource: RemoteDataSource,
    private readonly networkInfo: NetworkInfo,
  ) {}

  // A platform check that breaks counts as offline rather than escaping as an error.
  private async isConnected(): Promise<boolean> {
    // The await has to stay inside the try. Returning the bare promise would let a rejection
    // escape past the catch, and run calls this method outside its own try block.
    try {
      // Strict comparison with true means an undefined or otherwise odd answer also counts as
      // offline.
      return (await this.networkInfo.isConnect) === true;
    } catch {
      return false;
    }
  }

  /** The template every operation follows: connectivity, the call, its test, its mapping, and the catch-all. */
  private async run<R, T>(
    send: () => Promise<R>,
    judge: Judge<R, T>,
    log?: { reply?: (reply: R) => void; error?: (error: unknown) => void },
  ): Result<T> {
    // The request arrives as a function rather than a promise so that nothing is sent until this
    // check has passed. With offlineToo set, the check is skipped altogether, not merely ignored.
    if (!judge.offlineToo && !(await this.isConnected())) return left(offline());
    try {
      // From here on everything sits in the try: the request, the logging, the test, the refusal
      // and the mapping. A throw in any of them ends in the same catch and reaches the caller as a
      // left.
      const reply = await send();
      // Logged before the test, so refused replies show up too. The callback is inside the try, so
      // one that throws would turn a good reply into a failure.
      log?.reply?.(reply);
      // Without a test every reply is mapped. With one, a false result stops here, and the mapper
      // does not see the refused reply.
      if (judge.passes && !judge.passes(reply)) return left((judge.refused ?? noContent)(reply));
      // The mapping must finish before right wraps it, so a mapper that throws on a missing field
      // yields a left rather than a half-built success.
      return right(judge.map(reply));
    } catch (error) {
      // The raw error is logged here because the next step reduces it to a Failure.
      log?.error?.(error);
      return left(failureOf(error));
    }
  }

  // Accounts

  login(request: LoginRequest) {
    return this.run(() => this.remoteDataSource.login(request), {
      // Success is 0 for this call, whereas register expects 1. The codes differ from call to
      // call, so the tests can't be shared blindly. A missing returnValue is refused as well.
      passes: (r) => r.returnValue === 0,
      map: (r) => LoginResponseMapper.toDomain(r),
      refused: refusedWithText(401, 'UNAUTHORIZED'),
    });
  }

  register(request: RegisterRequest) {
    return this.run(() => this.remoteDataSource.register(request), {
      // With returnValue 1 the reply is mapped. With 0, the caller gets a Failure with code 401
      // and the server's returnString, or the translated UNAUTHORIZED text if that is blank.
      passes: (r) => r.returnValue === 1,
      map: (r) => RegisterMapper.toDomain(r),
      refused: refusedWithText(401, 'UNAUTHORIZED'),
    });
  }

  checkMobileAndEmail(request: EmailMobileRequest) {
    // There is no test, so any reply that arrives is mapped and the caller has to read the outcome
    // from the model. Only a lost connection or a throw gives a failure.
    return this.run(() => this.remoteDataSource.checkMobileAndEmail(request), {
      map: (r) => CheckEmailAndPhoneMapper.toDomain(r),
    });
  }

  forgetPassword(request: ForgetEmailRequest) {
    // Shares its judge with resetPassword and checkVerificationCode, so a change to that judge's
    // success code or refusal alters all three steps.
    return this.run(() => this.remoteDataSource.forgetPassword(request), forgetEmailJudge);
  }

  resetPassword(request: ResetPasswordRequest) {
    return this.run(() => this.remoteDataSource.resetPassword(request), forgetEmailJudge);
  }

  checkVerificationCode(code: string) {
    return this.run(() => this.remoteDataSource.checkVerificationCode(code), forgetEmailJudge);
  }

  getAllStages(language?: string) {
    // No length test, unlike getGender and the other plain lists, so an empty list of stages is a
    // success with an empty array.
    return this.run(() => this.remoteDataSource.getAllStages(language), {
      map: each((e) => AllStagesMapper.toDomain(e)),
    });
  }

  getAllEduYears(stageId: number) {
    return this.run(() => this.remoteDataSource.getAllEduYearsId(stageId), {
      // Only a missing list is refused. A stage with an empty eduYearsList still passes and is
      // mapped.
      passes: (r) => present(r.eduYearsList),
      map: (r) => AllEduYearsMapper.toDomain(r),
    });
  }

  getGender() {
    return this.run(() => this.remoteDataSource.getGender(), {
      // An empty list is treated as a failure with no content, so callers that get a right can
      // count on at least one element.
      passes: (list) => list.length > 0,
      map: each((e) => GenderResponseMapper.toDomain(e)),
    });
  }

  returnUserTypes() {
    return this.run(() => this.remoteDataSource.returnUsersTypes(), {
      passes: (list) => list.length > 0,
      map: each((e) => UserTypeResponseMapper.toDomain(e)),
    });
  }

  returnChildren() {
    return this.run(() => this.remoteDataSource.returnChildren(), {
      passes: (list) => list.length > 0,
      map: each((e) => ChildrenResponseMapper.toDomain(e)),
    });
  }

  deleteUser(userId: number) {
    // The reply is passed on exactly as received, with no test and no mapping.
    return this.run(() => this.remoteDataSource.deleteUser(userId), { map: (text) => text });
  }

  // Profile and help

  returnProfile() {
    return this.run(() => this.remoteDataSource.returnProfile(), {
      // The user object is what makes the reply usable; a reply without it gives the no-content
      // failure instead of reaching the mapper.
      passes: (r) => present(r.user),
      map: (r) => ProfileResponseMapper.toDomain(r),
    });
  }

  editProfile(request: EditProfileRequest) {
    return this.run(() => this.remoteDataSource.editProfile(request), {
      passes: (r) => r.returnValue === 1,
      map: (r) => EditProfileResponseMapper.toDomain(r),
      // Written out because this reply carries its text in returnMsg, which refusedWithText
      // doesn't read, and supplies its own code. A returnValue of 0 is kept, since ?? replaces
      // only null and undefined; a missing one becomes 201. So returnValue 0 with a blank
      // returnMsg gives Failure(0) with the translated NO_CONTENT text.
      refused: (r) => new Failure(r.returnValue ?? 201, serverText(r.returnMsg) ?? tr('NO_CONTENT')),
    });
  }

  getHelpAndSupport() {
    return this.run(() => this.remoteDataSource.getHelpAndSupport(), {
      // An empty commonQuestionsContent gives the no-content failure; a missing one throws in
      // required and gets its failure from the error handler.
      passes: (r) => notEmpty(r.commonQuestionsContent, 'commonQuestionsContent'),
      map: (r) => HelpSupportMapper.toDomain(r),
    });
  }

  // Subjects and their content

  getAllSubjects() {
    return this.run(() => this.remoteDataSource.getAllSubjects(), {
      // A student with an empty list of subjects passes, because only the absence of the list is
      // refused.
      passes: (r) => present(r.subjectEducationalYears),
      map: (r) => StudentSubjectsMapper.toDomain(r),
    });
  }

  getSubjectMapById(subjectId: number) {
    return this.run(() => this.remoteDataSource.getSubjectMapById(subjectId), {
      passes: (r) => present(r.subjectEducationalYears),
      map: (r) => MapResponseMapper.toDomain(r),
    });
  }

  returnContentBySubjectId(subjectId: number) {
    return this.run(() => this.remoteDataSource.returnContentBySubjectId(subjectId), {
      passes: (list) => list.length > 0,
      map: each((e) => SubjectResponseMapper.toDomain(e)),
    });
  }

  returnSearchedUnitsBySubjectId(subjectId: number) {
    return this.run(() => this.remoteDataSource.returnSearchedUnitsBySubjectId(subjectId), {
      passes: (list) => list.length > 0,
      map: each((e) => SearchedUnitMapper.toDomain(e)),
    });
  }

  getAllUnitDate(unitId: number) {
    // Passes run its optional third argument, the logging callbacks. They only observe: the result
    // still depends on the judge and the mapper.
    return this.run(
      () => this.remoteDataSource.getAllUnitDate(unitId),
      { passes: (r) => present(r.UnitData), map: (r) => UnitDataMapper.toDomain(r) },
      {
        // Called for each reply that arrives, including one whose UnitData is missing and is about
        // to be refused.
        reply: (r) => {
          console.debug('response');
          // JSON.stringify(undefined) returns undefined rather than a string, so falling back to
          // null keeps the printed value a JSON text.
          console.debug(JSON.stringify(r.UnitData ?? null));
        },
        // Sees whatever was thrown after the connectivity check, which may be a failed request or
        // a mapper error. Being offline is not logged, as run returns before its try.
        error: (error) => console.debug(`============ ${String(error)}`),
      },
    );
  }

  getAllUnitFile(subjectId: number) {
    return this.run(() => this.remoteDataSource.getAllUnitFile(subjectId), {
      // Stricter than getAllUnitDate, which asks only that its UnitData be present. Here an empty
      // list is refused too.
      passes: (r) => notEmpty(r.UnitData, 'UnitData'),
      map: (r) => UnitFileMapper.toDomain(r),
    });
  }

  getSubCourseById(subjectId: number) {
    return this.run(() => this.remoteDataSource.getSubCourseById(subjectId), {
      // Here required guards a string, not a list. An empty name gives the no-content failure and
      // a missing name throws, so the mapper only runs with a name of at least one character.
      passes: (r) => required(r.subCourse_ar_name, 'subCourse_ar_name').length > 0,
      map: (r) => SubCourseMapper.toDomain(r),
    });
  }

  getLessonPartsAndExams(lessonId: number) {
    return this.run(() => this.remoteDataSource.getLessonPartsAndExams(lessonId), {
      passes: (r) => required(r.model, 'model').IsMaterialAvaliable === false,
      map: (r) => LecturePartsMapper.toDomain(r),
    });
  }

  // Progress and ranking

  getAllSubjectsProgress() {
    return this.run(() => this.remoteDataSource.getAllSubjectsProgress(), {
      passes: (r) => present(r.subjectEducationalYear),
      map: (r) => SubjectsProgressMapper.toDomain(r),
    });
  }

  subjectProgressDetails(subjectId: number) {
    return this.run(() => this.remoteDataSource.subjectProgressDetails(subjectId), {
      passes: (r) => present(r.subjectEducationalYear),
      map: (r) => SubjectProgressIdMapper.toDomain(r),
    });
  }

  getStudentRank() {
    return this.run(() => this.remoteDataSource.getStudentRank(), {
      passes: (r) => present(r.mylogginStudentShortList),
      map: (r) => StudentRankMapper.toDomain(r),
    });
  }

  // Exams

  generateExamFromTemplate(templateId: number) {
    return this.run(() => this.remoteDataSource.generateExamFromTemplate(templateId), {
      // Since this call skips the connectivity check, a request that fails offline is reported
      // through the error handler and not as the usual no-connection failure.
      passes: (r) => r.returnValue === 200,
      map: (r) => GenerateExamFromTemplateMapper.toDomain(r),
      offlineToo: true,
    });
  }

  examDetails(examId: number) {
    return this.run(() => this.remoteDataSource.examDetails(examId), {
      passes: (r) => r.returnValue === 200,
      map: (r) => ExamDetailsMapper.toDomain(r),
      // The code comes from the server, with 201 standing in for a missing one, but the text is
      // always the translated NO_CONTENT. A returnValue of 404 therefore gives Failure(404) with
      // that text.
      refused: (r) => new Failure(r.returnValue ?? 201, tr('NO_CONTENT')),
    });
  }

  examResults(examId: number) {
    return this.run(() => this.remoteDataSource.examResults(examId), {
      passes: (r) => present(r.ex),
      map: (r) => ExamResultResponseMapper.toDomain(r),
    });
  }

  getCurrentOrder() {
    return this.run(() => this.remoteDataSource.getCurrentOrder(), {
      // Mapped without a test, so a reply that holds no order is left to the mapper to deal with.
      map: (r) => CurrentOrderResponseMapper.toDomain(r),
    });
  }

  submitExam(request: SubmitExamRequest) {
    return this.run(() => this.remoteDataSource.submitExam(request), {
      // The one test here that names the refusal instead of the success. Every other text, and a
      // missing returnString, goes on to the mapper, so the model must still be checked for other
      // outcomes.
      passes: (r) => r.returnString !== EXAM_ALREADY_SOLVED,
      map: (r) => SubmitExamResponseMapper.toDomain(r),
    });
  }

  submitMCQSingleQuestion(request: SubmitMCQSingleQuestionRequest) {
    return this.run(() => this.remoteDataSource.submitMCQSingleQuestion(request), {
      passes: (r) => r.returnValue === 200,
      map: (r) => SubmitSingleQuestionResponseMapper.toDomain(r),
    });
  }

  submitMCQSingleQuestionHistory(request: SubmitMCQSingleQuestionRequest) {
    return this.run(() => this.remoteDataSource.submitMCQSingleQuestionHistory(request), {
      // Looser than submitMCQSingleQuestion: any returnValue will do as long as there is one, so 0
      // is mapped here but refused there.
      passes: (r) => present(r.returnValue),
      map: (r) => SubmitSingleQuestionResponseMapper.toDomain(r),
    });
  }

  submitSingleTureAndFalseQuestion(request: SubmitSingleTureAndFalseQuestionRequest) {
    return this.run(() => this.remoteDataSource.submitSingleTureAndFalseQuestion(request), {
      passes: (r) => r.returnValue === 200,
      // This call has a mapper of its own, while its history counterpart shares the one used for
      // multiple-choice answers, so the two don't necessarily return the same model.
      map: (r) => SubmitSingleTrueAndFalseQuestionResponseMapper.toDomain(r),
    });
  }

  submitSingleTureAndFalseHistoryQuestion(request: SubmitSingleTureAndFalseQuestionRequest) {
    return this.run(() => this.remoteDataSource.submitSingleTureAndFalseHistoryQuestion(request), {
      passes: (r) => r.returnValue === 200,
      map: (r) => SubmitSingleQuestionResponseMapper.toDomain(r),
    });
  }

  submitSingleMatchingQuestion(request: SubmitMatchingQuestionRequest) {
    return this.run(() => this.remoteDataSource.submitSingleMatchingQuestion(request), {
      passes: (r) => r.returnValue === 200,
      map: (r) => SubmitSingleMatchingQuestionResponseMapper.toDomain(r),
    });
  }

  submitSingleMatchingQuestionHistory(request: SubmitMatchingQuestionRequestHistory) {
    return this.run(() => this.remoteDataSource.submitSingleMatchingQuestionHistory(request), {
      passes: (r) => r.returnValue === 200,
      map: (r) => SubmitSingleMatchingQuestionHistoryResponseMapper.toDomain(r),
    });
  }

  submitSingleContainerQuestion(request: ContainerSubmitSingleQuestionRequest) {
    return this.run(() => this.remoteDataSource.submitSingleContainerQuestion(request), {
      // Only the presence of a code is checked, so its meaning has to be read from the mapped
      // model.
      passes: (r) => present(r.returnValue),
      map: (r) => SingleQuestionMapper.toDomain(r),
    });
  }

  submitSingleContainerQuestionHistory(request: SubmitSingleQuestionRequest) {
    return this.run(() => this.remoteDataSource.submitSingleContainerQuestionHistory(request), {
      passes: (r) => present(r.returnValue),
      map: (r) => SingleQuestionHistoryMapper.toDomain(r),
    });
  }

  submitSingleCompleteQuestion(request: CompleteSubmitSingleQuestionRequest) {
    return this.run(() => this.remoteDataSource.submitSingleCompleteQuestion(request), {
      passes: (r) => present(r.returnValue),
      // The container question uses this mapper too, so a change to it affects both kinds of
      // answer.
      map: (r) => SingleQuestionMapper.toDomain(r),
    });
  }

  // Points, gifts and payments

  getPointsOfUser() {
    return this.run(() => this.remoteDataSource.getPointsOfUser(), {
      // A total of exactly 0 comes back as the no-content failure, so callers see that case on the
      // left side and not as a model holding zero.
      passes: (r) => r.Allpoints !== 0,
      map: (r) => UserPointsMapper.toDomain(r),
    });
  }

  getAllGifts() {
    return this.run(() => this.remoteDataSource.getAllGifts(), {
      map: (r) => AllGiftsMapper.toDomain(r),
    });
  }

  getGiftByUserId() {
    return this.run(() => this.remoteDataSource.getGiftByUserId(), {
      // A user without gifts gets the no-content failure, not an empty list.
      passes: (list) => list.length > 0,
      map: each((e) => GiftByUserIdMapper.toDomain(e)),
    });
  }

  async assignGiftToUser(request: AssignGiftToUserRequest) {
    // Read before run because refused is synchronous and can't await it. The lookup falls back
    // instead of rejecting, so it can't break the promise this method returns, and it happens even
    // when the device turns out to be offline.
    const language = await appLanguage();
    return this.run(() => this.remoteDataSource.assignGiftToUser(request), {
      passes: (r) => r.returnValue === 1,
      map: (r) => AssignGiftMapper.toDomain(r),
      refused: (r) => {
        // In Arabic any refusal text from the server is replaced by our own sentence.
        const text =
          language === 'ar'
            ? r.returnMessege != null
              ? GIFT_REFUSED_AR
              : undefined
            : serverText(r.returnMessege);
        // The text decides which failure is built. In Arabic, a returnMessege of "" is not null,
        // so the fixed sentence is used with code 201. In another language the same "" counts as
        // no text and gives the no-content failure. A null message gives no content in every
        // language.
        return text === undefined ? noContent() : new Failure(201, text);
      },
    });
  }

  checkBalance() {
    return this.run(() => this.remoteDataSource.checkBalance(), {
      // An empty userBalanceList passes and is mapped; only a missing one is refused.
      passes: (r) => present(r.userBalanceList),
      map: (r) => CheckBalanceMapper.toDomain(r),
    });
  }

  getAllPaymentPlans() {
    return this.run(() => this.remoteDataSource.getAllPaymentPlans(), {
      // This test either returns true or throws, so the no-content failure can't come from it. An
      // empty list of plans is a success, unlike an empty list of payment methods.
      passes: (r) => requiredKey(r.paymentPlans, 'paymentPlans'),
      map: (r) => PlansMapper.toDomain(r),
    });
  }

  getAllPaymentMethod(isOwnPlan: boolean, isChildPlan: boolean) {
    return this.run(() => this.remoteDataSource.getAllPaymentMethod(isOwnPlan, isChildPlan), {
      // At least one payment method is needed for a success; an empty list gives the no-content
      // failure.
      passes: (r) => notEmpty(r.paymentMethods, 'paymentMethods'),
      map: (r) => AllPaymentMethodsMapper.toDomain(r),
    });
  }

  returnWalletImage() {
    return this.run(() => this.remoteDataSource.returnWalletImage(), {
      // As the connectivity check is skipped for this call, a reply without a mobile value is
      // refused here, while a failed request goes through the error handler.
      passes: (r) => present(r.mobile),
      map: (r) => WalletPaymentResponseMapper.toDomain(r),
      offlineToo: true,
    });
  }

  chargeAmount(request: ChargeAmountRequest) {
    return this.run(() => this.remoteDataSource.chargeAmount(request), {
      // The null check comes first so that includes receives a number. A returnValue of -1 is
      // mapped, 200 gives the no-content failure, and a missing value is refused without a throw.
      passes: (r) => r.returnValue != null && CHARGE_ACCEPTED.includes(r.returnValue),
      map: (r) => ChargeAmountMapper.toDomain(r),
    });
  }
}

/**
 * Declared below the class that uses it. That works because the methods read it only when called,
 * after the module has loaded; reading it in a static field or at module level above this point
 * would throw.
 */
const forgetEmailJudge: Judge<ForgetEmailResponse, ForgetEmailModel> = {
  passes: (r) => r.returnValue === 1,
  map: (r) => ForgetPasswordMapper.toDomain(r),
  refused: refusedWithText(201, 'NO_CONTENT'),
};

/**
 * The single route from a thrown value to a Failure. It takes unknown because JavaScript can throw
 * anything, so telling the cases apart is left to ErrorHandler.
 */
function failureOf(error: unknown): Failure {
  return ErrorHandler.handle(error).failure;
}

/** The stored app language, read afresh; "ar" (the store's own default) when it cannot be read. */
async function appLanguage(): Promise<string> {
  try {
    // The await is needed for the catch to see a rejected read. The token lookup is inside the try
    // as well, so a lookup that throws also ends in the fallback.
    return await instance.get(AppPreferencesToken).getAppLanguage();
  } catch {
    return 'ar';
  }
}
