/*
 * Tells the customer how saving a picture to the gallery ended: a long green toast for success, a
 * failure alert otherwise.
 */
import { translate } from '../app/localization';
import { ColorManager } from '../presentation/resourses/color_manager';
import { FailureMessageAlert } from '../presentation/widgets/message_alerts';
import { Toast } from '../presentation/widgets/toast';

export function showSaved(): void {
  Toast.showLong(translate('saved_gallery'), ColorManager.green);
}

export function showNotSaved(): void {
  FailureMessageAlert.show(translate('not_saved_gallery'));
}
