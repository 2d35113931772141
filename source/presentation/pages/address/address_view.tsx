/*
 * Creates the cubit with use cases from the container and connects it to the page. `BaseWidget`
 * receives it with a builder that draws the scaffold from each state and a listener that turns
 * failure statuses into alerts.
 */
import { useState } from 'react';

import { diInstance } from '../../../app/dependency_injection';
import { DefaultAddressUseCase } from '../../../domain/usecases/default_address_usecase';
import { DeleteAddressUseCase } from '../../../domain/usecases/delete_address_usecase';
import { GetCustomerAddressUsecase } from '../../../domain/usecases/get_customer_address_usecase';
import { FailureMessageAlert } from '../../widgets/message_alerts';
import { BaseWidget } from '../base/base_widget';
import { AddressCubit } from './address_cubit';
import { AddressScaffold } from './address_scafold';
import { AddressFailureState, type AddressState } from './address_state';

/** The saved-addresses screen, opened from the More tab. */
export function AddressView() {
  // The initializer runs once per mount. Building the cubit in the render body would start another
  // load on each render, as its constructor calls `init`.
  const [cubit] = useState(
    () =>
      new AddressCubit({
        getCustomerAddressUsecase: diInstance.resolve(GetCustomerAddressUsecase),
        defaultAddressUseCase: diInstance.resolve(DefaultAddressUseCase),
        deleteAddressUseCase: diInstance.resolve(DeleteAddressUseCase),
      }),
  );
  const listener = (state: AddressState) => {
    // Looks at the status, not at `loadFailure`, which later states carry along and would announce
    // again.
    if (state.status instanceof AddressFailureState) FailureMessageAlert.show(state.status.message);
  };
  return (
    <BaseWidget
      cubit={cubit}
      builder={(state) => <AddressScaffold state={state} />}
      listener={listener}
    />
  );
}
