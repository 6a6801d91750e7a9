/*
 * Starts the forgotten-password call. The code check and the reset are separate use cases, so the
 * caller has to run them in turn.
 */
import type { BaseUseCase } from './base_usecase';
import type { Repository, Result } from '../repository/repository';
import type { ForgetEmailModel } from '../model/forget_password/forget_password_model';
import type { ForgetEmailRequest } from '../../data/network/requests';

export class ForgetPasswordUseCase implements BaseUseCase<ForgetEmailRequest, ForgetEmailModel> {
  constructor(private readonly repository: Repository) {}

  execute(input: ForgetEmailRequest): Result<ForgetEmailModel> {
    return this.repository.forgetPassword(input);
  }
}
