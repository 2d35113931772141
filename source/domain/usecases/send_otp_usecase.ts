import type { Either } from 'fp-ts/Either';

import type { Failure } from '../../data/network/failure';
import type { BaseModel } from '../models/base_model';
import type { AuthenticationRepository, SendOtpRequest } from '../repos/authentication_repo';
import { BaseUsecase } from './base_usecase';

export interface SendOtpInput {
  /** "+", the dial code and the phone number. */
  readonly userName: string;
  readonly viaWhatsApp: boolean;
  /** The moment of the request. */
  readonly requestTime: Date;
}

/** Asks for a one-time code by WhatsApp or by SMS. */
export class SendOtpUsecase extends BaseUsecase<SendOtpInput, BaseModel> {
  constructor(private readonly repository: AuthenticationRepository) {
    super();
  }

  execute(input: SendOtpInput): Promise<Either<Failure, BaseModel>> {
    const request: SendOtpRequest = {
      userName: input.userName,
      sentViaWhatsApp: input.viaWhatsApp,
      requestTime: input.requestTime,
    };
    return input.viaWhatsApp
      ? this.repository.sendOtpWhatsApp(request)
      : this.repository.sendOtp(request);
  }
}
