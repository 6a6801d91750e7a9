import type { Either } from '../either';
import type { Failure } from '../../data/network/failure';

/** A use case runs one repository operation and hands its result back unchanged. */
export interface BaseUseCase<In, Out> {
  execute(input: In): Promise<Either<Failure, Out>>;
}
