import { isUseCaseRegistered, registerUseCases } from './module_registry';
import { SubjectsProgressUseCase } from '../../domain/usecase/subjects_progress_usecase';
import { SubjectProgressDetailsUseCase } from '../../domain/usecase/subject_progress_details_usecase';

export function initSubjectsProgressModule(): void {
  if (isUseCaseRegistered('SubjectsProgressUseCase')) return;
  registerUseCases({ SubjectsProgressUseCase });
  if (!isUseCaseRegistered('SubjectProgressDetailsUseCase'))
    registerUseCases({ SubjectProgressDetailsUseCase });
}
