import { isLeft } from 'fp-ts/Either';

import { translate } from '../../../app/localization';
import { logger } from '../../../app/logger';
import { isBlank } from '../../../app/utils/text_helpers';
import type { City } from '../../../domain/models/places/city';
import { type Place, WaterStatusType } from '../../../domain/models/places/place';
import type { PlaceType } from '../../../domain/models/places/place_type';
import type { GetCityPlacesUsecase } from '../../../domain/usecases/get_city_places_usecase';
import type { GetLocationUsecase } from '../../../domain/usecases/get_location_usecase';
import type { GetMyLocationCityUsecase } from '../../../domain/usecases/get_my_location_city_usecase';
import type { SearchPlacesUsecase } from '../../../domain/usecases/search_places_usecase';
import type { DevicePosition } from '../../../services/device_location_port';
import { GoogleTagManagerHelper } from '../../../services/google_tag_manager_helper';
import { type LatLng, mapPoint, type VisibleRegion } from '../../../services/map_point';
import { PlaceTypeIds } from '../home/place_type_ids';
import { CacheManager } from '../../resourses/session_cache_manager';
import { toggleChosenId } from '../../widgets/places/chosen_places';
import { BaseCubit } from '../base/base_cubit';
import type { ConnectionCheck } from '../base/connection_check';
import { markerImagesOf } from './marker_images';
import {
  AnimateToUserLocation,
  ConfirmNoNeedBottomSheetState,
  LocationNotSupported,
  type MarkerImage,
  type MosquesMapChanges,
  MosquesMapState,
  NearbyFailure,
  NoNeedBottomSheetState,
  OpenConfirmOrderScreen,
  PermissionDenied,
  PerformUpdates,
  PlacesLoading,
  TogglePlaceStatus,
} from './mosques_map_state';

export interface MosquesMapDependencies {
  readonly getCityPlacesUsecase: Pick<GetCityPlacesUsecase, 'execute'>;
  readonly searchPlacesUsecase: Pick<SearchPlacesUsecase, 'execute'>;
  readonly getLocationUsecase: Pick<GetLocationUsecase, 'executeGeoLocator'>;
  readonly getMyLocationCityUsecase: Pick<GetMyLocationCityUsecase, 'execute'>;
  readonly networkInfo: ConnectionCheck;
}

/** Places handed to the page per drawing. */
export const BATCH_SIZE = 50;
/** More places than this in one answer cover the screen while they are drawn. */
export const LARGE_LOAD = 1000;
/** The shortest text that is searched for. */
export const SEARCH_MIN_LENGTH = 3;

/** The selected-places list lends its jump to the start while it is on screen. */
export class SelectedPlacesScroll {
  private jump: (() => void) | null = null;

  attach(jumpToStart: (() => void) | null): void {
    this.jump = jumpToStart;
  }

  jumpToStart(): void {
    this.jump?.();
  }
}

/** The middle of a region, on the map's own ranges; a region across the date line included. */
export function regionCentre({ northEast, southWest }: VisibleRegion): LatLng {
  // A map that wraps its longitudes reports an east edge below the west one across 180°.
  const east =
    northEast.longitude < southWest.longitude ? northEast.longitude + 360 : northEast.longitude;
  return mapPoint((northEast.latitude + southWest.latitude) / 2, (east + southWest.longitude) / 2);
}

/** The default city: the first one flagged so, else the first one; none without cities. */
export function defaultCityOf(cities: readonly City[]): City | null {
  return cities.find((city) => city.isDefault) ?? cities[0] ?? null;
}

/**
 * The place map of one place type: places of the region the map shows, handed to the page in
 * batches, the customer's city, the search, and the choice of places that goes on to the products.
 */
export class MosquesMapCubit extends BaseCubit<MosquesMapState> {
  readonly scrollController = new SelectedPlacesScroll();

  // Only the newest places request and the newest search may change the screen.
  private placesRound = 0;
  private searchRound = 0;
  private pause: ReturnType<typeof setTimeout> | null = null;
  // Where the place awaiting the no-need confirmation was tapped.
  private noNeedFromSearch = false;

  constructor(
    placeType: PlaceType,
    cities: readonly City[],
    private readonly dependencies: MosquesMapDependencies,
  ) {
    super(new MosquesMapState(placeType));
    void this._init(cities);
  }

  private get placeTypeId(): number {
    return this.state.placeType.id;
  }

  private publish(changes: MosquesMapChanges): void {
    this.emit(this.state.copyWith(changes));
  }

  async _init(cities: readonly City[]): Promise<void> {
    this.publish({ citiesList: cities });
    await this.prepareCustomMarkers();
    if (!(await this.dependencies.networkInfo.checkConnection())) {
      this.publish({ status: new NearbyFailure(translate('no_internet_connection')) });
      return;
    }
    const position = await this._getCurrentUserLocation();
    if (!this.state.isLocationEnabled || this.placeTypeId === PlaceTypeIds.pilgrimage) {
      this.publish({
        status: new PerformUpdates(),
        isCitySeleted: true,
        buildMarkers: false,
        updateMarkers: false,
        selectedCity: defaultCityOf(this.state.citiesList),
      });
      return;
    }
    const selected = this.state.selectedCity;
    if (selected !== null) {
      this.publish({ status: new PlacesLoading(), isCitySeleted: true, selectedCity: selected });
    }
    await this._getUserCity(position);
  }

  async prepareCustomMarkers(): Promise<void> {
    const images = markerImagesOf(this.placeTypeId);
    this.publish({
      status: new PlacesLoading(),
      makkaMarker: images.makka,
      madinaMarker: images.madina,
      myLocationMarker: images.myLocation,
      buildMarkers: true,
      isCitySeleted: this.state.selectedCity !== null,
    });
    this.publish({
      placeMapMarker: images.place,
      selectedPlaceMarker: images.selectedPlace,
      mostNeededMarker: images.mostNeeded,
    });
  }

  /** The device position, or null once the reason it could not be read is published. */
  async _getCurrentUserLocation(): Promise<DevicePosition | null> {
    let result: Awaited<ReturnType<GetLocationUsecase['executeGeoLocator']>>;
    try {
      result = await this.dependencies.getLocationUsecase.executeGeoLocator();
    } catch (error) {
      logger.warn('device position failed', error);
      this.positionUnavailable(translate('LOCATION_SERVICE_DISABLED'));
      return null;
    }
    if (isLeft(result)) {
      this.positionUnavailable(result.left.message);
      return null;
    }
    this.publish({ isLocationEnabled: true });
    return result.right;
  }

  private positionUnavailable(title: string): void {
    this.publish({ isLocationEnabled: false, status: new PermissionDenied(title) });
  }

  /** Places the customer: in the served city around the position, or in none. */
  async _getUserCity(position: DevicePosition | null): Promise<void> {
    if (!(await this.dependencies.networkInfo.checkConnection())) {
      this.publish({ status: new NearbyFailure(translate('no_internet_connection')) });
      return;
    }
    this.clearSearch(
      this.state.status instanceof PermissionDenied ? { status: new PerformUpdates() } : {},
    );
    if (position !== null) {
      const city = await this._getLocationCity(position);
      if (city === null) {
        this.publish({ status: new LocationNotSupported(), position, updateMarkers: true });
      } else {
        this.publish({
          status: new AnimateToUserLocation(),
          position,
          selectedCity: this._getSelectedCity(city),
          isCitySeleted: true,
        });
      }
    }
    await this.changeMostNeeded({ isFilter: false });
  }

  /** The served city at the position; a failed lookup counts as none. */
  async _getLocationCity(position: DevicePosition): Promise<City | null> {
    const result = await this.dependencies.getMyLocationCityUsecase.execute({
      placeTypeId: this.placeTypeId,
      latitude: position.latitude,
      longitude: position.longitude,
    });
    return isLeft(result) ? null : result.right;
  }

  /** The offered city of the answer's id, else the first one offered. */
  _getSelectedCity(city: City): City | null {
    const cities = this.state.citiesList;
    return cities.find((offered) => offered.cityId === city.cityId) ?? cities[0] ?? null;
  }

  /** The places of what the map shows; none when the map cannot tell. */
  async getPlaces(region: VisibleRegion | null): Promise<void> {
    const round = ++this.placesRound;
    const places = await this._getCityPlaces(region, round);
    if (places === null) return;
    // A new answer starts the batches over; a pause of the last one must not end them.
    this.cancelPause();
    this.publish({
      status: places.length > LARGE_LOAD ? new PlacesLoading() : new PerformUpdates(),
      placesList: places,
      toDrawPlacesList: places.slice(0, BATCH_SIZE),
      placesPage: 1,
      updateMarkers: true,
    });
  }

  /** The region's places, an empty list after a failure; null when a newer request was made. */
  private async _getCityPlaces(
    region: VisibleRegion | null,
    round: number,
  ): Promise<readonly Place[] | null> {
    const result = await this.dependencies.getCityPlacesUsecase.execute({
      placeTypeId: this.placeTypeId,
      cityId: this.state.selectedCity?.cityId ?? 0,
      northEast: region?.northEast ?? null,
      southWest: region?.southWest ?? null,
      center: region === null ? { latitude: 0, longitude: 0 } : regionCentre(region),
    });
    if (round !== this.placesRound) return null;
    if (isLeft(result)) {
      this.publish({ status: new NearbyFailure(translate(result.left.message)) });
      return [];
    }
    return result.right;
  }

  /** The page has drawn the current batch: the next one, or the end of the batches. */
  markersBuilt(): void {
    const { placesPage: page, isCitySelected, placesList } = this.state;
    if (page === null || isCitySelected === true) return;
    const start = page * BATCH_SIZE;
    if (start < placesList.length) {
      // The batch just drawn emptied the markers when asked to; the next ones add to them.
      this.publish({
        toDrawPlacesList: placesList.slice(start, start + BATCH_SIZE),
        placesPage: page + 1,
        updateMarkers: true,
        buildMarkers: false,
      });
      return;
    }
    const done: MosquesMapChanges = {
      status: new PerformUpdates(),
      toggledPlace: null,
      buildMarkers: false,
      updateMarkers: false,
    };
    const pauseSeconds = Math.floor(placesList.length / LARGE_LOAD);
    if (this.state.status instanceof TogglePlaceStatus || pauseSeconds === 0) {
      this.publish(done);
      return;
    }
    if (this.pause !== null) return;
    this.pause = setTimeout(() => {
      this.pause = null;
      this.publish(done);
    }, pauseSeconds * 1000);
  }

  private cancelPause(): void {
    if (this.pause === null) return;
    clearTimeout(this.pause);
    this.pause = null;
  }

  getSelectedPlacesIds(places: readonly Place[]): number[] {
    return places.map((place) => place.id);
  }

  /** A place's marker picture: chosen, most needed while filtered, or plain. */
  showIconPlace(placeId: number, waterStatus: WaterStatusType): MarkerImage | null {
    return this.getSelectedPlacesIds(this.state.selectedPlaces).includes(placeId)
      ? this.state.selectedPlaceMarker
      : this.checkFilterSelectPlace(waterStatus);
  }

  checkFilterSelectPlace(waterStatus: WaterStatusType): MarkerImage | null {
    return this.state.isFilterMostNeeded && waterStatus === WaterStatusType.mostNeeded
      ? this.state.mostNeededMarker
      : this.state.placeMapMarker;
  }

  /** A place was tapped: one that needs no water asks first, unless it is chosen already. */
  checkIfNoNeed(place: Place, { fromSearch = false }: { fromSearch?: boolean } = {}): void {
    const chosen = this.getSelectedPlacesIds(this.state.selectedPlaces).includes(place.id);
    if (place.waterStatus === WaterStatusType.noNeed && !chosen) {
      this.noNeedFromSearch = fromSearch;
      this.publish({
        status: new NoNeedBottomSheetState(),
        selectedNoNeedMosque: place,
        popupFromSearch: fromSearch,
      });
      return;
    }
    if (fromSearch) this.selectPlace({ place });
    else this.toggleSelectedPlace({ place });
  }

  /** Adds the place, or takes it out when it is chosen; the place awaiting confirmation by default. */
  toggleSelectedPlace({ place = this.state.selectedNoNeedMosque }: { place?: Place | null } = {}) {
    if (place === null) return;
    const selected = this.state.selectedPlaces;
    const { added } = toggleChosenId(this.getSelectedPlacesIds(selected), place.id);
    if (added) {
      GoogleTagManagerHelper.gtm_selectPlace(String(place.id), place.placeName);
      this.publish({
        selectedPlaces: [...selected, place],
        toggledPlace: place,
        status: new TogglePlaceStatus(),
      });
    } else {
      this.publish({
        selectedPlaces: selected.filter((chosen) => chosen.id !== place.id),
        toggledPlace: place,
        status: new TogglePlaceStatus(),
        isRemoveMosque: true,
      });
    }
    this.scrollController.jumpToStart();
  }

  /** A search result was picked: it is chosen (never taken out) and the search ends. */
  selectPlace({ place = this.state.selectedNoNeedMosque }: { place?: Place | null } = {}) {
    if (place === null) return;
    const selected = this.state.selectedPlaces;
    const known = this.getSelectedPlacesIds(selected).includes(place.id);
    this.clearSearch({
      selectedPlaces: known ? selected : [...selected, place],
      toggledPlace: place,
      status: new TogglePlaceStatus(),
    });
  }

  /** The customer confirmed the place that needs no water. */
  emitConfirmNoNeedBottomSheetState(): void {
    // Where it was tapped decides how it is chosen, whatever was published in between.
    this.publish({
      status: new ConfirmNoNeedBottomSheetState(),
      popupFromSearch: this.noNeedFromSearch,
    });
  }

  /** A city chip was tapped; the selected city again changes nothing. */
  async onCitySelected(city: City): Promise<void> {
    if (this.state.selectedCity?.cityId === city.cityId) return;
    this.clearSearch({
      status: new PlacesLoading(),
      selectedCity: city,
      isCitySeleted: true,
      updateMarkers: true,
    });
    await this.changeMostNeeded({ isFilter: false });
  }

  /** Sets the most-needed filter, or turns it over without a value. */
  async changeMostNeeded({ isFilter }: { isFilter?: boolean } = {}): Promise<void> {
    this.publish({ isFilterMostNeeded: isFilter ?? !this.state.isFilterMostNeeded });
  }

  async userLocationButtonClicked(): Promise<void> {
    this.publish({ status: new PlacesLoading() });
    const position = await this._getCurrentUserLocation();
    void this._getUserCity(position);
  }

  /** The search text changed; the empty text clears the results. */
  async searchPlaces(text: string): Promise<void> {
    const round = ++this.searchRound;
    this.publish({ status: new PerformUpdates(), searchText: text });
    if (isBlank(text)) {
      this.publish({ filteredPlaces: [], isSearching: false });
      return;
    }
    // Too short to search: the results stay, and what an older text still asks no longer counts.
    if (text.trim().length < SEARCH_MIN_LENGTH) {
      this.publish({ isSearching: false });
      return;
    }
    this.publish({ isSearching: true });
    const result = await this.dependencies.searchPlacesUsecase.execute({
      query: text,
      placeTypeId: this.placeTypeId,
    });
    if (round !== this.searchRound) return;
    this.publish({
      status: new PerformUpdates(),
      isSearching: false,
      filteredPlaces: isLeft(result) ? [] : result.right,
    });
  }

  /** Publishes the changes with the search emptied; an answer still on its way is dropped. */
  private clearSearch(changes: MosquesMapChanges): void {
    this.searchRound += 1;
    this.publish({ ...changes, searchText: '', filteredPlaces: [], isSearching: false });
  }

  /** The name of a city the place type is offered in; "" for any other. */
  getCityName(cityId: number): string {
    return (
      CacheManager.citiesByPlaceType(this.placeTypeId).find((city) => city.cityId === cityId)
        ?.cityName ?? ''
    );
  }

  async onConfirmOrderTapped(): Promise<void> {
    this.publish({ status: new OpenConfirmOrderScreen() });
    GoogleTagManagerHelper.confirmOrderMap([]);
  }

  override close(): void {
    this.cancelPause();
    super.close();
  }
}
