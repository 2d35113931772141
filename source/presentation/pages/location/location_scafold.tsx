/*
 * Stacks the address-picking screen in layers: the map, the pin, the search bar with its results,
 * then the card or the form. What it draws comes from the state in its props, and user actions go
 * to the cubit. The map hands its controller to the cubit when created, and each time the camera
 * comes to rest the visible region is read through that controller and passed back. The one thing
 * remembered here is that the map has been mounted.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { hideKeyboard } from '../../../app/utils/keyboard';
import { isBlank } from '../../../app/utils/text_helpers';
import { NavigationManager } from '../../navigatoin_manager/navigation_manager';
import { ColorManager } from '../../resourses/color_manager';
import { CustomText } from '../../widgets/custom_text';
import { CentrePinIcon } from '../../widgets/icons/map_icons';
import { AppMapView } from '../../widgets/map/app_map_view';
import { CustomSearchTextField } from '../../widgets/place_map/custom_search_text_field';
import { useCubit } from '../base/cubit_scope';
import { LocationCubit } from './location_cubit';
import { LOCATION_ZOOM, LocationInitLoadingStatus, type LocationState } from './location_state';
import { SaveAddressForm } from './save_address_form';
import { SearchItemPlace } from './search_item_place';
import { SelectedAddressCard } from './selected_address_card';

/**
 * Used for the icon, its box and the margin below the box; the three must stay equal or the tip
 * leaves the map's centre.
 */
const PIN_SIZE = 48;
/**
 * Upper limit for the results box; a longer list scrolls inside it, a shorter one takes only the
 * height it needs.
 */
const RESULTS_HEIGHT = 240;

export interface LocationScaffoldProps {
  readonly state: LocationState;
  /**
   * Either this or isEdit makes the back arrow return to the opener; with both false it goes to
   * the home screen.
   */
  readonly isFromAddressDialog: boolean;
  readonly isEdit: boolean;
  readonly onViewPicture: () => void;
}

/** The map with its fixed centre pin, the search bar, and the card or the form over it. */
export function LocationScaffold({
  state,
  isFromAddressDialog,
  isEdit,
  onViewPicture,
}: LocationScaffoldProps) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const cubit = useCubit(LocationCubit);
  const { top } = useSafeAreaInsets();
  // The map comes with the first point and stays; later states move it through its camera.
  const [mapShown, setMapShown] = useState(false);
  // A failure counts as ready too, so the map still appears when the device position was refused,
  // at the state's initial camera position.
  const ready = !(state.status instanceof LocationInitLoadingStatus);
  // Setting state while rendering makes React run this component again at once; the mapShown check
  // stops that from looping. Nothing sets it back to false, so a later loading status does not
  // unmount the map and lose its camera.
  if (ready && !mapShown) setMapShown(true);

  const back = () => {
    if (isFromAddressDialog || isEdit) void NavigationManager.goBack(navigation);
    else
      void NavigationManager.goToHomeScreen(navigation, {
        selectedTab: 0,
        isNewOrder: false,
        isFromStartUp: false,
        openHomes: false,
        openMosques: false,
      });
  };
  // Without a controller the region becomes null, and the cubit is still told that the camera
  // rests, so it has to accept null.
  const restAt = async () => {
    const region = (await cubit.mapController?.getVisibleRegion()) ?? null;
    await cubit.mapCameraIdle(region);
  };
  // Null and an empty answer both draw no rows here; the check below reads state.predictions
  // itself because only that tells them apart.
  const predictions = state.predictions ?? [];
  // The last search of this text answered with no place at all.
  const foundNothing =
    state.predictions !== null && predictions.length === 0 && !isBlank(state.searchText);

  // Later siblings draw over earlier ones, so the card and the form come last. The pin layer
  // covers the whole map and takes no touches, otherwise it would swallow the drags. Result rows
  // carry their index in the key because a place id may be absent or repeated.
  return (
    <View testID="location-page" style={styles.page}>
      {mapShown ? (
        <AppMapView
          testID="location-map"
          accessibilityLabel={t('map')}
          initialCamera={{ target: state.initialCameraPosition, zoom: LOCATION_ZOOM }}
          onMapCreated={(controller) => cubit.setMapController(controller)}
          onCameraMoveStarted={() => cubit.mapMoveStarted()}
          onCameraIdle={() => void restAt()}
          onTap={hideKeyboard}
        />
      ) : null}
      <View pointerEvents="none" style={styles.pinLayer}>
        <View style={styles.pin}>
          <CentrePinIcon size={PIN_SIZE} />
        </View>
      </View>
      <View style={[styles.top, { paddingTop: top + 8 }]}>
        <CustomSearchTextField
          value={state.searchText}
          hint={t('search_in_field_hint_address')}
          isSearching={false}
          isLocationEnabled={state.isLocationEnabled}
          showGpsButton={state.searchText.trim() === ''}
          onBack={back}
          onChanged={(text) => cubit.searchTextChanged(text)}
          onTap={() => undefined}
          onGpsTap={() => void cubit.userLocationButtonClicked()}
          onSubmitted={() => undefined}
        />
        {predictions.length > 0 ? (
          <ScrollView
            testID="search-results"
            keyboardShouldPersistTaps="handled"
            style={styles.results}
          >
            {predictions.map((prediction, index) => (
              <SearchItemPlace
                key={`${prediction.placeId ?? ''}-${index}`}
                prediction={prediction}
                onTap={() => {
                  // A prediction without a place id is looked up as '0'. The lookup is not
                  // awaited, so the keyboard closes without waiting for the answer.
                  void cubit.getDetailPlace(prediction.placeId ?? '0');
                  hideKeyboard();
                }}
              />
            ))}
          </ScrollView>
        ) : null}
        {foundNothing ? (
          <View
            testID="search-no-result"
            accessibilityLiveRegion="polite"
            style={[styles.results, styles.noResult]}
          >
            <CustomText
              text={t('no_search_result')}
              textColor={ColorManager.black}
              fontSize={14}
              textAlign="center"
              maxLines={0}
            />
          </View>
        ) : null}
      </View>
      {state.isSelectAddress ? (
        <SelectedAddressCard
          placemark={state.placeMark}
          onClose={() => cubit.hideSelectAddress()}
          onNext={() => cubit.showSaveAddress()}
        />
      ) : null}
      {state.isSaveSelectAddress ? (
        <SaveAddressForm state={state} isEdit={isEdit} onViewPicture={onViewPicture} />
      ) : null}
    </View>
  );
}

/**
 * The pin's box and its margin are centred together: 48 + 48 = 96, so the box fills the 48 above
 * the centre and the margin the 48 below, which puts the lower edge on the centre.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: ColorManager.Snow },
  pinLayer: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    start: 0,
    end: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  // The pin's tip, the middle of its lower edge, stands on the map's centre.
  pin: { width: PIN_SIZE, height: PIN_SIZE, marginBottom: PIN_SIZE },
  top: { position: 'absolute', top: 0, start: 0, end: 0, paddingHorizontal: 8 },
  noResult: { paddingHorizontal: 12, paddingVertical: 14 },
  results: {
    maxHeight: RESULTS_HEIGHT,
    backgroundColor: ColorManager.white,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: ColorManager.borderSearhResult,
  },
});
