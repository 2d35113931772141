import { isLeft } from 'fp-ts/Either';

import { AppPreferences, type CustomerDataPreferences } from '../../../app/app_preferences';
import { diInstance } from '../../../app/dependency_injection';
import { translate } from '../../../app/localization';
import type { ServiceLocator } from '../../../app/service_locator';
import { GetCustomerPaymentItemIdUseCase } from '../../../domain/usecases/get_customer_payment_item_id_usecase';
import { FailureMessageAlert } from '../../widgets/message_alerts';
import { SuccessMessageAlert } from '../../widgets/success_message_alert';
import { type PaidOrderPreferences, settlePaidOrder } from './pending_order';
import {
  askHowOrderStands,
  forgetUnsettled,
  paymentMethodOf,
  unsettledOrderOf,
} from './unsettled_payment';

export interface StartSettlementDependencies {
  readonly appPreferences: PaidOrderPreferences & Pick<CustomerDataPreferences, 'getIsGuest'>;
  readonly getCustomerPaymentItemIdUseCase: Pick<GetCustomerPaymentItemIdUseCase, 'execute'>;
}

export type StartSettlement =
  | { readonly kind: 'none' }
  | { readonly kind: 'paid'; readonly orderId: number }
  | { readonly kind: 'unpaid' }
  | { readonly kind: 'underReview' }
  | { readonly kind: 'unknown' };

/**
 * A payment an earlier run left unsettled (the app was killed on the issuer's page, or the answer
 * was lost): the backend says how its order stands. Paid, every cart is emptied as after any
 * payment; unpaid, the mark is forgotten; otherwise it stays for the next time.
 */
export async function settleAtStart(deps: StartSettlementDependencies): Promise<StartSettlement> {
  const { appPreferences } = deps;
  if (await appPreferences.getIsGuest()) return { kind: 'none' };
  const orderId = await unsettledOrderOf(appPreferences);
  if (orderId === null) return { kind: 'none' };
  const result = await askHowOrderStands(deps.getCustomerPaymentItemIdUseCase, orderId);
  if (isLeft(result)) return { kind: 'unknown' };
  const { standing, order } = result.right;
  switch (standing) {
    case 'paid':
      await settlePaidOrder(
        appPreferences,
        { calculations: null, placeTypeId: order.placeTypeId ?? 0 },
        orderId,
        paymentMethodOf(order),
      );
      return { kind: 'paid', orderId };
    case 'unpaid':
      await forgetUnsettled(appPreferences, orderId);
      return { kind: 'unpaid' };
    case 'underReview':
      return { kind: 'underReview' };
  }
}

/** Settles at the start of a signed-in session and says so when the order was paid or unknown. */
export async function settleUnsettledPaymentOnStart(
  registry: ServiceLocator = diInstance,
): Promise<void> {
  const appPreferences = registry.resolve(AppPreferences);
  if ((await unsettledOrderOf(appPreferences)) === null) return;
  const outcome = await settleAtStart({
    appPreferences,
    getCustomerPaymentItemIdUseCase: registry.resolve(GetCustomerPaymentItemIdUseCase),
  });
  if (outcome.kind === 'paid') {
    SuccessMessageAlert.show(
      translate('unsettled_order_paid', { orderId: String(outcome.orderId) }),
    );
  } else if (outcome.kind === 'unknown') {
    FailureMessageAlert.show(translate('payment_check_failed'));
  }
}
