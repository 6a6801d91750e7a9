// Reply to the answer of a complete or container question.
import type * as z from 'zod/mini';
import { integer, readReply, record, texts, toJson } from '../json_rules';

export const SingleQuestionResponseSchema = record({
  returnValue: integer,
  // A list of texts here; the placement reply sends the same key as one text.
  returnedChoice: texts,
});
export type SingleQuestionResponse = z.infer<typeof SingleQuestionResponseSchema>;

export function readSingleQuestionResponse(body: unknown): SingleQuestionResponse {
  return readReply('SingleQuestionResponse', SingleQuestionResponseSchema, body);
}

export function singleQuestionResponseToJson(value: SingleQuestionResponse): Record<string, unknown> {
  return toJson(SingleQuestionResponseSchema, value);
}
