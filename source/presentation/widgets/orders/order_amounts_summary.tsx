/*
 * Draws the money part of an order: promo codes as chips, then a framed table of amounts closed by
 * a grand total. The figures arrive ready in OrderAmounts and are neither added up nor checked
 * here, while OrderAmountsLook brings the colours, the test id prefix and the function that turns
 * a number into what is shown. OrderAmountsSummary passes each amount through that function and
 * into an AmountRow. The grand total sits in a second box without a top border, so the two boxes
 * read as one frame.
 */
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import type { PromoCode } from '../../../domain/models/promo_code';
import { ColorManager } from '../../resourses/color_manager';
import { readableAgainst } from '../../resourses/readable_color';
import { CustomText } from '../custom_text';
import { VSpace } from '../spacers';

/** "Promo code |" and each code as a chip; nothing without codes. */
export function PromoCodeChips({ testID, codes }: { testID: string; codes: readonly PromoCode[] }) {
  // Called before the early return: React needs the same hooks on each render, and the codes may
  // go from none to some while this stays mounted.
  const { t } = useTranslation();
  // Leaves out the closing spacer too, so an order without codes gets no gap.
  if (codes.length === 0) return null;
  return (
    <>
      <View
        testID={testID}
        style={{ flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 8 }}
      >
        <CustomText
          text={`${t('promoCode')} | `}
          textColor={ColorManager.textFieldTitle}
          maxLines={1}
        />
        {codes.map((promo, index) => (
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

/**
 * The discount is given as a positive number, since its row puts "- " in front: 15 shows as "- "
 * and the text for 15. A discount of 0 still gets its row; null is what hides it.
 */
export interface OrderAmounts {
  readonly subtotal: number;
  readonly delivery: number;
  readonly taxes: number;
  /** The discount row's amount; null hides the row. */
  readonly discount: number | null;
  /**
   * Shown as given, so the caller keeps it in step with the other amounts.
   */
  readonly grandTotal: number;
}

export interface OrderAmountsLook {
  /** Prefix of every row's test id: "<prefix>-subtotal", "<prefix>-grand-total-amount", … */
  readonly testIDPrefix: string;
  /**
   * Borders both boxes; they need the same colour to look like one frame.
   */
  readonly frameColor: string;
  /**
   * For the subtotal, delivery and taxes labels; the discount row is red and the grand total's
   * label black whatever is set here.
   */
  readonly labelColor: string;
  readonly backgroundColor?: string;
  /**
   * Runs during render, once for each amount shown, so it must have no side effects. Currency,
   * rounding and digits are decided here.
   */
  readonly amountText: (amount: number) => ReactNode;
}

/**
 * One label and amount at opposite ends of a line. The label may shrink when space is short, which
 * leaves the room to the amount.
 */
function AmountRow({
  testID,
  label,
  amount,
  color = ColorManager.black,
  labelColor,
  last = false,
}: {
  testID: string;
  label: string;
  /**
   * A node and not a string, so that the discount row can put its minus sign and the formatted
   * amount together in a fragment.
   */
  amount: ReactNode;
  color?: string;
  labelColor: string;
  /**
   * Drops the line under the row, where the frame's own bottom border already closes the box.
   */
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

/** The framed subtotal, delivery, taxes and discount rows, closed by the grand total. */
export function OrderAmountsSummary({
  amounts,
  look,
  amountsTestID,
}: {
  amounts: OrderAmounts;
  look: OrderAmountsLook;
  /** The test id of the frame around the rows above the grand total. */
  amountsTestID: string;
}) {
  const { t } = useTranslation();
  const { testIDPrefix: prefix, frameColor, labelColor, backgroundColor, amountText } = look;
  // Decides which row is last: with a discount the taxes row keeps its dividing line, without one
  // it gives it up.
  const hasDiscount = amounts.discount !== null;
  return (
    <>
      <View
        testID={amountsTestID}
        style={{
          borderWidth: 1,
          borderColor: frameColor,
          borderTopStartRadius: 10,
          borderTopEndRadius: 10,
          backgroundColor,
        }}
      >
        <AmountRow
          testID={`${prefix}-subtotal`}
          label={t('subTotal')}
          labelColor={labelColor}
          amount={amountText(amounts.subtotal)}
        />
        <AmountRow
          testID={`${prefix}-delivery`}
          label={t('deliveryCost')}
          labelColor={labelColor}
          amount={amountText(amounts.delivery)}
        />
        <AmountRow
          testID={`${prefix}-taxes`}
          label={t('taxes')}
          labelColor={labelColor}
          amount={amountText(amounts.taxes)}
          last={!hasDiscount}
        />
        {amounts.discount !== null ? (
          <AmountRow
            testID={`${prefix}-discount`}
            label={t('totalDiscount')}
            labelColor={ColorManager.redDarkText}
            amount={<>- {amountText(amounts.discount)}</>}
            color={ColorManager.redDarkText}
            last
          />
        ) : null}
      </View>
      <View
        testID={`${prefix}-grand-total`}
        style={{
          flexDirection: 'row',
          alignItems: 'center',
          justifyContent: 'space-between',
          paddingHorizontal: 12,
          paddingVertical: 12,
          borderWidth: 1,
          borderTopWidth: 0,
          borderColor: frameColor,
          borderBottomStartRadius: 10,
          borderBottomEndRadius: 10,
          backgroundColor,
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
          testID={`${prefix}-grand-total-amount`}
          text={amountText(amounts.grandTotal)}
          fontSize={16}
          fontWeight="900"
          textColor={readableAgainst(ColorManager.otpActive)}
          maxLines={1}
        />
      </View>
    </>
  );
}
