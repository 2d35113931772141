import { BaseState } from '../base/base_state';

/** The confirmation's only status: it shows its arguments and never changes. */
export class DataRetrievedConfirmStatus {}

export class ConfirmState extends BaseState {
  readonly isLoading = false;

  constructor(readonly status: DataRetrievedConfirmStatus = new DataRetrievedConfirmStatus()) {
    super();
  }

  protected get props(): readonly unknown[] {
    return [this.status];
  }
}
