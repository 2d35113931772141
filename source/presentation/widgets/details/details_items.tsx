/*
 * Lists the destinations of an order as cards whose content depends on the delivery type of the
 * order's place type. The type is found through CacheManager, so it is the same for every card;
 * public and private cards then show different names and rows, and an unknown type shows just the
 * rows both share. The exported helpers turn an item into display text and quantities without
 * rendering anything. Taps go back to the caller: a card's tap with the item's id, the gift's tap
 * without one because the gift belongs to the order.
 */
import { format } from 'date-fns';
import { useTranslation } from 'react-i18next';
import { Pressable, useWindowDimensions, View } from 'react-native';

import {
  getFormattedDateWithLocal,
  getFormattedTime_AM_PM_AsString,
} from '../../../app/utils/date_formats';
import { trimText } from '../../../app/utils/text_helpers';
import type { OrderItemModel } from '../../../domain/models/order_item_model';
import type { PaymentItemModel } from '../../../domain/models/payment_item_model';
import { PlaceTypeDeliveryType } from '../../../domain/models/places/place_type';
import { ColorManager } from '../../resourses/color_manager';
import { HexColor } from '../../resourses/hex_color';
import { readableAgainst } from '../../resourses/readable_color';
import { CacheManager } from '../../resourses/session_cache_manager';
import { CustomText } from '../custom_text';
import { MarkerIcon } from '../orders/order_icons';
import { OrderQuantityWidget } from '../orders/order_quantity_widget';
import { PlaceTypePicture } from '../orders/order_widget';
import { CalenderIcon } from '../scheduled_orders/scheduled_order_icons';
import { HSpace, VSpace } from '../spacers';
import { buildStatusIcon } from '../status_icon';
import { OrderStatusRow } from './details_status_rows';

/**
 * Stands in when an item has no status colour, so that the icon and the text colour below always
 * have a code to work from.
 */
const NO_STATUS_COLOR = '#FFFFFF';

/** The delivery type of an order's place type; none when the session does not know it. */
export function orderDeliveryType(placeTypeId: number | null): PlaceTypeDeliveryType | null {
  // Both a missing id and an id the cache does not hold end as null, so callers have a single
  // unknown case to handle.
  return placeTypeId === null
    ? null
    : (CacheManager.returnPlaceType(placeTypeId)?.deliveryType ?? null);
}

/** A slot time as the date helpers read it: the wall-clock time it was written with. */
const wallClock = (date: Date | undefined): string =>
  date === undefined ? '' : format(date, "yyyy-MM-dd'T'HH:mm:ss");

/** "March 05, 2024 from 9 AM to 1 PM "; only the words when there is no slot. */
export function deliveryWindowText(
  item: OrderItemModel,
  words: { from: string; to: string },
): string {
  // The helpers take text, so the Date is written in local time without an offset: 9 in the
  // morning on 5 March 2024 becomes 2024-03-05T09:00:00. An ISO string in UTC would move the hour,
  // and near midnight the day as well.
  const from = wallClock(item.deliveryTimeSlot?.from);
  const to = wallClock(item.deliveryTimeSlot?.to);
  // The date is taken from the start of the slot only; the end adds just its time. The closing
  // space is part of the result, so a comparison with this text has to include it.
  return (
    `${getFormattedDateWithLocal(from)} ${words.from} ${getFormattedTime_AM_PM_AsString(from)} ` +
    `${words.to} ${getFormattedTime_AM_PM_AsString(to)} `
  );
}

/** The number of products, their cartons and their free quantity. */
export function itemQuantities(item: OrderItemModel) {
  // A missing product list counts as an empty one and gives "0", "0" and 0.
  const products = item.products ?? [];
  // The requested quantity is cut after summing, so 2.5 and 2.5 give "5" and not "4". A product
  // without a quantity adds 0. The free quantity stays a number and keeps its fraction.
  return {
    productsCount: String(products.length),
    totalQuantity: String(
      Math.trunc(products.reduce((sum, product) => sum + (product.requestedQty ?? 0), 0)),
    ),
    freeQuantity: products.reduce((sum, product) => sum + (product.freeProductQuantity ?? 0), 0),
  };
}

export interface DetailsItemsProps {
  readonly order: PaymentItemModel;
  /**
   * Receives 0 for an item that has no id.
   */
  readonly onItemTap: (orderItemId: number) => void;
  readonly onGiftTap: () => void;
}

/** One card per destination, in the order received; a tap opens its delivery details. */
export function DetailsItems({ order, onItemTap, onGiftTap }: DetailsItemsProps) {
  const lastId = order.orderItems[order.orderItems.length - 1]?.orderItemId;
  // The key falls back to the position when an id is missing, at-2 for the third item, so that
  // such items still have distinct keys.
  return (
    <View style={{ width: '100%' }}>
      {order.orderItems.map((item, index) => (
        <View key={item.orderItemId ?? `at-${index}`}>
          <Destination order={order} item={item} onTap={onItemTap} onGiftTap={onGiftTap} />
          {item.orderItemId === lastId ? null : (
            <View
              style={{ height: 1, marginHorizontal: 12, backgroundColor: ColorManager.gray_200 }}
            />
          )}
        </View>
      ))}
    </View>
  );
}

/**
 * Draws one destination. A private one shows its area on up to two lines, an address, the delivery
 * window and, below the pressable, the order's payment status. A public one shows the trimmed
 * place name on one line and the item's own status instead.
 */
function Destination({
  order,
  item,
  onTap,
  onGiftTap,
}: {
  /**
   * The whole order is needed beside the item, because the place type, the payment status and the
   * gift are kept on the order.
   */
  order: PaymentItemModel;
  item: OrderItemModel;
  onTap: (orderItemId: number) => void;
  onGiftTap: () => void;
}) {
  const { t } = useTranslation();
  const { height } = useWindowDimensions();
  // With an unknown type both flags below are false, so the name is empty and the address, status
  // and window rows are left out. The picture, number and quantities still show.
  const type = orderDeliveryType(order.placeTypeId);
  const isPublic = type === PlaceTypeDeliveryType.public;
  const isPrivate = type === PlaceTypeDeliveryType.private;
  // This code feeds the icon as it is, but the status text only after readableAgainst has adjusted
  // it for the white card. The white fallback would otherwise give white text on white.
  const statusCode = item.orderItemStatusColorCode ?? NO_STATUS_COLOR;
  // The place name is trimmed because it has a single line; the private area has two and is passed
  // whole.
  const name = isPublic ? trimText(item.placeName ?? '') : isPrivate ? (item.placeArea ?? '') : '';
  // The gift status below takes its own taps: it sits beside the card's pressable, not in it.
  return (
    <View style={{ padding: 8, borderRadius: 10, backgroundColor: ColorManager.white }}>
      <Pressable
        testID={`details-item-${item.orderItemId ?? 'none'}`}
        onPress={() => onTap(item.orderItemId ?? 0)}
        accessibilityRole="button"
        // No label of its own: the card is named by all it shows, which a label would repeat.
        style={{ flexDirection: 'row' }}
      >
        <PlaceTypePicture
          uri={CacheManager.returnPlaceTypeIcon(order.placeTypeId)}
          height={height * 0.12}
        />
        <HSpace size={8} />
        <View style={{ flex: 4, gap: 4 }}>
          <View style={{ flexDirection: 'row', alignItems: 'center', gap: 6 }}>
            <CustomText
              testID="details-item-name"
              text={name}
              fontWeight="700"
              maxLines={isPrivate ? 2 : 1}
              style={{ flexShrink: 1 }}
            />
            <CustomText
              text={t('details')}
              fontSize={11}
              textColor={ColorManager.primaryReadable}
              underline
              maxLines={1}
            />
          </View>
          <CustomText
            testID="details-item-number"
            text={`${t('order_number')}: #${item.serialNumber ?? ''}`}
            fontSize={12}
            fontWeight="700"
            textColor={ColorManager.primaryReadable}
            maxLines={1}
          />
          <OrderQuantityWidget {...itemQuantities(item)} />
          {isPrivate ? (
            <View style={{ flexDirection: 'row', alignItems: 'center' }}>
              <MarkerIcon size={16} color={ColorManager.greyDropDown} />
              <HSpace size={4} />
              <CustomText
                testID="details-item-address"
                text={order.orderItems[0]?.placeName ?? ''}
                fontSize={12}
                fontWeight="700"
                style={{ flexShrink: 1 }}
              />
            </View>
          ) : null}
          {isPublic ? (
            <View style={{ flexDirection: 'row', alignItems: 'center' }}>
              {buildStatusIcon(statusCode)}
              <HSpace size={4} />
              <CustomText
                testID="details-item-status"
                text={item.orderItemStatus ?? ''}
                textColor={readableAgainst(HexColor.colorFromText(statusCode), ColorManager.white)}
                fontSize={12}
                maxLines={1}
              />
            </View>
          ) : null}
          {isPrivate ? (
            <View style={{ flexDirection: 'row', alignItems: 'center' }}>
              <CalenderIcon size={16} />
              <HSpace size={3} />
              <CustomText
                testID="details-item-window"
                text={deliveryWindowText(item, { from: t('from'), to: t('to') })}
                fontSize={12}
                fontWeight="700"
                style={{ flexShrink: 1 }}
              />
            </View>
          ) : null}
        </View>
      </Pressable>
      <VSpace size={4} />
      {isPrivate ? <OrderStatusRow order={order} onGiftTap={onGiftTap} /> : null}
    </View>
  );
}
