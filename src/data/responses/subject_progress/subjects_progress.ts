// Reply of the progress of all the student's subjects.
import type * as z from 'zod/mini';
import { integer, listOfNullable, readReply, record, text, toJson } from '../json_rules';

export const SubjectProgressResponseSchema = record({
  subject_id: integer,
  edu_year_id: integer,
  exam_count: integer,
  unit_count: integer,
  progressBar: integer,
  subject_ar_name: text,
  subject_en_name: text,
  eduYear_ar_name: text,
  eduYear_en_name: text,
  subjectImage: text,
  subjectDescription: text,
});
export type SubjectProgressResponse = z.infer<typeof SubjectProgressResponseSchema>;

export const SubjectsProgressResponseSchema = record({
  // The server may leave null entries in this list; they map to subjects of defaults.
  subjectEducationalYear: listOfNullable(SubjectProgressResponseSchema),
});
export type SubjectsProgressResponse = z.infer<typeof SubjectsProgressResponseSchema>;

export function readSubjectsProgressResponse(body: unknown): SubjectsProgressResponse {
  return readReply('SubjectsProgressResponse', SubjectsProgressResponseSchema, body);
}

export function subjectsProgressResponseToJson(value: SubjectsProgressResponse): Record<string, unknown> {
  return toJson(SubjectsProgressResponseSchema, value);
}
