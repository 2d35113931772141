import type { Either } from 'fp-ts/Either';

import type { Failure } from '../../data/network/failure';
import type { Announcement } from '../models/announcement';
import type { ProductsRepository } from '../repos/products_repo';
import { BaseUsecase } from './base_usecase';

export interface GetPromoCodesUsecaseInput {
  readonly placeTypeId: number | null;
}

/** The announcement banners of a place type, or of every place type without an input. */
export class GetPromoCodesUsecase extends BaseUsecase<
  GetPromoCodesUsecaseInput | undefined,
  Announcement[]
> {
  constructor(private readonly repository: ProductsRepository) {
    super();
  }

  execute(input?: GetPromoCodesUsecaseInput): Promise<Either<Failure, Announcement[]>> {
    return this.repository.getPromoCodes(input?.placeTypeId ?? null);
  }
}
