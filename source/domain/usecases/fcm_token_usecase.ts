import type { Either } from 'fp-ts/Either';

import type { Failure } from '../../data/network/failure';
import { getCampaignName } from '../../services/campaign_name';
import type { BaseModel } from '../models/base_model';
import type { AuthenticationRepository } from '../repos/authentication_repo';
import { BaseUsecase } from './base_usecase';

export interface FcmTokenUsecaseInput {
  readonly deviceId: string;
  /** The push token. */
  readonly deviceToken: string;
  readonly campaignName: string | null;
}

/** Registers the device's push token, with the campaign that brought the customer. */
export class FCMTokenUsecase extends BaseUsecase<FcmTokenUsecaseInput, BaseModel> {
  constructor(
    private readonly repository: AuthenticationRepository,
    /** The campaign of the latest deep-link session, asked when the input names none. */
    private readonly keptCampaignName: () => string | null = getCampaignName,
  ) {
    super();
  }

  execute(input: FcmTokenUsecaseInput): Promise<Either<Failure, BaseModel>> {
    return this.repository.saveFCMToken({
      deviceId: input.deviceId,
      deviceToken: input.deviceToken,
      campaignName: input.campaignName ?? this.keptCampaignName(),
    });
  }
}
