/*
 * Keeps the saved-address list as state and changes it through three use cases, each answering
 * with an Either. A successful delete or default change does not edit the list here: it runs
 * `init` again and shows what that load returns. A failure keeps the addresses and emits a status
 * with the translated message.
 */
import { isLeft } from 'fp-ts/Either';

import { translate } from '../../../app/localization';
import type { DefaultAddressUseCase } from '../../../domain/usecases/default_address_usecase';
import type { DeleteAddressUseCase } from '../../../domain/usecases/delete_address_usecase';
import type { GetCustomerAddressUsecase } from '../../../domain/usecases/get_customer_address_usecase';
import { BaseCubit } from '../base/base_cubit';
import {
  AddressFailureState,
  AddressLoading,
  AddressState,
  InitAddressStatus,
} from './address_state';

export interface AddressCubitDependencies {
  readonly getCustomerAddressUsecase: Pick<GetCustomerAddressUsecase, 'execute'>;
  readonly defaultAddressUseCase: Pick<DefaultAddressUseCase, 'execute'>;
  readonly deleteAddressUseCase: Pick<DeleteAddressUseCase, 'execute'>;
}

/** The customer's saved addresses: the list, deleting one and making one the default. */
export class AddressCubit extends BaseCubit<AddressState> {
  constructor(private readonly deps: AddressCubitDependencies) {
    super(AddressState.initial());
    // `init` runs up to its first await inside the constructor, so the loading state is already
    // set when the constructor returns.
    void this.init();
  }

  /** Loads the list; a failed load keeps the last one and says why. */
  async init(): Promise<void> {
    this.emit(this.state.copyWith(new AddressLoading()));
    const result = await this.deps.getCustomerAddressUsecase.execute();
    if (isLeft(result)) {
      const message = translate(result.left.message);
      // The status is replaced by the next event; `loadFailure` outlasts it, until a load
      // succeeds.
      this.emit(this.state.copyWith(new AddressFailureState(message), { loadFailure: message }));
      return;
    }
    // The null is needed: `copyWith` takes an omitted `loadFailure` as unchanged.
    this.emit(
      this.state.copyWith(new InitAddressStatus(), { addresses: result.right, loadFailure: null }),
    );
  }

  /** The id as decimal text, as the backend takes it. */
  async deleteAddress(id: string): Promise<void> {
    const result = await this.deps.deleteAddressUseCase.execute({ addressId: id });
    if (isLeft(result)) this.fail(result.left.message);
    else await this.init();
  }

  async changeDefaultAddress(id: string): Promise<void> {
    const result = await this.deps.defaultAddressUseCase.execute({ addressId: id });
    if (isLeft(result)) this.fail(result.left.message);
    else await this.init();
  }

  /**
   * Leaves `loadFailure` alone, so a failed delete is not mistaken for an unreadable list.
   */
  private fail(message: string): void {
    this.emit(this.state.copyWith(new AddressFailureState(translate(message))));
  }
}
