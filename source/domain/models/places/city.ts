import type { LocationModel } from './location_model';

export interface City {
  readonly cityId: number;
  readonly cityName: string;
  /** The city preselected when the customer has chosen none. */
  readonly isDefault: boolean;
  readonly center: LocationModel | null;
  /** Ids of the place types offered in the city. */
  readonly placeTypeId: readonly number[];
}

export function createCity(
  cityId: number,
  cityName: string,
  isDefault: boolean,
  named: { readonly center?: LocationModel | null; readonly placeTypeId?: readonly number[] } = {},
): City {
  return {
    cityId,
    cityName,
    isDefault,
    center: named.center ?? null,
    placeTypeId: named.placeTypeId ?? [],
  };
}
