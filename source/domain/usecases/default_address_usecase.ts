/*
 * Passes the chosen address id to the address repository and returns its answer. The BaseModel
 * result does not contain the addresses, so a list already on display is not refreshed by this
 * call.
 */
import type { Either } from 'fp-ts/Either';

import type { Failure } from '../../data/network/failure';
import type { BaseModel } from '../models/base_model';
import type { AddressRepository, DefaultAddressRequest } from '../repos/address_repo';
import { BaseUsecase } from './base_usecase';

export type DefaultAddressUseCaseInput = DefaultAddressRequest;

/** Makes an address the default one. */
export class DefaultAddressUseCase extends BaseUsecase<DefaultAddressUseCaseInput, BaseModel> {
  constructor(private readonly repository: AddressRepository) {
    super();
  }

  execute(input: DefaultAddressUseCaseInput): Promise<Either<Failure, BaseModel>> {
    // No check is made that the id exists; that is left to the repository.
    return this.repository.defaultCustomerAddress({ addressId: input.addressId });
  }
}
