/*
 * Calls the repository's returnWalletImage and returns its Result as a WalletPaymentModel,
 * unchanged; there is no input to supply.
 */
import type { BaseUseCase } from './base_usecase';
import type { Repository, Result } from '../repository/repository';
import type { WalletPaymentModel } from '../model/payment/wallet_payment_model';

export class WalletPaymentUseCase implements BaseUseCase<void, WalletPaymentModel> {
  constructor(private readonly repository: Repository) {}

  execute(): Result<WalletPaymentModel> {
    return this.repository.returnWalletImage();
  }
}
