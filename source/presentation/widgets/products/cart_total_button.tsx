import { Pressable, type StyleProp, View, type ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { ColorManager } from '../../resourses/color_manager';
import { CustomText } from '../custom_text';
import type { SvgIconProps } from '../icons/svg_icon';
import { RiyalSign } from '../riyal_sign';

function CartButtonIcon({ size = 24, color = ColorManager.white }: SvgIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M7 18c-1.1 0-1.99.9-1.99 2S5.9 22 7 22s2-.9 2-2-.9-2-2-2zM1 2v2h2l3.6 7.59-1.35 2.45c-.16.29-.25.62-.25.96 0 1.1.9 2 2 2h12v-2H7.42c-.14 0-.25-.11-.25-.25l.03-.12.9-1.63h7.45c.75 0 1.41-.41 1.75-1.03l3.58-6.49A1.003 1.003 0 0 0 20 4H5.21l-.94-2H1zm16 16c-1.1 0-1.99.9-1.99 2s.89 2 1.99 2 2-.9 2-2-.9-2-2-2z"
        fill={color}
      />
    </Svg>
  );
}

export interface CartTotalButtonProps {
  /** Already translated. */
  readonly label: string;
  /** The amount with two decimals before the riyal sign; none draws the label alone, centred. */
  readonly total: string | null;
  readonly blanksBeforeSign: 1 | 2;
  /** Without one the button is disabled. */
  readonly onTap?: () => void;
  readonly testID?: string;
  readonly totalTestID?: string;
  readonly style?: StyleProp<ViewStyle>;
}

/** The way on from a product choice: the amount at the start, the label, a cart at the end. */
export function CartTotalButton({
  label,
  total,
  blanksBeforeSign,
  onTap,
  testID,
  totalTestID,
  style,
}: CartTotalButtonProps) {
  const disabled = onTap === undefined;
  return (
    <Pressable
      testID={testID}
      onPress={onTap}
      disabled={disabled}
      accessibilityRole="button"
      // Read as seen: the amount, then the label.
      accessibilityLabel={total === null ? label : `${total} ${label}`}
      accessibilityState={{ disabled }}
      style={[
        {
          minHeight: 52,
          borderRadius: 12,
          paddingHorizontal: 14,
          flexDirection: 'row',
          alignItems: 'center',
          gap: 10,
          backgroundColor: ColorManager.primaryReadable,
        },
        style,
      ]}
    >
      {total === null ? null : (
        <CustomText
          testID={totalTestID}
          text={
            <>
              {total}
              {' '.repeat(blanksBeforeSign)}
              <RiyalSign />
            </>
          }
          fontSize={16}
          fontWeight="700"
          textColor={ColorManager.white}
          maxLines={1}
          style={{ flexShrink: 1 }}
        />
      )}
      <View style={{ flex: 1 }}>
        <CustomText
          text={label}
          fontSize={15}
          fontWeight="700"
          textAlign={total === null ? 'center' : 'end'}
          textColor={ColorManager.white}
          // A long label (the minimum order) takes a second line rather than losing its end.
          maxLines={2}
        />
      </View>
      <CartButtonIcon size={24} />
    </Pressable>
  );
}
