/*
 * Lays out the tags page from the state it is given: a banner strip when there are banners, then
 * the grid of tags, with the action bar below the scrolling part. The drawing depends on the
 * `state` prop, while taps go to the cubit found through `useCubit`. A tap there leads to a new
 * state, which returns as a prop, so the page keeps no choice of its own.
 */
import { useTranslation } from 'react-i18next';
import { ScrollView, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { GoogleTagManagerHelper } from '../../../services/google_tag_manager_helper';
import { ColorManager } from '../../resourses/color_manager';
import { CustomAppBarWithAction } from '../../widgets/custom_app_bar_with_action';
import { PromosView } from '../../widgets/home/promos_view';
import { DeleteAllSelectAndContinue } from '../../widgets/places/delete_all_select_and_continue';
import { VSpace } from '../../widgets/spacers';
import { useCubit } from '../base/cubit_scope';
import { MosquesPlaceTagsCubit } from './mosques_place_tags_cubit';
import type { MosquesPlaceTagsState } from './mosques_place_tags_state';
import { PlacesView } from './places_view';

/**
 * Made once outside the component because it needs nothing from a render, so `PromosView` gets the
 * same function each time.
 */
const onBannerTap = (text: string) => GoogleTagManagerHelper.homePageBanner(text);

export interface MosquesPlaceTagsScaffoldProps {
  readonly state: MosquesPlaceTagsState;
  readonly onBack: () => void;
}

/** The tags page: banners and tag tiles above the bar that clears or continues the choice. */
export function MosquesPlaceTagsScaffold({ state, onBack }: MosquesPlaceTagsScaffoldProps) {
  const { t } = useTranslation();
  const cubit = useCubit(MosquesPlaceTagsCubit);
  // The banner strip takes a quarter of the window height: 200 on a window 800 high.
  const { height } = useWindowDimensions();
  // Added to a fixed 12 under the action bar, so an inset of 34 leaves 46 free below it.
  const { bottom } = useSafeAreaInsets();
  return (
    <View testID="place-tags-page" style={{ flex: 1, backgroundColor: ColorManager.white }}>
      <CustomAppBarWithAction title={t('let_tamso_select')} onBack={onBack} />
      <ScrollView
        testID="place-tags-scroll"
        style={{ flex: 1 }}
        contentContainerStyle={{ paddingBottom: 12 }}
      >
        {state.announcementsList.length > 0 ? (
          <View style={{ height: height / 4 }}>
            <PromosView announcements={state.announcementsList} onBannerTap={onBannerTap} />
          </View>
        ) : null}
        <VSpace size={15} />
        <View style={{ paddingHorizontal: 10 }}>
          <PlacesView
            tags={state.placeTags}
            selectedIds={state.selectedPlacesTagsIds}
            onTap={(tag) => cubit.selectPlaceTag(tag)}
          />
        </View>
      </ScrollView>
      <DeleteAllSelectAndContinue
        onDeleteAll={() => cubit.onDeleteAllTapped()}
        onContinue={() => void cubit.onSelectAndContinueTapped()}
      />
      <View style={{ height: 12 + bottom }} />
    </View>
  );
}
