/*
 * Renders the payment block of an order's details from one PaymentItemModel, top to bottom: promo
 * codes, free products, then the amounts. The component keeps no state; it turns absent amounts
 * into 0 and hands them to OrderAmountsSummary with a fixed look. That look carries the function
 * that formats an amount for this page.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';

import type { PaymentItemModel } from '../../../domain/models/payment_item_model';
import { ColorManager } from '../../resourses/color_manager';
import { FreeCouponWidget } from '../../widgets/cart/free_coupon_widget';
import { showsFreeProducts } from '../../widgets/cart/free_products_texts';
import {
  type OrderAmountsLook,
  OrderAmountsSummary,
  PromoCodeChips,
} from '../../widgets/orders/order_amounts_summary';
import { twoDecimalsText } from '../../widgets/products/price_texts';
import { RiyalSign } from '../../widgets/riyal_sign';
import { VSpace } from '../../widgets/spacers';

/** "12.00 " and the riyal sign; an absent amount reads 0.00. */
export function detailsAmount(amount: number | null): ReactNode {
  return (
    <>
      {`${twoDecimalsText(amount ?? 0)} `}
      <RiyalSign />
    </>
  );
}

/**
 * Built once outside the component, so each render passes the same object.
 */
const LOOK: OrderAmountsLook = {
  testIDPrefix: 'details',
  frameColor: ColorManager.greyBorder,
  labelColor: ColorManager.textFieldTitle,
  amountText: detailsAmount,
};

/** Promo codes, free products, the amounts and the grand total of an order. */
export function PaymentDetailsParts({ order }: { order: PaymentItemModel }) {
  // An absent discount counts as 0, and a discount of 0 or less is passed on as null instead of a
  // number. A totalDiscount of 15 goes through as 15, while 0 and null both become null.
  const hasDiscount = (order.totalDiscount ?? 0) > 0;
  return (
    <View>
      <PromoCodeChips testID="details-promo-codes" codes={order.promocodes} />
      <FreeCouponWidget
        visible={showsFreeProducts(order.totalFreeProducts)}
        freeProducts={order.totalFreeProducts}
      />
      <VSpace size={12} />
      <OrderAmountsSummary
        amountsTestID="details-amounts"
        look={LOOK}
        amounts={{
          subtotal: order.totalPrice ?? 0,
          delivery: order.deliveryCost ?? 0,
          taxes: order.tax ?? 0,
          discount: hasDiscount ? order.totalDiscount : null,
          grandTotal: order.grandProductPrice ?? 0,
        }}
      />
    </View>
  );
}
