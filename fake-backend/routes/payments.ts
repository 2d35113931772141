/*
 * Registers the routes through which a signed-in customer sees the payment options, manages stored
 * cards and pays for an order by card, wallet or bank transfer. Both payment routes first resolve
 * the order through `payable`, then append a payment record to it; card and wallet payments that
 * need no verification go on to `settle`, which marks the order paid once its payments cover its
 * total. Changes land in the shared `state.db`, so later requests see them. A helper that returns
 * null leaves the handler nothing to add, which is why it stops with the bare `reply`.
 */
import type { FastifyInstance, FastifyReply } from 'fastify';

import {
  ctxOf,
  type Ctx,
  intParam,
  jsonBody,
  nextId,
  numParam,
  queryOf,
  refuse,
  requireCustomer,
  round2,
  send,
} from '../context';
import { field, parseMultipart } from '../multipart';
import type { SeedOrder } from '../seed/orders';
import { utcText } from '../seed/orders';
import type { FakeState } from '../state';
import { orderGrand, paidAmount } from './order_json';
import { NOT_FOUND } from './orders';

const WALLET = 4;
const APPLE_PAY = 2;

// A paid order has its invoice and the picture of its QR code.
function orderResult(ctx: Ctx, order: SeedOrder, redirectUrl: string | null = null) {
  // Read at call time, so `settle` has to run first if a payment that completes the order is to
  // come back with its links.
  const paid = order.paymentStatusId === 2;
  return {
    orderId: order.id,
    redirectUrl,
    qrCodeImageUrl: paid ? `${ctx.base}/images/qr/${order.id}.png` : null,
    downloadInvoiceUrl: paid ? `${ctx.base}/invoices/${order.id}.pdf` : null,
  };
}

/**
 * Finds the customer's own order that still awaits payment, or answers the request itself and
 * returns null. A caller that gets null must return `reply` and send nothing more. A null
 * `orderId` matches no order, so it ends in the same refusal as an unknown id.
 */
function payable(
  state: FakeState,
  ctx: Ctx,
  reply: FastifyReply,
  customerId: number,
  orderId: number | null,
): SeedOrder | null {
  // Matching on the customer as well makes someone else's order look the same as one that does not
  // exist.
  const order = state.db.orders.find(
    (candidate) => candidate.id === orderId && candidate.customerId === customerId,
  );
  if (order === undefined) {
    // `void` drops what `refuse` returns, so this function stays synchronous and can hand back the
    // order or null directly.
    void refuse(reply, NOT_FOUND, ctx.ar ? 'الطلب غير موجود' : 'Order not found');
    return null;
  }
  // An order that `settle` has moved to status 2 is turned away here, so it takes no further
  // payment.
  if (order.paymentStatusId !== 1) {
    void refuse(
      reply,
      1070,
      ctx.ar ? 'الطلب لا ينتظر الدفع' : 'This order is not awaiting payment',
    );
    return null;
  }
  return order;
}

/**
 * Part payments add up: the status stays as it is until the paid amount reaches the total. The
 * 0.001 absorbs floating-point error. For a total of 50.60, a sum of 50.5999 settles the order,
 * while 50.59 gives 50.591 and does not.
 */
export function settle(order: SeedOrder): void {
  if (paidAmount(order) + 0.001 >= orderGrand(order)) order.paymentStatusId = 2;
}

export function paymentRoutes(app: FastifyInstance, state: FakeState): void {
  app.get('/api/v2.3/customer/payment/config', async (request, reply) => {
    const customerId = requireCustomer(state, request, reply);
    if (customerId === null) return reply;
    return send(reply, {
      isApplePayEnabled: false,
      isCreditCardEnabled: true,
      isBankTransferEnabled: true,
      isCashOnDeliveryEnabled: false,
      defaultPaymentProviderId: 1,
      customerCardsList: state.db.cards
        .filter((card) => card.customerId === customerId)
        .map(({ cardId, cardNumber, expiryDate, isDefault, requireTokenization }) => ({
          cardId,
          cardNumber,
          expiryDate,
          isDefault,
          requireTokenization,
        })),
    });
  });

  app.post('/api/services/app/CustomerAPI/FlagCustomerCardAsDefault', async (request, reply) => {
    const customerId = requireCustomer(state, request, reply);
    if (customerId === null) return reply;
    const cardId = jsonBody(request).cardId;
    const own = state.db.cards.filter((card) => card.customerId === customerId);
    // Checked before a flag changes, because the loop below would clear the default on every card
    // if the id matched none. The comparison is strict, so the string "71" does not match card 71.
    if (!own.some((card) => card.cardId === cardId)) {
      return refuse(reply, 1080, ctxOf(request).ar ? 'البطاقة غير موجودة' : 'Card not found');
    }
    // `own` holds the stored card objects themselves, so this one pass sets the new default and
    // clears the old one in the state.
    for (const card of own) card.isDefault = card.cardId === cardId;
    return send(reply);
  });

  app.delete('/api/services/app/CustomerAPI/RemoveCustomerCard', async (request, reply) => {
    const customerId = requireCustomer(state, request, reply);
    if (customerId === null) return reply;
    const cardId = intParam(queryOf(request).cardId);
    const card = state.db.cards.find(
      (candidate) => candidate.cardId === cardId && candidate.customerId === customerId,
    );
    if (card === undefined) {
      return refuse(reply, 1080, ctxOf(request).ar ? 'البطاقة غير موجودة' : 'Card not found');
    }
    // The array is replaced, not spliced, so code must read `state.db.cards` afresh instead of
    // keeping an earlier reference.
    state.db.cards = state.db.cards.filter((known) => known !== card);
    return send(reply);
  });

  app.post('/api/v2.8/order/registerOrderPayment/cardOrApplePay', async (request, reply) => {
    const customerId = requireCustomer(state, request, reply);
    if (customerId === null) return reply;
    const ctx = ctxOf(request);
    const body = jsonBody(request);
    const order = payable(
      state,
      ctx,
      reply,
      customerId,
      typeof body.orderId === 'number' ? body.orderId : null,
    );
    if (order === null) return reply;
    const amount = typeof body.paidAmount === 'number' ? round2(body.paidAmount) : NaN;
    // Written as a negated `>` because NaN fails every comparison: a missing or non-numeric amount
    // is refused here together with zero and negative ones.
    if (!(amount > 0)) return refuse(reply, 400, 'paidAmount must be a positive number', 400);
    const customer = state.db.customers.find((candidate) => candidate.id === customerId);
    if (body.paymentMethod === APPLE_PAY) {
      return refuse(reply, 1071, ctx.ar ? 'أبل باي غير متاح' : 'Apple Pay is not available');
    }
    if (body.paymentMethod === WALLET) {
      // A balance of 150.5 covers a payment of 150.5 but not one of 150.51, since 150.501 is still
      // less.
      if (customer === undefined || customer.walletBalance + 0.001 < amount) {
        return refuse(
          reply,
          1072,
          ctx.ar ? 'رصيد المحفظة لا يكفي' : 'The wallet balance is not enough',
        );
      }
      // Taken only after the last check that can refuse a wallet payment, so a refused request
      // leaves the balance untouched.
      customer.walletBalance = round2(customer.walletBalance - amount);
    } else {
      // Whatever is neither Apple Pay nor wallet is handled as a card payment and recorded with
      // method 3.
      const card = state.db.cards.find(
        (candidate) => candidate.cardId === body.cardId && candidate.customerId === customerId,
      );
      if (card === undefined) {
        return refuse(reply, 1080, ctx.ar ? 'البطاقة غير موجودة' : 'Card not found');
      }
      if (typeof body.cvv !== 'string' || !/^\d{3,4}$/.test(body.cvv)) {
        return refuse(
          reply,
          1073,
          ctx.ar ? 'رمز التحقق غير صحيح' : 'The security code is not valid',
        );
      }
    }
    // A card payment that the issuer wants to verify waits, unpaid, for its verification page.
    const verify = body.paymentMethod !== WALLET && state.cardFlow.verify;
    const paymentId = nextId(state);
    // Status 1 marks a payment still waiting for verification, 2 one that counts as made at once.
    order.payments.push({
      paymentId,
      creationTime: utcText(Date.now()),
      amount,
      statusId: verify ? 1 : 2,
      methodId: body.paymentMethod === WALLET ? WALLET : 3,
      bankId: null,
    });
    if (verify) {
      return send(
        reply,
        orderResult(ctx, order, `${ctx.base}/Payment/Verify?paymentId=${paymentId}`),
      );
    }
    // Has to follow the push above, so that the new payment is part of the amount compared with
    // the total.
    settle(order);
    return send(reply, orderResult(ctx, order));
  });

  // The transfer waits for review: the order stays unpaid until the proof is accepted.
  app.post(
    '/api/services/app/OrderAPI/RegisterOrderPayment/BankTransfer',
    async (request, reply) => {
      const customerId = requireCustomer(state, request, reply);
      if (customerId === null) return reply;
      const ctx = ctxOf(request);
      const form = parseMultipart(request.body, request.headers['content-type']);
      if (form === null) return refuse(reply, 400, 'A multipart form is expected', 400);
      // The order id travels inside the form, so the body must be parsed before the order can be
      // looked up.
      const order = payable(state, ctx, reply, customerId, intParam(field(form, 'orderId')));
      if (order === null) return reply;
      const amount = numParam(field(form, 'paidAmount'));
      const bankId = intParam(field(form, 'bankId'));
      if (amount === null || !state.db.banks.some((bank) => bank.id === bankId)) {
        return refuse(reply, 400, 'paidAmount and a known bankId are required', 400);
      }
      // An empty upload under the right name is no proof, hence the size test.
      if (!form.files.some((file) => file.name === 'bankTransferProof' && file.size > 0)) {
        return refuse(reply, 1074, ctx.ar ? 'أرفق إثبات التحويل' : 'Attach the proof of transfer');
      }
      order.payments.push({
        paymentId: nextId(state),
        creationTime: utcText(Date.now()),
        amount,
        statusId: 1,
        methodId: 1,
        bankId,
      });
      return send(reply, orderResult(ctx, order));
    },
  );
}
