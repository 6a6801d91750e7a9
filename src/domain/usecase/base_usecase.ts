import type { Result } from '../repository/repository';

/** A use case runs one repository operation and hands its result back unchanged. */
export interface BaseUseCase<In, Out> {
  execute(input: In): Result<Out>;
}
