/*
 * Deletes the user whose id is given, asking for no confirmation at this level.
 */
import type { BaseUseCase } from './base_usecase';
import type { Repository, Result } from '../repository/repository';

export class DeleteUseCase implements BaseUseCase<number, string> {
  constructor(private readonly repository: Repository) {}

  execute(input: number): Result<string> {
    return this.repository.deleteUser(input);
  }
}
