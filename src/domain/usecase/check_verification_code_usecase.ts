/*
 * Hands the typed verification code to the repository as a string, without trimming or
 * reformatting, so spaces would be sent too.
 */
import type { BaseUseCase } from './base_usecase';
import type { Repository, Result } from '../repository/repository';
import type { ForgetEmailModel } from '../model/forget_password/forget_password_model';

export class CheckVerificationCodeUseCase implements BaseUseCase<string, ForgetEmailModel> {
  constructor(private readonly repository: Repository) {}

  execute(input: string): Result<ForgetEmailModel> {
    return this.repository.checkVerificationCode(input);
  }
}
