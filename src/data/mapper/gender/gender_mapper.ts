/*
 * Copies a gender's id and its Arabic and English names into the model, replacing missing values
 * with defaults.
 */
import type { GenderResponse } from '../../responses/gender/gender_response';
import { GenderModel } from '../../../domain/model/gender/gender_model';
import { orText, orZero } from '../defaults';

export const GenderResponseMapper = {
  toDomain(r: GenderResponse): GenderModel {
    return new GenderModel(orZero(r.gender_id), orText(r.gender_ar_name), orText(r.gender_en_name));
  },
};
