import type { DevicePosition } from '../../../services/device_location_port';
import type { LatLng } from '../../../services/map_point';
import type { PlacePrediction, PlacesSearch } from '../../../services/places_search_port';
import type { Placemark } from '../../../services/reverse_geocoding_port';
import { BaseState } from '../base/base_state';
import { BUILDING_TYPES, type BuildingType, DEFAULT_BUILDING_TYPE } from './building_types';

// Statuses are new objects per event, compared by identity: each marks one event.
export class InitialLocationState {}
export class LocationInitLoadingStatus {}
export class LocationLoadingStatus {}
export class AnimateToLocation {}
export class LocationAddedSuccess {
  constructor(readonly addressId: number) {}
}
export class LocationFailure {
  constructor(readonly message: string) {}
}
/** The device position was not available; the screen offers the app's settings. */
export class PermissionDenied extends LocationFailure {}
export class ValidImageStatus {}
export class MaxFileFailureStatus {}
export class CancelFileFailureStatus {}
export class LoadingNetworkImageStatus {}

export type LocationStatus =
  | InitialLocationState
  | LocationInitLoadingStatus
  | LocationLoadingStatus
  | AnimateToLocation
  | LocationAddedSuccess
  | LocationFailure
  | ValidImageStatus
  | MaxFileFailureStatus
  | CancelFileFailureStatus
  | LoadingNetworkImageStatus;

/** Where a new address starts when the device position cannot be had (Riyadh). */
export const FALLBACK_POINT: LatLng = {
  latitude: 24.710716933213785,
  longitude: 46.67254373431206,
};

/** The zoom of the map at start and of every camera move of this screen. */
export const LOCATION_ZOOM = 15;

export interface LocationFields {
  readonly status: LocationStatus;
  /** False after the device position was not available; tints the GPS button. */
  readonly isLocationEnabled: boolean;
  /** The chosen point. */
  readonly position: DevicePosition | null;
  readonly placeMark: Placemark | null;
  /** The place-search client, made at start. */
  readonly googlePlace: PlacesSearch | null;
  /** The rows of the last search's answer; none while no search since the last clearing answered. */
  readonly predictions: readonly PlacePrediction[] | null;
  readonly initialCameraPosition: LatLng;
  /** The text of the search field. */
  readonly searchText: string;
  /** The selected-address card is shown. */
  readonly isSelectAddress: boolean;
  /** The address form is shown. */
  readonly isSaveSelectAddress: boolean;
  /** A local file, the stored picture's address, or empty. */
  readonly imageFile: string;
  readonly buildingTypes: readonly BuildingType[];
  readonly selectedDefaultAddress: boolean | null;
  readonly valueArea: string | null;
  readonly valueStreetName: string | null;
  /** From reverse geocoding, or the stored address's own while it is edited. */
  readonly valueBuildingNumber: number | null;
  readonly valueLivingType: BuildingType;
  readonly valueApartmentNumber: string | null;
  readonly valueFloorNumber: string | null;
  readonly valueSpecialSign: string | null;
  /** Moves of the map change position and form only while this is false. */
  readonly updateMapWithEdit: boolean | null;
}

/** The form values that closing the form empties while adding. */
export type FormValue =
  | 'valueArea'
  | 'valueStreetName'
  | 'valueBuildingNumber'
  | 'valueApartmentNumber'
  | 'valueFloorNumber'
  | 'valueSpecialSign';

const INITIAL_FIELDS: Omit<LocationFields, 'status'> = {
  isLocationEnabled: true,
  position: null,
  placeMark: null,
  googlePlace: null,
  predictions: null,
  initialCameraPosition: FALLBACK_POINT,
  searchText: '',
  isSelectAddress: false,
  isSaveSelectAddress: false,
  imageFile: '',
  buildingTypes: BUILDING_TYPES,
  selectedDefaultAddress: null,
  valueArea: null,
  valueStreetName: null,
  valueBuildingNumber: null,
  valueLivingType: DEFAULT_BUILDING_TYPE,
  valueApartmentNumber: null,
  valueFloorNumber: null,
  valueSpecialSign: null,
  updateMapWithEdit: null,
};

type Changes = { readonly [K in keyof LocationFields]?: LocationFields[K] | null };

export class LocationState extends BaseState implements LocationFields {
  readonly isLoading: boolean;
  readonly status!: LocationStatus;
  readonly isLocationEnabled!: boolean;
  readonly position!: DevicePosition | null;
  readonly placeMark!: Placemark | null;
  readonly googlePlace!: PlacesSearch | null;
  readonly predictions!: readonly PlacePrediction[] | null;
  readonly initialCameraPosition!: LatLng;
  readonly searchText!: string;
  readonly isSelectAddress!: boolean;
  readonly isSaveSelectAddress!: boolean;
  readonly imageFile!: string;
  readonly buildingTypes!: readonly BuildingType[];
  readonly selectedDefaultAddress!: boolean | null;
  readonly valueArea!: string | null;
  readonly valueStreetName!: string | null;
  readonly valueBuildingNumber!: number | null;
  readonly valueLivingType!: BuildingType;
  readonly valueApartmentNumber!: string | null;
  readonly valueFloorNumber!: string | null;
  readonly valueSpecialSign!: string | null;
  readonly updateMapWithEdit!: boolean | null;

  constructor(
    /** The screen's place type id in decimal, empty without one; never changes. */
    readonly placeTypeId: string,
    fields: Partial<LocationFields> = {},
  ) {
    super();
    Object.assign(this, INITIAL_FIELDS, { status: new InitialLocationState() }, fields);
    this.isLoading =
      this.status instanceof LocationInitLoadingStatus ||
      this.status instanceof LocationLoadingStatus;
  }

  private get fields(): LocationFields {
    return {
      status: this.status,
      isLocationEnabled: this.isLocationEnabled,
      position: this.position,
      placeMark: this.placeMark,
      googlePlace: this.googlePlace,
      predictions: this.predictions,
      initialCameraPosition: this.initialCameraPosition,
      searchText: this.searchText,
      isSelectAddress: this.isSelectAddress,
      isSaveSelectAddress: this.isSaveSelectAddress,
      imageFile: this.imageFile,
      buildingTypes: this.buildingTypes,
      selectedDefaultAddress: this.selectedDefaultAddress,
      valueArea: this.valueArea,
      valueStreetName: this.valueStreetName,
      valueBuildingNumber: this.valueBuildingNumber,
      valueLivingType: this.valueLivingType,
      valueApartmentNumber: this.valueApartmentNumber,
      valueFloorNumber: this.valueFloorNumber,
      valueSpecialSign: this.valueSpecialSign,
      updateMapWithEdit: this.updateMapWithEdit,
    };
  }

  // Every field but the place type id.
  protected get props(): readonly unknown[] {
    return Object.values(this.fields);
  }

  /** A field given as absent (undefined or null) keeps its value. */
  copyWith(changes: Changes): LocationState {
    const given = Object.fromEntries(
      Object.entries(changes).filter(([, value]) => value !== undefined && value !== null),
    ) as Partial<LocationFields>;
    return new LocationState(this.placeTypeId, { ...this.fields, ...given });
  }

  /** The same state with the given values absent, which `copyWith` cannot do. */
  without(values: readonly (FormValue | 'predictions')[], changes: Changes): LocationState {
    const next = this.copyWith(changes);
    const emptied = Object.fromEntries(values.map((value) => [value, null]));
    return new LocationState(this.placeTypeId, { ...next.fields, ...emptied });
  }
}
