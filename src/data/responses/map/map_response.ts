// The level map of one subject: the subject, its units with their lessons and exams, and the student's results.
import * as z from 'zod/mini';
import { child, flag, integer, listOf, readReply, real, record, text, toJson } from '../json_rules';

/**
 * Carries lesson_ar_name in addition to the eleven keys of the subject exam record, hence a
 * separate schema. exam_time is cut to a whole number, while marks, experience and results keep
 * their fraction.
 */
export const LessonExamsResponseSchema = record({
  lesson_ar_name: text,
  exam_id: integer,
  exam_ar_name: text,
  exam_en_name: text,
  exam_time: integer,
  isCompleted: flag,
  notResolved: flag,
  examMark: real,
  examExperience: real,
  TotalResult: real,
  userExamPoint: real,
  userExamExperince: real,
});
export type LessonExamsResponse = z.infer<typeof LessonExamsResponseSchema>;

/**
 * Used at two levels, for the exams of a unit and those of the whole subject, so a change here
 * affects both lists.
 */
export const SubjectExamsResponseSchema = record({
  exam_id: integer,
  exam_ar_name: text,
  exam_en_name: text,
  isCompleted: flag,
  notResolved: flag,
  exam_time: integer,
  TotalResult: real,
  userExamPoint: real,
  userExamExperince: real,
  examMark: real,
  examExperience: real,
});
export type SubjectExamsResponse = z.infer<typeof SubjectExamsResponseSchema>;

/**
 * Schemas are declared from the innermost outward, because listOf needs its argument at load time;
 * moving this above the lesson exams would throw when the module loads.
 */
export const UnitLessonsResponseSchema = record({
  lessonId: integer,
  lesson_ar_name: text,
  lesson_en_name: text,
  lesson_image: text,
  lessonExams: listOf(LessonExamsResponseSchema),
});
export type UnitLessonsResponse = z.infer<typeof UnitLessonsResponseSchema>;

/**
 * Exams can hang on the unit itself or on its lessons, so collecting all exams of a unit means
 * walking both lists, either of which may be null or undefined.
 */
export const EduUnitResponseSchema = record({
  unit_id: integer,
  unit_ar_name: text,
  unit_en_name: text,
  unit_image: text,
  unitExams: listOf(SubjectExamsResponseSchema),
  unitLessons: listOf(UnitLessonsResponseSchema),
});
export type EduUnitResponse = z.infer<typeof EduUnitResponseSchema>;

/**
 * The top of the tree adds a third place for exams, subjectExams, beside those inside eduUnit.
 */
export const SubjectMapResponseSchema = record({
  subject_id: integer,
  subject_ar_name: text,
  subject_en_name: text,
  edu_year_id: integer,
  eduYear_ar_name: text,
  eduYear_en_name: text,
  subjectImage: text,
  subjectExams: listOf(SubjectExamsResponseSchema),
  eduUnit: listOf(EduUnitResponseSchema),
});
export type SubjectMapResponse = z.infer<typeof SubjectMapResponseSchema>;

export const MapResponseSchema = record({
  subjectEducationalYears: child(SubjectMapResponseSchema),
});
export type MapResponse = z.infer<typeof MapResponseSchema>;

/**
 * A single wrong type in one lesson exam rejects the whole map. The error path shows where, for
 * example subjectEducationalYears.eduUnit.0.unit_id for a bad id in the first unit.
 */
export function readMapResponse(body: unknown): MapResponse {
  return readReply('MapResponse', MapResponseSchema, body);
}

export function mapResponseToJson(value: MapResponse): Record<string, unknown> {
  return toJson(MapResponseSchema, value);
}
