/*
 * Sends a charge request to the repository. No amount is checked or converted here, so the caller
 * settles those values beforehand.
 */
import type { BaseUseCase } from './base_usecase';
import type { Repository, Result } from '../repository/repository';
import type { ChargeAmountModel } from '../model/payment/charge_amount_model';
import type { ChargeAmountRequest } from '../../data/network/requests';

export class ChargeAmountUseCase implements BaseUseCase<ChargeAmountRequest, ChargeAmountModel> {
  constructor(private readonly repository: Repository) {}

  execute(input: ChargeAmountRequest): Result<ChargeAmountModel> {
    return this.repository.chargeAmount(input);
  }
}
