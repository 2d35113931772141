import type { Either } from 'fp-ts/Either';
import { isLeft, right } from 'fp-ts/Either';

import type {
  CustomerDataPreferences,
  OrderIdPreferences,
  ShopCartPreferences,
  UnsettledPaymentPreferences,
} from '../../../app/app_preferences';
import { translate } from '../../../app/localization';
import type { Failure } from '../../../data/network/failure';
import type { ProductOrderCalculations } from '../../../domain/models/product_order_calculations';
import type { ProductOrderItem } from '../../../domain/models/product_order_item';
import type {
  OrderGiftDetailsModel,
  PlaceOrderItemModel,
  PlaceOrderUsecase,
} from '../../../domain/usecases/place_order_usecase';
import { GoogleTagManagerHelper } from '../../../services/google_tag_manager_helper';
import type { ConfirmOrderArgs, PaymentOptionsrgs } from '../../navigatoin_manager/route_arguments';
import { pendingOrderFingerprint } from './pending_order_fingerprint';
import { forgetUnsettled } from './unsettled_payment';

/** A calculated order with the choices it was handed over with: what both payment screens create. */
export interface OrderToPlace {
  readonly placeTypeId: number;
  readonly calculations: ProductOrderCalculations | null;
  readonly recurringTypeId: number | null;
  readonly deliverySlotId: number | null;
  readonly deliveryDate: Date | null;
  readonly notes: string | null;
  readonly instructionId: number | null;
  readonly giftDetails: OrderGiftDetailsModel | null;
}

/** The order a payment screen's arguments describe. */
export function orderToPlaceOf(args: PaymentOptionsrgs): OrderToPlace {
  return {
    placeTypeId: args.placeTypeId,
    calculations: args.orderCalculations ?? null,
    recurringTypeId: args.scheduledOrderType ?? null,
    deliverySlotId: args.deliverySlotId ?? null,
    deliveryDate: args.deliveryDate ?? null,
    notes: args.note ?? null,
    instructionId: args.deliveryInstructionId ?? null,
    giftDetails: args.giftDetails ?? null,
  };
}

/** A payment failure's text ready for the banner: translated when it is a key, never empty. */
export function paymentFailureText(message: string): string {
  return message.trim() === '' ? translate('something_went_wrong') : translate(message);
}

export interface PendingOrderDependencies {
  readonly appPreferences: OrderIdPreferences;
  readonly placeOrderUsecase: Pick<PlaceOrderUsecase, 'execute'>;
}

/** "2025-03-01 09:05:00.000Z": the order's moment in UTC, as the backend takes it. */
export function orderDateTimeText(date: Date): string {
  return date.toISOString().replace('T', ' ');
}

/** The instruction each destination was handed over with; a recalculation answers 0. */
export function instructionsByPlace(
  calculations: ProductOrderCalculations | null,
): ReadonlyMap<number, number> {
  return new Map(
    (calculations?.orderItems ?? []).map((item) => [item.placeId, item.deliveryInstructionId]),
  );
}

function destinationOf(
  order: OrderToPlace,
  item: ProductOrderItem,
  handedOver: ReadonlyMap<number, number>,
): PlaceOrderItemModel {
  // A home order has a slot and takes the cart's instruction and notes; each place of a place
  // order keeps the instruction it was handed over with.
  const withSlot = order.deliverySlotId !== null;
  return {
    products: item.products,
    placeId: item.placeId,
    totalPrice: item.grandProductPrice,
    deliveryCost: item.deliveryCost,
    taxAmount: item.tax,
    productsDiscount: item.productsDiscount,
    deliveryDiscount: item.deliveryDiscount,
    deliveryInstructionId: withSlot
      ? (order.instructionId ?? 0)
      : item.deliveryInstructionId || (handedOver.get(item.placeId) ?? 0),
    customerNotes: withSlot ? (order.notes ?? '') : '',
    receiverName: item.receiverName,
    receiverPhoneNumber: item.receiverPhoneNumber,
    orderItemPromocodes: item.orderItemPromocodes,
    freeDeliveryLimitDiscount: item.freeDeliveryLimitDiscount,
  };
}

/**
 * Creates the order on the backend, or updates the pending one when it is the same order (same
 * place type, destinations, products, quantities, slot, recurrence and gift), and keeps its id
 * as the pending order.
 */
export async function placePendingOrder(
  deps: PendingOrderDependencies,
  order: OrderToPlace,
  handedOver: ReadonlyMap<number, number>,
  now: Date,
): Promise<Either<Failure, number>> {
  const { calculations } = order;
  const fingerprint = pendingOrderFingerprint(order);
  const storedId = await deps.appPreferences.getOrderId();
  const storedFingerprint = await deps.appPreferences.getOrderFingerprint();
  const withSlot = order.deliverySlotId !== null;
  const result = await deps.placeOrderUsecase.execute({
    orderId: storedId !== null && storedFingerprint === fingerprint ? storedId : null,
    recurringTypeId: order.recurringTypeId,
    orderDateTime: orderDateTimeText(
      withSlot && order.deliveryDate !== null ? order.deliveryDate : now,
    ),
    totalPrices: calculations?.totalPrice ?? 0,
    totalProductDiscount: calculations?.totalPriceDiscount ?? 0,
    totalDeliveryCost: calculations?.totalDeliveryCost ?? 0,
    totalDeliveryDiscount: calculations?.totalDeliveryDiscount ?? 0,
    totalTax: calculations?.totalTax ?? 0,
    orderGrandTotal: calculations?.orderGrandTotal ?? 0,
    orderItems: (calculations?.orderItems ?? []).map((item) =>
      destinationOf(order, item, handedOver),
    ),
    // The code's own text: its message is what the backend said about it.
    promoCodes: (calculations?.validPromocodes ?? []).flatMap((code) =>
      code.promocodeText ? [{ promoCode: code.promocodeText }] : [],
    ),
    totalFreeProducts: calculations?.totalFreeProducts ?? [],
    deliveryTimeSlotId: order.deliverySlotId,
    totalFreeDeliveryLimitDiscount: calculations?.totalFreeDeliveryLimitDiscount ?? 0,
    orderGiftDetails: order.giftDetails,
  });
  if (isLeft(result)) return result;
  const { orderId } = result.right;
  void deps.appPreferences.setOrderId(orderId);
  void deps.appPreferences.setOrderFingerprint(fingerprint);
  return right(orderId);
}

/** A paid (or submitted) order is no longer pending: the next checkout creates a new one. */
export async function forgetPendingOrder(
  appPreferences: OrderIdPreferences,
  orderId: number,
): Promise<void> {
  if ((await appPreferences.getOrderId()) !== orderId) return;
  void appPreferences.setOrderId(null);
  void appPreferences.setOrderFingerprint('');
}

export type PaidOrderPreferences = OrderIdPreferences &
  UnsettledPaymentPreferences &
  Pick<CustomerDataPreferences, 'getCustomerId' | 'getCustomerName'> &
  Pick<ShopCartPreferences, 'clearCart'>;

/**
 * What follows a payment, by card or transfer alike: the confirmed order is reported, the carts
 * are emptied before the confirmation opens (so the home screen finds them so) and the order is
 * neither pending nor unsettled any more.
 */
export async function settlePaidOrder(
  appPreferences: PaidOrderPreferences,
  order: Pick<OrderToPlace, 'calculations' | 'placeTypeId'>,
  orderId: number,
  paymentMethod: string,
): Promise<void> {
  const customerId = await appPreferences.getCustomerId();
  const customerName = await appPreferences.getCustomerName();
  GoogleTagManagerHelper.gtm_confirmOrder(
    String(customerId),
    customerName,
    order.calculations,
    orderId,
    paymentMethod,
    order.placeTypeId,
  );
  await appPreferences.clearCart();
  await forgetPendingOrder(appPreferences, orderId);
  await forgetUnsettled(appPreferences, orderId);
}

/** Where a paid order is told: on its screen, or, once that is gone, wherever the customer is. */
export interface PaidOrderTelling {
  readonly screenGone: () => boolean;
  /** The customer who paid. */
  readonly payerId: number;
  readonly onScreen: (confirmation: ConfirmOrderArgs) => void;
  readonly afterLeaving: (confirmation: ConfirmOrderArgs) => void;
}

/**
 * Settles a paid order and tells the customer, whose carts are emptied only together with that
 * word: on the screen, or, when it was left meanwhile, from wherever the customer is. A payment
 * that ends after another customer signed in stays unsettled for its payer's next start.
 */
export async function settleAndTell(
  appPreferences: PaidOrderPreferences,
  order: Pick<OrderToPlace, 'calculations' | 'placeTypeId'>,
  orderId: number,
  paymentMethod: string,
  confirmation: ConfirmOrderArgs,
  telling: PaidOrderTelling,
): Promise<void> {
  if (telling.screenGone() && (await appPreferences.getCustomerId()) !== telling.payerId) return;
  await settlePaidOrder(appPreferences, order, orderId, paymentMethod);
  if (telling.screenGone()) telling.afterLeaving(confirmation);
  else telling.onScreen(confirmation);
}
