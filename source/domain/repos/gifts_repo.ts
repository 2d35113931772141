import type { Either } from 'fp-ts/Either';

import type { Failure } from '../../data/network/failure';
import type { GiftTypeModel } from '../models/gift_type_model';

/** The gift-card designs of a place type. */
export abstract class GiftsRepository {
  abstract getGiftTypes(placeTypeId: number): Promise<Either<Failure, GiftTypeModel[]>>;
}
