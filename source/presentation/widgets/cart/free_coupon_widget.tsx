import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import type { TotalFreeProductModel } from '../../../domain/models/total_free_product_model';
import { ColorManager } from '../../resourses/color_manager';
import { CustomText } from '../custom_text';
import { freeCouponItems } from './free_products_texts';

export interface FreeProductsProps {
  readonly visible: boolean;
  readonly freeProducts: readonly TotalFreeProductModel[];
}

/** "Free quantity" and the free products on one centred line that wraps as needed. */
export function FreeCouponWidget({ visible, freeProducts }: FreeProductsProps) {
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
        columnGap: 4,
      }}
    >
      <CustomText text={t('free_quantity')} fontWeight="700" maxLines={1} />
      {freeCouponItems(freeProducts).map((item, index) => (
        <CustomText key={index} text={item} textColor={ColorManager.redDarkText} maxLines={1} />
      ))}
    </View>
  );
}
