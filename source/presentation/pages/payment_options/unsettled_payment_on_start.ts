import { AppPreferences, type CustomerDataPreferences } from '../../../app/app_preferences';
import { diInstance } from '../../../app/dependency_injection';
import { translate } from '../../../app/localization';
import type { ServiceLocator } from '../../../app/service_locator';
import { GetCustomerPaymentItemIdUseCase } from '../../../domain/usecases/get_customer_payment_item_id_usecase';
import { FailureMessageAlert } from '../../widgets/message_alerts';
import { showPaidOrders } from './paid_order_notice';
import { type PaidOrderPreferences, settlePaidOrder } from './pending_order';
import { paymentMethodOf, settleUnsettledPayments, unsettledOrdersOf } from './unsettled_payment';

export interface StartSettlementDependencies {
  readonly appPreferences: PaidOrderPreferences & Pick<CustomerDataPreferences, 'getIsGuest'>;
  readonly getCustomerPaymentItemIdUseCase: Pick<GetCustomerPaymentItemIdUseCase, 'execute'>;
}

export interface StartSettlement {
  /** The orders found paid, in the order they were marked. */
  readonly paid: readonly number[];
  /** Some order could not be checked: its mark stays for the next time. */
  readonly unknown: boolean;
}

const NOTHING: StartSettlement = { paid: [], unknown: false };

/**
 * Payments an earlier run left unsettled (the app was killed while a payment ran or on the
 * issuer's page, or the answer was lost): the backend says how their orders stand. Paid, every
 * cart is emptied as after any payment; unpaid, the mark is forgotten; otherwise it stays.
 */
export async function settleAtStart(deps: StartSettlementDependencies): Promise<StartSettlement> {
  const { appPreferences } = deps;
  if (await appPreferences.getIsGuest()) return NOTHING;
  const settlement = await settleUnsettledPayments(
    appPreferences,
    deps.getCustomerPaymentItemIdUseCase,
  );
  for (const { orderId, order } of settlement.paid) {
    await settlePaidOrder(
      appPreferences,
      { calculations: null, placeTypeId: order.placeTypeId ?? 0 },
      orderId,
      paymentMethodOf(order),
    );
  }
  return {
    paid: settlement.paid.map((answer) => answer.orderId),
    unknown: settlement.unknown !== null,
  };
}

/** Settles at the start of a signed-in session and says so when an order was paid or unknown. */
export async function settleUnsettledPaymentOnStart(
  registry: ServiceLocator = diInstance,
): Promise<void> {
  const appPreferences = registry.resolve(AppPreferences);
  if ((await unsettledOrdersOf(appPreferences)).length === 0) return;
  const outcome = await settleAtStart({
    appPreferences,
    getCustomerPaymentItemIdUseCase: registry.resolve(GetCustomerPaymentItemIdUseCase),
  });
  if (outcome.paid.length > 0) showPaidOrders(outcome.paid);
  else if (outcome.unknown) FailureMessageAlert.show(translate('payment_check_pending'));
}
