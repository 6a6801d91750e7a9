/*
 * Sends profile changes to the repository. Success gives an EditProfileModel; a ProfileModel has
 * to be fetched separately through ProfileUseCase.
 */
import type { BaseUseCase } from './base_usecase';
import type { Repository, Result } from '../repository/repository';
import type { EditProfileModel } from '../model/edit_profile/edit_profile';
import type { EditProfileRequest } from '../../data/network/requests';

export class EditProfileUseCase implements BaseUseCase<EditProfileRequest, EditProfileModel> {
  constructor(private readonly repository: Repository) {}

  execute(input: EditProfileRequest): Result<EditProfileModel> {
    return this.repository.editProfile(input);
  }
}
