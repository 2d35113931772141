/*
 * Fetches the gift types of a place type and maps each element of the list. The mapper is exported
 * as `BrandDataMapper`, the same name the brand mapper has in its own module, so the import
 * renames it here to keep the two apart.
 */
import type { Either } from 'fp-ts/Either';

import type { GiftTypeModel } from '../../domain/models/gift_type_model';
import type { GiftsRepository } from '../../domain/repos/gifts_repo';
import type { RemoteDataSource } from '../data_sources/remote_data_source';
import { BrandDataMapper as GiftTypeDataMapper } from '../mappers/gifts_mapper';
import type { Failure } from '../network/failure';
import type { NetworkInfo } from '../network/network_info';
import { RemoteCall, TransportErrorRule } from './remote_call';

export class GiftsRepositoryImpl implements GiftsRepository {
  private readonly remote: RemoteCall;

  constructor(
    private readonly remoteDataSource: RemoteDataSource,
    networkInfo: NetworkInfo,
  ) {
    this.remote = new RemoteCall(networkInfo);
  }

  getGiftTypes(placeTypeId: number): Promise<Either<Failure, GiftTypeModel[]>> {
    // No gift types is a success with an empty array; A lets a JSON error body show its details
    // first.
    return this.remote.list(
      TransportErrorRule.A,
      () => this.remoteDataSource.getGiftTypes(placeTypeId),
      GiftTypeDataMapper.toDomain,
    );
  }
}
