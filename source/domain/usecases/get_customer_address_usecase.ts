/*
 * Reads the address list from the address repository without any input. No customer id is passed,
 * so nothing here determines whose addresses are returned.
 */
import type { Either } from 'fp-ts/Either';

import type { Failure } from '../../data/network/failure';
import type { AddressModel } from '../models/places/address_model';
import type { AddressRepository } from '../repos/address_repo';
import { BaseUsecase } from './base_usecase';

/** The customer's addresses. */
export class GetCustomerAddressUsecase extends BaseUsecase<void, AddressModel[]> {
  constructor(private readonly repository: AddressRepository) {
    super();
  }

  execute(): Promise<Either<Failure, AddressModel[]>> {
    return this.repository.getCustomerAddresses();
  }
}
