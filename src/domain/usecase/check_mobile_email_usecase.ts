/*
 * Submits an email and mobile check to the repository. It does not register anyone:
 * RegisterUseCase is a separate step that callers run themselves.
 */
import type { BaseUseCase } from './base_usecase';
import type { Repository, Result } from '../repository/repository';
import type { CheckEmailAndPhoneModel } from '../model/register/register_model';
import type { EmailMobileRequest } from '../../data/network/requests';

export class CheckMobileEmailUsecase implements BaseUseCase<EmailMobileRequest, CheckEmailAndPhoneModel> {
  constructor(private readonly repository: Repository) {}

  execute(input: EmailMobileRequest): Result<CheckEmailAndPhoneModel> {
    return this.repository.checkMobileAndEmail(input);
  }
}
