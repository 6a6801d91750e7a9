// The family profiles of the signed-in account, the parent's own among them; the reply is a JSON array.
import * as z from 'zod/mini';
import { integer, readReplyList, record, text, toJson } from '../json_rules';

export const ChildrenResponseSchema = record({
  user_id: integer,
  ar_name: text,
  // 3 marks the parent's own profile.
  user_type_id: integer,
  mobile: text,
  image: text,
  edu_year_name: text,
  plan: text,
});
export type ChildrenResponse = z.infer<typeof ChildrenResponseSchema>;

export function readChildrenResponses(body: unknown): ChildrenResponse[] {
  return readReplyList('ChildrenResponse[]', ChildrenResponseSchema, body);
}

export function childrenResponseToJson(value: ChildrenResponse): Record<string, unknown> {
  return toJson(ChildrenResponseSchema, value);
}
