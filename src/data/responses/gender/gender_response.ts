// The genders; the reply is a JSON array.
import * as z from 'zod/mini';
import { integer, readReplyList, record, text, toJson } from '../json_rules';

export const GenderResponseSchema = record({
  gender_id: integer,
  gender_ar_name: text,
  gender_en_name: text,
});
export type GenderResponse = z.infer<typeof GenderResponseSchema>;

/**
 * The body must itself be an array: null or a wrapping object throws, and so does one bad element,
 * while [] gives an empty list.
 */
export function readGenderResponses(body: unknown): GenderResponse[] {
  return readReplyList('GenderResponse[]', GenderResponseSchema, body);
}

/**
 * Writes one element, so a list has to be mapped.
 */
export function genderResponseToJson(value: GenderResponse): Record<string, unknown> {
  return toJson(GenderResponseSchema, value);
}
