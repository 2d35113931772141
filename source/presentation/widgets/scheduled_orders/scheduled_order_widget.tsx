/*
 * Draws the card of one scheduled order: an icon frame at the start, then the number, type,
 * renewal date, quantities, destination and status. The widget keeps no state; each render derives
 * the title, the status colour and icon, and the quantities from `order`, while the delivery type
 * and both handlers come from the parent. Taps are sorted by layers: a full-size button lies at
 * the bottom, and the content above it lets touches fall through except where a child takes them
 * itself.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { getFormattedDateOnly } from '../../../app/utils/date_formats';
import { PlaceTypeDeliveryType } from '../../../domain/models/places/place_type';
import type { ScheduledOrderModel } from '../../../domain/models/scheduled_orders/scheduled_order_model';
import { ColorManager } from '../../resourses/color_manager';
import { HexColor } from '../../resourses/hex_color';
import { readableAgainst } from '../../resourses/readable_color';
import { getIsArabic } from '../../resourses/langauge_manager';
import { CustomText } from '../custom_text';
import { CheckIcon } from '../icons/check_icon';
import { CloseIcon } from '../icons/close_icon';
import { IconTextRounded } from '../orders/icon_text_rounded';
import { OrderDestination } from '../orders/order_destination';
import { OrderQuantityWidget } from '../orders/order_quantity_widget';
import { recurrencePillText } from '../orders/order_widget';
import { VSpace } from '../spacers';
import { MoreVertIcon, SubscribeIcon } from './scheduled_order_icons';

/**
 * Worked out once when the module loads, at a fifth of full opacity, so the frame round the icon
 * stays fainter than the icon inside it.
 */
const FRAME_BORDER = HexColor.toColorValue(HexColor.withOpacity(HexColor.fromHex('#1EA6E0'), 0.2));
/**
 * Used for the 12-point order number on the white card. It is also fixed at load, so a later
 * change of the palette would not reach it.
 */
const NUMBER_COLOR = readableAgainst(ColorManager.primaryColorLight);
/** The status id of a scheduled order that still runs. */
export const ACTIVE_SCHEDULE_STATUS_ID = 1;

/** The number of products, their quantity and their free quantity, whole numbers. */
export function scheduledQuantities(
  products: readonly { quantity: number | null; freeProductQuantity: number | null }[] | null,
) {
  // A null quantity counts as 0, and so does a null list. The total is truncated, not each
  // product: 1.5 and 1.5 give 3, where truncating first would give 2.
  const sum = (pick: (product: (typeof products & object)[number]) => number | null) =>
    Math.trunc((products ?? []).reduce((total, product) => total + (pick(product) ?? 0), 0));
  // `productsCount` counts list entries, not units, and tells an unknown list ('') from an empty
  // one ('0'). Two products with quantities 3 and null and free quantities 1 and 2 give '2', '3'
  // and the number 3. The result is spread into `OrderQuantityWidget`, so these keys must match
  // its props.
  return {
    productsCount: products === null ? '' : String(products.length),
    totalQuantity: String(sum((product) => product.quantity)),
    freeQuantity: sum((product) => product.freeProductQuantity),
  };
}

/**
 * Both handlers are called without the order, so the parent has to bind the one it means.
 */
export interface ScheduledOrderWidgetProps {
  /**
   * Its id, type, products and next date may each be null; a missing type or date leaves its
   * element out instead of showing a blank one.
   */
  readonly order: ScheduledOrderModel;
  /** Of the order's place type, from the session cache. */
  readonly deliveryType: PlaceTypeDeliveryType;
  /**
   * Runs from the button that fills the card, so it also answers a screen reader's activation of
   * that button.
   */
  readonly onTap: () => void;
  /** The ⋮ button: the order's actions. */
  readonly onMore: () => void;
}

/**
 * One scheduled order; a tap anywhere but on its badges and ⋮ runs `onTap`. The card's own button
 * lies under its content rather than around it, so that ⋮ is no button inside a button.
 */
export function ScheduledOrderWidget({
  order,
  deliveryType,
  onTap,
  onMore,
}: ScheduledOrderWidgetProps) {
  const { t } = useTranslation();
  // Serves as the visible title and as the card button's accessibility label. Id 57 ends it in
  // "#57"; a null id leaves a bare "#".
  const number = `${t('scheduled_order_number')} #${order.id ?? ''}`;
  // Anything but id 1, a null id included, is drawn as inactive. Only the colour and icon depend
  // on this; the words come from `order.status`.
  const isActive = order.statusId === ACTIVE_SCHEDULE_STATUS_ID;
  // Fills the badge unchanged, while the status label takes it through `readableAgainst`.
  const statusColor = isActive ? ColorManager.green : ColorManager.red;
  // The capital letter matters: JSX would take a lower-case name for a built-in element, not for
  // this variable.
  const StatusIcon = isActive ? CheckIcon : CloseIcon;
  const quantities = scheduledQuantities(order.products);
  // The button must stay the first child, since later siblings are drawn over it. `none` makes a
  // whole subtree ignore touches, while `box-none` ignores them only on the box and leaves its
  // children, such as ⋮, touchable. A plain view added over the button without either would
  // swallow taps meant for the card.
  return (
    <View
      testID={`scheduled-order-card-${order.id ?? 'none'}`}
      style={{
        flexDirection: 'row',
        marginHorizontal: 10,
        marginVertical: 5,
        paddingHorizontal: 10,
        paddingVertical: 12,
        borderRadius: 10,
        backgroundColor: ColorManager.white,
        boxShadow: '0px 1px 4px rgba(0, 0, 0, 0.06)',
      }}
    >
      <Pressable
        testID="scheduled-order-open"
        onPress={onTap}
        accessibilityRole="button"
        accessibilityLabel={number}
        style={[StyleSheet.absoluteFill, { borderRadius: 10 }]}
      />
      <View
        pointerEvents="none"
        style={{
          flex: 1,
          aspectRatio: 1,
          alignSelf: 'flex-start',
          borderRadius: 10,
          borderWidth: 1,
          borderColor: FRAME_BORDER,
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <SubscribeIcon size={36} color={ColorManager.blueActive} />
      </View>
      <View pointerEvents="box-none" style={{ flex: 4, marginStart: 8 }}>
        <View pointerEvents="box-none" style={{ flexDirection: 'row', alignItems: 'center' }}>
          <View
            pointerEvents="none"
            style={{ flex: 1, flexDirection: 'row', alignItems: 'center' }}
          >
            <CustomText
              testID="scheduled-order-number"
              text={number}
              fontSize={12}
              fontWeight="700"
              textColor={NUMBER_COLOR}
              maxLines={1}
              style={{ flex: 1 }}
            />
            {order.type !== null ? (
              <View
                testID="scheduled-order-type"
                style={{
                  borderRadius: 20,
                  backgroundColor: ColorManager.blueBorder,
                  paddingHorizontal: 8,
                  paddingVertical: 2,
                }}
              >
                <CustomText
                  text={order.type}
                  textColor={ColorManager.black}
                  fontSize={12}
                  maxLines={1}
                />
              </View>
            ) : null}
          </View>
          <IconTextRounded
            testID="scheduled-order-more"
            color={ColorManager.primaryColorVeryLight}
            onPress={onMore}
            accessibilityLabel={t('more')}
          >
            <MoreVertIcon size={20} color={ColorManager.primaryColor} />
          </IconTextRounded>
        </View>
        <View pointerEvents="none">
          {order.nextOrderDate !== null ? (
            <CustomText
              testID="scheduled-order-renewal"
              text={`${t('renewal_date')}: ${getFormattedDateOnly(order.nextOrderDate)}`}
              textColor={ColorManager.textFieldTitle}
              maxLines={1}
            />
          ) : null}
          <VSpace size={4} />
          <OrderQuantityWidget {...quantities} />
          <VSpace size={4} />
        </View>
        <OrderDestination
          testIDPrefix="scheduled-order"
          isPrivate={deliveryType === PlaceTypeDeliveryType.private}
          address={order.deliveryAddress}
          placeCount={order.totalOrderItemCount}
          placeTypeId={order.placeTypeId}
        />
        <View
          pointerEvents="box-none"
          style={{ flexDirection: 'row', alignItems: 'center', marginTop: 6 }}
        >
          <IconTextRounded testID="scheduled-order-status-badge" color={statusColor}>
            <StatusIcon size={13} color={ColorManager.white} />
          </IconTextRounded>
          <View pointerEvents="none" style={{ flexShrink: 1, marginStart: 4 }}>
            <CustomText
              testID="scheduled-order-status"
              // The same word order as a recurrence pill: "طلب نشط", "Active Order".
              text={recurrencePillText(getIsArabic(), t('order'), order.status)}
              textColor={readableAgainst(statusColor)}
              fontWeight="700"
              maxLines={1}
            />
          </View>
        </View>
      </View>
    </View>
  );
}
