/*
 * Draws the card that sums up one order in the delivery details: picture, number, quantities,
 * place and payment status. The quantities are first worked out by deliveryQuantities from the
 * product list and then spread straight into OrderQuantityWidget, so the names of its result must
 * match that widget's props. The picture comes from the session's cached place types, by the
 * order's place type id. DeliverySectionProps also serves the products panel in order_private.
 */
import { useTranslation } from 'react-i18next';
import { useWindowDimensions, View } from 'react-native';

import type { OrderDetailsWrapper } from '../../../domain/models/order_details_wrapper';
import type { OrderProductModel } from '../../../domain/models/order_product_model';
import { PlaceTypeDeliveryType } from '../../../domain/models/places/place_type';
import { ColorManager } from '../../resourses/color_manager';
import { HexColor } from '../../resourses/hex_color';
import { readableAgainst } from '../../resourses/readable_color';
import { CacheManager } from '../../resourses/session_cache_manager';
import { CustomText } from '../custom_text';
import { HSpace, VSpace } from '../spacers';
import { buildStatusIcon } from '../status_icon';
import { DeliveryCard } from './delivery_card';
import { CityLocationIcon } from './delivery_icons';
import { OrderQuantityWidget } from './order_quantity_widget';
import { PlaceTypePicture } from './order_widget';

/**
 * What a section of the delivery details needs: the order, and whether it goes to a private place.
 */
export interface DeliverySectionProps {
  readonly details: OrderDetailsWrapper;
  /**
   * Passed in beside the order and not worked out from it here. For a private delivery this card
   * adds the place area above the number, and the products panel adds the address and the delivery
   * window.
   */
  readonly deliveryType: PlaceTypeDeliveryType;
}

/** The figures of the quantity line: products, cartons (fraction cut off) and free units. */
export function deliveryQuantities(products: readonly OrderProductModel[] | null) {
  // Null counts as an empty list, which gives "0", "0" and 0.
  const list = products ?? [];
  // The sums are cut after adding, not product by product: 2.5 and 1.7 make 4.2 and show "4",
  // where cutting first would give 3. The products count is the number of entries, even those
  // without a quantity. The free sum stays a number because the widget compares it with 1: a sum
  // of 0.6 becomes 0 and shows no free label.
  return {
    productsCount: String(list.length),
    totalQuantity: String(
      Math.trunc(list.reduce((sum, product) => sum + (product.requestedQty ?? 0), 0)),
    ),
    freeQuantity: Math.trunc(
      list.reduce((sum, product) => sum + (product.freeProductQuantity ?? 0), 0),
    ),
  };
}

/** The item card: place type picture, order number, quantities, place and payment status. */
export function OrderDetailsItemCell({ details, deliveryType }: DeliverySectionProps) {
  const { t } = useTranslation();
  // Follows the window, so the picture is resized on rotation: at a height of 800 it is 104 high.
  const { height } = useWindowDimensions();
  return (
    <DeliveryCard testID="delivery-item-card">
      <View style={{ flexDirection: 'row', alignItems: 'center' }}>
        <PlaceTypePicture
          uri={CacheManager.returnPlaceTypeIcon(details.placeTypeId)}
          height={height * 0.13}
        />
        <HSpace size={10} />
        <View style={{ flex: 4, alignItems: 'flex-start' }}>
          {deliveryType === PlaceTypeDeliveryType.private ? (
            <CustomText
              testID="delivery-place-area"
              text={details.placeArea ?? ''}
              fontSize={16}
              fontWeight="700"
              textColor={ColorManager.headerTextColor}
            />
          ) : null}
          <VSpace size={4} />
          <CustomText
            testID="delivery-order-number"
            // Isolated left to right, or Arabic shows the mark after the number.
            text={`${t('order_number')} : \u2066#${details.serialNumber}\u2069`}
            fontWeight="700"
            // The active blue reads at 2.8:1 on white; its darker shade at 4.5:1.
            textColor={readableAgainst(ColorManager.blueActive)}
            maxLines={1}
          />
          <OrderQuantityWidget {...deliveryQuantities(details.products)} />
          <View style={{ flexDirection: 'row', alignItems: 'center' }}>
            <CityLocationIcon size={14} color={ColorManager.textFieldTitle} />
            <HSpace size={4} />
            <CustomText
              testID="delivery-place-name"
              text={details.placeName}
              fontSize={12}
              fontWeight="700"
              textColor={ColorManager.textFieldTitle}
              style={{ flex: 1 }}
            />
          </View>
          <VSpace size={4} />
          <View style={{ flexDirection: 'row', alignItems: 'center' }}>
            {buildStatusIcon(details.paymentStatusColorCode)}
            <HSpace size={4} />
            <CustomText
              testID="delivery-payment-status"
              text={details.paymentStatus}
              fontSize={12}
              // The backend's status colours are meant for the badge; as texts they may not read.
              textColor={readableAgainst(HexColor.colorFromText(details.paymentStatusColorCode))}
              maxLines={1}
              style={{ flexShrink: 1 }}
            />
          </View>
        </View>
      </View>
    </DeliveryCard>
  );
}
