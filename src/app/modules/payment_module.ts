/*
 * Registers the payment use cases and the view model that takes all four of them. The use cases
 * hold no shared state through the locator: being factories, they are built anew for each view
 * model.
 */
import { instance } from '../service_locator';
import { getUseCase, registerUseCases } from './module_registry';
import { GetAllPaymentMethodsUseCase } from '../../domain/usecase/get_all_payment_methods_usecase';
import { GetAllPaymentPlansUseCase } from '../../domain/usecase/get_all_payment_plans_usecase';
import { ChargeAmountUseCase } from '../../domain/usecase/charge_amount_usecase';
import { WalletPaymentUseCase } from '../../domain/usecase/wallet_payment_usecase';
import {
  PaymentMethodsViewModel,
  PaymentMethodsViewModelToken,
} from '../../presentation/payment/viewmodel/payment_methods_view_model';

export function initPaymentModule(): void {
  if (instance.isRegistered(PaymentMethodsViewModelToken)) return;
  registerUseCases({
    GetAllPaymentMethodsUseCase,
    GetAllPaymentPlansUseCase,
    ChargeAmountUseCase,
    WalletPaymentUseCase,
  });
  // The lookups run inside the factory, so a missing use case shows up as an error when the view
  // model is requested, not here.
  instance.registerFactory(
    PaymentMethodsViewModelToken,
    () =>
      new PaymentMethodsViewModel(
        getUseCase('GetAllPaymentMethodsUseCase'),
        getUseCase('GetAllPaymentPlansUseCase'),
        getUseCase('ChargeAmountUseCase'),
        getUseCase('WalletPaymentUseCase'),
      ),
  );
}
