/*
 * Draws the boxed congratulation: a gift picture above the lines that freeProductsLines words with
 * the translator. Products of quantity 0 yield no line, and the first line that remains carries
 * the congratulation. It shares its props with the cart's one-line list.
 */
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { ColorManager } from '../../resourses/color_manager';
import { CustomText } from '../custom_text';
import { GiftPicture } from './cart_icons';
import type { FreeCouponWidgetProps } from './free_coupon_widget';
import { freeProductsLines } from './free_products_texts';

/** The grey box that congratulates on the free products, one line each. */
export function FreeProductsWidget({ visible, freeProducts }: FreeCouponWidgetProps) {
  const { t } = useTranslation();
  // With visible true and an empty list, the box would still appear, holding just the picture.
  if (!visible) return null;
  return (
    <View
      testID="free-products"
      style={{
        backgroundColor: ColorManager.gray_100,
        borderRadius: 12,
        padding: 12,
        alignItems: 'center',
        gap: 6,
      }}
    >
      <GiftPicture />
      {freeProductsLines(freeProducts, t).map((line, index) => (
        <CustomText
          key={index}
          text={line}
          textAlign="center"
          textColor={ColorManager.gray_800}
          maxLines={0}
        />
      ))}
    </View>
  );
}
