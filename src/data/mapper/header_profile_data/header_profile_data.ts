import type { ProfileDataResponse } from '../../responses/gift_gallery/all_gifts_response';
import { ProfileDataModel } from '../../../domain/model/header_profile_data/header_profile_data';
import { orZero, type Maybe } from '../defaults';

export const HeaderProfileDataMapper = {
  // The subjects reply and the gift-bank reply both carry this block under the same keys.
  toDomain(r: Maybe<ProfileDataResponse>): ProfileDataModel {
    return new ProfileDataModel(orZero(r?.AvailablePoints));
  },
};
