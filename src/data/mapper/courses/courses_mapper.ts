/*
 * Turns a subject unit and its content items into models, filling missing texts, numbers and flags
 * with defaults.
 */
import type { SubjectUnitResponse, UnitDataModelResponse } from '../../responses/course/subject_response';
import { SubjectUnitModel, UnitDataModelModel } from '../../../domain/model/courses/subject_model';
import { mapOptionalList, orFalse, orText, orZero } from '../defaults';

export const UnitDataModelMapper = {
  toDomain(r: UnitDataModelResponse): UnitDataModelModel {
    return new UnitDataModelModel(
      orText(r.type),
      orZero(r.id),
      orText(r.ar_name),
      orFalse(r.isMandatory),
      orFalse(r.isComplete),
    );
  },
};

export const SubjectResponseMapper = {
  toDomain(r: SubjectUnitResponse): SubjectUnitModel {
    // Content stays undefined when the reply has no list, while an empty list stays empty, so
    // readers of the model must handle both.
    return new SubjectUnitModel(
      orText(r.unit_ar_name),
      mapOptionalList(r.content, UnitDataModelMapper.toDomain),
    );
  },
};
