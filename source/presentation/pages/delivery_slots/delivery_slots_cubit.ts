/*
 * Holds the choices of the delivery sheet: the day, its slots, the chosen slot, and whether the
 * order repeats. Construction starts loading tomorrow's slots, and a successful load chooses the
 * first one with room. Taps then go through the select methods, which emit new states, and
 * `returnSelectDeliverySlot` turns the final state into the result. Vacation days gathered from
 * the answers limit both the automatic choice and the customer's own.
 */
import { startOfDay } from 'date-fns';
import { isLeft } from 'fp-ts/Either';

import { OrderTypeEnum, ScheduledOrderTypeEnum } from '../../../app/constants';
import { translate } from '../../../app/localization';
import { DateOnlyCompare } from '../../../app/utils/date_formats';
import type { DeliverySlot } from '../../../domain/models/cart_products/delivery_slot';
import type { SelectDeliverySlot } from '../../../domain/models/cart_products/select_delivery_slot';
import type { AddressModel } from '../../../domain/models/places/address_model';
import type { DeliverySlotsUseCase } from '../../../domain/usecases/delivery_slots_usecase';
import { GoogleTagManagerHelper } from '../../../services/google_tag_manager_helper';
import { BaseCubit } from '../base/base_cubit';
import {
  firstAvailableSlot,
  isSlotAvailable,
  isVacationDay,
  mergeVacations,
  recurrenceOf,
  slotRequestDate,
  tomorrowOf,
} from './delivery_slot_rules';
import {
  DeliverySlotFailure,
  DeliverySlotsState,
  InitialDeliveryStatus,
  LoadingDeliverySlotStatus,
  LoadingSelectDeliverySlotStatus,
} from './delivery_slots_state';

/**
 * Keyed by the whole enum, so a new recurrence type will not compile until it has an event.
 */
const SCHEDULE_EVENTS: Readonly<Record<ScheduledOrderTypeEnum, () => void>> = {
  [ScheduledOrderTypeEnum.day]: () =>
    GoogleTagManagerHelper.homeDeliveryDailyRecurringOrderTapped(),
  [ScheduledOrderTypeEnum.week]: () =>
    GoogleTagManagerHelper.homeDeliveryWeeklyRecurringOrderTapped(),
  [ScheduledOrderTypeEnum.month]: () =>
    GoogleTagManagerHelper.homeDeliveryMonthlyRecurringOrderTapped(),
};

/** When a home order is delivered: tomorrow's slots at the address's city, once or repeated. */
export class DeliverySlotsCubit extends BaseCubit<DeliverySlotsState> {
  constructor(
    private readonly deliverySlotsUseCase: Pick<DeliverySlotsUseCase, 'execute'>,
    private readonly address: Pick<AddressModel, 'cityId'>,
    private readonly now: () => Date = () => new Date(),
  ) {
    super(DeliverySlotsState.initial());
    // Must follow `super`, since `init` reads the state and the constructor's fields. The promise
    // is dropped on purpose: the outcome arrives through emitted states.
    void this.init();
  }

  private async init(): Promise<void> {
    this.emit(this.state.copyWith({ status: new LoadingDeliverySlotStatus() }));
    await this.selectDateFirstTime(this.selectDefaultDay());
  }

  /** Tomorrow: the earliest and the only day that can be chosen. */
  selectDefaultDay(): Date {
    return tomorrowOf(this.now());
  }

  /**
   * Chooses only after a successful load; on a failure the error status stays as it was emitted.
   */
  async selectDateFirstTime(date: Date): Promise<void> {
    if (await this.getDeliverySlots(date)) this.chooseFirstAvailable();
  }

  /** Gives whether the slots came; a failure keeps the slots shown before and chooses nothing. */
  async getDeliverySlots(date: Date): Promise<boolean> {
    // Emitted before the request, so the slot area can show progress while it runs.
    this.emit(this.state.copyWith({ status: new LoadingSelectDeliverySlotStatus() }));
    const result = await this.deliverySlotsUseCase.execute({
      cityId: String(this.address.cityId),
      date: slotRequestDate(date),
    });
    // The left side carries a message key, which is translated here so the view can print it as it
    // is.
    if (isLeft(result)) {
      this.emit(
        this.state.copyWith({ status: new DeliverySlotFailure(translate(result.left.message)) }),
      );
      return false;
    }
    const { deliveryTimes, vacations } = result.right;
    // Day, slots and vacations go out in one state, so listeners cannot see a new day with the old
    // slots. If no answer has named a vacation yet, the merge gives null, passed on as undefined.
    this.emit(
      this.state.copyWith({
        status: new InitialDeliveryStatus(),
        deliveryTimes,
        vacations: mergeVacations(this.state.vacations, vacations) ?? undefined,
        // Only the day asked: the answer may start earlier or leave out a vacation, and another
        // day's slots must never show (and be paid for) as this one's.
        listDateSlots:
          deliveryTimes.find((time) => DateOnlyCompare.isSameDate(time.date, date))
            ?.deliverySlots ?? [],
        selectDate: date,
      }),
    );
    return true;
  }

  /** A tap on a day of the calendar (only tomorrow can be tapped). */
  async selectCalendarDate(date: Date): Promise<void> {
    // Drops the time of day: a tap at 15:00 on 2 May becomes 2 May 00:00, while the first load
    // keeps the time the sheet was opened.
    const day = startOfDay(date);
    const loaded = this.state.deliveryTimes?.find((time) =>
      DateOnlyCompare.isSameDate(time.date, day),
    );
    // A day already in the last answer needs no request; its slots are taken from there.
    if (loaded !== undefined) {
      this.emit(this.state.copyWith({ listDateSlots: loaded.deliverySlots, selectDate: day }));
    } else if (!(await this.getDeliverySlots(day))) return;
    // Reached by both paths, so a tap on the day replaces a slot picked by hand with the first
    // available one.
    this.chooseFirstAvailable();
  }

  selectDeliverySlot(slot: DeliverySlot): void {
    // Checked here as well as in the view, so a full slot or one on a vacation leaves the state
    // unchanged whoever calls.
    if (!isSlotAvailable(slot, this.state.vacations)) return;
    this.emit(this.state.copyWith({ selectDeliverySlot: slot }));
  }

  selectOrderType(orderType: OrderTypeEnum): void {
    if (orderType === OrderTypeEnum.scheduled) {
      GoogleTagManagerHelper.homeDeliveryRecurringOrderTapped();
    } else GoogleTagManagerHelper.homeDeliverySingleTimeOrderTapped();
    // The chosen slot is handed over explicitly so that it survives the change of order kind.
    this.emit(
      this.state.copyWith({ orderType, selectDeliverySlot: this.state.selectDeliverySlot }),
    );
  }

  selectScheduledOrderType(scheduledOrderType: ScheduledOrderTypeEnum): void {
    SCHEDULE_EVENTS[scheduledOrderType]();
    this.emit(
      this.state.copyWith({
        scheduledOrderType,
        selectDeliverySlot: this.state.selectDeliverySlot,
      }),
    );
  }

  /** The choice the sheet closes with; none while no slot is chosen. */
  returnSelectDeliverySlot(): SelectDeliverySlot | null {
    const { selectDeliverySlot, selectDate, orderType, scheduledOrderType } = this.state;
    // Comes before the analytics call, so an attempt without a choice logs nothing.
    if (selectDeliverySlot === null || selectDate === null) return null;
    // Runs on each successful call, so call this method once per acceptance.
    GoogleTagManagerHelper.deliveryAcceptBtn(selectDate);
    return {
      date: selectDate,
      slot: selectDeliverySlot,
      recurringTypeId: recurrenceOf(orderType, scheduledOrderType),
    };
  }

  private chooseFirstAvailable(): void {
    const { listDateSlots, vacations, selectDate } = this.state;
    // The selected day is tested first, then the slot's own start day inside `firstAvailableSlot`.
    // With 2 May a vacation, nothing is chosen even if slot 1 has room for 3.
    const slot = isVacationDay(selectDate, vacations)
      ? null
      : firstAvailableSlot(listDateSlots ?? [], vacations);
    this.emit(this.state.copyWith({ selectDeliverySlot: slot ?? undefined }));
  }
}
