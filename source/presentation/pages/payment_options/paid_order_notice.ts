import { translate } from '../../../app/localization';
import { NavigationManager } from '../../navigatoin_manager/navigation_manager';
import { navigatorKey } from '../../navigatoin_manager/navigator_key';
import type { ConfirmOrderArgs } from '../../navigatoin_manager/route_arguments';
import { SuccessMessageAlert } from '../../widgets/success_message_alert';

/** The banner of orders found paid after their payment's screen was gone. */
export function showPaidOrders(orderIds: readonly number[]): void {
  SuccessMessageAlert.show(translate('unsettled_order_paid', { orderId: orderIds.join(', #') }));
}

/**
 * A payment that ended after its screen was left is told all the same: its confirmation opens
 * in place of whatever is shown, or, while the navigator cannot open it, the banner names it.
 */
export function tellPaidAfterLeaving(confirmation: ConfirmOrderArgs): void {
  if (navigatorKey.isReady()) {
    void NavigationManager.goToOrderConfirmScreen(navigatorKey, confirmation);
  } else {
    showPaidOrders([Number(confirmation.orderId)]);
  }
}
