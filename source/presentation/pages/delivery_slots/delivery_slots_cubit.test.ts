/*
 * Drives the real cubit against a scripted use case, a fixed clock and recorded analytics. Each
 * test builds its cubit through `sheetWith`, which queues the answers, lets the load begun by the
 * constructor settle, and hands back the cubit, the requests made and the events. The tests then
 * check the chosen slot, the day and what accepting returns.
 */
import { type Either, left, right } from 'fp-ts/Either';

import { OrderTypeEnum, ScheduledOrderTypeEnum } from '../../../app/constants';
import { Failure } from '../../../data/network/failure';
import type { DeliverySlot } from '../../../domain/models/cart_products/delivery_slot';
import type { DeliverySlotModel } from '../../../domain/models/cart_products/delivery_slot_model';
import type { DeliverySlotsUseCaseInput } from '../../../domain/usecases/delivery_slots_usecase';
import { GoogleTagManagerHelper } from '../../../services/google_tag_manager_helper';
import { RecordingAnalytics } from '../../../services/recording_analytics';
import { flush } from '../more/testing/more_test_kit';
import { DeliverySlotsCubit } from './delivery_slots_cubit';
import { DeliverySlotFailure } from './delivery_slots_state';

// Opened on 1 May 2024 at 10:30, so tomorrow is 2 May.
const NOW = new Date(2024, 4, 1, 10, 30);
/**
 * Midnight, unlike the 10:30 that the cubit derives from NOW; the difference tells a tapped day
 * from the day loaded first.
 */
const TOMORROW = new Date(2024, 4, 2);

/**
 * Two-hour slots on 2 May: slot 1 runs 8:00 to 10:00, slot 2 runs 10:00 to 12:00.
 */
const slot = (id: number, remainingCapacity: number): DeliverySlot => ({
  id,
  from: new Date(2024, 4, 2, 6 + id * 2),
  to: new Date(2024, 4, 2, 8 + id * 2),
  remainingCapacity,
  isSelected: false,
});

const answer = (
  slots: DeliverySlot[],
  vacations: Date[] = [],
): Either<Failure, DeliverySlotModel> =>
  right({ deliveryTimes: [{ date: TOMORROW, deliverySlots: slots }], vacations });

/**
 * Answers are used up in the order given, one for each request.
 */
async function sheetWith(...answers: Either<Failure, DeliverySlotModel>[]) {
  const analytics = new RecordingAnalytics();
  // The helper keeps its analytics in a static field, so a fresh recorder per sheet keeps events
  // of earlier tests out of the count.
  GoogleTagManagerHelper.analytics = analytics;
  const asked: DeliverySlotsUseCaseInput[] = [];
  const cubit = new DeliverySlotsCubit(
    {
      execute: async (input) => {
        asked.push(input);
        // Once the queue is empty, a further request gets tomorrow without slots rather than an
        // error.
        return answers.shift() ?? answer([]);
      },
    },
    { cityId: 4 },
    () => NOW,
  );
  // The constructor does not wait for its load, so pending promises must run before the state is
  // read.
  await flush();
  return { cubit, asked, analytics };
}

describe('DeliverySlotsCubit', () => {
  it("asks for tomorrow in the address's city and chooses the first slot with room", async () => {
    const { cubit, asked } = await sheetWith(answer([slot(1, 0), slot(2, 4), slot(3, 9)]));
    // The city number goes out as text, and the date has no leading zeros.
    expect(asked).toEqual([{ cityId: '4', date: '5-2-2024' }]);
    expect(cubit.state.selectDeliverySlot?.id).toBe(2);
    expect(cubit.state.selectDate).toEqual(new Date(2024, 4, 2, 10, 30));
  });

  it.each([
    { case: 'every slot is full', answered: answer([slot(1, 0), slot(2, 0)]) },
    { case: 'tomorrow is a vacation', answered: answer([slot(1, 3)], [TOMORROW]) },
    { case: 'no day came back', answered: right({ deliveryTimes: [], vacations: [] }) },
  ])('chooses nothing when $case, and accepting gives nothing', async ({ answered }) => {
    // Three different reasons lead to the same result: no room, a vacation, or no entry for the
    // day.
    const { cubit, analytics } = await sheetWith(answered);
    expect(cubit.state.selectDeliverySlot).toBeNull();
    expect(cubit.returnSelectDeliverySlot()).toBeNull();
    await flush();
    expect(analytics.events).toEqual([]);
  });

  // Days around tomorrow (2 May): today 1 May, Friday 3 May as a vacation, Saturday 4 May.
  const day = (date: number, slots: DeliverySlot[]) => ({
    date: new Date(2024, 4, date),
    deliverySlots: slots,
  });
  // Every slot built here has hours on 2 May, even under another day's entry, so only the entry's
  // own date can keep slot 7 or slot 5 out of the list.
  it.each([
    {
      case: 'starts with today',
      days: [day(1, [slot(7, 5)]), day(2, [slot(1, 0), slot(2, 4)])],
      vacations: [],
      shown: [1, 2],
      chosen: 2,
    },
    {
      case: 'skips the vacation that tomorrow is',
      days: [day(4, [slot(3, 6)])],
      vacations: [new Date(2024, 4, 2)],
      shown: [],
      chosen: null,
    },
    {
      case: 'lacks tomorrow',
      days: [day(1, [slot(5, 5)]), day(4, [slot(6, 5)])],
      vacations: [],
      shown: [],
      chosen: null,
    },
  ])(
    "shows and chooses only tomorrow's slots when the answer $case",
    async ({ days, vacations, shown, chosen }) => {
      const { cubit } = await sheetWith(right({ deliveryTimes: days, vacations }));
      expect(cubit.state.listDateSlots?.map((shownSlot) => shownSlot.id)).toEqual(shown);
      expect(cubit.state.selectDeliverySlot?.id ?? null).toBe(chosen);

      // A tap must give the same result as opening. In the first case the loaded 2 May is reused;
      // in the other two that day is absent, so the tap asks again and gets the empty default
      // answer.
      await cubit.selectCalendarDate(TOMORROW);
      expect(cubit.state.listDateSlots?.map((shownSlot) => shownSlot.id)).toEqual(shown);
      expect(cubit.state.selectDeliverySlot?.id ?? null).toBe(chosen);
    },
  );

  it('refuses a booked slot and keeps the chosen one across the order kinds', async () => {
    const { cubit } = await sheetWith(answer([slot(1, 0), slot(2, 4), slot(3, 9)]));
    // Slot 1 has no room and is ignored; slot 3 then replaces slot 2, which the load had chosen.
    cubit.selectDeliverySlot(slot(1, 0));
    cubit.selectDeliverySlot(slot(3, 9));
    cubit.selectOrderType(OrderTypeEnum.scheduled);
    cubit.selectScheduledOrderType(ScheduledOrderTypeEnum.month);
    cubit.selectScheduledOrderType(ScheduledOrderTypeEnum.week);
    expect(cubit.state.selectDeliverySlot?.id).toBe(3);
  });

  // No recurrence is picked here, so code 2 also shows that a new sheet starts out weekly.
  it.each([
    { orderType: OrderTypeEnum.singleTime, code: null },
    { orderType: OrderTypeEnum.scheduled, code: 2 },
  ])(
    'accepts a $orderType order with recurrence $code, logging the time once',
    async ({ orderType, code }) => {
      const { cubit, analytics } = await sheetWith(answer([slot(1, 3)]));
      cubit.selectOrderType(orderType);

      // Slot 1 was already chosen by the load, so accepting works without a tap on a slot.
      const choice = cubit.returnSelectDeliverySlot();
      await flush();

      expect(choice).toEqual({
        date: new Date(2024, 4, 2, 10, 30),
        slot: slot(1, 3),
        recurringTypeId: code,
      });
      // Filtered by name because `selectOrderType` reports to analytics too.
      expect(analytics.events.filter((event) => event.name === 'home_accept_time')).toEqual([
        { name: 'home_accept_time', parameters: { date_time: '2024-05-02 10:30:00.000' } },
      ]);
    },
  );

  it('chooses again from the loaded day when tomorrow is tapped, at the start of the day', async () => {
    const { cubit, asked } = await sheetWith(answer([slot(1, 3), slot(2, 4)]));
    cubit.selectDeliverySlot(slot(2, 4));

    // The 15:00 must vanish: the state ends up with midnight of 2 May. Slot 1 replaces the slot 2
    // picked by hand, and the request count stays at one.
    await cubit.selectCalendarDate(new Date(2024, 4, 2, 15));

    expect(asked).toHaveLength(1);
    expect(cubit.state.selectDeliverySlot?.id).toBe(1);
    expect(cubit.state.selectDate).toEqual(TOMORROW);
  });

  it('reports a failed load translated and chooses nothing new', async () => {
    const { cubit } = await sheetWith(left(new Failure(-6, 'no_internet_connection')));
    expect(cubit.state.status).toBeInstanceOf(DeliverySlotFailure);
    // The failure carries a translation key, so the state must hold something other than that key.
    expect((cubit.state.status as DeliverySlotFailure).message).not.toBe('no_internet_connection');
    expect(cubit.state.selectDeliverySlot).toBeNull();
  });
});
