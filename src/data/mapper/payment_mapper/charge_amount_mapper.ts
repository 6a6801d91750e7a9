import type { ChargeAmountResponse, ContentResponse } from '../../responses/payment/plans_response';
import { ChargeAmountModel, ContentModel } from '../../../domain/model/payment/charge_amount_model';

export const ContentMapper = {
  toDomain(r: ContentResponse | null | undefined): ContentModel {
    return new ContentModel(r?.redirectTo ?? '', r?.meezaQrCode ?? '');
  },
};

export const ChargeAmountMapper = {
  toDomain(r: ChargeAmountResponse): ChargeAmountModel {
    return new ChargeAmountModel(
      r.returnValue ?? 0,
      r.PaymentGatewayReferenceId ?? '',
      r.PaymentMethodId ?? 0,
      r.message ?? '',
      ContentMapper.toDomain(r.Content),
    );
  },
};
