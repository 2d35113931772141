/*
 * Draws the filtered places as a grid of tappable cards, or the empty view when the chosen chip
 * has none. Names, marks and loading come from the state, and a tap goes to the cubit, whose next
 * state redraws the marks.
 */
import type { Place } from '../../../domain/models/places/place';
import { CacheManager } from '../../resourses/session_cache_manager';
import { EmptyList } from '../../widgets/places/empty_list';
import { PlaceListWidget } from '../../widgets/places/place_list_widget';
import { TwoColumnGrid } from '../../widgets/places/two_column_grid';
import { useCubit } from '../base/cubit_scope';
import { PlaceListCubit } from './place_list_cubit';
import type { PlaceListState } from './place_list_state';

export interface PlacesViewProps {
  readonly state: PlaceListState;
  readonly placeTypeId: number;
  readonly placeTypeName: string;
}

/** The places of the chosen chip, two to a row; while the first answers come, nothing. */
export function PlacesView({ state, placeTypeId, placeTypeName }: PlacesViewProps) {
  const cubit = useCubit(PlaceListCubit);
  if (state.filterPlacesWithCity.length === 0) {
    // Loading matters only while the list is empty: the brief loading status on continuing leaves
    // a filled grid in place, and a failed request ends in the empty view.
    return state.isLoading ? null : <EmptyList placeTypeName={placeTypeName} />;
  }
  // Looked up once, because all the cards belong to the same place type.
  const icon = CacheManager.returnPlaceTypeIcon(placeTypeId);
  return (
    <TwoColumnGrid
      testID="places-grid"
      items={state.filterPlacesWithCity}
      keyOf={(place: Place) => place.id}
      aspectRatio={1.3}
      rowGap={10}
      columnGap={10}
      renderItem={(place) => (
        <PlaceListWidget
          testID={`place-${place.id}`}
          onTap={() => cubit.selectPlaceTag(place)}
          image={icon}
          title={place.placeName}
          subtitle={cubit.getCityName(place.cityId)}
          selected={state.selectedPlacesIds.includes(place.id)}
        />
      )}
    />
  );
}
