/*
 * Unpacks the request object into the repository's two positional flags, own plan first. The
 * optional childUserId is not part of this call, so it does not affect which methods come back.
 */
import type { BaseUseCase } from './base_usecase';
import type { Repository, Result } from '../repository/repository';
import type { AllPaymentMethodsModel } from '../model/payment/all_payment_methods_model';
import type { PaymentMethodRequest } from './get_all_payment_methods';

export class GetAllPaymentMethodsUseCase implements BaseUseCase<
  PaymentMethodRequest,
  AllPaymentMethodsModel
> {
  constructor(private readonly repository: Repository) {}

  execute(input: PaymentMethodRequest): Result<AllPaymentMethodsModel> {
    return this.repository.getAllPaymentMethod(input.isOwnPlan, input.isChildPlan);
  }
}
