import { isUseCaseRegistered, registerUseCases } from './module_registry';
import { GetAllPaymentMethodsUseCase } from '../../domain/usecase/get_all_payment_methods_usecase';
import { GetAllPaymentPlansUseCase } from '../../domain/usecase/get_all_payment_plans_usecase';
import { ChargeAmountUseCase } from '../../domain/usecase/charge_amount_usecase';
import { WalletPaymentUseCase } from '../../domain/usecase/wallet_payment_usecase';

export function initPaymentModule(): void {
  if (isUseCaseRegistered('GetAllPaymentMethodsUseCase')) return;
  registerUseCases({
    GetAllPaymentMethodsUseCase,
    GetAllPaymentPlansUseCase,
    ChargeAmountUseCase,
    WalletPaymentUseCase,
  });
}
