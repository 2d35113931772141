import type { ReactNode } from 'react';
import { type StyleProp, Text, type TextStyle, View, type ViewStyle } from 'react-native';

import { PaletteColors } from '../resourses/color_manager';
import { AppFonts } from '../resourses/app_fonts';
import { startTextAlign } from '../resourses/text_align';

export interface CustomTextProps {
  /** Plain text, or text with nested spans (such as the riyal sign). */
  readonly text: ReactNode;
  readonly fontFamily?: string;
  readonly fontSize?: number;
  readonly fontWeight?: TextStyle['fontWeight'];
  readonly letterSpacing?: number;
  /** Line height as a multiple of the font size. */
  readonly lineSpacing?: number;
  readonly lineThrough?: boolean;
  /** 0 lifts the limit. */
  readonly maxLines?: number;
  readonly textOverflow?: 'ellipsis' | 'clip';
  readonly padding?:
    ViewStyle['padding'] | Pick<ViewStyle, 'paddingHorizontal' | 'paddingVertical'>;
  readonly textAlign?: 'start' | 'center' | 'end';
  readonly textColor?: string;
  readonly textDirection?: 'ltr' | 'rtl';
  /** A line of width 0.5 under the box, in the text colour. */
  readonly underline?: boolean;
  readonly style?: StyleProp<ViewStyle>;
  readonly testID?: string;
}

/** The app's text: the theme's family, two lines with an ellipsis unless told otherwise. */
export function CustomText({
  text,
  fontFamily = AppFonts.text,
  fontSize = 14,
  fontWeight = '400',
  letterSpacing,
  lineSpacing,
  lineThrough = false,
  maxLines = 2,
  textOverflow = 'ellipsis',
  padding,
  textAlign = 'start',
  textColor,
  textDirection,
  underline = false,
  style,
  testID,
}: CustomTextProps) {
  const color = textColor ?? PaletteColors.textDefault;
  const box: ViewStyle = {
    ...(typeof padding === 'object' ? padding : { padding }),
    ...(underline ? { borderBottomWidth: 0.5, borderBottomColor: color } : null),
    // The box itself moves to the end: flex follows the page's direction on every platform.
    ...(textAlign === 'end' ? { alignSelf: 'flex-end' } : null),
  };
  const textStyle: TextStyle = {
    fontFamily,
    fontSize,
    fontWeight,
    fontStyle: 'normal',
    color,
    letterSpacing,
    lineHeight: lineSpacing === undefined ? undefined : lineSpacing * fontSize,
    textDecorationLine: lineThrough ? 'line-through' : 'none',
    textAlign:
      textAlign === 'center' ? 'center' : textAlign === 'start' ? startTextAlign() : undefined,
    writingDirection: textDirection,
  };
  return (
    <View style={[box, style]}>
      <Text
        testID={testID}
        style={textStyle}
        numberOfLines={maxLines}
        ellipsizeMode={textOverflow === 'ellipsis' ? 'tail' : 'clip'}
      >
        {text}
      </Text>
    </View>
  );
}
