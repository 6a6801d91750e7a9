/*
 * Reads the reply to a gift purchase into a number and a message, both optional, and can write
 * that record back as plain JSON.
 */
import * as z from 'zod/mini';
import { integer, readReply, record, text, toJson } from '../json_rules';

export const AssignGiftResponseSchema = record({
  returnMessege: text,
  returnValue: integer,
});
export type AssignGiftResponse = z.infer<typeof AssignGiftResponseSchema>;

export function readAssignGiftResponse(body: unknown): AssignGiftResponse {
  return readReply('AssignGiftResponse', AssignGiftResponseSchema, body);
}

export function assignGiftResponseToJson(value: AssignGiftResponse): Record<string, unknown> {
  return toJson(AssignGiftResponseSchema, value);
}
