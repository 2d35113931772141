import type { Place } from '../../../domain/models/places/place';
import type { PlacesTagModel } from '../../../domain/models/places/places_tag_model';

// The customer's choice of places on every entry screen: ids in the order they were chosen, one
// entry per place, handed on to the product choice as `PlacesTagModel`s, oldest first.

export interface ToggledChoice {
  readonly ids: readonly number[];
  /** True when the id joined the choice, false when it left it. */
  readonly added: boolean;
}

/** Appends the id, or takes it out when it was chosen already; the given list is left as it was. */
export function toggleChosenId(ids: readonly number[], id: number): ToggledChoice {
  return ids.includes(id)
    ? { ids: ids.filter((chosen) => chosen !== id), added: false }
    : { ids: [...ids, id], added: true };
}

export function chosenPlace(place: Place): PlacesTagModel {
  return { placeId: place.id, cityId: place.cityId, placeName: place.placeName };
}

/**
 * The chosen places in the order they were chosen. An id that the places no longer hold (a reload
 * dropped it) has nothing to order for and is left out.
 */
export function chosenPlacesOf(ids: readonly number[], places: readonly Place[]): PlacesTagModel[] {
  return ids.flatMap((id) => {
    const place = places.find((candidate) => candidate.id === id);
    return place === undefined ? [] : [chosenPlace(place)];
  });
}
