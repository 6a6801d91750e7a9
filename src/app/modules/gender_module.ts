import { isUseCaseRegistered, registerUseCases } from './module_registry';
import { GenderUseCase } from '../../domain/usecase/gender/gender_usecase';

export function initGenderModule(): void {
  if (isUseCaseRegistered('GenderUseCase')) return;
  registerUseCases({
    GenderUseCase,
  });
}
