/*
 * Draws a one-time code as separate boxes while a single text input does the actual typing. The
 * parent owns the code: input text is filtered, sent up through `onChanged`, and comes back as
 * `value`, from which each box takes its digit. Completion is reported from the same text event,
 * and the keyboard's done key reports whatever is there. Only focus and the fade of each digit are
 * kept locally.
 */
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Animated, StyleSheet, TextInput, useWindowDimensions, View } from 'react-native';

import { AppFonts } from '../../resourses/app_fonts';
import { ColorManager } from '../../resourses/color_manager';
import { digitsOnlyFormatter, lengthLimitingFormatter } from '../../widgets/text_input_formatter';
import { OTP_AUTOFILL } from './otp_autofill';
import { DirectionView } from '../../widgets/direction_view';

export const OTP_LENGTH = 4;

export interface OtpFieldProps {
  /** The code text; the page keeps it. */
  readonly value: string;
  readonly onChanged: (text: string) => void;
  /** Called once the fourth digit is in. */
  readonly onCompleted: (text: string) => void;
  /** The keyboard's done action, with whatever has been entered. */
  readonly onSubmit: (text: string) => void;
}

function DigitBox({
  digit,
  active,
  width,
  testID,
}: {
  digit: string;
  active: boolean;
  width: number;
  testID: string;
}) {
  // The lazy initialiser creates one animated value per box. A digit present at mount starts fully
  // visible instead of fading in.
  const [opacity] = useState(() => new Animated.Value(digit === '' ? 0 : 1));
  useEffect(() => {
    if (digit === '') {
      // An emptied box goes back to transparent, so the next digit typed there fades in from the
      // start.
      opacity.setValue(0);
      return;
    }
    const fade = Animated.timing(opacity, { toValue: 1, duration: 200, useNativeDriver: false });
    fade.start();
    // Stops a fade still running when the digit changes or the box unmounts.
    return () => fade.stop();
  }, [digit, opacity]);
  return (
    <View
      testID={testID}
      style={[
        styles.box,
        { width, borderColor: active ? ColorManager.otpActive : ColorManager.otpInActive },
      ]}
    >
      <Animated.Text style={[styles.digit, { opacity }]}>{digit}</Animated.Text>
    </View>
  );
}

/**
 * Four code boxes, left to right in every language, over one invisible input that takes the
 * keyboard, pasting and autofill of a received code.
 */
export function OtpField({ value, onChanged, onCompleted, onSubmit }: OtpFieldProps) {
  const { t } = useTranslation();
  const { width } = useWindowDimensions();
  const [focused, setFocused] = useState(false);
  // On a window 400 wide each box is 56, so four take 224 and the row spreads the rest between
  // them.
  const boxWidth = width * 0.14;

  // With "12" entered, the first two boxes are highlighted, and the third as well while the input
  // has focus. A full code has no next box, so focus then changes nothing.
  return (
    <DirectionView testID="otp-field" direction="ltr" style={styles.row}>
      {Array.from({ length: OTP_LENGTH }, (_, index) => (
        <DigitBox
          key={index}
          testID={`otp-box-${index}`}
          digit={value[index] ?? ''}
          width={boxWidth}
          active={index < value.length || (focused && index === value.length)}
        />
      ))}
      <TextInput
        testID="otp-input"
        value={value}
        onChangeText={(text) => {
          // Filtering comes before cutting: "1a234" becomes "1234", whereas cutting first would
          // leave only "123".
          const code = lengthLimitingFormatter(OTP_LENGTH)(digitsOnlyFormatter(text));
          // Text that filters down to the current code is no change; going on would report a
          // finished code again.
          if (code === value) return;
          onChanged(code);
          // Passes `code` because `value` still holds the previous text until the parent renders
          // again. Deleting the last digit and typing it again counts as a new completion.
          if (code.length === OTP_LENGTH) onCompleted(code);
        }}
        onSubmitEditing={() => onSubmit(value)}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        autoFocus
        maxLength={OTP_LENGTH}
        keyboardType="number-pad"
        inputMode="numeric"
        returnKeyType="done"
        submitBehavior="blurAndSubmit"
        textContentType="oneTimeCode"
        autoComplete={OTP_AUTOFILL}
        caretHidden
        accessibilityLabel={t('otp_code')}
        style={styles.input}
      />
    </DirectionView>
  );
}

/**
 * The row's minimum height equals the height of a box, 56.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    alignItems: 'center',
    minHeight: 56,
  },
  box: {
    height: 56,
    borderWidth: 1.5,
    borderRadius: 5,
    backgroundColor: ColorManager.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  digit: { fontFamily: AppFonts.text, fontSize: 22, color: ColorManager.black },
  // Covers the boxes so a tap anywhere on them focuses the input; its own text is not seen.
  input: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    start: 0,
    end: 0,
    opacity: 0,
    color: 'transparent',
    fontSize: 1,
  },
});
