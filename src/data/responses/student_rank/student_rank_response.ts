// Reply of the weekly scoreboard.
import type * as z from 'zod/mini';
import { integer, listOfNullable, readReply, real, record, text, texts, toJson } from '../json_rules';

/**
 * One row of the scoreboard, used by all three ranking lists of StudentRankResponseSchema, so a
 * change here alters each of them. Experience is `real` and the rank is `integer`.
 */
export const StudentResponseSchema = record({
  userId: integer,
  userExperience: real,
  userName: text,
  userProfile: text,
  userRank: integer,
});
export type StudentResponse = z.infer<typeof StudentResponseSchema>;

// The ranking lists may hold null entries; they map to rows of defaults.
export const StudentRankResponseSchema = record({
  top3Students: listOfNullable(StudentResponseSchema),
  mylogginStudentShortList: listOfNullable(StudentResponseSchema),
  students_rank_list: listOfNullable(StudentResponseSchema),
  resetDays: integer,
  resetHours: integer,
  resetMinutes: integer,
  resetSeconds: integer,
  Instructions: texts,
});
/**
 * Rows in the three lists may lack a value, so code that walks them has to handle that before it
 * reads a field such as `userRank`.
 */
export type StudentRankResponse = z.infer<typeof StudentRankResponseSchema>;

export function readStudentRankResponse(body: unknown): StudentRankResponse {
  return readReply('StudentRankResponse', StudentRankResponseSchema, body);
}

export function studentRankResponseToJson(value: StudentRankResponse): Record<string, unknown> {
  return toJson(StudentRankResponseSchema, value);
}
