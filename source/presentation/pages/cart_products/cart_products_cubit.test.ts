/*
 * Drives the cart's state holder through its public calls and checks the states it emits, the
 * calculation requests it sends, the stored cart and the logged events. A cart is opened through
 * the test kit, which already sends one calculation, so request counts and answer positions below
 * include that first one. Tests then swap the fake's answer, or hold answers back and release them
 * in a chosen order, to play failures, refused promo codes and quick taps. `flush` lets pending
 * work settle before the result is read.
 */
import { left, right } from 'fp-ts/Either';

import { translate } from '../../../app/localization';
import type { SelectDeliverySlot } from '../../../domain/models/cart_products/select_delivery_slot';
import type { CalculateProductOrderUseCaseInput } from '../../../domain/usecases/calculate_products_order_usecase';
import type { TotalFreeProductModel } from '../../../domain/models/total_free_product_model';
import {
  CartFailure,
  CartLoading,
  EmptyCart,
  FreeCouponState,
  PerformUpdates,
  PromoCodeFailure,
  ReadyToPaymentStatus,
  RegisterUserNeededState,
  SamePromoStatus,
  ShowGiftTypesState,
  ValidPromoState,
} from './cart_products_state';
import {
  ADDRESS,
  calculationFor,
  cartCubitWith,
  type CartSetup,
  FakeCalculations,
  flush,
  GIFT_TYPES,
  INSTRUCTIONS,
  NAKHEEL,
  OFFLINE,
  promo,
  quantities,
  SAFA,
  statusNames,
  WADI,
} from './testing/cart_test_kit';

/**
 * Only the recurring type varies: null makes a single delivery and a number a recurring one.
 * Months count from 0, so 4 is May. The chosen date is at 9 while the slot opens at 8, which lets
 * the hand-over test tell the two apart.
 */
const slot = (recurringTypeId: number | null): SelectDeliverySlot => ({
  date: new Date(2024, 4, 2, 9),
  slot: {
    id: 202405021,
    from: new Date(2024, 4, 2, 8),
    to: new Date(2024, 4, 2, 12),
    remainingCapacity: 3,
    isSelected: false,
  },
  recurringTypeId,
});

const free = (productId: number, quantity: number): TotalFreeProductModel => ({
  productId,
  productName: `free ${productId}`,
  productUOM: 'Carton',
  productItemUOM: null,
  productImage: '',
  quantity,
  productSize: null,
});

/**
 * A status object can stay on several states in a row, so the set counts each object once. Two
 * separate failures with the same text still give two messages.
 */
const failureMessages = (states: readonly { status: unknown }[]) =>
  [...new Set(states.map((state) => state.status))].flatMap((status) =>
    status instanceof CartFailure ? [status.message] : [],
  );

describe('CartProductsCubit start', () => {
  it('loads the gift types quietly, then prices the stored cart at the address with the minimum from remote configuration', async () => {
    const { cubit, calculations, states } = await cartCubitWith({
      lines: [
        { productId: 3, qty: 2 },
        { productId: 1, qty: 4 },
      ],
      minOrderAmount: 150,
    });

    expect(calculations.requests).toEqual([
      {
        orderItems: [
          {
            placeId: ADDRESS.id,
            products: [
              { productId: 3, requestedQuantity: 2 },
              { productId: 1, requestedQuantity: 4 },
            ],
          },
        ],
        promoCodes: [],
        isRecurring: false,
      },
    ]);
    // The gift types are in the state below, yet the status that opens their sheet must not appear
    // until the customer asks for them.
    expect(statusNames(states)).not.toContain('ShowGiftTypesState');
    expect(cubit.state).toMatchObject({
      giftTypes: GIFT_TYPES,
      deliveryInstructions: INSTRUCTIONS,
      minOrderValue: 150,
      isConfirmPayment: true,
      isCalculating: false,
      isLoading: false,
    });
    // 2 × 26 + 4 × 24.5 + 10 = 52 + 98 + 10 = 160.
    expect(cubit.state.orderCalculations?.orderGrandTotal).toBe(2 * 26 + 4 * 24.5 + 10);
  });

  it('starts with the code a pop-up advertisement left for the place type', async () => {
    const { cubit, calculations, analytics } = await cartCubitWith({
      cachedPromoCode: ' WATER10 ',
    });
    expect(calculations.last?.promoCodes).toEqual(['water10']);
    expect(cubit.state.status).toBeInstanceOf(ValidPromoState);
    // The default cart holds ten of product 1 at 24.5, which gives 245.0 before; the fake's grand
    // total adds 10, which gives 255.0 after. The prices are logged as text with one decimal.
    expect(analytics.events).toContainEqual({
      name: 'home_apply_promo_codes',
      parameters: { promo: '[water10]', price_before: '245.0', price_after: '255.0' },
    });
  });

  it('reports a failed calculation translated and keeps the earlier one, but not as payable', async () => {
    const { cubit, calculations, states } = await cartCubitWith();
    const earlier = cubit.state.orderCalculations;
    // Swapped after the start, so the first calculation has succeeded and there is an earlier
    // result to keep.
    calculations.respond = () => left(OFFLINE);

    cubit.increaseQuantity(SAFA);
    await flush();

    expect(failureMessages(states)).toEqual([translate('no_internet_connection')]);
    // The very same object stays, so the customer still sees totals; they were worked out for ten
    // pieces, before the tap, and must not be paid.
    expect(cubit.state.orderCalculations).toBe(earlier);
    expect(cubit.state.isConfirmPayment).toBe(false);
  });
});

describe('promo codes', () => {
  it('keeps a code once, in small letters and without blanks, and says so when it comes again', async () => {
    const { cubit, calculations, states } = await cartCubitWith();
    await cubit.addPromoCode('  WATER10 ');
    expect(cubit.state.status).toBeInstanceOf(ValidPromoState);

    await cubit.addPromoCode('water10');

    // The order of the two statuses is left open; the test needs both the notice about the
    // repeated code and the normal outcome of the pricing that follows.
    expect(statusNames(states.slice(-4))).toEqual(
      expect.arrayContaining(['SamePromoStatus', 'ValidPromoState']),
    );
    // The first, empty list belongs to the start. The repeated code prices the cart again, but it
    // is sent once and not twice.
    expect(calculations.requests.map((request) => request.promoCodes)).toEqual([
      [],
      ['water10'],
      ['water10'],
    ]);
  });

  it.each([
    ['an empty field', ''],
    ['only blanks', '   '],
  ])('ignores %s: nothing is sent', async (_case, text) => {
    const { cubit, calculations } = await cartCubitWith();
    await cubit.addPromoCode(text);
    // The one request is the start's own.
    expect(calculations.requests).toHaveLength(1);
  });

  it('reads Arabic-Indic digits in a code as 0-9', async () => {
    const { cubit, calculations } = await cartCubitWith();
    // The two Arabic-Indic digits are 1 and 0, so the result is the same code as one typed with
    // Latin digits.
    await cubit.addPromoCode('WATER١٠');
    expect(calculations.last?.promoCodes).toEqual(['water10']);
  });

  it('takes every refused code out and reports each, without brackets', async () => {
    const { cubit, calculations, states } = await cartCubitWith();
    // This answer ignores which codes were sent: `old5` and `nope` are refused each time, even
    // while only `water10` has been entered.
    calculations.respond = (input) =>
      right(
        calculationFor(input, {
          validPromocodes: [promo('water10')],
          invalidPromocodes: [
            promo('old5', '[Expired promo code]'),
            promo('nope', 'This promo code is not valid'),
          ],
        }),
      );
    await cubit.addPromoCode('water10');
    await cubit.addPromoCode('OLD5');
    await cubit.addPromoCode('nope');

    // Searched from the end because the fake refuses codes in more than one answer; the last
    // refusal is the one to check.
    const refusal = [...states].reverse().find((state) => state.status instanceof PromoCodeFailure);
    expect((refusal?.status as PromoCodeFailure).messages).toEqual([
      'Expired promo code',
      'This promo code is not valid',
    ]);
    calculations.respond = (input) => right(calculationFor(input));
    // The held codes show only in a request, so one more change is made to see that `water10`
    // alone is left.
    cubit.increaseQuantity(SAFA);
    await flush();
    expect(calculations.last?.promoCodes).toEqual(['water10']);
    // The totals of the codes left count as a calculation of this cart.
    expect(cubit.state.isConfirmPayment).toBe(true);
  });

  it('drops a code refused after a line was removed without a message', async () => {
    const { cubit, calculations, states } = await cartCubitWith({
      lines: [
        { productId: 1, qty: 10 },
        { productId: 3, qty: 2 },
      ],
    });
    await cubit.addPromoCode('wadi2');
    calculations.respond = (input) =>
      right(calculationFor(input, { invalidPromocodes: [promo('wadi2', 'Needs Wadi')] }));
    // Marks where the removal begins, so that states from adding the code do not count in the
    // check below.
    const before = states.length;

    cubit.deleteItem(WADI);
    await flush();

    expect(statusNames(states.slice(before))).not.toContain('PromoCodeFailure');
    expect(cubit.state.status).toBeInstanceOf(PerformUpdates);
    // A further tap shows that the code was really taken out and not just left unmentioned: the
    // next request carries none.
    cubit.increaseQuantity(SAFA);
    await flush();
    expect(calculations.last?.promoCodes).toEqual([]);
  });

  it('prices again without a code that is deleted, even one never applied', async () => {
    const { cubit, calculations, analytics } = await cartCubitWith();
    await cubit.addPromoCode('water10');
    await cubit.deletePromoCode('WATER10');
    expect(calculations.last?.promoCodes).toEqual([]);

    await cubit.deletePromoCode('ghost');
    expect(calculations.last?.promoCodes).toEqual([]);
    expect(cubit.state.status).toBeInstanceOf(ValidPromoState);
    // Three for one add and two deletions, so deleting a code the cart never held is logged as
    // well.
    expect(
      analytics.events.filter((event) => event.name === 'home_apply_promo_codes'),
    ).toHaveLength(3);
  });

  it('reports a code of a calculation that a quick tap outran with the answer that is used', async () => {
    const calculations = new FakeCalculations();
    const { cubit } = await cartCubitWith({ calculations });
    calculations.holdAnswers = true;
    // Not awaited, because the call cannot finish while its answer is held back.
    void cubit.addPromoCode('water10');
    await flush();
    cubit.increaseQuantity(SAFA);
    await flush();

    // Position 0 is the start, 1 the code and 2 the tap. The tap's answer comes first and is used;
    // the code's own answer then arrives late and must not replace it.
    await calculations.answer(2);
    await calculations.answer(1);

    expect(cubit.state.status).toBeInstanceOf(ValidPromoState);
    // Eleven pieces at 24.5 make 269.5, the tap's total; the late answer for ten pieces would give
    // 245.
    expect(cubit.state.orderCalculations?.totalPrice).toBe(11 * 24.5);
  });
});

describe('free products', () => {
  it.each([
    { case: 'a new free product', before: [], after: [free(9, 1)], status: FreeCouponState },
    {
      case: 'a larger quantity',
      before: [free(9, 1)],
      after: [free(9, 2)],
      status: FreeCouponState,
    },
    {
      case: 'the same quantity',
      before: [free(9, 2)],
      after: [free(9, 2)],
      status: PerformUpdates,
    },
    {
      case: 'a smaller quantity',
      before: [free(9, 2)],
      after: [free(9, 1)],
      status: PerformUpdates,
    },
  ])('$case gives $status.name', async ({ before, after, status }) => {
    const calculations = new FakeCalculations();
    // Must be set before the cart opens, since the start already prices it and that result is what
    // the second answer is compared with. Going from 1 to 2 pieces is news for the customer, while
    // 2 to 2 or 2 to 1 is an ordinary update.
    calculations.respond = (input) => right(calculationFor(input, { totalFreeProducts: before }));
    const { cubit } = await cartCubitWith({ calculations });
    calculations.respond = (input) => right(calculationFor(input, { totalFreeProducts: after }));

    cubit.increaseQuantity(SAFA);
    await flush();

    expect(cubit.state.status).toBeInstanceOf(status);
  });
});

describe('quick changes', () => {
  it('uses only the answer to the latest calculation, whatever order the answers come in', async () => {
    const calculations = new FakeCalculations();
    const { cubit, states } = await cartCubitWith({ calculations });
    calculations.holdAnswers = true;
    for (let tap = 0; tap < 3; tap += 1) cubit.increaseQuantity(SAFA);
    await flush();
    // The quantity moves at once with each tap, from 10 to 13, although no answer has come in yet.
    expect(quantities(cubit.state)).toEqual([[1, 13]]);
    expect(cubit.state.isCalculating).toBe(true);
    // A calculation after a tap has its own flag; `isLoading` would put the overlay over the page
    // and block the next tap.
    expect(cubit.state.isLoading).toBe(false);

    await calculations.answer(3);
    await calculations.answer(1);
    await calculations.answer(2);

    const totals = [...new Set(states.map((state) => state.orderCalculations?.totalPrice))];
    // Undefined before the first calculation, then 245 for ten pieces and 318.5 for thirteen. The
    // totals for eleven and twelve never appear, although their answers arrive after the latest
    // one.
    expect(totals).toEqual([undefined, 10 * 24.5, 13 * 24.5]);
    expect(cubit.state.isCalculating).toBe(false);
    // Sent counts the start and three taps; applied counts the start and the last tap.
    expect(cubit.calculationStats).toEqual({ sent: 4, applied: 2 });
  });

  it('pays only once the latest calculation is in, and with it', async () => {
    const calculations = new FakeCalculations();
    const { cubit } = await cartCubitWith({ calculations });
    // A single delivery does not change the recurrence, so no request is sent here and the tap's
    // request stays at position 1.
    cubit.setValueDeliverySlot(slot(null));
    calculations.holdAnswers = true;
    cubit.increaseQuantity(SAFA);
    const paying = cubit.placeOrder();
    // A second tap on pay while the first still waits; the request count at the end shows that it
    // prices nothing.
    void cubit.placeOrder();
    await flush();
    expect(cubit.state.status).toBeInstanceOf(CartLoading);

    await calculations.answer(1);
    await paying;

    expect(cubit.state.status).toBeInstanceOf(ReadyToPaymentStatus);
    const handedOver = cubit.state.status as ReadyToPaymentStatus;
    // 269.5 for eleven pieces: the payment gets the tap's result and not the 245 that was in the
    // state when pay was tapped.
    expect(handedOver.orderCalculations.totalPrice).toBe(11 * 24.5);
    expect(calculations.requests).toHaveLength(2);
  });

  it('prices the cart again before paying when the latest calculation failed', async () => {
    const calculations = new FakeCalculations();
    calculations.respond = () => left(OFFLINE);
    const { cubit } = await cartCubitWith({ calculations });
    // The start's calculation failed, so there is nothing payable and paying has to fetch a result
    // first.
    expect(cubit.state.orderCalculations).toBeNull();

    calculations.respond = (input) => right(calculationFor(input));
    await cubit.placeOrder();

    // The failed one from the start and the one that `placeOrder` sent itself.
    expect(calculations.requests).toHaveLength(2);
    expect(cubit.state.status).toBeInstanceOf(ReadyToPaymentStatus);
  });

  it('hands nothing over when the calculation before paying fails too', async () => {
    const calculations = new FakeCalculations();
    calculations.respond = () => left(OFFLINE);
    const { cubit, states } = await cartCubitWith({ calculations });

    await cubit.placeOrder();

    expect(statusNames(states)).not.toContain('ReadyToPaymentStatus');
    expect(cubit.state.status).toBeInstanceOf(CartFailure);
  });
});

describe('recurrence', () => {
  it('prices again when the delivery turns recurring or single, not for another slot of the same kind', async () => {
    const { cubit, calculations } = await cartCubitWith();
    cubit.setValueDeliverySlot(slot(null));
    await flush();
    expect(calculations.requests).toHaveLength(1);

    cubit.setValueDeliverySlot(slot(2));
    await flush();
    // Another recurring type but still a recurring delivery, so nothing is sent. The three
    // requests at the end are the start, the turn to recurring and the turn back.
    cubit.setValueDeliverySlot(slot(3));
    await flush();
    cubit.setValueDeliverySlot(slot(null));
    await flush();

    expect(calculations.requests.map((request) => request.isRecurring)).toEqual([
      false,
      true,
      false,
    ]);
  });
});

describe('quantities and the minimum order', () => {
  it('stores every kept change in the catalogue’s cart, steps by the product’s rule and prices it', async () => {
    const { cubit, calculations, stored } = await cartCubitWith({
      lines: [
        { productId: 4, qty: 10 },
        { productId: 1, qty: 3 },
      ],
    });
    // One plus takes this product from 10 to 20, while one minus takes the other from 3 to 2: the
    // step belongs to the product.
    cubit.increaseQuantity(NAKHEEL);
    cubit.decreaseQuantity(SAFA);
    await flush();

    expect(stored()).toEqual([
      { productId: 4, qty: 20 },
      { productId: 1, qty: 2 },
    ]);
    expect(calculations.last?.orderItems[0]?.products).toEqual([
      { productId: 4, requestedQuantity: 20 },
      { productId: 1, requestedQuantity: 2 },
    ]);
  });

  it('refuses a quantity above the maximum with the limit message, sending nothing', async () => {
    const { cubit, calculations, states } = await cartCubitWith({
      lines: [
        { productId: 3, qty: 12 },
        { productId: 1, qty: 1 },
      ],
    });
    // The line already stands at 12, the maximum that the message names, so the plus is refused
    // before anything is priced.
    cubit.increaseQuantity(WADI);
    await flush();
    expect(failureMessages(states)).toEqual(['Maximum Quantity for (Wadi 600) = 12']);
    expect(calculations.requests).toHaveLength(1);
  });

  it('undoes a minus that would break the minimum order: nothing is stored or priced', async () => {
    const { cubit, calculations, stored, states } = await cartCubitWith({
      lines: [{ productId: 1, qty: 9 }],
      minOrderAmount: 220,
    });
    // 9 × 24.5 = 220.5 just clears the minimum of 220. One piece fewer gives 196, which is why the
    // minus below is undone.
    expect(cubit.checkMinOrder()).toBe(true);

    cubit.decreaseQuantity(SAFA);
    await flush();

    expect(quantities(cubit.state)).toEqual([[1, 9]]);
    expect(stored()).toEqual([{ productId: 1, qty: 9 }]);
    expect(calculations.requests).toHaveLength(1);
    expect(failureMessages(states)).toEqual([translate('min_order_cart')]);
  });

  it('keeps a removal that breaks the minimum order and says so', async () => {
    const { cubit, stored, states, calculations } = await cartCubitWith({
      lines: [
        { productId: 1, qty: 9 },
        { productId: 3, qty: 1 },
      ],
    });
    cubit.deleteItem(SAFA);
    await flush();
    // Unlike a minus, a removal is not undone: the remaining line is stored and priced, and the
    // customer is told about the minimum as well.
    expect(stored()).toEqual([{ productId: 3, qty: 1 }]);
    expect(failureMessages(states)).toEqual([translate('min_order_cart')]);
    expect(calculations.requests).toHaveLength(2);
  });

  it('closes an emptied cart: the empty cart is stored, nothing is priced', async () => {
    const { cubit, stored, states, calculations } = await cartCubitWith({
      lines: [{ productId: 1, qty: 10 }],
    });
    cubit.deleteItem(SAFA);
    await flush();

    // The empty-cart status must come before the failure, and its state must already hold no
    // products. The start's request remains the only one, as an empty cart has nothing to price.
    expect(statusNames(states).slice(-2)).toEqual(['EmptyCart', 'CartFailure']);
    expect(states.find((state) => state.status instanceof EmptyCart)?.orderProducts).toEqual([]);
    expect(stored()).toEqual([]);
    expect(calculations.requests).toHaveLength(1);
  });
});

describe('delivery instruction and gift', () => {
  it('toggles between the first and the last instruction offered', async () => {
    const { cubit } = await cartCubitWith();
    // An untouched cart stands for the last instruction, as the hand-over test shows by expecting
    // `INSTRUCTIONS[1]`, so the first toggle goes to id 1 and the second back to id 2.
    cubit.changeDeliveryInstruction();
    expect(cubit.state.selectedDeliveryInstruction?.id).toBe(1);
    cubit.changeDeliveryInstruction();
    expect(cubit.state.selectedDeliveryInstruction?.id).toBe(2);
  });

  it('a failed load of the instructions is silent and tried with the next calculation', async () => {
    const { cubit, instructionsAsked, states } = await cartCubitWith({ instructions: OFFLINE });
    cubit.increaseQuantity(SAFA);
    await flush();
    cubit.increaseQuantity(SAFA);
    await flush();
    // One ask at the start and one for each of the two taps; a failure does not stop later tries.
    expect(instructionsAsked).toHaveBeenCalledTimes(3);
    expect(failureMessages(states)).toEqual([]);
  });

  it('asks for the instructions before every calculation and offers the latest list', async () => {
    const setup: CartSetup = { instructions: INSTRUCTIONS };
    const { cubit, instructionsAsked } = await cartCubitWith(setup);
    expect(instructionsAsked).toHaveBeenCalledTimes(1);
    // Changes the setup object after the cart has opened; the next ask then answers with the
    // shorter list, which must replace the one in the state.
    Object.assign(setup, { instructions: INSTRUCTIONS.slice(0, 1) });

    cubit.increaseQuantity(SAFA);
    await flush();

    expect(instructionsAsked).toHaveBeenCalledTimes(2);
    expect(cubit.state.deliveryInstructions).toEqual(INSTRUCTIONS.slice(0, 1));
  });

  // Leading zeros go and inner ones stay, so 050123 becomes 50123. The last row has 18 digits
  // after its zeros, more than a JavaScript number holds exactly, so the phone has to be handled
  // as text or its last digits would change.
  it.each([
    { case: 'a leading zero', typed: '0501234567', stored: '501234567' },
    { case: 'Arabic-Indic digits', typed: '٠٥٠١٢٣', stored: '50123' },
    {
      case: 'a number too long for a whole number',
      typed: '00966123456789012345',
      stored: '966123456789012345',
    },
  ])('keeps the gift phone as digits without $case', async ({ typed, stored }) => {
    const { cubit } = await cartCubitWith();
    cubit.sendGift({
      giftType: GIFT_TYPES[0] ?? null,
      receiverName: 'Noura',
      phoneNumber: typed,
      dialCode: '🇸🇦 966',
    });
    expect(cubit.state).toMatchObject({
      isGiftConfirmed: true,
      selectedGiftType: GIFT_TYPES[0],
      giftName: 'Noura',
      giftPhone: stored,
      giftPhoneCode: '🇸🇦 966',
    });
  });

  it('opens the gift sheet only when asked, and clears a gift with blanks', async () => {
    const { cubit, states, giftTypesAsked } = await cartCubitWith();
    await cubit.getGiftTypes();
    // The quiet load at the start and this one; only the second may open the sheet.
    expect(giftTypesAsked).toHaveBeenCalledTimes(2);
    expect(statusNames(states)).toContain('ShowGiftTypesState');
    expect(
      states.filter((state) => state.status instanceof ShowGiftTypesState).length,
    ).toBeGreaterThan(0);

    cubit.sendGift({
      giftType: GIFT_TYPES[1] ?? null,
      receiverName: 'Ali',
      phoneNumber: '5',
      dialCode: 'x',
    });
    cubit.deleteGift();
    // A cleared gift has a blank type with id 0 and empty texts, not null, so readers of the state
    // must go by `isGiftConfirmed`.
    expect(cubit.state).toMatchObject({
      isGiftConfirmed: false,
      selectedGiftType: { id: 0, displayName: '' },
      giftName: '',
      giftPhone: '',
      giftPhoneCode: '',
    });
  });

  it('reports a failed load of the gift types translated', async () => {
    const { states } = await cartCubitWith({ giftTypes: OFFLINE });
    // Exactly one message: unlike the delivery instructions, whose failed load stays silent, the
    // gift types report theirs even when loaded at the start.
    expect(failureMessages(states)).toEqual([translate('no_internet_connection')]);
  });
});

describe('hand-over to payment', () => {
  it('carries the calculation, the order items, the slot, the notes, the instruction and the recurrence', async () => {
    const { cubit, analytics } = await cartCubitWith({
      lines: [
        { productId: 1, qty: 8 },
        { productId: 3, qty: 2 },
      ],
    });
    cubit.setValueDeliverySlot(slot(2));
    cubit.notesController.set('Ring twice');
    // Choosing a recurring slot sends a new calculation, which is left to settle before paying.
    await flush();

    await cubit.placeOrder();

    const status = cubit.state.status as ReadyToPaymentStatus;
    expect(status).toBeInstanceOf(ReadyToPaymentStatus);
    // The delivery date is the start of the slot at 8, not the chosen date at 9, and the slot is
    // passed on by its id. The instruction is the last one offered, as none was toggled.
    expect(status).toMatchObject({
      orderItems: [
        {
          placeId: ADDRESS.id,
          products: [
            { productId: 1, requestedQuantity: 8 },
            { productId: 3, requestedQuantity: 2 },
          ],
        },
      ],
      placeTypeId: 7,
      deliverySlotId: 202405021,
      deliveryDate: new Date(2024, 4, 2, 8),
      deliveryInstruction: INSTRUCTIONS[1],
      notes: 'Ring twice',
      recurringTypeId: 2,
    });
    // The same object, not an equal one: the customer pays what the cart shows.
    expect(status.orderCalculations).toBe(cubit.state.orderCalculations);
    // 8 + 2 = 10 pieces; the product ids go out as one bracketed text in cart order.
    expect(analytics.events).toContainEqual({
      name: 'complete_home_order',
      parameters: { total_of_shrinks: 10, product_id: '[1, 3]' },
    });
  });

  it('hands over no instruction when none is offered', async () => {
    const { cubit } = await cartCubitWith({ instructions: [] });
    cubit.setValueDeliverySlot(slot(null));
    await cubit.placeOrder();
    // An empty offer gives an explicit null, so the payment side needs no check for undefined.
    expect((cubit.state.status as ReadyToPaymentStatus).deliveryInstruction).toBeNull();
  });

  it('stops a guest, and logs the order all the same', async () => {
    const { cubit, analytics, states } = await cartCubitWith({ isGuest: true });
    cubit.setValueDeliverySlot(slot(null));
    await cubit.placeOrder();
    expect(cubit.state.status).toBeInstanceOf(RegisterUserNeededState);
    expect(statusNames(states)).not.toContain('ReadyToPaymentStatus');
    // The event is logged although the guest is stopped, so it counts attempts and not orders
    // handed over.
    expect(analytics.events.map((event) => event.name)).toContain('complete_home_order');
  });

  it.each([
    ['named', 'WATER10 '],
    ['unnamed', null],
  ])(
    'stays in the cart for a code refused while pricing for payment, %s, and pays at the next tap',
    async (_case, refusedText) => {
      const calculations = new FakeCalculations();
      calculations.respond = () => left(OFFLINE);
      // The start fails offline, so the stored code is first judged by the calculation that paying
      // sends. This is how a refusal can arrive in the middle of a payment.
      const { cubit, states } = await cartCubitWith({ calculations, cachedPromoCode: 'WATER10' });
      cubit.setValueDeliverySlot(slot(null));
      // The refused text comes back as `WATER10 ` or as null, while the cart holds `water10`. In
      // both cases the code must go; otherwise it would be refused again and block the next tap
      // too.
      const refusing = (input: CalculateProductOrderUseCaseInput) =>
        calculationFor(input, {
          validPromocodes: [],
          invalidPromocodes: input.promoCodes.map(() => ({
            ...promo('', 'Used up'),
            promocodeText: refusedText,
          })),
        });
      calculations.respond = (input) => right(refusing(input));

      await cubit.placeOrder();
      expect(statusNames(states)).not.toContain('ReadyToPaymentStatus');
      expect(cubit.state.status).toEqual(new PromoCodeFailure(['Used up']));
      // The totals of the refusing answer are kept, as they already price the cart without the
      // code.
      expect(cubit.state.orderCalculations).toEqual(refusing(calculations.last!));
      expect(cubit.isPromoAlreadyExist('water10')).toBe(false);

      await cubit.placeOrder();
      expect(cubit.state.status).toBeInstanceOf(ReadyToPaymentStatus);
      // Paying does not show which codes are held, so one more change sends a request that can be
      // looked at.
      cubit.increaseQuantity(SAFA);
      await flush();
      expect(calculations.last?.promoCodes).toEqual([]);
    },
  );

  it('tells of a code refused after a line was removed when the customer pays meanwhile', async () => {
    const calculations = new FakeCalculations();
    const { cubit, states } = await cartCubitWith({
      calculations,
      lines: [
        { productId: 1, qty: 10 },
        { productId: 3, qty: 2 },
      ],
    });
    await cubit.addPromoCode('wadi2');
    cubit.setValueDeliverySlot(slot(null));
    // Held from here on, so the removal is still being priced when pay is tapped.
    calculations.holdAnswers = true;
    cubit.deleteItem(WADI);
    const paying = cubit.placeOrder();
    await flush();
    // The last position is the removal's request, after the start's and the code's. `placeOrder`
    // has sent none of its own, because it waits for this answer.
    await calculations.answer(
      calculations.requests.length - 1,
      right(
        calculationFor(calculations.last!, {
          invalidPromocodes: [promo('wadi2', 'Needs Wadi')],
        }),
      ),
    );
    await paying;
    // After a plain removal this refusal would pass without a message. Here it also stops a
    // payment, so the customer has to learn why nothing happened.
    expect(cubit.state.status).toEqual(new PromoCodeFailure(['Needs Wadi']));
    expect(statusNames(states)).not.toContain('ReadyToPaymentStatus');
  });

  it('does not pay below the minimum order', async () => {
    const { cubit, states } = await cartCubitWith({ lines: [{ productId: 1, qty: 2 }] });
    // Two pieces at 24.5 come to 49, which is below the kit's default minimum, so paying stops in
    // the cart.
    await cubit.placeOrder();
    expect(statusNames(states)).not.toContain('ReadyToPaymentStatus');
    expect(cubit.state.status).not.toBeInstanceOf(SamePromoStatus);
  });
});
