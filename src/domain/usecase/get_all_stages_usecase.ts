/*
 * Loads the stages, optionally for a language. When the input is omitted, undefined reaches the
 * repository; no default is set here.
 */
import type { BaseUseCase } from './base_usecase';
import type { Repository, Result } from '../repository/repository';
import type { AllStagesModel } from '../model/register/register_model';

export class GetAllStagesUseCase implements BaseUseCase<string | undefined, AllStagesModel[]> {
  constructor(private readonly repository: Repository) {}

  execute(input?: string): Result<AllStagesModel[]> {
    return this.repository.getAllStages(input);
  }
}
