/*
 * Submits the password reset to the repository. It does not test whether a verification code was
 * checked before, so the order is up to the caller.
 */
import type { BaseUseCase } from './base_usecase';
import type { Repository, Result } from '../repository/repository';
import type { ForgetEmailModel } from '../model/forget_password/forget_password_model';
import type { ResetPasswordRequest } from '../../data/network/requests';

export class ResetPasswordUseCase implements BaseUseCase<ResetPasswordRequest, ForgetEmailModel> {
  constructor(private readonly repository: Repository) {}

  execute(input: ResetPasswordRequest): Result<ForgetEmailModel> {
    return this.repository.resetPassword(input);
  }
}
