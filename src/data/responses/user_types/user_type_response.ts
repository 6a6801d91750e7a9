// The account types; the reply is a JSON array.
import * as z from 'zod/mini';
import { flag, integer, readReplyList, record, text, toJson } from '../json_rules';

/**
 * The id key is `Id` with a capital here, unlike the `id` of most other replies in this folder.
 */
export const UserTypeResponseSchema = record({
  // 2 the student, 3 the parent.
  Id: integer,
  userTypeName: text,
  userTypeEnName: text,
  show: flag,
  registrationFunctionId: integer,
  image: text,
});
export type UserTypeResponse = z.infer<typeof UserTypeResponseSchema>;

/**
 * The whole body is the array, so the schema of one account type is passed on.
 */
export function readUserTypeResponses(body: unknown): UserTypeResponse[] {
  return readReplyList('UserTypeResponse[]', UserTypeResponseSchema, body);
}

/**
 * Writes one account type; a list needs one call per element.
 */
export function userTypeResponseToJson(value: UserTypeResponse): Record<string, unknown> {
  return toJson(UserTypeResponseSchema, value);
}
