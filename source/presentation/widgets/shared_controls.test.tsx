/*
 * Renders the shared controls one at a time and checks the props and flattened styles that reach
 * the host elements. Text, buttons, the app bar and the fields are found by text, role or test ID,
 * then driven with fired events. Controlled fields need an owner that feeds the new text back,
 * which `Field` supplies; the other tests pass fixed values and mock handlers. The language flag
 * is shared between tests, so the test that sets it also puts it back.
 */
import { NavigationContainer } from '@react-navigation/native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { type KeyboardTypeOptions, StyleSheet } from 'react-native';

import { ColorManager } from '../resourses/color_manager';
import { setIsArabic } from '../../app/language_flag';
import { ButtonsManager } from './buttons_manager';
import { CustomAppBar } from './custom_app_bar';
import { CustomText } from './custom_text';
import { CustomTextField } from './custom_text_field';
import { FormTextField } from './form_text_field';
import { CustomSearchTextField } from './place_map/custom_search_text_field';
import { CheckIcon } from './icons/check_icon';
import { HSpace, VSpace } from './spacers';

describe('CustomText', () => {
  // The second render changes both props, which shows that the defaults give way to explicit
  // values.
  it('shows two lines ending in an ellipsis unless told otherwise', () => {
    render(<CustomText text="a long name" />);
    expect(screen.getByText('a long name').props).toMatchObject({
      numberOfLines: 2,
      ellipsizeMode: 'tail',
    });
    render(<CustomText text="one line" maxLines={1} textOverflow="clip" />);
    expect(screen.getByText('one line').props).toMatchObject({
      numberOfLines: 1,
      ellipsizeMode: 'clip',
    });
  });

  // The decoration must be exactly `line-through`: an underline drawn as text decoration as well
  // would change that value.
  it('draws its underline as a bottom border in the text colour and strikes through only on request', () => {
    render(<CustomText text="old" underline lineThrough textColor="#123456" testID="t" />);
    const text = screen.getByTestId('t');
    expect(StyleSheet.flatten(text.props.style)).toMatchObject({
      textDecorationLine: 'line-through',
      fontStyle: 'normal',
    });
    // The border sits on a wrapper two steps up the rendered tree, so a change in how `CustomText`
    // nests its elements breaks this lookup.
    expect(StyleSheet.flatten(text.parent?.parent?.props.style)).toMatchObject({
      borderBottomWidth: 0.5,
      borderBottomColor: '#123456',
    });
  });
});

describe('ButtonsManager.outlineButton', () => {
  // The null action alone disables the button; the green passed in must then appear on neither
  // border nor label.
  it('without an action keeps its icon, shows label and border in the disabled colour and ignores taps', () => {
    render(ButtonsManager.outlineButton('WhatsApp', null, '#00AA00', CheckIcon));
    const button = screen.getByRole('button', { name: 'WhatsApp' });
    expect(button.props.accessibilityState).toMatchObject({ disabled: true });
    expect(StyleSheet.flatten(button.props.style).borderColor).toBe(ColorManager.disableColor);
    expect(StyleSheet.flatten(screen.getByText('WhatsApp').props.style).color).toBe(
      ColorManager.disableColor,
    );
    // Looks the icon up by its component, as it has no text or role to search by, and throws if it
    // is absent.
    expect(screen.UNSAFE_getByType(CheckIcon)).toBeTruthy();
  });

  // The border keeps the given colour while the label is darkened: red, green and blue of 12, 166
  // and 38 become 10, 137 and 31, about 0.82 of each.
  it('with an action uses its colour, for the label only as dark as reads on white, and runs it', () => {
    const onPressed = jest.fn();
    render(ButtonsManager.outlineButton('SMS', onPressed, '#0CA626', CheckIcon));
    fireEvent.press(screen.getByRole('button', { name: 'SMS' }));
    expect(onPressed).toHaveBeenCalledTimes(1);
    expect(
      StyleSheet.flatten(screen.getByRole('button', { name: 'SMS' }).props.style).borderColor,
    ).toBe('#0CA626');
    expect(StyleSheet.flatten(screen.getByText('SMS').props.style).color).toBe('#0A891F');
  });

  // An absent action is `undefined` here, where the outline button above was given null; both mean
  // disabled.
  it.each([
    [undefined, ColorManager.disableColor],
    // The primary darkened, so that the white label reads on it.
    [jest.fn(), ColorManager.primaryReadable],
  ])('materialButton with the action %p is filled with %s', (onPressed, fill) => {
    render(ButtonsManager.materialButton('Login', onPressed));
    const style = StyleSheet.flatten(screen.getByRole('button', { name: 'Login' }).props.style);
    expect(style.backgroundColor).toBe(fill);
  });
});

describe('CustomAppBar', () => {
  // The `query` form returns null for a missing element, where `get` would throw before the
  // assertion.
  it('keeps a 45-high space in place of the back tab when showBack is false', () => {
    render(<CustomAppBar title="Login" showBack={false} />);
    expect(screen.queryByTestId('app-bar-back')).toBeNull();
    expect(StyleSheet.flatten(screen.getByTestId('app-bar-back-space').props.style).height).toBe(
      45,
    );
  });

  // The radii are named by end, not by left or right, so the same style is expected in both
  // languages and the layout direction does the mirroring.
  it.each([true, false])('Arabic %s rounds the corners away from the start edge', (arabic) => {
    setIsArabic(arabic);
    const onBack = jest.fn();
    render(<CustomAppBar title="Login" onBack={onBack} />);
    const tab = screen.getByTestId('app-bar-back');
    const style = StyleSheet.flatten(tab.props.style);
    expect(style).toMatchObject({ borderTopEndRadius: 30, borderBottomEndRadius: 30 });
    expect(style).not.toHaveProperty('borderTopStartRadius');
    fireEvent.press(tab);
    expect(onBack).toHaveBeenCalledTimes(1);
    // The flag outlives the rendered tree, so it goes back to false for the tests that follow.
    setIsArabic(false);
  });
});

/**
 * Holds the text as a screen would. With a fixed `value` the field could never show what its
 * `onChange` reported, and the tests below read that prop.
 */
function Field({ maxLength, inputType }: { maxLength?: number; inputType?: KeyboardTypeOptions }) {
  const [text, setText] = useState('');
  return (
    <CustomTextField
      testID="field"
      borderColor="#ccc"
      value={text}
      fillColor="#fff"
      hintColor="#999"
      hint="Notes"
      radius={8}
      maxLength={maxLength}
      inputType={inputType}
      onChange={setText}
    />
  );
}

describe('text fields', () => {
  it('CustomTextField with maxLength 9 keeps nine characters', () => {
    render(<Field maxLength={9} />);
    fireEvent.changeText(screen.getByTestId('field'), '1234567890');
    expect(screen.getByTestId('field').props.value).toBe('123456789');
  });

  // The two digits come from different sets, Arabic-Indic three and Persian four, and both become
  // Latin on the number pad. The letters between them stay, so the keyboard type converts digits
  // but does not filter.
  it.each([
    ['number-pad', '٣ من ۴', '3 من 4'],
    ['default', '٣ من ۴', '٣ من ۴'],
  ] as const)('CustomTextField with the %s keyboard keeps %p as %p', (inputType, typed, kept) => {
    render(<Field inputType={inputType} />);
    fireEvent.changeText(screen.getByTestId('field'), typed);
    expect(screen.getByTestId('field').props.value).toBe(kept);
  });

  it.each([
    ['CustomTextField', () => <Field maxLength={12} />, 'field'],
    [
      'FormTextField',
      () => (
        <FormTextField
          testID="form"
          hint="Your name"
          initialText=""
          isValid
          inputType="default"
          onChanged={jest.fn()}
          title="Name"
          errorText="Enter your name"
          maxLength={12}
        />
      ),
      'form',
    ],
  ])('%s drops bidirectional controls from a paste before its limit cuts it', (_, field, id) => {
    render(field());
    // Cleaned first, the twelfth character is the 2, so the emoji falls outside the limit. Cut
    // first, the three control characters would use up places and the result would end after "Ali
    // ".
    fireEvent.changeText(screen.getByTestId(id), '\u202eسارة\u202c Ali\u0007 – 2🎁 more');
    expect(screen.getByTestId(id).props.value).toBe('سارة Ali – 2');
  });

  it('CustomSearchTextField keeps a pasted search to 100 characters', () => {
    const onChanged = jest.fn();
    render(
      <NavigationContainer>
        <CustomSearchTextField
          value=""
          hint="Search"
          isSearching={false}
          isLocationEnabled
          showGpsButton={false}
          onBack={jest.fn()}
          onChanged={onChanged}
          onTap={jest.fn()}
          onGpsTap={jest.fn()}
        />
      </NavigationContainer>,
    );
    // The word and its space make 5 characters, so 40 repeats are 200 and the 100 kept are exactly
    // 20 repeats.
    fireEvent.changeText(screen.getByTestId('search-field'), 'مسجد '.repeat(40));
    expect(onChanged).toHaveBeenCalledWith('مسجد '.repeat(20));
  });

  // The text is "Sara" in both cases, so the error depends on `isValid` alone and not on an empty
  // field.
  it.each([
    [false, true],
    [true, false],
  ])('FormTextField with isValid %s shows the error: %s', (isValid, shown) => {
    render(
      <FormTextField
        testID="name"
        hint="Your name"
        initialText="Sara"
        isValid={isValid}
        inputType="default"
        onChanged={jest.fn()}
        title="Name"
        errorText="Enter your name"
      />,
    );
    expect(screen.queryByText('Enter your name') !== null).toBe(shown);
    if (shown) {
      // At the field's end, whichever side the language puts it.
      const line = screen.getByTestId('name-error').parent?.parent;
      expect(StyleSheet.flatten(line?.props.style)).toMatchObject({ alignSelf: 'flex-end' });
    }
    // Focus comes before the border is read, because an invalid field must stay red even while
    // focused.
    fireEvent(screen.getByTestId('name'), 'focus');
    const border = StyleSheet.flatten(screen.getByTestId('name').props.style).borderColor;
    expect(border).toBe(isValid ? ColorManager.blueActive : ColorManager.red);
  });
});

describe('spacers', () => {
  it('name the same sizes, except that widths have no xl', () => {
    // The sizes are properties set on the component functions themselves; the filter keeps the
    // numbers and passes over anything else attached there.
    const named = (spacer: object) =>
      Object.fromEntries(Object.entries(spacer).filter(([, size]) => typeof size === 'number'));
    // `toEqual` compares the whole set, so adding a size to a spacer means adding it here too.
    expect(named(VSpace)).toEqual({ xxs: 2, xs: 4, sm: 8, med: 12, lg: 16, xl: 32, xxl: 40 });
    expect(named(HSpace)).toEqual({ xxs: 2, xs: 4, sm: 8, med: 12, lg: 16, xxl: 40 });
  });
});
