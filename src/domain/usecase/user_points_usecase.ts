/*
 * Asks the repository for the user's points and returns the Result untouched; execute takes no
 * input, matching the void parameter.
 */
import type { BaseUseCase } from './base_usecase';
import type { Repository, Result } from '../repository/repository';
import type { UserPointsModel } from '../model/user_points/user_points_model';

export class UserPointsUseCase implements BaseUseCase<void, UserPointsModel> {
  constructor(private readonly repository: Repository) {}

  execute(): Result<UserPointsModel> {
    return this.repository.getPointsOfUser();
  }
}
