/*
 * Provides products, offers, promo codes, banks and payment settings, and changes or removes saved
 * cards. The reads map the answer to domain models, as a list or as the single payment
 * configuration, while the card actions return an empty success. One `RemoteCall` guards them all,
 * and nothing is stored between calls.
 */
import type { Either } from 'fp-ts/Either';

import type { Announcement } from '../../domain/models/announcement';
import type { Bank } from '../../domain/models/bank';
import type { BaseModel } from '../../domain/models/base_model';
import type { OffersModel } from '../../domain/models/offers_model';
import type { PaymentConfigModel } from '../../domain/models/payment_config_model';
import type { Product } from '../../domain/models/product';
import type {
  DefaultCardRequest,
  DeleteCardRequest,
  GetOffersRequest,
  GetProductsRequest,
  ProductsRepository,
} from '../../domain/repos/products_repo';
import type { RemoteDataSource } from '../data_sources/remote_data_source';
import { BankMapper } from '../mappers/bank_mapper';
import { PaymentConfigMapper } from '../mappers/payment_config_mapper';
import { OffersDataMapper, ProductDataMapper, PromoCodeMapper } from '../mappers/products_mapper';
import type { Failure } from '../network/failure';
import type { NetworkInfo } from '../network/network_info';
import { RemoteCall, TransportErrorRule } from './remote_call';

/**
 * The five reads use A; the two card actions use B, so their failures show the error's message
 * without its details.
 */
const { A, B } = TransportErrorRule;

export class ProductsRepositoryImpl implements ProductsRepository {
  private readonly remote: RemoteCall;

  constructor(
    private readonly remoteDataSource: RemoteDataSource,
    networkInfo: NetworkInfo,
  ) {
    this.remote = new RemoteCall(networkInfo);
  }

  getProductsByPlaceType(request: GetProductsRequest): Promise<Either<Failure, Product[]>> {
    // Each element is mapped on its own, but inside one guarded operation: if the third of ten
    // products cannot be mapped, the caller gets a failure and not the other nine.
    return this.remote.list(
      A,
      () => this.remoteDataSource.getProductsByPlaceType(request),
      ProductDataMapper.toDomain,
    );
  }

  getOffers(request: GetOffersRequest): Promise<Either<Failure, OffersModel[]>> {
    // Place type and cities travel in the request object, which is handed on unchanged.
    return this.remote.list(
      A,
      () => this.remoteDataSource.getOffers(request),
      OffersDataMapper.toDomain,
    );
  }

  getPromoCodes(placeTypeId: number | null): Promise<Either<Failure, Announcement[]>> {
    // Null is allowed for the place type and is passed on as it is, not replaced by a default.
    return this.remote.list(
      A,
      () => this.remoteDataSource.getPromoCodes(placeTypeId),
      PromoCodeMapper.toDomain,
    );
  }

  getBanks(): Promise<Either<Failure, Bank[]>> {
    return this.remote.list(A, () => this.remoteDataSource.getBanks(), BankMapper.toDomain);
  }

  getPaymentConfig(placeTypeId: number): Promise<Either<Failure, PaymentConfigModel>> {
    // One record per place type; it is requested anew on each call because no copy is kept here.
    return this.remote.object(
      A,
      () => this.remoteDataSource.getPaymentConfig(placeTypeId),
      PaymentConfigMapper.toDomain,
    );
  }

  defaultCard(request: DefaultCardRequest): Promise<Either<Failure, BaseModel>> {
    // The answer does not include the cards, so a caller that shows the new default has to update
    // its own data.
    return this.remote.noData(B, () => this.remoteDataSource.defaultCard(request));
  }

  deleteCard(request: DeleteCardRequest): Promise<Either<Failure, BaseModel>> {
    // A `left` leaves open whether the card was removed, since the connection can also fail after
    // sending.
    return this.remote.noData(B, () => this.remoteDataSource.deleteCard(request));
  }
}
