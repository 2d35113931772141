import { isLeft } from 'fp-ts/Either';

import { translate } from '../../../app/localization';
import { logger } from '../../../app/logger';
import type { CancelOrderItemIdUseCase } from '../../../domain/usecases/cancel_order_item_id_usecase';
import type { GetCustomerPaymentItemIdUseCase } from '../../../domain/usecases/get_customer_payment_item_id_usecase';
import type { GiftCardFiles } from '../../../services/gift_card_files_port';
import type { GiftCardPreviewService } from '../../../services/gift_card_preview';
import { BaseCubit } from '../base/base_cubit';
import { OneAtATime } from '../base/one_at_a_time';
import { orderFailureText } from '../orders/order_list_pager';
import {
  CancelOrderStatus,
  DownloadSuccessStatus,
  IdleStatus,
  OrderDetailsFailure,
  OrderDetailsState,
  OrderLoading,
} from './order_details_state';

export interface OrderDetailsCubitDependencies {
  readonly getCustomerPaymentItemIdUseCase: Pick<GetCustomerPaymentItemIdUseCase, 'execute'>;
  readonly cancelOrderItemIdUseCase: Pick<CancelOrderItemIdUseCase, 'execute'>;
  readonly giftCardPreview: Pick<GiftCardPreviewService, 'orderCard'>;
  readonly giftCardFiles: GiftCardFiles;
}

/** One order of the customer: loaded, refreshed, cancelled, and its gift card kept and shared. */
export class OrderDetailsCubit extends BaseCubit<OrderDetailsState> {
  /** The gift card file of the latest download that succeeded; "" before one. */
  imagePath = '';
  private readonly cancelling = new OneAtATime();
  private readonly saving = new OneAtATime();

  constructor(
    private readonly deps: OrderDetailsCubitDependencies,
    readonly orderId: number,
  ) {
    super(new OrderDetailsState());
    this._init();
  }

  private _init(): void {
    void this._getPaymentDetails();
  }

  /** Loads the order again; the one shown stays until the new one comes. */
  refreshPage(): void {
    this._init();
  }

  private async _getPaymentDetails(): Promise<void> {
    this.emit(this.state.copyWith(new OrderLoading()));
    const result = await this.deps.getCustomerPaymentItemIdUseCase.execute({
      orderId: this.orderId,
    });
    if (isLeft(result)) {
      this.emit(
        this.state.copyWith(new OrderDetailsFailure(orderFailureText(result.left.message))),
      );
      return;
    }
    this.emit(this.state.copyWith(new IdleStatus(), result.right));
  }

  cancelOrder(): Promise<void> {
    return this.cancelling.run(async () => {
      this.emit(this.state.copyWith(new OrderLoading()));
      const result = await this.deps.cancelOrderItemIdUseCase.execute({ orderId: this.orderId });
      this.emit(
        this.state.copyWith(
          isLeft(result)
            ? new OrderDetailsFailure(orderFailureText(result.left.message))
            : new CancelOrderStatus(),
        ),
      );
    });
  }

  /**
   * Downloads the gift card into the order's file and gives its address; rejects when the
   * download fails, leaving the previous file in place.
   */
  async getImageUrl(): Promise<string> {
    const image = await this.deps.giftCardPreview.orderCard(this.orderId);
    const path = await this.deps.giftCardFiles.write(image, this.orderId);
    this.imagePath = path;
    // A card that came after its details closed is not kept either.
    if (this.isClosed) this.removeCard();
    return path;
  }

  /** The card's file goes with its details: the device keeps no customer's card behind them. */
  override close(): void {
    this.removeCard();
    super.close();
  }

  private removeCard(): void {
    if (this.imagePath === '') return;
    const path = this.imagePath;
    this.imagePath = '';
    this.deps.giftCardFiles
      .remove(path)
      .catch((error: unknown) => logger.warn('gift card file not removed', error));
  }

  saveToGallery(): Promise<void> {
    return this.saving.run(async () => {
      if (this.imagePath === '') return;
      this.emit(this.state.copyWith(new OrderLoading()));
      try {
        const saved = await this.deps.giftCardFiles.saveToGallery(this.imagePath);
        this.emit(this.state.copyWith(saved ? new DownloadSuccessStatus() : new IdleStatus()));
      } catch (error) {
        logger.warn('gift card not saved', error);
        this.emit(this.state.copyWith(new OrderDetailsFailure(translate('not_saved_gallery'))));
      }
    });
  }

  async shareFile(): Promise<void> {
    if (this.imagePath === '') return;
    try {
      await this.deps.giftCardFiles.share(this.imagePath);
    } catch (error) {
      logger.warn('gift card not shared', error);
      this.emit(this.state.copyWith(new OrderDetailsFailure(translate('something_went_wrong'))));
    }
  }
}
