/*
 * Draws a bank to transfer to: its logo, with its names in both languages beside it, and a
 * tappable card around them. CreditItem holds no selection of its own. It reads isActive from the
 * bank it is given and hands that same bank to onSelect on a tap, so the caller has to change the
 * mark and render again before the rim moves.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, useWindowDimensions, View } from 'react-native';

import type { Bank } from '../../../domain/models/bank';
import { ColorManager } from '../../resourses/color_manager';
import { HexColor } from '../../resourses/hex_color';
import { getIsArabic } from '../../resourses/langauge_manager';
import { CustomText } from '../../widgets/custom_text';
import { NetworkImage } from '../../widgets/network_image';
import { BrokenImageIcon } from '../../widgets/orders/order_icons';
import { BankIcon } from '../../widgets/payments/payments_icons';

/**
 * Both rims are computed once at module load, at the same 0.8 opacity, and CreditItem switches
 * between them while the border width stays 2, so choosing a bank never shifts the layout.
 */
const RIM_ACTIVE = HexColor.toColorValue(HexColor.withOpacity(HexColor.fromHex('#1EA6E0'), 0.8));
const RIM_IDLE = HexColor.toColorValue(HexColor.withOpacity(HexColor.fromHex('#FFFFFF'), 0.8));

/** The bank's name in the app's language over the other one, beside its logo. */
export function BankHeader({ bank, logoSize }: { bank: Bank; logoSize: number }) {
  const arabic = getIsArabic();
  return (
    <View style={{ flexDirection: 'row', alignItems: 'center', gap: 12 }}>
      <View
        style={{
          width: logoSize,
          height: logoSize,
          borderRadius: 8,
          overflow: 'hidden',
          backgroundColor: ColorManager.gray_100,
        }}
      >
        <NetworkImage
          uri={bank.logo}
          resizeMode="contain"
          placeholder={<BankIcon size={logoSize / 2} />}
          errorWidget={<BrokenImageIcon size={logoSize / 2} />}
          style={{ width: logoSize, height: logoSize }}
        />
      </View>
      <View style={{ flex: 1 }}>
        <CustomText text={arabic ? bank.arabicName : bank.englishName} fontWeight="700" />
        <CustomText
          text={arabic ? bank.englishName : bank.arabicName}
          fontSize={12}
          textColor={ColorManager.gray_500}
        />
      </View>
    </View>
  );
}

/** One bank to transfer to; its rim shows it chosen. */
export function CreditItem({ bank, onSelect }: { bank: Bank; onSelect: (bank: Bank) => void }) {
  const { t } = useTranslation();
  // The logo takes 8% of the window height, rounded, but never less than 44: a height of 800 gives
  // 64, while 500 gives 40 and is raised to 44.
  const { height } = useWindowDimensions();
  // Uses the same language choice as the bold line of BankHeader, so the spoken label names the
  // bank as the screen does.
  const name = getIsArabic() ? bank.arabicName : bank.englishName;
  return (
    <Pressable
      testID={`bank-${bank.id}`}
      onPress={() => onSelect(bank)}
      accessibilityRole="radio"
      accessibilityState={{ checked: bank.isActive }}
      aria-checked={bank.isActive}
      accessibilityLabel={`${t('bank_name')} ${name}`}
      style={{
        borderWidth: 2,
        borderColor: bank.isActive ? RIM_ACTIVE : RIM_IDLE,
        borderRadius: 12,
        padding: 12,
        backgroundColor: ColorManager.white,
      }}
    >
      <BankHeader bank={bank} logoSize={Math.max(44, Math.round(height * 0.08))} />
    </Pressable>
  );
}
