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
import { mapRequiredList } from '../defaults';

export const PaymentMethodsMapper = {
  toDomain(r: PaymentMethodsResponse): PaymentMethodsModel {
    return new PaymentMethodsModel(
      r.id ?? 0,
      r.ar_name ?? '',
      r.en_name ?? '',
      r.attach_path ?? '',
      r.payment_method_id ?? 0,
    );
  },
};

export const AllPaymentMethodsMapper = {
  toDomain(r: AllPaymentMethodsResponse): AllPaymentMethodsModel {
    return new AllPaymentMethodsModel(
      mapRequiredList(r.paymentMethods, 'paymentMethods', PaymentMethodsMapper.toDomain),
    );
  },
};

export const WalletPaymentResponseMapper = {
  toDomain(r: WalletPaymentResponse): WalletPaymentModel {
    return new WalletPaymentModel(r.mobile ?? '');
  },
};
