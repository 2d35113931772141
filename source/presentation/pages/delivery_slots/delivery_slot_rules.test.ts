/*
 * Pins the pure date and capacity rules behind the delivery sheet. Fixed dates in May 2024 stand
 * for the days, and the two builders below keep each table of cases short, so no clock or network
 * is involved.
 */
import { OrderTypeEnum, ScheduledOrderTypeEnum } from '../../../app/constants';
import type { DeliverySlot } from '../../../domain/models/cart_products/delivery_slot';
import {
  firstAvailableSlot,
  isSlotAvailable,
  mergeVacations,
  monthWeeks,
  recurrenceOf,
  slotRequestDate,
  tomorrowOf,
} from './delivery_slot_rules';

/**
 * The id also sets the hours: slot 1 runs 9:00 to 10:00 and slot 2 runs 10:00 to 11:00, on 2 May
 * unless another day is given.
 */
const slot = (id: number, remainingCapacity: number, day = 2): DeliverySlot => ({
  id,
  from: new Date(2024, 4, day, 8 + id),
  to: new Date(2024, 4, day, 9 + id),
  remainingCapacity,
  isSelected: false,
});
const may = (day: number) => new Date(2024, 4, day);

describe('delivery slot rules', () => {
  // Starting on 31 May makes the added day cross into June, and 6-1-2024 shows that month and day
  // carry no leading zeros.
  it('asks for tomorrow at this time of day, written M-d-yyyy', () => {
    const tomorrow = tomorrowOf(new Date(2024, 4, 31, 22, 15));
    expect(tomorrow).toEqual(new Date(2024, 5, 1, 22, 15));
    expect(slotRequestDate(tomorrow)).toBe('6-1-2024');
  });

  it.each([
    {
      case: 'the first slot has room',
      slots: [slot(1, 3), slot(2, 5)],
      vacations: null,
      chosen: 1,
    },
    { case: 'the first is full', slots: [slot(1, 0), slot(2, 5)], vacations: null, chosen: 2 },
    { case: 'every slot is full', slots: [slot(1, 0), slot(2, 0)], vacations: null, chosen: null },
    { case: 'the day is a vacation', slots: [slot(1, 3)], vacations: [may(2)], chosen: null },
    { case: 'another day is a vacation', slots: [slot(1, 3)], vacations: [may(3)], chosen: 1 },
    { case: 'no slot at all', slots: [], vacations: null, chosen: null },
  ])('chooses for the customer when $case', ({ slots, vacations, chosen }) => {
    expect(firstAvailableSlot(slots, vacations)?.id ?? null).toBe(chosen);
  });

  // The last row puts the vacation at 23:00 while the slot starts at 9:00, so it passes only if
  // the calendar day alone is compared.
  it.each([
    { capacity: 2, vacations: null, available: true },
    { capacity: 0, vacations: null, available: false },
    { capacity: -1, vacations: null, available: false },
    { capacity: 2, vacations: [new Date(2024, 4, 2, 23)], available: false },
  ])(
    'a slot with room $capacity and vacations $vacations is available: $available',
    ({ capacity, vacations, available }) => {
      expect(isSlotAvailable(slot(1, capacity), vacations)).toBe(available);
    },
  );

  it('gathers the vacation days of every answer, each day once', () => {
    const kept = mergeVacations(null, [may(3)]);
    // `toBe` asks for the same array back, not an equal copy.
    expect(mergeVacations(kept, [])).toBe(kept);
    expect(mergeVacations(null, [])).toBeNull();
    // 3 May at 12:00 counts as the 3 May already kept; only 10 May is added.
    expect(mergeVacations(kept, [new Date(2024, 4, 3, 12), may(10)])).toEqual([may(3), may(10)]);
  });

  it.each([
    [OrderTypeEnum.singleTime, ScheduledOrderTypeEnum.week, null],
    [OrderTypeEnum.scheduled, ScheduledOrderTypeEnum.day, 1],
    [OrderTypeEnum.scheduled, ScheduledOrderTypeEnum.week, 2],
    [OrderTypeEnum.scheduled, ScheduledOrderTypeEnum.month, 3],
  ])('a %s order with %s recurrence gives code %s', (orderType, scheduled, code) => {
    expect(recurrenceOf(orderType, scheduled)).toBe(code);
  });

  it('lays a month out in weeks from Sunday', () => {
    // May 2024 starts on a Wednesday and has 31 days.
    const weeks = monthWeeks(new Date(2024, 4, 20));
    // Three blanks before Wednesday plus 31 days make 34 cells, and one blank at the end fills the
    // 35 of five weeks.
    expect(weeks).toHaveLength(5);
    expect(weeks[0]?.slice(0, 4)).toEqual([null, null, null, may(1)]);
    expect(weeks[4]?.filter((day) => day !== null).map((day) => day?.getDate())).toEqual([
      26, 27, 28, 29, 30, 31,
    ]);
  });
});
