/*
 * Loads the help and support content. It needs no input, and a failure comes back inside the
 * Either.
 */
import type { BaseUseCase } from './base_usecase';
import type { Repository, Result } from '../repository/repository';
import type { HelpSupportModel } from '../model/help_support/help_support_model';

export class HelpSupportUseCase implements BaseUseCase<void, HelpSupportModel> {
  constructor(private readonly repository: Repository) {}

  execute(): Result<HelpSupportModel> {
    return this.repository.getHelpAndSupport();
  }
}
