/*
 * Registers the balance check use case and its view model, both as factories.
 */
import { instance } from '../service_locator';
import { getUseCase, isUseCaseRegistered, registerUseCases } from './module_registry';
import { CheckBalanceUseCase } from '../../domain/usecase/check_balance_usecase';
import {
  CheckBalanceViewModel,
  CheckBalanceViewModelToken,
} from '../../presentation/subscription/viewmodel/check_balance_view_model';

export function initSubscriptionModule(): void {
  // resetModules clears this token without running the module again, so the next run after a reset
  // passes the guard and registers both.
  if (isUseCaseRegistered('CheckBalanceUseCase')) return;
  registerUseCases({
    CheckBalanceUseCase,
  });
  instance.registerFactory(
    CheckBalanceViewModelToken,
    () => new CheckBalanceViewModel(getUseCase('CheckBalanceUseCase')),
  );
}
