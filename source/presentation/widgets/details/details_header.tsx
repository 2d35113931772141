/*
 * Builds the top card of an order's details from the order alone, apart from the place type's icon
 * and name, which are looked up in CacheManager by placeTypeId. The quantities are prepared as
 * text or whole numbers here and passed to the shared order widgets. The payment and gift status
 * is left to OrderStatusRow, which also receives the gift tap.
 */
import { useTranslation } from 'react-i18next';
import { useWindowDimensions, View } from 'react-native';

import type { PaymentItemModel } from '../../../domain/models/payment_item_model';
import { ColorManager } from '../../resourses/color_manager';
import { readableAgainst } from '../../resourses/readable_color';
import { CacheManager } from '../../resourses/session_cache_manager';
import { CustomText } from '../custom_text';
import { IconTextRounded } from '../orders/icon_text_rounded';
import { OrderQuantityWidget } from '../orders/order_quantity_widget';
import { PlaceTypePicture, wholeNumberText } from '../orders/order_widget';
import { HSpace, VSpace } from '../spacers';
import { OrderStatusRow } from './details_status_rows';
import { DETAILS_CARD } from './details_card';

const COUNT_BADGE = 'rgba(101, 177, 115, 0.22)';
/**
 * Worked out once, at load, against an opaque light green and not against the translucent
 * COUNT_BADGE. A change to the badge colour therefore needs a matching change here, or the
 * contrast is measured against the wrong background.
 */
const COUNT_TEXT = readableAgainst(ColorManager.green, '#E3F1E6');

/** The free quantity of the whole order, cut to a whole number. */
export function orderFreeQuantity(order: PaymentItemModel): number {
  // The cut comes after the sum: 1.5 and 1.5 give 3, while cutting each part first would give 2.
  // An order without free products gives 0.
  return Math.trunc(order.totalFreeProducts.reduce((sum, free) => sum + free.quantity, 0));
}

/** The head of an order to places: number, quantities, destinations and payment status. */
export function DetailsHeader({
  order,
  onGiftTap,
}: {
  /**
   * Missing values leave gaps instead of hiding rows: without an id the number ends in a bare #,
   * and a null destination count leaves its badge empty.
   */
  order: PaymentItemModel;
  /**
   * Reaches the user only when order.isGift is true, as OrderStatusRow renders no gift part
   * otherwise.
   */
  onGiftTap: () => void;
}) {
  const { t } = useTranslation();
  // The picture takes 12 percent of the window's height, so 96 in a window 800 high, and follows a
  // rotation.
  const { height } = useWindowDimensions();
  return (
    <View testID="details-header" style={[DETAILS_CARD, { flexDirection: 'row' }]}>
      <PlaceTypePicture
        uri={CacheManager.returnPlaceTypeIcon(order.placeTypeId)}
        height={height * 0.12}
      />
      <HSpace size={8} />
      <View style={{ flex: 4, gap: 4 }}>
        <CustomText
          testID="details-order-number"
          text={`${t('order_number')}: #${order.id ?? ''}`}
          fontWeight="700"
          textColor={ColorManager.primaryReadable}
          maxLines={1}
        />
        <OrderQuantityWidget
          productsCount={wholeNumberText(order.productsCount)}
          totalQuantity={wholeNumberText(order.quantity)}
          freeQuantity={orderFreeQuantity(order)}
        />
        <View style={{ flexDirection: 'row', alignItems: 'center' }}>
          <IconTextRounded color={COUNT_BADGE}>
            <CustomText
              testID="details-destination-count"
              text={order.totalOrderItemCount === null ? '' : String(order.totalOrderItemCount)}
              textColor={COUNT_TEXT}
              fontSize={10}
              maxLines={1}
            />
          </IconTextRounded>
          <HSpace size={4} />
          <CustomText
            text={t('numMosques', {
              placeType: CacheManager.returnPlaceType(order.placeTypeId)?.name ?? '',
            })}
            fontSize={12}
            fontWeight="700"
            maxLines={1}
            style={{ flexShrink: 1 }}
          />
        </View>
        <VSpace size={2} />
        <OrderStatusRow order={order} onGiftTap={onGiftTap} />
      </View>
    </View>
  );
}
