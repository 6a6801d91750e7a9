/*
 * Registers the progress list and progress details use cases with the view model that uses both.
 * resetModules does not run this module, so after a reset it has to be run again before a lookup.
 */
import { instance } from '../service_locator';
import { getUseCase, isUseCaseRegistered, registerUseCases } from './module_registry';
import { SubjectsProgressUseCase } from '../../domain/usecase/subjects_progress_usecase';
import { SubjectProgressDetailsUseCase } from '../../domain/usecase/subject_progress_details_usecase';
import {
  SubjectsProgressViewModel,
  SubjectsProgressViewModelToken,
} from '../../presentation/progress/viewmodel/subjects_progress_view_model';

export function initSubjectsProgressModule(): void {
  if (isUseCaseRegistered('SubjectsProgressUseCase')) return;
  registerUseCases({ SubjectsProgressUseCase });
  // The details use case may be registered on its own beforehand; this check keeps that
  // registration and avoids the duplicate error.
  if (!isUseCaseRegistered('SubjectProgressDetailsUseCase'))
    registerUseCases({ SubjectProgressDetailsUseCase });
  instance.registerFactory(
    SubjectsProgressViewModelToken,
    () =>
      new SubjectsProgressViewModel(
        getUseCase('SubjectsProgressUseCase'),
        getUseCase('SubjectProgressDetailsUseCase'),
      ),
  );
}
