import { format } from 'date-fns';

import { DateOnlyCompare } from '../../../app/utils/date_formats';
import { OrderTypeEnum, recurrenceCode, type ScheduledOrderTypeEnum } from '../../../app/constants';
import type { DeliverySlot } from '../../../domain/models/cart_products/delivery_slot';

const DAY_MS = 24 * 60 * 60 * 1000;

/** Deliveries start tomorrow: this very time of day, one day on. */
export function tomorrowOf(now: Date): Date {
  return new Date(now.getTime() + DAY_MS);
}

/** The day as the slots request names it: "M-d-yyyy" with Western digits (5-2-2024). */
export function slotRequestDate(date: Date): string {
  return format(date, 'M-d-yyyy');
}

export function isVacationDay(date: Date | null, vacations: readonly Date[] | null): boolean {
  return date !== null && (vacations ?? []).some((day) => DateOnlyCompare.isSameDate(day, date));
}

/** Vacation days of every answer so far, each day once; an answer without any keeps the list. */
export function mergeVacations(
  kept: readonly Date[] | null,
  answered: readonly Date[],
): readonly Date[] | null {
  if (answered.length === 0) return kept;
  const merged = [...(kept ?? [])];
  for (const day of answered) if (!isVacationDay(day, merged)) merged.push(day);
  return merged;
}

/** A slot can be chosen while it has room and its day is no vacation; the room is not shown. */
export function isSlotAvailable(slot: DeliverySlot, vacations: readonly Date[] | null): boolean {
  return slot.remainingCapacity > 0 && !isVacationDay(slot.from, vacations);
}

/** The slot chosen for the customer: the first one with room, unless its day is a vacation. */
export function firstAvailableSlot(
  slots: readonly DeliverySlot[],
  vacations: readonly Date[] | null,
): DeliverySlot | null {
  const first = slots.find((slot) => slot.remainingCapacity > 0);
  return first === undefined || isVacationDay(first.from, vacations) ? null : first;
}

/** None for a single order, else the recurrence's code (1 daily, 2 weekly, 3 monthly). */
export function recurrenceOf(
  orderType: OrderTypeEnum,
  scheduledType: ScheduledOrderTypeEnum,
): number | null {
  return orderType === OrderTypeEnum.scheduled ? recurrenceCode(scheduledType) : null;
}

/** The days of the month of `anchor` in weeks from Sunday, blank before the first and after the last. */
export function monthWeeks(anchor: Date): (Date | null)[][] {
  const year = anchor.getFullYear();
  const month = anchor.getMonth();
  const days = new Date(year, month + 1, 0).getDate();
  const cells: (Date | null)[] = Array.from(
    { length: new Date(year, month, 1).getDay() },
    () => null,
  );
  for (let day = 1; day <= days; day += 1) cells.push(new Date(year, month, day));
  while (cells.length % 7 !== 0) cells.push(null);
  return Array.from({ length: cells.length / 7 }, (_, week) => cells.slice(week * 7, week * 7 + 7));
}
