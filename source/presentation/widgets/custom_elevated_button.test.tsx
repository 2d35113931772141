/*
 * Renders the button and checks what reaches its host elements, which are found by role and
 * accessible name and have their styles flattened first. Two tables cover the colours: which
 * values fill and border take when one or both are left out, and how a label and fill that do not
 * read together are adjusted. The last case covers the press and the label's line limit.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { CustomElevatedButton } from './custom_elevated_button';

describe('CustomElevatedButton', () => {
  it.each([
    [{ borderColor: '#FF0000' }, 'transparent', '#FF0000'],
    [{ backgroundColor: '#00FF00' }, '#00FF00', '#00FF00'],
    [{}, 'transparent', '#FFFFFFFF'],
    [{ backgroundColor: '#00FF00', borderColor: '#FF0000' }, '#00FF00', '#FF0000'],
  ])('with %o has fill %s and a 1-wide border %s', (colours, fill, border) => {
    // Black reads on #00FF00, so the fills in this table are expected back exactly as given.
    render(<CustomElevatedButton onTap={jest.fn()} textColor="#000" text="Pay" {...colours} />);
    const style = StyleSheet.flatten(screen.getByRole('button', { name: 'Pay' }).props.style);
    expect(style).toMatchObject({
      backgroundColor: fill,
      borderColor: border,
      borderWidth: 1,
      borderRadius: 30,
    });
  });

  it.each([
    // White on the brand blue: the fill darkens, and the border that follows it.
    ['#FFFFFFFF', '#02A6E1FF', '#FFFFFFFF', '#027FADFF'],
    // The light blue on white: the label darkens.
    ['#1EA6E0FF', '#FFFFFFFF', '#177FABFF', '#FFFFFFFF'],
    ['#FFFFFFFF', '#C93131FF', '#FFFFFFFF', '#C93131FF'],
  ])('with a %s label on %s reads: %s on %s', (textColor, backgroundColor, text, fill) => {
    render(
      <CustomElevatedButton
        onTap={jest.fn()}
        textColor={textColor}
        backgroundColor={backgroundColor}
        text="Pay"
      />,
    );
    const style = StyleSheet.flatten(screen.getByRole('button', { name: 'Pay' }).props.style);
    // No borderColor is passed, so the border has to follow the adjusted fill: #02A6E1FF must
    // become #027FADFF in both places.
    expect(style).toMatchObject({ backgroundColor: fill, borderColor: fill });
    expect(StyleSheet.flatten(screen.getByText('Pay').props.style).color).toBe(text);
  });

  it('runs its action on a tap and keeps its label to one line', () => {
    const onTap = jest.fn();
    render(<CustomElevatedButton onTap={onTap} textColor="#000" text="Pay now" />);
    fireEvent.press(screen.getByRole('button', { name: 'Pay now' }));
    expect(onTap).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Pay now').props.numberOfLines).toBe(1);
  });
});
