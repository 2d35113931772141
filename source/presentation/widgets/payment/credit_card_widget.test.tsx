/*
 * Covers a saved card from its texts to its row, its menu and the sheets that ask for
 * confirmation. The text helpers are called directly, while the row is rendered beside a
 * BottomSheetHost, so that a sheet opened from its menu can be found and pressed on the same
 * screen. The row keeps neither the selection nor the code itself: tests pass these in as props
 * and read the outcome from mock callbacks or the shared controller.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { setIsArabic } from '../../../app/language_flag';
import { translate } from '../../../app/localization';
import { ColorManager } from '../../resourses/color_manager';
import { BottomSheetHost, closeBottomSheet } from '../bottom_sheet_host';
import { TextEditingController } from '../text_editing_controller';
import { CardConfirmationBottomSheet } from './card_confirmation_bottom_sheet';
import { cardMenuEntries, deleteCardTitle, expiryText, ItemState, numberTail } from './card_texts';
import { CreditCardWidget, type CreditCardWidgetProps } from './credit_card_widget';

/**
 * Wraps the key instead of translating it, so an expected title shows which key was asked for and
 * which characters the helper added.
 */
const t = (key: string) => `<${key}>`;
const card = (isDefault: boolean) => ({
  cardId: 1,
  cardNumber: '411111******1111',
  expiryDate: '2708',
  isDefault,
  requireTokenization: false,
});

describe('card texts', () => {
  // Only exactly four digits are turned round: "2708" gives "08" then "27", while "27" and "12/28"
  // stay as they are.
  it.each([
    ['2708', '08/27'],
    ['', ''],
    ['27', '27'],
    ['12/28', '12/28'],
  ])('the expiry %p reads %p', (stored, shown) => {
    expect(expiryText(stored)).toBe(shown);
  });

  it.each([
    ['411111******1111', 4, '1111'],
    ['411111******1111', 7, '***1111'],
    ['123', 4, '123'],
    ['', 4, ''],
  ])('the end of %p by %i is %p', (number, count, tail) => {
    expect(numberTail(number, count)).toBe(tail);
  });

  // With an empty number the empty part is dropped before joining, so a single space is left
  // between question and mark.
  it.each([
    ['411111******1111', false, '<want_to_delete> ***1111 ?'],
    ['411111******1111', true, '<want_to_delete> ***1111 ؟'],
    ['1111', false, '<want_to_delete> 1111 ?'],
    ['', true, '<want_to_delete> ؟'],
  ])('the delete title of %p in Arabic %p', (number, isArabic, title) => {
    expect(deleteCardTitle(number, isArabic, t)).toBe(title);
  });

  it('offers only deletion for the default card', () => {
    const states = (isDefault: boolean) => cardMenuEntries(card(isDefault), t).map((e) => e.state);
    expect(states(true)).toEqual([ItemState.DELETE]);
    expect(states(false)).toEqual([ItemState.DEFAULT, ItemState.DELETE]);
  });
});

describe('CreditCardWidget', () => {
  // The open sheet and the language flag live outside the rendered row, so without this reset they
  // would carry over into the next test.
  afterEach(() => {
    act(() => closeBottomSheet());
    setIsArabic(false);
  });

  // Builds a selected row by default, since the code field exists only then. Overrides are spread
  // last, and the returned props hold the very mocks the row calls.
  function renderRow(fields: Partial<CreditCardWidgetProps> = {}) {
    const props: CreditCardWidgetProps = {
      cardNumber: '411111******1111',
      expiryText: '08/27',
      selected: true,
      wrongCode: false,
      menuEntries: cardMenuEntries(card(false), translate),
      securityCode: new TextEditingController(),
      onTap: jest.fn(),
      onCodeDone: jest.fn(),
      onMakeDefault: jest.fn(),
      onDeleteConfirmed: jest.fn(),
      onDeleteCancelled: jest.fn(),
      ...fields,
    };
    const view = render(
      <>
        <CreditCardWidget {...props} />
        <BottomSheetHost />
      </>,
    );
    return { props, view };
  }

  it('shows the number end and the expiry; a card without expiry shows its number alone', () => {
    renderRow({ expiryText: '' });
    expect(screen.getByTestId('card-number')).toHaveTextContent('XXX - 1111');
    expect(screen.queryByTestId('card-expiry')).toBeNull();
  });

  // A press only reports onTap; the row stays unselected until its parent passes the new value,
  // which the rerender does here.
  it('gives the code field to the selected card only', () => {
    const { view, props } = renderRow({ selected: false });
    expect(screen.queryByTestId('card-cvv')).toBeNull();
    fireEvent.press(screen.getByTestId('card-row'));
    expect(props.onTap).toHaveBeenCalledTimes(1);
    view.rerender(<CreditCardWidget {...props} selected />);
    expect(screen.getByTestId('card-cvv')).toBeTruthy();
  });

  it('keeps only digits, Arabic ones as 0-9, at most four, in the shared code', () => {
    const securityCode = new TextEditingController();
    renderRow({ securityCode });
    // The typed text becomes "12a345" in Western digits, then "12345" without the letter, then
    // "1234" after the cut to four.
    fireEvent.changeText(screen.getByTestId('card-cvv'), '١٢a3٤5');
    expect(securityCode.text).toBe('1234');
    expect(screen.getByTestId('card-cvv').props.secureTextEntry).toBe(true);
  });

  it('takes the focus with a red outline after a payment without a code, and reports done', () => {
    const { props } = renderRow({ wrongCode: true });
    const field = screen.getByTestId('card-cvv');
    fireEvent(field, 'focus');
    expect(field).toHaveStyle({ borderColor: ColorManager.red });
    // Submitting and leaving the field each report done, so one entry can call onCodeDone twice
    // and the callback must bear that.
    fireEvent(field, 'submitEditing');
    fireEvent(field, 'blur');
    expect(props.onCodeDone).toHaveBeenCalledTimes(2);
  });

  // Gives all four touch numbers, so the menu's anchor is computed (330 - 12 = 318 across, 120 -
  // 10 = 110 down) rather than measured from the icon. The empty awaited act lets pending updates
  // settle before an entry is pressed.
  async function openMenu() {
    fireEvent.press(screen.getByTestId('card-menu-button'), {
      nativeEvent: { pageX: 330, pageY: 120, locationX: 12, locationY: 10 },
    });
    await act(async () => undefined);
  }

  it('makes the card default from its menu, which closes first', async () => {
    const { props } = renderRow();
    await openMenu();
    fireEvent.press(screen.getByTestId(`card-menu-${ItemState.DEFAULT}`));
    expect(props.onMakeDefault).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('card-menu')).toBeNull();
  });

  it.each([
    ['confirm', 'onDeleteConfirmed'],
    ['cancel', 'onDeleteCancelled'],
  ] as const)('deletes through the sheet: %s acts once and closes it', async (button, callback) => {
    // Must be set before the delete entry is pressed, because the sheet's title picks its question
    // mark at the moment it is opened.
    setIsArabic(true);
    const { props } = renderRow();
    await openMenu();
    fireEvent.press(screen.getByTestId(`card-menu-${ItemState.DELETE}`));
    expect(screen.getByTestId('confirmation-title')).toHaveTextContent(
      `${translate('want_to_delete')} ***1111 ؟`,
    );
    // The same button is pressed twice to imitate a fast double tap. The first answer sets a flag
    // shared by both buttons, so later presses run nothing.
    const tap = screen.getByTestId(`confirmation-${button}`);
    fireEvent.press(tap);
    fireEvent.press(tap);
    expect(props[callback]).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('confirmation-sheet')).toBeNull();
    const other = callback === 'onDeleteConfirmed' ? 'onDeleteCancelled' : 'onDeleteConfirmed';
    expect(props[other]).not.toHaveBeenCalled();
  });
});

describe('CardConfirmationBottomSheet', () => {
  it('confirms once and closes; dismissing it changes nothing', () => {
    render(<BottomSheetHost />);
    const onConfirm = jest.fn();
    act(() => void CardConfirmationBottomSheet.show(onConfirm));
    // Closes the sheet without pressing either of its buttons, as a dismissal would.
    act(() => closeBottomSheet());
    expect(onConfirm).not.toHaveBeenCalled();

    // Reuses the mock from the dismissed sheet, so the final count of one covers both openings.
    act(() => void CardConfirmationBottomSheet.show(onConfirm));
    const confirm = screen.getByTestId('card-confirmation-confirm');
    fireEvent.press(confirm);
    fireEvent.press(confirm);
    expect(onConfirm).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('card-confirmation-sheet')).toBeNull();
  });
});
