import type { GiftByUserIdResponse } from '../../responses/gift_gallery/gift_by_user_id_response';
import type { AssignGiftResponse } from '../../responses/gift_gallery/buy_gift_response';
import { AssignGiftModel, GiftByUserIdModel } from '../../../domain/model/gift_gallery/gift_by_user_id_model';
import { orText, orZero } from '../defaults';

export const GiftByUserIdMapper = {
  toDomain(r: GiftByUserIdResponse): GiftByUserIdModel {
    return new GiftByUserIdModel(
      orText(r.giftName),
      orText(r.giftEn_Name),
      orZero(r.giftPoints),
      orText(r.giftPicture),
    );
  },
};

export const AssignGiftMapper = {
  // The outcome of a purchase is judged from the reply before mapping; nothing of it is kept.
  toDomain(_r: AssignGiftResponse): AssignGiftModel {
    return new AssignGiftModel();
  },
};
