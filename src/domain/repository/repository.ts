// The data gateway the use cases talk to: one operation per server call, each completing with either a
// failure or the domain model, never with an error.
import type { Either } from '../either';
import type { Failure } from '../../data/network/failure';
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
} from '../../data/network/requests';
import type { LoginModel } from '../model/login/login_model';
import type {
  AllEduYearsModel,
  AllStagesModel,
  CheckEmailAndPhoneModel,
  RegisterModel,
} from '../model/register/register_model';
import type { GenderModel } from '../model/gender/gender_model';
import type { UserTypeModel } from '../model/user_types/user_type_model';
import type { ChildrenModel } from '../model/children/children_model';
import type { ForgetEmailModel } from '../model/forget_password/forget_password_model';
import type { ProfileModel } from '../model/profile/profile_model';
import type { EditProfileModel } from '../model/edit_profile/edit_profile';
import type { HelpSupportModel } from '../model/help_support/help_support_model';
import type { StudentSubjectsModel } from '../model/subjects_of_year/student_subjects';
import type { MapModel } from '../model/map_model/map_model';
import type { SubjectUnitModel } from '../model/courses/subject_model';
import type { SearchedUnitModel } from '../model/searched_unit/searched_unit_model';
import type { UnitDataModel } from '../model/unit_data/unit_data_model';
import type { UnitFileModel } from '../model/unit_files/unit_files_model';
import type { SubCourseModel } from '../model/sub_course/sub_course_model';
import type { LecturePartsModel } from '../model/lecture_parts/lecture_parts_model';
import type { SubjectsProgressModel } from '../model/subject_progress/subjects_progress';
import type { SubjectProgressIdModel } from '../model/subject_progress/subject_progress_details';
import type { StudentRankModel } from '../model/student_rank/student_rank_model';
import type { ExamDetailsModel, ExamFromTemplateModel } from '../model/exam/exam_details_model';
import type { ExamResultModel } from '../model/exam/exam_result_model';
import type { CurrentOrderModel } from '../model/exam/current_order_model';
import type { SubmitExamModel } from '../model/exam/submit_exam_model';
import type {
  SubmitSingleQuestionModel,
  SubmitSingleTrueAndFalseQuestionModel,
} from '../model/exam/submit_single_question_model';
import type {
  SubmitSingleMatchingQuestionHistoryModel,
  SubmitSingleMatchingQuestionModel,
} from '../model/exam/submit_single_matching_question';
import type { SingleQuestionModel } from '../model/question/single_question_model';
import type { SingleQuestionHistoryModel } from '../model/question/single_question_history_model';
import type { UserPointsModel } from '../model/user_points/user_points_model';
import type { AllGiftsModel } from '../model/gift_gallery/all_gifts_model';
import type { AssignGiftModel, GiftByUserIdModel } from '../model/gift_gallery/gift_by_user_id_model';
import type { CheckBalanceModel } from '../model/check_balance/check_balance';
import type { PlansModel } from '../model/payment/plans_model';
import type { AllPaymentMethodsModel } from '../model/payment/all_payment_methods_model';
import type { WalletPaymentModel } from '../model/payment/wallet_payment_model';
import type { ChargeAmountModel } from '../model/payment/charge_amount_model';

/**
 * Shared return type of the gateway and the use cases. A failure arrives as a resolved value on
 * the first side of the Either, so callers branch on the Either instead of catching. The type
 * cannot express that the promise must not reject, so an implementation has to turn thrown errors
 * into a Failure itself; a rejection would pass straight through the use cases, which do not
 * catch.
 */
export type Result<T> = Promise<Either<Failure, T>>;

/**
 * Use cases receive this interface through their constructors and import it as a type, so they
 * have no runtime dependency on an implementation. A new operation must be added to every
 * implementing class before the program compiles.
 */
export interface Repository {
  // Accounts
  login(request: LoginRequest): Result<LoginModel>;
  register(request: RegisterRequest): Result<RegisterModel>;
  checkMobileAndEmail(request: EmailMobileRequest): Result<CheckEmailAndPhoneModel>;
  /**
   * This call, resetPassword and checkVerificationCode resolve to the same model type, so the type
   * does not tell a caller which of the three steps has answered.
   */
  forgetPassword(request: ForgetEmailRequest): Result<ForgetEmailModel>;
  resetPassword(request: ResetPasswordRequest): Result<ForgetEmailModel>;
  /**
   * The code stays a string, which keeps leading zeros: "0042" would become 42 as a number.
   */
  checkVerificationCode(code: string): Result<ForgetEmailModel>;
  /**
   * Without a language the implementation receives undefined and has to cope with it. Success is a
   * bare array, whereas getAllEduYears wraps its answer in one model.
   */
  getAllStages(language?: string): Result<AllStagesModel[]>;
  getAllEduYears(stageId: number): Result<AllEduYearsModel>;
  getGender(): Result<GenderModel[]>;
  returnUserTypes(): Result<UserTypeModel[]>;
  /**
   * Takes no user id, so the implementation must learn from elsewhere whose children are meant.
   * The same holds for returnProfile and getStudentRank.
   */
  returnChildren(): Result<ChildrenModel[]>;
  /**
   * Unlike returnProfile, this needs the user id from the caller. Success carries a plain string,
   * not a model.
   */
  deleteUser(userId: number): Result<string>;

  // Profile and help
  returnProfile(): Result<ProfileModel>;
  /**
   * Resolves to its own model rather than a ProfileModel, so code that needs the latter has to
   * call returnProfile.
   */
  editProfile(request: EditProfileRequest): Result<EditProfileModel>;
  getHelpAndSupport(): Result<HelpSupportModel>;

  // Subjects and their content
  getAllSubjects(): Result<StudentSubjectsModel>;
  getSubjectMapById(subjectId: number): Result<MapModel>;
  returnContentBySubjectId(subjectId: number): Result<SubjectUnitModel[]>;
  /**
   * Keyed by subject like returnContentBySubjectId, but the elements have a different type, so the
   * two lists are not declared interchangeable.
   */
  returnSearchedUnitsBySubjectId(subjectId: number): Result<SearchedUnitModel[]>;
  getAllUnitDate(unitId: number): Result<UnitDataModel>;
  /**
   * Expects a subject id, while getAllUnitDate just above expects a unit id. Both are plain
   * numbers, so the compiler does not notice when they are mixed up.
   */
  getAllUnitFile(subjectId: number): Result<UnitFileModel>;
  getSubCourseById(subjectId: number): Result<SubCourseModel>;
  /**
   * Takes a lesson id, not the subject id that getSubCourseById takes.
   */
  getLessonPartsAndExams(lessonId: number): Result<LecturePartsModel>;

  // Progress and ranking
  getAllSubjectsProgress(): Result<SubjectsProgressModel>;
  subjectProgressDetails(subjectId: number): Result<SubjectProgressIdModel>;
  getStudentRank(): Result<StudentRankModel>;

  // Exams
  generateExamFromTemplate(templateId: number): Result<ExamFromTemplateModel>;
  /**
   * Needs an exam id, as examResults does; the template id given to generateExamFromTemplate is a
   * different number, though the types look alike.
   */
  examDetails(examId: number): Result<ExamDetailsModel>;
  examResults(examId: number): Result<ExamResultModel>;
  getCurrentOrder(): Result<CurrentOrderModel>;
  submitExam(request: SubmitExamRequest): Result<SubmitExamModel>;
  submitMCQSingleQuestion(request: SubmitMCQSingleQuestionRequest): Result<SubmitSingleQuestionModel>;
  /**
   * Request and answer types equal those of submitMCQSingleQuestion, so calling the wrong one of
   * the pair still compiles.
   */
  submitMCQSingleQuestionHistory(request: SubmitMCQSingleQuestionRequest): Result<SubmitSingleQuestionModel>;
  submitSingleTureAndFalseQuestion(
    request: SubmitSingleTureAndFalseQuestionRequest,
  ): Result<SubmitSingleTrueAndFalseQuestionModel>;
  /**
   * Shares its request type with submitSingleTureAndFalseQuestion but resolves to
   * SubmitSingleQuestionModel, the type the MCQ calls use, so the two answers need separate
   * handling.
   */
  submitSingleTureAndFalseHistoryQuestion(
    request: SubmitSingleTureAndFalseQuestionRequest,
  ): Result<SubmitSingleQuestionModel>;
  submitSingleMatchingQuestion(
    request: SubmitMatchingQuestionRequest,
  ): Result<SubmitSingleMatchingQuestionModel>;
  /**
   * Unlike the MCQ and true/false pairs, the history variant here has its own request type as well
   * as its own answer type.
   */
  submitSingleMatchingQuestionHistory(
    request: SubmitMatchingQuestionRequestHistory,
  ): Result<SubmitSingleMatchingQuestionHistoryModel>;
  submitSingleContainerQuestion(request: ContainerSubmitSingleQuestionRequest): Result<SingleQuestionModel>;
  /**
   * Takes the general SubmitSingleQuestionRequest, not the container request of the call above,
   * and resolves to the history model.
   */
  submitSingleContainerQuestionHistory(
    request: SubmitSingleQuestionRequest,
  ): Result<SingleQuestionHistoryModel>;
  /**
   * Resolves to the same SingleQuestionModel as submitSingleContainerQuestion, so one handler can
   * serve both answers.
   */
  submitSingleCompleteQuestion(request: CompleteSubmitSingleQuestionRequest): Result<SingleQuestionModel>;

  // Points, gifts and payments
  getPointsOfUser(): Result<UserPointsModel>;
  getAllGifts(): Result<AllGiftsModel>;
  /**
   * Despite the name no id is passed in; the implementation supplies the user. Success is an
   * array, unlike the single model of getAllGifts.
   */
  getGiftByUserId(): Result<GiftByUserIdModel[]>;
  assignGiftToUser(request: AssignGiftToUserRequest): Result<AssignGiftModel>;
  checkBalance(): Result<CheckBalanceModel>;
  getAllPaymentPlans(): Result<PlansModel>;
  /**
   * The two flags are positional booleans, so their order matters: (true, false) asks for the
   * user's own plan and (false, true) for a child's, and a swap would still compile.
   */
  getAllPaymentMethod(isOwnPlan: boolean, isChildPlan: boolean): Result<AllPaymentMethodsModel>;
  returnWalletImage(): Result<WalletPaymentModel>;
  chargeAmount(request: ChargeAmountRequest): Result<ChargeAmountModel>;
}
