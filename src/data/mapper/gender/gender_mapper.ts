import type { GenderResponse } from '../../responses/gender/gender_response';
import { GenderModel } from '../../../domain/model/gender/gender_model';

export const GenderResponseMapper = {
  toDomain(r: GenderResponse): GenderModel {
    return new GenderModel(r.gender_id ?? 0, r.gender_ar_name ?? '', r.gender_en_name ?? '');
  },
};
