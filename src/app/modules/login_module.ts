/*
 * Registers the login use case and a view model that also gets the app preferences and a way to
 * rebuild the services.
 */
import { instance } from '../service_locator';
import { AppPreferencesToken } from './app_tokens';
import { rebuildSessionServices } from './session_rebuild';
import { getUseCase, isUseCaseRegistered, registerUseCases } from './module_registry';
import { LoginUseCase } from '../../domain/usecase/login_usecase';
import { LoginViewModel, LoginViewModelToken } from '../../presentation/login/viewmodel/login_view_model';

export function initLoginModule(): void {
  if (isUseCaseRegistered('LoginUseCase')) return;
  registerUseCases({
    LoginUseCase,
  });
  // The rebuild function is passed uncalled. It rejects if no rebuild was provided by the time it
  // runs.
  instance.registerFactory(
    LoginViewModelToken,
    () =>
      new LoginViewModel(
        getUseCase('LoginUseCase'),
        instance.get(AppPreferencesToken),
        rebuildSessionServices,
      ),
  );
}
