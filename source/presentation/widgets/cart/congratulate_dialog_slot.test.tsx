/*
 * Makes the dialog's module throw when loaded and checks that the slot recovers: the error is
 * reported, the open congratulation is closed and nothing is drawn.
 */
import { act, render, screen } from '@testing-library/react-native';

import { crashReporting } from '../../../services/crash_reporting';
import { CongratulateDialogSlot } from './congratulate_dialog_slot';
import { CongratulateDialog } from './congratulate_dialog_store';

// The dialog's own script cannot be fetched.
jest.mock('./congratulate_dialog', () => {
  // Thrown from the mock's factory, which runs when the module is first loaded, so the slot's
  // dynamic import rejects.
  throw new Error('Loading module congratulate_dialog failed.');
});

it('closes a congratulation whose code cannot be fetched, so the cart does not wait on it', async () => {
  const recordError = jest.spyOn(crashReporting, 'recordError').mockImplementation(() => undefined);
  render(<CongratulateDialogSlot />);
  const flags = { freeProducts: [], discount: true, freeDelivery: false } as never;

  let closed = false;
  await act(async () => {
    void CongratulateDialog.show(flags).then(() => {
      closed = true;
    });
  });
  // Gives the rejection and the close that follows it another turn before the checks.
  await act(async () => undefined);

  expect(closed).toBe(true);
  expect(screen.queryByTestId('congratulate-dialog')).toBeNull();
  expect(recordError).toHaveBeenCalledWith(expect.any(Error), expect.any(String), false);
});
