import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import type { PaymentItemModel } from '../../../domain/models/payment_item_model';
import { ColorManager } from '../../resourses/color_manager';
import { readableAgainst } from '../../resourses/readable_color';
import { FreeCouponWidget } from '../../widgets/cart/free_coupon_widget';
import { CustomText } from '../../widgets/custom_text';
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

/** Free products show only when there are some and none of them is of quantity 0. */
export function showsFreeProducts(order: PaymentItemModel): boolean {
  const free = order.totalFreeProducts;
  return free.length > 0 && free.every((product) => product.quantity !== 0);
}

function PromoCodes({ order }: { order: PaymentItemModel }) {
  const { t } = useTranslation();
  if (order.promocodes.length === 0) return null;
  return (
    <>
      <View
        testID="details-promo-codes"
        style={{ flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 8 }}
      >
        <CustomText
          text={`${t('promoCode')} | `}
          textColor={ColorManager.textFieldTitle}
          maxLines={1}
        />
        {order.promocodes.map((promo, index) => (
          <View
            key={index}
            style={{
              paddingHorizontal: 10,
              paddingVertical: 4,
              borderRadius: 8,
              backgroundColor: ColorManager.white,
              boxShadow: '0px 0.5px 2px rgba(0, 0, 0, 0.2)',
            }}
          >
            <CustomText
              text={promo.promocodeText ?? ''}
              fontWeight="700"
              textColor={ColorManager.black}
              maxLines={1}
            />
          </View>
        ))}
      </View>
      <VSpace size={12} />
    </>
  );
}

function AmountRow({
  testID,
  label,
  amount,
  color = ColorManager.black,
  labelColor = ColorManager.textFieldTitle,
  last = false,
}: {
  testID: string;
  label: string;
  amount: ReactNode;
  color?: string;
  labelColor?: string;
  last?: boolean;
}) {
  return (
    <View
      testID={testID}
      style={{
        flexDirection: 'row',
        alignItems: 'center',
        justifyContent: 'space-between',
        paddingHorizontal: 12,
        paddingVertical: 10,
        borderBottomWidth: last ? 0 : 1,
        borderBottomColor: ColorManager.gray_200,
      }}
    >
      <CustomText text={label} textColor={labelColor} maxLines={1} style={{ flexShrink: 1 }} />
      <CustomText
        testID={`${testID}-amount`}
        text={amount}
        fontSize={15}
        textColor={color}
        maxLines={1}
      />
    </View>
  );
}

/** Promo codes, free products, the amounts and the grand total of an order. */
export function PaymentDetailsParts({ order }: { order: PaymentItemModel }) {
  const { t } = useTranslation();
  const hasDiscount = (order.totalDiscount ?? 0) > 0;
  return (
    <View>
      <PromoCodes order={order} />
      <FreeCouponWidget visible={showsFreeProducts(order)} freeProducts={order.totalFreeProducts} />
      <VSpace size={12} />
      <View
        testID="details-amounts"
        style={{
          borderWidth: 1,
          borderColor: ColorManager.greyBorder,
          borderTopStartRadius: 10,
          borderTopEndRadius: 10,
        }}
      >
        <AmountRow
          testID="details-subtotal"
          label={t('subTotal')}
          amount={detailsAmount(order.totalPrice)}
        />
        <AmountRow
          testID="details-delivery"
          label={t('deliveryCost')}
          amount={detailsAmount(order.deliveryCost)}
        />
        <AmountRow
          testID="details-taxes"
          label={t('taxes')}
          amount={detailsAmount(order.tax)}
          last={!hasDiscount}
        />
        {hasDiscount ? (
          <AmountRow
            testID="details-discount"
            label={t('totalDiscount')}
            labelColor={ColorManager.redDarkText}
            amount={<>- {detailsAmount(order.totalDiscount)}</>}
            color={ColorManager.redDarkText}
            last
          />
        ) : null}
      </View>
      <View
        testID="details-grand-total"
        style={{
          flexDirection: 'row',
          alignItems: 'center',
          justifyContent: 'space-between',
          paddingHorizontal: 12,
          paddingVertical: 12,
          borderWidth: 1,
          borderTopWidth: 0,
          borderColor: ColorManager.greyBorder,
          borderBottomStartRadius: 10,
          borderBottomEndRadius: 10,
        }}
      >
        <CustomText
          text={t('grandTotal')}
          fontSize={16}
          fontWeight="900"
          textColor={ColorManager.black}
          maxLines={1}
        />
        <CustomText
          testID="details-grand-total-amount"
          text={detailsAmount(order.grandProductPrice)}
          fontSize={16}
          fontWeight="900"
          textColor={readableAgainst(ColorManager.otpActive)}
          maxLines={1}
        />
      </View>
    </View>
  );
}
