/*
 * Maps the payment plans of a reply one by one, with defaults for missing fields of a plan. A
 * reply without the list throws, while an empty list gives no plans.
 */
import type { PaymentPlansResponse, PlansResponse } from '../../responses/payment/plans_response';
import { PaymentPlansModel, PlansModel } from '../../../domain/model/payment/plans_model';
import { mapRequiredList, orText, orZero } from '../defaults';

export const PaymentPlansMapper = {
  toDomain(r: PaymentPlansResponse): PaymentPlansModel {
    return new PaymentPlansModel(orZero(r.id), orText(r.plan_name), orZero(r.price));
  },
};

export const PlansMapper = {
  toDomain(r: PlansResponse): PlansModel {
    return new PlansModel(mapRequiredList(r.paymentPlans, 'paymentPlans', PaymentPlansMapper.toDomain));
  },
};
