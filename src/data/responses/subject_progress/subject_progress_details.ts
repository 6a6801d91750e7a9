// Reply of one subject's progress with its units and exams. `EduUnitResponse`, `ExamResponse` and
// `SubjectExamsResponse` here are this reply's own records, not the level map's or the exam details'.
import type * as z from 'zod/mini';
import { child, integer, listOf, readReply, real, record, text, toJson } from '../json_rules';

/**
 * The fields common to a unit's exam and a subject's exam. Two schemas are built from this one
 * object, so a key added here appears in both; a key meant for only one of them belongs in that
 * schema's own `record` call.
 */
const examShape = {
  exam_id: integer,
  exam_ar_name: text,
  exam_en_name: text,
  studentTotalPointsOfExam: real,
  studentTotalExperienceOfExam: real,
  ExamStudent_Average_Degree: real,
};

/** An exam of a unit. */
export const ExamResponseSchema = record(examShape);
export type ExamResponse = z.infer<typeof ExamResponseSchema>;

/** An exam of the subject itself. */
export const SubjectExamsResponseSchema = record(examShape);
/**
 * Has the same shape as ExamResponse, and TypeScript compares types by shape, so the compiler
 * won't notice when one is passed for the other.
 */
export type SubjectExamsResponse = z.infer<typeof SubjectExamsResponseSchema>;

/**
 * The unit's points, experience and average are fields of the reply, not sums over `exams`;
 * nothing here checks them against the list.
 */
export const EduUnitResponseSchema = record({
  unit_id: integer,
  unit_ar_name: text,
  unit_en_name: text,
  unit_image: text,
  studentTotalPointsOfUnit: real,
  studentTotalExperienceOfUnit: real,
  UnitStudent_Average_Degree: real,
  exams: listOf(ExamResponseSchema),
});
export type EduUnitResponse = z.infer<typeof EduUnitResponseSchema>;

/**
 * Exams appear at two levels: those of a unit inside `eduUnit`, and those of the subject itself in
 * `subjectExams`.
 */
export const SubjectProgressDetailsResponseSchema = record({
  Subject_id: integer,
  edu_year_id: integer,
  StudentTotalPointsOfSubject: real,
  studentTotalExperienceOfSubject: real,
  SubjectStudent_Average_Degree: real,
  Subject_ar_name: text,
  Subject_en_name: text,
  eduYear_ar_name: text,
  eduYear_en_name: text,
  subjectImage: text,
  eduUnit: listOf(EduUnitResponseSchema),
  subjectExams: listOf(SubjectExamsResponseSchema),
});
export type SubjectProgressDetailsResponse = z.infer<typeof SubjectProgressDetailsResponseSchema>;

/**
 * `subjectEducationalYear` is a single record here, while SubjectsProgressResponseSchema in
 * subjects_progress.ts has a list under the same key.
 */
export const SubjectProgressIdResponseSchema = record({
  subjectEducationalYear: child(SubjectProgressDetailsResponseSchema),
});
export type SubjectProgressIdResponse = z.infer<typeof SubjectProgressIdResponseSchema>;

export function readSubjectProgressIdResponse(body: unknown): SubjectProgressIdResponse {
  return readReply('SubjectProgressIdResponse', SubjectProgressIdResponseSchema, body);
}

export function subjectProgressIdResponseToJson(value: SubjectProgressIdResponse): Record<string, unknown> {
  return toJson(SubjectProgressIdResponseSchema, value);
}
