import { isLeft } from 'fp-ts/Either';

import type { OrderDetailsWrapper } from '../../../domain/models/order_details_wrapper';
import type { GetCustomerOrderItemIdUseCase } from '../../../domain/usecases/get_customer_order_item_id_usecase';
import { BaseCubit } from '../base/base_cubit';
import { DeliveryNotificationsState } from './delivery_notifications_state';

const isOrderId = (id: number | null): id is number =>
  id !== null && Number.isSafeInteger(id) && id > 0;

/** The order items with news, loaded one at a time as the customer pages on. */
export class DeliveryNotificationsCubit extends BaseCubit<DeliveryNotificationsState> {
  // One load per id at a time: a second "next" while it runs waits for the same answer.
  private readonly loading = new Map<number, Promise<void>>();

  constructor(
    private readonly getCustomerOrderItemIdUseCase: Pick<GetCustomerOrderItemIdUseCase, 'execute'>,
    private readonly detailsOrders: readonly OrderDetailsWrapper[],
    private readonly idsList: readonly number[],
  ) {
    super(new DeliveryNotificationsState());
    this._init();
  }

  private _init(): void {
    this.emit(this.state.copyWith({ detailsOrders: this.detailsOrders, idsList: this.idsList }));
  }

  /** Appends the item unless it is loaded already; a failed load shows and changes nothing. */
  nextOrderDetails(orderItemId: number): Promise<void> {
    if ((this.state.detailsOrders ?? []).some((item) => item.id === orderItemId)) {
      return Promise.resolve();
    }
    const running = this.loading.get(orderItemId);
    if (running !== undefined) return running;
    const load = this.load(orderItemId).finally(() => this.loading.delete(orderItemId));
    this.loading.set(orderItemId, load);
    return load;
  }

  /**
   * The order of the first loaded item that can be rated, as text. An item without a usable order
   * id has nothing to rate and leaves the panel to the next one.
   */
  isRatingApplicable(): string | null {
    const rateable = (this.state.detailsOrders ?? []).find(
      (item) => item.orderAvailableForRate === true && isOrderId(item.orderId),
    );
    return rateable === undefined ? null : String(rateable.orderId);
  }

  feedBackSubmitted(): void {
    this.emit(this.state.copyWith({ feedbackSubmitted: true }));
  }

  private async load(orderItemId: number): Promise<void> {
    const result = await this.getCustomerOrderItemIdUseCase.execute({ orderItemId });
    if (isLeft(result)) return;
    this.emit(
      this.state.copyWith({ detailsOrders: [...(this.state.detailsOrders ?? []), result.right] }),
    );
  }
}
