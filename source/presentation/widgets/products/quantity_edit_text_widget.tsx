import { useRef, useState } from 'react';
import { TextInput } from 'react-native';

import { toWesternDigits } from '../../../app/utils/western_digits';
import { AppFonts } from '../../resourses/app_fonts';
import { ColorManager } from '../../resourses/color_manager';
import {
  applyFormatters,
  digitsOnlyFormatter,
  lengthLimitingFormatter,
} from '../text_input_formatter';

export interface QuantityEditTextWidgetProps {
  /** The quantity as the caller holds it; the field shows it again after every report. */
  readonly text: string;
  /** The text as typed (digits only, possibly empty), when typing ends. */
  readonly onSubmitted: (text: string) => void;
  /** Already translated. */
  readonly accessibilityLabel: string;
  readonly testID?: string;
}

const MAX_DIGITS = 4;

/** What the field keeps of a keystroke: up to four digits, Arabic-Indic ones read as 0-9. */
export function quantityFieldText(typed: string): string {
  return applyFormatters(toWesternDigits(typed), [
    digitsOnlyFormatter,
    lengthLimitingFormatter(MAX_DIGITS),
  ]);
}

/**
 * The typed quantity of a product. What the customer typed is reported once, when typing ends by
 * the keyboard's submit or by leaving the field (which closes the keyboard); a field that was not
 * typed in reports nothing.
 */
export function QuantityEditTextWidget({
  text,
  onSubmitted,
  accessibilityLabel,
  testID,
}: QuantityEditTextWidgetProps) {
  const input = useRef<TextInput>(null);
  // A ref as well as state: submit and the blur that follows it must see one report between them.
  const draft = useRef<string | null>(null);
  const [shownDraft, setShownDraft] = useState<string | null>(null);
  const shown = shownDraft ?? text;

  const report = () => {
    const typed = draft.current;
    if (typed === null) return;
    draft.current = null;
    setShownDraft(null);
    onSubmitted(typed);
  };

  return (
    <TextInput
      ref={input}
      testID={testID}
      value={shown}
      onChangeText={(next) => {
        const kept = quantityFieldText(next);
        draft.current = kept;
        setShownDraft(kept);
      }}
      onSubmitEditing={() => {
        report();
        input.current?.blur();
      }}
      onBlur={report}
      selection={{ start: shown.length, end: shown.length }}
      keyboardType="number-pad"
      returnKeyType="done"
      accessibilityLabel={accessibilityLabel}
      style={{
        flex: 1,
        minWidth: 32,
        minHeight: 44,
        paddingHorizontal: 2,
        borderWidth: 0,
        textAlign: 'center',
        fontFamily: AppFonts.text,
        fontSize: 14,
        fontWeight: '700',
        color: ColorManager.black,
      }}
    />
  );
}
