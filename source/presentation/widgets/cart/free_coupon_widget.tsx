/*
 * Draws the cart's wrapping row of free products: a translated heading, then one text per entry
 * from freeCouponItems. The separators are already part of those strings, so the inner row adds no
 * gap of its own. The component keeps no state; its owner decides through visible whether it
 * appears.
 */
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import type { TotalFreeProductModel } from '../../../domain/models/total_free_product_model';
import { ColorManager } from '../../resourses/color_manager';
import { CustomText } from '../custom_text';
import { freeCouponItems } from './free_products_texts';

export interface FreeCouponWidgetProps {
  readonly visible: boolean;
  /**
   * Quantity 0 is not filtered out on the way to the screen: such a product would read "0 Safa"
   * here.
   */
  readonly freeProducts: readonly TotalFreeProductModel[];
}

/** "Free quantity" and, wrapping, each free product as "2 Wadi Pure", joined by " - ". */
export function FreeCouponWidget({ visible, freeProducts }: FreeCouponWidgetProps) {
  const { t } = useTranslation();
  if (!visible) return null;
  return (
    <View
      testID="free-coupon"
      style={{
        flexDirection: 'row',
        flexWrap: 'wrap',
        justifyContent: 'center',
        alignItems: 'center',
        columnGap: 8,
      }}
    >
      <CustomText
        text={t('free_quantity')}
        fontSize={16}
        fontWeight="700"
        textColor={ColorManager.black}
      />
      <View style={{ flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' }}>
        {freeCouponItems(freeProducts).map((item, index) => (
          <CustomText
            key={index}
            testID="free-coupon-product"
            text={item}
            fontSize={12}
            textColor={ColorManager.redDarkText}
          />
        ))}
      </View>
    </View>
  );
}
