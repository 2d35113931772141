import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { ColorManager } from '../../resourses/color_manager';
import { HexColor } from '../../resourses/hex_color';
import { readableAgainst } from '../../resourses/readable_color';
import { CustomText } from '../custom_text';
import { HSpace } from '../spacers';

const CIRCLE_GREEN = HexColor.toColorValue(HexColor.withOpacity(HexColor.fromHex('#65B173'), 0.3));
// The circle's green over white, the ground the quantity must read on.
const QUANTITY_COLOR = readableAgainst(ColorManager.green, '#D1E8D5');

/** The quantity's size in the circle: a longer number is drawn smaller so that it stays inside. */
export function quantityFontSize(quantity: string): number {
  if (quantity.length <= 2) return 12;
  return quantity.length === 3 ? 9 : 7;
}

/** " + ", the free quantity in a small green circle, and "free": an order line's free units. */
export function FreeProductCouponTextWidget({ quantity }: { quantity: string }) {
  const { t } = useTranslation();
  return (
    <View
      testID="free-quantity-label"
      style={{ flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' }}
    >
      {/* Spaced by padding: blanks at the edge of an inline box collapse on the web. */}
      <CustomText
        text="+"
        textColor={ColorManager.textFieldTitle}
        fontSize={12}
        maxLines={1}
        padding={{ paddingHorizontal: 4 }}
      />
      <View
        style={{
          width: 20,
          height: 20,
          borderRadius: 10,
          backgroundColor: CIRCLE_GREEN,
          alignItems: 'center',
          justifyContent: 'center',
          overflow: 'hidden',
        }}
      >
        <CustomText
          text={quantity}
          textColor={QUANTITY_COLOR}
          fontSize={quantityFontSize(quantity)}
          maxLines={1}
          textOverflow="clip"
        />
      </View>
      <HSpace size={4} />
      <CustomText
        text={t('free')}
        textColor={ColorManager.textFieldTitle}
        fontSize={12}
        maxLines={1}
      />
    </View>
  );
}
