/*
 * Passes the login request to the repository. The resulting LoginModel is not stored here, so
 * keeping it is the caller's job.
 */
import type { BaseUseCase } from './base_usecase';
import type { Repository, Result } from '../repository/repository';
import type { LoginModel } from '../model/login/login_model';
import type { LoginRequest } from '../../data/network/requests';

export class LoginUseCase implements BaseUseCase<LoginRequest, LoginModel> {
  constructor(private readonly repository: Repository) {}

  execute(input: LoginRequest): Result<LoginModel> {
    return this.repository.login(input);
  }
}
