/*
 * Connects the details screen to its cubit: it builds the cubit with the injected use case, lets
 * BaseWidget provide it to the scaffold, and turns a failure status into a banner.
 */
import { useState } from 'react';

import { diInstance } from '../../../../app/dependency_injection';
import { GetScheduledOrderDetailsUseCase } from '../../../../domain/usecases/get_scheduled_order_details_usecase';
import { FailureMessageAlert } from '../../../widgets/message_alerts';
import { BaseWidget } from '../../base/base_widget';
import { ScheduleOrderDetailsCubit } from './schedule_order_details_cubit';
import { ScheduleOrderDetailsScaffold } from './schedule_order_details_scafold';
import { GetOrdersFailureState } from './schedule_order_details_state';

export interface ScheduleOrderDetailsViewProps {
  /** The scheduled order. */
  readonly id: number;
}

/** The screen of "/scheduledOrderDetailsRoute"; after a failure it stays, empty, with its banner. */
export function ScheduleOrderDetailsView({ id }: ScheduleOrderDetailsViewProps) {
  // Passed as a function so that re-renders reuse the first cubit; constructing one sends a
  // request. The id is therefore read at mount.
  const [cubit] = useState(
    () => new ScheduleOrderDetailsCubit(diInstance.resolve(GetScheduledOrderDetailsUseCase), id),
  );
  return (
    <BaseWidget
      cubit={cubit}
      builder={() => <ScheduleOrderDetailsScaffold />}
      listener={(state) => {
        // Compares the status class, so loading and loaded states pass without a banner.
        if (state.status instanceof GetOrdersFailureState) {
          FailureMessageAlert.show(state.status.message);
        }
      }}
    />
  );
}
