/*
 * Registers the children use case and a factory for its view model, doing nothing when the use
 * case is already registered.
 */
import { instance } from '../service_locator';
import { getUseCase, isUseCaseRegistered, registerUseCases } from './module_registry';
import { ChildrenUseCase } from '../../domain/usecase/children/children_usecase';
import {
  ChildrenViewModel,
  ChildrenViewModelToken,
} from '../../presentation/login/viewmodel/children_view_model';

export function initChildrenModule(): void {
  if (isUseCaseRegistered('ChildrenUseCase')) return;
  registerUseCases({
    ChildrenUseCase,
  });
  instance.registerFactory(
    ChildrenViewModelToken,
    () => new ChildrenViewModel(getUseCase('ChildrenUseCase')),
  );
}
