/*
 * Draws one order as a pressable card: the place type's picture on the left, then number, date,
 * quantities, destination and status. Everything about the order comes in through props, while the
 * picture and the place type's name are read from the session cache during render. The delivery
 * type picks the destination line: a private one shows the address, any other shows
 * DestinationCount. The card keeps no state and leaves the tap to its caller.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, Text, useWindowDimensions, View } from 'react-native';

import { getDateOnly } from '../../../app/utils/date_formats';
import { PlaceTypeDeliveryType } from '../../../domain/models/places/place_type';
import type { ScheduledOrderRelatedOrdersModel } from '../../../domain/models/scheduled_orders/scheduled_order_related_orders_model';
import { ColorManager } from '../../resourses/color_manager';
import { HexColor } from '../../resourses/hex_color';
import { readableAgainst } from '../../resourses/readable_color';
import { CacheManager } from '../../resourses/session_cache_manager';
import { CustomText } from '../custom_text';
import { MarkerIcon } from '../orders/order_icons';
import { OrderQuantityWidget } from '../orders/order_quantity_widget';
import { PlaceTypePicture } from '../orders/order_widget';
import { buildStatusIcon } from '../status_icon';
import { HSpace, VSpace } from '../spacers';
import { DestinationCount } from './destination_count';
import { NotifyIcon } from './scheduled_order_icons';
import { scheduledQuantities } from './scheduled_order_widget';

export interface RelatedOrderProps {
  /**
   * Its placeTypeId selects the picture and the name in the count line, so it should belong to the
   * same place type as deliveryType. A missing deliveryAddress shows as empty text, and the notify
   * icon appears while isCustomerNotifiedPaid is not set.
   */
  readonly order: ScheduledOrderRelatedOrdersModel;
  /** Of the order's own place type, from the session cache. */
  readonly deliveryType: PlaceTypeDeliveryType;
  /**
   * Called without the order, so the caller must bind which one was tapped.
   */
  readonly onTap: () => void;
}

/** One order a scheduled order made; a tap opens its details. */
export function RelatedOrder({ order, deliveryType, onTap }: RelatedOrderProps) {
  // Supplies the labels for the number and the date; DestinationCount fetches its own translation.
  const { t } = useTranslation();
  // The picture takes 15% of the window's height, so 120 points in a window of 800, and it follows
  // when the window is resized or rotated.
  const { height } = useWindowDimensions();
  // Order 512 ends in "#512". The same id goes into the card's testID, which tells the cards of a
  // list apart.
  const number = `${t('order_number')}: #${order.orderId}`;
  // The status text passes this through readableAgainst before using it, while the status icon is
  // built from the order's raw colour text, so the two can differ in shade.
  const statusColor = HexColor.colorFromText(order.orderStatusColor);
  return (
    <Pressable
      testID={`related-order-${order.orderId}`}
      onPress={onTap}
      accessibilityRole="button"
      style={{
        flexDirection: 'row',
        marginHorizontal: 15,
        marginVertical: 5,
        padding: 10,
        borderRadius: 10,
        backgroundColor: ColorManager.white,
      }}
    >
      <PlaceTypePicture
        uri={CacheManager.returnPlaceTypeIcon(order.placeTypeId)}
        height={height * 0.15}
      />
      <HSpace size={8} />
      <View style={{ flex: 4 }}>
        <View style={{ flexDirection: 'row', alignItems: 'center' }}>
          <CustomText
            testID="related-order-number"
            text={number}
            textColor={readableAgainst(ColorManager.blueActive)}
            fontWeight="700"
            maxLines={1}
            style={{ flex: 1 }}
          />
          {order.isCustomerNotifiedPaid ? null : (
            <View testID="related-order-notify">
              <NotifyIcon size={20} />
            </View>
          )}
        </View>
        <CustomText
          testID="related-order-date"
          text={
            <>
              {`${t('date_order')} : `}
              <Text style={{ fontWeight: '700' }}>{getDateOnly(order.orderDate)}</Text>
            </>
          }
          textColor={ColorManager.textFieldTitle}
          maxLines={1}
        />
        <VSpace size={4} />
        <OrderQuantityWidget {...scheduledQuantities(order.products)} />
        <VSpace size={4} />
        {deliveryType === PlaceTypeDeliveryType.private ? (
          <View
            testID="related-order-destination-private"
            style={{ flexDirection: 'row', alignItems: 'center' }}
          >
            <MarkerIcon size={18} color={ColorManager.greyDropDown} />
            <HSpace size={4} />
            <CustomText
              text={order.deliveryAddress ?? ''}
              fontSize={12}
              fontWeight="700"
              textColor={ColorManager.greyDropDown}
              style={{ flexShrink: 1 }}
            />
          </View>
        ) : (
          <DestinationCount
            testID="related-order-destination-count"
            count={order.totalOrderItemCount}
            placeTypeId={order.placeTypeId}
          />
        )}
        <VSpace size={6} />
        <View style={{ flexDirection: 'row', alignItems: 'center' }}>
          {buildStatusIcon(order.orderStatusColor)}
          <HSpace size={8} />
          <CustomText
            testID="related-order-status"
            text={order.orderFinancialStatus}
            textColor={readableAgainst(statusColor)}
            fontSize={12}
            maxLines={1}
            style={{ flexShrink: 1 }}
          />
        </View>
      </View>
    </Pressable>
  );
}
