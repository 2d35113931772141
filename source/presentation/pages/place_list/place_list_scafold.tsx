/*
 * Lays out the list page from the state it is given and passes taps on to the cubit found in the
 * surrounding scope. The app bar stays in every case; below it the status picks either the offline
 * page or the scrolling chips and places with the selection bar. It keeps no state of its own, so
 * whatever a tap changes comes back as a new state from the parent.
 */
import { ScrollView, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { PlaceType } from '../../../domain/models/places/place_type';
import { ColorManager } from '../../resourses/color_manager';
import { CustomAppBarWithAction } from '../../widgets/custom_app_bar_with_action';
import { NoInternetConnection } from '../../widgets/no_internet_connection';
import { CityChips } from '../../widgets/places/city_chips';
import { DeleteAllSelectAndContinue } from '../../widgets/places/delete_all_select_and_continue';
import { VSpace } from '../../widgets/spacers';
import { useCubit } from '../base/cubit_scope';
import { PlaceListCubit } from './place_list_cubit';
import { NoConnectionStatus, type PlaceListState } from './place_list_state';
import { PlacesView } from './places_view';

export interface PlaceListScaffoldProps {
  /**
   * Used for drawing only; changes go through the cubit, which must be the one that emitted this
   * state.
   */
  readonly state: PlaceListState;
  readonly placeType: PlaceType;
  /**
   * Supplied by the parent so that the arrow in the bar and the system back can share one handler.
   */
  readonly onBack: () => void;
}

/** The list page: city chips and places above the bar, or the offline page in their place. */
export function PlaceListScaffold({ state, placeType, onBack }: PlaceListScaffoldProps) {
  const cubit = useCubit(PlaceListCubit);
  // The inset is added to a fixed gap of 12 below the bar: an inset of 34 gives 46, and none
  // leaves 12.
  const { bottom } = useSafeAreaInsets();
  return (
    <View testID="place-list-page" style={{ flex: 1, backgroundColor: ColorManager.white }}>
      <CustomAppBarWithAction title={placeType.name} onBack={onBack} />
      {state.status instanceof NoConnectionStatus ? (
        <NoInternetConnection onReload={() => void cubit.init()} />
      ) : (
        <>
          <ScrollView
            testID="place-list-scroll"
            style={{ flex: 1 }}
            contentContainerStyle={{ paddingTop: 8, paddingBottom: 12 }}
          >
            <CityChips
              cities={state.cities}
              selectedCityId={state.selectedCity?.cityId ?? null}
              onSelect={(city) => cubit.selectCity(city)}
            />
            <VSpace size={12} />
            <View style={{ paddingHorizontal: 16 }}>
              <PlacesView state={state} placeTypeId={placeType.id} placeTypeName={placeType.name} />
            </View>
          </ScrollView>
          <DeleteAllSelectAndContinue
            onDeleteAll={() => cubit.onDeleteAllTapped()}
            onContinue={() => cubit.onSelectAndContinueTapped()}
          />
          <View style={{ height: 12 + bottom }} />
        </>
      )}
    </View>
  );
}
