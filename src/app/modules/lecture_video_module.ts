import { isUseCaseRegistered, registerUseCases } from './module_registry';
import { LecturePartsUseCase } from '../../domain/usecase/lecture_parts_usecase';
import { CreateViewRowUseCase } from '../../domain/usecase/create_view_row_usecase';
import { IncrementViewRowUseCase } from '../../domain/usecase/increment_view_row_usecase';

export function initLectureVideoModule(): void {
  if (isUseCaseRegistered('LecturePartsUseCase')) return;
  registerUseCases({
    LecturePartsUseCase,
    CreateViewRowUseCase,
    IncrementViewRowUseCase,
  });
}
