import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { ColorManager } from '../../resourses/color_manager';
import { HexColor } from '../../resourses/hex_color';
import { CustomText } from '../custom_text';
import { HSpace } from '../spacers';

const CIRCLE_GREEN = HexColor.toColorValue(HexColor.withOpacity(HexColor.fromHex('#65B173'), 0.3));

/** " + ", the free quantity in a small green circle, and "free". */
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
          textColor={ColorManager.green}
          fontSize={quantity.length > 2 ? 8 : 12}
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
