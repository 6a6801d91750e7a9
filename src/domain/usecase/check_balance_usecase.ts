/*
 * Asks the repository for the balance check; nothing is cached, so calling execute again starts
 * another repository call.
 */
import type { BaseUseCase } from './base_usecase';
import type { Repository, Result } from '../repository/repository';
import type { CheckBalanceModel } from '../model/check_balance/check_balance';

export class CheckBalanceUseCase implements BaseUseCase<void, CheckBalanceModel> {
  constructor(private readonly repository: Repository) {}

  execute(): Result<CheckBalanceModel> {
    return this.repository.checkBalance();
  }
}
