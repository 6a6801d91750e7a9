// Reply to one answer placed in a container.
import type * as z from 'zod/mini';
import { integer, readReply, record, text, toJson } from '../json_rules';

/**
 * `returnedChoice` is one text here, whereas SingleQuestionResponseSchema reads the same key as a
 * list of texts; the two schemas can't stand in for each other.
 */
export const SingleQuestionHistoryResponseSchema = record({
  returnValue: integer,
  returnedChoice: text,
});
export type SingleQuestionHistoryResponse = z.infer<typeof SingleQuestionHistoryResponseSchema>;

/**
 * The name goes in as a string because the type is erased at run time.
 */
export function readSingleQuestionHistoryResponse(body: unknown): SingleQuestionHistoryResponse {
  return readReply('SingleQuestionHistoryResponse', SingleQuestionHistoryResponseSchema, body);
}

export function singleQuestionHistoryResponseToJson(
  value: SingleQuestionHistoryResponse,
): Record<string, unknown> {
  return toJson(SingleQuestionHistoryResponseSchema, value);
}
