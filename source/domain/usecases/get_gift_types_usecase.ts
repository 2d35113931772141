/*
 * Passes a bare place type id, with no wrapping input object, to the gifts repository and returns
 * its Either as it comes.
 */
import type { Either } from 'fp-ts/Either';

import type { Failure } from '../../data/network/failure';
import type { GiftTypeModel } from '../models/gift_type_model';
import type { GiftsRepository } from '../repos/gifts_repo';
import { BaseUsecase } from './base_usecase';

/** The gift-card designs of a place type. */
export class GetGiftTypesUsecase extends BaseUsecase<number, GiftTypeModel[]> {
  constructor(private readonly repository: GiftsRepository) {
    super();
  }

  execute(placeTypeId: number): Promise<Either<Failure, GiftTypeModel[]>> {
    // Nothing is cached, so each call asks the repository again.
    return this.repository.getGiftTypes(placeTypeId);
  }
}
