import { giftPhoneNumber } from '../../widgets/cart/gift_phone';
import type { PaymentOptionsrgs } from '../../navigatoin_manager/route_arguments';
import type { MosqueOrderSummaryState, ReadyToPaymentStatus } from './mosque_order_summary_state';

/**
 * What payment options get from the summary: the calculation, each destination with its
 * instruction, and the very items it priced (payment prices them again when a code is added
 * there), the repetition, the gift once it is confirmed, and where the places came from. A place
 * order has no delivery slot, so payment sends each destination's own instruction.
 */
export function paymentOptionsArgs(
  ready: ReadyToPaymentStatus,
  state: Pick<
    MosqueOrderSummaryState,
    'isGiftConfirmed' | 'selectedGiftType' | 'giftName' | 'giftPhone' | 'giftPhoneCode' | 'fromTags'
  >,
): PaymentOptionsrgs {
  return {
    orderCalculations: ready.calculations,
    orderItems: ready.orderItems,
    isExistingOrder: false,
    placeTypeId: ready.placeTypeId,
    scheduledOrderType: ready.scheduledOrderType ?? undefined,
    giftDetails: state.isGiftConfirmed
      ? {
          giftTypeId: state.selectedGiftType?.id ?? 0,
          receiverName: state.giftName,
          dialCode: state.giftPhoneCode,
          mobileNumber: giftPhoneNumber(state.giftPhone),
        }
      : undefined,
    isFromPlaceTags: state.fromTags,
  };
}
