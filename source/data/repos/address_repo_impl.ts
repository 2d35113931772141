/*
 * Serves the saved-address operations by handing each one to `RemoteCall`, which checks the
 * connection, makes the request and turns the answer into an `Either`. A method here settles three
 * things: the kind of envelope expected, the data-source call and the mapper. Refusals and errors
 * arrive as `left`, so callers read the result instead of catching.
 */
import type { Either } from 'fp-ts/Either';

import type { BaseModel } from '../../domain/models/base_model';
import type { AddressModel } from '../../domain/models/places/address_model';
import type {
  AddressRepository,
  DefaultAddressRequest,
  DeleteAddressRequest,
  EditAddressRequest,
  SaveAddressRequest,
} from '../../domain/repos/address_repo';
import type { RemoteDataSource } from '../data_sources/remote_data_source';
import { AddressDataMapper } from '../mappers/addresses_mapper';
import type { Failure } from '../network/failure';
import type { NetworkInfo } from '../network/network_info';
import { RemoteCall, TransportErrorRule } from './remote_call';

/**
 * Every operation of this class runs under B, so the `details` of a JSON error body are not shown
 * even when they are filled.
 */
const { B } = TransportErrorRule;

export class AddressRepositoryImpl implements AddressRepository {
  private readonly remote: RemoteCall;

  constructor(
    private readonly remoteDataSource: RemoteDataSource,
    networkInfo: NetworkInfo,
  ) {
    this.remote = new RemoteCall(networkInfo);
  }

  /**
   * An empty list is a success without addresses, and one element that cannot be mapped fails the
   * whole list.
   */
  getCustomerAddresses(): Promise<Either<Failure, AddressModel[]>> {
    return this.remote.list(
      B,
      () => this.remoteDataSource.getCustomerAddresses(),
      AddressDataMapper.toDomain,
    );
  }

  /**
   * The value is the address the backend sends back, not a copy of the request.
   */
  saveCustomerAddress(request: SaveAddressRequest): Promise<Either<Failure, AddressModel>> {
    return this.remote.object(
      B,
      () => this.remoteDataSource.saveAddressCustomer(request),
      AddressDataMapper.toDomain,
    );
  }

  editCustomerAddress(request: EditAddressRequest): Promise<Either<Failure, AddressModel>> {
    return this.remote.object(
      B,
      () => this.remoteDataSource.editAddressCustomer(request),
      AddressDataMapper.toDomain,
    );
  }

  deleteCustomerAddress(request: DeleteAddressRequest): Promise<Either<Failure, BaseModel>> {
    return this.remote.noData(B, () => this.remoteDataSource.deleteCustomerAddress(request));
  }

  defaultCustomerAddress(request: DefaultAddressRequest): Promise<Either<Failure, BaseModel>> {
    return this.remote.noData(B, () => this.remoteDataSource.defaultCustomerAddress(request));
  }
}
