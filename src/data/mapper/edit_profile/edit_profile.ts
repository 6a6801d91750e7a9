import type { EditProfileResponse } from '../../responses/profile/profile_response';
import { EditProfileModel } from '../../../domain/model/edit_profile/edit_profile';

export const EditProfileResponseMapper = {
  // Whether the edit worked is judged from the reply before mapping; nothing of it is kept.
  toDomain(_r: EditProfileResponse): EditProfileModel {
    return new EditProfileModel();
  },
};
