/*
 * Turns the gift list reply into gallery models, mapping each row on its own and filling missing
 * values with defaults. The profile block is mapped along the way, but its result is not kept.
 */
import type { AllGiftsResponse, GiftResponse } from '../../responses/gift_gallery/all_gifts_response';
import { AllGiftsModel, GiftModel } from '../../../domain/model/gift_gallery/all_gifts_model';
import { HeaderProfileDataMapper } from '../header_profile_data/header_profile_data';
import { mapList, orText, orZero, type Maybe } from '../defaults';

/**
 * A missing row gives a gift with zeros and empty texts. A missing `GiftPoint` therefore looks the
 * same as a real 0.
 */
export const GiftMapper = {
  toDomain(r: Maybe<GiftResponse>): GiftModel {
    return new GiftModel(
      orZero(r?.giftId),
      orText(r?.Gift_Ar_Name),
      orText(r?.giftEn_Name),
      orText(r?.GiftPicture),
      orZero(r?.GiftPoint),
    );
  },
};

export const AllGiftsMapper = {
  toDomain(r: AllGiftsResponse): AllGiftsModel {
    // The points block is read with the gifts but the gallery takes its points from elsewhere.
    HeaderProfileDataMapper.toDomain(r.ProfileData);
    return new AllGiftsModel(mapList(r.AllGifts, GiftMapper.toDomain));
  },
};
