import { useTranslation } from 'react-i18next';

import { ColorManager } from '../../resourses/color_manager';
import { CustomText } from '../custom_text';
import { FreeProductCouponTextWidget } from '../payments/free_product_coupon_text_widget';

export interface OrderQuantityWidgetProps {
  readonly productsCount: string;
  readonly totalQuantity: string;
  readonly freeQuantity: number;
}

const LINE = { fontSize: 14, textColor: ColorManager.textFieldTitle, lineSpacing: 1.5 } as const;

/** "3 products (12 cartons + free)": the quantity line of an order or one of its destinations. */
export function OrderQuantityWidget({
  productsCount,
  totalQuantity,
  freeQuantity,
}: OrderQuantityWidgetProps) {
  const { t } = useTranslation();
  // One text, so that the brackets around the free label pair up in either direction.
  return (
    <CustomText
      {...LINE}
      testID="order-quantity"
      maxLines={1}
      text={
        <>
          {`${productsCount} ${t('product')} (${totalQuantity} ${t('cartoonWord')}`}
          {freeQuantity >= 1 ? (
            <FreeProductCouponTextWidget quantity={String(freeQuantity)} />
          ) : null}
          )
        </>
      }
    />
  );
}
