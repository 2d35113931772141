/*
 * Gathers the product, offer, announcement, bank and card operations behind one abstract class
 * that use cases receive through their constructors. Reads answer models or arrays, while the two
 * card changes answer a BaseModel. In both cases a Failure arrives on the left of the Either.
 */
import type { Either } from 'fp-ts/Either';

import type { Failure } from '../../data/network/failure';
import type { Announcement } from '../models/announcement';
import type { Bank } from '../models/bank';
import type { BaseModel } from '../models/base_model';
import type { OffersModel } from '../models/offers_model';
import type { PaymentConfigModel } from '../models/payment_config_model';
import type { Product } from '../models/product';

export interface GetProductsRequest {
  readonly placeTypeId: number;
}

/**
 * Cities are already joined when they get here: ids 1 and 4 are passed as "1,4".
 */
export interface GetOffersRequest {
  readonly placeTypeId: number;
  /** City ids joined by commas. */
  readonly cities: string;
}

export interface DefaultCardRequest {
  readonly cardId: number;
}

export interface DeleteCardRequest {
  readonly cardId: number;
}

/** The catalogue, offers and announcements, with the banks, cards and payment configuration. */
export abstract class ProductsRepository {
  abstract getProductsByPlaceType(request: GetProductsRequest): Promise<Either<Failure, Product[]>>;
  abstract getOffers(request: GetOffersRequest): Promise<Either<Failure, OffersModel[]>>;
  /** The announcement banners; without a place type, those of every place type. */
  abstract getPromoCodes(placeTypeId: number | null): Promise<Either<Failure, Announcement[]>>;
  abstract getBanks(): Promise<Either<Failure, Bank[]>>;
  /**
   * Unlike getPromoCodes, this needs a place type; null is not accepted.
   */
  abstract getPaymentConfig(placeTypeId: number): Promise<Either<Failure, PaymentConfigModel>>;
  /**
   * The answer carries no Card list in its type, so a caller showing cards has to update its own
   * copy.
   */
  abstract defaultCard(request: DefaultCardRequest): Promise<Either<Failure, BaseModel>>;
  abstract deleteCard(request: DeleteCardRequest): Promise<Either<Failure, BaseModel>>;
}
