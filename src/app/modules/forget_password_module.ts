import { isUseCaseRegistered, registerUseCases } from './module_registry';
import { ForgetPasswordUseCase } from '../../domain/usecase/forget_password_usecase';
import { CheckVerificationCodeUseCase } from '../../domain/usecase/check_verification_code_usecase';
import { ResetPasswordUseCase } from '../../domain/usecase/reset_password_usecase';

export function initForgetPasswordModule(): void {
  if (isUseCaseRegistered('ForgetPasswordUseCase')) return;
  registerUseCases({
    ForgetPasswordUseCase,
    CheckVerificationCodeUseCase,
    ResetPasswordUseCase,
  });
}
