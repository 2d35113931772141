/*
 * Shows the chosen places in a panel at the foot of the screen, with the button that leads on. The
 * list comes in through the props, while city names, removals and the scroll position go through
 * the cubit. As long as it is mounted, the panel lends the cubit a function that scrolls the list
 * back to its top.
 */
import { memo, useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { Place } from '../../../domain/models/places/place';
import type { PlaceType } from '../../../domain/models/places/place_type';
import { ColorManager } from '../../resourses/color_manager';
import { readablePair } from '../../resourses/readable_color';
import { CustomOutLineRoundedButton } from '../../widgets/custom_out_line_rounded_button';
import { SelectedMosqueWidget } from '../../widgets/mosques_map/selected_mosque_widget';
import { useCubit } from '../base/cubit_scope';
import { MosquesMapCubit } from './mosques_map_cubit';

// The active blue under a white label reads at 2.8:1; it darkens just enough.
const NEXT_FILL = readablePair(ColorManager.white, ColorManager.blueActive).fill;

export interface SelectedPlacesPanelProps {
  /** Oldest first, as chosen. */
  readonly places: readonly Place[];
  readonly placeType: PlaceType;
  readonly onNext: () => void;
}

/** The chosen places, newest on top, over "next". */
export const SelectedPlacesPanel = memo(function SelectedPlacesPanel({
  places,
  placeType,
  onNext,
}: SelectedPlacesPanelProps) {
  const { t } = useTranslation();
  const cubit = useCubit(MosquesMapCubit);
  const list = useRef<ScrollView>(null);
  const { width, height } = useWindowDimensions();
  const { top, bottom } = useSafeAreaInsets();
  // The height without the safe-area insets: 844 with insets of 47 and 34 leaves 763, so the panel
  // is at most about 246 high and the button about 45.
  const usableHeight = height - top - bottom;

  useEffect(() => {
    // The ref is read when the cubit calls, not when the effect runs, so a list that is not there
    // is skipped. Offset 0 is where the newest place stands.
    cubit.scrollController.attach(() => list.current?.scrollTo({ y: 0, animated: false }));
    // Takes the function back on unmount, so the cubit does not hold on to a list that is gone.
    return () => cubit.scrollController.attach(null);
  }, [cubit]);

  // `reverse` works in place, so it gets a copy; otherwise it would turn round the array the state
  // holds. Places 1, 2, 3 show as 3, 2, 1.
  const newestFirst = [...places].reverse();
  // When the rows need more than the maximum height, the list shrinks and scrolls, and the button
  // below keeps its place.
  return (
    <View
      testID="selected-places-panel"
      style={{
        position: 'absolute',
        bottom: 0,
        start: 0,
        end: 0,
        maxHeight: usableHeight / 3.1,
        paddingBottom: bottom + 8,
        backgroundColor: ColorManager.white,
      }}
    >
      <ScrollView
        ref={list}
        testID="selected-places-list"
        accessibilityLabel={t('chosen_places')}
        persistentScrollbar
        showsVerticalScrollIndicator
        style={{ flexGrow: 0, flexShrink: 1 }}
        contentContainerStyle={{ paddingHorizontal: 12 }}
      >
        {newestFirst.map((place, index) => (
          <SelectedMosqueWidget
            key={place.id}
            place={place}
            cityName={cubit.getCityName(place.cityId)}
            placeType={placeType}
            showDivider={index < newestFirst.length - 1}
            onRemove={() => cubit.toggleSelectedPlace({ place })}
          />
        ))}
      </ScrollView>
      <View style={{ alignItems: 'center', paddingTop: 8 }}>
        <CustomOutLineRoundedButton
          testID="map-next"
          height={usableHeight / 17}
          width={width - 20}
          text={t('next')}
          fillColor={NEXT_FILL}
          textColor={ColorManager.white}
          onTap={onNext}
          isOutlined={false}
        />
      </View>
    </View>
  );
});
