// The gifts the user has bought; the reply is a JSON array.
import * as z from 'zod/mini';
import { integer, readReplyList, real, record, text, toJson } from '../json_rules';

/**
 * Points keep their fraction; Quantity is cut, so 2.7 reads as 2.
 */
export const GiftByUserIdResponseSchema = record({
  Id: integer,
  giftName: text,
  giftEn_Name: text,
  giftPoints: real,
  Quantity: integer,
  giftPicture: text,
});
export type GiftByUserIdResponse = z.infer<typeof GiftByUserIdResponseSchema>;

/**
 * An empty array is a valid reply and gives no gifts. A null element fails the whole list, unlike
 * in the gift bank, where it is kept.
 */
export function readGiftByUserIdResponses(body: unknown): GiftByUserIdResponse[] {
  return readReplyList('GiftByUserIdResponse[]', GiftByUserIdResponseSchema, body);
}

export function giftByUserIdResponseToJson(value: GiftByUserIdResponse): Record<string, unknown> {
  return toJson(GiftByUserIdResponseSchema, value);
}
