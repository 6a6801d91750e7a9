/*
 * Reduces a searched unit reply to a model built from its id alone, with 0 for a missing id.
 */
import type { SearchedUnitResponse } from '../../responses/searched_units/searched_unit_response';
import { SearchedUnitModel } from '../../../domain/model/searched_unit/searched_unit_model';
import { orZero } from '../defaults';

export const SearchedUnitMapper = {
  toDomain(r: SearchedUnitResponse): SearchedUnitModel {
    return new SearchedUnitModel(orZero(r.id));
  },
};
