import { isLeft } from 'fp-ts/Either';

import { translate } from '../../../app/localization';
import { logger } from '../../../app/logger';
import { toWesternDigits } from '../../../app/utils/western_digits';
import type { AddressModel } from '../../../domain/models/places/address_model';
import type { EditAddressUseCase } from '../../../domain/usecases/edit_address_usecase';
import type { GetLocationUsecase } from '../../../domain/usecases/get_location_usecase';
import type {
  SaveAddressUseCase,
  SaveAddressUseCaseInput,
} from '../../../domain/usecases/save_address_usecase';
import type { DevicePosition } from '../../../services/device_location_port';
import type { ImageDownload } from '../../../services/image_download_port';
import type { ImagePicking } from '../../../services/image_picking_port';
import {
  centerOf,
  type LatLng,
  latLngToPosition,
  type VisibleRegion,
} from '../../../services/map_point';
import type { PlacesSearch } from '../../../services/places_search_port';
import type { Placemark, ReverseGeocoder } from '../../../services/reverse_geocoding_port';
import type { MapController } from '../../widgets/map/map_port';
import { BaseCubit } from '../base/base_cubit';
import {
  addressTypeIdOf,
  type BuildingType,
  buildingTypeOf,
  DEFAULT_BUILDING_TYPE,
  hasFloor,
} from './building_types';
import {
  AnimateToLocation,
  CancelFileFailureStatus,
  FALLBACK_POINT,
  InitialLocationState,
  LoadingNetworkImageStatus,
  LocationAddedSuccess,
  LocationFailure,
  LocationInitLoadingStatus,
  LocationLoadingStatus,
  LocationState,
  MaxFileFailureStatus,
  PermissionDenied,
  ValidImageStatus,
} from './location_state';

/** The platform services the screen works with besides its use cases. */
export interface LocationServices {
  /** Makes the place-search client at start. */
  readonly placesSearch: () => PlacesSearch;
  readonly reverseGeocoder: ReverseGeocoder;
  readonly imagePicking: ImagePicking;
  readonly imageDownload: ImageDownload;
}

const GENERIC_FAILURE_KEY = 'something_went_wrong';

/** The backend's picture of a stored address, as opposed to a file picked on the device. */
export function isStoredPicture(imageFile: string): boolean {
  return /^https?:\/\//i.test(imageFile);
}

// A text of only blanks is as empty as no text.
const isBlank = (text: string | null): boolean => text === null || text.trim() === '';

/** A building number only from digits (of any script); anything else is no number. */
function buildingNumberOf(text: string): number | null {
  const digits = toWesternDigits(text.trim());
  return /^[0-9]+$/.test(digits) ? Number(digits) : null;
}

/**
 * The address map: the device position, the map's centre turned into an address, the place
 * search, the address form and its save as a new address or as changes to a stored one.
 */
export class LocationCubit extends BaseCubit<LocationState> {
  /** The screen's map, once it is ready. */
  mapController: MapController | null = null;

  // Only the newest search and the newest rest of the map may change the screen.
  private searchRound = 0;
  private restRound = 0;

  constructor(
    placeTypeId: string,
    private readonly getLocationUsecase: GetLocationUsecase,
    private readonly saveAddressUseCase: SaveAddressUseCase,
    private readonly editAddressUseCase: EditAddressUseCase,
    private readonly isEdit: boolean,
    private readonly address: AddressModel | null,
    private readonly services: LocationServices,
  ) {
    super(new LocationState(placeTypeId));
    void this.init();
  }

  setMapController(controller: MapController): void {
    this.mapController = controller;
  }

  private init(): void {
    this.initGooglePlace();
    this.emit(this.state.copyWith({ status: new LocationInitLoadingStatus() }));
    if (this.isEdit && this.address !== null) void this.initEditAddress(this.address);
    else void this.initAddAddress();
  }

  initGooglePlace(): void {
    this.emit(this.state.copyWith({ googlePlace: this.services.placesSearch() }));
  }

  async initAddAddress(): Promise<void> {
    const position = await this.getCurrentUserLocation();
    const point = position ?? latLngToPosition(FALLBACK_POINT.latitude, FALLBACK_POINT.longitude);
    this.emit(
      this.state.copyWith({
        status: new AnimateToLocation(),
        position: point,
        isLocationEnabled: position !== null,
        initialCameraPosition: { latitude: point.latitude, longitude: point.longitude },
        updateMapWithEdit: false,
      }),
    );
  }

  async initEditAddress(address: AddressModel): Promise<void> {
    this.showSaveAddress();
    const point = latLngToPosition(address.latitude, address.longitude);
    this.emit(
      this.state.copyWith({
        valueArea: address.area,
        valueStreetName: address.streetName,
        valueApartmentNumber: address.apartmentNumber ?? '',
        valueFloorNumber: address.floorNumber === null ? '' : String(address.floorNumber),
        valueSpecialSign: address.specialSign ?? '',
        valueLivingType: buildingTypeOf(address.addressTypeId),
        // Kept as the backend has it, so an edit that does not move the map keeps it.
        valueBuildingNumber: address.buildingNumber,
        selectedDefaultAddress: address.isPrimary,
        imageFile: address.imageUrl ?? '',
        position: point,
        initialCameraPosition: { latitude: point.latitude, longitude: point.longitude },
        status: new AnimateToLocation(),
        updateMapWithEdit: true,
      }),
    );
  }

  /** The device position, or null after publishing why there is none. */
  async getCurrentUserLocation(): Promise<DevicePosition | null> {
    let result: Awaited<ReturnType<GetLocationUsecase['executeGeoLocator']>>;
    try {
      result = await this.getLocationUsecase.executeGeoLocator();
    } catch (error) {
      logger.warn('device position failed', error);
      this.emitLocationUnavailable(translate('LOCATION_SERVICE_DISABLED'));
      return null;
    }
    if (isLeft(result)) {
      this.emitLocationUnavailable(result.left.message);
      return null;
    }
    this.hideSaveAddress();
    return result.right;
  }

  private emitLocationUnavailable(message: string): void {
    this.emit(
      this.state.copyWith({ isLocationEnabled: false, status: new PermissionDenied(message) }),
    );
  }

  async userLocationButtonClicked(): Promise<void> {
    const position = await this.getCurrentUserLocation();
    if (position === null) return;
    this.emit(
      this.state.copyWith({
        status: new AnimateToLocation(),
        position,
        isLocationEnabled: true,
        initialCameraPosition: { latitude: position.latitude, longitude: position.longitude },
      }),
    );
  }

  /** The search field's text changed: the card and the form close, and the search follows. */
  searchTextChanged(text: string): void {
    this.emit(this.state.copyWith({ searchText: text }));
    this.hideSaveAddress();
    this.hideSelectAddress();
    if (!isBlank(text)) void this.autoCompleteSearch(text);
    else if ((this.state.predictions?.length ?? 0) > 0) this.clearSearch();
  }

  async autoCompleteSearch(text: string): Promise<void> {
    const search = this.state.googlePlace;
    if (search === null) return;
    const round = ++this.searchRound;
    const predictions = await search.autocomplete(text);
    if (round !== this.searchRound) return;
    // Without an answer the rows stay; an answer without rows says there is none.
    if (predictions === null) return;
    this.emit(this.state.copyWith({ predictions }));
  }

  async getDetailPlace(placeId: string): Promise<void> {
    const search = this.state.googlePlace;
    if (search === null) return;
    const point = await search.details(placeId);
    // A place without a location is nowhere to go.
    if (point === null) return;
    this.emit(
      this.state.copyWith({
        position: latLngToPosition(point.latitude, point.longitude),
        status: new AnimateToLocation(),
      }),
    );
    this.showSelectAddress();
    this.clearSearch();
  }

  /** No rows, and no answer yet: the next text says "no result" only once its answer says so. */
  clearSearch(): void {
    this.searchRound += 1;
    this.emit(this.state.without(['predictions'], { searchText: '' }));
  }

  /** The map starts to move: what an earlier rest is still looking up no longer counts. */
  mapMoveStarted(): void {
    this.restRound += 1;
    this.hideSelectAddress();
  }

  /** The map came to rest: its centre becomes the chosen point and its address shows on the card. */
  async mapCameraIdle(region: VisibleRegion | null): Promise<void> {
    const round = ++this.restRound;
    const centre = centerOf(region);
    let placemark: Placemark | undefined;
    try {
      [placemark] = await this.services.reverseGeocoder.placemarksAt(centre);
    } catch (error) {
      logger.warn('reverse geocoding failed', error);
      return;
    }
    if (placemark === undefined || round !== this.restRound) return;
    await this.updateLocation(centre, placemark);
    this.showSelectAddress();
  }

  async updateLocation(point: LatLng, placemark: Placemark): Promise<void> {
    if (this.state.updateMapWithEdit !== false) return;
    const number =
      placemark.subThoroughfare.trim() === '' ? 0 : buildingNumberOf(placemark.subThoroughfare);
    this.emit(
      this.state.copyWith({
        placeMark: placemark,
        status: new InitialLocationState(),
        position: latLngToPosition(point.latitude, point.longitude),
        valueBuildingNumber: number,
      }),
    );
    this.setValueTextController();
  }

  setValueTextController(): void {
    const placemark = this.state.placeMark;
    this.emit(
      this.state.copyWith({
        valueArea: placemark?.subLocality ?? '',
        valueStreetName: placemark?.street ?? '',
      }),
    );
  }

  showSelectAddress(): void {
    this.emit(this.state.copyWith({ isSelectAddress: true, status: new InitialLocationState() }));
  }

  hideSelectAddress(): void {
    this.emit(this.state.copyWith({ isSelectAddress: false, status: new InitialLocationState() }));
  }

  showSaveAddress(): void {
    this.emit(this.state.copyWith({ isSaveSelectAddress: true, isSelectAddress: false }));
  }

  hideSaveAddress(): void {
    const closed = { isSaveSelectAddress: false, isSelectAddress: false, updateMapWithEdit: false };
    if (this.isEdit) {
      this.emit(this.state.copyWith(closed));
      return;
    }
    this.emit(
      this.state.without(
        [
          'valueArea',
          'valueStreetName',
          'valueBuildingNumber',
          'valueApartmentNumber',
          'valueFloorNumber',
          'valueSpecialSign',
        ],
        {
          ...closed,
          valueLivingType: DEFAULT_BUILDING_TYPE,
          selectedDefaultAddress: false,
          imageFile: '',
        },
      ),
    );
  }

  onChangeArea(text: string): void {
    this.emitFormValue({ valueArea: text });
  }

  onChangeStreet(text: string): void {
    this.emitFormValue({ valueStreetName: text });
  }

  onChangeApartment(text: string): void {
    this.emitFormValue({ valueApartmentNumber: text });
  }

  onChangeFloor(text: string | null): void {
    this.emitFormValue({ valueFloorNumber: text ?? '' });
  }

  onChangeSpecialSign(text: string): void {
    this.emitFormValue({ valueSpecialSign: text });
  }

  changeLivingType(type: BuildingType): void {
    // A floor typed for a type without floors does not carry over to one that has them.
    const floor = hasFloor(this.state.valueLivingType) ? {} : { valueFloorNumber: '' };
    this.emitFormValue({ ...floor, valueLivingType: type });
  }

  changeDefaultAddress(isDefault: boolean): void {
    this.emitFormValue({ selectedDefaultAddress: isDefault });
  }

  private emitFormValue(changes: Parameters<LocationState['copyWith']>[0]): void {
    this.emit(this.state.copyWith({ ...changes, status: new InitialLocationState() }));
  }

  /** A picture from the gallery replaces the current one; a pick that fails keeps it. */
  async selectImagePicker(): Promise<void> {
    const picked = await this.services.imagePicking.getImageFromGallery();
    if (picked === 'max_size')
      this.emit(this.state.copyWith({ status: new MaxFileFailureStatus() }));
    else if (picked === 'error')
      this.emit(this.state.copyWith({ status: new CancelFileFailureStatus() }));
    else this.emit(this.state.copyWith({ imageFile: picked, status: new ValidImageStatus() }));
  }

  loadNetworkImage(): void {
    this.emit(this.state.copyWith({ status: new LoadingNetworkImageStatus() }));
  }

  hidePermissionDenied(): void {
    this.emit(this.state.copyWith({ status: new InitialLocationState() }));
  }

  /**
   * The picture to show in the viewer: the stored one is downloaded first, with the box's spinner
   * on meanwhile. Null after a failed download, which shows as a failure.
   */
  async pictureToView(): Promise<string | null> {
    const picture = this.state.imageFile;
    if (!isStoredPicture(picture)) return picture;
    this.loadNetworkImage();
    try {
      const local = await this.services.imageDownload.downloadImage(picture);
      this.hidePermissionDenied();
      return local;
    } catch (error) {
      logger.warn('stored picture download failed', error);
      this.emit(
        this.state.copyWith({ status: new LocationFailure(translate(GENERIC_FAILURE_KEY)) }),
      );
      return null;
    }
  }

  isValidAddressType(): boolean {
    return hasFloor(this.state.valueLivingType);
  }

  checkValidation(): boolean {
    const failing = [
      { fails: isBlank(this.state.valueArea), key: 'area_validation_message' },
      { fails: isBlank(this.state.valueStreetName), key: 'street_validation_message' },
      {
        fails: isBlank(this.state.valueFloorNumber) && this.isValidAddressType(),
        key: 'floor_validation_message',
      },
    ].find((rule) => rule.fails);
    if (failing === undefined) return true;
    this.emit(this.state.copyWith({ status: new LocationFailure(translate(failing.key)) }));
    return false;
  }

  addLocationAddress(): Promise<void> {
    return this.save((input) => this.saveAddressUseCase.execute(input));
  }

  editLocationAddress(): Promise<void> {
    const id = this.address?.id;
    if (id === undefined) return Promise.resolve();
    return this.save((input) => this.editAddressUseCase.execute({ ...input, id }));
  }

  private async save(
    send: (input: SaveAddressUseCaseInput) => ReturnType<SaveAddressUseCase['execute']>,
  ): Promise<void> {
    // One tap, one save: a tap while the save runs does nothing.
    if (this.state.status instanceof LocationLoadingStatus) return;
    if (!this.checkValidation()) return;
    this.emit(this.state.copyWith({ status: new LocationLoadingStatus() }));
    try {
      const result = await send(this.saveInput());
      this.emit(
        this.state.copyWith({
          status: isLeft(result)
            ? new LocationFailure(translate(result.left.message || GENERIC_FAILURE_KEY))
            : new LocationAddedSuccess(result.right.id),
        }),
      );
    } catch (error) {
      logger.error('address save failed', error);
      this.emit(
        this.state.copyWith({ status: new LocationFailure(translate(GENERIC_FAILURE_KEY)) }),
      );
    }
  }

  /** What the form sends, in the backend's order. */
  saveInput(): SaveAddressUseCaseInput {
    const state = this.state;
    const picture = state.imageFile;
    const keepsStoredPicture = this.isEdit && isStoredPicture(picture);
    return {
      longitude: state.position?.longitude ?? 0,
      latitude: state.position?.latitude ?? 0,
      area: state.valueArea ?? '',
      streetName: state.valueStreetName ?? '',
      buildingNumber: state.valueBuildingNumber ?? 0,
      addressTypeId: addressTypeIdOf(state.valueLivingType),
      floorNumber: state.valueFloorNumber,
      apartmentNumber: state.valueApartmentNumber,
      specialSign: state.valueSpecialSign ?? '',
      isPrimary: state.selectedDefaultAddress ?? false,
      image: picture === '' || keepsStoredPicture ? null : picture,
      placeTypeId: state.placeTypeId,
    };
  }
}
