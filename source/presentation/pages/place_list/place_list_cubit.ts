import { isLeft } from 'fp-ts/Either';

import { translate } from '../../../app/localization';
import { type City, createCity } from '../../../domain/models/places/city';
import type { Place } from '../../../domain/models/places/place';
import type { PlaceType } from '../../../domain/models/places/place_type';
import type { GetCitiesUsecase } from '../../../domain/usecases/get_cities_usecase';
import type { GetCityPlacesUsecase } from '../../../domain/usecases/get_city_places_usecase';
import { CacheManager } from '../../resourses/session_cache_manager';
import { chosenPlacesOf, toggleChosenId } from '../../widgets/places/chosen_places';
import { BaseCubit } from '../base/base_cubit';
import type { ConnectionCheck } from '../base/connection_check';
import {
  InitPlaceListStatus,
  NavToTamsoSelectState,
  NoConnectionStatus,
  PlaceListState,
  PlaceListStatusLoading,
  PlaceListViewStatusFailure,
  SelectEmptyPlaceTagState,
  SelectPlaceTagState,
} from './place_list_state';

export interface PlaceListDependencies {
  readonly getCityPlacesUsecase: Pick<GetCityPlacesUsecase, 'execute'>;
  readonly getCitiesUsecase: Pick<GetCitiesUsecase, 'execute'>;
  readonly networkInfo: ConnectionCheck;
}

/** The id of the chip that shows every city. */
export const ALL_CITIES_ID = 0;

// Code unit by code unit, as the backend's names come: no language-aware collation.
const byName =
  <T>(nameOf: (item: T) => string) =>
  (a: T, b: T): number => {
    const [x, y] = [nameOf(a), nameOf(b)];
    return x < y ? -1 : x > y ? 1 : 0;
  };

/**
 * The place list of one place type: every place, city chips that filter it, and the customer's
 * choice of places, which may span several cities.
 */
export class PlaceListCubit extends BaseCubit<PlaceListState> {
  constructor(
    private readonly dependencies: PlaceListDependencies,
    private readonly placeType: PlaceType,
  ) {
    super(new PlaceListState());
    void this.init();
  }

  /** The start; the offline page's reload runs it again and the choice stays. */
  async init(): Promise<void> {
    this.emit(this.state.copyWith({ status: new PlaceListStatusLoading() }));
    const cities = await this.getCitiesOrCache();
    const places = await this.getPlacesByPlaceType();
    const first = cities?.[0];
    this.emit(
      this.state.copyWith({
        places,
        ...(cities === null ? {} : { cities, selectedCity: first }),
        status: new InitPlaceListStatus(),
      }),
    );
    if (first !== undefined) this.selectCity(first);
    void this.checkNetwork();
  }

  /** Filters the places by the city; the "all" chip shows them all, by name. */
  selectCity(city: City): void {
    if (city.cityId === ALL_CITIES_ID) {
      const sorted = [...this.state.places].sort(byName((place) => place.placeName));
      this.emit(
        this.state.copyWith({
          places: sorted,
          filterPlacesWithCity: sorted,
          selectedCity: city,
          status: new InitPlaceListStatus(),
        }),
      );
      return;
    }
    this.emit(
      this.state.copyWith({
        filterPlacesWithCity: this.state.places.filter((place) => place.cityId === city.cityId),
        selectedCity: city,
        status: new InitPlaceListStatus(),
      }),
    );
  }

  selectPlaceTag(place: Place): void {
    const { ids, added } = toggleChosenId(this.state.selectedPlacesIds, place.id);
    this.emit(
      this.state.copyWith({
        selectedPlacesIds: ids,
        status: added ? new SelectPlaceTagState() : new InitPlaceListStatus(),
      }),
    );
  }

  onDeleteAllTapped(): void {
    this.emit(this.state.copyWith({ selectedPlacesIds: [], status: new SelectPlaceTagState() }));
  }

  onSelectAndContinueTapped(): void {
    this.emit(this.state.copyWith({ status: new PlaceListStatusLoading() }));
    const places = chosenPlacesOf(this.state.selectedPlacesIds, this.state.places);
    this.emit(
      this.state.copyWith({
        status:
          places.length === 0
            ? new SelectEmptyPlaceTagState()
            : new NavToTamsoSelectState(places, this.placeType.id),
      }),
    );
  }

  /** The city's name among the chips, "" for a city they do not hold. */
  getCityName(cityId: number): string {
    return this.state.cities.find((city) => city.cityId === cityId)?.cityName ?? '';
  }

  /** True when the device is offline. */
  async checkNetwork(): Promise<boolean> {
    const online = await this.dependencies.networkInfo.checkConnection();
    this.emit(
      this.state.copyWith({
        status: online ? new InitPlaceListStatus() : new NoConnectionStatus(),
      }),
    );
    return !online;
  }

  /** The chips' cities; none when they could not be had. */
  private async getCitiesOrCache(): Promise<City[] | null> {
    const id = this.placeType.id;
    if (CacheManager.cityList.length === 0) {
      this.emit(this.state.copyWith({ status: new PlaceListStatusLoading() }));
      const result = await this.dependencies.getCitiesUsecase.execute();
      // A failure shows nothing: the chips stay as they were.
      if (isLeft(result)) return null;
      CacheManager.cityList = result.right;
      return this.addAllCity(CacheManager.citiesByPlaceType(id));
    }
    const cities = CacheManager.citiesByPlaceType(id);
    return cities.some((city) => city.cityId === ALL_CITIES_ID) ? cities : this.addAllCity(cities);
  }

  private addAllCity(cities: City[]): City[] {
    const all = createCity(ALL_CITIES_ID, translate('all_orders'), false, {
      placeTypeId: [this.placeType.id],
    });
    return [all, ...cities.sort(byName((city) => city.cityName))];
  }

  private async getPlacesByPlaceType(): Promise<readonly Place[]> {
    const result = await this.dependencies.getCityPlacesUsecase.execute({
      placeTypeId: this.placeType.id,
      cityId: null,
      northEast: null,
      southWest: null,
      center: null,
    });
    if (isLeft(result)) {
      this.emit(
        this.state.copyWith({
          status: new PlaceListViewStatusFailure(translate(result.left.message)),
        }),
      );
      return [];
    }
    return result.right;
  }
}
