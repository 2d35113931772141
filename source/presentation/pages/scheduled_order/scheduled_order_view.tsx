/*
 * Creates the cubit for the scheduled orders page, shares it with the scaffold through BaseWidget,
 * and listens to its states to raise a banner for failures that the page body doesn't show.
 */
import { useRef, useState } from 'react';

import { diInstance } from '../../../app/dependency_injection';
import { CancelScheduledOrderUseCase } from '../../../domain/usecases/cancel_scheduled_order_usecase';
import { GetScheduledOrdersUseCase } from '../../../domain/usecases/get_scheduled_orders_usecase';
import { FailureMessageAlert } from '../../widgets/message_alerts';
import { BaseWidget } from '../base/base_widget';
import { ScheduledOrderCubit } from './scheduled_order_cubit';
import { ScheduledOrderScaffold } from './scheduled_order_scafold';
import {
  GetScheduledOrderFailure,
  type ScheduledOrderState,
  type ScheduledOrderStatus,
} from './scheduled_order_state';

/** The screen of "/scheduledOrdersRoute", opened from the More tab. */
export function ScheduledOrderView() {
  // One cubit per mount: building it in the render body would drop the loaded pages at each
  // re-render.
  const [cubit] = useState(
    () =>
      new ScheduledOrderCubit({
        getScheduledOrdersUseCase: diInstance.resolve(GetScheduledOrdersUseCase),
        cancelScheduledOrderUseCase: diInstance.resolve(CancelScheduledOrderUseCase),
      }),
  );
  const lastFailure = useRef<ScheduledOrderStatus | null>(null);
  return (
    <BaseWidget
      cubit={cubit}
      builder={() => <ScheduledOrderScaffold />}
      listener={(state) => showFailure(state, lastFailure)}
    />
  );
}

// A failure over orders already shown is told by a banner, once; a failed first page shows in
// the list's place.
function showFailure(
  state: ScheduledOrderState,
  lastFailure: { current: ScheduledOrderStatus | null },
): void {
  const { status } = state;
  // Later states can carry the same status object, since copyWith keeps it, so identity separates
  // a repeat from a new failure with equal text.
  if (!(status instanceof GetScheduledOrderFailure) || status === lastFailure.current) return;
  // Remembered even when the list is empty, so this failure can't raise a banner later.
  lastFailure.current = status;
  if (state.scheduledOrdersList.length > 0) FailureMessageAlert.show(status.message);
}
