// Replies to a multiple-choice and a true/false answer. "returnedChoice" is a text in one, an integer in the other.
import type * as z from 'zod/mini';
import { integer, readReply, record, text, toJson } from '../json_rules';

/**
 * Because the choice is a string, a reply with the number 12 in it is rejected, not converted to
 * "12".
 */
export const SubmitSingleQuestionResponseSchema = record({
  returnValue: integer,
  returnedChoice: text,
});
export type SubmitSingleQuestionResponse = z.infer<typeof SubmitSingleQuestionResponseSchema>;

/**
 * Here the rule is reversed: 12 is accepted, 12.6 is cut to 12, and "12" fails.
 */
export const SubmitSingleTrueAndFalseQuestionResponseSchema = record({
  returnValue: integer,
  returnedChoice: integer,
});
export type SubmitSingleTrueAndFalseQuestionResponse = z.infer<
  typeof SubmitSingleTrueAndFalseQuestionResponseSchema
>;

/**
 * The caller has to choose the reader by question type, since a filled returnedChoice passes only
 * one of the two schemas. A null or missing one passes both.
 */
export function readSubmitSingleQuestionResponse(body: unknown): SubmitSingleQuestionResponse {
  return readReply('SubmitSingleQuestionResponse', SubmitSingleQuestionResponseSchema, body);
}

export function readSubmitSingleTrueAndFalseQuestionResponse(
  body: unknown,
): SubmitSingleTrueAndFalseQuestionResponse {
  return readReply(
    'SubmitSingleTrueAndFalseQuestionResponse',
    SubmitSingleTrueAndFalseQuestionResponseSchema,
    body,
  );
}

export function submitSingleQuestionResponseToJson(
  value: SubmitSingleQuestionResponse,
): Record<string, unknown> {
  return toJson(SubmitSingleQuestionResponseSchema, value);
}

/**
 * Writes both keys even if the reply had neither, each then as null.
 */
export function submitSingleTrueAndFalseQuestionResponseToJson(
  value: SubmitSingleTrueAndFalseQuestionResponse,
): Record<string, unknown> {
  return toJson(SubmitSingleTrueAndFalseQuestionResponseSchema, value);
}
