/*
 * Carries a list of place types inside one object.
 */
import type { PlaceType } from './place_type';

export interface PlaceTypesWrapper {
  readonly placeTypes: readonly PlaceType[];
}
