/*
 * Draws a pressable pill with one line of text and optional pictures on either side. Colours are
 * settled before rendering: with a fill, label and fill go through readablePair, and the border
 * then falls back to the adjusted fill, not to the one passed in. In the row, the end icon and end
 * widget are laid out before the label, and the start image, icon and widget after it. Every slot
 * brings its own gap of 10, so an unused slot leaves no space behind.
 */
import type { ReactNode } from 'react';
import {
  Image,
  type ImageSourcePropType,
  Pressable,
  type StyleProp,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';

import { ColorManager } from '../resourses/color_manager';
import { readablePair } from '../resourses/readable_color';
import type { SvgIcon } from './icons/svg_icon';
import { CustomText } from './custom_text';
import { HSpace } from './spacers';

export interface CustomElevatedButtonProps {
  readonly onTap: () => void;
  /** With a fill, the darker of the two is darkened where they would not read (4.5:1). */
  readonly textColor: string;
  /** Already translated; also the button's accessibility label. */
  readonly text: string;
  /**
   * Left out, the button is transparent and textColor is used unchanged, since there is no known
   * background to compare it with.
   */
  readonly backgroundColor?: string;
  /**
   * Used as given, without a contrast adjustment.
   */
  readonly borderColor?: string;
  readonly radiusCorners?: number;
  /**
   * Replaces the default pair as a whole: passing only paddingVertical leaves the horizontal
   * padding unset instead of at 15.
   */
  readonly padding?: Pick<ViewStyle, 'paddingHorizontal' | 'paddingVertical'>;
  readonly fontSize?: number;
  readonly fontWeight?: TextStyle['fontWeight'];
  readonly startIcon?: ImageSourcePropType;
  /**
   * Tints the whole image; without it the image keeps its own colours.
   */
  readonly startIconColor?: string;
  readonly startIconSVG?: SvgIcon;
  readonly startIconSVGColor?: string;
  readonly startWidget?: ReactNode;
  readonly endIconSVG?: SvgIcon;
  readonly endWidget?: ReactNode;
  /**
   * Comes last in the style array, so its keys win over the built-in ones, minHeight and the
   * border included.
   */
  readonly style?: StyleProp<ViewStyle>;
  readonly testID?: string;
}

/** The border: the given colour, else the fill, else white. */
export function elevatedButtonBorderColor(
  borderColor: string | undefined,
  backgroundColor: string | undefined,
): string {
  // Only null and undefined fall through. A border of #FF0000 on a fill of #00FF00 stays #FF0000,
  // the fill alone gives #00FF00, and neither gives white.
  return borderColor ?? backgroundColor ?? ColorManager.white;
}

/** The app's main rounded button; no disabled look and no press animation. */
export function CustomElevatedButton({
  onTap,
  textColor,
  text,
  backgroundColor,
  borderColor,
  radiusCorners = 30,
  padding = { paddingHorizontal: 15, paddingVertical: 5 },
  fontSize = 20,
  fontWeight = '400',
  startIcon,
  startIconColor,
  startIconSVG: StartIconSVG,
  startIconSVGColor,
  startWidget,
  endIconSVG: EndIconSVG,
  endWidget,
  style,
  testID,
}: CustomElevatedButtonProps) {
  // White on the brand's light blues, or those blues on white, would not read.
  const colors =
    backgroundColor === undefined
      ? { text: textColor, fill: undefined }
      : readablePair(textColor, backgroundColor);
  // The label's wrapper may shrink, so a long text is cut with an ellipsis instead of pushing the
  // icons out of the row.
  return (
    <Pressable
      testID={testID}
      onPress={onTap}
      accessibilityRole="button"
      accessibilityLabel={text}
      style={[
        {
          minHeight: 44,
          flexDirection: 'row',
          alignItems: 'center',
          justifyContent: 'center',
          backgroundColor: colors.fill ?? 'transparent',
          borderWidth: 1,
          borderColor: elevatedButtonBorderColor(borderColor, colors.fill),
          borderRadius: radiusCorners,
          ...padding,
        },
        style,
      ]}
    >
      {EndIconSVG ? (
        <>
          <EndIconSVG />
          <HSpace size={10} />
        </>
      ) : null}
      {endWidget ? (
        <>
          {endWidget}
          <HSpace size={10} />
        </>
      ) : null}
      <View style={{ flexShrink: 1 }}>
        <CustomText
          text={text}
          textColor={colors.text}
          fontSize={fontSize}
          fontWeight={fontWeight}
          textAlign="center"
          maxLines={1}
        />
      </View>
      {startIcon ? (
        <>
          <HSpace size={10} />
          <Image
            source={startIcon}
            style={{ width: 30, height: 30, tintColor: startIconColor }}
            resizeMode="contain"
          />
        </>
      ) : null}
      {StartIconSVG ? (
        <>
          <HSpace size={10} />
          <StartIconSVG color={startIconSVGColor} />
        </>
      ) : null}
      {startWidget ? (
        <>
          <HSpace size={10} />
          {startWidget}
        </>
      ) : null}
    </Pressable>
  );
}
