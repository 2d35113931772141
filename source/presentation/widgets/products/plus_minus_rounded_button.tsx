import { Pressable, useWindowDimensions, View } from 'react-native';

import { isBigScreen } from '../../resourses/size_config';
import type { SvgIcon } from '../icons/svg_icon';

export interface PlusMinusRoundedButtonProps {
  readonly icon: SvgIcon;
  /** Without one, a tap does nothing. */
  readonly onTap?: (() => void) | null;
  readonly iconColor: string;
  readonly backgroundColor: string;
  /** The smaller size, as on the product cards. */
  readonly isCompact: boolean;
  /** Already translated. */
  readonly accessibilityLabel: string;
  readonly testID?: string;
}

const MIN_TARGET = 44;

/** The side of the button: a share of the current screen width. */
export function plusMinusButtonSide(screenWidth: number, isCompact: boolean): number {
  const factor = isBigScreen(screenWidth) ? 0.04 : isCompact ? 0.06 : 0.07;
  return screenWidth * factor;
}

/** A rounded square with a plus or minus, drawn inside a touch area of at least 44 points. */
export function PlusMinusRoundedButton({
  icon: Icon,
  onTap,
  iconColor,
  backgroundColor,
  isCompact,
  accessibilityLabel,
  testID,
}: PlusMinusRoundedButtonProps) {
  const { width } = useWindowDimensions();
  const side = plusMinusButtonSide(width, isCompact);
  return (
    <Pressable
      testID={testID}
      onPress={onTap ?? undefined}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      style={{
        minWidth: MIN_TARGET,
        minHeight: MIN_TARGET,
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <View
        testID={testID === undefined ? undefined : `${testID}-square`}
        style={{
          width: side,
          height: side,
          borderRadius: side / 4,
          backgroundColor,
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <Icon size={side * 0.7} color={iconColor} />
      </View>
    </Pressable>
  );
}
