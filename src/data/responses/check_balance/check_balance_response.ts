// The user's balance: totals and the payment or subscription periods.
import * as z from 'zod/mini';
import { flag, listOf, readReply, real, record, text, toJson } from '../json_rules';

/**
 * Ends, Begins and PaymentMonth stay the server's strings, so whoever compares periods must parse
 * them first; amount and remainingTime are real and keep a fraction such as 12.5.
 */
export const BalanceResponseSchema = record({
  remainingTime: real,
  PaymentType: text,
  plan_name_ar: text,
  plan_name_en: text,
  IsExpired: flag,
  IsCurrent: flag,
  Ends: text,
  Begins: text,
  PaymentMonth: text,
  amount: real,
});
export type BalanceResponse = z.infer<typeof BalanceResponseSchema>;

/**
 * Both totals are read as the server sends them and are not summed from userBalanceList.
 * BalanceResponseSchema has to stay above, since this record is built at module load.
 */
export const CheckBalanceResponseSchema = record({
  totalCharge: real,
  totalSubscriptionValues: real,
  userBalanceList: listOf(BalanceResponseSchema),
});
export type CheckBalanceResponse = z.infer<typeof CheckBalanceResponseSchema>;

export function readCheckBalanceResponse(body: unknown): CheckBalanceResponse {
  return readReply('CheckBalanceResponse', CheckBalanceResponseSchema, body);
}

export function checkBalanceResponseToJson(value: CheckBalanceResponse): Record<string, unknown> {
  return toJson(CheckBalanceResponseSchema, value);
}
