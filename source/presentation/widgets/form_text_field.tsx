import { useState } from 'react';
import { type KeyboardTypeOptions, View } from 'react-native';

import { AppFonts } from '../resourses/app_fonts';
import { ColorManager } from '../resourses/color_manager';
import { startTextAlign } from '../resourses/text_align';
import { CustomText } from './custom_text';
import { FreeTextInput } from './free_text_input';
import { VSpace } from './spacers';

export interface FormTextFieldProps {
  readonly hint: string;
  readonly initialText: string;
  readonly isValid: boolean;
  readonly inputType: KeyboardTypeOptions;
  readonly onChanged: (text: string) => void;
  readonly title: string;
  readonly errorText: string;
  readonly maxLength?: number;
  readonly testID?: string;
}

/** A titled single-line field of the registration form, with its error under its end when invalid. */
export function FormTextField({
  hint,
  initialText,
  isValid,
  inputType,
  onChanged,
  title,
  errorText,
  maxLength = 50,
  testID,
}: FormTextFieldProps) {
  const [text, setText] = useState(initialText);
  const [focused, setFocused] = useState(false);
  // A rebuild with another value starts the field from what the caller passes.
  const [shownInitial, setShownInitial] = useState(initialText);
  if (shownInitial !== initialText) {
    setShownInitial(initialText);
    setText(initialText);
  }
  const focusedBorder = isValid ? ColorManager.blueActive : ColorManager.red;
  return (
    <View style={{ alignItems: 'stretch' }}>
      <CustomText text={title} fontWeight="700" textColor={ColorManager.headerTextColor} />
      <VSpace size={2} />
      <FreeTextInput
        testID={testID}
        value={text}
        onChangeText={(kept) => {
          setText(kept);
          onChanged(kept);
        }}
        placeholder={hint}
        placeholderTextColor={ColorManager.divider}
        accessibilityLabel={title}
        keyboardType={inputType}
        maxLength={maxLength}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        style={{
          minHeight: 44,
          fontFamily: AppFonts.text,
          fontSize: text === '' ? 12 : 14,
          color: ColorManager.black,
          paddingHorizontal: 10,
          borderWidth: 1,
          borderRadius: 4,
          borderColor: focused ? focusedBorder : ColorManager.blueBorder,
          // The border shows the focus; the hint and the text keep to the page's start side.
          outlineStyle: 'solid',
          outlineWidth: 0,
          textAlign: startTextAlign(),
        }}
      />
      <VSpace size={5} />
      {isValid ? null : (
        <CustomText
          testID={testID === undefined ? undefined : `${testID}-error`}
          text={errorText}
          textAlign="end"
          // The border's red is too light for a text (3.7:1 on white).
          textColor={ColorManager.redDarkText}
        />
      )}
    </View>
  );
}
