/*
 * Draws one scheduled order from the state of ScheduleOrderDetailsCubit: a header, a block per
 * destination, then promo codes, free products and the amounts of the next run. The scaffold works
 * out from the place type whether the order is private and hands that flag to the destination
 * blocks, where it picks the layout. Quantities are cut to whole numbers and amounts get two
 * decimals on the way to the screen. Until the details arrive, the app bar stands above an empty
 * scroll area.
 */
import { useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, Text, useWindowDimensions, View } from 'react-native';

import { getFormattedDateOnly } from '../../../../app/utils/date_formats';
import { PlaceTypeDeliveryType } from '../../../../domain/models/places/place_type';
import type { NextOrderCalculationsModel } from '../../../../domain/models/scheduled_orders/next_order_calculations_model';
import type { ScheduledOrderDetailsModel } from '../../../../domain/models/scheduled_orders/scheduled_order_details_model';
import type { ScheduledOrderDetailsProductModel } from '../../../../domain/models/scheduled_orders/scheduled_order_details_product_model';
import type { ScheduledOrderItemModel } from '../../../../domain/models/scheduled_orders/scheduled_order_item_model';
import { NavigationManager } from '../../../navigatoin_manager/navigation_manager';
import { ColorManager } from '../../../resourses/color_manager';
import { readableAgainst } from '../../../resourses/readable_color';
import { CacheManager } from '../../../resourses/session_cache_manager';
import { FreeCouponWidget } from '../../../widgets/cart/free_coupon_widget';
import { showsFreeProducts } from '../../../widgets/cart/free_products_texts';
import { CustomAppBarWithAction } from '../../../widgets/custom_app_bar_with_action';
import { CustomText } from '../../../widgets/custom_text';
import { NetworkImage } from '../../../widgets/network_image';
import {
  type OrderAmountsLook,
  OrderAmountsSummary,
  PromoCodeChips,
} from '../../../widgets/orders/order_amounts_summary';
import { BrokenImageIcon, MarkerIcon } from '../../../widgets/orders/order_icons';
import { PlaceTypePicture } from '../../../widgets/orders/order_widget';
import { ProductDisplayNameWidget } from '../../../widgets/orders/product_display_name_widget';
import { twoDecimalsText } from '../../../widgets/products/price_texts';
import { RiyalSign } from '../../../widgets/riyal_sign';
import {
  CalenderIcon,
  SubscribeOrderIcon,
} from '../../../widgets/scheduled_orders/scheduled_order_icons';
import { HSpace, VSpace } from '../../../widgets/spacers';
import { useCubitState } from '../../base/cubit_scope';
import { ScheduleOrderDetailsCubit } from './schedule_order_details_cubit';

/** "12.50", two blanks and the riyal sign. */
function amountText(amount: number): ReactNode {
  // The blanks sit inside a template literal because JSX drops whitespace at the end of a line of
  // text. The sign is an element, so the result is a node and cannot be joined to a string: 12.5
  // gives "12.50", two blanks, then the sign.
  return (
    <>
      {`${twoDecimalsText(amount)}  `}
      <RiyalSign />
    </>
  );
}

/** The products of a destination that the next run will bring. */
function orderedProducts(item: ScheduledOrderItemModel): ScheduledOrderDetailsProductModel[] {
  // The model may list products with quantity 0; they are dropped here, so that names, counts and
  // picture rows leave them out alike. Quantities 10, 0 and 3.9 leave two products, in their
  // original order.
  return item.products.filter((product) => product.requestedQuantity > 0);
}

/**
 * Used by both layouts of a destination, so a product reads the same with or without its picture.
 */
function ProductName({ product }: { product: ScheduledOrderDetailsProductModel }) {
  // The quantity is truncated, not rounded: 3.9 is written as "3". The carton total in Destination
  // truncates the same way, and the two must stay in step or the sum would disagree with the names
  // listed.
  return (
    <ProductDisplayNameWidget
      testID="schedule-details-product"
      productName={product.productName}
      productSize={product.productSize}
      quantityText={String(Math.trunc(product.requestedQuantity))}
      unitName={product.productUOMName}
      itemUnitName={product.productItemUOMName}
      itemsPerUnit={product.productNumberOfBottles}
      timesQuantityForm={false}
    />
  );
}

/**
 * Shows the recurring type as a pill, the renewal date, and the order number below them. The
 * growing empty view pushes the date to the far end of the row; when the row is too narrow the
 * date wraps under the type, kept 8 apart by rowGap.
 */
function Header({ details }: { details: ScheduledOrderDetailsModel }) {
  const { t } = useTranslation();
  // The renewal text is a fragment with a nested Text, which lets the date alone be bold while
  // label and date still count as one line for maxLines.
  return (
    <View testID="schedule-details-header">
      <View style={{ flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', rowGap: 8 }}>
        <CustomText
          text={t('scheduled_order_type')}
          fontWeight="700"
          textColor={ColorManager.black}
          maxLines={1}
        />
        <HSpace size={8} />
        <View
          style={{
            borderRadius: 20,
            backgroundColor: ColorManager.blueBorder,
            paddingHorizontal: 10,
            paddingVertical: 2,
          }}
        >
          <CustomText
            testID="schedule-details-type"
            text={details.recurringType}
            fontSize={12}
            textColor={ColorManager.black}
            maxLines={1}
          />
        </View>
        <View style={{ flexGrow: 1 }} />
        <View style={{ flexDirection: 'row', alignItems: 'center' }}>
          <CalenderIcon size={15} />
          <HSpace size={8} />
          <CustomText
            testID="schedule-details-renewal"
            fontSize={11}
            textColor={ColorManager.black}
            maxLines={1}
            text={
              <>
                {`${t('renewal_date')} : `}
                <Text style={{ fontWeight: '700' }}>
                  {getFormattedDateOnly(details.nextOrderDate)}
                </Text>
              </>
            }
          />
        </View>
      </View>
      <VSpace size={8} />
      <View style={{ flexDirection: 'row', alignItems: 'center' }}>
        <SubscribeOrderIcon size={20} color={ColorManager.blueActive} />
        <HSpace size={8} />
        <CustomText
          testID="schedule-details-number"
          text={`${t('ascheduled_order')} #${details.id}`}
          fontSize={12}
          fontWeight="700"
          textColor={readableAgainst(ColorManager.primaryColorLight)}
          maxLines={1}
        />
      </View>
    </View>
  );
}

/**
 * One delivery place of the next run. For a private order the upper part gives a product count and
 * the products follow below with pictures; otherwise the product names stand beside the place
 * picture and nothing follows the dividing line.
 */
function Destination({
  item,
  placeTypeId,
  isPrivate,
}: {
  item: ScheduledOrderItemModel;
  /**
   * Belongs to the whole order, not to this item, so the destinations of one order share the same
   * picture.
   */
  placeTypeId: number;
  /**
   * Switches three things together: the count or the names, the wording of the place, and the
   * picture rows.
   */
  isPrivate: boolean;
}) {
  const { t } = useTranslation();
  // Picture heights are shares of the window height, so they follow rotation and resizing: a
  // window 800 high gives 80 for the place and 72 for a product.
  const { height } = useWindowDimensions();
  // Filtered once, and the same list then feeds the names, the count and the rows.
  const products = orderedProducts(item);
  // Each quantity is truncated before it is added, so the total equals the sum of the numbers
  // shown: 10 and 3.9 give 13, and two products of 3.9 give 6, not 7. With no products the start
  // value 0 remains.
  const cartons = products.reduce(
    (total, product) => total + Math.trunc(product.requestedQuantity),
    0,
  );
  // A private order shows area and name, as in "Al Olaya Prince Sultan St 7421"; other orders show
  // the name alone. The fallbacks matter because a template literal would print a missing part as
  // the word "null" or "undefined".
  const place = isPrivate
    ? `${item.placeArea ?? ''} ${item.placeName ?? ''}`
    : (item.placeName ?? '');
  return (
    <View testID="schedule-details-destination">
      <View style={{ flexDirection: 'row', alignItems: 'center' }}>
        <PlaceTypePicture
          uri={CacheManager.returnPlaceTypeIcon(placeTypeId)}
          height={height * 0.1}
        />
        <HSpace size={8} />
        <View style={{ flex: 4 }}>
          {isPrivate ? (
            <CustomText
              testID="schedule-details-product-count"
              text={`${products.length} ${t('product')} (${cartons} ${t('cartoonWord')})`}
              fontWeight="700"
              textColor={ColorManager.black}
            />
          ) : (
            products.map((product, index) => <ProductName key={index} product={product} />)
          )}
          <View style={{ flexDirection: 'row', alignItems: 'center' }}>
            <MarkerIcon size={11} color={ColorManager.greyDropDown} />
            <HSpace size={4} />
            <CustomText
              testID="schedule-details-place"
              text={place}
              fontSize={12}
              fontWeight="700"
              textColor={ColorManager.greyDropDown}
              style={{ flexShrink: 1 }}
            />
          </View>
        </View>
      </View>
      <View style={{ height: 1, marginVertical: 8, backgroundColor: ColorManager.gray_200 }} />
      {/* A home order shows its products with their pictures; each destination its own. */}
      {isPrivate
        ? products.map((product, index) => (
            <View key={index}>
              <View
                testID="schedule-details-product-row"
                style={{ flexDirection: 'row', alignItems: 'center' }}
              >
                <NetworkImage
                  uri={product.productImage}
                  resizeMode="contain"
                  placeholder={<BrokenImageIcon size={32} />}
                  style={{ flex: 1, height: height * 0.09 }}
                />
                <HSpace size={8} />
                <View style={{ flex: 4 }}>
                  <ProductName product={product} />
                </View>
              </View>
              <VSpace size={8} />
            </View>
          ))
        : null}
    </View>
  );
}

/**
 * Kept outside the component, so renders share one object. The prefix ends up in the test ids of
 * the amounts, such as "schedule-details-subtotal-amount", so changing it breaks lookups by those
 * ids. The summary calls amountText to write its figures.
 */
const LOOK: OrderAmountsLook = {
  testIDPrefix: 'schedule-details',
  frameColor: ColorManager.gray_200,
  labelColor: ColorManager.textTitleColor,
  backgroundColor: ColorManager.white,
  amountText,
};

/**
 * Maps the next run's calculations onto the amounts widget shared with other order screens. The
 * totals are passed on as they came; the discount is the one figure computed here.
 */
function Summary({ calculations }: { calculations: NextOrderCalculationsModel }) {
  // One positive discount is enough to show the row, which then holds the sum of both: 0 and 5
  // give 5, 10.25 and 5 give 15.25. With neither, null is passed instead of 0, and the widget
  // leaves the row out.
  const hasDiscount = calculations.totalPriceDiscount > 0 || calculations.totalDeliveryDiscount > 0;
  return (
    <OrderAmountsSummary
      amountsTestID="schedule-details-summary"
      look={LOOK}
      amounts={{
        subtotal: calculations.totalPrice,
        delivery: calculations.totalDeliveryCost,
        taxes: calculations.totalTax,
        discount: hasDiscount
          ? calculations.totalPriceDiscount + calculations.totalDeliveryDiscount
          : null,
        grandTotal: calculations.orderGrandTotal,
      }}
    />
  );
}

/** A scheduled order as its next run will be; read-only. */
export function ScheduleOrderDetailsScaffold() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  // Null until the first successful answer, and still null when that first request fails; the
  // failure itself is reported by the view's listener, not here.
  const details = useCubitState(ScheduleOrderDetailsCubit).orderDetailsModel;
  // Undefined while there are no details. The check in the scroll view tests both values, which
  // also narrows their types for everything drawn inside it.
  const calculations = details?.nextOrderCalculations;
  // The null check must come first, since the place type id is read from the details. While they
  // are missing the flag is false, which has no visible effect because no destination is drawn
  // yet.
  const isPrivate =
    details !== null &&
    CacheManager.returnDeliveryType(details.placeTypeId) === PlaceTypeDeliveryType.private;
  // The empty list stands in until the calculations exist. Whether the coupon appears is decided
  // by showsFreeProducts on the whole list, so a single entry of quantity 0 is enough to hide it.
  const freeProducts = calculations?.totalFreeProducts ?? [];
  return (
    <View testID="schedule-details-page" style={{ flex: 1, backgroundColor: ColorManager.white }}>
      <CustomAppBarWithAction
        title={t('scheduled_order_details')}
        onBack={() => void NavigationManager.goBack(navigation)}
      />
      <ScrollView contentContainerStyle={{ padding: 12 }}>
        {details !== null && calculations !== undefined ? (
          <>
            <Header details={details} />
            <VSpace size={12} />
            {calculations.orderItems.map((item, index) => (
              <Destination
                key={index}
                item={item}
                placeTypeId={details.placeTypeId}
                isPrivate={isPrivate}
              />
            ))}
            <VSpace size={12} />
            <CustomText
              text={t('next_order_calculate')}
              fontSize={16}
              fontWeight="700"
              textColor={ColorManager.black}
            />
            <VSpace size={12} />
            <PromoCodeChips
              testID="schedule-details-promo-codes"
              codes={calculations.validPromocodes}
            />
            <FreeCouponWidget
              visible={showsFreeProducts(freeProducts)}
              freeProducts={freeProducts}
            />
            <VSpace size={12} />
            <Summary calculations={calculations} />
          </>
        ) : null}
      </ScrollView>
    </View>
  );
}
