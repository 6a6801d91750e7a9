/*
 * Converts the level map reply, a tree of subject, units, lessons and exams, into domain models.
 * MapResponseMapper is the entry point, and each mapper calls the one for the level below, so a
 * single call builds the whole tree. Missing numbers, texts and flags become 0, '' and false, and
 * most missing lists become empty. Two gaps make the whole mapping throw instead: an absent
 * subject and a lesson without its exam list. The models are filled by position, so the argument
 * order here has to follow their constructors.
 */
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
import { mapList, mapRequiredList, orFalse, orText, orZero } from '../defaults';
import { required } from '../required';

export const LessonExamsResponseMapper = {
  toDomain(r: LessonExamsResponse): LessonExamsModel {
    return new LessonExamsModel(
      orZero(r.exam_id),
      orText(r.exam_ar_name),
      orText(r.exam_en_name),
      orZero(r.exam_time),
      orFalse(r.isCompleted),
      orFalse(r.notResolved),
      orZero(r.examMark),
      orZero(r.examExperience),
      orZero(r.TotalResult),
      orZero(r.userExamPoint),
      orZero(r.userExamExperince),
    );
  },
};

/**
 * Serves both the exams of a unit and those of the subject. Its argument order is not that of the
 * lesson exam mapper: exam_time comes after the two flags, and earned experience before points.
 * Most arguments are numbers, so the compiler would not notice an exchange.
 */
export const SubjectExamsResponseModel = {
  toDomain(r: SubjectExamsResponse): SubjectExamsModel {
    return new SubjectExamsModel(
      orZero(r.exam_id),
      orText(r.exam_ar_name),
      orText(r.exam_en_name),
      orFalse(r.isCompleted),
      orFalse(r.notResolved),
      orZero(r.exam_time),
      orZero(r.TotalResult),
      orZero(r.userExamExperince),
      orZero(r.userExamPoint),
      orZero(r.examMark),
      orZero(r.examExperience),
    );
  },
};

export const UnitLessonsResponseMapper = {
  toDomain(r: UnitLessonsResponse): UnitLessonsModel {
    return new UnitLessonsModel(
      orText(r.lesson_ar_name),
      orText(r.lesson_en_name),
      // A lesson must say which exams it has; an empty list is fine, a missing one is a broken map.
      mapRequiredList(r.lessonExams, 'lessonExams', LessonExamsResponseMapper.toDomain),
    );
  },
};

export const EduUnitResponseMapper = {
  toDomain(r: EduUnitResponse): EduUnitModel {
    return new EduUnitModel(
      orZero(r.unit_id),
      orText(r.unit_ar_name),
      orText(r.unit_en_name),
      orText(r.unit_image),
      mapList(r.unitExams, SubjectExamsResponseModel.toDomain),
      mapList(r.unitLessons, UnitLessonsResponseMapper.toDomain),
    );
  },
};

export const SubjectMapResponseMapper = {
  toDomain(r: SubjectMapResponse): SubjectMapModel {
    return new SubjectMapModel(
      orZero(r.subject_id),
      orText(r.subject_ar_name),
      orText(r.subject_en_name),
      orZero(r.edu_year_id),
      orText(r.eduYear_ar_name),
      orText(r.eduYear_en_name),
      orText(r.subjectImage),
      mapList(r.subjectExams, SubjectExamsResponseModel.toDomain),
      mapList(r.eduUnit, EduUnitResponseMapper.toDomain),
    );
  },
};

export const MapResponseMapper = {
  // required() runs first, so a missing subject throws RequiredValueMissing with that field name
  // before any model is built.
  toDomain(r: MapResponse): MapModel {
    return new MapModel(
      SubjectMapResponseMapper.toDomain(required(r.subjectEducationalYears, 'subjectEducationalYears')),
    );
  },
};
