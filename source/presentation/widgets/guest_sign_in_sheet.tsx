/*
 * Fills the confirmation dialog with translated sign-in wording; confirming and closing both call
 * closeBottomSheet, and only confirming goes on to onSignIn.
 */
import { translate } from '../../app/localization';
import { ColorManager } from '../resourses/color_manager';
import { closeBottomSheet } from './bottom_sheet_host';
import { ConfirmationDialog } from './confirmation_dialog';
import { AlertIcon } from './more/more_icons';

/** Asks a guest to sign in before ordering; `onSignIn` runs after the sheet has closed. */
export function showGuestSignInSheet(onSignIn: () => void): void {
  void ConfirmationDialog.show(
    translate('continue_register'),
    ColorManager.black,
    ColorManager.otpActive,
    ColorManager.greyBorder,
    12,
    null,
    {
      alertIcon: <AlertIcon size={100} color={ColorManager.otpActive} />,
      message: translate('guest_please_login'),
      confirmText: translate('login_title'),
      confirmTextBgColor: ColorManager.otpActive,
      // The close comes first because, if onSignIn opened another sheet, a close after it could
      // dismiss that one.
      onConfirm: () => {
        closeBottomSheet();
        onSignIn();
      },
      onClose: closeBottomSheet,
    },
  );
}
