/*
 * Fetches the delivery slots for a request and maps the single record in the answer, with
 * `RemoteCall` supplying the connection check and the conversion of errors to `Failure` values.
 */
import type { Either } from 'fp-ts/Either';

import type { DeliverySlotModel } from '../../domain/models/cart_products/delivery_slot_model';
import type {
  CartProductsRepository,
  DeliverySlotsRequest,
} from '../../domain/repos/cart_products_repo';
import type { RemoteDataSource } from '../data_sources/remote_data_source';
import { DeliverySlotModelDataMapper } from '../mappers/cart_products_mapper';
import type { Failure } from '../network/failure';
import type { NetworkInfo } from '../network/network_info';
import { RemoteCall, TransportErrorRule } from './remote_call';

export class CartProductsRepositoryImpl implements CartProductsRepository {
  private readonly remote: RemoteCall;

  /**
   * `networkInfo` is needed only to build `RemoteCall`, so it does not become a field.
   */
  constructor(
    private readonly remoteDataSource: RemoteDataSource,
    networkInfo: NetworkInfo,
  ) {
    this.remote = new RemoteCall(networkInfo);
  }

  getDeliverySlots(request: DeliverySlotsRequest): Promise<Either<Failure, DeliverySlotModel>> {
    // Mapping runs inside the guarded operation, so a record the mapper rejects gives the generic
    // failure instead of a rejected promise.
    return this.remote.object(
      TransportErrorRule.B,
      () => this.remoteDataSource.getDeliverySlots(request),
      DeliverySlotModelDataMapper.toDomain,
    );
  }
}
