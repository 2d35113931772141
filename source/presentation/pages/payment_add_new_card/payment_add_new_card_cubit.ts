/*
 * Keeps the add-card page's status, which starts at InitStatus and then switches between loading
 * and idle.
 */
import { BaseCubit } from '../base/base_cubit';
import { IdleStatus, LoadingStatus, PaymentAddNewCardState } from './payment_add_new_card_state';

/** The add-card page's overlay, driven by its web view. */
export class PaymentAddNewCardCubit extends BaseCubit<PaymentAddNewCardState> {
  constructor() {
    super(new PaymentAddNewCardState());
    // Deferred by one microtask, so the constructor returns with InitStatus still in place and
    // listeners can subscribe before loading is emitted.
    void Promise.resolve().then(() => this.setLoadingState(true));
  }

  setLoadingState(isLoading: boolean): void {
    this.emit(new PaymentAddNewCardState(isLoading ? new LoadingStatus() : new IdleStatus()));
  }
}
