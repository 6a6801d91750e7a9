import type { GiftByUserIdResponse } from '../../responses/gift_gallery/gift_by_user_id_response';
import type { AssignGiftResponse } from '../../responses/gift_gallery/buy_gift_response';
import { AssignGiftModel, GiftByUserIdModel } from '../../../domain/model/gift_gallery/gift_by_user_id_model';

export const GiftByUserIdMapper = {
  toDomain(r: GiftByUserIdResponse): GiftByUserIdModel {
    return new GiftByUserIdModel(
      r.giftName ?? '',
      r.giftEn_Name ?? '',
      r.giftPoints ?? 0,
      r.giftPicture ?? '',
    );
  },
};

export const AssignGiftMapper = {
  // The outcome of a purchase is judged from the reply before mapping; nothing of it is kept.
  toDomain(_r: AssignGiftResponse): AssignGiftModel {
    return new AssignGiftModel();
  },
};
