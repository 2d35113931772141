/*
 * Wraps FreeTextInput in the app's field look and chooses its formatters, text size and fill on
 * each render. The text belongs to the caller: it comes in as value and changes go out through
 * onChange, while the only state held here is whether the field has focus. The language is read
 * during render, so a change of language shows with the next render.
 */
import { useState } from 'react';
import { type KeyboardTypeOptions, type TextStyle, View, type ViewStyle } from 'react-native';

import { AppFonts } from '../resourses/app_fonts';
import { PaletteColors } from '../resourses/color_manager';
import { getIsArabic } from '../resourses/langauge_manager';
import { FreeTextInput } from './free_text_input';
import {
  isNumericKeyboard,
  type TextInputFormatter,
  westernDigitsFormatter,
} from './text_input_formatter';

export interface CustomTextFieldProps {
  readonly borderColor: string;
  /** The text, kept by the caller. */
  readonly value: string;
  /**
   * Shown while the field is not focused; with focus the palette's focus fill replaces it.
   */
  readonly fillColor: string;
  readonly hintColor: string;
  /** Already translated; also the accessibility label. */
  readonly hint: string;
  readonly radius: number;
  readonly fontSize?: number;
  readonly fontWeight?: TextStyle['fontWeight'];
  readonly hintFontSize?: number;
  readonly inputType?: KeyboardTypeOptions;
  /**
   * Placed after the digit conversion on numeric keyboards, so a filter here can expect Western
   * digits and need not know the others.
   */
  readonly inputFormatters?: readonly TextInputFormatter[];
  readonly maxLength?: number;
  /**
   * Any value above 1 also turns the input into a multiline one.
   */
  readonly maxLines?: number;
  readonly onChange?: (text: string) => void;
  /**
   * Space around the bordered box, not inside it; the inner horizontal padding is fixed at 10.
   */
  readonly padding?: ViewStyle['padding'];
  readonly testID?: string;
}

/** The plain text field of the cart and the address form; Arabic texts are 2 smaller. */
export function CustomTextField({
  borderColor,
  value,
  fillColor,
  hintColor,
  hint,
  radius,
  fontSize = 15,
  fontWeight = '700',
  hintFontSize = 15,
  inputType = 'default',
  inputFormatters = [],
  maxLength,
  maxLines = 1,
  onChange,
  padding = 0,
  testID,
}: CustomTextFieldProps) {
  const [focused, setFocused] = useState(false);
  const shrink = getIsArabic() ? 2 : 0;
  const formatters = [
    // A number field reads Arabic-Indic and Persian digits before its own filters see them.
    ...(isNumericKeyboard(inputType) ? [westernDigitsFormatter] : []),
    ...inputFormatters,
  ];
  // The placeholder is drawn in the input's own font size, so an empty field has to switch to the
  // hint's size. With the default 15 for both, Arabic gives 15 - 2 = 13; with a fontSize of 18,
  // the text jumps from 13 to 16 at the first character.
  const size = (value === '' ? hintFontSize : fontSize) - shrink;
  return (
    <View style={{ padding }}>
      <FreeTextInput
        testID={testID}
        value={value}
        formatters={formatters}
        onChangeText={onChange}
        placeholder={hint}
        placeholderTextColor={hintColor}
        accessibilityLabel={hint}
        keyboardType={inputType}
        maxLength={maxLength}
        returnKeyType="next"
        multiline={maxLines > 1}
        numberOfLines={maxLines}
        cursorColor={PaletteColors.textDefault}
        selectionColor={PaletteColors.textDefault}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        style={{
          minHeight: 44,
          fontFamily: AppFonts.text,
          fontSize: size,
          fontWeight,
          color: PaletteColors.textDefault,
          backgroundColor: focused ? PaletteColors.fieldFocusFill : fillColor,
          borderWidth: 1,
          borderColor,
          borderRadius: radius,
          paddingHorizontal: 10,
        }}
      />
    </View>
  );
}
