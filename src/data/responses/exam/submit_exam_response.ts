// Reply to the whole-exam submission; only "returnString" is tested, nothing is kept.
import type * as z from 'zod/mini';
import { flag, integer, readReply, real, record, text, toJson } from '../json_rules';

export const SubmitExamResponseSchema = record({
  returnValue: integer,
  returnString: text,
  message: text,
  result: real,
  // A real here; the exam result reply reads the same key as an integer.
  total_mark: real,
  url: text,
  repeatable: flag,
  repeatableExam_Count: integer,
});
export type SubmitExamResponse = z.infer<typeof SubmitExamResponseSchema>;

export function readSubmitExamResponse(body: unknown): SubmitExamResponse {
  return readReply('SubmitExamResponse', SubmitExamResponseSchema, body);
}

export function submitExamResponseToJson(value: SubmitExamResponse): Record<string, unknown> {
  return toJson(SubmitExamResponseSchema, value);
}
