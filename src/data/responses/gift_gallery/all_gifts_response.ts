// The gift bank, with the user's points block.
import * as z from 'zod/mini';
import { child, integer, listOfNullable, readReply, real, record, text, toJson } from '../json_rules';

/**
 * The counter is cut to a whole number, but both point totals keep their fraction, so 120.5 points
 * stay 120.5.
 */
export const ProfileDataResponseSchema = record({
  userProfilePhoto: text,
  LoginCounter: integer,
  TotalPoints: real,
  AvailablePoints: real,
});
export type ProfileDataResponse = z.infer<typeof ProfileDataResponseSchema>;

/**
 * GiftPoint is a double like AvailablePoints in the block above, so the two compare without
 * rounding, provided neither is null.
 */
export const GiftResponseSchema = record({
  giftId: integer,
  Gift_Ar_Name: text,
  giftEn_Name: text,
  GiftPicture: text,
  GiftQuantity: integer,
  GiftPoint: real,
  GiftCategory: integer,
  GiftDescreption: text,
  GiftCreationUserId: integer,
});
export type GiftResponse = z.infer<typeof GiftResponseSchema>;

/**
 * An element of the list can be null, so code must check each gift before reading its fields.
 * Positions are kept: [null, gift] stays two entries long, and is written back that way.
 */
export const AllGiftsResponseSchema = record({
  ProfileData: child(ProfileDataResponseSchema),
  // The server sends null entries in this list; each stays an entry without a value.
  AllGifts: listOfNullable(GiftResponseSchema),
});
export type AllGiftsResponse = z.infer<typeof AllGiftsResponseSchema>;

export function readAllGiftsResponse(body: unknown): AllGiftsResponse {
  return readReply('AllGiftsResponse', AllGiftsResponseSchema, body);
}

export function allGiftsResponseToJson(value: AllGiftsResponse): Record<string, unknown> {
  return toJson(AllGiftsResponseSchema, value);
}
