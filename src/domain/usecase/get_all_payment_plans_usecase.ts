/*
 * Loads the payment plans without input; the payment methods are a separate call with flags of its
 * own.
 */
import type { BaseUseCase } from './base_usecase';
import type { Repository, Result } from '../repository/repository';
import type { PlansModel } from '../model/payment/plans_model';

export class GetAllPaymentPlansUseCase implements BaseUseCase<void, PlansModel> {
  constructor(private readonly repository: Repository) {}

  execute(): Result<PlansModel> {
    return this.repository.getAllPaymentPlans();
  }
}
