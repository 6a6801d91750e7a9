/*
 * Reads the list of payment methods into records that carry names, a picture path, three flags and
 * a numeric kind, and writes them back as JSON.
 */
import * as z from 'zod/mini';
import { flag, integer, listOf, readReply, record, text, toJson } from '../json_rules';

/**
 * The id and payment_method_id are separate numbers; only the second tells the kind. The schema
 * does not check that the flags agree with it.
 */
export const PaymentMethodsResponseSchema = record({
  id: integer,
  ar_name: text,
  en_name: text,
  attach_path: text,
  isFawry: flag,
  isVisa: flag,
  isVFCash: flag,
  // The kind of method: 2 web checkout, 4 wallet QR code, 15 balance, any other a reference code.
  payment_method_id: integer,
});
export type PaymentMethodsResponse = z.infer<typeof PaymentMethodsResponseSchema>;

/**
 * The list is wrapped in an object, so a bare array as the body fails.
 */
export const AllPaymentMethodsResponseSchema = record({
  paymentMethods: listOf(PaymentMethodsResponseSchema),
});
export type AllPaymentMethodsResponse = z.infer<typeof AllPaymentMethodsResponseSchema>;

export function readAllPaymentMethodsResponse(body: unknown): AllPaymentMethodsResponse {
  return readReply('AllPaymentMethodsResponse', AllPaymentMethodsResponseSchema, body);
}

export function allPaymentMethodsResponseToJson(value: AllPaymentMethodsResponse): Record<string, unknown> {
  return toJson(AllPaymentMethodsResponseSchema, value);
}
