/*
 * Draws one line's money as a wrapping row: the current total, the old total when the caller asks
 * for it, and a note when the price includes tax. Amounts are multiplied first, then rounded and
 * turned into text by the helpers of price_texts, so the float noise of a product never reaches
 * the screen.
 */
import { View } from 'react-native';
import { useTranslation } from 'react-i18next';

import type { Product } from '../../../domain/models/product';
import { ColorManager } from '../../resourses/color_manager';
import { readableAgainst } from '../../resourses/readable_color';
import { CustomText } from '../custom_text';
import { PriceBeforeDiscountWidget } from './price_before_discount_widget';
import { amountWithCurrency, priceText, twoDecimalsText } from './price_texts';

export interface DisplayPriceWidgetProps {
  readonly product: Product | null;
  /** The line's quantity; without a product the line is empty. */
  readonly quantity: number;
  /**
   * The caller decides alone: nothing here compares the two prices, and a product without an old
   * price would draw 0.00.
   */
  readonly showOldPrice: boolean;
  readonly taxNoteColor: string;
  readonly testID?: string;
}

/** The price of a line: quantity × price, the old line total when asked, and the tax note. */
export function DisplayPriceWidget({
  product,
  quantity,
  showOldPrice,
  taxNoteColor,
  testID,
}: DisplayPriceWidgetProps) {
  const { t } = useTranslation();
  // No product counts as zero units, so the total reads 0.0 whatever the quantity. With 3 units at
  // 12.5, before 15, the total reads 37.5 and the old one 45.00.
  const units = product === null ? 0 : quantity;
  const price = product?.productPrice ?? 0;
  const before = product?.productPriceBeforeDiscount ?? 0;
  return (
    <View style={{ flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', columnGap: 4 }}>
      <CustomText
        testID={testID === undefined ? undefined : `${testID}-total`}
        text={amountWithCurrency(priceText(units * price))}
        fontWeight="700"
        textColor={ColorManager.black}
        maxLines={1}
      />
      <PriceBeforeDiscountWidget
        testID={testID === undefined ? undefined : `${testID}-old`}
        text={twoDecimalsText(units * before)}
        withInsteadOf={false}
        visible={showOldPrice}
        textColor={readableAgainst(ColorManager.struckPriceColor)}
      />
      {product?.isPriceIncludeTax === true ? (
        <CustomText text={t('tax_included')} fontSize={11} textColor={taxNoteColor} maxLines={1} />
      ) : null}
    </View>
  );
}
