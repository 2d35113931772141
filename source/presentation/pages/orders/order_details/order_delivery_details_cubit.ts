/*
 * Fetches the delivery of one order item as soon as it is constructed, moving its state from
 * loading to either a failure or the loaded item.
 */
import { isLeft } from 'fp-ts/Either';

import type { GetCustomerOrderItemIdUseCase } from '../../../../domain/usecases/get_customer_order_item_id_usecase';
import { BaseCubit } from '../../base/base_cubit';
import {
  IdleStatus,
  OrderDetailsFailure,
  OrderDetailsState,
  OrderLoading,
} from './order_delivery_details_state';

/** One order item's delivery, fetched once when the screen opens; no retry, no refresh. */
export class OrderDetailsCubit extends BaseCubit<OrderDetailsState> {
  constructor(
    private readonly getCustomerOrderItemIdUseCase: Pick<GetCustomerOrderItemIdUseCase, 'execute'>,
    private readonly orderItemId: number,
  ) {
    super(new OrderDetailsState());
    // The constructor cannot wait, so the fetch runs on its own and its outcome is seen through
    // the emitted states.
    void this.getOrderDetails();
  }

  private async getOrderDetails(): Promise<void> {
    this.emit(this.state.copyWith(new OrderLoading()));
    const result = await this.getCustomerOrderItemIdUseCase.execute({
      orderItemId: this.orderItemId,
    });
    if (isLeft(result)) {
      // Carries the failure's message as it came; the item is passed to copyWith on success alone.
      this.emit(this.state.copyWith(new OrderDetailsFailure(result.left.message)));
      return;
    }
    this.emit(this.state.copyWith(new IdleStatus(), result.right));
  }
}
