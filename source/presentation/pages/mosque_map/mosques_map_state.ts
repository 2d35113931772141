import type { ImageRequireSource } from 'react-native';

import type { City } from '../../../domain/models/places/city';
import type { Place } from '../../../domain/models/places/place';
import type { PlaceType } from '../../../domain/models/places/place_type';
import type { SearchResultPlace } from '../../../domain/models/places/search_result_place';
import type { DevicePosition } from '../../../services/device_location_port';
import { BaseState } from '../base/base_state';

// Statuses are new objects per event, compared by identity, so the listener acts once per event.
export abstract class NearbyStatus {}

export class InitialNearbySatate extends NearbyStatus {}

/** Places or the customer's city are being found; the page covers itself meanwhile. */
export class PlacesLoading extends NearbyStatus {}

export class PerformUpdates extends NearbyStatus {}

/** `toggledPlace` joined or left the choice. */
export class TogglePlaceStatus extends NearbyStatus {}

/** `message` is translated already. */
export class NearbyFailure extends NearbyStatus {
  constructor(readonly message: string) {
    super();
  }
}

/** The device position could not be read; `title` says why, translated. */
export class PermissionDenied extends NearbyFailure {
  constructor(readonly title: string) {
    super('');
  }
}

/** The customer stands in no served city. */
export class LocationNotSupported extends NearbyStatus {}

/** The customer stands in a served city, now the selected one. */
export class AnimateToUserLocation extends NearbyStatus {}

/** `selectedNoNeedMosque` needs no water: the customer is asked first. */
export class NoNeedBottomSheetState extends NearbyStatus {}

export class ConfirmNoNeedBottomSheetState extends NearbyStatus {}

/** On to the product choice with `selectedPlaces`. */
export class OpenConfirmOrderScreen extends NearbyStatus {}

/** The picture of a map marker, one of the app's image assets. */
export type MarkerImage = ImageRequireSource;

export interface MosquesMapFields {
  readonly status: NearbyStatus;
  /** False after the device position could not be read; tints the position button. */
  readonly isLocationEnabled: boolean;
  /** The cities offered for the place type, as received; the first three are chips. */
  readonly citiesList: readonly City[];
  /** Its id goes with every places request. */
  readonly selectedCity: City | null;
  /** True only in the states of an operation that has just chosen a city. */
  readonly isCitySelected: boolean | null;
  readonly position: DevicePosition | null;
  /** What the last request for the visible region answered. */
  readonly placesList: readonly Place[];
  /** The batch whose markers the page draws next. */
  readonly toDrawPlacesList: readonly Place[];
  /** Batches handed out since the last places request. */
  readonly placesPage: number | null;
  /** The page empties its markers before it draws. */
  readonly buildMarker: boolean;
  /** The page draws `toDrawPlacesList`. */
  readonly updateMarker: boolean;
  /** Oldest first, one entry per id. */
  readonly selectedPlaces: readonly Place[];
  /** The place whose marker the page redraws after a toggle. */
  readonly toggledPlace: Place | null;
  readonly isRemoveMosque: boolean;
  /** Awaits the customer's confirmation: it needs no water. */
  readonly selectedNoNeedMosque: Place | null;
  /** `selectedNoNeedMosque` came from the search results. */
  readonly popupFromSearch: boolean;
  /** Only most-needed places show. */
  readonly isFilterMostNeeded: boolean;
  readonly searchText: string | null;
  readonly isSearching: boolean;
  readonly filteredPlacesList: readonly SearchResultPlace[];
  readonly makkaMarker: MarkerImage | null;
  readonly madinaMarker: MarkerImage | null;
  readonly myLocationMarker: MarkerImage | null;
  readonly placeMapMarker: MarkerImage | null;
  readonly selectedPlaceMarker: MarkerImage | null;
  readonly mostNeededMarker: MarkerImage | null;
}

const INITIAL: MosquesMapFields = {
  status: new InitialNearbySatate(),
  isLocationEnabled: true,
  citiesList: [],
  selectedCity: null,
  isCitySelected: false,
  position: null,
  placesList: [],
  toDrawPlacesList: [],
  placesPage: null,
  buildMarker: false,
  updateMarker: false,
  selectedPlaces: [],
  toggledPlace: null,
  isRemoveMosque: false,
  selectedNoNeedMosque: null,
  popupFromSearch: false,
  isFilterMostNeeded: false,
  searchText: null,
  isSearching: false,
  filteredPlacesList: [],
  makkaMarker: null,
  madinaMarker: null,
  myLocationMarker: null,
  placeMapMarker: null,
  selectedPlaceMarker: null,
  mostNeededMarker: null,
};

type Renamed = 'filteredPlacesList' | 'isCitySelected' | 'buildMarker' | 'updateMarker';

/**
 * What a copy changes: a value left out (undefined) keeps the field, null empties a field that may
 * be empty. The names follow the fields but for the four renamed ones.
 */
export type MosquesMapChanges = {
  readonly [K in Exclude<keyof MosquesMapFields, Renamed>]?: MosquesMapFields[K];
} & {
  readonly filteredPlaces?: readonly SearchResultPlace[];
  readonly isCitySeleted?: boolean | null;
  readonly buildMarkers?: boolean;
  readonly updateMarkers?: boolean;
};

export class MosquesMapState extends BaseState implements MosquesMapFields {
  // The page draws its own cover while places load; the shared overlay never shows here.
  readonly isLoading = false;
  readonly status!: NearbyStatus;
  readonly isLocationEnabled!: boolean;
  readonly citiesList!: readonly City[];
  readonly selectedCity!: City | null;
  readonly isCitySelected!: boolean | null;
  readonly position!: DevicePosition | null;
  readonly placesList!: readonly Place[];
  readonly toDrawPlacesList!: readonly Place[];
  readonly placesPage!: number | null;
  readonly buildMarker!: boolean;
  readonly updateMarker!: boolean;
  readonly selectedPlaces!: readonly Place[];
  readonly toggledPlace!: Place | null;
  readonly isRemoveMosque!: boolean;
  readonly selectedNoNeedMosque!: Place | null;
  readonly popupFromSearch!: boolean;
  readonly isFilterMostNeeded!: boolean;
  readonly searchText!: string | null;
  readonly isSearching!: boolean;
  readonly filteredPlacesList!: readonly SearchResultPlace[];
  readonly makkaMarker!: MarkerImage | null;
  readonly madinaMarker!: MarkerImage | null;
  readonly myLocationMarker!: MarkerImage | null;
  readonly placeMapMarker!: MarkerImage | null;
  readonly selectedPlaceMarker!: MarkerImage | null;
  readonly mostNeededMarker!: MarkerImage | null;

  constructor(
    /** Never changes. */
    readonly placeType: PlaceType,
    fields: Partial<MosquesMapFields> = {},
  ) {
    super();
    Object.assign(this, INITIAL, fields);
  }

  private get fields(): MosquesMapFields {
    const fields = {} as Record<keyof MosquesMapFields, unknown>;
    for (const key of Object.keys(INITIAL) as (keyof MosquesMapFields)[]) fields[key] = this[key];
    return fields as unknown as MosquesMapFields;
  }

  // Every field but the place type.
  protected get props(): readonly unknown[] {
    return Object.values(this.fields);
  }

  /**
   * A copy with the given changes. Three fields do not keep their value when left out: the
   * city flag becomes null and the two toggle flags false, so each holds only in the state of the
   * operation that set it. `LocationNotSupported` always empties the selected city.
   */
  copyWith(changes: MosquesMapChanges = {}): MosquesMapState {
    const { filteredPlaces, isCitySeleted, buildMarkers, updateMarkers, ...same } = changes;
    const given = Object.fromEntries(
      Object.entries({
        ...same,
        filteredPlacesList: filteredPlaces,
        buildMarker: buildMarkers,
        updateMarker: updateMarkers,
      }).filter(([, value]) => value !== undefined),
    ) as Partial<MosquesMapFields>;
    const status = changes.status ?? this.status;
    return new MosquesMapState(this.placeType, {
      ...this.fields,
      ...given,
      isCitySelected: isCitySeleted ?? null,
      popupFromSearch: changes.popupFromSearch ?? false,
      isRemoveMosque: changes.isRemoveMosque ?? false,
      ...(status instanceof LocationNotSupported ? { selectedCity: null } : {}),
    });
  }
}
