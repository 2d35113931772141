import { type NextOrderCalculationsModel } from './next_order_calculations_model';

/** The details of one scheduled order with the calculation of its next run. */
export interface ScheduledOrderDetailsModel {
  readonly id: number;
  /** The recurrence as shown. */
  readonly recurringType: string;
  /** As the backend wrote it, not moved to local time. */
  readonly nextOrderDate: Date;
  readonly nextOrderCalculations: NextOrderCalculationsModel;
  readonly placeTypeId: number;
}
