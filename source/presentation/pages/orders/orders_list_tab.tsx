/*
 * Draws the request-type pills above the orders and turns a tap into a load. The choice is not
 * held here: a tap calls `tabChanged`, the cubit emits a state with the new `selectedTab`, and the
 * row is drawn from that state. The cubit emits the new type together with its loading status, so
 * the highlight moves before the page arrives.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, View } from 'react-native';

import { ColorManager } from '../../resourses/color_manager';
import { HexColor } from '../../resourses/hex_color';
import { CustomText } from '../../widgets/custom_text';
import { useCubit, useCubitState } from '../base/cubit_scope';
import { OrdersCubit } from './orders_cubit';

/** The request types in the order of their pills. */
export const REQUEST_TYPE_PILLS = [
  { key: 'all_orders', requestType: 1 },
  { key: 'new_orders', requestType: 2 },
  { key: 'in_progress_orders', requestType: 3 },
  { key: 'completed_orders', requestType: 4 },
] as const;

/**
 * The four lengths are x offset, y offset, blur and spread, as in CSS. The string depends on no
 * state, so it is built once when the module loads.
 */
const PILL_SHADOW = `2px 2px 4px 2px ${HexColor.toColorValue(
  HexColor.withOpacity(HexColor.fromHex('#1EA6E0'), 0.2),
)}`;

/** The row of request-type pills; a tap loads its type again from page 1, the shown one too. */
export function OrdersListTab() {
  const { t } = useTranslation();
  const cubit = useCubit(OrdersCubit);
  const { selectedTab } = useCubitState(OrdersCubit);
  return (
    <View
      accessibilityRole="tablist"
      style={{ height: 46, flexDirection: 'row', paddingHorizontal: 6, marginVertical: 8 }}
    >
      {REQUEST_TYPE_PILLS.map(({ key, requestType }) => {
        // Compared by request type, not by position in the row: types count from 1, so the pill at
        // index 0 stands for type 1.
        const selected = requestType === selectedTab;
        return (
          <Pressable
            key={key}
            testID={`orders-pill-${requestType}`}
            onPress={() => cubit.tabChanged(requestType)}
            accessibilityRole="tab"
            accessibilityLabel={t(key)}
            aria-selected={selected}
            style={{
              flex: 1,
              marginHorizontal: 4,
              borderRadius: 23,
              justifyContent: 'center',
              // The blue darkened so that the white label reads on it.
              backgroundColor: selected ? ColorManager.primaryReadable : ColorManager.white,
              boxShadow: selected ? PILL_SHADOW : undefined,
            }}
          >
            <CustomText
              text={t(key)}
              textColor={selected ? ColorManager.white : ColorManager.unselectedTabTextColor}
              fontSize={12}
              textAlign="center"
              maxLines={2}
            />
          </Pressable>
        );
      })}
    </View>
  );
}
