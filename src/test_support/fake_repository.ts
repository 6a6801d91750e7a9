// A repository for screen and use-case tests, built from only the operations a test cares about.
import { left } from '../domain/either';
import type { Repository } from '../domain/repository/repository';
import { DataSource, DataSourceExtension } from '../data/network/error_handler';

// Every operation by name; the type makes a new operation of the interface a compile error here.
const OPERATIONS: Readonly<Record<keyof Repository, true>> = {
  login: true,
  register: true,
  checkMobileAndEmail: true,
  forgetPassword: true,
  resetPassword: true,
  checkVerificationCode: true,
  getAllStages: true,
  getAllEduYears: true,
  getGender: true,
  returnUserTypes: true,
  returnChildren: true,
  deleteUser: true,
  returnProfile: true,
  editProfile: true,
  getHelpAndSupport: true,
  getAllSubjects: true,
  getSubjectMapById: true,
  returnContentBySubjectId: true,
  returnSearchedUnitsBySubjectId: true,
  getAllUnitDate: true,
  getAllUnitFile: true,
  getSubCourseById: true,
  getLessonPartsAndExams: true,
  getAllSubjectsProgress: true,
  subjectProgressDetails: true,
  getStudentRank: true,
  generateExamFromTemplate: true,
  examDetails: true,
  examResults: true,
  getCurrentOrder: true,
  submitExam: true,
  submitMCQSingleQuestion: true,
  submitMCQSingleQuestionHistory: true,
  submitSingleTureAndFalseQuestion: true,
  submitSingleTureAndFalseHistoryQuestion: true,
  submitSingleMatchingQuestion: true,
  submitSingleMatchingQuestionHistory: true,
  submitSingleContainerQuestion: true,
  submitSingleContainerQuestionHistory: true,
  submitSingleCompleteQuestion: true,
  getPointsOfUser: true,
  getAllGifts: true,
  getGiftByUserId: true,
  assignGiftToUser: true,
  checkBalance: true,
  getAllPaymentPlans: true,
  getAllPaymentMethod: true,
  returnWalletImage: true,
  chargeAmount: true,
};

/**
 * A `Repository` whose operations are those of `partial`; every other operation resolves to a left with
 * the `DataSource.DEFAULT` failure (the app's "something went wrong" text, in the current language), so a
 * screen that calls something the test did not fake shows its error state instead of crashing.
 */
export function fakeRepository(partial: Partial<Repository> = {}): Repository {
  const unfaked = Object.fromEntries(
    Object.keys(OPERATIONS).map((name) => [
      name,
      () => Promise.resolve(left(DataSourceExtension.getFailure(DataSource.DEFAULT))),
    ]),
  ) as unknown as Repository;
  return { ...unfaked, ...partial };
}
