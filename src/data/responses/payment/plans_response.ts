// Plans, and the reply of a charge.
import * as z from 'zod/mini';
import { child, integer, listOf, readReply, real, record, text, toJson } from '../json_rules';

/**
 * The price keeps its fraction, so 49.99 stays 49.99, while a duration of 1.5 is cut to 1.
 */
export const PaymentPlansResponseSchema = record({
  id: integer,
  plan_name: text,
  price: real,
  duration: integer,
});
export type PaymentPlansResponse = z.infer<typeof PaymentPlansResponseSchema>;

export const PlansResponseSchema = record({
  paymentPlans: listOf(PaymentPlansResponseSchema),
});
export type PlansResponse = z.infer<typeof PlansResponseSchema>;

/**
 * Every key is optional and nothing ties them together, so a caller must test the one it needs, be
 * it a code, a redirect or a QR text, before using it. meezaReference must be a number; a string
 * of digits fails.
 */
export const ContentResponseSchema = record({
  fawryCode: text,
  expireDate: text,
  redirectTo: text,
  meezaReference: integer,
  meezaQrCode: text,
  error: text,
});
export type ContentResponse = z.infer<typeof ContentResponseSchema>;

/**
 * Content may be null or missing even when the outer fields are filled, so error and redirectTo
 * have to be reached through a check.
 */
export const ChargeAmountResponseSchema = record({
  returnValue: integer,
  PaymentGatewayReferenceId: text,
  ServiceCode: integer,
  PaymentMethodId: integer,
  paymentMthodImage: text,
  paymentMethodEnName: text,
  status: text,
  message: text,
  mobileNumber: text,
  invouce_id: integer,
  Content: child(ContentResponseSchema),
});
export type ChargeAmountResponse = z.infer<typeof ChargeAmountResponseSchema>;

export function readPlansResponse(body: unknown): PlansResponse {
  return readReply('PlansResponse', PlansResponseSchema, body);
}

/**
 * Throws only when the shape is wrong. A charge the server reports as failed, with well-typed
 * fields, is returned normally and has to be recognised from its values.
 */
export function readChargeAmountResponse(body: unknown): ChargeAmountResponse {
  return readReply('ChargeAmountResponse', ChargeAmountResponseSchema, body);
}

export function plansResponseToJson(value: PlansResponse): Record<string, unknown> {
  return toJson(PlansResponseSchema, value);
}

export function chargeAmountResponseToJson(value: ChargeAmountResponse): Record<string, unknown> {
  return toJson(ChargeAmountResponseSchema, value);
}
