import { Fragment } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import type { TotalFreeProductModel } from '../../../domain/models/total_free_product_model';
import { ColorManager } from '../../resourses/color_manager';
import { CustomText } from '../custom_text';

export interface FreeCouponWidgetProps {
  readonly visible: boolean;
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
        {freeProducts.map((product, index) => (
          <Fragment key={`${product.productId}-${index}`}>
            {index > 0 ? (
              <CustomText text=" - " fontSize={12} textColor={ColorManager.redDarkText} />
            ) : null}
            <CustomText
              testID="free-coupon-product"
              text={`${product.quantity} ${product.productName}`}
              fontSize={12}
              textColor={ColorManager.redDarkText}
            />
          </Fragment>
        ))}
      </View>
    </View>
  );
}
