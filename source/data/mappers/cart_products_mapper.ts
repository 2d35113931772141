/*
 * Maps the delivery slot answer to its domain model, from days down to slots, and parses the time
 * texts on the way. Unreadable slot times and unreadable vacations are treated differently.
 */
import { type DeliverySlot } from '../../domain/models/cart_products/delivery_slot';
import { type DeliverySlotModel } from '../../domain/models/cart_products/delivery_slot_model';
import { type DeliveryTime } from '../../domain/models/cart_products/delivery_time';
import {
  type DeliverySlotData,
  type DeliverySlotModelData,
  type DeliveryTimeData,
} from '../responses/models/delivery_slot_records';
import { parseLocalDateTime } from '../../app/utils/date_parsing';

/**
 * A text that cannot be parsed leaves null in from or to, and the slot stays in the list, so users
 * of the model must handle a missing time.
 */
export const DeliverySlotsDataMapper = {
  toDomain: (data: DeliverySlotData): DeliverySlot => ({
    id: data.id,
    from: parseLocalDateTime(data.from),
    to: parseLocalDateTime(data.to),
    remainingCapacity: data.remainingCapacity,
    isSelected: false,
  }),
};

/**
 * The date is passed on as the same object, without parsing or copying.
 */
export const DeliveryTimeDataMapper = {
  toDomain: (data: DeliveryTimeData): DeliveryTime => ({
    date: data.date,
    deliverySlots: data.deliverySlots.map(DeliverySlotsDataMapper.toDomain),
  }),
};

export const DeliverySlotModelDataMapper = {
  toDomain: (data: DeliverySlotModelData): DeliverySlotModel => ({
    deliveryTimes: data.deliveryTimes.map(DeliveryTimeDataMapper.toDomain),
    // Dropping a vacation would offer its day for delivery, so an unreadable one fails the answer.
    vacations: data.vacations.map((text) => {
      const vacation = parseLocalDateTime(text);
      if (vacation === null) throw new RangeError('a vacation of the delivery slots is not a date');
      return vacation;
    }),
  }),
};
