import type { ProfileResponse, UserResponse } from '../../responses/profile/profile_response';
import { ProfileModel, UserModel } from '../../../domain/model/profile/profile_model';

export const UserResponseMapper = {
  toDomain(r: UserResponse | null | undefined): UserModel {
    return new UserModel(r?.account_email ?? '', r?.ar_name ?? '', r?.mobile ?? '', r?.loginCounter ?? 0);
  },
};

export const ProfileResponseMapper = {
  toDomain(r: ProfileResponse): ProfileModel {
    return new ProfileModel(
      UserResponseMapper.toDomain(r.user),
      r.picturePath ?? '',
      r.student_eduYearId ?? 0,
      r.AvailablePoints ?? 0,
      r.student_eduYear ?? '',
      r.student_stage ?? '',
      r.isEduYearEditable ?? false,
      r.isSubscribed ?? false,
      r.currentBalance ?? 0,
      r.subscriptionExpirtDate ?? '',
    );
  },
};
