/*
 * Passes an address id to the address repository for deletion. It neither confirms the choice nor
 * looks at whether the address is the default one, so such checks belong to the caller or the
 * repository.
 */
import type { Either } from 'fp-ts/Either';

import type { Failure } from '../../data/network/failure';
import type { BaseModel } from '../models/base_model';
import type { AddressRepository, DeleteAddressRequest } from '../repos/address_repo';
import { BaseUsecase } from './base_usecase';

export type DeleteAddressUseCaseInput = DeleteAddressRequest;

/** Deletes one of the customer's addresses. */
export class DeleteAddressUseCase extends BaseUsecase<DeleteAddressUseCaseInput, BaseModel> {
  constructor(private readonly repository: AddressRepository) {
    super();
  }

  execute(input: DeleteAddressUseCaseInput): Promise<Either<Failure, BaseModel>> {
    return this.repository.deleteCustomerAddress({ addressId: input.addressId });
  }
}
