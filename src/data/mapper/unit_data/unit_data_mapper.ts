/*
 * Builds empty models for a unit data reply and its content; neither mapper reads its argument, so
 * no value of the reply gets past this point.
 */
import type { UnitDataContentResponse, UnitDataResponse } from '../../responses/unit_data/unit_data_response';
import { UnitDataContentModel, UnitDataModel } from '../../../domain/model/unit_data/unit_data_model';

export const UnitDataContentMapper = {
  toDomain(_r: UnitDataContentResponse): UnitDataContentModel {
    return new UnitDataContentModel();
  },
};

export const UnitDataMapper = {
  toDomain(_r: UnitDataResponse): UnitDataModel {
    return new UnitDataModel();
  },
};
