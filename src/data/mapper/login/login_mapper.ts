import type { AuthToken, EduCompResponse, LoginResponse } from '../../responses/login/login_response';
import { AuthTokenModel, EduCompModel, LoginModel } from '../../../domain/model/login/login_model';
import { required } from '../required';

export const EduCompResponseMapper = {
  toDomain(_r: EduCompResponse | null | undefined): EduCompModel {
    return new EduCompModel();
  },
};

export const AuthTokenResponseMapper = {
  // A sign-in without its token block cannot start a session.
  toDomain(r: AuthToken | null | undefined): AuthTokenModel {
    const token = required(r, 'authToken');
    EduCompResponseMapper.toDomain(token.EduCompList);
    return new AuthTokenModel(token.token ?? '', token.role_Id ?? 0, token.type_Id ?? 0);
  },
};

export const LoginResponseMapper = {
  toDomain(r: LoginResponse): LoginModel {
    return new LoginModel(
      r.yearId ?? 0,
      r.studentId ?? 0,
      r.user_id ?? 0,
      r.user_ar_name ?? '',
      r.user_picture ?? '',
      r.user_type_id ?? 0,
      r.loginCounter ?? 0,
      r.user_type_ar_name ?? '',
      AuthTokenResponseMapper.toDomain(r.authToken),
      r.user_stageName ?? '',
      r.AvailablePoints ?? 0,
      r.user_eduYearName ?? '',
    );
  },
};
