/*
 * Turns an order's calculated amounts into labelled rows and draws them, with the grand total in a
 * framed row of its own. totalsRows decides which rows exist, their order and their minus signs,
 * without drawing anything; CalculationsWidget adds the currency and the dividers. The grand total
 * is passed in by the caller and is not summed from the rows.
 */
import { Fragment, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import type { ProductOrderCalculations } from '../../../domain/models/product_order_calculations';
import { ColorManager } from '../../resourses/color_manager';
import { CustomText } from '../../widgets/custom_text';
import { amountWithCurrency, priceText, twoDecimalsText } from '../../widgets/products/price_texts';

/**
 * Marks the wallet's row so that the widget can find it again when it decides on the closing
 * divider.
 */
const WALLET_ROW = 'tamso_wallet';

interface TotalsRow {
  /**
   * Serves as the React key and as the end of the row's test id, so it must be unique within one
   * list.
   */
  readonly key: string;
  readonly label: string;
  /**
   * Formatted but without the currency, which is added when drawn; a deduction already starts with
   * "- ".
   */
  readonly value: string;
  /**
   * Left out for ordinary rows, which are then drawn in gray.
   */
  readonly color?: string;
}

/**
 * The rows of an order's totals, in order: discounts when there are some, and the wallet's share
 * only when the wallet pays (a card is charged the whole grand total).
 */
export function totalsRows(
  calculations: ProductOrderCalculations,
  t: (key: string) => string,
  walletPays: boolean,
): TotalsRow[] {
  // These three rows are there even at zero. Delivery is formatted by priceText, the other two
  // with two decimals.
  const rows: TotalsRow[] = [
    { key: 'subTotal', label: t('subTotal'), value: twoDecimalsText(calculations.totalPrice) },
    {
      key: 'deliveryCost',
      label: t('deliveryCost'),
      value: priceText(calculations.totalDeliveryCost),
    },
    { key: 'taxes', label: t('taxes'), value: twoDecimalsText(calculations.totalTax) },
  ];
  // One discount is enough for the row, which shows the sum of both: 5 off the price and 3 off the
  // delivery give a single deduction of 8.
  if (calculations.totalPriceDiscount > 0 || calculations.totalDeliveryDiscount > 0) {
    rows.push({
      key: 'totalDiscount',
      label: t('totalDiscount'),
      value: `- ${twoDecimalsText(calculations.totalPriceDiscount + calculations.totalDeliveryDiscount)}`,
      color: ColorManager.redDarkText,
    });
  }
  // A deduction of 25 gives a row when the wallet pays and none when a card does, even though the
  // calculation holds the amount in both cases.
  if (walletPays && calculations.walletDeductedAmount > 0) {
    rows.push({
      key: WALLET_ROW,
      label: t('tamso_wallet'),
      value: `- ${priceText(calculations.walletDeductedAmount)}`,
      color: ColorManager.redDarkText,
    });
  }
  // When the wallet's row exists it is the last one, which is why the closing divider can follow
  // the whole list.
  return rows;
}

function Divider() {
  return <View style={{ height: 1, backgroundColor: ColorManager.gray_200 }} />;
}

/**
 * Only the label may shrink, so in a narrow row a long label is cut before the amount. The
 * left-to-right direction keeps the minus sign in front of the number in Arabic as well.
 */
function LabelAndAmount({
  label,
  amount,
  color,
  bold = false,
  testID,
}: {
  label: string;
  /**
   * A node and not just a string, so the result of amountWithCurrency can be passed on as it is.
   */
  amount: ReactNode;
  color: string;
  bold?: boolean;
  testID: string;
}) {
  const weight = bold ? '700' : '400';
  return (
    <View
      style={{
        flexDirection: 'row',
        alignItems: 'center',
        justifyContent: 'space-between',
        minHeight: 40,
        gap: 8,
      }}
    >
      <View style={{ flexShrink: 1 }}>
        <CustomText text={label} textColor={color} fontWeight={weight} maxLines={1} />
      </View>
      <CustomText
        testID={testID}
        text={amount}
        textColor={color}
        fontWeight={weight}
        textDirection="ltr"
        maxLines={1}
      />
    </View>
  );
}

/** The totals of the calculated order, each amount with the riyal sign. */
export function CalculationsWidget({
  calculations,
  walletPays,
}: {
  calculations: ProductOrderCalculations;
  walletPays: boolean;
}) {
  const { t } = useTranslation();
  // The rows are worked out anew on each render, so a switch of payment method shows or hides the
  // wallet's share at once.
  const rows = totalsRows(calculations, t, walletPays);
  return (
    <View testID="calculations" style={{ paddingHorizontal: 12 }}>
      {rows.map((row, index) => (
        <Fragment key={row.key}>
          {index === 0 ? null : <Divider />}
          <LabelAndAmount
            testID={`total-${row.key}`}
            label={row.label}
            amount={amountWithCurrency(row.value)}
            color={row.color ?? ColorManager.gray_800}
          />
        </Fragment>
      ))}
      {rows.some((row) => row.key === WALLET_ROW) ? <Divider /> : null}
    </View>
  );
}

/** What is charged, with two decimals, under the totals. */
export function GrandTotalRow({ amount }: { amount: number }) {
  const { t } = useTranslation();
  // Has no top border, as it closes the box above it. Start and end sides are used instead of left
  // and right so that the frame mirrors in Arabic.
  return (
    <View
      style={{
        paddingHorizontal: 12,
        borderColor: ColorManager.gray_300,
        borderStartWidth: 1,
        borderEndWidth: 1,
        borderBottomWidth: 1,
        borderBottomStartRadius: 12,
        borderBottomEndRadius: 12,
      }}
    >
      <LabelAndAmount
        testID="grand-total"
        label={t('grandTotal')}
        amount={amountWithCurrency(twoDecimalsText(amount))}
        color={ColorManager.black}
        bold
      />
    </View>
  );
}
