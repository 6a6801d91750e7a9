/*
 * Loads the profile without taking a user id; the repository determines whose profile it is.
 */
import type { BaseUseCase } from './base_usecase';
import type { Repository, Result } from '../repository/repository';
import type { ProfileModel } from '../model/profile/profile_model';

export class ProfileUseCase implements BaseUseCase<void, ProfileModel> {
  constructor(private readonly repository: Repository) {}

  execute(): Result<ProfileModel> {
    return this.repository.returnProfile();
  }
}
