import { isUseCaseRegistered, registerUseCases } from './module_registry';
import { ChildrenUseCase } from '../../domain/usecase/children/children_usecase';

export function initChildrenModule(): void {
  if (isUseCaseRegistered('ChildrenUseCase')) return;
  registerUseCases({
    ChildrenUseCase,
  });
}
