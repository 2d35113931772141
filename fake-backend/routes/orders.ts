/*
 * Prices, places, lists, shows, cancels and rates the orders kept in state.db, and reports item
 * updates the customer has not yet seen. Each handler settles the caller first and stops if that
 * fails, then reads its input, and touches stored data last. Calculating and placing go through
 * the same price call, so the total shown in the cart can be checked when the order arrives. An
 * item's notified flag links three routes: the list counts unseen items, the notifications route
 * names them, and opening the delivery details clears them. Changes are made directly on the
 * shared objects, so the next request sees them.
 */
import type { FastifyInstance } from 'fastify';

import {
  ctxOf,
  intParam,
  jsonBody,
  nextId,
  optionalCustomer,
  queryOf,
  refuse,
  requireCustomer,
  send,
} from '../context';
import { calculationJson, price, readDestinations } from '../pricing';
import { HOME_PLACE_TYPE_ID } from '../seed/geography';
import type { SeedOrder } from '../seed/orders';
import { riyadhText, utcText } from '../seed/orders';
import type { FakeState } from '../state';
import { deliveryDetailsJson, orderDetailsJson, orderSummaryJson } from './order_json';

/**
 * Used both for an order that does not exist and for one owned by another customer, so the answer
 * does not tell the two apart.
 */
export const NOT_FOUND = 1050;

/** 1 all, 2 new, 3 in progress, 4 completed. */
function matchesRequestType(order: SeedOrder, requestType: number): boolean {
  // New and in progress need one matching item, completed needs all of them at 3 or 4, so
  // cancelled orders count as completed. An order with items at 1 and 2 appears under both new and
  // in progress, and one with items at 1 and 3 only under new. Any other request type matches
  // everything.
  const statuses = order.items.map((item) => item.statusId);
  switch (requestType) {
    case 2:
      return statuses.some((status) => status === 1);
    case 3:
      return statuses.some((status) => status === 2);
    case 4:
      return statuses.every((status) => status >= 3);
    default:
      return true;
  }
}

/**
 * The calculate route takes codes as plain strings. Entries of other types are skipped, and a
 * value that is not a list means no codes.
 */
function promoTexts(value: unknown): string[] {
  return Array.isArray(value)
    ? value.filter((code): code is string => typeof code === 'string')
    : [];
}

export function orderRoutes(app: FastifyInstance, state: FakeState): void {
  // Finds an order by id and owner together, so handlers never get another customer's order. A
  // null id, from a parameter that could not be read, matches nothing.
  const ownOrder = (customerId: number, id: number | null): SeedOrder | undefined =>
    state.db.orders.find((order) => order.id === id && order.customerId === customerId);

  app.post('/api/v2.7/customer/orders/calculate', async (request, reply) => {
    // Two empty results differ here: null ends the handler, while undefined is a guest, who may
    // still get a price.
    const caller = optionalCustomer(state, request, reply);
    if (caller === null) return reply;
    const ctx = ctxOf(request);
    const body = jsonBody(request);
    const destinations = readDestinations(body.orderItems);
    // A string from readDestinations is the error message, and a list is the parsed input; price
    // below follows the same convention.
    if (typeof destinations === 'string') return refuse(reply, 400, destinations, 400);
    const pricing = price(state, ctx, caller, destinations, promoTexts(body.promoCodes));
    if (typeof pricing === 'string') return refuse(reply, 1060, pricing);
    return send(reply, calculationJson(ctx, pricing));
  });

  // The order is priced again here; totals that differ from the backend's mean a stale cart.
  app.post('/api/v2.5/customer/orders', async (request, reply) => {
    const customerId = requireCustomer(state, request, reply);
    if (customerId === null) return reply;
    const ctx = ctxOf(request);
    const body = jsonBody(request);
    // Kept apart from the parsed destinations because the instruction and the notes of each item
    // are read from this raw list later.
    const items = Array.isArray(body.orderItems) ? (body.orderItems as unknown[]) : null;
    const destinations = readDestinations(items);
    if (typeof destinations === 'string') return refuse(reply, 400, destinations, 400);
    if (destinations.length === 0) return refuse(reply, 400, 'The order has no destination', 400);
    // Here each code comes wrapped in an object with a promoCode field, unlike in the calculate
    // route. Optional chaining lets null entries pass as having no code.
    const codes = Array.isArray(body.promoCodes)
      ? (body.promoCodes as unknown[]).flatMap((entry) => {
          const code = (entry as { promoCode?: unknown } | null)?.promoCode;
          return typeof code === 'string' ? [code] : [];
        })
      : [];
    const pricing = price(state, ctx, customerId, destinations, codes);
    if (typeof pricing === 'string') return refuse(reply, 1060, pricing);
    // A missing or non-numeric total is refused as well. The margin of 0.01 absorbs rounding:
    // against a grand total of 45, a sent 45.005 is accepted and 45.5 is refused. This check must
    // stay ahead of the first write to the state.
    if (
      typeof body.orderGrandTotal !== 'number' ||
      Math.abs(body.orderGrandTotal - pricing.grand) > 0.01
    ) {
      return refuse(
        reply,
        1061,
        ctx.ar
          ? 'تغير إجمالي الطلب، يرجى المراجعة'
          : 'The order total has changed; please review it',
      );
    }
    const recurringTypeId = intParam(String(body.recurringTypeId ?? ''));
    // The first destination decides the place type of the whole order.
    const placeTypeId = pricing.destinations[0]?.destination.placeTypeId ?? HOME_PLACE_TYPE_ID;
    const previous = intParam(String(body.orderId ?? ''));
    const retried = previous === null ? undefined : ownOrder(customerId, previous);
    // A repeated attempt keeps its id only if the earlier order belongs to this customer and still
    // awaits payment. A paid or cancelled order is left as it is, and the new one gets a fresh id.
    const id = retried !== undefined && retried.paymentStatusId === 1 ? retried.id : nextId(state);
    const now = Date.now();
    const gift = body.orderGiftDetails as { giftTypeId?: unknown } | undefined;
    let recurringId: number | null = null;
    // A type outside 1 to 3 makes a one-time order: recurringId stays null, and the order's
    // recurringTypeId is then set to null too.
    if (recurringTypeId !== null && recurringTypeId >= 1 && recurringTypeId <= 3) {
      recurringId = nextId(state);
      // Days until the next order. Monthly is a flat 30 days, not a calendar month; the product
      // with 86,400,000 turns days into milliseconds.
      const period = recurringTypeId === 1 ? 1 : recurringTypeId === 2 ? 7 : 30;
      state.db.recurringOrders.push({
        id: recurringId,
        customerId,
        placeTypeId,
        recurringTypeId,
        statusId: 1,
        nextOrderDate: riyadhText(now + period * 86_400_000),
        items: pricing.destinations.map((item) => ({
          destinationId: item.destination.id,
          lines: item.lines.map((line) => ({
            productId: line.product.productId,
            qty: line.qty,
            unitPrice: line.unitPrice,
            freeQty: line.freeQty,
          })),
        })),
      });
    }
    // Paired by index with pricing.destinations below, so readDestinations and price must keep the
    // order and number of the items sent. Otherwise notes would land on the wrong destination.
    const written = (items ?? []) as { deliveryInstructionId?: unknown; customerNotes?: unknown }[];
    const order: SeedOrder = {
      id,
      customerId,
      placeTypeId,
      creationTime: utcText(now),
      recurringId,
      recurringTypeId: recurringId === null ? null : recurringTypeId,
      paymentStatusId: 1,
      isGift: gift !== undefined && gift !== null,
      giftTypeId: typeof gift?.giftTypeId === 'number' ? gift.giftTypeId : null,
      giftStatusId: gift !== undefined && gift !== null ? 1 : null,
      promoCodes: pricing.valid.map((promo) => promo.code),
      slotId: typeof body.deliveryTimeSlotId === 'number' ? body.deliveryTimeSlotId : null,
      freeProducts: pricing.freeProducts.map(({ product, quantity }) => ({
        productId: product.productId,
        quantity,
      })),
      rated: false,
      payments: [],
      items: pricing.destinations.map((item, index) => {
        // One id serves both the item and its serial number, so item 812 becomes ORD-812. The item
        // starts as notified, which keeps a just-placed order out of the unseen updates, and its
        // later log steps wait with a null time.
        const itemId = nextId(state);
        return {
          id: itemId,
          serialNumber: `ORD-${itemId}`,
          destinationId: item.destination.id,
          lines: item.lines.map((line) => ({
            productId: line.product.productId,
            qty: line.qty,
            unitPrice: line.unitPrice,
            freeQty: line.freeQty,
          })),
          statusId: 1,
          statusLog: [
            { id: 1, at: riyadhText(now) },
            { id: 2, at: null },
            { id: 3, at: null },
          ],
          images: [],
          deliveryDate: null,
          deliveryInstructionId:
            typeof written[index]?.deliveryInstructionId === 'number'
              ? (written[index]?.deliveryInstructionId as number)
              : null,
          customerNotes:
            typeof written[index]?.customerNotes === 'string'
              ? (written[index]?.customerNotes as string)
              : null,
          notified: true,
          price: {
            total: item.total,
            delivery: item.delivery,
            tax: item.tax,
            productsDiscount: item.productsDiscount,
            deliveryDiscount: item.deliveryDiscount,
          },
        };
      }),
    };
    // Removing the old entry with the same id makes a retry replace the order instead of doubling
    // it. Putting the order in front makes the list show the latest placed first.
    state.db.orders = [order, ...state.db.orders.filter((known) => known.id !== id)];
    return send(reply, { orderId: id });
  });

  app.get('/api/v2.5/customer/orders', async (request, reply) => {
    const customerId = requireCustomer(state, request, reply);
    if (customerId === null) return reply;
    const ctx = ctxOf(request);
    const query = queryOf(request);
    const requestType = intParam(query.RequestType) ?? 1;
    // Pages count from 1. Zero or a negative value is raised to 1, which keeps the slice bounds
    // below valid.
    const pageIndex = Math.max(1, intParam(query.PageIndex) ?? 1);
    const pageCount = Math.max(1, intParam(query.PageCount) ?? 20);
    const placeTypeId = intParam(query.PlaceTypeId);
    const orders = state.db.orders.filter(
      (order) =>
        order.customerId === customerId &&
        (placeTypeId === null || order.placeTypeId === placeTypeId) &&
        matchesRequestType(order, requestType),
    );
    // Page 2 of 20 takes positions 20 to 39, and a page past the end is empty. With 45 matches
    // isNext is true on page 2, as 40 is below 45, and false on page 3.
    const page = orders.slice((pageIndex - 1) * pageCount, pageIndex * pageCount);
    // Counts over all the customer's orders, regardless of the filters and the page, so the number
    // stays the same on every tab.
    const unseen = state.db.orders
      .filter((order) => order.customerId === customerId)
      .flatMap((order) => order.items)
      .filter((item) => !item.notified).length;
    return send(reply, {
      ordersList: page.map((order) => orderSummaryJson(state, ctx, order)),
      ordersTotalCount: orders.length,
      orderItemsTotalNotificationsCount: unseen,
      isNext: pageIndex * pageCount < orders.length,
    });
  });

  app.get<{ Params: { id: string } }>('/api/v2.7/customer/orders/:id', async (request, reply) => {
    const customerId = requireCustomer(state, request, reply);
    if (customerId === null) return reply;
    const ctx = ctxOf(request);
    const order = ownOrder(customerId, intParam(request.params.id));
    if (order === undefined) {
      return refuse(reply, NOT_FOUND, ctx.ar ? 'الطلب غير موجود' : 'Order not found');
    }
    return send(reply, orderDetailsJson(state, ctx, order));
  });

  app.delete('/api/services/app/CustomerAPI/CancelOrder', async (request, reply) => {
    const customerId = requireCustomer(state, request, reply);
    if (customerId === null) return reply;
    const ctx = ctxOf(request);
    const order = ownOrder(customerId, intParam(queryOf(request).orderId));
    if (order === undefined) {
      return refuse(reply, NOT_FOUND, ctx.ar ? 'الطلب غير موجود' : 'Order not found');
    }
    // Only an order awaiting payment gets through, so cancelling the same order twice is refused
    // as well.
    if (order.paymentStatusId !== 1) {
      return refuse(
        reply,
        1051,
        ctx.ar ? 'لا يمكن إلغاء طلب مدفوع' : 'A paid order cannot be cancelled',
      );
    }
    // Order and items must change together: the payment status sets the remaining amount to zero,
    // while the item statuses move the order to the completed list.
    order.paymentStatusId = 3;
    for (const item of order.items) item.statusId = 4;
    return send(reply);
  });

  // This path also fits the pattern of the :id route below. Fastify prefers a static segment over
  // a parameter, so "notifications" is not read as an item id.
  app.get('/api/v2.7/customer/orders/orderItems/notifications', async (request, reply) => {
    const caller = optionalCustomer(state, request, reply);
    if (caller === null) return reply;
    const ctx = ctxOf(request);
    const ad = state.db.visualAd;
    const popUpAds =
      ad === null
        ? null
        : {
            id: ad.id,
            mediaType: ad.mediaType,
            mediaUrl: ctx.url(ad.mediaUrl),
            videoUrl: ad.videoUrl,
            promoCodeText: ad.promoCodeText,
            advertismentProducts: ad.productIds.flatMap((productId) => {
              // Advertised products missing from the database are skipped; the ad itself is still
              // sent.
              const product = state.db.products.find(
                (candidate) => candidate.productId === productId,
              );
              return product === undefined
                ? []
                : [{ productId, productName: ctx.text(product.name) }];
            }),
            placeTypeId: ad.placeTypeId,
          };
    // A guest has no orders to report but still gets the ad, which is why the ad is built before
    // this check.
    if (caller === undefined) return send(reply, { idsList: [], firstOrderDetail: null, popUpAds });
    // Each unseen item is kept with its order, because deliveryDetailsJson needs both. Listing an
    // item here does not mark it as seen, so it returns on the next call until its details are
    // opened.
    const updates = state.db.orders
      .filter((order) => order.customerId === caller)
      .flatMap((order) =>
        order.items.filter((item) => !item.notified).map((item) => ({ order, item })),
      );
    const first = updates[0];
    return send(reply, {
      idsList: updates.map(({ item }) => item.id),
      firstOrderDetail:
        first === undefined ? null : deliveryDetailsJson(state, ctx, first.order, first.item),
      popUpAds,
    });
  });

  // Seeing the delivery details marks its update as seen.
  app.get<{ Params: { id: string } }>(
    '/api/v2.7/customer/orders/orderItems/:id',
    async (request, reply) => {
      const customerId = requireCustomer(state, request, reply);
      if (customerId === null) return reply;
      const ctx = ctxOf(request);
      const id = intParam(request.params.id);
      // The id in the path is an item's, not an order's, so the owning order is found through its
      // items, and the item is then picked from it.
      const order = state.db.orders.find(
        (candidate) =>
          candidate.customerId === customerId && candidate.items.some((item) => item.id === id),
      );
      const item = order?.items.find((candidate) => candidate.id === id);
      if (order === undefined || item === undefined) {
        return refuse(reply, NOT_FOUND, ctx.ar ? 'الطلب غير موجود' : 'Order not found');
      }
      // Set only after the owner check. From now on the item is missing from idsList and from the
      // unseen count.
      item.notified = true;
      return send(reply, deliveryDetailsJson(state, ctx, order, item));
    },
  );

  app.post('/api/v2.7/customer/orders/feedback', async (request, reply) => {
    const customerId = requireCustomer(state, request, reply);
    if (customerId === null) return reply;
    const ctx = ctxOf(request);
    const body = jsonBody(request);
    // The id must arrive as a JSON number; the text "12" becomes null and ends as not found.
    const order = ownOrder(customerId, typeof body.orderId === 'number' ? body.orderId : null);
    if (order === undefined) {
      return refuse(reply, NOT_FOUND, ctx.ar ? 'الطلب غير موجود' : 'Order not found');
    }
    // Without a list of answers an empty one is stored, and the order still counts as rated.
    const answers = Array.isArray(body.answersList)
      ? (body.answersList as { questionId?: unknown; score?: unknown; text?: unknown }[]).map(
          (answer) => ({
            questionId: Number(answer.questionId),
            score: Number(answer.score),
            text: typeof answer.text === 'string' ? answer.text : '',
          }),
        )
      : [];
    state.db.feedback.push({ orderId: order.id, answers });
    // Turns off the rating flags in both the order details and the delivery details.
    order.rated = true;
    return send(reply, null);
  });
}
