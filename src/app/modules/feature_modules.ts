// The feature modules: each registers the use cases and the view model of one feature as factories, so
// every lookup builds a new object over the repository registered at that moment. A module whose guard
// finds its registrations in place does nothing, so a route may run it as often as it is opened.
// A view model is registered after its use cases, built from `useCase(...)` lookups in its constructor's
// order; where a module is guarded by its view model, that token becomes the guard.
import * as useCases from '../../domain/usecase/index';
import type { Repository } from '../../domain/repository/repository';
import { instance, Token } from '../service_locator';
import { RepositoryToken } from './app_tokens';

type UseCaseName = {
  [K in keyof typeof useCases]: (typeof useCases)[K] extends new (repository: Repository) => unknown
    ? K
    : never;
}[keyof typeof useCases];
type UseCaseOf<K extends UseCaseName> = InstanceType<(typeof useCases)[K]>;

function makeTokens(): { readonly [K in UseCaseName]: Token<UseCaseOf<K>> } {
  const tokens: Record<string, Token<unknown>> = {};
  for (const [name, value] of Object.entries(useCases)) {
    if (typeof value === 'function' && /^[A-Z]/.test(name)) tokens[name] = new Token(name);
  }
  return tokens as { readonly [K in UseCaseName]: Token<UseCaseOf<K>> };
}

/** The token of every use case, by its class name. */
export const UseCaseTokens = makeTokens();

const isRegistered = (name: UseCaseName): boolean => instance.isRegistered<unknown>(UseCaseTokens[name]);

function registerUseCases(...names: UseCaseName[]): void {
  for (const name of names) {
    const UseCase = useCases[name] as new (repository: Repository) => unknown;
    instance.registerFactory<unknown>(UseCaseTokens[name], () => new UseCase(instance.get(RepositoryToken)));
  }
}

/** A new use case of this name, for the view model factories. */
export function useCase<K extends UseCaseName>(name: K): UseCaseOf<K> {
  return instance.get(UseCaseTokens[name]);
}

export function initLoginModule(): void {
  if (isRegistered('LoginUseCase')) return;
  registerUseCases('LoginUseCase');
}

export function initChildrenModule(): void {
  if (isRegistered('ChildrenUseCase')) return;
  registerUseCases('ChildrenUseCase');
}

export function initSubscriptionModule(): void {
  if (isRegistered('CheckBalanceUseCase')) return;
  registerUseCases('CheckBalanceUseCase');
}

export function initHomeModule(): void {
  if (isRegistered('CoursesUseCase')) return;
  registerUseCases(
    'CoursesUseCase',
    'UserPointsUseCase',
    'GetStreakUseCase',
    'GiftGalleryUseCase',
    'RequestTeachingUseCase',
    'AddedRequestUseCase',
    'DeletedRequestUseCase',
    'BuyGiftUseCase',
    'CourseRequestUseCase',
    'AddedCourseUseCase',
    'DeletedCourseUseCase',
    'AllCoursesRequestUseCase',
    'CourseCategoryUsecase',
    'CategorySubCourseUsecase',
    'GetAllGiftsUseCase',
    'GetGiftByUserIdUseCase',
    'AssignGiftToUserUseCase',
    'StudentSubjectsUseCase',
  );
}

/** The stage and school-year use cases are shared with sign-up: whichever module runs first registers them. */
export function initProfileModule(): void {
  if (
    !isRegistered('ProfileUseCase') &&
    !isRegistered('EditProfileUseCase') &&
    !isRegistered('HelpSupportUseCase')
  ) {
    registerUseCases('ProfileUseCase', 'EditProfileUseCase', 'HelpSupportUseCase', 'DeleteUseCase');
  }
  if (!isRegistered('GetAllEduYearsIdUseCase') && !isRegistered('GetAllStagesUseCase')) {
    registerUseCases('GetAllStagesUseCase', 'GetAllEduYearsIdUseCase');
  }
}

export function initExamModule(): void {
  if (isRegistered('ExamDetailsUseCase')) return;
  registerUseCases(
    'ExamDetailsUseCase',
    'ExamResultUseCase',
    'SubmitMCQSingleQuestionExamUseCase',
    'SubmitSingleQuestionExamUseCase',
    'SubmitExamCase',
    'SubmitMCQSingleQuestionExamHistoryUseCase',
    'SubmitSingleQuestionExamHistoryUseCase',
    'SingleQuestionContainerUseCase',
    'SubmitSingleMatchingQuestionExamUseCase',
    'SubmitSingleMatchingQuestionExamHistoryUseCase',
    'SubmitSingleQVoiceQuestionUseCase',
    'SingleQuestionContainerHistoryUseCase',
    'SingleQuestionTranslateUseCase',
    'SingleQuestionCompleteUseCase',
    'SubmitSingleTrueAndFalseQuestionExamUseCase',
    'SubmitSingleTrueAndFalseQuestionHistoryUseCase',
    'GetCurrentOrderUseCase',
    'GenerateExamFromTemplateUseCase',
  );
}

export function initSubjectModule(): void {
  if (isRegistered('SubCourseUseCase')) return;
  registerUseCases(
    'UnitFileUseCase',
    'SearchedUnitUseCase',
    'UnitDataUseCase',
    'SubCourseUseCase',
    'SubjectUnitUseCase',
  );
}

export function initLectureVideoModule(): void {
  if (isRegistered('LecturePartsUseCase')) return;
  registerUseCases('LecturePartsUseCase', 'CreateViewRowUseCase', 'IncrementViewRowUseCase');
}

export function initMapModule(): void {
  if (isRegistered('GetSubjectMapByIdUseCase')) return;
  registerUseCases('GetSubjectMapByIdUseCase');
}

export function initPaymentModule(): void {
  if (isRegistered('GetAllPaymentMethodsUseCase')) return;
  registerUseCases(
    'GetAllPaymentMethodsUseCase',
    'GetAllPaymentPlansUseCase',
    'ChargeAmountUseCase',
    'WalletPaymentUseCase',
  );
}

/** Shares the stage and school-year use cases with the profile module, see there. */
export function initRegisterModule(): void {
  if (!isRegistered('RegisterUseCase')) {
    registerUseCases('RegisterUseCase');
    if (!isRegistered('GetAllStagesUseCase')) registerUseCases('GetAllStagesUseCase');
    if (!isRegistered('GetAllEduYearsIdUseCase')) registerUseCases('GetAllEduYearsIdUseCase');
    registerUseCases('CheckMobileEmailUsecase');
  }
}

export function initForgetPasswordModule(): void {
  if (isRegistered('ForgetPasswordUseCase')) return;
  registerUseCases('ForgetPasswordUseCase', 'CheckVerificationCodeUseCase', 'ResetPasswordUseCase');
}

export function initScoreBoardModule(): void {
  if (isRegistered('StudentRankUseCase')) return;
  registerUseCases('StudentRankUseCase');
}

export function initSubjectsProgressModule(): void {
  if (isRegistered('SubjectsProgressUseCase')) return;
  registerUseCases('SubjectsProgressUseCase');
  if (!isRegistered('SubjectProgressDetailsUseCase')) registerUseCases('SubjectProgressDetailsUseCase');
}

export function initGenderModule(): void {
  if (isRegistered('GenderUseCase')) return;
  registerUseCases('GenderUseCase');
}

export function initUserTypesModule(): void {
  if (isRegistered('UserTypesUseCase')) return;
  registerUseCases('UserTypesUseCase');
}
