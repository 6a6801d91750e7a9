/*
 * Registers the password-reset use cases and the view model that takes them. Nothing is built when
 * the module runs: each lookup of the view model token calls its factory, which in turn looks up
 * three new use cases.
 */
import { instance } from '../service_locator';
import { getUseCase, registerUseCases } from './module_registry';
import { ForgetPasswordUseCase } from '../../domain/usecase/forget_password_usecase';
import { CheckVerificationCodeUseCase } from '../../domain/usecase/check_verification_code_usecase';
import { ResetPasswordUseCase } from '../../domain/usecase/reset_password_usecase';
import {
  ForgetPasswordViewModel,
  ForgetPasswordViewModelToken,
} from '../../presentation/forget_password/viewmodel/forget_password_view_model';

export function initForgetPasswordModule(): void {
  // The view model is registered last, so finding its token means an earlier run reached its end.
  if (instance.isRegistered(ForgetPasswordViewModelToken)) return;
  registerUseCases({
    ForgetPasswordUseCase,
    CheckVerificationCodeUseCase,
    ResetPasswordUseCase,
  });
  instance.registerFactory(
    ForgetPasswordViewModelToken,
    () =>
      new ForgetPasswordViewModel(
        getUseCase('ForgetPasswordUseCase'),
        getUseCase('CheckVerificationCodeUseCase'),
        getUseCase('ResetPasswordUseCase'),
      ),
  );
}
