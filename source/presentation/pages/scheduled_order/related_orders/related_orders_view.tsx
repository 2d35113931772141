/*
 * Creates the cubit for one scheduled order and connects it to the scaffold that draws it. The
 * cubit requests the first page from its constructor, and its states then reach both the builder
 * and the listener, which turns a failed further page into a banner.
 */
import { useRef, useState } from 'react';

import { diInstance } from '../../../../app/dependency_injection';
import { GetPlaceTypesUsecase } from '../../../../domain/usecases/get_place_types_usecase';
import { GetScheduledOrderRelatedOrdersUseCase } from '../../../../domain/usecases/get_scheduled_order_related_orders_usecase';
import { FailureMessageAlert } from '../../../widgets/message_alerts';
import { BaseWidget } from '../../base/base_widget';
import { RelatedOrdersCubit } from './related_orders_cubit';
import { PaymentsScaffold } from './payments_scafold';
import {
  GetOrdersFailureState,
  type OrdersStatus,
  type RelatedOrdersState,
} from './related_orders_state';

export interface RelatedOrdersViewProps {
  /** The scheduled order's definition id. */
  readonly id: number;
  readonly placeTypeId: number;
  /** The scheduled order's number of destinations. */
  readonly count: number;
}

/** The screen of "/scheduledOrdersRelatedOrderRoute". */
export function RelatedOrdersView({ id, placeTypeId, count }: RelatedOrdersViewProps) {
  // The initializer form keeps one cubit across renders; building it in the body would send a
  // first page request on every render. Props that change later do not reach it.
  const [cubit] = useState(
    () =>
      new RelatedOrdersCubit(
        {
          getScheduledOrderRelatedOrdersUseCase: diInstance.resolve(
            GetScheduledOrderRelatedOrdersUseCase,
          ),
          getPlaceTypesUsecase: diInstance.resolve(GetPlaceTypesUsecase),
        },
        id,
        placeTypeId,
        count,
      ),
  );
  // A ref, because remembering a failure must not cause a render.
  const lastFailure = useRef<OrdersStatus | null>(null);
  return (
    <BaseWidget
      cubit={cubit}
      builder={() => <PaymentsScaffold />}
      listener={(state) => showFailure(state, lastFailure)}
    />
  );
}

// A further page that failed is told by a banner, once; a failed first page shows in the list's
// place.
function showFailure(
  state: RelatedOrdersState,
  lastFailure: { current: OrdersStatus | null },
): void {
  const { status } = state;
  // `copyWith` carries the same status object along, for example when place types arrive after a
  // failure, and that must not repeat the banner. A new failure is a new object and shows even
  // with the same text.
  if (!(status instanceof GetOrdersFailureState) || status === lastFailure.current) return;
  lastFailure.current = status;
  if (state.relatedOrders.length > 0) FailureMessageAlert.show(status.message);
}
