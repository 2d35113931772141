/*
 * Renders the two-button bar in Arabic on a window of fixed size, reads the width each button was
 * given, then presses each one by its Arabic label and checks that only its own callback has run.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import { i18n } from '../../../app/translator';
import { DeleteAllSelectAndContinue } from './delete_all_select_and_continue';

beforeEach(() => i18n.changeLanguage('ar-SA'));

const widthOf = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style).width as number;

describe('DeleteAllSelectAndContinue', () => {
  it('on a screen 360 wide is 120 and 220 wide, and each button runs its own action', () => {
    act(() =>
      Dimensions.set({
        window: { width: 360, height: 640, scale: 2, fontScale: 1 },
        screen: { width: 360, height: 640, scale: 2, fontScale: 1 },
      }),
    );
    const onDeleteAll = jest.fn();
    const onContinue = jest.fn();
    render(<DeleteAllSelectAndContinue onDeleteAll={onDeleteAll} onContinue={onContinue} />);
    // The bar divides the window's width: 360 / 3 = 120 for the first button and 360 / 3 * 2 - 20
    // = 220 for the second, so the window has to be set before the render.
    expect([widthOf('selection-delete-all'), widthOf('selection-continue')]).toEqual([120, 220]);
    fireEvent.press(screen.getByRole('button', { name: 'مسح الكل' }));
    expect(onDeleteAll).toHaveBeenCalledTimes(1);
    expect(onContinue).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('button', { name: 'اختر وتابع' }));
    expect(onContinue).toHaveBeenCalledTimes(1);
  });
});
