/*
 * Maps the registration replies: the registered user with a token, the check for a taken email or
 * mobile, the stage and the educational years. Missing plain values become 0, '' or false. A
 * missing token becomes a TokenModel with an empty text and zero ids, so a caller has to look at
 * its content, not its presence.
 */
import type {
  AllEduYearsResponse,
  AllStagesResponse,
  CheckEmailAndPhoneResponse,
  EduYearResponse,
  RegisterResponse,
  StageResponse,
  TokenResponse,
} from '../../responses/register/register_response';
import {
  AllEduYearsModel,
  AllStagesModel,
  CheckEmailAndPhoneModel,
  EduYearModel,
  RegisterModel,
  StageModel,
  TokenModel,
} from '../../../domain/model/register/register_model';
import { required } from '../required';
import { mapList, orFalse, orText, orZero, type Maybe } from '../defaults';

export const TokenMapper = {
  toDomain(r: Maybe<TokenResponse>): TokenModel {
    return new TokenModel(orText(r?.token), orZero(r?.role_Id), orZero(r?.type_Id));
  },
};

export const RegisterMapper = {
  toDomain(r: RegisterResponse): RegisterModel {
    return new RegisterModel(
      orZero(r.user_id),
      orText(r.user_ar_name),
      orText(r.user_picture),
      orZero(r.user_type_id),
      orText(r.user_type_ar_name),
      orText(r.user_stageName),
      orText(r.user_eduYearName),
      orText(r.code),
      TokenMapper.toDomain(r.token),
    );
  },
};

export const CheckEmailAndPhoneMapper = {
  toDomain(r: CheckEmailAndPhoneResponse): CheckEmailAndPhoneModel {
    return new CheckEmailAndPhoneModel(orFalse(r.isEmailExist), orFalse(r.isMobileExist));
  },
};

export const StageMapper = {
  toDomain(r: StageResponse): StageModel {
    return new StageModel(orZero(r.id), orText(r.stage_ar_name));
  },
};

export const AllStagesMapper = {
  toDomain(r: AllStagesResponse): AllStagesModel {
    // The reply carries a single stage object, not a list, and it is the one value in these
    // mappers that must be present: without it RequiredValueMissing is thrown.
    return new AllStagesModel(StageMapper.toDomain(required(r.stage, 'stage')));
  },
};

export const EduYearMapper = {
  // Accepts null and undefined too, giving a year with id 0 and an empty name, whereas StageMapper
  // needs an object.
  toDomain(r: Maybe<EduYearResponse>): EduYearModel {
    return new EduYearModel(orZero(r?.id), orText(r?.Educational_year_ar_name));
  },
};

export const AllEduYearsMapper = {
  toDomain(r: AllEduYearsResponse): AllEduYearsModel {
    return new AllEduYearsModel(mapList(r.eduYearsList, EduYearMapper.toDomain));
  },
};
