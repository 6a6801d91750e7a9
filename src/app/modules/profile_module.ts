/*
 * Registers the profile use cases, their view model and the two stage and school-year use cases it
 * also needs. The two groups have separate guards because sign-up may have registered the second
 * one already.
 */
import { instance } from '../service_locator';
import { AppPreferencesToken } from './app_tokens';
import { getUseCase, isUseCaseRegistered, registerUseCases } from './module_registry';
import { ProfileUseCase } from '../../domain/usecase/profile_usecase';
import { EditProfileUseCase } from '../../domain/usecase/edit_profile_usecase';
import { HelpSupportUseCase } from '../../domain/usecase/help_support_usecase';
import { DeleteUseCase } from '../../domain/usecase/delete_usecase';
import { GetAllStagesUseCase } from '../../domain/usecase/get_all_stages_usecase';
import { GetAllEduYearsIdUseCase } from '../../domain/usecase/get_all_edu_years_id_usecase';
import {
  ProfileViewModel,
  ProfileViewModelToken,
} from '../../presentation/profile/viewmodel/profile_view_model';

/** The stage and school-year use cases are shared with sign-up: whichever module runs first registers them. */
export function initProfileModule(): void {
  // The block runs only if none of the three names is registered; one of them in place is enough
  // to skip it, view model included.
  if (
    !isUseCaseRegistered('ProfileUseCase') &&
    !isUseCaseRegistered('EditProfileUseCase') &&
    !isUseCaseRegistered('HelpSupportUseCase')
  ) {
    registerUseCases({ ProfileUseCase, EditProfileUseCase, HelpSupportUseCase, DeleteUseCase });
    // This factory names use cases that may be registered only further down. That works because
    // the lookups wait until a view model is requested.
    instance.registerFactory(
      ProfileViewModelToken,
      () =>
        new ProfileViewModel(
          getUseCase('ProfileUseCase'),
          getUseCase('EditProfileUseCase'),
          getUseCase('HelpSupportUseCase'),
          getUseCase('DeleteUseCase'),
          getUseCase('GetAllStagesUseCase'),
          getUseCase('GetAllEduYearsIdUseCase'),
          instance.get(AppPreferencesToken),
        ),
    );
  }
  // Either module leaves both names registered, so after sign-up has run this is skipped and no
  // duplicate registration throws.
  if (!isUseCaseRegistered('GetAllEduYearsIdUseCase') && !isUseCaseRegistered('GetAllStagesUseCase')) {
    registerUseCases({ GetAllStagesUseCase, GetAllEduYearsIdUseCase });
  }
}
