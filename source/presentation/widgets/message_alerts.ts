import { translate } from '../../app/localization';
import { isBlank } from '../../app/utils/text_helpers';
import { ColorManager, PaletteColors } from '../resourses/color_manager';
import { SnackAlert } from './snack_alert';

// Each closes the current banner first and returns at once; nobody waits for the banner to end.
// The banner with a check mark is in `success_message_alert.ts`: its icon stays out of the splash.

/** The failure every caller shows when its own has no text: never an empty banner. */
const GENERIC_FAILURE_KEY = 'something_went_wrong';

/** A failure, already translated, in red for 5 s; one without text reads the generic message. */
export const FailureMessageAlert = {
  show(message: string): void {
    SnackAlert.closeSnackAlert();
    const text = isBlank(message) ? translate(GENERIC_FAILURE_KEY) : message;
    void SnackAlert.showCustomNotification(text, 5000, ColorManager.red, true);
  },
} as const;

/** A short success, already translated, in green for 3 s. */
export const SuccessMessage = {
  show(message: string): void {
    SnackAlert.closeSnackAlert();
    void SnackAlert.showCustomNotification(message, 3000, PaletteColors.green, true);
  },
} as const;
