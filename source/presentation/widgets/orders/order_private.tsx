/*
 * Draws the products panel of a delivery and prepares its texts. productLists splits the order's
 * products into those brought and those given free; the first become one line each, the second a
 * single joined text. A private delivery also gets two TitledRow blocks, for the address and for
 * the delivery window, whose text goes from the slot's Date values through slotText to the shared
 * date formatters. Dividers come with the optional blocks, so a block left out leaves no stray
 * line.
 */
import { format } from 'date-fns';
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { useWindowDimensions, View } from 'react-native';

import {
  getFormattedDateWithLocal,
  getFormattedTime_AM_PM_AsString,
} from '../../../app/utils/date_formats';
import type { DeliveryTimeSlotModel } from '../../../domain/models/delivery_time_slot_model';
import type { OrderProductModel } from '../../../domain/models/order_product_model';
import { PlaceTypeDeliveryType } from '../../../domain/models/places/place_type';
import { ColorManager } from '../../resourses/color_manager';
import { CacheManager } from '../../resourses/session_cache_manager';
import { CustomText } from '../custom_text';
import { HSpace } from '../spacers';
import { DeliveryCard } from './delivery_card';
import { CalenderDeliveryIcon } from './delivery_icons';
import type { DeliverySectionProps } from './order_details_item_cell';
import { MarkerIcon } from './order_icons';
import { PlaceTypePicture } from './order_widget';
import { ProductDisplayNameWidget } from './product_display_name_widget';

/** The products brought, and those given free, each in the list's order. */
export function productLists(products: readonly OrderProductModel[] | null) {
  // A null list gives two empty lists, so callers need no check of their own.
  const list = products ?? [];
  // The two filters are independent: a product with 5 requested and 1 free is in both lists, and
  // one with neither is in none. A missing quantity counts as 0.
  return {
    requested: list.filter((product) => (product.requestedQty ?? 0) > 0),
    free: list.filter((product) => (product.freeProductQuantity ?? 0) > 0),
  };
}

/** "2 Nakheel + 1 Hana": each free product's quantity and name. */
export function freeProductsText(free: readonly OrderProductModel[]): string {
  // Quantities are written as they are, fractions included. A single product gets no plus sign,
  // and an empty list gives "".
  return free
    .map((product) => `${product.freeProductQuantity ?? 0} ${product.productName ?? ''}`)
    .join(' + ');
}

// The slot's times were read as wall-clock times; written back without a zone, they stay so.
const slotText = (time: Date | undefined) =>
  time === undefined ? '' : format(time, "yyyy-MM-dd'T'HH:mm:ss");

/** "March 05, 2026 from 9 AM to 1 PM ": the delivery window, with its closing blank. */
export function deliveryWindowText(
  slot: DeliveryTimeSlotModel | null,
  words: { from: string; to: string },
): string {
  // A missing slot, or a missing end of it, becomes "" before it reaches the formatters. A start
  // at 9:00 on 5 March 2026 becomes "2026-03-05T09:00:00", whatever the device's zone; toISOString
  // would have moved it to UTC. An invalid Date makes date-fns throw here, so the times must be
  // valid or undefined.
  const [start, end] = [slotText(slot?.from), slotText(slot?.to)];
  return (
    `${getFormattedDateWithLocal(start)} ${words.from} ${getFormattedTime_AM_PM_AsString(start)} ` +
    `${words.to} ${getFormattedTime_AM_PM_AsString(end)} `
  );
}

/**
 * Brings its own margins, so the blocks on either side need no spacers.
 */
function Divider() {
  return (
    <View style={{ height: 1, marginVertical: 8, backgroundColor: ColorManager.greyBorder }} />
  );
}

/**
 * An icon beside a title and a smaller line below it. The text column takes the width left by the
 * icon, so long addresses wrap inside the row.
 */
function TitledRow({
  icon,
  title,
  subtitle,
  testID,
}: {
  /**
   * Sized by the caller; the row sets no size for it.
   */
  icon: ReactNode;
  title: string;
  subtitle: string;
  /**
   * Also the stem of the ids of both texts: "delivery-address" gives "delivery-address-title" and
   * "delivery-address-subtitle".
   */
  testID: string;
}) {
  return (
    <View testID={testID} style={{ flexDirection: 'row', alignItems: 'center' }}>
      {icon}
      <HSpace size={8} />
      <View style={{ flex: 1, alignItems: 'flex-start' }}>
        <CustomText
          testID={`${testID}-title`}
          text={title}
          fontSize={18}
          fontWeight="700"
          textColor={ColorManager.black}
        />
        <CustomText
          testID={`${testID}-subtitle`}
          text={subtitle}
          fontSize={12}
          textColor={ColorManager.textFieldTitle}
        />
      </View>
    </View>
  );
}

/** The products panel: what is brought, what is free, and for a home delivery where and when. */
export function OrderPrivate({ details, deliveryType }: DeliverySectionProps) {
  const { t } = useTranslation();
  // Read through the hook, so the icons follow a change of window size.
  const { height } = useWindowDimensions();
  // Treated differently when empty: the products heading stays without lines, while the free block
  // goes away with its divider.
  const { requested, free } = productLists(details.products);
  // Shared by the place type picture, the marker and the calendar, so that the three blocks match:
  // 40 at a window height of 800.
  const iconSize = height * 0.05;
  return (
    <DeliveryCard testID="delivery-products">
      <View style={{ flexDirection: 'row' }}>
        <View style={{ flex: 1, paddingTop: 8 }}>
          <PlaceTypePicture
            uri={CacheManager.returnPlaceTypeIcon(details.placeTypeId)}
            height={iconSize}
          />
        </View>
        <HSpace size={8} />
        <View style={{ flex: 5, alignItems: 'flex-start' }}>
          <CustomText
            text={t('products')}
            fontSize={18}
            fontWeight="700"
            textColor={ColorManager.black}
          />
          {requested.map((product, index) => (
            <ProductDisplayNameWidget
              key={index}
              testID="delivery-product"
              productName={product.productName}
              productSize={product.productSize}
              quantityText={String(Math.trunc(product.requestedQty ?? 0))}
              unitName={product.uomName}
              itemUnitName={product.itemUOMName}
              itemsPerUnit={product.productNumberOfBottles}
              timesQuantityForm
            />
          ))}
        </View>
      </View>
      {free.length > 0 ? (
        <>
          <Divider />
          <View
            testID="delivery-free-products"
            style={{ flexDirection: 'row', alignItems: 'center' }}
          >
            <CustomText
              text={t('free_quantity')}
              fontSize={16}
              fontWeight="700"
              textColor={ColorManager.headerTextColor}
              maxLines={1}
              padding={{ paddingHorizontal: 6 }}
            />
            <HSpace size={8} />
            <CustomText
              testID="delivery-free-products-text"
              text={freeProductsText(free)}
              fontSize={12}
              textColor={ColorManager.redDarkText}
              maxLines={0}
              style={{ flex: 1 }}
            />
          </View>
        </>
      ) : null}
      {deliveryType === PlaceTypeDeliveryType.private ? (
        <>
          <Divider />
          <TitledRow
            testID="delivery-address"
            icon={<MarkerIcon size={iconSize} color={ColorManager.primaryColor} />}
            title={details.placeArea ?? ''}
            subtitle={details.placeName}
          />
          <Divider />
          <TitledRow
            testID="delivery-window"
            icon={<CalenderDeliveryIcon size={iconSize} />}
            title={t('delivery_time')}
            subtitle={deliveryWindowText(details.deliveryTimeSlot, {
              from: t('from'),
              to: t('to'),
            })}
          />
        </>
      ) : null}
    </DeliveryCard>
  );
}
