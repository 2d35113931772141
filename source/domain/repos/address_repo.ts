/*
 * Declares the requests and the contract for reading and changing the customer's addresses. Each
 * method resolves to an Either, with a Failure on the left and the answer on the right, so callers
 * must handle both sides.
 */
import type { Either } from 'fp-ts/Either';

import type { Failure } from '../../data/network/failure';
import type { BaseModel } from '../models/base_model';
import type { AddressModel } from '../models/places/address_model';

export interface SaveAddressRequest {
  readonly longitude: number;
  readonly latitude: number;
  readonly area: string;
  readonly streetName: string;
  /**
   * Required here, while `AddressModel` allows null: an address stored without one needs a number
   * before it can be edited.
   */
  readonly buildingNumber: number;
  readonly addressTypeId: number;
  /**
   * Text here but a number in `AddressModel`, so a stored value must be converted.
   */
  readonly floorNumber: string | null;
  readonly apartmentNumber: string | null;
  readonly specialSign: string;
  readonly isPrimary: boolean;
  /** The picture of the entrance, as a file address. */
  readonly image: string | null;
  readonly placeTypeId: string;
}

/**
 * An edit carries the whole address, not just the changed fields.
 */
export interface EditAddressRequest extends SaveAddressRequest {
  readonly addressId: number;
}

export interface DeleteAddressRequest {
  readonly addressId: string;
}

export interface DefaultAddressRequest {
  readonly addressId: string;
}

/** The customer's delivery addresses. */
export abstract class AddressRepository {
  abstract getCustomerAddresses(): Promise<Either<Failure, AddressModel[]>>;
  /** Answers with the address as the backend stored it. */
  abstract saveCustomerAddress(request: SaveAddressRequest): Promise<Either<Failure, AddressModel>>;
  abstract editCustomerAddress(request: EditAddressRequest): Promise<Either<Failure, AddressModel>>;
  abstract deleteCustomerAddress(
    request: DeleteAddressRequest,
  ): Promise<Either<Failure, BaseModel>>;
  abstract defaultCustomerAddress(
    request: DefaultAddressRequest,
  ): Promise<Either<Failure, BaseModel>>;
}
