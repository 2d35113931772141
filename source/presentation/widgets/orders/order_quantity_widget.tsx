import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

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
  return (
    <View testID="order-quantity" style={{ flexDirection: 'row', alignItems: 'center' }}>
      <CustomText
        {...LINE}
        testID="order-quantity-text"
        text={`${productsCount} ${t('product')} (${totalQuantity} ${t('cartoonWord')}`}
        maxLines={1}
        style={{ flexShrink: 1 }}
      />
      {freeQuantity >= 1 ? <FreeProductCouponTextWidget quantity={String(freeQuantity)} /> : null}
      <CustomText {...LINE} text=")" maxLines={1} />
    </View>
  );
}
