/*
 * Reads and writes the user's points reply through one schema of three numbers, which also gives
 * the type; the three are independent fields and no sum is checked.
 */
import * as z from 'zod/mini';
import { readReply, real, record, toJson } from '../json_rules';

export const UserPointsResponseSchema = record({
  Allpoints: real,
  Usedpoints: real,
  UnUsedpoints: real,
});
export type UserPointsResponse = z.infer<typeof UserPointsResponseSchema>;

export function readUserPointsResponse(body: unknown): UserPointsResponse {
  return readReply('UserPointsResponse', UserPointsResponseSchema, body);
}

export function userPointsResponseToJson(value: UserPointsResponse): Record<string, unknown> {
  return toJson(UserPointsResponseSchema, value);
}
