import type {
  EduUnitResponse,
  LessonExamsResponse,
  MapResponse,
  SubjectExamsResponse,
  SubjectMapResponse,
  UnitLessonsResponse,
} from '../../responses/map/map_response';
import {
  EduUnitModel,
  LessonExamsModel,
  MapModel,
  SubjectExamsModel,
  SubjectMapModel,
  UnitLessonsModel,
} from '../../../domain/model/map_model/map_model';
import { mapList, mapRequiredList } from '../defaults';
import { required } from '../required';

export const LessonExamsResponseMapper = {
  toDomain(r: LessonExamsResponse): LessonExamsModel {
    return new LessonExamsModel(
      r.exam_id ?? 0,
      r.exam_ar_name ?? '',
      r.exam_en_name ?? '',
      r.exam_time ?? 0,
      r.isCompleted ?? false,
      r.notResolved ?? false,
      r.examMark ?? 0,
      r.examExperience ?? 0,
      r.TotalResult ?? 0,
      r.userExamPoint ?? 0,
      r.userExamExperince ?? 0,
    );
  },
};

export const SubjectExamsResponseModel = {
  toDomain(r: SubjectExamsResponse): SubjectExamsModel {
    return new SubjectExamsModel(
      r.exam_id ?? 0,
      r.exam_ar_name ?? '',
      r.exam_en_name ?? '',
      r.isCompleted ?? false,
      r.notResolved ?? false,
      r.exam_time ?? 0,
      r.TotalResult ?? 0,
      r.userExamExperince ?? 0,
      r.userExamPoint ?? 0,
      r.examMark ?? 0,
      r.examExperience ?? 0,
    );
  },
};

export const UnitLessonsResponseMapper = {
  toDomain(r: UnitLessonsResponse): UnitLessonsModel {
    return new UnitLessonsModel(
      r.lesson_ar_name ?? '',
      r.lesson_en_name ?? '',
      // A lesson must say which exams it has; an empty list is fine, a missing one is a broken map.
      mapRequiredList(r.lessonExams, 'lessonExams', LessonExamsResponseMapper.toDomain),
    );
  },
};

export const EduUnitResponseMapper = {
  toDomain(r: EduUnitResponse): EduUnitModel {
    return new EduUnitModel(
      r.unit_id ?? 0,
      r.unit_ar_name ?? '',
      r.unit_en_name ?? '',
      r.unit_image ?? '',
      mapList(r.unitExams, SubjectExamsResponseModel.toDomain),
      mapList(r.unitLessons, UnitLessonsResponseMapper.toDomain),
    );
  },
};

export const SubjectMapResponseMapper = {
  toDomain(r: SubjectMapResponse): SubjectMapModel {
    return new SubjectMapModel(
      r.subject_id ?? 0,
      r.subject_ar_name ?? '',
      r.subject_en_name ?? '',
      r.edu_year_id ?? 0,
      r.eduYear_ar_name ?? '',
      r.eduYear_en_name ?? '',
      r.subjectImage ?? '',
      mapList(r.subjectExams, SubjectExamsResponseModel.toDomain),
      mapList(r.eduUnit, EduUnitResponseMapper.toDomain),
    );
  },
};

export const MapResponseMapper = {
  toDomain(r: MapResponse): MapModel {
    return new MapModel(
      SubjectMapResponseMapper.toDomain(required(r.subjectEducationalYears, 'subjectEducationalYears')),
    );
  },
};
