import { isUseCaseRegistered, registerUseCases } from './module_registry';
import { StudentRankUseCase } from '../../domain/usecase/student_rank_usecase';

export function initScoreBoardModule(): void {
  if (isUseCaseRegistered('StudentRankUseCase')) return;
  registerUseCases({
    StudentRankUseCase,
  });
}
