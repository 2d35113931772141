import type { AddressModel } from '../../../domain/models/places/address_model';
import { BaseState } from '../base/base_state';

// A new object per event, compared by identity, so the listener hears each one once.
export abstract class AddressStatus {}
/** Initial and idle. */
export class InitAddressStatus extends AddressStatus {}
export class AddressLoading extends AddressStatus {}
/** A failed load, delete or default; the message is translated. */
export class AddressFailureState extends AddressStatus {
  constructor(readonly message: string) {
    super();
  }
}

export interface AddressStateFields {
  readonly status: AddressStatus;
  readonly addresses: readonly AddressModel[];
  /** The message of the last load when it failed; null once a load succeeds. */
  readonly loadFailure: string | null;
}

/** The saved-addresses screen. */
export class AddressState extends BaseState implements AddressStateFields {
  readonly status: AddressStatus;
  readonly addresses: readonly AddressModel[];
  readonly loadFailure: string | null;
  readonly isLoading: boolean;

  constructor(fields: AddressStateFields) {
    super();
    this.status = fields.status;
    this.addresses = fields.addresses;
    this.loadFailure = fields.loadFailure;
    this.isLoading = fields.status instanceof AddressLoading;
  }

  static initial(): AddressState {
    return new AddressState({ status: new InitAddressStatus(), addresses: [], loadFailure: null });
  }

  protected get props(): readonly unknown[] {
    return [this.status, this.addresses, this.loadFailure];
  }

  copyWith(
    status: AddressStatus,
    fields: Partial<Omit<AddressStateFields, 'status'>> = {},
  ): AddressState {
    return new AddressState({
      status,
      addresses: fields.addresses ?? this.addresses,
      loadFailure: fields.loadFailure === undefined ? this.loadFailure : fields.loadFailure,
    });
  }
}
