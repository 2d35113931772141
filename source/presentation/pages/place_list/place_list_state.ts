import type { City } from '../../../domain/models/places/city';
import type { Place } from '../../../domain/models/places/place';
import type { PlacesTagModel } from '../../../domain/models/places/places_tag_model';
import { BaseState } from '../base/base_state';

// Statuses are new objects per event, compared by identity, so the listener acts once per event.
// The place tags declare statuses of the same names in their own module.
export abstract class PlaceListViewStatus {}

/** Idle; also after a city was chosen or a place left the choice. */
export class InitPlaceListStatus extends PlaceListViewStatus {}

export class PlaceListStatusLoading extends PlaceListViewStatus {}

/** `message` is translated already. */
export class PlaceListViewStatusFailure extends PlaceListViewStatus {
  constructor(readonly message: string) {
    super();
  }
}

export class NoConnectionStatus extends PlaceListViewStatus {}

/** A place joined the choice, or the choice was cleared. */
export class SelectPlaceTagState extends PlaceListViewStatus {}

/** Continue was asked with no place chosen. */
export class SelectEmptyPlaceTagState extends PlaceListViewStatus {}

/** The chosen places, on to the product choice. */
export class NavToTamsoSelectState extends PlaceListViewStatus {
  constructor(
    readonly places: readonly PlacesTagModel[],
    readonly placeTypeId: number,
  ) {
    super();
  }
}

export interface PlaceListFields {
  readonly status: PlaceListViewStatus;
  /** The chips: the "all" entry first, then the cities that offer the place type. */
  readonly cities: readonly City[];
  /** Every place of the place type; in name order once the "all" chip was chosen. */
  readonly places: readonly Place[];
  /** The places shown for the chosen chip. */
  readonly filterPlacesWithCity: readonly Place[];
  readonly selectedCity: City | null;
  /** In the order they were chosen, across cities. */
  readonly selectedPlacesIds: readonly number[];
}

export class PlaceListState extends BaseState implements PlaceListFields {
  readonly isLoading: boolean;
  readonly status: PlaceListViewStatus;
  readonly cities: readonly City[];
  readonly places: readonly Place[];
  readonly filterPlacesWithCity: readonly Place[];
  readonly selectedCity: City | null;
  readonly selectedPlacesIds: readonly number[];

  constructor(fields: Partial<PlaceListFields> = {}) {
    super();
    this.status = fields.status ?? new InitPlaceListStatus();
    this.cities = fields.cities ?? [];
    this.places = fields.places ?? [];
    this.filterPlacesWithCity = fields.filterPlacesWithCity ?? [];
    this.selectedCity = fields.selectedCity ?? null;
    this.selectedPlacesIds = fields.selectedPlacesIds ?? [];
    this.isLoading = this.status instanceof PlaceListStatusLoading;
  }

  /** Every copy carries a status of its own; a value left out (or none) keeps the current one. */
  copyWith(
    changes: Partial<PlaceListFields> & { readonly status: PlaceListViewStatus },
  ): PlaceListState {
    return new PlaceListState({
      cities: changes.cities ?? this.cities,
      places: changes.places ?? this.places,
      filterPlacesWithCity: changes.filterPlacesWithCity ?? this.filterPlacesWithCity,
      selectedCity: changes.selectedCity ?? this.selectedCity,
      selectedPlacesIds: changes.selectedPlacesIds ?? this.selectedPlacesIds,
      status: changes.status,
    });
  }

  protected get props(): readonly unknown[] {
    return [this.status, this.cities, this.places, this.selectedCity];
  }
}
