/*
 * Lays out the place map screen: the map at the bottom, with the search field, city chips,
 * most-needed filter, chosen places and results over it. What is shown comes from the state passed
 * in as a prop, while user actions go to the cubit, whose next published state comes back as new
 * props. Camera moves and region reloads go through a ref to the map layer instead. The typed
 * text, the caret and a forced selection are kept locally, and the text is emptied when the
 * state's search text becomes empty.
 */
import { useNavigation } from '@react-navigation/native';
import { memo, useCallback, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import { hideKeyboard } from '../../../app/utils/keyboard';
import type { City } from '../../../domain/models/places/city';
import type { PlaceType } from '../../../domain/models/places/place_type';
import type { SearchResultPlace } from '../../../domain/models/places/search_result_place';
import { ColorManager } from '../../resourses/color_manager';
import { StylesManager } from '../../resourses/styles_manager';
import { CustomElevatedButton } from '../../widgets/custom_elevated_button';
import { CustomText } from '../../widgets/custom_text';
import { NeededIcon } from '../../widgets/mosques_map/mosques_map_icons';
import {
  CustomSearchTextField,
  type TextSelection,
} from '../../widgets/place_map/custom_search_text_field';
import { backToHome } from '../../widgets/places/place_entry_navigation';
import { VSpace } from '../../widgets/spacers';
import { useCubit } from '../base/cubit_scope';
import { CitiesRow } from './cities_row';
import { MosquesMapCubit } from './mosques_map_cubit';
import { cityCentre } from './mosques_map_drawing';
import { type MapLayerActions, MosquesMapLayer } from './mosques_map_layer';
import { type MosquesMapState, PlacesLoading } from './mosques_map_state';
import { SearchResults } from './search_results';
import { SelectedPlacesPanel } from './selected_places_panel';
import { useKeyboardHeight } from './use_keyboard_height';

// The search bar's row and the gap below it.
const SEARCH_BAR_HEIGHT = 54;
/**
 * Added to the safe-area inset both for the controls and for the results below the search bar, so
 * the two stay aligned: with an inset of 24 the results start at 24 + 8 + 54 = 86.
 */
const TOP_PADDING = 8;

// The page draws again with every batch of markers; its parts only when their own props change.

const TopShade = memo(function TopShade({
  height,
  solid,
}: {
  readonly height: number;
  /**
   * White while search results are listed; otherwise a gradient the map shows through.
   */
  readonly solid: boolean;
}) {
  // The shade takes no touches, so the map beneath can still be dragged. The one-by-one view box
  // without a kept aspect ratio stretches the gradient to any size.
  return (
    <View pointerEvents="none" style={{ position: 'absolute', top: 0, start: 0, end: 0, height }}>
      {solid ? (
        <View style={[StyleSheet.absoluteFill, { backgroundColor: ColorManager.white }]} />
      ) : (
        <Svg width="100%" height="100%" preserveAspectRatio="none" viewBox="0 0 1 1">
          <Defs>
            <LinearGradient id="mosques-map-shade" x1="0" y1="0" x2="0" y2="1">
              <Stop offset="0" stopColor="#FFFFFF" stopOpacity={0.5} />
              <Stop offset="1" stopColor="#FFFFFF" stopOpacity={0.3} />
            </LinearGradient>
          </Defs>
          <Rect x={0} y={0} width={1} height={1} fill="url(#mosques-map-shade)" />
        </Svg>
      )}
    </View>
  );
});

/**
 * Shown while the status is PlacesLoading. An answer above LARGE_LOAD publishes that status again,
 * and markersBuilt ends it after the last batch: for 2500 places, floor(2500 / 1000) = 2 seconds
 * later.
 */
const LoadingCover = memo(function LoadingCover() {
  const { t } = useTranslation();
  const style = StylesManager.whiteHeaderTextStyle;
  return (
    <View
      testID="places-loading-cover"
      accessibilityRole="progressbar"
      accessibilityLabel={t('place_loading')}
      // Takes every tap while the places are drawn, and does nothing with it.
      onStartShouldSetResponder={() => true}
      style={[StyleSheet.absoluteFill, { alignItems: 'center', justifyContent: 'center' }]}
    >
      <View style={{ padding: 20, borderRadius: 12, backgroundColor: 'rgba(0, 0, 0, 0.5)' }}>
        <CustomText
          text={t('place_loading')}
          fontSize={style.fontSize}
          fontWeight={style.fontWeight}
          textColor={ColorManager.white}
          textAlign="center"
        />
      </View>
    </View>
  );
});

/**
 * The memo holds only while onTap keeps its identity, so the page passes a useCallback handler.
 */
const MostNeededButton = memo(function MostNeededButton({
  filtered,
  onTap,
}: {
  readonly filtered: boolean;
  readonly onTap: () => void;
}) {
  const { t } = useTranslation();
  return (
    <CustomElevatedButton
      testID="most-needed"
      text={t('most_need_mosque')}
      fontSize={12}
      onTap={onTap}
      backgroundColor={filtered ? ColorManager.mostNeedColor : ColorManager.white}
      borderColor={ColorManager.mostNeedColor}
      textColor={filtered ? ColorManager.white : ColorManager.mostNeedColor}
      startIconSVG={NeededIcon}
      startIconSVGColor={filtered ? ColorManager.white : ColorManager.mostNeedColor}
      radiusCorners={22}
    />
  );
});

export interface MosquesMapScafoldProps {
  readonly placeType: PlaceType;
  readonly state: MosquesMapState;
}

/** The place map: the map, and over it the search, the city chips, the filter and the choice. */
export function MosquesMapScafold({ placeType, state }: MosquesMapScafoldProps) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const cubit = useCubit(MosquesMapCubit);
  // Null until the layer is mounted, hence the optional calls below.
  const layer = useRef<MapLayerActions>(null);
  const { top } = useSafeAreaInsets();
  // Sizes the shade: a window 600 high gets a quarter, 150, and one 800 high gets a fifth, 160.
  const { height } = useWindowDimensions();
  const keyboardHeight = useKeyboardHeight();

  const [text, setText] = useState('');
  // The field follows the state when an operation empties the search.
  const [seenSearchText, setSeenSearchText] = useState(state.searchText);
  // Setting state during render makes React render again before the children do. The seen text
  // must be recorded here, or the condition would stay true and the renders would loop.
  if (state.searchText !== seenSearchText) {
    setSeenSearchText(state.searchText);
    if (state.searchText === '') setText('');
  }
  // A ref, because following the caret must not cause a render.
  const caret = useRef<TextSelection>({ start: 0, end: 0 });
  // Undefined leaves the cursor to the field; a value forces it.
  const [selection, setSelection] = useState<TextSelection | undefined>(undefined);

  const changeText = useCallback(
    (value: string) => {
      setText(value);
      // A forced position belongs to the older text: 4 set for "abcd" would lie past the end of
      // "abc".
      setSelection(undefined);
      void cubit.searchPlaces(value);
    },
    [cubit],
  );
  // A tap just before the last character puts the cursor behind it.
  const tapField = useCallback(() => {
    const { start, end } = caret.current;
    // With "abcd" a collapsed caret at 3 moves to 4; a selected range or any other position is
    // left alone.
    if (text.length > 0 && start === end && start === text.length - 1) {
      setSelection({ start: text.length, end: text.length });
    }
  }, [text]);
  const back = useCallback(() => {
    // Reads the cubit's current state, so the callback need not change with each state. With
    // results listed, going back only empties the search.
    if (cubit.state.filteredPlacesList.length === 0) void backToHome(navigation);
    else changeText('');
  }, [changeText, cubit, navigation]);
  const chooseCity = useCallback(
    (city: City) => {
      hideKeyboard();
      void cubit.onCitySelected(city);
      // Also runs for the city already selected, where the cubit returns early, so the tap still
      // brings the camera back to its centre.
      layer.current?.animateCamera(cityCentre(city));
    },
    [cubit],
  );
  const pick = useCallback(
    (place: SearchResultPlace) => {
      hideKeyboard();
      // Needed for a place that asks for confirmation first: checkIfNoNeed then leaves the state's
      // search text as it is, so the field would keep its text.
      setText('');
      cubit.checkIfNoNeed(place, { fromSearch: true });
    },
    [cubit],
  );
  const locate = useCallback(() => {
    hideKeyboard();
    void (async () => {
      await layer.current?.visibleRegion();
      // Also empties the search and turns the most-needed filter off, unless the connection check
      // fails.
      await cubit.userLocationButtonClicked();
    })();
  }, [cubit]);
  const toggleMostNeeded = useCallback(() => {
    void (async () => {
      // The filter must be published before the reload, because a marker's picture and visibility
      // are decided when it is drawn. The places request itself does not carry the filter.
      await cubit.changeMostNeeded();
      await layer.current?.callViewPortPlacesAction();
    })();
  }, [cubit]);
  const selectionChanged = useCallback(
    (next: TextSelection) => {
      caret.current = next;
      // Once the field reports the forced start, control is handed back; otherwise the cursor
      // would stay pinned there.
      if (selection !== undefined && next.start === selection.start) setSelection(undefined);
    },
    [selection],
  );
  const next = useCallback(() => void cubit.onConfirmOrderTapped(), [cubit]);

  const filtered = state.isFilterMostNeeded;
  const listed = state.filteredPlacesList.length > 0;
  // Later siblings lie over earlier ones, so the loading cover comes last to block the controls as
  // well as the map.
  return (
    <View testID="mosques-map-page" style={{ flex: 1, backgroundColor: ColorManager.Snow }}>
      <MosquesMapLayer ref={layer} />
      <TopShade height={height < 670 ? height / 4 : height / 5} solid={listed} />
      {state.selectedPlaces.length > 0 ? (
        <SelectedPlacesPanel places={state.selectedPlaces} placeType={placeType} onNext={next} />
      ) : null}
      <View
        pointerEvents="box-none"
        style={{
          position: 'absolute',
          top: 0,
          start: 0,
          end: 0,
          paddingTop: top + TOP_PADDING,
          paddingHorizontal: 8,
        }}
      >
        <CustomSearchTextField
          value={text}
          hint={t('search_field_hint', { placeType: placeType.name })}
          isSearching={state.isSearching}
          isLocationEnabled={state.isLocationEnabled}
          showGpsButton={text === ''}
          onBack={back}
          onChanged={changeText}
          onTap={tapField}
          onGpsTap={locate}
          selection={selection}
          onSelectionChange={selectionChanged}
        />
        <CitiesRow cities={state.citiesList} placeTypeId={placeType.id} onChoose={chooseCity} />
        <VSpace size={8} />
        <View pointerEvents="box-none" style={{ flexDirection: 'row' }}>
          <MostNeededButton filtered={filtered} onTap={toggleMostNeeded} />
        </View>
      </View>
      <SearchResults
        results={state.filteredPlacesList}
        searchText={state.searchText}
        keyboardHeight={keyboardHeight}
        top={top + TOP_PADDING + SEARCH_BAR_HEIGHT}
        onPick={pick}
      />
      {state.status instanceof PlacesLoading ? <LoadingCover /> : null}
    </View>
  );
}
