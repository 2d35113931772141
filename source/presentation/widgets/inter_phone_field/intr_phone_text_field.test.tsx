/*
 * Checks what the phone field reports to its owner for typed, pasted and submitted numbers, and
 * how it looks when disabled or invalid. `renderField` mounts it with a shown number and hands
 * back the mock callbacks. The field takes its number from props and nothing here feeds a report
 * back, so each change is compared with the number first rendered. The country list is replaced by
 * a mock whose arguments are inspected.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { Country } from '../../../domain/models/country';
import { ColorManager } from '../../resourses/color_manager';
import { showCountiesDialog } from '../countries_sheet';
import { IntrPhoneTextField } from './intr_phone_text_field';

// The mock returns a promise but opens nothing; a test makes the choice itself by calling the
// callback it was given.
jest.mock('../countries_sheet', () => ({ showCountiesDialog: jest.fn(() => Promise.resolve()) }));

const saudi: Country = { code: 'SA', dialCode: '966', flag: '🇸🇦', regex: '^[0-9]{9}$' };
const kuwait: Country = { code: 'KW', dialCode: '965', flag: '🇰🇼', regex: null };

/**
 * `props` is spread last and so wins over the defaults, including the callbacks; an overridden
 * callback is not the one returned.
 */
function renderField(props: Partial<Parameters<typeof IntrPhoneTextField>[0]> = {}) {
  const handlers = { onChanged: jest.fn(), onCountryCodeChanged: jest.fn(), onSubmit: jest.fn() };
  render(
    <IntrPhoneTextField
      countries={[saudi, kuwait]}
      country={saudi}
      countryText="🇸🇦 966"
      phone="05"
      {...handlers}
      {...props}
    />,
  );
  return handlers;
}

// The mock is shared by the whole module, so earlier calls would spoil the call count and
// `calls[0]`; clearing keeps its implementation.
beforeEach(() => jest.mocked(showCountiesDialog).mockClear());

describe('IntrPhoneTextField', () => {
  // The shown number is "05", so "05a" filters back to it and counts as no change. Arabic-Indic
  // and Persian digits are reported as ASCII ones.
  it.each([
    ['051', '051'],
    ['05a', null],
    ['0 5-1', '051'],
    ['', ''],
    ['05٠', '050'],
    ['05۱', '051'],
  ])('typing %p reports %p', (typed, reported) => {
    const { onChanged } = renderField();
    fireEvent.changeText(screen.getByTestId('phone-field-input'), typed);
    if (reported === null) expect(onChanged).not.toHaveBeenCalled();
    else expect(onChanged).toHaveBeenCalledWith(reported);
  });

  it.each([
    ['+966 50 000 0001', '500000001'],
    ['00966500000001', '500000001'],
    ['٠٥٠٠٠٠٠٠٠١', '0500000001'],
  ])('a pasted %p reports %p', (pasted, reported) => {
    // Starting from an empty field makes the text grow by more than one character, which is what
    // marks it as a paste.
    const { onChanged } = renderField({ phone: '' });
    fireEvent.changeText(screen.getByTestId('phone-field-input'), pasted);
    expect(onChanged).toHaveBeenCalledWith(reported);
  });

  it('typing the dial code digit by digit keeps it', () => {
    // From "96" to "966" is one character more, so it counts as typing and the dial code is not
    // stripped.
    const { onChanged } = renderField({ phone: '96' });
    fireEvent.changeText(screen.getByTestId('phone-field-input'), '966');
    expect(onChanged).toHaveBeenCalledWith('966');
  });

  it('hands the shown number to the done action', () => {
    const { onSubmit } = renderField({ phone: '0501' });
    fireEvent(screen.getByTestId('phone-field-input'), 'submitEditing');
    expect(onSubmit).toHaveBeenCalledWith('0501');
  });

  it('opens the country list and reports the chosen country', () => {
    const { onCountryCodeChanged } = renderField();
    fireEvent.press(screen.getByTestId('phone-field-country'));
    expect(showCountiesDialog).toHaveBeenCalledTimes(1);
    const [countries, onCountry] = jest.mocked(showCountiesDialog).mock.calls[0]!;
    expect(countries).toEqual([saudi, kuwait]);
    // Stands in for the customer's choice in the list.
    onCountry(kuwait);
    expect(onCountryCodeChanged).toHaveBeenCalledWith(kuwait);
  });

  it('disabled: no country list, a read-only number, grey texts', () => {
    renderField({ enabled: false });
    fireEvent.press(screen.getByTestId('phone-field-country'));
    expect(showCountiesDialog).not.toHaveBeenCalled();
    const input = screen.getByTestId('phone-field-input');
    expect(input.props.editable).toBe(false);
    expect(input.props.autoFocus).toBe(false);
    expect(StyleSheet.flatten(input.props.style).color).toBe(ColorManager.textFieldTitle);
    expect(StyleSheet.flatten(screen.getByText('🇸🇦 966').props.style).color).toBe(
      ColorManager.textFieldTitle,
    );
  });

  it('keeps box and number left to right and shows the message only when invalid', () => {
    renderField();
    expect(screen.queryByTestId('phone-field-error')).toBeNull();
    expect(StyleSheet.flatten(screen.getByTestId('phone-field-box').props.style).direction).toBe(
      'ltr',
    );
    // Rendering again without `country` also shows that the field works when none is given.
    screen.rerender(
      <IntrPhoneTextField
        countries={[saudi]}
        countryText="🇸🇦 966"
        phone="1"
        isValidPhone={false}
      />,
    );
    expect(screen.getByTestId('phone-field-error')).toBeTruthy();
  });
});
