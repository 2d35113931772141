/*
 * Lays out the orders page and chooses between the guest page and the list. Two guest flags are at
 * work: the cubit's decides the body, the home shell's decides whether the filter button is drawn.
 * They can differ, because the cubit does not count a guest with a stored name as one; such a
 * customer sees orders without the filter. The filter sheet is handed the cubit, so a choice made
 * there comes back as new cubit state.
 */
import { useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, View } from 'react-native';

import { ColorManager } from '../../resourses/color_manager';
import { HexColor } from '../../resourses/hex_color';
import { CustomText } from '../../widgets/custom_text';
import { FilterIcon } from '../../widgets/orders/order_icons';
import { useCubit, useCubitState } from '../base/cubit_scope';
import { HomeStructureCubit } from '../home_structure/home_structure_cubit';
import { GuestPage } from './guest_page';
import { OrderListScaffold } from './order_list_scafold';
import { OrdersCubit } from './orders_cubit';
import { OrdersListTab } from './orders_list_tab';
import { showBottomPlaceList } from './place_type_filter_sheet';

const FILTER_GROUND = HexColor.toColorValue(HexColor.withOpacity(HexColor.fromHex('#1EA6E0'), 0.1));

/** The orders tab's page: title bar with the filter, then the guest page or the orders. */
export function OrdersScaffold() {
  const { t } = useTranslation();
  const cubit = useCubit(OrdersCubit);
  const { isGuest } = useCubitState(OrdersCubit);
  // Compared with `!== true` below, so the button goes only when the shell says outright that this
  // is a guest.
  const shellIsGuest = useCubitState(HomeStructureCubit).isGuest;
  // A ref, not state: it must hold for a second tap that comes before the next render, and
  // changing it needs no redraw.
  const sheetOpen = useRef(false);
  const openFilter = () => {
    if (sheetOpen.current) return;
    sheetOpen.current = true;
    // The promise settles after the sheet is done, and until then further taps on the button are
    // ignored.
    void showBottomPlaceList(t, cubit).then(() => {
      sheetOpen.current = false;
    });
  };
  return (
    <View testID="orders-page" style={{ flex: 1, backgroundColor: ColorManager.grey_50 }}>
      <View
        style={{ minHeight: 56, justifyContent: 'center', backgroundColor: ColorManager.white }}
      >
        <CustomText
          text={t('orders')}
          textColor={ColorManager.black}
          fontSize={20}
          fontWeight="700"
          textAlign="center"
          maxLines={1}
        />
        {shellIsGuest !== true ? (
          <Pressable
            testID="orders-filter"
            onPress={openFilter}
            accessibilityRole="button"
            accessibilityLabel={t('select_filter')}
            style={{
              position: 'absolute',
              end: 12,
              width: 44,
              height: 44,
              borderRadius: 12,
              backgroundColor: FILTER_GROUND,
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            <FilterIcon size={24} color={ColorManager.blueActive} />
          </Pressable>
        ) : null}
      </View>
      {isGuest ? (
        <GuestPage />
      ) : (
        <>
          <OrdersListTab />
          <OrderListScaffold />
        </>
      )}
    </View>
  );
}
