import type { UserTypeResponse } from '../../responses/user_types/user_type_response';
import { UserTypeModel } from '../../../domain/model/user_types/user_type_model';

export const UserTypeResponseMapper = {
  toDomain(r: UserTypeResponse): UserTypeModel {
    return new UserTypeModel(r.Id ?? 0, r.userTypeName ?? '', r.userTypeEnName ?? '', r.image ?? '');
  },
};
