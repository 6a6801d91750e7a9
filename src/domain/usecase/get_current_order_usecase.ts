/*
 * Reads the current order from the repository when asked; no copy is kept here, so callers hold
 * the value themselves.
 */
import type { BaseUseCase } from './base_usecase';
import type { Repository, Result } from '../repository/repository';
import type { CurrentOrderModel } from '../model/exam/current_order_model';

export class GetCurrentOrderUseCase implements BaseUseCase<void, CurrentOrderModel> {
  constructor(private readonly repository: Repository) {}

  execute(): Result<CurrentOrderModel> {
    return this.repository.getCurrentOrder();
  }
}
