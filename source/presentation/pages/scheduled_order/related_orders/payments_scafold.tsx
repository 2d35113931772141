/*
 * Shows the orders made by one scheduled order, under a header with its number. The cubit owns the
 * paging; this screen gives it a scroll controller that it shares with the list, so reaching the
 * end there can make the cubit load the next page. Each new state redraws the screen: a failure
 * with no orders replaces the list by a retry page, while a failure with orders leaves them in
 * place. A tap on a row opens its details, one at a time.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { PlaceTypeDeliveryType } from '../../../../domain/models/places/place_type';
import type { ScheduledOrderRelatedOrdersModel } from '../../../../domain/models/scheduled_orders/scheduled_order_related_orders_model';
import { NavigationManager } from '../../../navigatoin_manager/navigation_manager';
import { ColorManager } from '../../../resourses/color_manager';
import { readableAgainst } from '../../../resourses/readable_color';
import { CacheManager } from '../../../resourses/session_cache_manager';
import { CustomAppBarWithAction } from '../../../widgets/custom_app_bar_with_action';
import { CustomText } from '../../../widgets/custom_text';
import { FailedOrdersPage } from '../../../widgets/orders/failed_orders_page';
import { OrdersScrollController } from '../../../widgets/orders/orders_scroll_controller';
import { PagedOrderList } from '../../../widgets/orders/paged_order_list';
import { DestinationCount } from '../../../widgets/scheduled_orders/destination_count';
import { RelatedOrder } from '../../../widgets/scheduled_orders/related_order';
import { SubscribeOrderIcon } from '../../../widgets/scheduled_orders/scheduled_order_icons';
import { HSpace, VSpace } from '../../../widgets/spacers';
import { useCubit, useCubitState } from '../../base/cubit_scope';
import { RelatedOrdersCubit } from './related_orders_cubit';
import { GetOrdersFailureState } from './related_orders_state';

/**
 * Reads the cubit directly and subscribes to nothing, so it is redrawn only along with its parent,
 * which does follow the state.
 */
function Header({ cubit }: { cubit: RelatedOrdersCubit }) {
  const { t } = useTranslation();
  // The delivery type is looked up in the session's place types at each draw, so the count can
  // appear once they have arrived.
  const isPublic =
    CacheManager.returnDeliveryType(cubit.placeTypeId) === PlaceTypeDeliveryType.public;
  return (
    <View
      testID="related-orders-header"
      style={{
        flexDirection: 'row',
        flexWrap: 'wrap',
        alignItems: 'center',
        justifyContent: 'space-between',
        paddingHorizontal: 15,
        rowGap: 4,
      }}
    >
      <View style={{ flexDirection: 'row', alignItems: 'center', flexShrink: 1 }}>
        <SubscribeOrderIcon size={20} color={ColorManager.blueActive} />
        <HSpace size={4} />
        <CustomText
          testID="related-orders-definition"
          text={`${t('ascheduled_order')} : #${cubit.recurringOrderDefinitionId}`}
          textColor={readableAgainst(ColorManager.blueActive, ColorManager.grey_50)}
          maxLines={1}
        />
      </View>
      {isPublic ? (
        <DestinationCount
          testID="related-orders-count"
          count={cubit.totalOrderItemCount}
          placeTypeId={cubit.placeTypeId}
        />
      ) : null}
    </View>
  );
}

/** The orders a scheduled order has made, a page of 5 more at each scroll to the end. */
export function PaymentsScaffold() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const cubit = useCubit(RelatedOrdersCubit);
  const state = useCubitState(RelatedOrdersCubit);
  // Created once per mount, since the list and the cubit must keep talking through the same
  // controller.
  const [controller] = useState(() => new OrdersScrollController());
  // A ref rather than state: the change is visible at once to a second tap in the same frame, and
  // it causes no redraw.
  const openingDetails = useRef(false);

  // The arrow hands attachController's return value to React, which would run a returned function
  // as clean-up on unmount or before attaching a different controller.
  useEffect(() => cubit.attachController(controller), [cubit, controller]);

  // One details screen per tap; the list stays as it is when that screen closes.
  const openDetails = async (order: ScheduledOrderRelatedOrdersModel) => {
    if (openingDetails.current) return;
    openingDetails.current = true;
    try {
      // Awaited so that the flag stays up for as long as this navigation is pending; taps made
      // meanwhile return at the check above.
      await NavigationManager.goToPaymentDetailsScreen(navigation, { orderId: order.orderId });
    } finally {
      // In finally, because a navigation that throws would otherwise leave the flag set and the
      // rows dead to taps.
      openingDetails.current = false;
    }
  };

  const { relatedOrders, status } = state;
  // The row key joins order id and index, so an order that turns up on two pages still gets
  // distinct keys: order 7 at places 0 and 5 gives 7-0 and 7-5. A row's delivery type comes from
  // the session cache and not from the order, so the place types are passed as extraData; without
  // it their arrival would change nothing the list compares.
  return (
    <View testID="related-orders-page" style={{ flex: 1, backgroundColor: ColorManager.grey_50 }}>
      <CustomAppBarWithAction
        title={t('related_orders')}
        onBack={() => void NavigationManager.goBack(navigation)}
      />
      <VSpace size={16} />
      <Header cubit={cubit} />
      <View style={{ flex: 1 }}>
        {relatedOrders.length === 0 && status instanceof GetOrdersFailureState ? (
          <View style={{ flex: 1, justifyContent: 'center' }}>
            <FailedOrdersPage
              testID="related-orders-failure"
              message={status.message}
              onRetry={() => cubit.retry()}
            />
          </View>
        ) : (
          <PagedOrderList
            testID="related-orders-list"
            loadingRowTestID="related-orders-loading-more"
            data={relatedOrders}
            extraData={state.placeTypes}
            keyExtractor={(order, index) => `${order.orderId}-${index}`}
            renderItem={({ item }) => (
              <RelatedOrder
                order={item}
                deliveryType={CacheManager.returnDeliveryType(item.placeTypeId)}
                onTap={() => void openDetails(item)}
              />
            )}
            controller={controller}
            isLoadMoreRunning={state.isLoadMoreRunning}
          />
        )}
      </View>
    </View>
  );
}
