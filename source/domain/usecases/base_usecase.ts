import type { Either } from 'fp-ts/Either';

import type { Failure } from '../../data/network/failure';

/**
 * The one way from a state holder to a repository: turns its input into the repository's argument
 * and hands back the repository's result unchanged. Use cases without input take `void`.
 */
export abstract class BaseUsecase<In, Out> {
  abstract execute(input: In): Promise<Either<Failure, Out>>;
}
