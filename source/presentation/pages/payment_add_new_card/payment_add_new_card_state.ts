import { BaseState } from '../base/base_state';

export abstract class PaymentStateStatus {}
/** Until the state holder has started: the page is empty while the web view loads behind it. */
export class InitStatus extends PaymentStateStatus {}
export class LoadingStatus extends PaymentStateStatus {}
export class IdleStatus extends PaymentStateStatus {}

export class PaymentAddNewCardState extends BaseState {
  readonly isLoading: boolean;

  constructor(readonly status: PaymentStateStatus = new InitStatus()) {
    super();
    this.isLoading = status instanceof LoadingStatus;
  }

  // Only the overlay matters: a state that keeps it as it is is not news.
  protected get props(): readonly unknown[] {
    return [this.isLoading];
  }
}
