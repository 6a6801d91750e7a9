// Contact details, common questions, and the privacy and terms texts.
import * as z from 'zod/mini';
import { child, listOf, readReply, record, text, texts, toJson } from '../json_rules';

/**
 * Both lists take strings only, so a phone number sent as a JSON number fails the whole reply,
 * questions and legal texts included.
 */
export const HelpContentResponseSchema = record({
  companyNumbers: texts,
  companyEmails: texts,
});
export type HelpContentResponse = z.infer<typeof HelpContentResponseSchema>;

export const CommonQuestionsContentResponseSchema = record({
  Question: text,
  Answer: text,
});
export type CommonQuestionsContentResponse = z.infer<typeof CommonQuestionsContentResponseSchema>;

/**
 * The four parts are independently optional: a reply with only termsContent is read, and the other
 * three are then undefined. Display code needs a fallback for each.
 */
export const HelpSupportResponseSchema = record({
  helpContent: child(HelpContentResponseSchema),
  commonQuestionsContent: listOf(CommonQuestionsContentResponseSchema),
  privacyContent: text,
  termsContent: text,
});
export type HelpSupportResponse = z.infer<typeof HelpSupportResponseSchema>;

export function readHelpSupportResponse(body: unknown): HelpSupportResponse {
  return readReply('HelpSupportResponse', HelpSupportResponseSchema, body);
}

/**
 * Nested questions are written by the same rules, so one without an Answer gets Answer: null.
 */
export function helpSupportResponseToJson(value: HelpSupportResponse): Record<string, unknown> {
  return toJson(HelpSupportResponseSchema, value);
}
