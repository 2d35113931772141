import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, TextInput, useWindowDimensions, View } from 'react-native';

import type { Country } from '../../../domain/models/country';
import { AppFonts } from '../../resourses/app_fonts';
import { ColorManager } from '../../resourses/color_manager';
import { showCountiesDialog } from '../countries_sheet';
import { CustomText } from '../custom_text';
import { DropDownArrowIcon } from '../icons/drop_down_arrow_icon';
import { HSpace, VSpace } from '../spacers';
import { digitsOnlyFormatter } from '../text_input_formatter';
import { pastedPhoneNumber } from './pasted_phone_number';
import { DirectionView } from '../direction_view';

export interface IntrPhoneTextFieldProps {
  readonly countries: readonly Country[];
  /** The chosen country: a number pasted with its dial code loses it. */
  readonly country?: Country;
  /** The country box's text: the flag, a space and the dial code. */
  readonly countryText: string;
  /** The number shown; the field keeps no text of its own. */
  readonly phone: string;
  readonly enabled?: boolean;
  readonly isValidPhone?: boolean;
  readonly onChanged?: (text: string) => void;
  readonly onCountryCodeChanged?: (country: Country) => void;
  readonly onSubmit?: (text: string) => void;
}

/**
 * The international phone field of the sign-in screens. Country box and number read left to right
 * in every language, since a phone number is written that way.
 */
export function IntrPhoneTextField({
  countries,
  country,
  countryText,
  phone,
  enabled = true,
  isValidPhone = true,
  onChanged,
  onCountryCodeChanged,
  onSubmit,
}: IntrPhoneTextFieldProps) {
  const { t } = useTranslation();
  const { width } = useWindowDimensions();
  const [focused, setFocused] = useState(false);
  // A field that cannot be changed still shows a number to read: its grey reads on white.
  const textColor = enabled ? ColorManager.black : ColorManager.textFieldTitle;

  const openCountries = () => {
    if (!enabled) return;
    void showCountiesDialog(countries, (country) => onCountryCodeChanged?.(country), true);
  };

  return (
    <View testID="phone-field" style={{ alignItems: 'stretch' }}>
      <CustomText
        text={t('phone')}
        fontSize={16}
        fontWeight="700"
        textColor={ColorManager.textFieldTitle}
      />
      <VSpace size={VSpace.sm} />
      <DirectionView
        testID="phone-field-box"
        direction="ltr"
        style={{
          flexDirection: 'row',
          alignItems: 'center',
          minHeight: 48,
          backgroundColor: ColorManager.white,
          borderWidth: 1,
          // The box shows the focus, in place of a rectangle around the number alone.
          borderColor: focused ? ColorManager.blueActive : ColorManager.blueBorder,
          borderRadius: 5,
        }}
      >
        <Pressable
          testID="phone-field-country"
          onPress={openCountries}
          disabled={!enabled}
          accessibilityRole="button"
          accessibilityLabel={`${t('choose_country')} ${countryText}`}
          accessibilityState={{ disabled: !enabled }}
          style={{
            flex: 2,
            minHeight: 44,
            flexDirection: 'row',
            alignItems: 'center',
            justifyContent: 'space-between',
            paddingHorizontal: 6,
          }}
        >
          <CustomText
            text={countryText}
            maxLines={1}
            fontSize={14}
            textColor={textColor}
            textDirection="ltr"
            style={{ flexShrink: 1 }}
          />
          {/* The text gives way first: the arrow keeps its size on a narrow box. */}
          <View style={{ flexShrink: 0 }}>
            <DropDownArrowIcon size={18} color={textColor} />
          </View>
        </Pressable>
        <HSpace size={width * 0.02} />
        <TextInput
          testID="phone-field-input"
          value={phone}
          onChangeText={(text) => {
            // More than one character at once is a paste or an autofill, which may carry the
            // international prefix; typing adds one character at a time.
            const pasted = country !== undefined && text.length - phone.length > 1;
            const digits = pasted ? pastedPhoneNumber(text, country) : digitsOnlyFormatter(text);
            // A refused character leaves the text as it was: that is no change.
            if (digits !== phone) onChanged?.(digits);
          }}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          onSubmitEditing={() => onSubmit?.(phone)}
          editable={enabled}
          autoFocus={enabled}
          keyboardType="number-pad"
          inputMode="numeric"
          returnKeyType="done"
          submitBehavior="blurAndSubmit"
          autoComplete="tel"
          placeholder={t('phone_field_hint')}
          placeholderTextColor={ColorManager.lighGrey}
          accessibilityLabel={t('phone')}
          accessibilityState={{ disabled: !enabled }}
          style={{
            flex: 5,
            minHeight: 44,
            fontFamily: AppFonts.text,
            fontSize: 16,
            paddingEnd: 8,
            color: textColor,
            textAlign: 'left',
            writingDirection: 'ltr',
            outlineStyle: 'solid',
            outlineWidth: 0,
          }}
        />
      </DirectionView>
      <View style={{ minHeight: 20 }}>
        {isValidPhone ? null : (
          <CustomText
            testID="phone-field-error"
            text={t('phone_validation_message')}
            textColor={ColorManager.redDarkText}
          />
        )}
      </View>
    </View>
  );
}
