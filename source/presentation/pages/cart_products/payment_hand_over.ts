import type { PaymentOptionsrgs } from '../../navigatoin_manager/route_arguments';
import type { CartProductsState, ReadyToPaymentStatus } from './cart_products_state';

/**
 * What payment options get from the cart: the calculation and the very order items it priced
 * (payment prices the order again with them when a code is added there), the delivery choices
 * and the gift once it was confirmed.
 */
export function paymentOptionsArgs(
  ready: ReadyToPaymentStatus,
  state: Pick<
    CartProductsState,
    'isGiftConfirmed' | 'selectedGiftType' | 'giftName' | 'giftPhone' | 'giftPhoneCode'
  >,
): PaymentOptionsrgs {
  return {
    orderCalculations: ready.orderCalculations,
    orderItems: ready.orderItems,
    isExistingOrder: false,
    placeTypeId: ready.placeTypeId,
    scheduledOrderType: ready.recurringTypeId ?? undefined,
    deliverySlotId: ready.deliverySlotId ?? undefined,
    deliveryDate: ready.deliveryDate ?? undefined,
    note: ready.notes,
    deliveryInstructionId: ready.deliveryInstruction?.id,
    giftDetails:
      state.isGiftConfirmed === true
        ? {
            giftTypeId: state.selectedGiftType?.id ?? 0,
            receiverName: state.giftName ?? '',
            dialCode: state.giftPhoneCode ?? '',
            mobileNumber: state.giftPhone ?? '',
          }
        : undefined,
  };
}
