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
import { mapList } from '../defaults';

export const TokenMapper = {
  toDomain(r: TokenResponse | null | undefined): TokenModel {
    return new TokenModel(r?.token ?? '', r?.role_Id ?? 0, r?.type_Id ?? 0);
  },
};

export const RegisterMapper = {
  toDomain(r: RegisterResponse): RegisterModel {
    return new RegisterModel(
      r.user_id ?? 0,
      r.user_ar_name ?? '',
      r.user_picture ?? '',
      r.user_type_id ?? 0,
      r.user_type_ar_name ?? '',
      r.user_stageName ?? '',
      r.user_eduYearName ?? '',
      r.code ?? '',
      TokenMapper.toDomain(r.token),
    );
  },
};

export const CheckEmailAndPhoneMapper = {
  toDomain(r: CheckEmailAndPhoneResponse): CheckEmailAndPhoneModel {
    return new CheckEmailAndPhoneModel(r.isEmailExist ?? false, r.isMobileExist ?? false);
  },
};

export const StageMapper = {
  toDomain(r: StageResponse): StageModel {
    return new StageModel(r.id ?? 0, r.stage_ar_name ?? '');
  },
};

export const AllStagesMapper = {
  toDomain(r: AllStagesResponse): AllStagesModel {
    return new AllStagesModel(StageMapper.toDomain(required(r.stage, 'stage')));
  },
};

export const EduYearMapper = {
  toDomain(r: EduYearResponse | null | undefined): EduYearModel {
    return new EduYearModel(r?.id ?? 0, r?.Educational_year_ar_name ?? '');
  },
};

export const AllEduYearsMapper = {
  toDomain(r: AllEduYearsResponse): AllEduYearsModel {
    return new AllEduYearsModel(mapList(r.eduYearsList, EduYearMapper.toDomain));
  },
};
