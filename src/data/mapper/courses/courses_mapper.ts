import type { SubjectUnitResponse, UnitDataModelResponse } from '../../responses/course/subject_response';
import { SubjectUnitModel, UnitDataModelModel } from '../../../domain/model/courses/subject_model';
import { mapOptionalList } from '../defaults';

export const UnitDataModelMapper = {
  toDomain(r: UnitDataModelResponse): UnitDataModelModel {
    return new UnitDataModelModel(
      r.type ?? '',
      r.id ?? 0,
      r.ar_name ?? '',
      r.isMandatory ?? false,
      r.isComplete ?? false,
    );
  },
};

export const SubjectResponseMapper = {
  toDomain(r: SubjectUnitResponse): SubjectUnitModel {
    return new SubjectUnitModel(
      r.unit_ar_name ?? '',
      mapOptionalList(r.content, UnitDataModelMapper.toDomain),
    );
  },
};
