/*
 * Ties the wallet payment reply to one schema of two texts, from which come the static type, the
 * check of an unknown body and the writing back to JSON.
 */
import * as z from 'zod/mini';
import { readReply, record, text, toJson } from '../json_rules';

export const WalletPaymentResponseSchema = record({
  mobile: text,
  imagePath: text,
});
export type WalletPaymentResponse = z.infer<typeof WalletPaymentResponseSchema>;

export function readWalletPaymentResponse(body: unknown): WalletPaymentResponse {
  return readReply('WalletPaymentResponse', WalletPaymentResponseSchema, body);
}

export function walletPaymentResponseToJson(value: WalletPaymentResponse): Record<string, unknown> {
  return toJson(WalletPaymentResponseSchema, value);
}
