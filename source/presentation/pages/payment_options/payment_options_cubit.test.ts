/*
 * Runs the payment options cubit against stubbed use cases and checks what it sends, which
 * statuses it emits and what it leaves in storage. A new order is created first and then paid, and
 * its id is kept with a fingerprint so that a repeated try reuses it. Before a payment request
 * leaves, a mark naming the customer and the order is stored; while the outcome is unknown the
 * mark stays, and the next tap asks the backend before it pays. The tests build a world with
 * queued answers, act through the cubit's methods, then read statuses, mock calls and storage.
 */
import { translate } from '../../../app/localization';
import { Failure } from '../../../data/network/failure';
import type { CartApplePayPaymentUsecaseInput } from '../../../domain/usecases/card_apple_pay_payment_usecase';
import type { CalculateProductOrderUseCaseInput } from '../../../domain/usecases/calculate_products_order_usecase';
import type { PlaceOrderUsecaseInput } from '../../../domain/usecases/place_order_usecase';
import { backendOrigin } from '../../widgets/payment/card_page_addresses';
import {
  IdleStatus,
  OrderPaymentFailure,
  OTPRedirectionStatus,
  PaymentProvider,
  PaymentSuccesededStatus,
  PromoCodeFailure,
} from './payment_options_state';
import { pendingOrderFingerprint } from './pending_order_fingerprint';
import {
  calculation,
  card,
  CARDS,
  cartArgs,
  config,
  destination,
  EXISTING_ORDER_ARGS,
  flush,
  held,
  left,
  OFFLINE,
  orderRecord,
  payment,
  orderResult,
  paymentWorld,
  right,
  storedMarks,
  VERIFICATION_URL,
} from './testing/payment_options_test_kit';

/**
 * The amount left is what makes this order unpaid. The false flag beside it must not be read as
 * "nothing to pay".
 */
const UNPAID = orderRecord({ remainingAmount: 132.25, isCompletePaymentButtonEnabled: false });
/**
 * Adds a rejected payment to the unpaid order: a refused attempt must not hold back the next one.
 */
const DECLINED = orderRecord({
  remainingAmount: 132.25,
  isCompletePaymentButtonEnabled: false,
  payments: [payment(3, 'Rejected')],
});
/**
 * Has the same amount and flag as the declined order, so a different outcome can come only from
 * the payment under review.
 */
const IN_REVIEW = orderRecord({
  remainingAmount: 132.25,
  isCompletePaymentButtonEnabled: false,
  payments: [payment(1, 'Under review')],
});

/**
 * The inputs of the order creations in the order of the calls, so index 0 belongs to the first tap
 * that got that far.
 */
const placed = (world: Awaited<ReturnType<typeof paymentWorld>>) =>
  world.deps.placeOrderUsecase.execute.mock.calls.map(([input]) => input as PlaceOrderUsecaseInput);
/**
 * The same for payment requests; an empty list proves that nothing was sent to be charged.
 */
const paid = (world: Awaited<ReturnType<typeof paymentWorld>>) =>
  world.deps.cardApplePayPaymentUsecase.execute.mock.calls.map(
    ([input]) => input as CartApplePayPaymentUsecaseInput,
  );

describe('PaymentOptionsCubit start and configuration', () => {
  it('reads the customer, the language and the free-delivery limit out of reach, then the cards', async () => {
    const world = await paymentWorld({ minOrderAmount: 200 });
    const { state } = world.cubit;
    // The remote amount is multiplied by 10^12: 200 becomes 2e14, a limit no real total reaches.
    expect([state.userId, state.language, state.freeDeliveryLimit]).toEqual([42, 'ar', 2e14]);
    expect(state.status).toBeInstanceOf(IdleStatus);
    expect(state.cards).toEqual(CARDS);
    // Card 72 is the second of the list, so the selection doesn't simply take the first.
    expect(state.selectCard?.cardId).toBe(72);
    expect(state.viewCreditCard).toBe(true);
  });

  it.each([
    ['no cards: none selected', [], null],
    ['no default: the first', [card(1), card(2)], 1],
    ['the default one', [card(1), card(2, { isDefault: true })], 2],
  ])('selects %s', async (_name, cards, selected) => {
    // The first answer serves the opening and the second the reload below, so the selection is
    // checked on a reload as well as on a start.
    const world = await paymentWorld({
      configs: [right(config()), right(config({ customerCards: cards }))],
    });
    await world.cubit.reloadScreen();
    // Turns a missing card into null, so that the row without cards can be compared by value.
    expect(world.cubit.state.selectCard?.cardId ?? null).toBe(selected);
  });

  // Ids 1, 2 and 5 have a provider each; 0, 3 and 4 have none of their own and fall back to
  // payFort instead of failing.
  it.each([
    [1, PaymentProvider.payFort],
    [2, PaymentProvider.checkout],
    [5, PaymentProvider.clickPay],
    [0, PaymentProvider.payFort],
    [3, PaymentProvider.payFort],
    [4, PaymentProvider.payFort],
  ])('maps provider id %i', async (id, provider) => {
    const world = await paymentWorld({
      configs: [right(config({ defaultPaymentProviderId: id }))],
    });
    expect(world.cubit.state.paymentProvider).toBe(provider);
  });

  it('shows a configuration failure in words and keeps no cards', async () => {
    const world = await paymentWorld({ configs: [left(OFFLINE)] });
    const { status, cards } = world.cubit.state;
    // The status pairs the failure's code with a translated sentence, so the customer reads words
    // and the number stays available.
    expect(status).toEqual(new OrderPaymentFailure(-6, translate('no_internet_connection')));
    expect(cards).toEqual([]);
  });
});

describe('PaymentOptionsCubit saved cards', () => {
  it('clears the security code only when another card is chosen', async () => {
    const world = await paymentWorld();
    world.cubit.cvvController.set('123');
    // This card is the one already selected at the start, so choosing it again must keep the typed
    // code. A code belongs to one card: choosing card 71 afterwards empties it.
    world.cubit.selectCard(CARDS[1]!);
    expect(world.cubit.cvvController.text).toBe('123');
    world.cubit.selectCard(CARDS[0]!);
    expect(world.cubit.cvvController.text).toBe('');
    expect(world.cubit.state.selectCard?.cardId).toBe(71);
  });

  it('makes a card the default and shows the backend list with it selected', async () => {
    // The second answer is the list read after the change, with card 71 as the default.
    const world = await paymentWorld({
      configs: [
        right(config()),
        right(config({ customerCards: [card(71, { isDefault: true }), card(72)] })),
      ],
    });
    await world.cubit.defaultCard(71);
    expect(world.deps.defaultCardUsecase.execute).toHaveBeenCalledWith({ cardId: 71 });
    // Selection and default flag are those of the second configuration, so the list on screen
    // matches what the backend stored.
    expect(world.cubit.state.selectCard?.cardId).toBe(71);
    expect(world.cubit.state.cards[0]?.isDefault).toBe(true);
  });

  it.each([
    ['default', (w: Awaited<ReturnType<typeof paymentWorld>>) => w.cubit.defaultCard(71)],
    ['delete', (w: Awaited<ReturnType<typeof paymentWorld>>) => w.cubit.deleteCard(71)],
  ])('shows a failed %s and reports no success', async (_name, act) => {
    // Both use cases are made to fail, so each row meets its own failure whichever method it
    // calls.
    const world = await paymentWorld({
      defaults: [left(OFFLINE)],
      deletions: [left(OFFLINE)],
    });
    await act(world);
    expect(world.takeKinds()).toEqual(['LoadingStatus', 'OrderPaymentFailure']);
    // The one call is the opening's: after a failed change there is nothing new to read, so no
    // reload follows.
    expect(world.deps.getPaymentConfigUsecase.execute).toHaveBeenCalledTimes(1);
  });

  it('reports a deletion the backend accepted, for the screen to reload', async () => {
    const world = await paymentWorld();
    await world.cubit.deleteCard(71);
    // The cubit stops at the report. Nothing is emitted here for a reload, which is left to the
    // screen that hears this status.
    expect(world.takeKinds()).toEqual(['LoadingStatus', 'DeleteCardStatus']);
  });

  it.each([
    [true, 'AddNewCardStatus'],
    [false, 'OrderPaymentFailure'],
  ])('asks to add a card when online is %s', async (online, kind) => {
    // The connection is checked before the status that asks for a new card; offline, only the
    // failure is emitted.
    const world = await paymentWorld({ online });
    await world.cubit.addNewCard();
    expect(world.takeKinds()).toEqual([kind]);
  });
});

describe('the pending order', () => {
  // The parts the fingerprint is made from. Each row below changes one of them and compares the
  // result with this base.
  const base = {
    placeTypeId: 7,
    calculations: calculation(),
    deliverySlotId: 11,
    deliveryDate: new Date('2025-05-01T07:00:00Z'),
    recurringTypeId: null,
    giftDetails: null,
  };
  const gift = {
    giftTypeId: 2,
    receiverName: 'Noura',
    dialCode: '🇸🇦 +966',
    mobileNumber: '501234567',
  };
  // Two destinations, so that their order can be turned round without changing what is ordered.
  const twoPlaces = calculation({ orderItems: [destination(1), destination(2)] });

  // The last column says whether the order still counts as the same. Only a new grand total leaves
  // it so: the goods, place and time are unchanged, and the order already created can be paid at
  // the new total.
  it.each([
    ['another place type', { placeTypeId: 5 }, false],
    [
      'another quantity',
      {
        calculations: calculation({
          orderItems: [
            destination(5001, {
              products: [{ ...destination(1).products[0]!, requestedQuantity: 20 }],
            }),
          ],
        }),
      },
      false,
    ],
    [
      'another destination',
      { calculations: calculation({ orderItems: [destination(5002)] }) },
      false,
    ],
    ['another slot', { deliverySlotId: 12 }, false],
    ['another day', { deliveryDate: new Date('2025-05-02T07:00:00Z') }, false],
    ['a recurrence', { recurringTypeId: 2 }, false],
    ['a gift', { giftDetails: gift }, false],
    ['another total only', { calculations: calculation({ orderGrandTotal: 99 }) }, true],
  ])('%s changes the order unless only totals change', (_name, change, same) => {
    const fingerprint = pendingOrderFingerprint({ ...base, ...change });
    expect(fingerprint === pendingOrderFingerprint(base)).toBe(same);
  });

  it('does not depend on the order of destinations', () => {
    // The same goods for the same two places, listed the other way round. A fingerprint that
    // followed the list's order would take this for a new order and create a second one.
    const reversed = calculation({ orderItems: [destination(2), destination(1)] });
    expect(pendingOrderFingerprint({ ...base, calculations: reversed })).toBe(
      pendingOrderFingerprint({ ...base, calculations: twoPlaces }),
    );
  });

  it.each([
    ['the same order', true, 555],
    ['another order', false, null],
  ])('sends the stored id again for %s', async (_name, same, sent) => {
    const args = cartArgs();
    const world = await paymentWorld({ args });
    // Computed from the cubit's own state, so it equals what the cubit will compute when it
    // decides whether the stored id still fits.
    const fingerprint = pendingOrderFingerprint(world.cubit.state);
    await world.preferences.setOrderId(555);
    // Id 555 is stored in both rows; only the fingerprint beside it decides whether it may be used
    // again.
    await world.preferences.setOrderFingerprint(same ? fingerprint : 'other');
    await world.cubit.payByWallet();
    // The creation is called either way: with 555 the backend is told which order is meant, with
    // null it makes a new one.
    expect(placed(world)[0]?.orderId).toBe(sent);
  });

  it('keeps the created order after a failed payment, and forgets it once paid', async () => {
    // The first payment fails and the second succeeds, both for one unchanged cart.
    const world = await paymentWorld({ payments: [left(OFFLINE), right(orderResult())] });
    await world.cubit.payByWallet();
    expect(await world.preferences.getOrderId()).toBe(900);
    await world.cubit.payByWallet();
    // The first tap had no id to send. It got 900, kept it past the failed payment, and the second
    // tap sent it.
    expect(placed(world).map((input) => input.orderId)).toEqual([null, 900]);
    // The id and the fingerprint go together once the order is paid; if they stayed, ordering the
    // same goods again would send the id of a paid order.
    expect(await world.preferences.getOrderId()).toBeNull();
    expect(await world.preferences.getOrderFingerprint()).toBe('');
  });
});

describe('what an order and its payment send', () => {
  it('creates a home order with its slot, instruction, notes and the codes by their text', async () => {
    const world = await paymentWorld({
      args: cartArgs({
        orderCalculations: calculation({
          validPromocodes: [
            { isAddedBySystem: false, message: '10% off delivery', promocodeText: 'SAVE10' },
          ],
        }),
      }),
    });
    await world.cubit.payByWallet();
    const input = placed(world)[0]!;
    // The backend's format has a space where an ISO text has "T", and the time stays in UTC.
    expect(input.orderDateTime).toBe('2025-05-01 07:00:00.000Z');
    expect(input.deliveryTimeSlotId).toBe(202505011);
    // Goes out as the calculation spells it, "SAVE10", whereas a recalculation sends its codes in
    // lower case.
    expect(input.promoCodes).toEqual([{ promoCode: 'SAVE10' }]);
    // A home order has one instruction and one note, taken from the screen's arguments and written
    // onto its item.
    expect(
      input.orderItems.map((item) => [item.deliveryInstructionId, item.customerNotes]),
    ).toEqual([[2, 'Ring twice']]);
    expect(input.orderItems[0]?.totalPrice).toBe(132.25);
  });

  it('creates a place order now, each place keeping its own instruction', async () => {
    // Only the first place has an instruction, so a value copied from one place to the other would
    // show.
    const calc = calculation({
      orderItems: [
        destination(1, { deliveryInstructionId: 4 }),
        destination(2, { deliveryInstructionId: 0 }),
      ],
    });
    // No slot, day, note or common instruction is given, which is what sets a place order apart
    // from a home order here.
    const world = await paymentWorld({
      args: cartArgs({
        orderCalculations: calc,
        deliverySlotId: undefined,
        deliveryDate: undefined,
        note: undefined,
        deliveryInstructionId: undefined,
      }),
      // A promo code added here answers with instructions at 0 again.
      calculations: [right(calculation({ orderItems: [destination(1), destination(2)] }))],
    });
    // Replaces the calculation with one whose instructions are 0, so the payment that follows has
    // to bring the chosen ones back.
    await world.cubit.addPromoCode('save10');
    await world.cubit.payByWallet();
    const input = placed(world)[0]!;
    // Without a delivery day the order carries the present moment, which the test kit holds fixed.
    expect(input.orderDateTime).toBe('2025-03-01 09:05:00.000Z');
    // Place 1 still has instruction 4 although the latest calculation said 0, and place 2 keeps
    // its 0: the instructions are matched to their places.
    expect(
      input.orderItems.map((item) => [
        item.placeId,
        item.deliveryInstructionId,
        item.customerNotes,
      ]),
    ).toEqual([
      [1, 4, ''],
      [2, 0, ''],
    ]);
  });

  // The wallet could cover 25 of the 132.25. The rows below show that this deduction is sent when
  // the wallet pays and is 0 when a card does.
  const newOrder = calculation({
    orderGrandTotal: 132.25,
    walletDeductedAmount: 25,
    walletBalance: 40,
  });
  // Each row names how the world is made, how it pays and the one request expected. Cards send
  // method 3 and the wallet 4. An existing order is paid under its own id 9003 for the 57.5 still
  // owed, a new one under the id its creation answered.
  it.each<
    [
      string,
      () => Promise<Awaited<ReturnType<typeof paymentWorld>>>,
      (w: Awaited<ReturnType<typeof paymentWorld>>) => Promise<void>,
      Partial<CartApplePayPaymentUsecaseInput>,
    ]
  >([
    [
      'card, new order',
      () => paymentWorld({ args: cartArgs({ orderCalculations: newOrder }) }),
      (w) => w.cubit.payByCard(CARDS[1]!, '123'),
      {
        orderId: 900,
        paymentMethod: 3,
        amountToBePaid: 132.25,
        paidAmount: 132.25,
        walletDeductedAmount: 0,
        walletBalance: 40,
        cardId: 72,
        cvv: '123',
        applePayResult: null,
      },
    ],
    [
      'wallet, new order',
      () => paymentWorld({ args: cartArgs({ orderCalculations: newOrder }) }),
      (w) => w.cubit.payByWallet(),
      {
        orderId: 900,
        paymentMethod: 4,
        amountToBePaid: 132.25,
        paidAmount: 132.25,
        walletDeductedAmount: 25,
        walletBalance: 40,
        cardId: null,
        cvv: null,
        applePayResult: null,
      },
    ],
    [
      'card, existing order',
      () => paymentWorld({ args: EXISTING_ORDER_ARGS }),
      (w) => w.cubit.payByCard(CARDS[0]!, '4321'),
      {
        orderId: 9003,
        paymentMethod: 3,
        amountToBePaid: 57.5,
        paidAmount: 57.5,
        walletDeductedAmount: 0,
        walletBalance: 0,
        cardId: 71,
        cvv: '4321',
        applePayResult: null,
      },
    ],
  ])('%s', async (_name, make, pay, expected) => {
    const world = await make();
    await pay(world);
    // Comparing the whole list also proves that exactly one payment request was sent.
    expect(paid(world)).toEqual([expected]);
    // An existing order has its id already; creating one here would leave the customer with two.
    if (world.cubit.isExistingOrder)
      expect(world.deps.placeOrderUsecase.execute).not.toHaveBeenCalled();
  });

  it('pays by Apple Pay only online, with the sheet result', async () => {
    // Stands for what the device's sheet returns; it has to reach the payment request unchanged.
    const sheet = { token: '{"data":"x"}', paymentMethod: { network: 'visa' } };
    const offline = await paymentWorld({ online: false });
    await offline.cubit.payWithApplePay(sheet);
    // Offline, the sheet's result is not sent at all, and the screen shows the connection message.
    expect(paid(offline)).toEqual([]);
    expect(offline.cubit.state.status).toEqual(
      new OrderPaymentFailure(0, translate('no_internet_connection')),
    );
    const online = await paymentWorld();
    await online.cubit.payWithApplePay(sheet);
    // Apple Pay sends method 2 and, like a card, no wallet deduction, because only the wallet
    // itself takes its share.
    expect(paid(online)[0]).toMatchObject({
      paymentMethod: 2,
      applePayResult: sheet,
      walletDeductedAmount: 0,
    });
  });
});

describe('the security code', () => {
  // A code is three or four digits once the blanks around it are gone. Arabic and Persian digits
  // are accepted and sent as Latin ones, so '١٢٣' goes out as '123'; two digits, five digits or a
  // letter stop the payment.
  it.each([
    ['', null],
    ['   ', null],
    ['12', null],
    ['12a', null],
    ['12345', null],
    ['123', '123'],
    [' 1234 ', '1234'],
    ['١٢٣', '123'],
    ['۴۵۶', '456'],
  ])('%p is sent as %p', async (typed, sent) => {
    const world = await paymentWorld();
    await world.cubit.payByCard(CARDS[1]!, typed);
    if (sent === null) {
      // The only status is the wrong code: not even a loading status comes before it.
      expect(world.takeKinds()).toEqual(['WrongCVV']);
      // Checked before anything is created: no order waits unpaid for a mistyped code.
      expect(world.deps.placeOrderUsecase.execute).not.toHaveBeenCalled();
    } else {
      expect(paid(world)[0]?.cvv).toBe(sent);
    }
  });

  it('is cleared after each attempt, paid or not, and when the screen closes', async () => {
    const world = await paymentWorld({ payments: [left(OFFLINE)] });
    world.cubit.cvvController.set('123');
    // The text is read into the argument before the call, so emptying the field afterwards can't
    // change what is sent.
    await world.cubit.payByCard(CARDS[1]!, world.cubit.cvvController.text);
    // The payment failed here, yet the code is gone: the customer types it again for the next
    // attempt.
    expect(world.cubit.cvvController.text).toBe('');
    world.cubit.cvvController.set('999');
    // Closing must empty a code that was typed but never used.
    world.cubit.close();
    expect(world.cubit.cvvController.text).toBe('');
  });

  it('asks for a card when none is chosen', async () => {
    const world = await paymentWorld();
    // A valid code with no card: the missing card is what gets reported, and nothing is sent.
    await world.cubit.payByCard(null, '123');
    expect(world.cubit.state.status).toEqual(
      new OrderPaymentFailure(0, translate('choose_card_to_pay')),
    );
    expect(paid(world)).toEqual([]);
  });
});

describe('one payment at a time', () => {
  // Each row starts two payments in the same tick, with no wait in between. The last one mixes
  // methods, since one guard has to cover them together and not one per method.
  it.each([
    [
      'card twice',
      (w: Awaited<ReturnType<typeof paymentWorld>>) => [
        w.cubit.payByCard(CARDS[1]!, '123'),
        w.cubit.payByCard(CARDS[1]!, '123'),
      ],
    ],
    [
      'wallet twice',
      (w: Awaited<ReturnType<typeof paymentWorld>>) => [
        w.cubit.payByWallet(),
        w.cubit.payByWallet(),
      ],
    ],
    [
      'card then wallet',
      (w: Awaited<ReturnType<typeof paymentWorld>>) => [
        w.cubit.payByCard(CARDS[1]!, '123'),
        w.cubit.payByWallet(),
      ],
    ],
  ])('%s in one tick creates one order and sends one payment', async (_name, taps) => {
    const world = await paymentWorld();
    // The second call begins before the first has had any answer, so the guard must be taken
    // synchronously; set after an await, it would let both through.
    await Promise.all(taps(world));
    expect(world.deps.placeOrderUsecase.execute).toHaveBeenCalledTimes(1);
    expect(world.deps.cardApplePayPaymentUsecase.execute).toHaveBeenCalledTimes(1);
  });

  it('takes a tap again once the payment has answered', async () => {
    // The first answer is a failure: the guard has to be released then as well, or the customer
    // could not try again on this screen.
    const world = await paymentWorld({ payments: [left(OFFLINE), right(orderResult())] });
    await world.cubit.payByWallet();
    await world.cubit.payByWallet();
    expect(world.deps.cardApplePayPaymentUsecase.execute).toHaveBeenCalledTimes(2);
  });

  it('sends nothing once the screen is gone', async () => {
    // A promise the test answers by hand, which lets the screen close while the order is still
    // being created.
    const creation = held<ReturnType<typeof right<never, { orderId: number }>>>();
    const world = await paymentWorld();
    world.deps.placeOrderUsecase.execute.mockReturnValueOnce(creation.promise);
    const paying = world.cubit.payByWallet();
    // Falls between the creation and the payment: the order will exist, but its payment has not
    // been requested.
    world.cubit.close();
    creation.give(right({ orderId: 900 }));
    await paying;
    // The creation did answer with an id, so only the check for a closed screen keeps the payment
    // from being sent.
    expect(world.deps.cardApplePayPaymentUsecase.execute).not.toHaveBeenCalled();
  });
});

describe('a payment without verification', () => {
  it.each([
    [
      'card',
      (w: Awaited<ReturnType<typeof paymentWorld>>) => w.cubit.payByCard(CARDS[1]!, '123'),
      'credit_cards',
    ],
    ['wallet', (w: Awaited<ReturnType<typeof paymentWorld>>) => w.cubit.payByWallet(), 'wallet'],
  ])('by %s clears the carts and leads to the confirmation', async (_name, pay, method) => {
    // Seeds the cart of place type 7, so that the test can see it being emptied.
    const world = await paymentWorld({
      stored: { PREF_KEY_SHOP_CART7: '[{"productId":1,"qty":10}]' },
    });
    await pay(world);
    // The QR code, the invoice and the id are taken from the payment's own answer, as no
    // verification stands in between.
    expect(world.cubit.state.status).toEqual(
      new PaymentSuccesededStatus(
        'https://cdn.example/qr/900.png',
        'https://cdn.example/invoices/900.pdf',
        '900',
      ),
    );
    // A cleared cart reads as null, not as an empty list.
    expect(world.preferences.getProductsFromCart(7)).toBeNull();
    // Found by its ending, because the name starts with a prefix such as "mosque_". The spelling
    // has to match the name that is logged, and the ids are sent as text.
    expect(
      world.analytics.events.find((event) => event.name.endsWith('succeful_pay_order')),
    ).toMatchObject({
      parameters: { order_id: '900', customer_id: '42', payment_method: method },
    });
  });

  it('a refused card payment shows the reason and logs the failed payment', async () => {
    const world = await paymentWorld({
      stored: { PREF_KEY_SHOP_CART7: '[{"productId":1,"qty":10}]' },
      payments: [left({ code: 1073, message: 'The security code is not valid' })],
      orderRecords: [right(UNPAID)],
    });
    await world.cubit.payByCard(CARDS[1]!, '123');
    // The backend's own code and reason are shown, not a general message.
    expect(world.cubit.state.status).toEqual(
      new OrderPaymentFailure(1073, 'The security code is not valid'),
    );
    // The goods are not paid for, so the cart stays for another try.
    expect(world.preferences.getProductsFromCart(7)).not.toBeNull();
    expect(world.eventNames()).toContain('mosque_failure_pay_order');
  });
});

describe('a card payment through the issuer page', () => {
  const withCart = { PREF_KEY_SHOP_CART7: '[{"productId":1,"qty":10}]' };
  // A successful answer that still isn't a payment: the address in it means that the card's issuer
  // has to verify first.
  const redirect = right(orderResult({ redirectUrl: VERIFICATION_URL }));

  // Brings the cubit to the point where the issuer's page is open and one payment request has been
  // sent. The given options are spread last, so a test can replace the cart or queue its own order
  // records.
  async function redirected(options: Parameters<typeof paymentWorld>[0] = {}) {
    const world = await paymentWorld({ stored: withCart, payments: [redirect], ...options });
    await world.cubit.payByCard(CARDS[1]!, '123');
    expect(world.cubit.state.status).toEqual(new OTPRedirectionStatus(VERIFICATION_URL, '900'));
    // Nothing is paid yet: the carts stay and no success is logged.
    expect(world.preferences.getProductsFromCart(7)).not.toBeNull();
    expect(world.eventNames().some((name) => name.endsWith('succeful_pay_order'))).toBe(false);
    // Drops the statuses seen so far, so that each test reads only those that follow the page.
    world.takeKinds();
    return world;
  }

  it('clears the carts only once the backend holds the order as paid', async () => {
    const world = await redirected();
    // The arguments are the invoice link, the order's id and the QR link. The page reports success
    // here, but gives no links.
    await world.cubit.otpVerified('', '900', '');
    // The page's success is not taken as proof: the order is looked up by its numeric id before
    // anything is cleared.
    expect(world.deps.getCustomerPaymentItemIdUseCase.execute).toHaveBeenCalledWith({
      orderId: 900,
    });
    expect(world.cubit.state.status).toBeInstanceOf(PaymentSuccesededStatus);
    expect(world.preferences.getProductsFromCart(7)).toBeNull();
    expect(world.eventNames()).toContain('mosque_succeful_pay_order');
  });

  // The record's invoice first; the result page's links only from a page the app trusts.
  it.each([
    [
      'the order has its invoice; the page names another host',
      'https://cdn.example/invoices/900-order.pdf',
      'https://elsewhere.example',
      ['', 'https://cdn.example/invoices/900-order.pdf'],
    ],
    [
      "the order has none; the page's links are the backend's",
      null,
      'backend',
      ['backend/qr/900.png', 'backend/invoices/900.pdf'],
    ],
    [
      'the order has none; the page names another host',
      null,
      'https://elsewhere.example',
      ['', ''],
    ],
  ])('confirms with the links when %s', async (_case, recordInvoice, pageHost, [qr, invoice]) => {
    // The table says "backend" where the real origin belongs, as it is read from the app; the same
    // word is replaced in the expected links below.
    const host = pageHost === 'backend' ? backendOrigin() : pageHost;
    const world = await redirected({
      orderRecords: [right(orderRecord({ downloadInvoiceUrl: recordInvoice }))],
    });
    // The invoice goes in first and the QR code last, while the success status takes the QR code
    // first. Two texts swapped by mistake would still compile.
    await world.cubit.otpVerified(`${host}/invoices/900.pdf`, '900', `${host}/qr/900.png`);
    expect(world.cubit.state.status).toEqual(
      new PaymentSuccesededStatus(
        qr!.replace('backend', backendOrigin()),
        invoice!.replace('backend', backendOrigin()),
        '900',
      ),
    );
  });

  // The columns are the case, the order's record, the expected status, its message, and whether
  // the next tap only asks. An order paid on the page counts as paid even when the customer came
  // back by the back button.
  it.each([
    ['paid on the page before the back', orderRecord(), 'PaymentSuccesededStatus', null, false],
    [
      'a bank transfer still under review',
      IN_REVIEW,
      'OrderPaymentFailure',
      'payment_under_review',
      true,
    ],
    // An unpaid order answers that its remainder may not be "completed": it is payable all the same.
    ['declined on the page', DECLINED, 'OrderPaymentFailure', 'payment_not_completed', false],
    [
      'not paid',
      orderRecord({ remainingAmount: 132.25, isCompletePaymentButtonEnabled: true }),
      'OrderPaymentFailure',
      'payment_not_completed',
      false,
    ],
  ])('a back-out asks the backend: %s', async (_name, record, kind, message, asksAgain) => {
    const world = await redirected({ orderRecords: [right(record)] });
    await world.cubit.otpDismissed('900');
    // A loading status covers the question to the backend, then one status gives the outcome.
    expect(world.takeKinds()).toEqual(['LoadingStatus', kind]);
    // Only the paid row has no message; in the others the cart must still be there.
    if (message !== null) {
      expect(world.cubit.state.status).toEqual(new OrderPaymentFailure(0, translate(message)));
      expect(world.preferences.getProductsFromCart(7)).not.toBeNull();
    }
    // The next tap asks again while a payment is being reviewed, and pays only when none is.
    await world.cubit.payByCard(CARDS[1]!, '123');
    // The count includes the payment made before the page opened: 1 means that the second tap sent
    // nothing, 2 that it paid again.
    expect(world.deps.cardApplePayPaymentUsecase.execute).toHaveBeenCalledTimes(asksAgain ? 1 : 2);
  });

  it('does not clear the carts when the page said success but the backend did not', async () => {
    // The record contradicts the page: the full 132.25 is still owed.
    const world = await redirected({
      orderRecords: [
        right(orderRecord({ remainingAmount: 132.25, isCompletePaymentButtonEnabled: true })),
      ],
    });
    await world.cubit.otpVerified('', '900', '');
    // The amount still owed decides, so the customer is told that the payment was not completed.
    expect(world.cubit.state.status).toEqual(
      new OrderPaymentFailure(0, translate('payment_not_completed')),
    );
    expect(world.preferences.getProductsFromCart(7)).not.toBeNull();
  });

  it('asks again on the next tap when the backend could not be asked', async () => {
    // The first question gets no answer and the second finds the order paid.
    const world = await redirected({ orderRecords: [left(OFFLINE), right(orderRecord())] });
    await world.cubit.otpDismissed('900');
    expect(world.cubit.state.status).toBeInstanceOf(OrderPaymentFailure);
    await world.cubit.payByCard(CARDS[1]!, '123');
    // Still the one payment from before the page: the tap asked, found the order paid and
    // confirmed it without charging again.
    expect(world.deps.cardApplePayPaymentUsecase.execute).toHaveBeenCalledTimes(1);
    expect(world.cubit.state.status).toBeInstanceOf(PaymentSuccesededStatus);
  });

  it('takes the invoice of the order when the page gave none', async () => {
    const world = await redirected();
    await world.cubit.otpVerified('', '900', '');
    // The invoice is the one on the order's record. The QR link stays empty, as the page gave
    // none.
    expect(world.cubit.state.status).toEqual(
      new PaymentSuccesededStatus('', 'https://cdn.example/invoices/900-order.pdf', '900'),
    );
  });

  it('refuses a verification address that is not https', async () => {
    // Keeps the expected warning out of the test's output and records it for the check below.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const world = await paymentWorld({
      payments: [right(orderResult({ redirectUrl: 'javascript:alert(1)' }))],
    });
    await world.cubit.payByCard(CARDS[1]!, '123');
    // Such an address never becomes a redirection status; the customer gets the general failure
    // instead.
    expect(world.cubit.state.status).toEqual(
      new OrderPaymentFailure(0, translate('something_went_wrong')),
    );
    // The warning may say that an address was refused, but must not repeat it.
    expect(warn).toHaveBeenCalledWith(expect.not.stringContaining('javascript'));
  });
});

describe('promo codes', () => {
  // Shortens the answers of a recalculation: only the fields a test cares about are named.
  const calcWith = (fields: Parameters<typeof calculation>[0]) => right(calculation(fields));
  // One list of codes for each recalculation, so the tests see both what was sent and how often.
  const sentCodes = (world: Awaited<ReturnType<typeof paymentWorld>>) =>
    world.deps.calculateProductsOrderUseCase.execute.mock.calls.map(
      ([input]) => (input as CalculateProductOrderUseCaseInput).promoCodes,
    );

  it('keeps the codes applied before the screen, but not those the backend added itself', async () => {
    const world = await paymentWorld({
      args: cartArgs({
        orderCalculations: calculation({
          validPromocodes: [
            { isAddedBySystem: false, message: 'Summer: 10% off', promocodeText: ' Summer ' },
            { isAddedBySystem: true, message: null, promocodeText: 'WELCOME' },
          ],
        }),
      }),
    });
    await world.cubit.addPromoCode('Extra');
    // " Summer " is trimmed and put in lower case, and "WELCOME" is left out because the backend
    // adds it by itself; sending it would present it as the customer's own.
    expect(sentCodes(world)).toEqual([['summer', 'extra']]);
  });

  it('a code entered again in another case shows the repeat, then recalculates unchanged', async () => {
    const world = await paymentWorld({ minOrderAmount: 1000 });
    await world.cubit.addPromoCode('save10');
    // Drops the statuses of the first entry, so that only the repeat is looked at.
    world.takeKinds();
    await world.cubit.addPromoCode('  SAVE10 ');
    // The repeat is announced first, and the recalculation then ends like any valid one, so the
    // customer sees both that the code was known and that it still holds.
    expect(world.takeKinds()).toEqual([
      'LoadingStatus',
      'LoadingStatus',
      'SamePromoState',
      'ValidPromoState',
    ]);
    // "  SAVE10 " is the stored "save10" once trimmed and in lower case, so the second request
    // still carries one code. The logged event, however, counts attempts and not different codes.
    expect(sentCodes(world)).toEqual([['save10'], ['save10']]);
    expect(world.eventNames().filter((name) => name === 'mosque_apply_promo_codes')).toHaveLength(
      2,
    );
  });

  it('takes out the first rejected code and shows its reason without brackets', async () => {
    // The first answer rejects two codes at once and the second rejects none.
    const world = await paymentWorld({
      calculations: [
        calcWith({
          invalidPromocodes: [
            { isAddedBySystem: false, message: '[Expired promo code]', promocodeText: 'OLD' },
            { isAddedBySystem: false, message: '[Unknown]', promocodeText: 'other' },
          ],
        }),
        calcWith({}),
      ],
      minOrderAmount: 1000,
    });
    await world.cubit.addPromoCode('old');
    await world.cubit.addPromoCode('other');
    // "[Expired promo code]" loses its brackets, and of the two rejections only the first is
    // shown.
    expect(world.statuses.find((status) => status instanceof PromoCodeFailure)).toEqual(
      new PromoCodeFailure('Expired promo code'),
    );
    // "old" is gone from the second request although the backend spelled it "OLD", so the rejected
    // code is matched without regard to case. Left in, it would be rejected again with each new
    // code.
    expect(sentCodes(world)).toEqual([['old'], ['other']]);
  });

  // The columns are the total, the free products, whether a code is being removed, and the final
  // status. With a limit of 200 times 10^12, a total of 250 stays far below it, so only a new free
  // product leads to the congratulations.
  it.each([
    // The limit is the remote amount times 10^12: no total reaches it.
    ['a total over the remote amount: valid', 250, [], false, 'ValidPromoState'],
    ['over it while removing a code: valid', 250, [], true, 'ValidPromoState'],
    [
      'a new free product: congratulations',
      100,
      [{ productId: 8, quantity: 1 }],
      false,
      'FreeCouponState',
    ],
    ['no free product: valid', 100, [], false, 'ValidPromoState'],
  ])('%s', async (_name, totalPrice, free, removing, kind) => {
    // Fills in the product fields that play no part here; each row gives only the id and the
    // quantity.
    const totalFreeProducts = free.map((product) => ({
      ...product,
      productName: 'Cup',
      productUOM: 'Piece',
      productItemUOM: null,
      productImage: '',
      productSize: null,
    }));
    const world = await paymentWorld({
      calculations: [calcWith({ totalPrice, totalFreeProducts })],
      minOrderAmount: 200,
    });
    await (removing ? world.cubit.deletePromoCode('save10') : world.cubit.addPromoCode('save10'));
    expect(world.cubit.state.status.constructor.name).toBe(kind);
  });

  // Two recalculations are open when the payment starts. They are answered in reverse order, as
  // can happen on a real network.
  it('takes only the latest answer, and a payment waits for it', async () => {
    const first = held<ReturnType<typeof calcWith>>();
    const second = held<ReturnType<typeof calcWith>>();
    const world = await paymentWorld({ minOrderAmount: 1000 });
    world.deps.calculateProductsOrderUseCase.execute
      .mockReturnValueOnce(first.promise)
      .mockReturnValueOnce(second.promise);
    void world.cubit.addPromoCode('a');
    void world.cubit.addPromoCode('b');
    const paying = world.cubit.payByWallet();
    await flush();
    // An order created now would carry totals that are about to change, so the payment has to
    // wait.
    expect(world.deps.placeOrderUsecase.execute).not.toHaveBeenCalled();
    second.give(calcWith({ orderGrandTotal: 90 }));
    await flush();
    // The older request answers last, with 120. Taking it would undo the second code's result.
    first.give(calcWith({ orderGrandTotal: 120 }));
    await paying;
    expect(world.cubit.state.calculations?.orderGrandTotal).toBe(90);
    // The order is created with 90, the same total that the screen shows.
    expect(placed(world)[0]?.orderGrandTotal).toBe(90);
  });

  it('a failed recalculation keeps the order as it was', async () => {
    const world = await paymentWorld({ calculations: [left(OFFLINE)] });
    const before = world.cubit.state.calculations;
    await world.cubit.addPromoCode('save10');
    // Compares by identity: the calculation is the very same object, not a copy with equal values.
    expect(world.cubit.state.calculations).toBe(before);
    expect(world.cubit.state.status).toBeInstanceOf(OrderPaymentFailure);
  });

  it('ignores a code of blanks', async () => {
    const world = await paymentWorld();
    await world.cubit.addPromoCode('   ');
    // Nothing is left after trimming, so no request is made.
    expect(world.deps.calculateProductsOrderUseCase.execute).not.toHaveBeenCalled();
  });

  // A remote value of 1e-10 puts the limit at 100: far below a real total, yet above 10.
  it.each([
    [10, 'IdleStatus'],
    [100, 'FreeCouponState'],
  ])('compares a total of %p with the remote value times 10^12', async (totalPrice, kind) => {
    // 1e-10 times 10^12 is 100. A total of 10 stays below it and changes nothing, while 100 just
    // reaches it, so the limit itself counts as reached.
    const world = await paymentWorld({
      minOrderAmount: 1e-10,
      calculations: [calcWith({ totalPrice })],
    });
    await world.cubit.getOrderCalculations();
    expect(world.cubit.state.status.constructor.name).toBe(kind);
  });
});

describe('a payment whose outcome is not known', () => {
  type World = Awaited<ReturnType<typeof paymentWorld>>;
  const withCart = { PREF_KEY_SHOP_CART7: '[{"productId":1,"qty":10}]' };
  // Names the customer as well as the order, so that a mark can be told apart when someone else
  // signs in on the device.
  const MARK = { customerId: 42, orderId: 900 };
  const byCard = (w: World) => w.cubit.payByCard(CARDS[1]!, '123');
  const byWallet = (w: World) => w.cubit.payByWallet();
  const methods = [
    ['card', byCard],
    ['wallet', byWallet],
  ] as const;
  const TIMEOUT = new Failure(-4, 'timeout_error');
  // What the backend may say about the order. A record without a remaining amount is an answer,
  // but one that settles nothing.
  const answers = {
    paid: right(orderRecord()),
    unpaid: right(UNPAID),
    failing: left(TIMEOUT),
    'silent on what is left': right(orderRecord({ remainingAmount: null })),
  } as const;
  type Answer = keyof typeof answers;
  // A failed question and a silent record are treated alike: neither proves the order paid or
  // unpaid.
  const unknown = (answer: Answer) => answer === 'failing' || answer === 'silent on what is left';
  const asked = (world: World) => world.deps.getCustomerPaymentItemIdUseCase.execute.mock.calls;
  // Built from the order's record and not from a payment's answer, hence the record's invoice and
  // no QR link.
  const confirmed = new PaymentSuccesededStatus(
    '',
    'https://cdn.example/invoices/900-order.pdf',
    '900',
  );
  /** The check before a new payment: nothing of this tap was charged. */
  const checkFailed = (answer: Answer) =>
    new OrderPaymentFailure(answer === 'failing' ? -4 : 0, translate('payment_check_failed'));

  /** Unknown, the mark and the carts stay; answered, the mark is gone. */
  function expectSettled(world: World, answer: Answer) {
    // An order left unsettled must keep its cart, since it may turn out to be unpaid. For a
    // settled one only the mark is checked here.
    const cart = world.preferences.getProductsFromCart(7);
    if (unknown(answer))
      expect([storedMarks(world.storage), cart]).toEqual([[MARK], expect.any(Array)]);
    else expect(storedMarks(world.storage)).toEqual([]);
  }

  /** Every method with every failure, against every answer of the backend. */
  const crossed = (failures: readonly (readonly [string, Failure])[]) =>
    methods.flatMap(([method, pay]) =>
      failures.flatMap(([name, failure]) =>
        (Object.keys(answers) as Answer[]).map(
          (answer) => [method, name, answer, pay, failure] as const,
        ),
      ),
    );

  // Failures that leave it open whether the request reached the backend, so the order may have
  // been charged.
  const lost = crossed([
    ['a time-out', TIMEOUT],
    ['a dropped connection', new Failure(-11, 'SERVER_ERROR')],
    ['a 500 error page', new Failure(-10, 'REQUEST_ERROR')],
  ]);
  it.each(lost)(
    'by %s after %s: the next tap asks first, and the backend holds the order %s',
    async (_method, _name, answer, pay, failure) => {
      const world = await paymentWorld({
        stored: withCart,
        payments: [left(failure), right(orderResult())],
        orderRecords: [answers[answer]],
      });
      await pay(world);
      // Keeps the failure's code but replaces its text: the customer has to read that the payment
      // is unconfirmed, not that it failed.
      expect(world.cubit.state.status).toEqual(
        new OrderPaymentFailure(failure.code, translate('payment_unconfirmed')),
      );
      expect(storedMarks(world.storage)).toEqual([MARK]);
      // Right after a lost answer no question is sent; the stored mark leaves that to the next
      // tap.
      expect(asked(world)).toHaveLength(0);

      await pay(world);
      // The second tap asks about the marked order before anything else.
      expect(asked(world)).toEqual([[{ orderId: 900 }]]);
      // Paid or unknown, nothing is sent again; unpaid, the same order is paid once more.
      expect(paid(world).map((input) => input.orderId)).toEqual(
        answer === 'unpaid' ? [900, 900] : [900],
      );
      if (answer === 'paid') expect(world.cubit.state.status).toEqual(confirmed);
      if (answer === 'unpaid') {
        expect(world.cubit.state.status).toBeInstanceOf(PaymentSuccesededStatus);
      }
      if (unknown(answer)) expect(world.cubit.state.status).toEqual(checkFailed(answer));
      // The carts are gone in the paid case and also in the unpaid one, where the second tap's
      // payment went through. Only an unknown outcome leaves them.
      expect(world.preferences.getProductsFromCart(7) === null).toBe(!unknown(answer));
      expectSettled(world, answer);
    },
  );

  // Here the backend did answer, but in words that don't prove the order unpaid: an "already paid"
  // refusal even suggests the opposite. It is therefore asked within the same tap.
  const refusals = crossed([
    ['an "already paid" refusal', new Failure(1070, 'This order is already paid')],
    ['a success whose answer could not be read', new Failure(0, 'Something went wrong')],
    ["a 500 in the backend's envelope", new Failure(0, 'An internal error occurred')],
  ]);
  it.each(refusals)(
    'by %s after %s: the backend is asked at once, and holds the order %s',
    async (_method, _name, answer, pay, failure) => {
      const world = await paymentWorld({
        stored: withCart,
        payments: [left(failure), right(orderResult())],
        orderRecords: [answers[answer], right(UNPAID)],
      });
      await pay(world);
      expect(asked(world)).toHaveLength(1);
      expect(paid(world)).toHaveLength(1);
      // Only a paid order replaces the failure. Otherwise the customer sees the original reason,
      // even if the question itself failed.
      expect(world.cubit.state.status).toEqual(
        answer === 'paid' ? confirmed : new OrderPaymentFailure(failure.code, failure.message),
      );
      // Hearing that the order is unpaid settles it as well, so the mark goes although the payment
      // failed.
      expect(storedMarks(world.storage)).toEqual(unknown(answer) ? [MARK] : []);
      if (answer === 'paid') return;
      // The next tap pays again only once the backend has said the order is unpaid.
      await pay(world);
      // An unknown outcome costs a second question before paying; an order already known to be
      // unpaid is paid without one.
      expect(asked(world)).toHaveLength(unknown(answer) ? 2 : 1);
      expect(paid(world)).toHaveLength(2);
    },
  );

  // The statuses emitted while the screen opens. A paid order ends the opening with its
  // confirmation, an unpaid one opens as usual, and an unknown one shows its failure and then
  // still opens.
  it.each<[Answer, string[]]>([
    ['paid', ['LoadingStatus', 'LoadingStatus', 'PaymentSuccesededStatus']],
    ['unpaid', ['LoadingStatus', 'LoadingStatus', 'IdleStatus']],
    ['failing', ['LoadingStatus', 'LoadingStatus', 'OrderPaymentFailure', 'IdleStatus']],
    [
      'silent on what is left',
      ['LoadingStatus', 'LoadingStatus', 'OrderPaymentFailure', 'IdleStatus'],
    ],
  ])(
    'left by an earlier run is asked about as the screen opens: the order is %s',
    async (answer, opening) => {
      // A mark found in storage stands for a run of the app that ended before the payment was
      // settled. The second record is for the tap made later in this test.
      const world = await paymentWorld({
        stored: { ...withCart, PREF_KEY_UNSETTLED_PAYMENT: JSON.stringify([MARK]) },
        orderRecords: [answers[answer], right(orderRecord())],
      });
      expect(world.opening.map((status) => status.constructor.name)).toEqual(opening);
      expect(asked(world)).toEqual([[{ orderId: 900 }]]);
      // A paid order goes straight to its confirmation, so no cards are loaded for a screen that
      // will not be used.
      expect(world.deps.getPaymentConfigUsecase.execute).toHaveBeenCalledTimes(
        answer === 'paid' ? 0 : 1,
      );
      if (answer === 'paid') {
        expect(world.cubit.state.status).toEqual(confirmed);
        expect(world.preferences.getProductsFromCart(7)).toBeNull();
      }
      // The last payment may have been charged: the screen says it will be checked again.
      if (unknown(answer)) {
        expect(world.opening).toContainEqual(
          new OrderPaymentFailure(
            answer === 'failing' ? -4 : 0,
            translate('payment_check_pending'),
          ),
        );
      }
      expectSettled(world, answer);
      if (answer === 'paid') return;
      // Unknown, the tap asks again (now paid: confirmed without a payment); unpaid, it pays.
      await byCard(world);
      // In the unpaid case this is the tap's own payment. In the unknown cases the tap finds the
      // order paid and sends none.
      expect(paid(world)).toHaveLength(answer === 'unpaid' ? 1 : 0);
      expect(world.cubit.state.status).toBeInstanceOf(PaymentSuccesededStatus);
    },
  );

  it("leaves another customer's unsettled payment alone, and keeps it beside this one's", async () => {
    // Stored as a single mark and not as a list, and belonging to customer 7 while 42 is signed
    // in.
    const other = { customerId: 7, orderId: 555 };
    const world = await paymentWorld({
      stored: { PREF_KEY_UNSETTLED_PAYMENT: JSON.stringify(other) },
      payments: [left(TIMEOUT)],
    });
    await byCard(world);
    // The other customer's order is neither asked about nor allowed to hold back this payment.
    expect(asked(world)).toHaveLength(0);
    expect(paid(world)).toHaveLength(1);
    // The single mark is read into a list and the new one added behind it; overwriting it would
    // lose the other customer's open payment.
    expect(storedMarks(world.storage)).toEqual([other, MARK]);
  });

  it('asks once and pays at most once for two taps in one tick', async () => {
    const world = await paymentWorld({
      payments: [left(TIMEOUT), right(orderResult())],
      orderRecords: [right(UNPAID)],
    });
    // Leaves an unsettled payment behind, so the two taps below both have a reason to ask first.
    await byWallet(world);
    await Promise.all([byWallet(world), byCard(world)]);
    expect(asked(world)).toHaveLength(1);
    // One payment was sent before the two taps, so 2 means that only one of them paid. The guard
    // thus covers the question as well as the payment.
    expect(paid(world)).toHaveLength(2);
  });

  it('is kept before the issuer page opens, and outlives the screen', async () => {
    const world = await paymentWorld({
      payments: [right(orderResult({ redirectUrl: VERIFICATION_URL }))],
    });
    await byCard(world);
    // Closing the screen must not remove the mark: the customer may have finished on the issuer's
    // page, and only the backend can tell.
    world.cubit.close();
    expect(storedMarks(world.storage)).toEqual([MARK]);
  });

  it('is forgotten once the order is paid', async () => {
    const world = await paymentWorld({
      payments: [right(orderResult({ redirectUrl: VERIFICATION_URL }))],
    });
    await byCard(world);
    // The backend holds the order as paid, which is what removes the mark, not the page's success.
    await world.cubit.otpVerified('', '900', '');
    expect(storedMarks(world.storage)).toEqual([]);
  });

  it('under review holds back only the order whose transfer waits', async () => {
    // The mark is for order 800, whose transfer is under review. The creations then answer 800 for
    // the first tap and 900 for the second.
    const world = await paymentWorld({
      stored: { PREF_KEY_UNSETTLED_PAYMENT: JSON.stringify([{ customerId: 42, orderId: 800 }]) },
      orderRecords: [right(IN_REVIEW)],
      placedOrders: [right({ orderId: 800 }), right({ orderId: 900 })],
    });
    await byCard(world);
    // The tap is for order 800 itself, so paying it now could charge it twice.
    expect(paid(world)).toEqual([]);
    expect(world.cubit.state.status).toEqual(
      new OrderPaymentFailure(0, translate('payment_under_review')),
    );
    // Another order pays, and the transfer's mark stays until it is reviewed.
    await byCard(world);
    expect(paid(world).map((input) => input.orderId)).toEqual([900]);
    // Only the mark of the paid order 900 was removed, so 800 is still asked about later.
    expect(storedMarks(world.storage)).toEqual([{ customerId: 42, orderId: 800 }]);
  });
});

// These tests hold a request open and look at what is stored, told or closed in the meantime.
describe('a payment on its way', () => {
  type World = Awaited<ReturnType<typeof paymentWorld>>;
  const MARK = { customerId: 42, orderId: 900 };
  const withCart = { PREF_KEY_SHOP_CART7: '[{"productId":1,"qty":10}]' };
  const SHEET = { token: '{"data":"x"}', paymentMethod: { network: 'visa' } };
  // All three methods send through the same use case, so each must mark, guard and report alike.
  const methods = [
    ['card', (w: World) => w.cubit.payByCard(CARDS[1]!, '123')],
    ['wallet', (w: World) => w.cubit.payByWallet()],
    ['Apple Pay', (w: World) => w.cubit.payWithApplePay(SHEET)],
  ] as const;
  type PaymentAnswer = Awaited<ReturnType<World['deps']['cardApplePayPaymentUsecase']['execute']>>;

  /** A world whose next payment request waits until the test answers it. */
  async function waiting(options: Parameters<typeof paymentWorld>[0] = {}) {
    const world = await paymentWorld({ stored: withCart, ...options });
    const answer = held<PaymentAnswer>();
    // Set after the world is built, so it answers the next payment request and no earlier call.
    world.deps.cardApplePayPaymentUsecase.execute.mockReturnValueOnce(answer.promise);
    return { world, answer };
  }

  it.each(methods)(
    'by %s is marked unsettled before its request leaves, until the answer',
    async (_name, pay) => {
      const { world, answer } = await waiting();
      const paying = pay(world);
      // Lets the order be created and its mark be written, until the payment is left waiting for
      // its answer.
      await flush();
      expect(paid(world)).toHaveLength(1);
      // The mark is there while the request is still open. Written only after the answer, it would
      // be missing if the app were killed in between.
      expect(storedMarks(world.storage)).toEqual([MARK]);
      // A screen can read this flag to keep the customer from leaving, as the bank transfer view
      // does with its own cubit.
      expect(world.cubit.paymentRuns.isRunning).toBe(true);
      answer.give(right(orderResult()));
      await paying;
      expect(storedMarks(world.storage)).toEqual([]);
      expect(world.cubit.paymentRuns.isRunning).toBe(false);
    },
  );

  it('offline, nothing was sent: no mark is left', async () => {
    // Unlike a time-out, this failure says that the request never left, so there is nothing to ask
    // the backend about.
    const world = await paymentWorld({ payments: [left(OFFLINE)] });
    await world.cubit.payByWallet();
    expect(storedMarks(world.storage)).toEqual([]);
  });

  it.each(methods)(
    'by %s ends after the screen was closed: told once, the carts emptied with it',
    async (_name, pay) => {
      const { world, answer } = await waiting();
      const paying = pay(world);
      await flush();
      // The request is already out and can still succeed, so closing must not make its answer go
      // unheard.
      world.cubit.close();
      answer.give(right(orderResult()));
      await paying;
      // With the screen gone, a status would have no one to act on it, so the result goes to this
      // callback, and only once.
      expect(world.deps.paidAfterLeaving).toHaveBeenCalledTimes(1);
      expect(world.deps.paidAfterLeaving).toHaveBeenCalledWith({
        qrCodeImageUrl: 'https://cdn.example/qr/900.png',
        downloadInvoiceUrl: 'https://cdn.example/invoices/900.pdf',
        orderId: '900',
      });
      // The carts are emptied after the close too; otherwise the customer would find paid goods
      // waiting to be ordered.
      expect(world.preferences.getProductsFromCart(7)).toBeNull();
      expect(storedMarks(world.storage)).toEqual([]);
    },
  );

  it("ends after the screen was closed and another customer signed in: the payer's mark waits", async () => {
    const { world, answer } = await waiting();
    const paying = world.cubit.payByWallet();
    await flush();
    world.cubit.close();
    // The payment was started by customer 42; by the time it is answered, 7 is signed in.
    await world.preferences.setCustomerId(7);
    answer.give(right(orderResult()));
    await paying;
    // One customer's order must not be shown to another. The mark stays in storage, to be settled
    // when its owner is back.
    expect(world.deps.paidAfterLeaving).not.toHaveBeenCalled();
    expect(storedMarks(world.storage)).toEqual([MARK]);
  });

  it('checked after the issuer page while the screen closes: the paid order is told', async () => {
    const question =
      held<Awaited<ReturnType<World['deps']['getCustomerPaymentItemIdUseCase']['execute']>>>();
    const world = await paymentWorld({
      stored: withCart,
      payments: [right(orderResult({ redirectUrl: VERIFICATION_URL }))],
    });
    await world.cubit.payByCard(CARDS[1]!, '123');
    // Holds back the next question only, the one that the return from the issuer's page asks.
    world.deps.getCustomerPaymentItemIdUseCase.execute.mockReturnValueOnce(question.promise);
    const checking = world.cubit.otpVerified('', '900', '');
    // Called without awaiting the check, so the screen closes while the backend has still to
    // answer.
    world.cubit.close();
    question.give(right(orderRecord()));
    await checking;
    // The order was paid on the issuer's page, so it is told in the same way as a payment whose
    // own answer came late.
    expect(world.deps.paidAfterLeaving).toHaveBeenCalledWith(
      expect.objectContaining({ orderId: '900' }),
    );
    expect(world.preferences.getProductsFromCart(7)).toBeNull();
  });

  it.each([
    ['wallet', (w: World) => w.cubit.payByWallet()],
    ['Apple Pay', (w: World) => w.cubit.payWithApplePay(SHEET)],
  ] as const)(
    'by %s whose answer names order 0 confirms the order that was paid',
    async (_name, pay) => {
      // The payment succeeds, but its answer names order 0.
      const world = await paymentWorld({ payments: [right(orderResult({ orderId: 0 }))] });
      await pay(world);
      // The id falls back to 900, the one the creation gave; with 0 the confirmation would show an
      // order that the customer did not place.
      expect(world.cubit.state.status).toMatchObject({ orderId: '900' });
    },
  );

  it('to the issuer page whose answer names order 0 keeps the order that was paid', async () => {
    const world = await paymentWorld({
      payments: [right(orderResult({ orderId: 0, redirectUrl: VERIFICATION_URL }))],
    });
    await world.cubit.payByCard(CARDS[1]!, '123');
    // The id has to be right already here, because the question after the issuer's page is asked
    // with it.
    expect(world.cubit.state.status).toEqual(new OTPRedirectionStatus(VERIFICATION_URL, '900'));
    // The mark also names 900, so a later start asks about the order that was really sent for
    // payment.
    expect(storedMarks(world.storage)).toEqual([MARK]);
  });
});
