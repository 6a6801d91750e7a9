// Reply of the student's current place among the students, shown on the rank-change screen.
import type * as z from 'zod/mini';
import { integer, listOf, readReply, real, record, text, toJson } from '../json_rules';

/**
 * totalPoint is real while id is integer, so a score of 12.5 keeps its half but a fractional id
 * would be cut.
 */
export const CurrentOrderStudentListResponseSchema = record({
  id: integer,
  studentName: text,
  totalPoint: real,
});
export type CurrentOrderStudentListResponse = z.infer<typeof CurrentOrderStudentListResponseSchema>;

/**
 * The student's own place and points come beside the list, not from it: nothing here looks the
 * student up in studentList or checks that currentorder matches a position there.
 */
export const CurrentOrderResponseSchema = record({
  studentList: listOf(CurrentOrderStudentListResponseSchema),
  currentorder: integer,
  currentPoint: real,
});
export type CurrentOrderResponse = z.infer<typeof CurrentOrderResponseSchema>;

export function readCurrentOrderResponse(body: unknown): CurrentOrderResponse {
  return readReply('CurrentOrderResponse', CurrentOrderResponseSchema, body);
}

export function currentOrderResponseToJson(value: CurrentOrderResponse): Record<string, unknown> {
  return toJson(CurrentOrderResponseSchema, value);
}
