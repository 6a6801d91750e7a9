import { isUseCaseRegistered, registerUseCases } from './module_registry';
import { CheckBalanceUseCase } from '../../domain/usecase/check_balance_usecase';

export function initSubscriptionModule(): void {
  if (isUseCaseRegistered('CheckBalanceUseCase')) return;
  registerUseCases({
    CheckBalanceUseCase,
  });
}
