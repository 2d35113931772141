import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, Pressable, View } from 'react-native';

import type { OrderModel } from '../../../domain/models/order_model';
import { PlaceTypeDeliveryType } from '../../../domain/models/places/place_type';
import { ColorManager } from '../../resourses/color_manager';
import { HexColor } from '../../resourses/hex_color';
import { getIsArabic } from '../../resourses/langauge_manager';
import { readableAgainst } from '../../resourses/readable_color';
import { CacheManager } from '../../resourses/session_cache_manager';
import { CustomText } from '../custom_text';
import { ScaleDownLine } from '../scale_down_line';
import { HSpace, VSpace } from '../spacers';
import { buildStatusIcon } from '../status_icon';
import { buildGiftStatusIcon, getGiftStatusMessage, giftStatusOf } from './gift_status';
import { BrokenImageIcon } from './order_icons';
import { OrderDestination } from './order_destination';
import { OrderQuantityWidget } from './order_quantity_widget';

const FRAME_BORDER = HexColor.toColorValue(HexColor.withOpacity(HexColor.fromHex('#1EA6E0'), 0.2));
// An order without a status colour has a white badge, as the backend intends for "no status".
const NO_STATUS_COLOR = '#FFFFFF';

/** A count as the card shows it: the fraction cut off; "" when absent. */
export function wholeNumberText(value: number | null): string {
  return value === null ? '' : String(Math.trunc(value));
}

/** "طلب أسبوعي" in Arabic, "Weekly order" in English. */
export function recurrencePillText(
  isArabic: boolean,
  orderWord: string,
  recurringTypeName: string | null,
): string {
  const name = recurringTypeName ?? '';
  return isArabic ? `${orderWord} ${name}` : `${name} ${orderWord}`;
}

export interface OrderWidgetProps {
  readonly order: OrderModel;
  /** Of the order's place type, from the session cache. */
  readonly deliveryType: PlaceTypeDeliveryType;
  readonly onTap: () => void;
}

/** A place type's picture in its frame; the error icon when it has none or fails to load. */
export function PlaceTypePicture({ uri, height }: { uri: string; height?: number }) {
  const [failed, setFailed] = useState(false);
  return (
    <View
      style={{
        flex: 1,
        height,
        padding: 8,
        borderRadius: 10,
        borderWidth: 1,
        borderColor: FRAME_BORDER,
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      {uri === '' || failed ? (
        <BrokenImageIcon size={32} />
      ) : (
        <Image
          testID="order-place-type-picture"
          source={{ uri }}
          accessibilityIgnoresInvertColors
          onError={() => setFailed(true)}
          resizeMode="contain"
          style={
            height === undefined
              ? { width: '100%', aspectRatio: 1, borderRadius: 10 }
              : { width: '100%', height: '100%', borderRadius: 10 }
          }
        />
      )}
    </View>
  );
}

/** One order of the orders list; a tap anywhere but on the count badge runs `onTap`. */
export function OrderWidget({ order, deliveryType, onTap }: OrderWidgetProps) {
  const { t } = useTranslation();
  const isPrivate = deliveryType === PlaceTypeDeliveryType.private;
  const number = order.id === null ? t('order') : `${t('order')} #${order.id}`;
  const giftStatus = order.isGift === true ? giftStatusOf(order.giftMessageStatusId) : null;
  return (
    <Pressable
      testID={`order-card-${order.id ?? 'none'}`}
      onPress={onTap}
      accessibilityRole="button"
      // No label of its own: the card is named by all it shows, which a label would have to repeat.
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
      <PlaceTypePicture uri={CacheManager.returnPlaceTypeIcon(order.placeTypeId)} />
      <HSpace size={8} />
      <View style={{ flex: 4 }}>
        <View style={{ flexDirection: 'row', alignItems: 'flex-start' }}>
          <View style={{ flex: 1 }}>
            {isPrivate ? (
              <CustomText
                testID="order-place-area"
                text={order.placeArea ?? ''}
                textColor={ColorManager.black}
                fontSize={16}
                fontWeight="700"
                lineSpacing={1.5}
                // At the page's start side also when the area is written in Latin letters.
                style={{ alignSelf: 'flex-start' }}
              />
            ) : null}
            <ScaleDownLine
              testID="order-number"
              spans={[
                {
                  text: number,
                  fontSize: 16,
                  fontWeight: '700',
                  // The light primary reads at 2.1:1 on the white card.
                  color: ColorManager.primaryReadable,
                },
              ]}
            />
          </View>
          {order.recurringTypeId !== null ? (
            <View
              testID="order-recurrence"
              style={{
                borderRadius: 20,
                backgroundColor: ColorManager.blueBorder,
                paddingHorizontal: 8,
                paddingVertical: 2,
              }}
            >
              <CustomText
                text={recurrencePillText(getIsArabic(), t('order'), order.recurringTypeName)}
                textColor={ColorManager.black}
                fontSize={13}
                maxLines={1}
              />
            </View>
          ) : null}
        </View>
        <VSpace size={4} />
        <OrderQuantityWidget
          productsCount={wholeNumberText(order.productsCount)}
          totalQuantity={wholeNumberText(order.totalProductQuantity)}
          freeQuantity={Math.trunc(order.totalFreeProductQuantity ?? 0)}
        />
        <VSpace size={4} />
        <OrderDestination
          testIDPrefix="order"
          isPrivate={isPrivate}
          address={order.placeName}
          placeCount={order.totalOrderItemCount}
          placeTypeId={order.placeTypeId}
        />
        <VSpace size={6} />
        <View style={{ flexDirection: 'row', alignItems: 'center' }}>
          {buildStatusIcon(order.paymentStatusColorCode ?? NO_STATUS_COLOR)}
          <HSpace size={8} />
          <CustomText
            testID="order-payment-status"
            text={order.paymentStatusName ?? ''}
            // The backend's status colours are meant for the badge; as texts they may not read.
            textColor={readableAgainst(
              HexColor.colorFromText(order.paymentStatusColorCode),
              ColorManager.white,
            )}
            fontWeight="700"
            maxLines={1}
            style={{ flexShrink: 1 }}
          />
          <View style={{ flex: 1 }} />
          {giftStatus !== null ? (
            <>
              {buildGiftStatusIcon(order.giftMessageStatusId)}
              <HSpace size={8} />
              <CustomText
                testID="order-gift-status"
                text={getGiftStatusMessage(order.giftMessageStatusId)}
                textColor={readableAgainst(giftStatus.color, ColorManager.white)}
                fontWeight="700"
                underline
                maxLines={1}
              />
            </>
          ) : null}
        </View>
      </View>
    </Pressable>
  );
}
