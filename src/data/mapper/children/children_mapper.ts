/*
 * Turns one family profile record into its model; it cannot fail on a missing value, since numbers
 * fall back to 0 and texts to an empty string.
 */
import type { ChildrenResponse } from '../../responses/children/children_response';
import { ChildrenModel } from '../../../domain/model/children/children_model';
import { orText, orZero } from '../defaults';

export const ChildrenResponseMapper = {
  toDomain(r: ChildrenResponse): ChildrenModel {
    return new ChildrenModel(
      orZero(r.user_id),
      orText(r.ar_name),
      orZero(r.user_type_id),
      orText(r.mobile),
      orText(r.image),
      orText(r.edu_year_name),
      orText(r.plan),
    );
  },
};
