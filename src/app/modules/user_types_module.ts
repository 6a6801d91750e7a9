/*
 * Registers the user types use case and the view model built from it.
 */
import { instance } from '../service_locator';
import { getUseCase, isUseCaseRegistered, registerUseCases } from './module_registry';
import { UserTypesUseCase } from '../../domain/usecase/user_types/user_types_usecase';
import {
  UserTypesViewModel,
  UserTypesViewModelToken,
} from '../../presentation/start/viewmodel/user_types_view_model';

export function initUserTypesModule(): void {
  // After a reset of the locator this is false again, and the module must run before the view
  // model can be looked up.
  if (isUseCaseRegistered('UserTypesUseCase')) return;
  registerUseCases({ UserTypesUseCase });
  instance.registerFactory(
    UserTypesViewModelToken,
    () => new UserTypesViewModel(getUseCase('UserTypesUseCase')),
  );
}
