import { useNavigation } from '@react-navigation/native';
import { type ReactNode, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, View } from 'react-native';

import type { OrderModel } from '../../../domain/models/order_model';
import { NavigationManager } from '../../navigatoin_manager/navigation_manager';
import { ColorManager } from '../../resourses/color_manager';
import { CacheManager } from '../../resourses/session_cache_manager';
import { CustomElevatedButton } from '../../widgets/custom_elevated_button';
import { CustomLoadingIndicator } from '../../widgets/custom_loading_indicator';
import { CustomText } from '../../widgets/custom_text';
import { EmptyOrders } from '../../widgets/orders/empty_orders';
import { OrderWidget } from '../../widgets/orders/order_widget';
import { useCubit, useCubitState } from '../base/cubit_scope';
import { HomeStructureCubit } from '../home_structure/home_structure_cubit';
import { OrdersCubit } from './orders_cubit';
import { OrdersScrollController } from './orders_scroll_controller';
import { GetOrdersFailureState, OrdersRetrieved } from './orders_state';

/** How long the loading row waits before bringing itself into view. */
export const LOADING_ROW_JUMP_DELAY_MS = 10;

function LoadingMoreRow({ controller }: { controller: OrdersScrollController }) {
  useEffect(() => {
    const timer = setTimeout(() => controller.jumpToEnd(), LOADING_ROW_JUMP_DELAY_MS);
    return () => clearTimeout(timer);
  }, [controller]);
  return (
    <View
      testID="orders-loading-more"
      style={{ width: 30, height: 30, margin: 8, alignSelf: 'center', alignItems: 'center' }}
    >
      <View style={{ transform: [{ scale: 0.6 }], marginTop: -10 }}>
        <CustomLoadingIndicator />
      </View>
    </View>
  );
}

function FailedFirstPage({ message, onRetry }: { message: string; onRetry: () => void }) {
  const { t } = useTranslation();
  return (
    <View testID="orders-failure" style={{ alignItems: 'center', paddingHorizontal: 24 }}>
      <CustomText
        testID="orders-failure-message"
        text={message}
        textColor={ColorManager.black}
        fontWeight="700"
        textAlign="center"
        maxLines={0}
        padding={8}
      />
      <CustomElevatedButton
        testID="orders-failure-retry"
        text={t('try_again')}
        textColor={ColorManager.white}
        backgroundColor={ColorManager.blueActive}
        fontSize={16}
        radiusCorners={8}
        style={{ width: 150 }}
        onTap={onRetry}
      />
    </View>
  );
}

/** The orders of the selected request type, a page more at each scroll to the end. */
export function OrderListScaffold() {
  const navigation = useNavigation();
  const cubit = useCubit(OrdersCubit);
  const shell = useCubit(HomeStructureCubit);
  const state = useCubitState(OrdersCubit);
  const list = useRef<FlatList<OrderModel>>(null);
  const [controller] = useState(() => new OrdersScrollController());
  const openingDetails = useRef(false);

  useEffect(() => {
    controller.attach(() => list.current?.scrollToEnd({ animated: false }));
    const detach = cubit.attachController(controller);
    return () => {
      detach();
      controller.attach(null);
    };
  }, [cubit, controller]);

  // One details screen per tap; the list is loaded again however that screen closes.
  const openDetails = async (order: OrderModel) => {
    if (order.id === null || openingDetails.current) return;
    openingDetails.current = true;
    try {
      await NavigationManager.goToPaymentDetailsScreen(navigation, { orderId: order.id });
    } finally {
      openingDetails.current = false;
    }
    cubit.tabChanged(cubit.state.selectedTab);
  };

  const { ordersList, status } = state;
  let content: ReactNode = null;
  if (ordersList.length > 0) {
    content = (
      <FlatList
        ref={list}
        testID="orders-list"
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
        ListFooterComponent={
          state.isLoadMoreRunning ? <LoadingMoreRow controller={controller} /> : null
        }
        scrollEventThrottle={16}
        onScroll={({ nativeEvent }) =>
          controller.update({
            offset: nativeEvent.contentOffset.y,
            maxOffset: Math.max(
              0,
              nativeEvent.contentSize.height - nativeEvent.layoutMeasurement.height,
            ),
          })
        }
      />
    );
  } else if (status instanceof GetOrdersFailureState) {
    content = <FailedFirstPage message={status.message} onRetry={() => cubit.refresh()} />;
  } else if (status instanceof OrdersRetrieved) {
    content = <EmptyOrders showButton onOrderNow={() => shell.getHomePage()} />;
  }
  return <View style={{ flex: 1, justifyContent: 'center' }}>{content}</View>;
}
