import { TextInput, type TextInputProps } from 'react-native';

import {
  applyFormatters,
  freeTextFormatter,
  lengthLimitingFormatter,
  type TextInputFormatter,
} from './text_input_formatter';

export interface FreeTextInputProps extends Omit<TextInputProps, 'onChangeText' | 'maxLength'> {
  /** At most this many characters stay, typed or pasted, so the backend cuts nothing. */
  readonly maxLength?: number;
  /** The field's own rules (digits only, say), after the controls are dropped. */
  readonly formatters?: readonly TextInputFormatter[];
  /** Given the text the field keeps. */
  readonly onChangeText?: (text: string) => void;
}

/**
 * The text input under every field the customer types into: control and bidirectional control
 * characters are dropped as typed or pasted, then the field's rules and its length limit apply.
 */
export function FreeTextInput({
  maxLength,
  formatters = [],
  onChangeText,
  ...input
}: FreeTextInputProps) {
  const rules = [
    freeTextFormatter(input.multiline === true),
    ...formatters,
    ...(maxLength === undefined ? [] : [lengthLimitingFormatter(maxLength)]),
  ];
  return (
    <TextInput
      {...input}
      maxLength={maxLength}
      onChangeText={(typed) => onChangeText?.(applyFormatters(typed, rules))}
    />
  );
}
