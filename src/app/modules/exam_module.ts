/*
 * Registers the use cases of the exam screens and a factory that assembles ExamViewModel from
 * them. The use cases go into the module registry under their class names, and the factory fetches
 * them by those same names when it runs. The view model's own token marks the module as set up, so
 * repeated calls change nothing.
 */
import { getUseCase, registerUseCases } from './module_registry';
import { instance } from '../service_locator';
import { ExamViewModel, ExamViewModelToken } from '../../presentation/exam/viewmodel/exam_view_model';
import { ExamDetailsUseCase } from '../../domain/usecase/exam_details_usecase';
import { ExamResultUseCase } from '../../domain/usecase/exam_result_usecase';
import { SubmitMCQSingleQuestionExamUseCase } from '../../domain/usecase/submit_mcq_single_question_exam_usecase';
import { SubmitSingleQuestionExamUseCase } from '../../domain/usecase/submit_single_question_exam_usecase';
import { SubmitExamCase } from '../../domain/usecase/submit_exam_case';
import { SubmitMCQSingleQuestionExamHistoryUseCase } from '../../domain/usecase/submit_mcq_single_question_exam_history_usecase';
import { SubmitSingleQuestionExamHistoryUseCase } from '../../domain/usecase/submit_single_question_exam_history_usecase';
import { SingleQuestionContainerUseCase } from '../../domain/usecase/single_question_container_usecase';
import { SubmitSingleMatchingQuestionExamUseCase } from '../../domain/usecase/submit_single_matching_question_exam_usecase';
import { SubmitSingleMatchingQuestionExamHistoryUseCase } from '../../domain/usecase/submit_single_matching_question_exam_history_usecase';
import { SubmitSingleQVoiceQuestionUseCase } from '../../domain/usecase/submit_single_q_voice_question_usecase';
import { SingleQuestionContainerHistoryUseCase } from '../../domain/usecase/single_question_container_history_usecase';
import { SingleQuestionTranslateUseCase } from '../../domain/usecase/single_question_translate_usecase';
import { SingleQuestionCompleteUseCase } from '../../domain/usecase/single_question_complete_usecase';
import { SubmitSingleTrueAndFalseQuestionExamUseCase } from '../../domain/usecase/submit_single_true_and_false_question_exam_usecase';
import { SubmitSingleTrueAndFalseQuestionHistoryUseCase } from '../../domain/usecase/submit_single_true_and_false_question_history_usecase';
import { GetCurrentOrderUseCase } from '../../domain/usecase/get_current_order_usecase';
import { GenerateExamFromTemplateUseCase } from '../../domain/usecase/generate_exam_from_template_usecase';

/**
 * Needs the app-wide services only when something is built: this call just records classes and a
 * factory function.
 */
export function initExamModule(): void {
  // The token is registered last, so finding it means the use cases were registered before it. If
  // an earlier step throws, the token stays absent and the next call runs the whole set-up again.
  if (instance.isRegistered(ExamViewModelToken)) return;
  // The shorthand properties make each class name its key. Renaming a class here changes that key,
  // and the matching getUseCase string below must change with it.
  registerUseCases({
    ExamDetailsUseCase,
    ExamResultUseCase,
    SubmitMCQSingleQuestionExamUseCase,
    SubmitSingleQuestionExamUseCase,
    SubmitExamCase,
    SubmitMCQSingleQuestionExamHistoryUseCase,
    SubmitSingleQuestionExamHistoryUseCase,
    SingleQuestionContainerUseCase,
    SubmitSingleMatchingQuestionExamUseCase,
    SubmitSingleMatchingQuestionExamHistoryUseCase,
    SubmitSingleQVoiceQuestionUseCase,
    SingleQuestionContainerHistoryUseCase,
    SingleQuestionTranslateUseCase,
    SingleQuestionCompleteUseCase,
    SubmitSingleTrueAndFalseQuestionExamUseCase,
    SubmitSingleTrueAndFalseQuestionHistoryUseCase,
    GetCurrentOrderUseCase,
    GenerateExamFromTemplateUseCase,
  });
  // The constructor takes its use cases by position, and that order differs from the registration
  // list: SubmitExamCase is third here but fifth above. Keep the arguments in step with the
  // ExamViewModel constructor when adding or moving one.
  instance.registerFactory(
    ExamViewModelToken,
    () =>
      new ExamViewModel(
        getUseCase('ExamDetailsUseCase'),
        getUseCase('ExamResultUseCase'),
        getUseCase('SubmitExamCase'),
        getUseCase('SubmitMCQSingleQuestionExamUseCase'),
        getUseCase('SubmitMCQSingleQuestionExamHistoryUseCase'),
        getUseCase('SingleQuestionContainerUseCase'),
        getUseCase('SubmitSingleMatchingQuestionExamUseCase'),
        getUseCase('SubmitSingleMatchingQuestionExamHistoryUseCase'),
        getUseCase('SingleQuestionContainerHistoryUseCase'),
        getUseCase('SingleQuestionCompleteUseCase'),
        getUseCase('SubmitSingleTrueAndFalseQuestionExamUseCase'),
        getUseCase('SubmitSingleTrueAndFalseQuestionHistoryUseCase'),
        getUseCase('GetCurrentOrderUseCase'),
        getUseCase('GenerateExamFromTemplateUseCase'),
      ),
  );
}
