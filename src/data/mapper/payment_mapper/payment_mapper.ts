/*
 * Maps the list of payment methods and the wallet reply to their domain models, filling missing
 * fields with 0 or ''. The two paths are independent of each other.
 */
import type {
  AllPaymentMethodsResponse,
  PaymentMethodsResponse,
} from '../../responses/payment/all_pament_methods_response';
import type { WalletPaymentResponse } from '../../responses/payment/wallet_payment_response';
import {
  AllPaymentMethodsModel,
  PaymentMethodsModel,
} from '../../../domain/model/payment/all_payment_methods_model';
import { WalletPaymentModel } from '../../../domain/model/payment/wallet_payment_model';
import { mapRequiredList, orText, orZero } from '../defaults';

export const PaymentMethodsMapper = {
  toDomain(r: PaymentMethodsResponse): PaymentMethodsModel {
    return new PaymentMethodsModel(
      orZero(r.id),
      orText(r.ar_name),
      orText(r.en_name),
      orText(r.attach_path),
      orZero(r.payment_method_id),
    );
  },
};

export const AllPaymentMethodsMapper = {
  toDomain(r: AllPaymentMethodsResponse): AllPaymentMethodsModel {
    // The list itself has no default: without it the mapping throws RequiredValueMissing, while an
    // empty list is passed on as no methods. That keeps a broken reply apart from a server that
    // offers nothing.
    return new AllPaymentMethodsModel(
      mapRequiredList(r.paymentMethods, 'paymentMethods', PaymentMethodsMapper.toDomain),
    );
  },
};

export const WalletPaymentResponseMapper = {
  toDomain(r: WalletPaymentResponse): WalletPaymentModel {
    return new WalletPaymentModel(orText(r.mobile));
  },
};
