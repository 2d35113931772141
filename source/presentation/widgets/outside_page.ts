import { translate } from '../../app/localization';
import { logger } from '../../app/logger';
import { FailureMessageAlert } from './message_alerts';

/**
 * Opens what the customer asked for outside the app: an invoice, the store, a share sheet. An
 * address refused (`open` gives false) or a failure on the way shows the failure banner, never
 * nothing. `what` names it in the log, which never carries the address. Gives whether it opened.
 */
export async function openOutsidePage(
  what: string,
  open: () => Promise<boolean>,
): Promise<boolean> {
  let opened = false;
  try {
    opened = await open();
  } catch (error) {
    logger.warn(`${what} not opened`, error);
  }
  if (!opened) FailureMessageAlert.show(translate('something_went_wrong'));
  return opened;
}
