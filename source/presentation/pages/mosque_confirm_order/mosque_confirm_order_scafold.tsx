/*
 * Draws the page from the state it is given and keeps no state of its own. Back and confirm go out
 * through props, while the cubit from the surrounding scope is used for the layout change and the
 * cart total. An automatic state ends early in a blank page. Otherwise the app bar and the confirm
 * button frame either an empty area, while the catalogue loads, or the scrolled place sections,
 * which receive the same state.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { GoogleTagManagerHelper } from '../../../services/google_tag_manager_helper';
import { ColorManager } from '../../resourses/color_manager';
import { CacheManager } from '../../resourses/session_cache_manager';
import { CustomAppBarWithAction } from '../../widgets/custom_app_bar_with_action';
import type { SvgIcon } from '../../widgets/icons/svg_icon';
import { CartTotalButton } from '../../widgets/products/cart_total_button';
import { useCubit } from '../base/cubit_scope';
import { GridLayoutIcon, ListLayoutIcon } from './confirm_order_icons';
import { MosqueConfirmOrderCubit } from './mosque_confirm_order_cubit';
import {
  type MosqueConfirmOrderState,
  TamsoSelectStateLoadingStatus,
} from './mosque_confirm_order_state';
import { PlaceSection } from './place_section';

export interface MosqueConfirmOrderScaffoldProps {
  readonly state: MosqueConfirmOrderState;
  readonly onBack: () => void;
  readonly onConfirm: () => void;
}

/** A section per chosen place, and the way on with the total of them all. */
export function MosqueConfirmOrderScaffold({
  state,
  onBack,
  onConfirm,
}: MosqueConfirmOrderScaffoldProps) {
  // The hooks stand ahead of the early return below, because React needs the same hooks in the
  // same order on every render.
  const { t } = useTranslation();
  const cubit = useCubit(MosqueConfirmOrderCubit);
  const { bottom } = useSafeAreaInsets();
  // The choice is made for the customer: nothing to show but the loading and its outcome.
  if (state.isAutomatic) {
    return (
      <View
        testID="products-per-place-page"
        style={{ flex: 1, backgroundColor: ColorManager.white }}
      />
    );
  }
  // A place type that is not found gives an empty name, so the title and the sections still get a
  // string.
  const placeTypeName = CacheManager.returnPlaceType(state.placeTypeId)?.name ?? '';
  // The parameter hides the state's field of the same name: a button is current when the two
  // agree, so with isGridView true the grid button is marked and the list button is not.
  const layout = (isGridView: boolean, icon: SvgIcon, label: string) => (
    <LayoutButton
      key={label}
      testID={isGridView ? 'layout-grid' : 'layout-list'}
      icon={icon}
      label={label}
      isCurrent={state.isGridView === isGridView}
      onTap={() => {
        // The tap is logged without a look at the current layout, so a tap on the layout already
        // shown is logged too.
        if (isGridView) GoogleTagManagerHelper.selectGridView();
        else GoogleTagManagerHelper.selectListView();
        cubit.changeViewProduct(isGridView);
      }}
    />
  );
  // Section keys add the index because two places may share an id: 101 twice gives 101-0 and
  // 101-1. The total stays null until some place has a cart, and getTotalCart is not called before
  // that. The bottom inset is added to the 12 of padding, so an inset of 34 gives 46.
  return (
    <View testID="products-per-place-page" style={{ flex: 1, backgroundColor: ColorManager.white }}>
      <CustomAppBarWithAction
        title={t('product_mosque_selected', { placeType: placeTypeName })}
        onBack={onBack}
        actions={[
          layout(false, ListLayoutIcon, t('show_as_list')),
          layout(true, GridLayoutIcon, t('show_as_grid')),
        ]}
      />
      {state.status instanceof TamsoSelectStateLoadingStatus ? (
        <View style={{ flex: 1 }} />
      ) : (
        <ScrollView testID="place-sections" style={{ flex: 1 }}>
          {state.places.map((place, index) => (
            <PlaceSection
              key={`${place.placeId}-${index}`}
              place={place}
              state={state}
              placeTypeName={placeTypeName}
            />
          ))}
        </ScrollView>
      )}
      <View style={{ paddingHorizontal: 16, paddingTop: 8, paddingBottom: 12 + bottom }}>
        <CartTotalButton
          testID="products-per-place-confirm"
          totalTestID="products-per-place-total"
          label={t('check_shop_cart')}
          total={state.productsByPlaceTags.size === 0 ? null : cubit.getTotalCart()}
          blanksBeforeSign={1}
          onTap={onConfirm}
        />
      </View>
    </View>
  );
}

/**
 * The icon is renamed to Icon because JSX takes a lower-case tag for a built-in element. The 22
 * icon sits centred in a 44 square, which is the area that takes the tap. The current layout is
 * told by colour and, for screen readers, by the selected state.
 */
function LayoutButton({
  testID,
  icon: Icon,
  label,
  isCurrent,
  onTap,
}: {
  testID: string;
  icon: SvgIcon;
  label: string;
  isCurrent: boolean;
  onTap: () => void;
}) {
  return (
    <Pressable
      testID={testID}
      onPress={onTap}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ selected: isCurrent }}
      style={{ width: 44, height: 44, alignItems: 'center', justifyContent: 'center' }}
    >
      <Icon size={22} color={isCurrent ? ColorManager.LightBlue : ColorManager.textFieldTitle} />
    </Pressable>
  );
}
