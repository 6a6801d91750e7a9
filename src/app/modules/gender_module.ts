/*
 * Registers the gender use case and the view model built on it as factories.
 */
import { instance } from '../service_locator';
import { getUseCase, isUseCaseRegistered, registerUseCases } from './module_registry';
import { GenderUseCase } from '../../domain/usecase/gender/gender_usecase';
import {
  GenderViewModel,
  GenderViewModelToken,
} from '../../presentation/add_child/viewmodel/gender_view_model';

export function initGenderModule(): void {
  // One guard covers both tokens, since registerFactory throws on a token already in place.
  if (isUseCaseRegistered('GenderUseCase')) return;
  registerUseCases({
    GenderUseCase,
  });
  instance.registerFactory(GenderViewModelToken, () => new GenderViewModel(getUseCase('GenderUseCase')));
}
