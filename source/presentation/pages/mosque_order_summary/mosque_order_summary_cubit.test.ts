/*
 * Exercises the order summary's state holder from its first pricing to the hand-over to payment.
 * `summaryWith` yields a cubit that has already started, along with the fake pricing service, the
 * emitted states and the analytics events. A test changes what the service answers, acts on the
 * cubit, lets pending work settle with `flush`, and then compares the requests sent, the statuses
 * passed through and the final state. The order matters: an answer meant for the first pricing has
 * to be set before `summaryWith`, one meant for a later pricing after it.
 */
import { left, right } from 'fp-ts/Either';

import { ScheduledOrderTypeEnum } from '../../../app/constants';
import { translate } from '../../../app/localization';
import { Failure } from '../../../data/network/failure';
import type { ProductOrderItem } from '../../../domain/models/product_order_item';
import type { TotalFreeProductModel } from '../../../domain/models/total_free_product_model';
import { CacheManager } from '../../resourses/session_cache_manager';
import { sampleProduct } from '../../widgets/products/testing/product_fixtures';
import { calculationFor, promo } from '../cart_products/testing/cart_test_kit';
import {
  CloseCompleteOrderStatus,
  FailureOrderSummaryStatus,
  FreeCouponState,
  GiftEmptyFieldsFailure,
  PerformUpdates,
  PromoCodeFailure,
  ReadyToPaymentStatus,
  RegisterUserNeededState,
  SamePromoState,
  ValidPromoState,
} from './mosque_order_summary_state';
import { paymentOptionsArgs } from './payment_hand_over';
import {
  CHOICE_ITEMS,
  COUNTRIES,
  FakeCalculations,
  flush,
  GIFT_TYPES,
  LISTED_INSTRUCTIONS,
  MOSQUES,
  NOOR,
  OFFLINE,
  quantitiesOf,
  RAHMA,
  RAHMA_CHOICE,
  SAFA,
  statusNames,
  type SummarySetup,
  summaryWith,
  WADI,
} from './testing/summary_test_kit';

type Summary = Awaited<ReturnType<typeof summaryWith>>;

/**
 * Narrows the status to the one that carries the hand-over. Otherwise it throws with the name of
 * the status found, so a failing test tells what came instead.
 */
const readyOf = ({ cubit }: Summary) => {
  const { status } = cubit.state;
  if (!(status instanceof ReadyToPaymentStatus)) {
    throw new Error(`not handed to payment: ${status.constructor.name}`);
  }
  return status;
};

/**
 * Places the order and builds the arguments the payment page would get. It throws when no
 * hand-over took place, so it fits only cases where payment should go through.
 */
const pay = async (summary: Summary) => {
  await summary.cubit.placeOrder();
  return paymentOptionsArgs(readyOf(summary), summary.cubit.state);
};

/**
 * A priced destination whose delivery instruction is 0, so another id in the hand-over can only
 * come from the customer's choice.
 */
const destination = (placeId: number): ProductOrderItem => ({
  products: [],
  productsDiscount: 0,
  deliveryCost: 10,
  deliveryDiscount: 0,
  tax: 0,
  grandProductPrice: 0,
  placeId,
  deliveryInstructionId: 0,
  customerNotes: '',
  receiverName: '',
  receiverPhoneNumber: '',
  orderItemPromocodes: [],
  freeDeliveryLimitDiscount: 0,
});

/**
 * A free product as the pricing grants it; the tests vary only its id and quantity.
 */
const free = (productId: number, quantity: number): TotalFreeProductModel => ({
  productId,
  productName: `free ${productId}`,
  productUOM: 'Carton',
  productItemUOM: null,
  productImage: '',
  quantity,
  productSize: null,
});

describe('MosqueOrderSummaryCubit start', () => {
  it('prices every chosen place in its order, with its products and quantities', async () => {
    const { cubit, calculations } = await summaryWith();
    // The whole list is compared, so a second pricing at the start would fail here as well.
    expect(calculations.requests).toEqual([
      { orderItems: CHOICE_ITEMS, promoCodes: [], isRecurring: false },
    ]);
    expect(quantitiesOf(cubit.state)).toEqual([
      [
        NOOR.placeId,
        [
          [1, 2],
          [4, 10],
        ],
      ],
      [RAHMA.placeId, [[3, 3]]],
    ]);
    expect(cubit.state.orderItems).toEqual(CHOICE_ITEMS);
    // 2 of product 1, 10 of product 4 and 3 of product 3: 49 + 120 + 78 = 247.
    expect(cubit.state.orderCalculations?.totalPrice).toBe(2 * 24.5 + 10 * 12 + 3 * 26);
    expect(cubit.state).toMatchObject({ giftTypes: GIFT_TYPES, countries: COUNTRIES });
  });

  it('leaves out a place whose quantities are all 0 and a place not among the places', async () => {
    // NOOR has only a zero quantity, and 999 has a quantity but no place to go with it. RAHMA
    // alone passes both conditions.
    const { cubit, calculations } = await summaryWith({
      places: [NOOR, RAHMA],
      choice: new Map([
        [NOOR.placeId, new Map([[SAFA, 0]])],
        [RAHMA.placeId, new Map([[WADI, 3]])],
        [999, new Map([[SAFA, 1]])],
      ]),
    });
    expect(cubit.state.places).toEqual([RAHMA]);
    // The request follows the same selection as the state, so no empty place is sent for pricing.
    expect(calculations.last?.orderItems).toEqual([
      { placeId: RAHMA.placeId, products: [{ productId: 3, requestedQuantity: 3 }] },
    ]);
  });
});

describe('MosqueOrderSummaryCubit with the backend down at the start', () => {
  it('tells why nothing is priced, and its retry loads everything once the backend is back', async () => {
    const calculations = new FakeCalculations();
    // Set before the start, so the very first pricing fails along with the gift types and the
    // instructions.
    calculations.respond = () => left(OFFLINE);
    // Kept in a variable because the test changes this same object later, to bring the backend
    // back for the running cubit.
    const setup: SummarySetup = {
      cachedPromoCode: 'mosque10',
      calculations,
      giftTypes: OFFLINE,
      instructions: OFFLINE,
    };
    const { cubit, analytics } = await summaryWith(setup);
    // After the failure the gift types are an empty list, while the instructions and the
    // calculation are null.
    expect(cubit.state).toMatchObject({
      orderCalculations: null,
      calculationFailure: translate('no_internet_connection'),
      giftTypes: [],
      deliveryInstructions: null,
    });

    calculations.respond = (input) => right(calculationFor(input));
    // Changes the setup in place; a new object would not reach the cubit that was built from the
    // old one.
    Object.assign(setup, { giftTypes: GIFT_TYPES, instructions: LISTED_INSTRUCTIONS });
    await cubit.retry();

    expect(cubit.state.orderCalculations).not.toBeNull();
    expect(cubit.state).toMatchObject({ calculationFailure: null, giftTypes: GIFT_TYPES });
    expect(cubit.state.deliveryInstructions?.map((instruction) => instruction.id)).toEqual([3, 4]);
    // The kept code was never answered for until now: it is applied and logged once.
    expect(calculations.last?.promoCodes).toEqual(['mosque10']);
    expect(
      analytics.events.filter((event) => event.name === 'mosque_apply_promo_codes'),
    ).toHaveLength(1);
  });

  it('tells a failure without a text with the generic message', async () => {
    const calculations = new FakeCalculations();
    // A failure with an empty message, which would otherwise leave the customer with a blank text.
    calculations.respond = () => left(new Failure(0, ''));
    const { cubit } = await summaryWith({ calculations });
    expect(cubit.state.calculationFailure).toBe(translate('something_went_wrong'));
  });
});

describe('MosqueOrderSummaryCubit promo codes', () => {
  // `answer` lists the codes the pricing refuses, undefined leaving the default answer;
  // `nextCodes` is what the following pricing request should carry.
  it.each([
    {
      case: 'no code kept',
      cached: undefined,
      answer: undefined,
      status: PerformUpdates,
      logged: 0,
      nextCodes: [],
    },
    {
      case: 'an accepted code',
      cached: ' Mosque10 ',
      answer: undefined,
      status: ValidPromoState,
      logged: 1,
      nextCodes: ['mosque10'],
    },
    {
      case: 'a refused code',
      cached: 'old',
      answer: [promo('old', '[This promo code is not valid]')],
      status: PromoCodeFailure,
      logged: 0,
      nextCodes: [],
    },
  ])('$case', async ({ cached, answer, status, logged, nextCodes }) => {
    const calculations = new FakeCalculations();
    calculations.respond = (input) =>
      right(calculationFor(input, answer === undefined ? {} : { invalidPromocodes: answer }));
    const { cubit, analytics, states } = await summaryWith({
      cachedPromoCode: cached,
      calculations,
    });
    // Searches the whole history and not the last state, so a status that is soon replaced still
    // counts.
    expect(statusNames(states)).toContain(status.name);
    expect(
      analytics.events.filter((event) => event.name === 'mosque_apply_promo_codes'),
    ).toHaveLength(logged);

    // From here the service refuses nothing, so the codes in the next request show what the cubit
    // itself kept: " Mosque10 " goes out as "mosque10", and the refused "old" is not sent again.
    calculations.respond = (input) => right(calculationFor(input));
    cubit.updateQuantity(true, NOOR, 0);
    await flush();
    expect(calculations.last?.promoCodes).toEqual(nextCodes);
  });

  it('shows a refused code without its brackets and keeps it in the session for the next summary', async () => {
    const calculations = new FakeCalculations();
    // Nested brackets show that each one is removed and not just the outer pair: "[Not [valid]]"
    // becomes "Not valid".
    calculations.respond = (input) =>
      right(calculationFor(input, { invalidPromocodes: [promo('old', '[Not [valid]]')] }));
    const { states } = await summaryWith({ cachedPromoCode: 'old', calculations });
    expect(states.map((state) => state.status)).toContainEqual(new PromoCodeFailure(['Not valid']));
    // The refusal takes the code out of this order's requests but leaves the session's entry for
    // this place type.
    expect(CacheManager.appliedPromoCode.get(MOSQUES)?.promocodeText).toBe('old');
  });

  it('says nothing of a code refused by the pricing of a removal', async () => {
    const calculations = new FakeCalculations();
    const { cubit, states } = await summaryWith({ cachedPromoCode: 'code', calculations });
    // Swapped in after the start, so the code is accepted at first and refused only by the pricing
    // that follows the removal.
    calculations.respond = (input) =>
      right(calculationFor(input, { invalidPromocodes: [promo('code', 'Not for this order')] }));
    // Empties the recorded states in place, so the checks below see only what the removal emits. A
    // new array would not receive later states.
    states.length = 0;

    // The third argument is the product's index within the place. `value` sets the quantity
    // outright instead of stepping it, and 0 takes the product out.
    cubit.updateQuantity(false, RAHMA, 0, { value: 0 });
    await flush();

    expect(statusNames(states)).not.toContain('PromoCodeFailure');
    expect(cubit.state.status).toBeInstanceOf(PerformUpdates);
  });

  it('says a code given twice is applied already', async () => {
    const { cubit, states } = await summaryWith({ cachedPromoCode: 'code' });
    // Trimmed and in lower case this equals the code already applied, so the comparison must not
    // look at the raw text.
    await cubit.getOrderCalculations({ promoCode: ' CODE ' });
    expect(statusNames(states)).toContain('SamePromoState');
    // The notice is only passed through: by the end another status has taken its place.
    expect(cubit.state.status).not.toBeInstanceOf(SamePromoState);
  });

  it('congratulates only on free products it did not have, or more of them', async () => {
    const calculations = new FakeCalculations();
    // The answer function reads this variable at each pricing, so assigning to it changes the next
    // answer. One free item congratulates, the same one again does not, and two of it do.
    let granted = [free(1, 1)];
    calculations.respond = (input) => right(calculationFor(input, { totalFreeProducts: granted }));
    const { cubit, states } = await summaryWith({ calculations });
    expect(statusNames(states)).toContain('FreeCouponState');

    cubit.updateQuantity(true, RAHMA, 0);
    await flush();
    expect(cubit.state.status).toBeInstanceOf(PerformUpdates);

    granted = [free(1, 2)];
    cubit.updateQuantity(true, RAHMA, 0);
    await flush();
    expect(cubit.state.status).toBeInstanceOf(FreeCouponState);
  });

  it('congratulates every pricing that reaches the free-delivery limit', async () => {
    // The start is already past the limit with 247, and one more of RAHMA's product makes 273.
    // Unlike the free products above, the second pricing congratulates again although nothing new
    // was reached.
    const { cubit, states } = await summaryWith({ minOrderAmount: 200 });
    expect(statusNames(states)).toContain('FreeCouponState');
    cubit.updateQuantity(true, RAHMA, 0);
    await flush();
    expect(cubit.state.status).toBeInstanceOf(FreeCouponState);
  });
});

describe('MosqueOrderSummaryCubit quantities', () => {
  // One rule on every screen: by 1 below a minimum of 10, by 10 from there; no maximum, no limit.
  it.each([
    { min: 5, max: 30, from: 6, plus: 7, minus: 5 },
    { min: null, max: null, from: 3, plus: 4, minus: 2 },
    { min: 10, max: 30, from: 20, plus: 30, minus: 10 },
  ])(
    'a product of minimum $min and maximum $max steps from $from to $plus and $minus, as on products per place',
    async ({ min, max, from, plus, minus }) => {
      // The rows cover a minimum below 10, no limits at all, and a minimum of 10: 6 goes to 7 or
      // 5, 3 to 4 or 2, and 20 to 30 or 10.
      const water = sampleProduct({ productId: 9, minRequestQty: min, maxRequestQty: max });
      const choice = new Map([[RAHMA.placeId, new Map([[water, from]])]]);
      // Builds a new summary for each direction, so the minus starts from the same quantity as the
      // plus and not from its result.
      const quantityAfter = async (increase: boolean) => {
        const { cubit } = await summaryWith({ places: [RAHMA], choice });
        cubit.updateQuantity(increase, RAHMA, 0);
        await flush();
        // A product that is no longer there reads as 0.
        return cubit.state.productsOf(RAHMA.placeId)[0]?.qty ?? 0;
      };
      expect(await quantityAfter(true)).toBe(plus);
      expect(await quantityAfter(false)).toBe(minus);
    },
  );

  it('applies only the latest calculation, with the items it priced, whatever the order of the answers', async () => {
    const calculations = new FakeCalculations();
    const summary = await summaryWith({ calculations });
    const { cubit } = summary;
    // From here a pricing stays open until `answer` is called with its index. The pricing at the
    // start was index 0, so the two changes below are 1 and 2.
    calculations.holdAnswers = true;

    cubit.updateQuantity(true, RAHMA, 0);
    cubit.updateQuantity(true, RAHMA, 0);
    // Both changes send their request at once, without waiting for each other: 3 at the start,
    // then 4, then 5.
    expect(
      calculations.requests.map((r) => r.orderItems[1]?.products[0]?.requestedQuantity),
    ).toEqual([3, 4, 5]);
    // The newer request is answered first; the older answer then arrives late and must not
    // overwrite it.
    await calculations.answer(2);
    await calculations.answer(1);

    // 49 + 120 + 5 * 26 = 299. Had the late answer won, the total would be 273 with the items
    // still at 5.
    expect(cubit.state.orderCalculations?.totalPrice).toBe(2 * 24.5 + 10 * 12 + 5 * 26);
    expect(cubit.state.orderItems[1]?.products[0]?.requestedQuantity).toBe(5);
    // The quantity handed to payment must match the pricing shown, not just the total.
    expect((await pay(summary)).orderItems?.[1]?.products[0]?.requestedQuantity).toBe(5);
  });

  it('refuses a quantity past a limit with the product and the limit, and changes nothing', async () => {
    const { cubit, calculations } = await summaryWith();
    // Remembers the number of requests so far, so the last check can show that neither refused
    // change was priced.
    const sent = calculations.requests.length;
    // 13 is one above this product's maximum of 12. The value is refused and not cut down to the
    // limit.
    cubit.updateQuantity(false, RAHMA, 0, { value: 13 });
    expect(cubit.state.status).toEqual(
      new FailureOrderSummaryStatus('Maximum Quantity for (Wadi 600) = 12'),
    );
    // At its minimum the minus does nothing: the product leaves by its own button.
    cubit.updateQuantity(false, NOOR, 1);
    // NOOR's second product still has 10 and RAHMA's still 3: neither attempt left a trace.
    expect(quantitiesOf(cubit.state)).toEqual([
      [
        NOOR.placeId,
        [
          [1, 2],
          [4, 10],
        ],
      ],
      [RAHMA.placeId, [[3, 3]]],
    ]);
    expect(calculations.requests).toHaveLength(sent);
  });

  it('takes a removed place out and closes when none is left, without pricing nothing', async () => {
    // One place with one product, so a single removal empties the whole order.
    const { cubit, calculations } = await summaryWith({ places: [RAHMA], choice: RAHMA_CHOICE });
    const sent = calculations.requests.length;
    cubit.updateQuantity(false, RAHMA, 0, { value: 0 });
    await flush();
    expect(cubit.state.status).toBeInstanceOf(CloseCompleteOrderStatus);
    expect(cubit.state.places).toEqual([]);
    // No request goes out for an empty order; the page is told to close instead.
    expect(calculations.requests).toHaveLength(sent);
  });
});

describe('MosqueOrderSummaryCubit payment', () => {
  it('waits for the pricing of a change before handing over', async () => {
    const calculations = new FakeCalculations();
    const summary = await summaryWith({ calculations });
    calculations.holdAnswers = true;
    // Leaves a pricing open, so the state still holds the total from before the change when
    // payment is requested.
    summary.cubit.updateQuantity(true, RAHMA, 0);
    // Not awaited here: it cannot finish before the held pricing is answered, and awaiting it
    // would block the test.
    const paying = summary.cubit.placeOrder();
    await flush();
    // After `flush`, what can settle has settled, so a hand-over with the old total would show by
    // now.
    expect(summary.cubit.state.status).not.toBeInstanceOf(ReadyToPaymentStatus);

    await calculations.answer(1);
    await paying;
    // The total with RAHMA's product at 4: 49 + 120 + 104 = 273, not the 247 from before the
    // change.
    expect(readyOf(summary).calculations.totalPrice).toBe(2 * 24.5 + 10 * 12 + 4 * 26);
  });

  // Two ways to have no valid pricing: there never was one, or the one on hand no longer fits the
  // quantities.
  it.each([
    { case: 'the first pricing failed', failFirst: true },
    { case: 'the pricing of a change failed', failFirst: false },
  ])(
    'refuses payment with the failure while $case, until a pricing succeeds',
    async ({ failFirst }) => {
      const calculations = new FakeCalculations();
      // Has to come before `summaryWith`, which already runs the first pricing.
      if (failFirst) calculations.respond = () => left(OFFLINE);
      const summary = await summaryWith({ calculations });
      const { cubit, states } = summary;
      if (!failFirst) {
        calculations.respond = () => left(OFFLINE);
        cubit.updateQuantity(true, RAHMA, 0);
        await flush();
      }
      states.length = 0;

      // The service still fails at this point, so the order cannot be priced for payment either.
      await cubit.placeOrder();
      expect(statusNames(states)).not.toContain('ReadyToPaymentStatus');
      expect(cubit.state.status).toEqual(
        new FailureOrderSummaryStatus(translate('no_internet_connection')),
      );

      calculations.respond = (input) => right(calculationFor(input));
      // No change comes between the two attempts, so `placeOrder` itself has to get a new pricing
      // once the service answers.
      const args = await pay(summary);
      // The failed pricing did not undo the change: the total is 273 with 4 items after a change,
      // and 247 with 3 when the first pricing failed.
      expect(args.orderCalculations?.totalPrice).toBe(
        2 * 24.5 + 10 * 12 + (failFirst ? 3 : 4) * 26,
      );
    },
  );

  it('stays on the summary for a code refused while pricing for payment, and pays at the next tap', async () => {
    const calculations = new FakeCalculations();
    const summary = await summaryWith({ cachedPromoCode: 'water10', calculations });
    const { cubit, states } = summary;
    // The code was accepted at the start. Failing the pricing of a change forces `placeOrder` to
    // price again, and that is where the refusal arrives.
    calculations.respond = () => left(OFFLINE);
    cubit.updateQuantity(true, RAHMA, 0);
    await flush();
    const refusing = { validPromocodes: [], invalidPromocodes: [promo('water10', 'Used up')] };
    calculations.respond = (input) => right(calculationFor(input, refusing));
    states.length = 0;

    // The refusal may change the price, so the first tap ends on the message and the customer sees
    // the new total before paying.
    await cubit.placeOrder();
    expect(statusNames(states)).not.toContain('ReadyToPaymentStatus');
    expect(cubit.state.status).toEqual(new PromoCodeFailure(['Used up']));
    // The pricing that refused the code is still applied: the state holds the calculation made
    // without it.
    expect(cubit.state.orderCalculations).toEqual(calculationFor(calculations.last!, refusing));

    // The second tap goes through, as the pricing is now valid and the refusal has been told.
    await pay(summary);
    calculations.respond = (input) => right(calculationFor(input));
    cubit.updateQuantity(true, NOOR, 0);
    await flush();
    // The refused code is dropped for good in this summary: even a service that would accept it is
    // not asked again.
    expect(calculations.last?.promoCodes).toEqual([]);
  });

  it('tells of a code refused after a removal when the customer pays meanwhile', async () => {
    const calculations = new FakeCalculations();
    const { cubit, states } = await summaryWith({ cachedPromoCode: 'code', calculations });
    calculations.holdAnswers = true;
    // The pricing of a removal keeps quiet about a refused code, as an earlier test shows. Here it
    // stays open while the customer goes on to pay.
    cubit.updateQuantity(false, RAHMA, 0, { value: 0 });
    const paying = cubit.placeOrder();
    await flush();
    // The index of the newest request is its position in the list. The second argument replaces
    // the usual answer with one that refuses the code.
    await calculations.answer(
      calculations.requests.length - 1,
      right(calculationFor(calculations.last!, { invalidPromocodes: [promo('code', 'Gone')] })),
    );
    await paying;
    // A payment waiting for this pricing turns the silent refusal into a message, and the
    // hand-over does not happen.
    expect(cubit.state.status).toEqual(new PromoCodeFailure(['Gone']));
    expect(statusNames(states)).not.toContain('ReadyToPaymentStatus');
  });

  it('hands over once for a second request made while the first runs', async () => {
    const summary = await summaryWith();
    summary.states.length = 0;
    // Both calls start before either can finish, as two quick taps would; the second must not emit
    // a hand-over of its own.
    await Promise.all([summary.cubit.placeOrder(), summary.cubit.placeOrder()]);
    expect(statusNames(summary.states).filter((name) => name === 'ReadyToPaymentStatus')).toEqual([
      'ReadyToPaymentStatus',
    ]);
  });

  it('sends a guest to sign in instead', async () => {
    const { cubit, states } = await summaryWith({ isGuest: true });
    // The history is checked as well as the last status, so a hand-over that was quickly replaced
    // would be noticed.
    await cubit.placeOrder();
    expect(cubit.state.status).toBeInstanceOf(RegisterUserNeededState);
    expect(statusNames(states)).not.toContain('ReadyToPaymentStatus');
  });

  it('hands over every destination with the instruction chosen, the items and where the places came from', async () => {
    const calculations = new FakeCalculations();
    // Returns one destination per place asked for, each with instruction 0.
    calculations.respond = (input) =>
      right(
        calculationFor(input, {
          orderItems: input.orderItems.map((item) => destination(item.placeId)),
        }),
      );
    const summary = await summaryWith({ calculations });
    // Chosen after the pricing came back, so the hand-over has to put the id on destinations that
    // are already priced.
    summary.cubit.selectDeliveryInstruction(1);

    const args = await pay(summary);
    // One entry for each of the two places: the one choice holds for both.
    expect(args.orderCalculations?.orderItems.map((item) => item.deliveryInstructionId)).toEqual([
      1, 1,
    ]);
    expect(args).toMatchObject({
      orderItems: CHOICE_ITEMS,
      isExistingOrder: false,
      placeTypeId: MOSQUES,
      isFromPlaceTags: true,
      giftDetails: undefined,
    });
  });

  // The taps run in order. Switching the repetition on gives daily, picking a type replaces that,
  // and switching it off leaves no code at all.
  it.each([
    { case: 'once', taps: [], code: undefined, recurring: false },
    { case: 'daily', taps: ['toggle'], code: 1, recurring: true },
    { case: 'weekly', taps: ['toggle', ScheduledOrderTypeEnum.week], code: 2, recurring: true },
    { case: 'monthly', taps: ['toggle', ScheduledOrderTypeEnum.month], code: 3, recurring: true },
    { case: 'switched off again', taps: ['toggle', 'toggle'], code: undefined, recurring: false },
  ] as const)('repeats $case', async ({ taps, code, recurring }) => {
    // A summary starts without repetition, so the first row passes with no taps.
    const summary = await summaryWith();
    for (const tap of taps) {
      if (tap === 'toggle') summary.cubit.toggleScheduleOrder();
      else summary.cubit.setSelectScheduledOrderType(tap);
    }
    const args = await pay(summary);
    expect(args.scheduledOrderType).toBe(code);
    // The repetition changes the price: payment gets a pricing that knew of it.
    expect(summary.calculations.last?.isRecurring).toBe(recurring);
  });
});

describe('MosqueOrderSummaryCubit gift', () => {
  // The default number mixes Arabic-Indic digits, a leading zero and a space, so the hand-over has
  // something to normalise.
  const tickAndFill = async (phone = '٠٥٠ 123') => {
    const summary = await summaryWith();
    summary.cubit.toggleGift();
    summary.cubit.setGiftName('Sara');
    summary.cubit.setGiftPhone(phone);
    return summary;
  };

  it('ticks with the first design and country, and confirms from the first digit of the number', async () => {
    const { cubit, analytics } = await summaryWith();
    cubit.toggleGift();
    // Ticking fills in the first design and the first country's code, but does not confirm the
    // gift.
    expect(cubit.state).toMatchObject({
      isGiftSelected: true,
      isGiftConfirmed: false,
      selectedGiftType: GIFT_TYPES[0],
      giftPhoneCode: '🇸🇦 966',
    });
    // A name alone is not enough; name and number must both be there, and one digit will do for
    // the number.
    cubit.setGiftName('Sara');
    expect(cubit.state.isGiftConfirmed).toBe(false);
    cubit.setGiftPhone('5');
    expect(cubit.state.isGiftConfirmed).toBe(true);
    // Lets pending work settle before the recorded events are read.
    await flush();
    // The recipient's name, as the cart's gift sheet sends it.
    expect(analytics.events).toContainEqual({
      name: 'confirm_gift_type',
      parameters: { gift_type: 'Sara' },
    });
  });

  it('hands the gift over with the digits of the number and the design chosen last', async () => {
    const summary = await tickAndFill();
    // Design and country change after the gift was confirmed, and the hand-over still takes these
    // later choices.
    summary.cubit.selectGiftType(GIFT_TYPES[1]!);
    summary.cubit.setGiftCountry(COUNTRIES[1]!);
    // The number "٠٥٠ 123" is 050123 in Latin digits without the space; the leading zero goes too,
    // which leaves 50123.
    expect((await pay(summary)).giftDetails).toEqual({
      giftTypeId: GIFT_TYPES[1]?.id,
      receiverName: 'Sara',
      dialCode: '🇪🇬 20',
      mobileNumber: '50123',
    });
  });

  // A name of nothing but spaces counts as empty, just like an empty number.
  it.each([
    { case: 'the name', clear: (s: Summary) => s.cubit.setGiftName('  ') },
    { case: 'the number', clear: (s: Summary) => s.cubit.setGiftPhone('') },
  ])(
    'unconfirms when $case is emptied, and payment then marks the empty box',
    async ({ clear }) => {
      const summary = await tickAndFill();
      // The gift was confirmed by then, so this shows that emptying a box takes the confirmation
      // back.
      clear(summary);
      expect(summary.cubit.state.isGiftConfirmed).toBe(false);
      await summary.cubit.placeOrder();
      expect(summary.cubit.state.status).toBeInstanceOf(GiftEmptyFieldsFailure);
    },
  );

  it('refuses payment with the gift ticked and nothing typed, saying nothing', async () => {
    const { cubit, states } = await summaryWith();
    cubit.toggleGift();
    // Ticked but never confirmed: the order must neither go out without the gift nor with empty
    // gift details.
    await cubit.placeOrder();
    // Equal to a failure built without arguments, so it carries no text of its own.
    expect(cubit.state.status).toEqual(new GiftEmptyFieldsFailure());
    expect(statusNames(states)).not.toContain('ReadyToPaymentStatus');
  });

  it('drops the gift when unticked, and ticking again starts afresh', async () => {
    const summary = await tickAndFill();
    // The second toggle clears what was typed and not just the tick; otherwise the old recipient
    // would come back with the next one.
    summary.cubit.toggleGift();
    expect(summary.cubit.state).toMatchObject({
      isGiftSelected: false,
      isGiftConfirmed: false,
      giftName: '',
      giftPhone: '',
    });
    // Payment goes through without gift details, so the emptied boxes do not block an order that
    // is no longer a gift.
    expect((await pay(summary)).giftDetails).toBeUndefined();
    // Ticking again brings back the first design and country, with the name still empty.
    summary.cubit.toggleGift();
    expect(summary.cubit.state).toMatchObject({
      selectedGiftType: GIFT_TYPES[0],
      giftPhoneCode: '🇸🇦 966',
      giftName: '',
    });
  });

  it('previews the chosen design with the confirmed name', async () => {
    const summary = await tickAndFill();
    summary.cubit.selectGiftType(GIFT_TYPES[1]!);
    await summary.cubit.getImageUrl();
    // One preview request, with the design chosen last and the name typed in the gift form.
    expect(summary.previews).toEqual([{ giftTypeId: GIFT_TYPES[1]?.id, receiverName: 'Sara' }]);
  });
});
