/*
 * Turns a charge reply into a ChargeAmountModel, with 0 and '' for missing values. The nested
 * Content passes through a mapper that accepts null or undefined, so the model has a content
 * object even when the reply had none.
 */
import type { ChargeAmountResponse, ContentResponse } from '../../responses/payment/plans_response';
import { ChargeAmountModel, ContentModel } from '../../../domain/model/payment/charge_amount_model';
import { orText, orZero, type Maybe } from '../defaults';

export const ContentMapper = {
  toDomain(r: Maybe<ContentResponse>): ContentModel {
    return new ContentModel(orText(r?.redirectTo), orText(r?.meezaQrCode));
  },
};

export const ChargeAmountMapper = {
  toDomain(r: ChargeAmountResponse): ChargeAmountModel {
    return new ChargeAmountModel(
      orZero(r.returnValue),
      orText(r.PaymentGatewayReferenceId),
      orZero(r.PaymentMethodId),
      orText(r.message),
      ContentMapper.toDomain(r.Content),
    );
  },
};
