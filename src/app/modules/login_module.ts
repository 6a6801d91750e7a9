import { isUseCaseRegistered, registerUseCases } from './module_registry';
import { LoginUseCase } from '../../domain/usecase/login_usecase';

export function initLoginModule(): void {
  if (isUseCaseRegistered('LoginUseCase')) return;
  registerUseCases({
    LoginUseCase,
  });
}
