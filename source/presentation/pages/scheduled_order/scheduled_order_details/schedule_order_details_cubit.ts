/*
 * Loads one scheduled order and publishes the outcome as states. Constructing the cubit starts the
 * work: a loading status goes out, then the use case's answer becomes either a failure status with
 * text for the customer or a retrieved status carrying the details.
 */
import { isLeft } from 'fp-ts/Either';

import { logger } from '../../../../app/logger';
import type { GetScheduledOrderDetailsUseCase } from '../../../../domain/usecases/get_scheduled_order_details_usecase';
import { BaseCubit } from '../../base/base_cubit';
import { orderFailureText } from '../../orders/order_list_pager';
import {
  GetOrdersFailureState,
  OrderDetailsLoading,
  RetriveOrderDetail,
  ScheduleOrderDetailsState,
} from './schedule_order_details_state';

/** One scheduled order as its next run will be: fetched once when the screen opens. */
export class ScheduleOrderDetailsCubit extends BaseCubit<ScheduleOrderDetailsState> {
  constructor(
    private readonly getScheduledOrderDetailsUseCase: Pick<
      GetScheduledOrderDetailsUseCase,
      'execute'
    >,
    private readonly id: number,
  ) {
    super(new ScheduleOrderDetailsState());
    // Must follow super, which sets the state that the loading status is copied from; the request
    // is not awaited here.
    void this._init();
  }

  private async _init(): Promise<void> {
    this.emit(this.state.copyWith(new OrderDetailsLoading()));
    await this.getScheduleOrderDetails();
  }

  async getScheduleOrderDetails(): Promise<void> {
    const result = await this.getScheduledOrderDetailsUseCase.execute({ id: this.id });
    if (isLeft(result)) {
      logger.info('failure > ', result.left.message);
      // No details are passed, so copyWith keeps the ones held before, null after a failed first
      // load.
      this.emit(
        this.state.copyWith(new GetOrdersFailureState(orderFailureText(result.left.message))),
      );
      return;
    }
    this.emit(this.state.copyWith(new RetriveOrderDetail(), result.right));
  }
}
