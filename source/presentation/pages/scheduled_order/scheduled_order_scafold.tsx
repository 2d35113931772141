/*
 * Draws the scheduled orders page from the cubit's state and sends taps on to navigation, the
 * actions sheet or the cubit. It must render below a scope that provides a ScheduledOrderCubit.
 * The state picks one of three bodies: the paged list, a failure page with retry, or the empty
 * notice; the app bar and the link for adding an order stay around each of them. Scrolling reaches
 * the cubit through a controller that the list and the cubit share.
 */
import { useNavigation } from '@react-navigation/native';
import { type ReactNode, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, View } from 'react-native';

import type { ScheduledOrderModel } from '../../../domain/models/scheduled_orders/scheduled_order_model';
import { NavigationManager } from '../../navigatoin_manager/navigation_manager';
import { ColorManager } from '../../resourses/color_manager';
import { readableAgainst } from '../../resourses/readable_color';
import { CacheManager } from '../../resourses/session_cache_manager';
import { CustomAppBarWithAction } from '../../widgets/custom_app_bar_with_action';
import { CustomText } from '../../widgets/custom_text';
import { EmptyOrders } from '../../widgets/orders/empty_orders';
import { FailedOrdersPage } from '../../widgets/orders/failed_orders_page';
import { OrdersScrollController } from '../../widgets/orders/orders_scroll_controller';
import { PagedOrderList } from '../../widgets/orders/paged_order_list';
import {
  ACTIVE_SCHEDULE_STATUS_ID,
  ScheduledOrderWidget,
} from '../../widgets/scheduled_orders/scheduled_order_widget';
import { VSpace } from '../../widgets/spacers';
import { useCubit, useCubitState } from '../base/cubit_scope';
import { ScheduledOrderCubit } from './scheduled_order_cubit';
import { showBottomSheetSchedule } from './scheduled_order_more_bottom_sheet';
import { GetScheduledOrderFailure } from './scheduled_order_state';

/** The customer's scheduled orders, a page more at each scroll to the end. */
export function ScheduledOrderScaffold() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const cubit = useCubit(ScheduledOrderCubit);
  const state = useCubitState(ScheduledOrderCubit);
  // The initializer form builds the controller once per mount, so the list and the cubit keep
  // holding the same object across renders.
  const [controller] = useState(() => new OrdersScrollController());
  // One screen or sheet per tap, until it closes.
  const opening = useRef(false);

  // What attachController returns is handed to React as the effect's cleanup, run on unmount or
  // before a different pair is attached.
  useEffect(() => cubit.attachController(controller), [cubit, controller]);

  // The flag is a ref because a second tap can come before a re-render, and it is set before
  // `open` runs. It clears on success and on rejection alike. Related orders and the actions sheet
  // share the one flag, so while either is open, taps on other cards are dropped too.
  const once = (open: () => Promise<unknown>) => {
    if (opening.current) return;
    opening.current = true;
    void open().finally(() => {
      opening.current = false;
    });
  };
  const openRelatedOrders = (order: ScheduledOrderModel) =>
    once(() =>
      NavigationManager.goToScheduledOrderRelatedOrdersScreen(navigation, {
        id: order.id ?? 0,
        placeTypeId: order.placeTypeId ?? 0,
        count: order.totalOrderItemCount ?? 0,
      }),
    );
  // A missing status id compares unequal and so counts as not active. The cubit travels along so
  // that the sheet can unsubscribe through it.
  const openActions = (order: ScheduledOrderModel) =>
    once(() =>
      showBottomSheetSchedule(
        order.id ?? 0,
        order.statusId === ACTIVE_SCHEDULE_STATUS_ID,
        true,
        order.totalOrderItemCount ?? 0,
        order.placeTypeId ?? 0,
        { navigation, scheduledOrders: cubit },
      ),
    );
  const addScheduledOrder = () =>
    void NavigationManager.goToHomeScreen(navigation, {
      selectedTab: 0,
      isNewOrder: false,
      isFromStartUp: false,
      openHomes: false,
      openMosques: false,
    });

  const { scheduledOrdersList, status } = state;
  let content: ReactNode;
  // Loading comes first because a reload empties the list, which would otherwise fall through to
  // the empty notice. Orders outrank a failure too: when page 2 fails after 20 orders, those 20
  // stay on screen, while a failed page 1 leaves 0 orders and reaches the failure branch. The
  // index in each key keeps keys distinct when ids are missing or repeated, as in none-0 and
  // none-1.
  if (state.isLoading || scheduledOrdersList.length > 0) {
    content = (
      <PagedOrderList
        testID="scheduled-orders-list"
        loadingRowTestID="scheduled-orders-loading-more"
        data={scheduledOrdersList}
        keyExtractor={(order, index) => `${order.id ?? 'none'}-${index}`}
        renderItem={({ item }) => (
          <ScheduledOrderWidget
            order={item}
            deliveryType={CacheManager.returnDeliveryType(item.placeTypeId)}
            onTap={() => openRelatedOrders(item)}
            onMore={() => openActions(item)}
          />
        )}
        controller={controller}
        isLoadMoreRunning={state.isLoadMoreRunning}
      />
    );
  } else if (status instanceof GetScheduledOrderFailure) {
    content = (
      <FailedOrdersPage
        testID="scheduled-orders-failure"
        message={status.message}
        onRetry={() => cubit.retry()}
      />
    );
  } else {
    content = <EmptyOrders showButton={false} />;
  }

  return (
    <View testID="scheduled-orders-page" style={{ flex: 1, backgroundColor: ColorManager.grey_50 }}>
      <CustomAppBarWithAction
        title={t('scheduled_orders')}
        onBack={() => void NavigationManager.goBack(navigation)}
      />
      <VSpace size={16} />
      <View style={{ flex: 1, justifyContent: 'center' }}>{content}</View>
      <Pressable
        testID="scheduled-orders-add"
        onPress={addScheduledOrder}
        accessibilityRole="link"
        accessibilityLabel={t('add_scheduled_order')}
        style={{ alignSelf: 'center', minHeight: 44, justifyContent: 'center' }}
      >
        <CustomText
          text={t('add_scheduled_order')}
          textColor={readableAgainst(ColorManager.primaryColorLight, ColorManager.grey_50)}
          underline
          maxLines={1}
        />
      </Pressable>
      <VSpace size={12} />
    </View>
  );
}
