/*
 * Holds the content of the delivery-time bottom sheet and the function that opens it. The view
 * builds its own cubit from the address, and each state the cubit emits is drawn by the scaffold.
 * A choice accepted there goes to `onAccept`, which the opener ties to `finish`, so it becomes the
 * promise's result.
 */
import { useState } from 'react';

import { diInstance } from '../../../app/dependency_injection';
import type { SelectDeliverySlot } from '../../../domain/models/cart_products/select_delivery_slot';
import type { AddressModel } from '../../../domain/models/places/address_model';
import { DeliverySlotsUseCase } from '../../../domain/usecases/delivery_slots_usecase';
import { closeBottomSheet } from '../../widgets/bottom_sheet_host';
import { showBottomSheetForResult } from '../../widgets/bottom_sheet_result';
import { BaseWidget } from '../base/base_widget';
import { DeliverySlotsCubit } from './delivery_slots_cubit';
import { DeliverySlotsScafold } from './delivery_slots_scafold';

export interface DeliverySlotsViewProps {
  readonly address: AddressModel;
  readonly onAccept: (choice: SelectDeliverySlot) => void;
}

/** The delivery-time sheet's content; a failure shows inside it, where a banner would be hidden. */
export function DeliverySlotsView({ address, onAccept }: DeliverySlotsViewProps) {
  // The initialiser runs on the first render only, so later renders keep the same cubit and its
  // loaded slots. A new `address` passed to a mounted view therefore does not reach it.
  const [cubit] = useState(
    () => new DeliverySlotsCubit(diInstance.resolve(DeliverySlotsUseCase), address),
  );
  return (
    <BaseWidget
      cubit={cubit}
      builder={(state) => (
        <DeliverySlotsScafold state={state} onAccept={onAccept} onClose={closeBottomSheet} />
      )}
    />
  );
}

/** Resolves with the chosen delivery time, which always holds a slot, or none. */
export function showDeliverySlotsSheet(address: AddressModel): Promise<SelectDeliverySlot | null> {
  return showBottomSheetForResult<SelectDeliverySlot>(
    (finish) => <DeliverySlotsView address={address} onAccept={finish} />,
    { testID: 'delivery-slots-dialog' },
  );
}
