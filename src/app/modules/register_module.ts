/*
 * Registers the sign-up use cases and their view model, which also receives the app preferences
 * and the function that rebuilds the services. Use cases and view model are guarded separately, so
 * each group is added only where its own token is absent.
 */
import { instance } from '../service_locator';
import { AppPreferencesToken } from './app_tokens';
import { rebuildSessionServices } from './session_rebuild';
import { getUseCase, isUseCaseRegistered, registerUseCases } from './module_registry';
import { RegisterUseCase } from '../../domain/usecase/register_usecase';
import { GetAllStagesUseCase } from '../../domain/usecase/get_all_stages_usecase';
import { GetAllEduYearsIdUseCase } from '../../domain/usecase/get_all_edu_years_id_usecase';
import { CheckMobileEmailUsecase } from '../../domain/usecase/check_mobile_email_usecase';
import {
  RegisterViewModel,
  RegisterViewModelToken,
} from '../../presentation/register/viewmodel/register_view_model';

/** Shares the stage and school-year use cases with the profile module, see there. */
export function initRegisterModule(): void {
  if (!isUseCaseRegistered('RegisterUseCase')) {
    registerUseCases({ RegisterUseCase });
    // Each shared use case is checked by itself: if the profile module ran first, both are in
    // place and registering either again would throw.
    if (!isUseCaseRegistered('GetAllStagesUseCase')) registerUseCases({ GetAllStagesUseCase });
    if (!isUseCaseRegistered('GetAllEduYearsIdUseCase')) registerUseCases({ GetAllEduYearsIdUseCase });
    registerUseCases({ CheckMobileEmailUsecase });
  }
  // At this point all four use cases are registered, whether by this run or an earlier one.
  if (!instance.isRegistered(RegisterViewModelToken)) {
    instance.registerFactory(
      RegisterViewModelToken,
      () =>
        new RegisterViewModel(
          getUseCase('RegisterUseCase'),
          getUseCase('GetAllStagesUseCase'),
          getUseCase('GetAllEduYearsIdUseCase'),
          getUseCase('CheckMobileEmailUsecase'),
          instance.get(AppPreferencesToken),
          rebuildSessionServices,
        ),
    );
  }
}
