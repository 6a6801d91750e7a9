import type { ProfileDataResponse } from '../../responses/gift_gallery/all_gifts_response';
import { ProfileDataModel } from '../../../domain/model/header_profile_data/header_profile_data';

export const HeaderProfileDataMapper = {
  // The subjects reply and the gift-bank reply both carry this block under the same keys.
  toDomain(r: ProfileDataResponse | null | undefined): ProfileDataModel {
    return new ProfileDataModel(r?.AvailablePoints ?? 0);
  },
};
