import type { AllGiftsResponse, GiftResponse } from '../../responses/gift_gallery/all_gifts_response';
import { AllGiftsModel, GiftModel } from '../../../domain/model/gift_gallery/all_gifts_model';
import { HeaderProfileDataMapper } from '../header_profile_data/header_profile_data';
import { mapList } from '../defaults';

export const GiftMapper = {
  toDomain(r: GiftResponse | null | undefined): GiftModel {
    return new GiftModel(
      r?.giftId ?? 0,
      r?.Gift_Ar_Name ?? '',
      r?.giftEn_Name ?? '',
      r?.GiftPicture ?? '',
      r?.GiftPoint ?? 0,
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
