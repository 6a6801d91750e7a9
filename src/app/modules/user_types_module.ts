import { isUseCaseRegistered, registerUseCases } from './module_registry';
import { UserTypesUseCase } from '../../domain/usecase/user_types/user_types_usecase';

export function initUserTypesModule(): void {
  if (isUseCaseRegistered('UserTypesUseCase')) return;
  registerUseCases({
    UserTypesUseCase,
  });
}
