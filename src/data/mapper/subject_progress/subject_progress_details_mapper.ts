import type {
  EduUnitResponse,
  ExamResponse,
  SubjectExamsResponse,
  SubjectProgressDetailsResponse,
  SubjectProgressIdResponse,
} from '../../responses/subject_progress/subject_progress_details';
import {
  EduUnitModel,
  SubjectExamsModel,
  SubjectProgressDetailsModel,
  SubjectProgressIdModel,
  UnitExamModel,
} from '../../../domain/model/subject_progress/subject_progress_details';
import { mapList, orText, orZero, type Maybe } from '../defaults';

export const SubjectProgressIdMapper = {
  toDomain(response: SubjectProgressIdResponse): SubjectProgressIdModel {
    return new SubjectProgressIdModel(SubjectProgressDetailsMapper.toDomain(response.subjectEducationalYear));
  },
};

export const SubjectProgressDetailsMapper = {
  // Accepts a missing subject, so an empty reply still gives a whole model: four zeros, two empty
  // texts and two empty lists.
  toDomain(response: Maybe<SubjectProgressDetailsResponse>): SubjectProgressDetailsModel {
    return new SubjectProgressDetailsModel(
      orZero(response?.Subject_id),
      orZero(response?.StudentTotalPointsOfSubject),
      orZero(response?.studentTotalExperienceOfSubject),
      orZero(response?.SubjectStudent_Average_Degree),
      orText(response?.Subject_ar_name),
      orText(response?.subjectImage),
      mapList(response?.eduUnit, EduUnitMapper.toDomain),
      mapList(response?.subjectExams, SubjectExamsResponseMapper.toDomain),
    );
  },
};

/**
 * Fields are read without "?.", so a null unit would throw here; the reader has to refuse it
 * first. The same holds for both exam mappers below.
 */
export const EduUnitMapper = {
  toDomain(response: EduUnitResponse): EduUnitModel {
    return new EduUnitModel(
      orText(response.unit_ar_name),
      orZero(response.studentTotalPointsOfUnit),
      orZero(response.studentTotalExperienceOfUnit),
      orZero(response.UnitStudent_Average_Degree),
      mapList(response.exams, ExamUnitMapper.toDomain),
    );
  },
};

export const ExamUnitMapper = {
  toDomain(response: ExamResponse): UnitExamModel {
    return new UnitExamModel(
      orZero(response.exam_id),
      orText(response.exam_ar_name),
      orZero(response.studentTotalPointsOfExam),
      orZero(response.studentTotalExperienceOfExam),
      orZero(response.ExamStudent_Average_Degree),
    );
  },
};

/**
 * Takes the same fields as a unit exam plus exam_en_name, which goes in third and shifts the
 * numbers after it by one position.
 */
export const SubjectExamsResponseMapper = {
  toDomain(response: SubjectExamsResponse): SubjectExamsModel {
    return new SubjectExamsModel(
      orZero(response.exam_id),
      orText(response.exam_ar_name),
      orText(response.exam_en_name),
      orZero(response.studentTotalPointsOfExam),
      orZero(response.studentTotalExperienceOfExam),
      orZero(response.ExamStudent_Average_Degree),
    );
  },
};
