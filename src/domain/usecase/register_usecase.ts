/*
 * Submits a registration as given. It does not run the email and mobile check first; callers
 * wanting that use CheckMobileEmailUsecase.
 */
import type { BaseUseCase } from './base_usecase';
import type { Repository, Result } from '../repository/repository';
import type { RegisterModel } from '../model/register/register_model';
import type { RegisterRequest } from '../../data/network/requests';

export class RegisterUseCase implements BaseUseCase<RegisterRequest, RegisterModel> {
  constructor(private readonly repository: Repository) {}

  execute(input: RegisterRequest): Result<RegisterModel> {
    return this.repository.register(input);
  }
}
