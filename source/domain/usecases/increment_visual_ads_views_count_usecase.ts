import type { Either } from 'fp-ts/Either';

import type { Failure } from '../../data/network/failure';
import type { BaseModel } from '../models/base_model';
import type { OrdersRepository } from '../repos/orders_repo';
import { BaseUsecase } from './base_usecase';

/** What the customer did with a pop-up advertisement; sent as its position plus one. */
export enum VisualAdActionType {
  view,
  click,
}

/** "VisualAdActionType.view" or "VisualAdActionType.click". */
export function visualAdActionTypeText(type: VisualAdActionType): string {
  return `VisualAdActionType.${VisualAdActionType[type]}`;
}

export interface IncrementVisualAdsViewsCountInput {
  readonly advertisementId: number;
  readonly actionType: VisualAdActionType;
}

/** Reports one view or one click of a pop-up advertisement. */
export class IncrementVisualAdsViewsCountUseCase extends BaseUsecase<
  IncrementVisualAdsViewsCountInput,
  BaseModel
> {
  constructor(private readonly repository: OrdersRepository) {
    super();
  }

  execute(input: IncrementVisualAdsViewsCountInput): Promise<Either<Failure, BaseModel>> {
    return this.repository.IncrementVisualAdsViewsCount({
      popupadvertismentId: input.advertisementId,
      actionType: input.actionType + 1,
    });
  }
}
