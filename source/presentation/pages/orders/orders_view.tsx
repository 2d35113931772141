import { useRef, useState } from 'react';

import { AppPreferences } from '../../../app/app_preferences';
import { diInstance } from '../../../app/dependency_injection';
import { GetCustomerOrderItemsUseCase } from '../../../domain/usecases/get_customer_order_items_usecase';
import { GetPlaceTypesUsecase } from '../../../domain/usecases/get_place_types_usecase';
import { FailureMessageAlert } from '../../widgets/message_alerts';
import { BaseWidget } from '../base/base_widget';
import { useCubit } from '../base/cubit_scope';
import { HomeStructureCubit } from '../home_structure/home_structure_cubit';
import { OrdersCubit } from './orders_cubit';
import { OrdersScaffold } from './orders_scafold';
import { GetOrdersFailureState, type OrdersState, type OrdersStatus } from './orders_state';

/**
 * The orders tab. The home shell builds it once, beside its other tabs, and keeps it: its state
 * holder loads the first page as soon as the shell opens.
 */
export function OrdersView() {
  const shell = useCubit(HomeStructureCubit);
  const [cubit] = useState(
    () =>
      new OrdersCubit(
        {
          getCustomerOrderItemsUseCase: diInstance.resolve(GetCustomerOrderItemsUseCase),
          getPlaceTypesUsecase: diInstance.resolve(GetPlaceTypesUsecase),
          appPreferences: diInstance.resolve(AppPreferences),
        },
        shell.state.isNewOrder,
      ),
  );
  const lastFailure = useRef<OrdersStatus | null>(null);
  return (
    <BaseWidget
      cubit={cubit}
      builder={() => <OrdersScaffold />}
      listener={(state) => showPageFailure(state, lastFailure)}
    />
  );
}

// A failed further page is told by a banner, once; a failed first page shows in the list's place.
function showPageFailure(state: OrdersState, lastFailure: { current: OrdersStatus | null }): void {
  const { status } = state;
  if (!(status instanceof GetOrdersFailureState) || status === lastFailure.current) return;
  lastFailure.current = status;
  if (state.ordersList.length > 0) FailureMessageAlert.show(status.message);
}
