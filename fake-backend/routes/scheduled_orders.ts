/*
 * Lets a customer list, inspect and cancel their recurring orders and page through the orders
 * these have produced. Each handler resolves the customer first and narrows its lookups to that
 * customer, then builds the reply from the stored record joined with the current products, place
 * types and destinations. Quantities and unit prices come from the stored lines, names and images
 * from the products. `summaryJson` serves the list and `detailsJson` the single view. Cancelling
 * is the only write: it moves `statusId` from 1 to 2, which the list and any later cancel then
 * read.
 */
import type { FastifyInstance } from 'fastify';

import {
  ctxOf,
  type Ctx,
  intParam,
  queryOf,
  refuse,
  requireCustomer,
  round2,
  send,
} from '../context';
import { HOME_PLACE_TYPE_ID } from '../seed/geography';
import { destinationOf, freeProductJson, VAT } from '../pricing';
import type { OrderLine, SeedRecurringOrder } from '../seed/orders';
import { t } from '../seed/text';
import type { FakeState } from '../state';
import { orderGrand, PAYMENT_STATUSES, recurrenceName } from './order_json';
import { NOT_FOUND } from './orders';

/**
 * Keyed by the schedule's `statusId`; entry 1 also serves as the fallback text in `summaryJson`.
 */
const SCHEDULE_STATUSES = {
  1: t('Active', 'نشط'),
  2: t('Cancelled', 'ملغي'),
} as const;

/**
 * Gives one entry per line, not per product, so a product sent to two destinations appears twice.
 * A line whose product is not found is left out, although the callers' quantity sums, taken from
 * the lines, still count it.
 */
function lineProducts(state: FakeState, ctx: Ctx, lines: readonly OrderLine[]) {
  return lines.flatMap((line) => {
    const product = state.db.products.find((candidate) => candidate.productId === line.productId);
    if (product === undefined) return [];
    return [
      {
        freeProductQuantity: line.freeQty,
        image: ctx.url(product.icon),
        productDisplayName: ctx.text(product.name),
        productId: product.productId,
        productNumberOfBottles: product.numberOfBottles,
        productUnitOfMeasureDisplayName: ctx.text(product.salesUom),
        productItemUnitOfMeasureDisplayName: ctx.text(product.itemUom),
        quantity: line.qty,
        productSize: product.productSize,
        uomName: ctx.text(product.salesUom),
      },
    ];
  });
}

/**
 * Keeps the order of the items. A destination that cannot be resolved contributes an empty string
 * and so still holds its position: names A and C around an unknown one give "A, , C".
 */
function deliveryAddress(state: FakeState, ctx: Ctx, schedule: SeedRecurringOrder): string {
  return schedule.items
    .map((item) => destinationOf(state, ctx, item.destinationId, schedule.customerId)?.name ?? '')
    .join(', ');
}

/**
 * Counts destinations and units separately: a schedule sending 5 cartons to one place and 3 to
 * another has 2 order items and a total quantity of 8, free cartons not included. The next date is
 * given only while the schedule is active, that is, with status 1.
 */
function summaryJson(state: FakeState, ctx: Ctx, schedule: SeedRecurringOrder) {
  const lines = schedule.items.flatMap((item) => item.lines);
  return {
    id: schedule.id,
    nextOrderDate: schedule.statusId === 1 ? schedule.nextOrderDate : null,
    totalOrderItemCount: schedule.items.length,
    orderTotalQuantity: lines.reduce((sum, line) => sum + line.qty, 0),
    products: lineProducts(state, ctx, lines),
    status: ctx.text(SCHEDULE_STATUSES[schedule.statusId as 1 | 2] ?? SCHEDULE_STATUSES[1]),
    statusId: schedule.statusId,
    type: recurrenceName(ctx, schedule.recurringTypeId),
    deliveryAddress: deliveryAddress(state, ctx, schedule),
    deliveryType: schedule.placeTypeId === HOME_PLACE_TYPE_ID ? 2 : 1,
    placeTypeId: schedule.placeTypeId,
  };
}

// The free quantities of the schedule's lines, one entry per product.
function freeProducts(state: FakeState, ctx: Ctx, schedule: SeedRecurringOrder) {
  // Adds up per product across all destinations: free quantities of 1 and 2 of the same product
  // become a single entry of 3. A Map also keeps the products in the order in which they first
  // appear.
  const quantities = new Map<number, number>();
  for (const line of schedule.items.flatMap((item) => item.lines)) {
    // Without this test, products that earn nothing would be listed with a quantity of 0.
    if (line.freeQty > 0) {
      quantities.set(line.productId, (quantities.get(line.productId) ?? 0) + line.freeQty);
    }
  }
  return [...quantities].flatMap(([productId, quantity]) => {
    const product = state.db.products.find((candidate) => candidate.productId === productId);
    return product === undefined ? [] : [freeProductJson(ctx, product, quantity)];
  });
}

/**
 * Works out what the next order will cost, destination by destination, and then totals the rows.
 * Amounts are recomputed on each request from the stored lines and the place type's current
 * delivery cost.
 */
function detailsJson(state: FakeState, ctx: Ctx, schedule: SeedRecurringOrder) {
  const type = state.db.placeTypes.find(
    (candidate) => candidate.placeTypeId === schedule.placeTypeId,
  );
  const items = schedule.items.map((item) => {
    const destination = destinationOf(state, ctx, item.destinationId, schedule.customerId);
    // For example, 2 cartons at 24.5 and 3 at 19 give 49 + 57 = 106.
    const total = round2(item.lines.reduce((sum, line) => sum + line.qty * line.unitPrice, 0));
    // Charged once per destination, so a schedule with three destinations pays it three times; an
    // unknown place type costs nothing.
    const delivery = type?.deliveryCost ?? 0;
    // This total already includes VAT, so the tax below is extracted from it and not added on top.
    // If delivery were 9 and the rate 0.15, the 106 above would become 115, of which 115 - 115 /
    // 1.15 = 15 is tax.
    const grand = round2(total + delivery);
    return {
      totalPrice: total,
      products: item.lines.flatMap((line) => {
        const product = state.db.products.find(
          (candidate) => candidate.productId === line.productId,
        );
        return product === undefined
          ? []
          : [
              {
                productId: product.productId,
                requestedQuantity: line.qty,
                itemPrice: line.unitPrice,
                productName: ctx.text(product.name),
                productImage: ctx.url(product.icon),
                totalPrice: round2(line.qty * line.unitPrice),
                freeProductQuantity: line.freeQty,
                productUOMName: ctx.text(product.salesUom),
                productItemUOMName: ctx.text(product.itemUom),
                productNumberOfBottles: product.numberOfBottles,
                productSize: product.productSize,
              },
            ];
      }),
      deliveryCost: delivery,
      deliveryDiscount: 0,
      grandProductPrice: grand,
      placeId: item.destinationId,
      productsDiscount: 0,
      tax: round2(grand - grand / (1 + VAT)),
      placeName: destination?.name ?? null,
      placeArea: destination?.area ?? null,
    };
  });
  // Adds up one field of the rows, which are already rounded, so each total agrees with the rows
  // shown. The final rounding only removes floating-point residue from the addition.
  const sum = (pick: (item: (typeof items)[number]) => number) =>
    round2(items.reduce((total, item) => total + pick(item), 0));
  return {
    id: schedule.id,
    nextOrderDate: schedule.nextOrderDate,
    recurringType: recurrenceName(ctx, schedule.recurringTypeId) ?? '',
    nextOrderCalculations: {
      orderGrandTotal: sum((item) => item.grandProductPrice),
      orderItems: items,
      totalDeliveryCost: sum((item) => item.deliveryCost),
      totalDeliveryDiscount: 0,
      totalFreeProducts: freeProducts(state, ctx, schedule),
      totalPrice: sum((item) => item.totalPrice),
      totalPriceDisount: 0,
      totalTax: sum((item) => item.tax),
      validPromocodes: [],
    },
    currency: ctx.ar ? 'ر.س' : 'SAR',
    placeTypeId: schedule.placeTypeId,
    deliveryTypeId: schedule.placeTypeId === HOME_PLACE_TYPE_ID ? 2 : 1,
  };
}

export function scheduledOrderRoutes(app: FastifyInstance, state: FakeState): void {
  // Finds a schedule by id among the customer's own. Another customer's schedule and a null id
  // both give undefined, so callers answer "not found" in either case. The result is the stored
  // object itself, which lets the cancel route change it directly.
  const own = (customerId: number, id: number | null) =>
    state.db.recurringOrders.find(
      (schedule) => schedule.id === id && schedule.customerId === customerId,
    );

  app.get('/api/v2.7/customer/recurringOrders', async (request, reply) => {
    const customerId = requireCustomer(state, request, reply);
    if (customerId === null) return reply;
    const ctx = ctxOf(request);
    const query = queryOf(request);
    // Page numbers start at 1 and are clamped there, because page 0 would give `slice` a negative
    // start, which counts from the end of the array.
    const pageIndex = Math.max(1, intParam(query.PageIndex) ?? 1);
    const pageCount = Math.max(1, intParam(query.PageCount) ?? 20);
    const schedules = state.db.recurringOrders.filter(
      (schedule) => schedule.customerId === customerId,
    );
    // Page 2 of 20 covers indexes 20 to 39. `isNext` is true only if something lies beyond that:
    // with exactly 40 schedules, 40 < 40 is false. A page past the end is an empty list, not an
    // error.
    return send(reply, {
      recurringOrders: schedules
        .slice((pageIndex - 1) * pageCount, pageIndex * pageCount)
        .map((schedule) => summaryJson(state, ctx, schedule)),
      isNext: pageIndex * pageCount < schedules.length,
    });
  });

  app.get<{ Params: { id: string } }>(
    '/api/v2.4/customer/recurringOrders/:id',
    async (request, reply) => {
      const customerId = requireCustomer(state, request, reply);
      if (customerId === null) return reply;
      const ctx = ctxOf(request);
      const schedule = own(customerId, intParam(request.params.id));
      if (schedule === undefined) {
        return refuse(
          reply,
          NOT_FOUND,
          ctx.ar ? 'الطلب المجدول غير موجود' : 'Scheduled order not found',
        );
      }
      return send(reply, detailsJson(state, ctx, schedule));
    },
  );

  app.put<{ Params: { id: string } }>(
    '/api/v2.4/customer/recurringOrders/:id/cancel',
    async (request, reply) => {
      const customerId = requireCustomer(state, request, reply);
      if (customerId === null) return reply;
      const ctx = ctxOf(request);
      const schedule = own(customerId, intParam(request.params.id));
      if (schedule === undefined) {
        return refuse(
          reply,
          NOT_FOUND,
          ctx.ar ? 'الطلب المجدول غير موجود' : 'Scheduled order not found',
        );
      }
      // A second cancel is refused with its own code instead of passing silently.
      if (schedule.statusId !== 1) {
        return refuse(reply, 1090, ctx.ar ? 'الطلب المجدول ملغي مسبقا' : 'Already cancelled');
      }
      // The record is kept, so the list goes on showing the schedule, now as cancelled and without
      // a next date.
      schedule.statusId = 2;
      return send(reply);
    },
  );

  // The orders a schedule has produced so far; "page" starts at 1.
  app.get('/api/v2.7/customer/orders/payments', async (request, reply) => {
    const customerId = requireCustomer(state, request, reply);
    if (customerId === null) return reply;
    const ctx = ctxOf(request);
    const query = queryOf(request);
    const scheduleId = intParam(query.recurringOrderDefinitionId);
    const page = Math.max(1, intParam(query.page) ?? 1);
    const pageCount = Math.max(1, intParam(query.PageCount) ?? 5);
    const orders = state.db.orders.filter(
      (order) => order.customerId === customerId && order.recurringId === scheduleId,
    );
    // The reply is a bare array with no `isNext`, so a client sees the end only by a short or
    // empty page.
    return send(
      reply,
      orders.slice((page - 1) * pageCount, page * pageCount).map((order) => {
        // An unknown status borrows the name and colour of status 1, while
        // `orderFinancialStatusId` still reports the stored number.
        const payment = PAYMENT_STATUSES[order.paymentStatusId as 1 | 2 | 3] ?? PAYMENT_STATUSES[1];
        const lines = order.items.flatMap((item) => item.lines);
        // `canAcceptPayments` uses the same condition as `payable` in the payment routes, status
        // 1, so the two have to change together.
        return {
          orderId: order.id,
          totalAmount: orderGrand(order),
          orderDate: order.creationTime,
          products: lineProducts(state, ctx, lines),
          orderFinancialStatus: ctx.text(payment.name),
          orderFinancialStatusId: order.paymentStatusId,
          quantity: lines.reduce((sum, line) => sum + line.qty, 0),
          places: order.items.map((item) => {
            const destination = destinationOf(state, ctx, item.destinationId, customerId);
            // With no destination the compared id is undefined, no city matches and `cityName`
            // becomes null.
            const city = state.db.cities.find(
              (candidate) => candidate.cityId === destination?.cityId,
            );
            return {
              placeName: destination?.name ?? '',
              placeSpecialSign: null,
              placeFloorNumber: null,
              placeApartmentNumber: null,
              placeArea: destination?.area ?? null,
              cityName: city === undefined ? null : ctx.text(city.name),
            };
          }),
          orderStatusColor: payment.color,
          currency: ctx.ar ? 'ر.س' : 'SAR',
          canAcceptPayments: order.paymentStatusId === 1,
          isCustmerNotifiedPaid: order.paymentStatusId === 2,
          placeTypeId: order.placeTypeId,
          totalOrderItemCount: order.items.length,
          // Only an order to the customer's own address names it.
          deliveryAddress:
            order.placeTypeId === HOME_PLACE_TYPE_ID
              ? order.items
                  .map((item) => destinationOf(state, ctx, item.destinationId, customerId)?.name)
                  .join(', ')
              : null,
          deliveryTypeId: order.placeTypeId === HOME_PLACE_TYPE_ID ? 2 : 1,
        };
      }),
    );
  });
}
