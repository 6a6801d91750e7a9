import { isUseCaseRegistered, registerUseCases } from './module_registry';
import { GetSubjectMapByIdUseCase } from '../../domain/usecase/get_subject_map_by_id_usecase';

export function initMapModule(): void {
  if (isUseCaseRegistered('GetSubjectMapByIdUseCase')) return;
  registerUseCases({
    GetSubjectMapByIdUseCase,
  });
}
