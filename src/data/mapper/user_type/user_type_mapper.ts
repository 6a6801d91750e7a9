/*
 * Maps a user type reply to its model, with 0 for a missing id and an empty text for a missing
 * name or image.
 */
import type { UserTypeResponse } from '../../responses/user_types/user_type_response';
import { UserTypeModel } from '../../../domain/model/user_types/user_type_model';
import { orText, orZero } from '../defaults';

export const UserTypeResponseMapper = {
  toDomain(r: UserTypeResponse): UserTypeModel {
    return new UserTypeModel(orZero(r.Id), orText(r.userTypeName), orText(r.userTypeEnName), orText(r.image));
  },
};
