import type { ChildrenResponse } from '../../responses/children/children_response';
import { ChildrenModel } from '../../../domain/model/children/children_model';

export const ChildrenResponseMapper = {
  toDomain(r: ChildrenResponse): ChildrenModel {
    return new ChildrenModel(
      r.user_id ?? 0,
      r.ar_name ?? '',
      r.user_type_id ?? 0,
      r.mobile ?? '',
      r.image ?? '',
      r.edu_year_name ?? '',
      r.plan ?? '',
    );
  },
};
