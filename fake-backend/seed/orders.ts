/*
 * Builds the customer's order history and recurring orders: a few written by hand for particular
 * situations, then a run of generated ones for paging. Every generated value comes from the index
 * and the `now` passed in, with no randomness, so the same `now` gives the same data. Orders name
 * their schedule by id, so the two generators have to agree on ids and recurrence types.
 * Destinations and products are also plain ids, repeated here from the other seeds. Fields without
 * readonly, such as the statuses, are the ones that can change after seeding.
 */
import {
  CEMETERIES_PLACE_TYPE_ID,
  HOME_PLACE_TYPE_ID,
  MOSQUES_PLACE_TYPE_ID,
  PILGRIMAGE_PLACE_TYPE_ID,
} from './geography';

export interface OrderLine {
  readonly productId: number;
  readonly qty: number;
  /**
   * Includes tax: `priced` takes the tax out of the sum and does not add it.
   */
  readonly unitPrice: number;
  /**
   * Units given on top of qty; they are not part of any price.
   */
  readonly freeQty: number;
}

export interface StatusStep {
  readonly id: number;
  /**
   * Riyadh local time, or null while the step has not been reached.
   */
  readonly at: string | null;
}

export interface SeedOrderItem {
  /**
   * The order id followed by the item's position from 1, so the second item of order 9002 is
   * 90022. This stays unique while an order has at most nine items.
   */
  readonly id: number;
  readonly serialNumber: string;
  /** A place id, or the address id of a home order. */
  readonly destinationId: number;
  readonly lines: readonly OrderLine[];
  /** 1 new, 2 in progress (out for delivery), 3 delivered, 4 cancelled. */
  statusId: number;
  /**
   * Holds steps 1 to 3 from the start, with null times for those still to come, so moving an item
   * on means dating an entry and not only changing statusId. Cancellation has no step of its own.
   */
  readonly statusLog: StatusStep[];
  readonly images: readonly {
    readonly id: number;
    readonly type: string;
    readonly image: string;
  }[];
  /**
   * Riyadh local time, equal to the time of step 3 in the log; null until the item is delivered.
   */
  readonly deliveryDate: string | null;
  readonly deliveryInstructionId: number | null;
  readonly customerNotes: string | null;
  /** Whether the customer has seen the latest status. */
  notified: boolean;
  readonly price: {
    /**
     * Products only; delivery is kept apart, and tax is already contained in both.
     */
    readonly total: number;
    readonly delivery: number;
    readonly tax: number;
    readonly productsDiscount: number;
    readonly deliveryDiscount: number;
  };
}

export interface SeedPayment {
  readonly paymentId: number;
  /**
   * UTC text, unlike the local times in an item's status log.
   */
  readonly creationTime: string;
  readonly amount: number;
  /** 1 pending, 2 paid, 3 rejected. */
  readonly statusId: number;
  /** 1 bank transfer, 2 Apple Pay, 3 saved card, 4 wallet. */
  readonly methodId: number;
  /**
   * Null in all seeded payments, as none of them is a bank transfer.
   */
  readonly bankId: number | null;
}

export interface SeedOrder {
  readonly id: number;
  readonly customerId: number;
  readonly placeTypeId: number;
  readonly creationTime: string;
  /**
   * Id of the recurring order that made this one, or null for a single order. It is null exactly
   * when recurringTypeId is, and that type must match the schedule's own.
   */
  readonly recurringId: number | null;
  readonly recurringTypeId: number | null;
  /** 1 awaiting payment, 2 paid, 3 cancelled. */
  paymentStatusId: number;
  readonly isGift: boolean;
  readonly giftTypeId: number | null;
  /** Of the gift message: 1-4 and 8 queued, 5 and 9 sent, 6, 7 and 10 delivered. */
  readonly giftStatusId: number | null;
  readonly promoCodes: readonly string[];
  /**
   * The property cannot be replaced, but the array and the items' statuses can still be changed.
   */
  readonly items: SeedOrderItem[];
  /**
   * Empty while the order awaits payment.
   */
  readonly payments: SeedPayment[];
  readonly slotId: number | null;
  readonly freeProducts: readonly { readonly productId: number; readonly quantity: number }[];
  rated: boolean;
}

export interface SeedRecurringOrder {
  readonly id: number;
  readonly customerId: number;
  readonly placeTypeId: number;
  /** 1 daily, 2 weekly, 3 monthly. */
  readonly recurringTypeId: number;
  /** 1 active, 2 cancelled. */
  statusId: number;
  /**
   * Riyadh local time. Cancelled schedules in the seed carry a date too, so check statusId before
   * taking an order as due.
   */
  nextOrderDate: string;
  readonly items: readonly {
    readonly destinationId: number;
    readonly lines: readonly OrderLine[];
  }[];
}

/**
 * A day in milliseconds. Adding multiples of it keeps the same time of day in Riyadh, which has no
 * daylight saving.
 */
const DAY = 86_400_000;

/** Wall-clock text in Riyadh time, as the backend writes local times. */
export function riyadhText(ms: number): string {
  // Shifts the instant by three hours and prints it as if it were UTC, so 22:30 UTC becomes 01:30
  // of the next day. The slice drops the milliseconds and the Z, which would otherwise mark the
  // text as UTC. An invalid number makes toISOString throw.
  return new Date(ms + 3 * 3_600_000).toISOString().slice(0, 19);
}

/**
 * Keeps the milliseconds and the final Z. Order and payment creation times use this form; swapping
 * it with `riyadhText` would move a time by three hours.
 */
export function utcText(ms: number): string {
  return new Date(ms).toISOString();
}

/**
 * Prices already include 15 percent tax, so the tax is the part of the gross above gross / 1.15,
 * rounded to two decimals. For two at 24.5 and one at 18 with delivery 10, total is 67, gross is
 * 77 and tax is 77 - 66.957, that is 10.04. No lines and no delivery give zeros.
 */
function priced(lines: readonly OrderLine[], delivery: number): SeedOrderItem['price'] {
  const total = lines.reduce((sum, line) => sum + line.qty * line.unitPrice, 0);
  const gross = total + delivery;
  return {
    total,
    delivery,
    tax: Math.round((gross - gross / 1.15) * 100) / 100,
    productsDiscount: 0,
    deliveryDiscount: 0,
  };
}

// Older orders, enough for several pages of every request type: item statuses go new, in
// progress, delivered or cancelled in turn, over every place type and its own destinations.
const PLACE_TYPES = [
  HOME_PLACE_TYPE_ID,
  MOSQUES_PLACE_TYPE_ID,
  CEMETERIES_PLACE_TYPE_ID,
  MOSQUES_PLACE_TYPE_ID,
  PILGRIMAGE_PLACE_TYPE_ID,
] as const;
/**
 * Destinations by place type: address ids for home, ids from seedPlaces for the others. The
 * generators step through a list with a modulus, so its length decides when destinations repeat;
 * an empty list would give destination 0.
 */
const DESTINATIONS: Readonly<Record<number, readonly number[]>> = {
  [HOME_PLACE_TYPE_ID]: [5001, 5002],
  [MOSQUES_PLACE_TYPE_ID]: [101, 102, 103, 104, 105, 106, 107, 108, 109, 110, 111, 112],
  [CEMETERIES_PLACE_TYPE_ID]: [201, 202, 203, 204],
  [PILGRIMAGE_PLACE_TYPE_ID]: [301, 302, 303],
};
/**
 * Lines by place type. An item takes the first one or more of them, so the first line of a list is
 * in every generated item of that type. Prices are copied into the orders and not looked up.
 */
const PRODUCTS: Readonly<Record<number, readonly OrderLine[]>> = {
  [HOME_PLACE_TYPE_ID]: [
    { productId: 5, qty: 2, unitPrice: 18, freeQty: 0 },
    { productId: 6, qty: 3, unitPrice: 12, freeQty: 0 },
  ],
  [MOSQUES_PLACE_TYPE_ID]: [
    { productId: 3, qty: 10, unitPrice: 22, freeQty: 1 },
    { productId: 4, qty: 5, unitPrice: 26, freeQty: 0 },
  ],
  [CEMETERIES_PLACE_TYPE_ID]: [{ productId: 2, qty: 6, unitPrice: 19, freeQty: 0 }],
  [PILGRIMAGE_PLACE_TYPE_ID]: [{ productId: 1, qty: 20, unitPrice: 24.5, freeQty: 2 }],
};
/**
 * Gives order ids 9100 to 9225, the last one created 133 days before `now`.
 */
export const GENERATED_ORDER_COUNT = 126;

/** The schedule that made the generated recurring orders of each place type. */
const MADE_BY: Readonly<Record<number, { readonly id: number; readonly recurringTypeId: number }>> =
  {
    [MOSQUES_PLACE_TYPE_ID]: { id: 801, recurringTypeId: 2 },
    [HOME_PLACE_TYPE_ID]: { id: 802, recurringTypeId: 3 },
    [CEMETERIES_PLACE_TYPE_ID]: { id: 803, recurringTypeId: 1 },
    [PILGRIMAGE_PLACE_TYPE_ID]: { id: 804, recurringTypeId: 3 },
  };
const GIFT_STATUSES = [1, 5, 7] as const;

/**
 * Each property follows its own cycle over the index, so the combinations vary. Index 1 gives
 * order 9101: mosques, in progress, with two items. The first goes to mosque 102 with both lines,
 * 220 + 130 = 350; the second goes to 103 with one line, 220.
 */
function generatedOrder(index: number, now: number): SeedOrder {
  const id = 9100 + index;
  // Mosques stand twice in the cycle of five, so they get two orders in five. The fallback only
  // satisfies the type checker, as the remainder is always a valid position.
  const placeTypeId = PLACE_TYPES[index % PLACE_TYPES.length] ?? HOME_PLACE_TYPE_ID;
  const places = DESTINATIONS[placeTypeId] ?? [];
  const lines = PRODUCTS[placeTypeId] ?? [];
  // 1 new, 2 in progress, 3 delivered, 4 cancelled; every third order is done.
  const statusId = [1, 2, index % 2 === 0 ? 3 : 4][index % 3] ?? 1;
  // Starts eight days back, before the oldest hand-written order, and goes one day further for
  // each index, so a higher generated id means an older order.
  const created = now - (8 + index) * DAY;
  // Two items need a mosque order whose index also leaves 1 when divided by 4, such as 1, 13, 21
  // and 33.
  const itemCount = placeTypeId === MOSQUES_PLACE_TYPE_ID && index % 4 === 1 ? 2 : 1;
  const items = Array.from({ length: itemCount }, (_, n): SeedOrderItem => {
    // The remainder is below the list's length, so this takes at least one line and at most all of
    // them.
    const chosen = lines.slice(0, 1 + ((index + n) % lines.length));
    // Reached steps are dated one hour apart from the creation time. A cancelled item has status
    // 4, which is above every step, so without the explicit test its log would look fully
    // delivered.
    return {
      id: id * 10 + n + 1,
      serialNumber: `ORD-${id * 10 + n + 1}`,
      destinationId: places[(index + n) % places.length] ?? 0,
      lines: chosen,
      statusId,
      statusLog: [1, 2, 3].map((step) => ({
        id: step,
        at: statusId !== 4 && step <= statusId ? riyadhText(created + step * 3_600_000) : null,
      })),
      images: [],
      deliveryDate: statusId === 3 ? riyadhText(created + 3 * 3_600_000) : null,
      deliveryInstructionId: null,
      customerNotes: null,
      notified: true,
      price: priced(chosen, placeTypeId === HOME_PLACE_TYPE_ID ? 10 : 0),
    };
  });
  // Cancelled orders and those with an index divisible by five have no payment. PLACE_TYPES has
  // five entries too, with home first, so the unpaid ones that are not cancelled are home orders;
  // changing the length of that list would shift this.
  const paid = statusId !== 4 && index % 5 !== 0;
  // Tax is left out because the totals and delivery already contain it; adding it would charge it
  // twice.
  const grand = items.reduce((sum, item) => sum + item.price.total + item.price.delivery, 0);
  // Index remainder 1 also means status 2, so every generated gift is in progress.
  const isGift = placeTypeId !== HOME_PLACE_TYPE_ID && index % 3 === 1;
  // Picks indexes 3, 10, 17, 24 and so on, which fall on mosque, home, cemetery and pilgrimage in
  // turn, so each schedule in MADE_BY gets orders.
  const madeBy = index % 7 === 3 ? MADE_BY[placeTypeId] : undefined;
  return {
    id,
    customerId: 1,
    placeTypeId,
    creationTime: utcText(created),
    recurringId: madeBy?.id ?? null,
    recurringTypeId: madeBy?.recurringTypeId ?? null,
    paymentStatusId: statusId === 4 ? 3 : paid ? 2 : 1,
    isGift,
    giftTypeId: isGift ? 1 : null,
    giftStatusId: isGift ? (GIFT_STATUSES[index % GIFT_STATUSES.length] ?? 1) : null,
    promoCodes: [],
    items,
    payments: paid
      ? [
          {
            paymentId: id,
            creationTime: utcText(created),
            amount: Math.round(grand * 100) / 100,
            statusId: 2,
            methodId: 3,
            bankId: null,
          },
        ]
      : [],
    slotId: null,
    freeProducts: [],
    rated: false,
  };
}

/**
 * The order items whose news the customer has not seen once the order updates are started: one on
 * its way, then one delivered with two photos, which can be rated.
 */
export const UPDATED_ORDER_ITEM_IDS: readonly number[] = [90021, 90022];

/**
 * The hand-written orders cover a delivered home order, a two-item gift from a schedule and an
 * unpaid cemetery order. Items 90021 and 90022 are named in UPDATED_ORDER_ITEM_IDS, so their ids
 * must stay.
 */
export function seedOrders(now: number): SeedOrder[] {
  const twoDaysAgo = now - 2 * DAY;
  const lastWeek = now - 7 * DAY;
  const yesterday = now - DAY;
  // Used for both the item's lines and its price so that the two agree. The payment of 77 below is
  // written by hand, 67 for the products plus 10 for delivery, and must follow any change here.
  const homeLines: OrderLine[] = [
    { productId: 1, qty: 2, unitPrice: 24.5, freeQty: 0 },
    { productId: 5, qty: 1, unitPrice: 18, freeQty: 0 },
  ];
  const mosqueLines: OrderLine[] = [{ productId: 3, qty: 10, unitPrice: 22, freeQty: 1 }];
  // Not sorted by time: the hand-written orders run from oldest to newest, the generated ones from
  // newest to oldest. Code that needs an order by date has to sort.
  return [
    {
      id: 9001,
      customerId: 1,
      placeTypeId: HOME_PLACE_TYPE_ID,
      creationTime: utcText(lastWeek),
      recurringId: null,
      recurringTypeId: null,
      paymentStatusId: 2,
      isGift: false,
      giftTypeId: null,
      giftStatusId: null,
      promoCodes: [],
      slotId: 1,
      freeProducts: [],
      rated: false,
      items: [
        {
          id: 90011,
          serialNumber: 'ORD-90011',
          destinationId: 5001,
          lines: homeLines,
          statusId: 3,
          statusLog: [
            { id: 1, at: riyadhText(lastWeek) },
            { id: 2, at: riyadhText(lastWeek + 3_600_000) },
            { id: 3, at: riyadhText(lastWeek + 5 * 3_600_000) },
          ],
          images: [{ id: 1, type: 'delivery', image: '/images/deliveries/90011-1.png' }],
          deliveryDate: riyadhText(lastWeek + 5 * 3_600_000),
          deliveryInstructionId: 1,
          customerNotes: null,
          notified: true,
          price: priced(homeLines, 10),
        },
      ],
      payments: [
        {
          paymentId: 1,
          creationTime: utcText(lastWeek),
          amount: 77,
          statusId: 2,
          methodId: 3,
          bankId: null,
        },
      ],
    },
    {
      id: 9002,
      customerId: 1,
      placeTypeId: MOSQUES_PLACE_TYPE_ID,
      creationTime: utcText(twoDaysAgo),
      recurringId: 801,
      recurringTypeId: 2,
      paymentStatusId: 2,
      isGift: true,
      giftTypeId: 2,
      giftStatusId: 5,
      promoCodes: ['RAMADAN'],
      slotId: null,
      freeProducts: [{ productId: 3, quantity: 1 }],
      rated: false,
      items: [
        {
          id: 90021,
          serialNumber: 'ORD-90021',
          destinationId: 101,
          lines: mosqueLines,
          statusId: 2,
          statusLog: [
            { id: 1, at: riyadhText(twoDaysAgo) },
            { id: 2, at: riyadhText(yesterday) },
            { id: 3, at: null },
          ],
          images: [],
          deliveryDate: null,
          deliveryInstructionId: 3,
          customerNotes: 'Please deliver before the Asr prayer',
          notified: true,
          price: priced(mosqueLines, 0),
        },
        {
          id: 90022,
          serialNumber: 'ORD-90022',
          destinationId: 102,
          lines: mosqueLines,
          statusId: 3,
          statusLog: [
            { id: 1, at: riyadhText(twoDaysAgo) },
            { id: 2, at: riyadhText(twoDaysAgo + 3_600_000) },
            { id: 3, at: riyadhText(yesterday) },
          ],
          images: [
            { id: 2, type: 'delivery', image: '/images/deliveries/90022-1.png' },
            { id: 3, type: 'delivery', image: '/images/deliveries/90022-2.png' },
          ],
          deliveryDate: riyadhText(yesterday),
          deliveryInstructionId: null,
          customerNotes: null,
          notified: true,
          price: priced(mosqueLines, 0),
        },
      ],
      payments: [
        {
          paymentId: 2,
          creationTime: utcText(twoDaysAgo),
          amount: 374,
          statusId: 2,
          methodId: 4,
          bankId: null,
        },
      ],
    },
    {
      id: 9003,
      customerId: 1,
      placeTypeId: CEMETERIES_PLACE_TYPE_ID,
      creationTime: utcText(yesterday),
      recurringId: null,
      recurringTypeId: null,
      paymentStatusId: 1,
      isGift: false,
      giftTypeId: null,
      giftStatusId: null,
      promoCodes: [],
      slotId: null,
      freeProducts: [],
      rated: false,
      items: [
        {
          id: 90031,
          serialNumber: 'ORD-90031',
          destinationId: 201,
          lines: [{ productId: 2, qty: 5, unitPrice: 19, freeQty: 0 }],
          statusId: 1,
          statusLog: [
            { id: 1, at: riyadhText(yesterday) },
            { id: 2, at: null },
            { id: 3, at: null },
          ],
          images: [],
          deliveryDate: null,
          deliveryInstructionId: 4,
          customerNotes: null,
          notified: true,
          price: priced([{ productId: 2, qty: 5, unitPrice: 19, freeQty: 0 }], 0),
        },
      ],
      payments: [],
    },
    ...Array.from({ length: GENERATED_ORDER_COUNT }, (_, index) => generatedOrder(index, now)),
  ];
}

// Enough for a second page of 20, over every place type and recurrence; every fifth is cancelled.
// The first two made the generated cemetery and pilgrimage orders.
const SCHEDULE_PLACE_TYPES = [
  CEMETERIES_PLACE_TYPE_ID,
  PILGRIMAGE_PLACE_TYPE_ID,
  MOSQUES_PLACE_TYPE_ID,
  HOME_PLACE_TYPE_ID,
  MOSQUES_PLACE_TYPE_ID,
] as const;
/**
 * With the two hand-written schedules this makes 24, so four fall on the second page.
 */
export const GENERATED_SCHEDULE_COUNT = 22;

/**
 * Index 0 must stay a daily cemetery schedule with id 803, and index 1 a monthly pilgrimage
 * schedule with id 804, because MADE_BY writes those ids and types into the generated orders.
 * Reordering the place types or changing the recurrence formula here breaks that match.
 */
function generatedSchedule(index: number, now: number): SeedRecurringOrder {
  const placeTypeId =
    SCHEDULE_PLACE_TYPES[index % SCHEDULE_PLACE_TYPES.length] ?? HOME_PLACE_TYPE_ID;
  const places = DESTINATIONS[placeTypeId] ?? [];
  const lines = PRODUCTS[placeTypeId] ?? [];
  // Other types get one to three destinations in turn. No schedule repeats one, since the shortest
  // of their lists has three entries: index 2 goes to mosques 103, 104 and 105.
  const itemCount = placeTypeId === HOME_PLACE_TYPE_ID ? 1 : 1 + (index % 3);
  // The recurrence runs 1, 3, 2 and starts again. Next dates lie 1 to 22 days ahead.
  return {
    id: 803 + index,
    customerId: 1,
    placeTypeId,
    recurringTypeId: 1 + ((index * 2) % 3),
    statusId: index % 5 === 4 ? 2 : 1,
    nextOrderDate: riyadhText(now + (index + 1) * DAY),
    items: Array.from({ length: itemCount }, (_, n) => ({
      destinationId: places[(index + n) % places.length] ?? 0,
      lines: lines.slice(0, 1 + ((index + n) % lines.length)),
    })),
  };
}

/**
 * Schedule 801 is weekly and next due in five days, which fits order 9002, made from it two days
 * ago for the same mosques, 101 and 102.
 */
export function seedRecurringOrders(now: number): SeedRecurringOrder[] {
  return [
    {
      id: 801,
      customerId: 1,
      placeTypeId: MOSQUES_PLACE_TYPE_ID,
      recurringTypeId: 2,
      statusId: 1,
      nextOrderDate: riyadhText(now + 5 * DAY),
      items: [
        { destinationId: 101, lines: [{ productId: 3, qty: 10, unitPrice: 22, freeQty: 1 }] },
        { destinationId: 102, lines: [{ productId: 3, qty: 10, unitPrice: 22, freeQty: 1 }] },
      ],
    },
    {
      id: 802,
      customerId: 1,
      placeTypeId: HOME_PLACE_TYPE_ID,
      recurringTypeId: 3,
      statusId: 1,
      nextOrderDate: riyadhText(now + 12 * DAY),
      items: [
        { destinationId: 5001, lines: [{ productId: 6, qty: 4, unitPrice: 12, freeQty: 0 }] },
      ],
    },
    ...Array.from({ length: GENERATED_SCHEDULE_COUNT }, (_, index) =>
      generatedSchedule(index, now),
    ),
  ];
}
