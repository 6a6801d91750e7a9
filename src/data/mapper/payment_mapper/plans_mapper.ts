import type { PaymentPlansResponse, PlansResponse } from '../../responses/payment/plans_response';
import { PaymentPlansModel, PlansModel } from '../../../domain/model/payment/plans_model';
import { mapRequiredList } from '../defaults';

export const PaymentPlansMapper = {
  toDomain(r: PaymentPlansResponse): PaymentPlansModel {
    return new PaymentPlansModel(r.id ?? 0, r.plan_name ?? '', r.price ?? 0);
  },
};

export const PlansMapper = {
  toDomain(r: PlansResponse): PlansModel {
    return new PlansModel(mapRequiredList(r.paymentPlans, 'paymentPlans', PaymentPlansMapper.toDomain));
  },
};
