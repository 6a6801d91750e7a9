import type { UserPointsResponse } from '../../responses/user_points/user_points_response';
import { UserPointsModel } from '../../../domain/model/user_points/user_points_model';

/** Maps the points reply (the name is shared with the sign-up mapper, which lives in its own file). */
export const RegisterMapper = {
  toDomain(_r: UserPointsResponse): UserPointsModel {
    return new UserPointsModel();
  },
};
