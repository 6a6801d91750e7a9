// Stands between the repository and the API client: each operation forwards its arguments unchanged and
// hands back the reply, or lets the error that arose pass up as it is.
import type { AppServiceClient } from '../network/app_api';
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
import type { AllEduYearsResponse, AllStagesResponse } from '../responses/register/register_response';
import type { SubjectsProgressResponse } from '../responses/subject_progress/subjects_progress';

/**
 * Derived from the client's public methods, so a method added there becomes required here, and
 * RemoteDataSourceImpl does not compile until it forwards it. The three omitted methods are
 * declared again below under the names the repository side uses. Omit does not check its keys: if
 * one of the three is renamed in the client, its new name becomes required here too, and the list
 * has to be changed by hand.
 */
export interface RemoteDataSource extends Omit<
  AppServiceClient,
  'getStagesID' | 'getEduYearsID' | 'getSubjectsProgress'
> {
  /** A missing language is sent as an empty text: the path then ends with "/". */
  getAllStages(language?: string): Promise<AllStagesResponse[]>;
  /**
   * Resolves to one response object, where getAllStages resolves to an array.
   */
  getAllEduYearsId(stageId: number): Promise<AllEduYearsResponse>;
  getAllSubjectsProgress(): Promise<SubjectsProgressResponse>;
}

/**
 * The methods declare no return types: each takes its type from the client call, and the
 * implements clause compares it with the interface. A changed reply type in the client therefore
 * passes through for the derived methods, but shows up as a compile error here for the three
 * declared by hand if it no longer fits.
 */
export class RemoteDataSourceImpl implements RemoteDataSource {
  /**
   * The one field, set once and shared by all calls; this class keeps no cache and no other state
   * between them.
   */
  constructor(private readonly client: AppServiceClient) {}

  /**
   * The client's promise is returned without await or catch, so a rejection reaches the caller as
   * the same error object. The other methods follow this pattern, and error handling belongs in
   * the layer above.
   */
  login(request: LoginRequest) {
    return this.client.login(request);
  }
  register(request: RegisterRequest) {
    return this.client.register(request);
  }
  checkMobileAndEmail(request: EmailMobileRequest) {
    return this.client.checkMobileAndEmail(request);
  }
  forgetPassword(request: ForgetEmailRequest) {
    return this.client.forgetPassword(request);
  }
  /**
   * The code stays text, so a leading zero survives: "0421" is passed on as "0421", where a number
   * would become 421.
   */
  checkVerificationCode(code: string) {
    return this.client.checkVerificationCode(code);
  }
  resetPassword(request: ResetPasswordRequest) {
    return this.client.resetPassword(request);
  }
  /**
   * Only a missing language is replaced: undefined becomes '', while 'ar' is passed on as it is.
   * The client's method takes its argument as text, which is why the default is filled in here.
   */
  getAllStages(language?: string) {
    return this.client.getStagesID(language ?? '');
  }
  getAllEduYearsId(stageId: number) {
    return this.client.getEduYearsID(stageId);
  }
  getGender() {
    return this.client.getGender();
  }
  returnUsersTypes() {
    return this.client.returnUsersTypes();
  }
  returnChildren() {
    return this.client.returnChildren();
  }
  deleteUser(userId: number) {
    return this.client.deleteUser(userId);
  }
  returnProfile() {
    return this.client.returnProfile();
  }
  editProfile(request: EditProfileRequest) {
    return this.client.editProfile(request);
  }
  getHelpAndSupport() {
    return this.client.getHelpAndSupport();
  }
  getAllSubjects() {
    return this.client.getAllSubjects();
  }
  getSubjectMapById(subjectId: number) {
    return this.client.getSubjectMapById(subjectId);
  }
  returnContentBySubjectId(subjectId: number) {
    return this.client.returnContentBySubjectId(subjectId);
  }
  returnSearchedUnitsBySubjectId(subjectId: number) {
    return this.client.returnSearchedUnitsBySubjectId(subjectId);
  }
  getAllUnitDate(unitId: number) {
    return this.client.getAllUnitDate(unitId);
  }
  /**
   * Takes a subjectId, unlike getAllUnitDate just above, which takes a unitId. Both are plain
   * numbers, so the compiler does not notice when one is passed for the other.
   */
  getAllUnitFile(subjectId: number) {
    return this.client.getAllUnitFile(subjectId);
  }
  getSubCourseById(subjectId: number) {
    return this.client.getSubCourseById(subjectId);
  }
  getLessonPartsAndExams(lessonId: number) {
    return this.client.getLessonPartsAndExams(lessonId);
  }
  getAllSubjectsProgress() {
    return this.client.getSubjectsProgress();
  }
  subjectProgressDetails(subjectId: number) {
    return this.client.subjectProgressDetails(subjectId);
  }
  getStudentRank() {
    return this.client.getStudentRank();
  }
  /**
   * Expects a template's id, while examDetails and examResults below expect an exam's id; again
   * only the parameter name tells them apart.
   */
  generateExamFromTemplate(templateId: number) {
    return this.client.generateExamFromTemplate(templateId);
  }
  examDetails(examId: number) {
    return this.client.examDetails(examId);
  }
  examResults(examId: number) {
    return this.client.examResults(examId);
  }
  getCurrentOrder() {
    return this.client.getCurrentOrder();
  }
  submitExam(request: SubmitExamRequest) {
    return this.client.submitExam(request);
  }
  submitMCQSingleQuestion(request: SubmitMCQSingleQuestionRequest) {
    return this.client.submitMCQSingleQuestion(request);
  }
  /**
   * Shares its request type with submitMCQSingleQuestion, so calling the wrong one of the two
   * still compiles. The true-and-false pair below works the same way.
   */
  submitMCQSingleQuestionHistory(request: SubmitMCQSingleQuestionRequest) {
    return this.client.submitMCQSingleQuestionHistory(request);
  }
  submitSingleTureAndFalseQuestion(request: SubmitSingleTureAndFalseQuestionRequest) {
    return this.client.submitSingleTureAndFalseQuestion(request);
  }
  submitSingleTureAndFalseHistoryQuestion(request: SubmitSingleTureAndFalseQuestionRequest) {
    return this.client.submitSingleTureAndFalseHistoryQuestion(request);
  }
  submitSingleMatchingQuestion(request: SubmitMatchingQuestionRequest) {
    return this.client.submitSingleMatchingQuestion(request);
  }
  /**
   * Here the two variants have separate request types, so a request built for
   * submitSingleMatchingQuestion is not meant for this one. The container pair below is split in
   * the same way.
   */
  submitSingleMatchingQuestionHistory(request: SubmitMatchingQuestionRequestHistory) {
    return this.client.submitSingleMatchingQuestionHistory(request);
  }
  submitSingleContainerQuestion(request: ContainerSubmitSingleQuestionRequest) {
    return this.client.submitSingleContainerQuestion(request);
  }
  submitSingleContainerQuestionHistory(request: SubmitSingleQuestionRequest) {
    return this.client.submitSingleContainerQuestionHistory(request);
  }
  submitSingleCompleteQuestion(request: CompleteSubmitSingleQuestionRequest) {
    return this.client.submitSingleCompleteQuestion(request);
  }
  getPointsOfUser() {
    return this.client.getPointsOfUser();
  }
  getAllGifts() {
    return this.client.getAllGifts();
  }
  getGiftByUserId() {
    return this.client.getGiftByUserId();
  }
  assignGiftToUser(request: AssignGiftToUserRequest) {
    return this.client.assignGiftToUser(request);
  }
  checkBalance() {
    return this.client.checkBalance();
  }
  getAllPaymentPlans() {
    return this.client.getAllPaymentPlans();
  }
  /**
   * Two booleans side by side: own plan first, child plan second. Swapped arguments compile, so
   * keep this order at every call.
   */
  getAllPaymentMethod(isOwnPlan: boolean, isChildPlan: boolean) {
    return this.client.getAllPaymentMethod(isOwnPlan, isChildPlan);
  }
  /**
   * Nothing here retries or remembers a request: one call makes one client call, and a repeated
   * call is forwarded again.
   */
  chargeAmount(request: ChargeAmountRequest) {
    return this.client.chargeAmount(request);
  }
  returnWalletImage() {
    return this.client.returnWalletImage();
  }
}
