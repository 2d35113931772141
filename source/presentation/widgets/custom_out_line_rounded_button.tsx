/*
 * Draws a button of a fixed size whose look depends on isOutlined, which picks either the border
 * or the fill and ignores the settings of the other. The style is a function of the pressed state,
 * so the button dims to 0.8 while it is held.
 */
import { Pressable } from 'react-native';

import { ColorManager } from '../resourses/color_manager';
import { CustomText } from './custom_text';

export interface CustomOutLineRoundedButtonProps {
  readonly height: number;
  readonly width: number;
  readonly text: string;
  /**
   * Has no effect while isOutlined is true.
   */
  readonly fillColor: string;
  /**
   * Has no effect while isOutlined is false, and neither has borderWidth.
   */
  readonly borderColor?: string;
  readonly radius?: number;
  readonly textColor: string;
  readonly onTap: () => void;
  readonly isOutlined: boolean;
  readonly borderWidth?: number;
  readonly testID?: string;
}

/** A small rounded button: outlined without fill, or filled without border. */
export function CustomOutLineRoundedButton({
  height,
  width,
  text,
  fillColor,
  borderColor = ColorManager.greyDropDown,
  radius = 40,
  textColor,
  onTap,
  isOutlined,
  borderWidth = 2,
  testID,
}: CustomOutLineRoundedButtonProps) {
  // The touch area is widened to 44 in height: a button 30 high gets (44 - 30) / 2 = 7 more on
  // each side. From 44 upwards the slop is 0, and Math.max keeps it from turning negative.
  return (
    <Pressable
      testID={testID}
      onPress={onTap}
      accessibilityRole="button"
      accessibilityLabel={text}
      hitSlop={Math.max(0, (44 - height) / 2)}
      android_ripple={{ color: ColorManager.primaryColorLight, borderless: false }}
      style={({ pressed }) => ({
        height,
        width,
        padding: 3,
        borderRadius: radius,
        justifyContent: 'center',
        alignItems: 'center',
        opacity: pressed ? 0.8 : 1,
        ...(isOutlined
          ? { backgroundColor: 'transparent', borderWidth, borderColor }
          : { backgroundColor: fillColor, borderWidth: 0 }),
      })}
    >
      <CustomText text={text} textColor={textColor} fontWeight="700" textAlign="center" />
    </Pressable>
  );
}
