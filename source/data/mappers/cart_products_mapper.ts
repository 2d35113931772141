import { type DeliverySlot } from '../../domain/models/cart_products/delivery_slot';
import { type DeliverySlotModel } from '../../domain/models/cart_products/delivery_slot_model';
import { type DeliveryTime } from '../../domain/models/cart_products/delivery_time';
import {
  type DeliverySlotData,
  type DeliverySlotModelData,
  type DeliveryTimeData,
} from '../responses/models/delivery_slot_records';
import { parseLocalDateTime } from './date_parsing';

export const DeliverySlotsDataMapper = {
  toDomain: (data: DeliverySlotData): DeliverySlot => ({
    id: data.id,
    from: parseLocalDateTime(data.from),
    to: parseLocalDateTime(data.to),
    remainingCapacity: data.remainingCapacity,
    isSelected: false,
  }),
};

export const DeliveryTimeDataMapper = {
  toDomain: (data: DeliveryTimeData): DeliveryTime => ({
    date: data.date,
    deliverySlots: data.deliverySlots.map(DeliverySlotsDataMapper.toDomain),
  }),
};

export const DeliverySlotModelDataMapper = {
  toDomain: (data: DeliverySlotModelData): DeliverySlotModel => ({
    deliveryTimes: data.deliveryTimes.map(DeliveryTimeDataMapper.toDomain),
    // A vacation text that does not parse cannot mark any day, so it is left out.
    vacations: data.vacations.flatMap((text) => parseLocalDateTime(text) ?? []),
  }),
};
