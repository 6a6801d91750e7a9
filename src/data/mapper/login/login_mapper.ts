/*
 * Turns a sign-in reply into the login model together with its token. Plain user fields fall back
 * to defaults, but the token block must be there or the whole mapping fails.
 */
import type { AuthToken, EduCompResponse, LoginResponse } from '../../responses/login/login_response';
import { AuthTokenModel, EduCompModel, LoginModel } from '../../../domain/model/login/login_model';
import { required } from '../required';
import { orText, orZero, type Maybe } from '../defaults';

/**
 * Reads nothing from its argument, so a missing value is accepted.
 */
export const EduCompResponseMapper = {
  toDomain(_r: Maybe<EduCompResponse>): EduCompModel {
    return new EduCompModel();
  },
};

export const AuthTokenResponseMapper = {
  // A sign-in without its token block cannot start a session.
  toDomain(r: Maybe<AuthToken>): AuthTokenModel {
    const token = required(r, 'authToken');
    // The mapped value is dropped, as `AuthTokenModel` has no argument for it.
    EduCompResponseMapper.toDomain(token.EduCompList);
    // Only the block itself is required; each value in it falls back to a default.
    return new AuthTokenModel(orText(token.token), orZero(token.role_Id), orZero(token.type_Id));
  },
};

export const LoginResponseMapper = {
  toDomain(r: LoginResponse): LoginModel {
    // Arguments go by position and many neighbours share a type, so a swap such as `yearId` with
    // `studentId` would still compile.
    return new LoginModel(
      orZero(r.yearId),
      orZero(r.studentId),
      orZero(r.user_id),
      orText(r.user_ar_name),
      orText(r.user_picture),
      orZero(r.user_type_id),
      orZero(r.loginCounter),
      orText(r.user_type_ar_name),
      AuthTokenResponseMapper.toDomain(r.authToken),
      orText(r.user_stageName),
      orZero(r.AvailablePoints),
      orText(r.user_eduYearName),
    );
  },
};
