/*
 * Draws the rows, the failure page or the empty page from the orders cubit's state, and hands taps
 * and scrolling back to that cubit. One scroll controller links the two sides: the list receives
 * it as a prop and the cubit through `attachController`.
 */
import { useNavigation } from '@react-navigation/native';
import { type ReactNode, useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import type { OrderModel } from '../../../domain/models/order_model';
import { NavigationManager } from '../../navigatoin_manager/navigation_manager';
import { CacheManager } from '../../resourses/session_cache_manager';
import { EmptyOrders } from '../../widgets/orders/empty_orders';
import { FailedOrdersPage } from '../../widgets/orders/failed_orders_page';
import { OrderWidget } from '../../widgets/orders/order_widget';
import { OrdersScrollController } from '../../widgets/orders/orders_scroll_controller';
import { PagedOrderList } from '../../widgets/orders/paged_order_list';
import { useCubit, useCubitState } from '../base/cubit_scope';
import { HomeStructureCubit } from '../home_structure/home_structure_cubit';
import { OrdersCubit } from './orders_cubit';
import { GetOrdersFailureState, OrdersRetrieved } from './orders_state';

/** The orders of the selected request type, a page more at each scroll to the end. */
export function OrderListScaffold() {
  const navigation = useNavigation();
  const cubit = useCubit(OrdersCubit);
  const shell = useCubit(HomeStructureCubit);
  const state = useCubitState(OrdersCubit);
  const [controller] = useState(() => new OrdersScrollController());
  // A ref changes at once, so a second tap before the next render is stopped too.
  const openingDetails = useRef(false);

  // The function `attachController` returns serves as the effect's cleanup and runs on unmount.
  useEffect(() => cubit.attachController(controller), [cubit, controller]);

  // One details screen per tap; the list is loaded again however that screen closes.
  const openDetails = async (order: OrderModel) => {
    if (order.id === null || openingDetails.current) return;
    openingDetails.current = true;
    try {
      await NavigationManager.goToPaymentDetailsScreen(navigation, { orderId: order.id });
    } finally {
      // Reset even when the navigation throws; otherwise no order could be opened again.
      openingDetails.current = false;
    }
    // Reads the cubit's state now, as the `state` captured at the tap may be out of date.
    cubit.tabChanged(cubit.state.selectedTab);
  };

  const { ordersList, status } = state;
  let content: ReactNode = null;
  // Rows go before the status: when a further page fails, the status is a failure but the rows
  // stay on screen.
  if (ordersList.length > 0) {
    content = (
      <PagedOrderList
        testID="orders-list"
        loadingRowTestID="orders-loading-more"
        data={ordersList}
        extraData={state.placeTypes}
        keyExtractor={(order, index) => `${order.id ?? 'none'}-${index}`}
        renderItem={({ item }) => (
          <OrderWidget
            order={item}
            deliveryType={CacheManager.returnDeliveryType(item.placeTypeId)}
            onTap={() => void openDetails(item)}
          />
        )}
        controller={controller}
        isLoadMoreRunning={state.isLoadMoreRunning}
      />
    );
  } else if (status instanceof GetOrdersFailureState) {
    content = (
      <FailedOrdersPage
        testID="orders-failure"
        message={status.message}
        onRetry={() => cubit.refresh()}
      />
    );
  } else if (status instanceof OrdersRetrieved) {
    // "No orders" is told only after an answer; while loading, the content stays empty.
    content = <EmptyOrders showButton onOrderNow={() => shell.getHomePage()} />;
  }
  return <View style={{ flex: 1, justifyContent: 'center' }}>{content}</View>;
}
