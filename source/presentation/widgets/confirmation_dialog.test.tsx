/*
 * Checks the confirmation sheet at two levels: the pure rule that picks the visible parts of the
 * button row, and the rendered sheet with its taps, colours and closing. The rendered tests mount
 * `BottomSheetHost` first, then call `ConfirmationDialog.show`, and find the sheet through the
 * host by test ID. Each `show` promise is left unawaited because it settles only on closing, which
 * the tests cause later or leave to the cleanup.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { BottomSheetHost, closeBottomSheet } from './bottom_sheet_host';
import { ConfirmationDialog, confirmationButtons } from './confirmation_dialog';

const yes = () => undefined;
const no = () => undefined;

describe('confirmation sheet buttons', () => {
  // The gap follows the two actions and ignores the texts: the fifth row has no confirm text, yet
  // its gap stays because both callbacks are present. A null `onCancel`, as in the fourth row,
  // counts as no action.
  it.each([
    [
      { confirmText: 'ok', onConfirm: yes, cancelText: 'no', onCancel: no },
      { confirm: true, gap: true, cancel: true },
    ],
    [
      { confirmText: 'ok', onCancel: no, cancelText: 'no' },
      { confirm: false, gap: false, cancel: true },
    ],
    [
      { confirmText: 'ok', onConfirm: yes, onCancel: no },
      { confirm: true, gap: true, cancel: false },
    ],
    [
      { confirmText: 'ok', onConfirm: yes, cancelText: 'no', onCancel: null },
      { confirm: true, gap: false, cancel: false },
    ],
    [
      { onConfirm: yes, cancelText: 'no', onCancel: no },
      { confirm: false, gap: true, cancel: true },
    ],
    [{}, { confirm: false, gap: false, cancel: false }],
  ])('%o shows %o', (options, shown) => {
    expect(confirmationButtons(options)).toEqual(shown);
  });
});

describe('ConfirmationDialog.show', () => {
  // A test may end with its sheet still open; closing it here keeps that sheet out of the next
  // test.
  afterEach(() => act(() => closeBottomSheet()));

  it('runs only the tapped action and resolves once a caller closes the sheet', async () => {
    render(<BottomSheetHost />);
    const onConfirm = jest.fn();
    const onCancel = jest.fn();
    let closed = false;
    act(() => {
      void ConfirmationDialog.show('Delete the account?', 'black', 'green', 'grey', 8, onCancel, {
        message: 'This cannot be undone',
        confirmText: 'Delete',
        onConfirm,
        cancelText: 'Keep',
      }).then(() => {
        closed = true;
      });
    });
    expect(screen.getByTestId('confirmation-message')).toHaveTextContent('This cannot be undone');
    expect(screen.queryByTestId('confirmation-close')).toBeNull();
    // The tap runs the callback and nothing else, so the sheet is still up and the promise still
    // pending afterwards.
    fireEvent.press(screen.getByTestId('confirmation-confirm'));
    expect(onConfirm).toHaveBeenCalledTimes(1);
    expect(onCancel).not.toHaveBeenCalled();
    expect(screen.getByTestId('confirmation-sheet')).toBeTruthy();
    expect(closed).toBe(false);

    // The async form of `act` lets the promise callback run before `closed` is read.
    await act(async () => closeBottomSheet());
    expect(closed).toBe(true);
    expect(screen.queryByTestId('confirmation-sheet')).toBeNull();
  });

  it('confirm and cancel actions without a cancel text leave an empty gap after the confirm button', () => {
    render(<BottomSheetHost />);
    const onClose = jest.fn();
    act(() => {
      void ConfirmationDialog.show('Title', 'black', 'green', 'grey', 8, no, {
        confirmText: 'Yes',
        onConfirm: yes,
        onClose,
      });
    });
    expect(screen.getByTestId('confirmation-confirm')).toBeTruthy();
    expect(screen.getByTestId('confirmation-gap')).toBeTruthy();
    expect(screen.queryByTestId('confirmation-cancel')).toBeNull();
    fireEvent.press(screen.getByTestId('confirmation-close'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it("darkens a light fill under the buttons' white labels, keeping a given border", () => {
    render(<BottomSheetHost />);
    act(() => {
      void ConfirmationDialog.show('Change?', 'black', '#1EA6E0FF', '#C9C9C9FF', 8, no, {
        confirmText: 'Change',
        confirmTextBgColor: '#1EA6E0FF',
        onConfirm: yes,
        cancelText: 'Keep',
      });
    });
    // Flattening merges whatever style shape the button received into one object whose colours can
    // be compared.
    const fill = (testID: string) =>
      StyleSheet.flatten(screen.getByTestId(testID).props.style) as Record<string, unknown>;
    // The confirm border named the fill's colour, so it follows the darkened fill.
    expect(fill('confirmation-confirm')).toMatchObject({
      backgroundColor: '#177FABFF',
      borderColor: '#177FABFF',
    });
    // The default dark grey already reads.
    expect(fill('confirmation-cancel')).toMatchObject({
      backgroundColor: '#424242FF',
      borderColor: '#C9C9C9FF',
    });
  });

  it('closes by a tap outside the sheet', async () => {
    render(<BottomSheetHost />);
    let closed = false;
    act(() => {
      // With a null cancel action and no options the sheet has neither buttons nor a close mark,
      // so the barrier is what the test taps.
      void ConfirmationDialog.show('Title', 'black', 'green', 'grey', 8, null).then(() => {
        closed = true;
      });
    });
    await act(async () => fireEvent.press(screen.getByTestId('bottom-sheet-barrier')));
    expect(closed).toBe(true);
  });
});
