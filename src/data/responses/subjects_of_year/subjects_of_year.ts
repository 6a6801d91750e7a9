// The student's subjects: the subject grid, the recent subjects, the spendable points and the subscription state.
import * as z from 'zod/mini';
import {
  child,
  flag,
  integer,
  listOf,
  listOfNullable,
  readReply,
  real,
  record,
  text,
  toJson,
} from '../json_rules';

/**
 * An entry of the subject grid. It carries the educational year, which the recent subjects below
 * don't have.
 */
export const SubjectResponseSchema = record({
  subject_id: integer,
  edu_year_id: integer,
  subject_ar_name: text,
  subject_en_name: text,
  eduYear_ar_name: text,
  eduYear_en_name: text,
  subjectImage: text,
});
export type SubjectResponse = z.infer<typeof SubjectResponseSchema>;

/**
 * A smaller record than SubjectResponse: it has the unsolved exam count but no year, so it can't
 * be used where the year is needed.
 */
export const RecentSubjectsResponseSchema = record({
  subject_id: integer,
  subject_ar_name: text,
  subject_en_name: text,
  subjectImage: text,
  userExamNotSolvedCount: integer,
});
export type RecentSubjectsResponse = z.infer<typeof RecentSubjectsResponseSchema>;

/**
 * `LoginCounter` begins with a capital here, while the profile's account record spells it
 * `loginCounter`; the keys differ per reply and have to stay apart.
 */
export const ProfileDataResponseSchema = record({
  userProfilePhoto: text,
  LoginCounter: integer,
  TotalPoints: real,
  AvailablePoints: real,
});
export type ProfileDataResponse = z.infer<typeof ProfileDataResponseSchema>;

export const StudentSubjectsResponseSchema = record({
  // The server sends null entries in this list; each stays an entry without a value.
  subjectEducationalYears: listOfNullable(SubjectResponseSchema),
  recentSubjects: listOf(RecentSubjectsResponseSchema),
  ProfileData: child(ProfileDataResponseSchema),
  isOpen: flag,
  currentPoint: real,
  currentorder: integer,
});
/**
 * Entries of `subjectEducationalYears` may lack a value, but those of `recentSubjects` are plain
 * records, so the two lists need different handling by the mapper.
 */
export type StudentSubjectsResponse = z.infer<typeof StudentSubjectsResponseSchema>;

export function readStudentSubjectsResponse(body: unknown): StudentSubjectsResponse {
  return readReply('StudentSubjectsResponse', StudentSubjectsResponseSchema, body);
}

export function studentSubjectsResponseToJson(value: StudentSubjectsResponse): Record<string, unknown> {
  return toJson(StudentSubjectsResponseSchema, value);
}
