// One reply for the three steps of a password reset: the request, the code check and the new password.
import * as z from 'zod/mini';
import { integer, readReply, record, text, toJson } from '../json_rules';

export const ForgetEmailResponseSchema = record({
  returnString: text,
  returnValue: integer,
});
export type ForgetEmailResponse = z.infer<typeof ForgetEmailResponseSchema>;

export function readForgetEmailResponse(body: unknown): ForgetEmailResponse {
  return readReply('ForgetEmailResponse', ForgetEmailResponseSchema, body);
}

export function forgetEmailResponseToJson(value: ForgetEmailResponse): Record<string, unknown> {
  return toJson(ForgetEmailResponseSchema, value);
}
