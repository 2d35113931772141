import { parseWallClockDateTime } from '../../../app/utils/date_parsing';
import { type RecordReader } from '../json_reader';

/** One delivery slot of a day; its times stay texts until the mapping turns them into local times. */
export interface DeliverySlotData {
  readonly id: number;
  readonly name: string;
  readonly from: string;
  readonly to: string;
  readonly remainingCapacity: number;
}

export const readDeliverySlotData: RecordReader<DeliverySlotData> = (o) => ({
  id: o.int('id'),
  name: o.str('name'),
  from: o.str('from'),
  to: o.str('to'),
  remainingCapacity: o.int('remainingCapacity'),
});

/** One delivery day with its slots. */
export interface DeliveryTimeData {
  /** The day as written, not moved to another zone. */
  readonly date: Date;
  readonly deliverySlots: readonly DeliverySlotData[];
}

export const readDeliveryTimeData: RecordReader<DeliveryTimeData> = (o) => ({
  date: o.parsed('date', parseWallClockDateTime),
  deliverySlots: o.list('deliverySlots', (item) => item.obj(readDeliverySlotData)),
});

/** The delivery days and slots of a city from a date, with the days without delivery. */
export interface DeliverySlotModelData {
  readonly deliveryTimes: readonly DeliveryTimeData[];
  readonly vacations: readonly string[];
}

export const readDeliverySlotModelData: RecordReader<DeliverySlotModelData> = (o) => ({
  deliveryTimes: o.list('deliveryTimes', (item) => item.obj(readDeliveryTimeData)),
  vacations: o.list('vacations', (item) => item.str()),
});
