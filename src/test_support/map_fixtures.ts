// Small level-map replies for the map's tests, written as the server sends them.
import { readMapResponse } from '../data/responses/map/map_response';
import { MapResponseMapper } from '../data/mapper/map_mapper/map_mapper';
import type { MapModel } from '../domain/model/map_model/map_model';

export interface ExamJson {
  exam_id: number;
  exam_ar_name: string;
  exam_en_name?: string;
  exam_time?: number;
  isCompleted?: boolean;
  notResolved?: boolean;
  examMark?: number;
  examExperience?: number;
  TotalResult?: number;
  userExamPoint?: number;
  userExamExperince?: number;
}

/** An exam not solved yet. */
export function openExam(id: number, name = `اختبار ${id}`, extra: Partial<ExamJson> = {}): ExamJson {
  return {
    exam_id: id,
    exam_ar_name: name,
    exam_en_name: `Quiz ${id}`,
    exam_time: 10,
    isCompleted: false,
    notResolved: true,
    examMark: 10,
    examExperience: 50,
    TotalResult: 0,
    userExamPoint: 0,
    userExamExperince: 0,
    ...extra,
  };
}

/** An exam the student has solved with `result` of its mark. */
export function solvedExam(id: number, result = 8, extra: Partial<ExamJson> = {}): ExamJson {
  return openExam(id, `اختبار ${id}`, {
    isCompleted: true,
    notResolved: false,
    TotalResult: result,
    userExamPoint: 30,
    userExamExperince: 12,
    ...extra,
  });
}

export interface UnitJson {
  lessons?: Array<{ name: string; exams: ExamJson[] }>;
  unitExams?: ExamJson[];
}

/** The reply of one subject's map: its units, then its own exams. */
export function mapReplyOf(units: UnitJson[], subjectExams: ExamJson[] = [], subject = 'الرياضيات') {
  return {
    subjectEducationalYears: {
      subject_id: 1,
      subject_ar_name: subject,
      subject_en_name: 'Mathematics',
      subjectImage: '/images/subjects/math.svg',
      subjectExams,
      eduUnit: units.map((unit, i) => ({
        unit_id: i + 1,
        unit_ar_name: `الوحدة ${i + 1}`,
        unitExams: unit.unitExams ?? [],
        unitLessons: (unit.lessons ?? []).map((lesson) => ({
          lesson_ar_name: lesson.name,
          lesson_en_name: 'Lesson',
          lessonExams: lesson.exams,
        })),
      })),
    },
  };
}

/** The domain model of a map reply, read and mapped as the data layer does. */
export function mapModelOf(reply: unknown): MapModel {
  return MapResponseMapper.toDomain(readMapResponse(reply));
}
