/*
 * Draws the home tab from two sources: the page's own state, passed in as a prop, and the user's
 * name, read from the home shell's cubit. The app bar stays in place in all cases, while the area
 * below shows either the scrolling content or the offline page. Taps on place types go to the
 * `actions` given by the caller, and a reload from the offline page goes to the home cubit.
 */
import { useTranslation } from 'react-i18next';
import { ScrollView, useWindowDimensions, View } from 'react-native';

import { convertToTitleCase } from '../../../app/utils/text_helpers';
import { GoogleTagManagerHelper } from '../../../services/google_tag_manager_helper';
import { ColorManager } from '../../resourses/color_manager';
import { CustomText } from '../../widgets/custom_text';
import { PromosView } from '../../widgets/home/promos_view';
import { NoInternetConnection } from '../../widgets/no_internet_connection';
import { useCubit, useCubitState } from '../base/cubit_scope';
import { HomeStructureCubit } from '../home_structure/home_structure_cubit';
import { GUEST_NAME } from '../more/more_header';
import { HomeViewCubit } from './home_view_cubit';
import type { HomeState } from './home_state';
import { type PlaceTypeActions, PlaceTypesView } from './place_types_view';

/**
 * Kept outside the component because it needs nothing from it, so `PromosView` gets the same
 * function on every render.
 */
const onBannerTap = (text: string) => GoogleTagManagerHelper.homePageBanner(text);

function HomeAppBar({ showUser }: { showUser: boolean }) {
  const { t } = useTranslation();
  // This subscribes the bar to the shell's cubit, so a change of name or guest status shows
  // without a change of `HomeState`. A guest's label is a translation key and goes through `t`; a
  // real name is only put in title case.
  const { isGuest, userName } = useCubitState(HomeStructureCubit);
  return (
    <View
      testID="home-app-bar"
      style={{
        minHeight: 56,
        paddingHorizontal: 16,
        flexDirection: 'row',
        alignItems: 'center',
        justifyContent: 'space-between',
        gap: 12,
        backgroundColor: ColorManager.white,
        borderBottomWidth: 1,
        borderBottomColor: ColorManager.gray_100,
      }}
    >
      <CustomText
        text={t('welcome')}
        fontSize={18}
        fontWeight="700"
        maxLines={1}
        textColor={ColorManager.primary_900}
      />
      {showUser ? (
        <CustomText
          testID="home-user-name"
          text={isGuest ? t(GUEST_NAME) : convertToTitleCase(userName)}
          fontSize={16}
          fontWeight="600"
          maxLines={1}
          textColor={ColorManager.primaryReadable}
          style={{ flexShrink: 1 }}
        />
      ) : null}
    </View>
  );
}

/** The home tab's page: greeting, banners and place types, or the offline page. */
export function HomeScafold({ state, actions }: { state: HomeState; actions: PlaceTypeActions }) {
  // Needed only for the reload; what is shown comes from `state`.
  const cubit = useCubit(HomeViewCubit);
  // The banners take a quarter of the window, 200 of 800, and follow its size. With no
  // announcements the whole box is left out, so no empty strip remains above the place types.
  const { height } = useWindowDimensions();
  // The name waits until loading is over, while the greeting is there from the start. Going
  // offline unmounts the scroll view, so the page starts again from the top once the connection is
  // back.
  return (
    <View testID="home-page" style={{ flex: 1, backgroundColor: ColorManager.Snow }}>
      <HomeAppBar showUser={!state.isLoading} />
      {state.networkStatus ? (
        <ScrollView
          testID="home-scroll"
          contentContainerStyle={{ paddingTop: 12, paddingBottom: 16, gap: 12 }}
        >
          {state.announcementsList.length > 0 ? (
            <View style={{ height: height / 4 }}>
              <PromosView announcements={state.announcementsList} onBannerTap={onBannerTap} />
            </View>
          ) : null}
          <PlaceTypesView state={state} actions={actions} />
        </ScrollView>
      ) : (
        <NoInternetConnection onReload={() => void cubit.init()} />
      )}
    </View>
  );
}
