import type { Either } from 'fp-ts/Either';

import type { Failure } from '../../data/network/failure';
import type { AddressModel } from '../models/places/address_model';
import type { AddressRepository, SaveAddressRequest } from '../repos/address_repo';
import { BaseUsecase } from './base_usecase';

export type SaveAddressUseCaseInput = SaveAddressRequest;

/** Only the address fields (an edit's input also carries its id), in the order the backend takes them. */
export function saveAddressRequestOf(input: SaveAddressUseCaseInput): SaveAddressRequest {
  return {
    longitude: input.longitude,
    latitude: input.latitude,
    area: input.area,
    streetName: input.streetName,
    buildingNumber: input.buildingNumber,
    addressTypeId: input.addressTypeId,
    floorNumber: input.floorNumber,
    apartmentNumber: input.apartmentNumber,
    specialSign: input.specialSign,
    isPrimary: input.isPrimary,
    image: input.image,
    placeTypeId: input.placeTypeId,
  };
}

/** Adds an address; the answer is the address as the backend stored it. */
export class SaveAddressUseCase extends BaseUsecase<SaveAddressUseCaseInput, AddressModel> {
  constructor(private readonly repository: AddressRepository) {
    super();
  }

  execute(input: SaveAddressUseCaseInput): Promise<Either<Failure, AddressModel>> {
    return this.repository.saveCustomerAddress(saveAddressRequestOf(input));
  }
}
