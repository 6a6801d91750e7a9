/*
 * Flattens a profile reply into a ProfileModel with a nested UserModel. Nothing is required here:
 * missing values become 0, '' or false, and a missing user becomes a UserModel of defaults, so
 * callers can read model.user without a check. Arguments go by position and must follow the
 * constructors.
 */
import type { ProfileResponse, UserResponse } from '../../responses/profile/profile_response';
import { ProfileModel, UserModel } from '../../../domain/model/profile/profile_model';
import { orFalse, orText, orZero, type Maybe } from '../defaults';

export const UserResponseMapper = {
  toDomain(r: Maybe<UserResponse>): UserModel {
    return new UserModel(
      orText(r?.account_email),
      orText(r?.ar_name),
      orText(r?.mobile),
      orZero(r?.loginCounter),
    );
  },
};

export const ProfileResponseMapper = {
  toDomain(r: ProfileResponse): ProfileModel {
    return new ProfileModel(
      UserResponseMapper.toDomain(r.user),
      orText(r.picturePath),
      orZero(r.student_eduYearId),
      orZero(r.AvailablePoints),
      orText(r.student_eduYear),
      orText(r.student_stage),
      orFalse(r.isEduYearEditable),
      orFalse(r.isSubscribed),
      orZero(r.currentBalance),
      orText(r.subscriptionExpirtDate),
    );
  },
};
