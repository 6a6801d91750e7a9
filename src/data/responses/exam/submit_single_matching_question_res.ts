// Replies to a matching answer and to one matching pair.
import type * as z from 'zod/mini';
import { integer, readReply, record, text, texts, toJson } from '../json_rules';

/**
 * The choices are plain strings: ["3", "7"] is kept as it is, while [3, 7] or a null element fails
 * the reply. An empty array stays empty.
 */
export const SubmitSingleMatchingQuestionResponseSchema = record({
  returnValue: integer,
  returnedMatchingChoices: texts,
});
export type SubmitSingleMatchingQuestionResponse = z.infer<typeof SubmitSingleMatchingQuestionResponseSchema>;

/**
 * Holds one string where the record above holds an array of them, so the two replies cannot be
 * read with each other's schema once the choice is filled.
 */
export const SubmitSingleMatchingQuestionHistoryResponseSchema = record({
  returnValue: integer,
  returnedChoice: text,
});
export type SubmitSingleMatchingQuestionHistoryResponse = z.infer<
  typeof SubmitSingleMatchingQuestionHistoryResponseSchema
>;

export function readSubmitSingleMatchingQuestionResponse(
  body: unknown,
): SubmitSingleMatchingQuestionResponse {
  return readReply('SubmitSingleMatchingQuestionResponse', SubmitSingleMatchingQuestionResponseSchema, body);
}

/**
 * The name passed here only labels the error message; the schema decides what is accepted.
 */
export function readSubmitSingleMatchingQuestionHistoryResponse(
  body: unknown,
): SubmitSingleMatchingQuestionHistoryResponse {
  return readReply(
    'SubmitSingleMatchingQuestionHistoryResponse',
    SubmitSingleMatchingQuestionHistoryResponseSchema,
    body,
  );
}

/**
 * An absent list is written as null, while an empty one is written as [].
 */
export function submitSingleMatchingQuestionResponseToJson(
  value: SubmitSingleMatchingQuestionResponse,
): Record<string, unknown> {
  return toJson(SubmitSingleMatchingQuestionResponseSchema, value);
}

export function submitSingleMatchingQuestionHistoryResponseToJson(
  value: SubmitSingleMatchingQuestionHistoryResponse,
): Record<string, unknown> {
  return toJson(SubmitSingleMatchingQuestionHistoryResponseSchema, value);
}
