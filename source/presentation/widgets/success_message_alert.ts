import { ColorManager } from '../resourses/color_manager';
import { CheckCircleOutlineIcon } from './icons/check_circle_outline_icon';
import { SnackAlert } from './snack_alert';

/** A success with a check mark, already translated, in blue for 5 s; returns at once. */
export const SuccessMessageAlert = {
  show(message: string): void {
    SnackAlert.closeSnackAlert();
    void SnackAlert.showCustomNotification(message, 5000, ColorManager.blueActive, true, {
      icon: CheckCircleOutlineIcon,
    });
  },
} as const;
