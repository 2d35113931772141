import { type Either, left, right } from 'fp-ts/Either';

import { translate } from '../../../../app/localization';
import { Failure } from '../../../../data/network/failure';
import type { BaseModel } from '../../../../domain/models/base_model';
import type { AddressModel } from '../../../../domain/models/places/address_model';
import {
  AddressRepository,
  type EditAddressRequest,
  type SaveAddressRequest,
} from '../../../../domain/repos/address_repo';
import { EditAddressUseCase } from '../../../../domain/usecases/edit_address_usecase';
import { GetLocationUsecase } from '../../../../domain/usecases/get_location_usecase';
import { SaveAddressUseCase } from '../../../../domain/usecases/save_address_usecase';
import {
  type DeviceLocation,
  type DevicePosition,
  LocationPermission,
} from '../../../../services/device_location_port';
import type { LatLng } from '../../../../services/map_point';
import type { PlacePrediction, PlacesSearch } from '../../../../services/places_search_port';
import type { Placemark, ReverseGeocoder } from '../../../../services/reverse_geocoding_port';
import type { LocationServices } from '../location_cubit';

export const HERE: DevicePosition = {
  latitude: 24.6911,
  longitude: 46.6855,
  accuracy: 20,
  timestamp: 1000,
};

export const OLAYA: Placemark = {
  locality: 'Riyadh',
  subLocality: 'Al Olaya',
  street: 'Olaya Street',
  subThoroughfare: '7421',
};

/**
 * The saved address that tests start from. Its coordinates differ from those of the device
 * position above, so a test can tell which of the two a map was centred on.
 */
export const STORED: AddressModel = {
  id: 5002,
  longitude: 39.1925,
  latitude: 21.4858,
  area: 'Al Rawdah',
  streetName: 'Tahlia Street',
  buildingNumber: 3310,
  floorNumber: 4,
  apartmentNumber: '12',
  isPrimary: false,
  imageUrl: 'http://127.0.0.1:4010/images/addresses/5002.png',
  specialSign: 'Office tower',
  addressTypeId: 2,
  cityId: 2,
  isMigrated: false,
  isInSupportedCity: true,
  placeTypeId: 1,
};

/** The platform's location as the test sets it: service, permission and the dialog's answer. */
export class FakeDeviceLocation implements DeviceLocation {
  enabled = true;
  permission = LocationPermission.whileInUse;
  /**
   * Becomes the permission once the dialog is asked for. Starting from denied with whileInUse
   * here, a first check gives denied, the request gives whileInUse, later checks agree with it,
   * and the dialog count is 1.
   */
  afterDialog = LocationPermission.denied;
  /**
   * A function and not a plain value, so a test can make the position fail or stay pending.
   */
  position: () => Promise<DevicePosition> = () => Promise.resolve(HERE);
  dialogs = 0;

  isLocationServiceEnabled = () => Promise.resolve(this.enabled);
  checkPermission = () => Promise.resolve(this.permission);
  requestPermission = () => {
    this.dialogs += 1;
    this.permission = this.afterDialog;
    return Promise.resolve(this.afterDialog);
  };
  getCurrentPosition = () => this.position();
}

/** The customer's addresses as the backend would answer; the requests are kept. */
export class FakeAddressRepository extends AddressRepository {
  /**
   * Answers edits as well as saves. The default id 6001 differs from the stored 5002, which shows
   * whether a result came from the backend or from the address passed in. A function can be set
   * instead to delay the answer or vary it by call.
   */
  saveAnswer: Either<Failure, AddressModel> | (() => Promise<Either<Failure, AddressModel>>) =
    right({ ...STORED, id: 6001 });
  readonly saved: SaveAddressRequest[] = [];
  readonly edited: EditAddressRequest[] = [];

  private answer(): Promise<Either<Failure, AddressModel>> {
    const answer = this.saveAnswer;
    return typeof answer === 'function' ? answer() : Promise.resolve(answer);
  }

  saveCustomerAddress(request: SaveAddressRequest) {
    // Recorded before the answer is given, so a request that fails or is still pending can be
    // checked too.
    this.saved.push(request);
    return this.answer();
  }

  editCustomerAddress(request: EditAddressRequest) {
    this.edited.push(request);
    return this.answer();
  }

  getCustomerAddresses(): Promise<Either<Failure, AddressModel[]>> {
    return Promise.resolve(right([]));
  }

  deleteCustomerAddress(): Promise<Either<Failure, BaseModel>> {
    return Promise.resolve(left(new Failure(0, 'not used here')));
  }

  defaultCustomerAddress(): Promise<Either<Failure, BaseModel>> {
    return Promise.resolve(left(new Failure(0, 'not used here')));
  }
}

/** The place search: rows and places by text and id; every request is kept. */
export class FakePlacesSearch implements PlacesSearch {
  rows: Readonly<Record<string, readonly PlacePrediction[] | null>> = {};
  places: Readonly<Record<string, LatLng | null>> = {};
  readonly searched: string[] = [];
  /** Answers that the test releases itself, by text. */
  readonly held = new Map<string, (rows: readonly PlacePrediction[] | null) => void>();
  holdAnswers = false;

  autocomplete(input: string) {
    this.searched.push(input);
    // Held answers let a test release searches out of order, for example the reply to "ol" after
    // the one to "olaya". They are keyed by text, so repeating a text replaces its earlier
    // resolver, and that first promise can no longer be released through the map.
    if (this.holdAnswers) {
      return new Promise<readonly PlacePrediction[] | null>((resolve) =>
        this.held.set(input, resolve),
      );
    }
    // A text with no entry gives null, the same as an entry set to null; a search that finds
    // nothing has to be set as an empty list.
    return Promise.resolve(this.rows[input] ?? null);
  }

  details(placeId: string) {
    return Promise.resolve(this.places[placeId] ?? null);
  }
}

export class FakeGeocoder implements ReverseGeocoder {
  answer: () => Promise<readonly Placemark[]> = () => Promise.resolve([OLAYA]);
  readonly asked: LatLng[] = [];

  placemarksAt(point: LatLng) {
    this.asked.push(point);
    return this.answer();
  }
}

export interface LocationWorld {
  readonly device: FakeDeviceLocation;
  readonly addresses: FakeAddressRepository;
  readonly search: FakePlacesSearch;
  readonly geocoder: FakeGeocoder;
  /**
   * The two added members are left writable, so a test can change the picked file or the download
   * after the world is built.
   */
  readonly services: LocationServices & { picked: string; downloaded: () => Promise<string> };
  readonly useCases: {
    readonly location: GetLocationUsecase;
    readonly save: SaveAddressUseCase;
    readonly edit: EditAddressUseCase;
  };
}

export function locationWorld(): LocationWorld {
  const device = new FakeDeviceLocation();
  const addresses = new FakeAddressRepository();
  const search = new FakePlacesSearch();
  const geocoder = new FakeGeocoder();
  // The picking and download functions refer back to this object and read its members when called.
  // Setting another picked path therefore affects the next pick, which copying the value here
  // would prevent.
  const services: LocationWorld['services'] = {
    picked: 'file:///cache/upload-1.jpeg',
    downloaded: () => Promise.resolve('file:///documents/shared-1.png'),
    placesSearch: () => search,
    reverseGeocoder: geocoder,
    imagePicking: { getImageFromGallery: () => Promise.resolve(services.picked) },
    imageDownload: { downloadImage: () => services.downloaded() },
  };
  // The fakes returned are the same instances the services and use cases hold, and save and edit
  // share one repository, so what a test sets or reads here is what the code under test meets.
  return {
    device,
    addresses,
    search,
    geocoder,
    services,
    useCases: {
      location: new GetLocationUsecase(device, translate),
      save: new SaveAddressUseCase(addresses),
      edit: new EditAddressUseCase(addresses),
    },
  };
}

/** A region of the map around a centre. */
export const regionAround = (centre: LatLng) => ({
  northEast: { latitude: centre.latitude + 0.01, longitude: centre.longitude + 0.01 },
  southWest: { latitude: centre.latitude - 0.01, longitude: centre.longitude - 0.01 },
});
