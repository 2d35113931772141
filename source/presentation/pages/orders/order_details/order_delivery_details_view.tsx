/*
 * Creates the cubit for one order item, draws the scaffold under it and shows a banner when the
 * cubit's status turns into a failure.
 */
import { useState } from 'react';

import { diInstance } from '../../../../app/dependency_injection';
import { GetCustomerOrderItemIdUseCase } from '../../../../domain/usecases/get_customer_order_item_id_usecase';
import { FailureMessageAlert } from '../../../widgets/message_alerts';
import { BaseWidget } from '../../base/base_widget';
import { orderFailureText } from '../order_list_pager';
import { OrderDetailsCubit } from './order_delivery_details_cubit';
import { OrderDetailsScaffold } from './order_delivery_details_scafold';
import { OrderDetailsFailure } from './order_delivery_details_state';

export interface OrderDeliveryDetailsViewProps {
  readonly orderItemId: number;
}

/** The screen of "/orderDetailsRoute"; after a failure it keeps its app bar and the banner. */
export function OrderDeliveryDetailsView({ orderItemId }: OrderDeliveryDetailsViewProps) {
  // The initialiser runs on the first render only, so redraws do not ask again; a changed
  // `orderItemId` on a mounted view has no effect.
  const [cubit] = useState(
    () => new OrderDetailsCubit(diInstance.resolve(GetCustomerOrderItemIdUseCase), orderItemId),
  );
  return (
    <BaseWidget
      cubit={cubit}
      builder={() => <OrderDetailsScaffold />}
      listener={(state) => {
        // The status carries an untranslated message, which `orderFailureText` translates or, when
        // blank, replaces.
        if (state.status instanceof OrderDetailsFailure) {
          FailureMessageAlert.show(orderFailureText(state.status.message));
        }
      }}
    />
  );
}
