/*
 * Builds the edit request from the same helper that the save use case's module exports, then adds
 * the id of the address to change. A change to that shared helper therefore affects edits too.
 */
import type { Either } from 'fp-ts/Either';

import type { Failure } from '../../data/network/failure';
import type { AddressModel } from '../models/places/address_model';
import type { AddressRepository } from '../repos/address_repo';
import { BaseUsecase } from './base_usecase';
import { saveAddressRequestOf, type SaveAddressUseCaseInput } from './save_address_usecase';

export interface EditAddressUseCaseInput extends SaveAddressUseCaseInput {
  readonly id: number;
}

/** Changes an address; the answer is the address as the backend stored it. */
export class EditAddressUseCase extends BaseUsecase<EditAddressUseCaseInput, AddressModel> {
  constructor(private readonly repository: AddressRepository) {
    super();
  }

  execute(input: EditAddressUseCaseInput): Promise<Either<Failure, AddressModel>> {
    // The addressId comes after the spread so that input.id wins over any key of the same name.
    return this.repository.editCustomerAddress({
      ...saveAddressRequestOf(input),
      addressId: input.id,
    });
  }
}
