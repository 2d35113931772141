import type { Bank } from '../../../domain/models/bank';
import { BaseState } from '../base/base_state';

// Statuses are new objects per event, compared by identity, so the listener acts once per event.
export abstract class PaymentBankStatus {}

/** Banks being loaded (at start) or the payment running; the loading overlay shows. */
export class LoadingStatus extends PaymentBankStatus {}
export class IdleStatus extends PaymentBankStatus {}
/** A proof image is chosen: the only status in which the transfer can be confirmed. */
export class ValidInvoiceStatus extends PaymentBankStatus {}
/** The chosen image stays over the size limit after recompression. */
export class MaxFileFailureStatus extends PaymentBankStatus {}
/** Nothing was picked. */
export class CancelFileFailureStatus extends PaymentBankStatus {}

/** Loading the banks, creating the order or the payment failed; the message is ready to show. */
export class PaymentBankFailure extends PaymentBankStatus {
  constructor(readonly message: string) {
    super();
  }
}

/** The transfer is registered: open the confirmation. */
export class OrderPaymentSuccess extends PaymentBankStatus {
  constructor(
    readonly qrCodeImageUrl: string,
    readonly downloadInvoiceUrl: string,
    readonly orderId: string,
  ) {
    super();
  }
}

/** The step of the page: choose a bank, then its account and the proof. */
export enum ScreenStatus {
  initial = 'initial',
  submit = 'submit',
}

/** How one circle of the step header looks. */
export enum PaymentStatus {
  todo = 'todo',
  doing = 'doing',
  done = 'done',
}

export class PaymentBankState extends BaseState {
  readonly isLoading: boolean;

  constructor(
    readonly status: PaymentBankStatus,
    readonly recurringTypeId: number | null,
    readonly banks: readonly Bank[],
    /** The chosen proof image's path; "" when none. */
    readonly invoiceFile: string,
  ) {
    super();
    this.isLoading = status instanceof LoadingStatus;
  }

  protected get props(): readonly unknown[] {
    return [this.status, this.banks, this.invoiceFile];
  }

  copyWith(
    fields: Partial<Pick<PaymentBankState, 'status' | 'banks' | 'invoiceFile'>>,
  ): PaymentBankState {
    return new PaymentBankState(
      fields.status ?? this.status,
      this.recurringTypeId,
      fields.banks ?? this.banks,
      fields.invoiceFile ?? this.invoiceFile,
    );
  }
}
