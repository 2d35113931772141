import { type Either, left, right } from 'fp-ts/Either';

import type { BaseModel } from '../../domain/models/base_model';
import { BaseResponseMapper } from '../mappers/authentication_mappers';
import { ErrorHandler } from '../network/error_handler';
import { type Failure, Failures } from '../network/failure';
import type { NetworkInfo } from '../network/network_info';
import type { BasicResoponse } from '../responses/basic_response';
import type { BaseDataResponse } from '../responses/data_response';
import type { ListResponse } from '../responses/list_response';

/**
 * How a transport error with a JSON error body becomes a `Failure`: A shows the error's details in
 * preference to its message, B the message alone. Without such a body both decide by the kind of
 * the error.
 */
export enum TransportErrorRule {
  A,
  B,
}

/**
 * The steps every backend operation takes: the connectivity check (offline sends nothing), one
 * call of the data source, and the answer or any error turned into a value. Nothing escapes as a
 * rejection: a transport error follows the operation's rule, and an answer that could not be read
 * or mapped becomes the generic failure, so no caller is left waiting on a loading overlay.
 */
async function remoteOperation<T>(
  networkInfo: NetworkInfo,
  rule: TransportErrorRule,
  operation: () => Promise<Either<Failure, T>>,
): Promise<Either<Failure, T>> {
  try {
    if (!(await networkInfo.checkConnection())) return left(Failures.noInternetConnection());
    return await operation();
  } catch (error) {
    return left(
      ErrorHandler.handleNetworkError(error, { preferDetails: rule === TransportErrorRule.A }),
    );
  }
}

/** The three kinds of answer envelope, each with its value on success. */
export class RemoteCall {
  constructor(private readonly networkInfo: NetworkInfo) {}

  /** A success is the empty `BaseModel`, whatever else the envelope holds. */
  noData(
    rule: TransportErrorRule,
    call: () => Promise<BasicResoponse>,
  ): Promise<Either<Failure, BaseModel>> {
    return remoteOperation(this.networkInfo, rule, async () => {
      const envelope = await call();
      return envelope.success === true
        ? right(BaseResponseMapper.toDomain(envelope))
        : left(ErrorHandler.refusal(envelope.error));
    });
  }

  object<R, M>(
    rule: TransportErrorRule,
    call: () => Promise<BaseDataResponse<R>>,
    map: (record: R) => M,
  ): Promise<Either<Failure, M>> {
    return remoteOperation(this.networkInfo, rule, async () => {
      const envelope = await call();
      return envelope.success === true
        ? right(map(envelope.result))
        : left(ErrorHandler.refusal(envelope.error));
    });
  }

  /** Every element mapped, in the order received. */
  list<R, M>(
    rule: TransportErrorRule,
    call: () => Promise<ListResponse<R>>,
    map: (record: R) => M,
  ): Promise<Either<Failure, M[]>> {
    return remoteOperation(this.networkInfo, rule, async () => {
      const envelope = await call();
      return envelope.success === true
        ? right(envelope.result.map((record) => map(record)))
        : left(ErrorHandler.refusal(envelope.error));
    });
  }
}
