import { OrderTypeEnum, ScheduledOrderTypeEnum } from '../../../app/constants';
import type { DeliverySlot } from '../../../domain/models/cart_products/delivery_slot';
import type { DeliveryTime } from '../../../domain/models/cart_products/delivery_time';
import { BaseState } from '../base/base_state';

export abstract class DeliverySlotsStatus {}
export class InitialDeliveryStatus extends DeliverySlotsStatus {}
/** The opening load: the sheet shows only the loading balls. */
export class LoadingDeliverySlotStatus extends DeliverySlotsStatus {}
/** The slots of a date are loading: the slot area shows the loading balls. */
export class LoadingSelectDeliverySlotStatus extends DeliverySlotsStatus {}
export class DeliverySlotFailure extends DeliverySlotsStatus {
  constructor(readonly message: string) {
    super();
  }
}

export interface DeliverySlotsStateFields {
  readonly status: DeliverySlotsStatus;
  readonly deliveryTimes: readonly DeliveryTime[] | null;
  /** The vacation days of every answer so far. */
  readonly vacations: readonly Date[] | null;
  readonly listDateSlots: readonly DeliverySlot[] | null;
  readonly selectDeliverySlot: DeliverySlot | null;
  /** The date whose slots are shown. */
  readonly selectDate: Date | null;
  readonly orderType: OrderTypeEnum;
  readonly scheduledOrderType: ScheduledOrderTypeEnum;
}

/** Its loading flag stays off: the sheet shows its own indicators, never the page overlay. */
export class DeliverySlotsState extends BaseState implements DeliverySlotsStateFields {
  readonly isLoading = false;
  readonly status: DeliverySlotsStatus;
  readonly deliveryTimes: readonly DeliveryTime[] | null;
  readonly vacations: readonly Date[] | null;
  readonly listDateSlots: readonly DeliverySlot[] | null;
  readonly selectDeliverySlot: DeliverySlot | null;
  readonly selectDate: Date | null;
  readonly orderType: OrderTypeEnum;
  readonly scheduledOrderType: ScheduledOrderTypeEnum;

  constructor(fields: DeliverySlotsStateFields) {
    super();
    this.status = fields.status;
    this.deliveryTimes = fields.deliveryTimes;
    this.vacations = fields.vacations;
    this.listDateSlots = fields.listDateSlots;
    this.selectDeliverySlot = fields.selectDeliverySlot;
    this.selectDate = fields.selectDate;
    this.orderType = fields.orderType;
    this.scheduledOrderType = fields.scheduledOrderType;
  }

  /** A single order with weekly recurrence preset, nothing loaded. */
  static initial(): DeliverySlotsState {
    return new DeliverySlotsState({
      status: new InitialDeliveryStatus(),
      deliveryTimes: null,
      vacations: null,
      listDateSlots: null,
      selectDeliverySlot: null,
      selectDate: null,
      orderType: OrderTypeEnum.singleTime,
      scheduledOrderType: ScheduledOrderTypeEnum.week,
    });
  }

  protected get props(): readonly unknown[] {
    return [
      this.status,
      this.deliveryTimes,
      this.vacations,
      this.listDateSlots,
      this.selectDeliverySlot,
      this.selectDate,
      this.orderType,
      this.scheduledOrderType,
    ];
  }

  /** Keeps what is not given, except the chosen slot: a copy without one clears it. */
  copyWith(fields: Partial<DeliverySlotsStateFields>): DeliverySlotsState {
    return new DeliverySlotsState({
      status: fields.status ?? this.status,
      deliveryTimes: fields.deliveryTimes ?? this.deliveryTimes,
      vacations: fields.vacations ?? this.vacations,
      listDateSlots: fields.listDateSlots ?? this.listDateSlots,
      selectDeliverySlot: fields.selectDeliverySlot ?? null,
      selectDate: fields.selectDate ?? this.selectDate,
      orderType: fields.orderType ?? this.orderType,
      scheduledOrderType: fields.scheduledOrderType ?? this.scheduledOrderType,
    });
  }
}
