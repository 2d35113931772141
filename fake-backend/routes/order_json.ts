/*
 * Turns stored orders into the JSON for a row of the orders list, the order details and the
 * delivery details of one item. The three exported builders share the helpers above them for
 * status names, places, product lines, slots and money, so a change in a helper shows in several
 * responses. Orders hold ids only; names, icons and addresses are looked up in state.db at the
 * time of the request, and a failed lookup yields null, a default or a dropped entry instead of an
 * error. The functions here assign nothing to the order or the state.
 */
import { type Ctx, round2 } from '../context';
import { destinationOf, freeProductJson } from '../pricing';
import { HOME_PLACE_TYPE_ID } from '../seed/geography';
import type { SeedOrder, SeedOrderItem } from '../seed/orders';
import { t } from '../seed/text';
import type { FakeState } from '../state';

/**
 * The numeric order of the ids matters: orderDetailsJson shows the smallest one among the items as
 * the order's status, and the orders list counts 3 and above as completed. A new status has to fit
 * that order.
 */
export const ITEM_STATUSES = {
  1: { name: t('New', 'جديد'), color: '#F5A623' },
  2: { name: t('Out for delivery', 'جاري التوصيل'), color: '#02A6E1' },
  3: { name: t('Delivered', 'تم التوصيل'), color: '#27AE60' },
  4: { name: t('Cancelled', 'ملغي'), color: '#EB5757' },
} as const;

/**
 * States of the whole order. Id 1 is what permits cancelling, 2 turns on the invoice, and 3 brings
 * the remaining amount to zero.
 */
export const PAYMENT_STATUSES = {
  1: { name: t('Awaiting payment', 'بانتظار الدفع'), color: '#F5A623' },
  2: { name: t('Paid', 'مدفوع'), color: '#27AE60' },
  3: { name: t('Cancelled', 'ملغي'), color: '#EB5757' },
} as const;

/**
 * States of a single payment, with ids that mean something else than those of the order. Only 2
 * counts as money received, and a payment in 1 blocks completing the rest.
 */
const PAYMENT_LINE_STATUSES = {
  1: { name: t('Under review', 'قيد المراجعة'), color: '#F5A623' },
  2: { name: t('Accepted', 'مقبول'), color: '#27AE60' },
  3: { name: t('Rejected', 'مرفوض'), color: '#EB5757' },
} as const;

const RECURRENCE = {
  1: t('Daily', 'يومي'),
  2: t('Weekly', 'أسبوعي'),
  3: t('Monthly', 'شهري'),
} as const;

const GIFT_STATUS_NAMES = {
  queued: t('Queued', 'بانتظار الإرسال'),
  sent: t('Sent', 'تم الإرسال'),
  delivered: t('Delivered', 'تم الاستلام'),
} as const;

/**
 * Folds the numeric gift states into three names. Null stays null, 5 and 9 read as sent, 6, 7 and
 * 10 as delivered, and any other id as queued, including the 1 that a newly placed gift order
 * gets.
 */
function giftStatusName(ctx: Ctx, id: number | null): string | null {
  if (id === null) return null;
  if ([5, 9].includes(id)) return ctx.text(GIFT_STATUS_NAMES.sent);
  if ([6, 7, 10].includes(id)) return ctx.text(GIFT_STATUS_NAMES.delivered);
  return ctx.text(GIFT_STATUS_NAMES.queued);
}

type StatusTable = Record<number, { name: { ar: string; en: string }; color: string }>;

/**
 * An unknown id falls back to entry 1, so every table passed in must define that entry; the
 * non-null assertion relies on it.
 */
const statusOf = (table: StatusTable, id: number) => table[id] ?? table[1]!;

/**
 * Unlike statusOf, this has no fallback: an id outside 1 to 3 gives null. The cast only satisfies
 * the type checker, so the undefined check is still needed.
 */
export function recurrenceName(ctx: Ctx, id: number | null): string | null {
  const name = id === null ? undefined : RECURRENCE[id as 1 | 2 | 3];
  return name === undefined ? null : ctx.text(name);
}

/**
 * What the customer pays over all items. Tax is not added here; the details report it as a
 * separate figure. An item with total 50, products discount 5, delivery 10 and delivery discount
 * 10 adds 45. Rounding happens once, after the sum, so that small errors per item do not pile up.
 */
export function orderGrand(order: SeedOrder): number {
  return round2(
    order.items.reduce(
      (sum, item) =>
        sum +
        item.price.total -
        item.price.productsDiscount +
        item.price.delivery -
        item.price.deliveryDiscount,
      0,
    ),
  );
}

/**
 * Counts accepted payments only. With 20 accepted and 25 under review the result is 20.
 */
export function paidAmount(order: SeedOrder): number {
  return round2(
    order.payments
      .filter((payment) => payment.statusId === 2)
      .reduce((sum, payment) => sum + payment.amount, 0),
  );
}

/**
 * A line whose product is no longer in the database is dropped, so the list can be shorter than
 * item.lines, while the quantity totals elsewhere still count that line. The price covers the
 * requested quantity; free units are listed but not charged.
 */
function productLines(state: FakeState, ctx: Ctx, item: SeedOrderItem) {
  return item.lines.flatMap((line) => {
    const product = state.db.products.find((candidate) => candidate.productId === line.productId);
    if (product === undefined) return [];
    return [
      {
        productName: ctx.text(product.name),
        productSize: product.productSize,
        requestedQty: line.qty,
        uomName: ctx.text(product.salesUom),
        itemUOMName: ctx.text(product.itemUom),
        productNumberOfBottles: product.numberOfBottles,
        productIcon: ctx.url(product.icon),
        freeProductQuantity: line.freeQty,
        totalPrice: round2(line.qty * line.unitPrice),
      },
    ];
  });
}

function slotJson(state: FakeState, ctx: Ctx, order: SeedOrder) {
  if (order.slotId === null) return null;
  // The last digit of a slot id names the template, so an id ending in 3 uses template 3. This
  // works only while template ids are single digits.
  const templateId = order.slotId % 10;
  const template = state.db.slotTemplates.find((slot) => slot.id === templateId);
  const digits = String(order.slotId);
  // An id needs eight digits for the day and at least one for the template. A shorter one, such as
  // plain 3, holds no day, so the slot is placed on the day the order was created. Without a
  // template there are no hours to show, and the answer is null.
  if (template === undefined || digits.length < 9) {
    return template === undefined
      ? null
      : {
          id: order.slotId,
          name: ctx.text(template.name),
          from: `${order.creationTime.slice(0, 10)}T${template.from}`,
          to: `${order.creationTime.slice(0, 10)}T${template.to}`,
        };
  }
  // The leading eight digits are year, month and day, and are cut by position into the date part
  // of both timestamps.
  const day = `${digits.slice(0, 4)}-${digits.slice(4, 6)}-${digits.slice(6, 8)}`;
  return {
    id: order.slotId,
    name: ctx.text(template.name),
    from: `${day}T${template.from}`,
    to: `${day}T${template.to}`,
  };
}

/**
 * Combines two lookups on the same destination id. destinationOf gives name, area and city, while
 * floor, apartment and special sign exist only on a saved address, so they stay null when no
 * address has that id. The city depends on the destination being found.
 */
function destinationParts(state: FakeState, ctx: Ctx, order: SeedOrder, item: SeedOrderItem) {
  const destination = destinationOf(state, ctx, item.destinationId, order.customerId);
  const address = state.db.addresses.find((candidate) => candidate.id === item.destinationId);
  const city = state.db.cities.find((candidate) => candidate.cityId === destination?.cityId);
  return {
    placeName: destination?.name ?? '',
    placeArea: destination?.area ?? null,
    cityName: city === undefined ? null : ctx.text(city.name),
    placeFloorNumber: address?.floorNumber ?? null,
    placeApartmentNumber: address?.apartmentNumber ?? null,
    placeSpecialSign: address?.specialSign ?? null,
  };
}

/** One order of the orders tab. */
export function orderSummaryJson(state: FakeState, ctx: Ctx, order: SeedOrder) {
  // The first item stands for the whole order. With several items the place name becomes a count,
  // such as "3 places", yet area, floor, apartment and sign still come from the first one. An
  // order without items gets an empty name and nulls.
  const first = order.items[0];
  const parts = first === undefined ? undefined : destinationParts(state, ctx, order, first);
  const payment = statusOf(PAYMENT_STATUSES, order.paymentStatusId);
  // Lines of all items are pooled so that quantities add up across places while productsCount
  // counts distinct ids. A product sent to two places with 2 and 3 units gives a quantity of 5 and
  // a count of 1.
  const lines = order.items.flatMap((item) => item.lines);
  return {
    id: order.id,
    placeName:
      order.items.length > 1
        ? ctx.ar
          ? `${order.items.length} أماكن`
          : `${order.items.length} places`
        : (parts?.placeName ?? ''),
    placeArea: parts?.placeArea ?? null,
    placeTypeId: order.placeTypeId,
    paymentStatusColorCode: payment.color,
    placeFloorNumber: parts?.placeFloorNumber ?? null,
    placeSpecialSign: parts?.placeSpecialSign ?? null,
    placeApartmentNumber: parts?.placeApartmentNumber ?? null,
    paymentStatusName: ctx.text(payment.name),
    recurringDefinationId: order.recurringId,
    recurringTypeId: order.recurringTypeId,
    recurringTypeName: recurrenceName(ctx, order.recurringTypeId),
    paymentStatusId: order.paymentStatusId,
    totalOrderItemCount: order.items.length,
    totalProductQuantity: lines.reduce((sum, line) => sum + line.qty, 0),
    totalFreeProductQuantity: lines.reduce((sum, line) => sum + line.freeQty, 0),
    productsCount: new Set(lines.map((line) => line.productId)).size,
    isGift: order.isGift,
    giftMessageStatusId: order.giftStatusId,
    giftMessageStatusName: giftStatusName(ctx, order.giftStatusId),
  };
}

/** The order details: items, payments, totals and what the customer may do next. */
export function orderDetailsJson(state: FakeState, ctx: Ctx, order: SeedOrder) {
  const payment = statusOf(PAYMENT_STATUSES, order.paymentStatusId);
  // The least advanced item sets the order's status: items at 2 and 3 give 2, and "Cancelled"
  // shows only when all items are at 4. With no items Math.min returns Infinity, for which
  // statusOf falls back to entry 1.
  const lastStatusId = Math.min(...order.items.map((item) => item.statusId));
  const last = statusOf(ITEM_STATUSES, lastStatusId);
  const lines = order.items.flatMap((item) => item.lines);
  const grand = orderGrand(order);
  // A cancelled order owes nothing, whatever was paid. Otherwise a grand total of 45 with 20
  // accepted leaves 25. The complete-payment flag below depends on this value being above zero.
  const remaining = order.paymentStatusId === 3 ? 0 : round2(grand - paidAmount(order));
  // Adds one price figure over all items and rounds the result. The discount, delivery and tax
  // totals below use it, so they follow the same rounding as the grand total.
  const sum = (pick: (item: SeedOrderItem) => number) =>
    round2(order.items.reduce((total, item) => total + pick(item), 0));
  // Stays undefined for a one-time order. The next date is shown only while the recurring order
  // has status 1.
  const recurring = state.db.recurringOrders.find(
    (candidate) => candidate.id === order.recurringId,
  );
  const currency = ctx.ar ? 'ر.س' : 'SAR';
  return {
    id: order.id,
    creationTime: order.creationTime,
    nextRecurringOrderDate: recurring?.statusId === 1 ? recurring.nextOrderDate : null,
    totalOrderItemCount: order.items.length,
    placeTypeId: order.placeTypeId,
    deliveryType:
      order.placeTypeId === HOME_PLACE_TYPE_ID
        ? ctx.text(t('Private', 'خاص'))
        : ctx.text(t('Public', 'عام')),
    deliveryTypeId: order.placeTypeId === HOME_PLACE_TYPE_ID ? 2 : 1,
    quantity: lines.reduce((total, line) => total + line.qty, 0),
    productsCount: new Set(lines.map((line) => line.productId)).size,
    lastStatusId,
    lastStatusDisplayName: ctx.text(last.name),
    lastStatusColorCode: last.color,
    financialStatusId: order.paymentStatusId,
    financialStatusDisplayName: ctx.text(payment.name),
    financialStatusColorCode: payment.color,
    recurringDefinationId: order.recurringId,
    recurringTypeName: recurrenceName(ctx, order.recurringTypeId),
    orderItems: order.items.map((item) => {
      // Status, place and amount belong to the item, while the delivery slot and place type are
      // stored once on the order and repeated for each item.
      const status = statusOf(ITEM_STATUSES, item.statusId);
      const parts = destinationParts(state, ctx, order, item);
      return {
        orderItemID: item.id,
        serialNumber: item.serialNumber,
        placeName: parts.placeName,
        placeArea: parts.placeArea,
        totalPriceAfterdiscount: round2(
          item.price.total -
            item.price.productsDiscount +
            item.price.delivery -
            item.price.deliveryDiscount,
        ),
        currency,
        orderItemStatus: ctx.text(status.name),
        orderItemStatusColorCode: status.color,
        delivery_UnabletodeliverNote: null,
        isCustmerNotified: item.notified,
        cityName: parts.cityName,
        products: productLines(state, ctx, item),
        placeTypeId: order.placeTypeId,
        deliveryTimeSlot: slotJson(state, ctx, order),
      };
    }),
    totalFreeProducts: order.freeProducts.flatMap(({ productId, quantity }) => {
      // Orders keep only the product id and quantity of a free product, so one that is gone from
      // the database is left out.
      const product = state.db.products.find((candidate) => candidate.productId === productId);
      return product === undefined ? [] : [freeProductJson(ctx, product, quantity)];
    }),
    promocodes: order.promoCodes.flatMap((code) => {
      // Codes are stored as text and matched exactly; a code that no longer exists disappears from
      // the details, though the discount already stored in the item prices stays.
      const promo = state.db.promoCodes.find((candidate) => candidate.code === code);
      return promo === undefined
        ? []
        : [
            {
              promocodeId: promo.id,
              isAddedBySystem: false,
              promocodeText: promo.code,
              message: null,
            },
          ];
    }),
    totalPrice: sum((item) => item.price.total),
    totalDiscount: sum((item) => item.price.productsDiscount + item.price.deliveryDiscount),
    deliveryCost: sum((item) => item.price.delivery),
    tax: sum((item) => item.price.tax),
    grandProductPrice: grand,
    remainingAmount: remaining,
    currency,
    payments: order.payments.map((line) => {
      // Uses the table for single payments, not the order's. Below, the payment id is repeated as
      // bankTransferId only for method 1, and a payment with no matching bank gets a null bank
      // name.
      const status = statusOf(PAYMENT_LINE_STATUSES, line.statusId);
      const bank = state.db.banks.find((candidate) => candidate.id === line.bankId);
      return {
        paymentId: line.paymentId,
        creationTime: line.creationTime,
        amount: line.amount,
        statusId: line.statusId,
        statusDisplayName: ctx.text(status.name),
        statusColorCode: status.color,
        mehtodId: line.methodId,
        isRefund: false,
        bankTransferId: line.methodId === 1 ? line.paymentId : null,
        bankDisplayName: bank === undefined ? null : ctx.ar ? bank.arabicName : bank.englishName,
        rejectionReason: null,
        rejectionReasonNote: null,
        currency,
      };
    }),
    isPayAgainButtonEnabled: false,
    // Only the remainder of a partly paid order may be completed, and not while a payment waits
    // for its review or verification; an unpaid order answers false.
    isCompletePaymentButtonEnabled:
      order.paymentStatusId === 1 &&
      paidAmount(order) > 0 &&
      remaining > 0 &&
      !order.payments.some((payment) => payment.statusId === 1),
    isCancelButtonEnabled: order.paymentStatusId === 1,
    isShowInvoiceButtonEnabled: order.paymentStatusId === 2,
    downloadInvoiceUrl: order.paymentStatusId === 2 ? `${ctx.base}/invoices/${order.id}.pdf` : null,
    cancelMessage: null,
    avaliableForRate: !order.rated && order.items.some((item) => item.statusId === 3),
    isGift: order.isGift,
    giftMessageStatusId: order.giftStatusId,
    giftMessageStatusName: giftStatusName(ctx, order.giftStatusId),
  };
}

/** The delivery details of one order item, with its status timeline and photos. */
export function deliveryDetailsJson(
  state: FakeState,
  ctx: Ctx,
  order: SeedOrder,
  item: SeedOrderItem,
) {
  const payment = statusOf(PAYMENT_STATUSES, order.paymentStatusId);
  const parts = destinationParts(state, ctx, order, item);
  // The id alone is not enough: the instruction must also be listed for the order's place type,
  // otherwise null is returned even though the item stores an id.
  const instruction = state.db.deliveryInstructions.find(
    (candidate) =>
      candidate.id === item.deliveryInstructionId &&
      candidate.placeTypeIds.includes(order.placeTypeId),
  );
  // The receiver shown is the customer who owns the order. Name and phone are both null when that
  // customer is not found.
  const customer = state.db.customers.find((candidate) => candidate.id === order.customerId);
  return {
    id: item.id,
    placeName: parts.placeName,
    placeApartmentNumber: parts.placeApartmentNumber,
    placeFloorNumber: parts.placeFloorNumber,
    placeSpecialSign: parts.placeSpecialSign,
    placeArea: parts.placeArea,
    placeTypeId: order.placeTypeId,
    currency: ctx.ar ? 'ر.س' : 'SAR',
    paymentStatusColorCode: payment.color,
    serialNumber: item.serialNumber,
    orderpaymentStatus: ctx.text(payment.name),
    statusLog: item.statusLog.map((step) => {
      // The log lists future steps too. A step with a null time has not been reached, and isDone
      // is derived from that alone.
      const status = statusOf(ITEM_STATUSES, step.id);
      return {
        id: step.id,
        displayName: ctx.text(status.name),
        colorCode: status.color,
        date: step.at,
        isDone: step.at !== null,
      };
    }),
    orderItemApprovedImages: item.images.map((image) => ({
      ...image,
      image: ctx.url(image.image),
    })),
    deliveryDate: item.deliveryDate,
    cityName: parts.cityName,
    receiverName:
      customer === undefined ? null : `${customer.firstName} ${customer.lastName}`.trim(),
    deliveryInstructions:
      instruction === undefined ? null : ctx.ar ? instruction.arabicName : instruction.englishName,
    products: productLines(state, ctx, item),
    deliveryTimeSlot: slotJson(state, ctx, order),
    deliverNotes: item.customerNotes,
    deliveryUnableToDeliverNote: null,
    receiverPhoneNumber: customer?.phone ?? null,
    paymentStatus: ctx.text(payment.name),
    orderAvaliableForRate: !order.rated && item.statusId === 3,
    orderId: order.id,
  };
}
