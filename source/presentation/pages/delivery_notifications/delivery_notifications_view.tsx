import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { diInstance } from '../../../app/dependency_injection';
import type { OrderDetailsWrapper } from '../../../domain/models/order_details_wrapper';
import { GetCustomerOrderItemIdUseCase } from '../../../domain/usecases/get_customer_order_item_id_usecase';
import { BaseWidget } from '../base/base_widget';
import { DeliveryNotificationsCubit } from './delivery_notifications_cubit';
import { DeliveryNotificationsScaffold } from './delivery_notifications_scafold';

export interface DeliveryNotificationsViewProps {
  /** The items loaded already: the home screen gives the first one. */
  readonly detailsOrders: readonly OrderDetailsWrapper[];
  readonly idsList: readonly number[];
  /** False while a screen opened from the dialog covers it. */
  readonly visible: boolean;
  readonly onClose: () => void;
}

/**
 * The order-updates dialog of the home screen. Its state holder and pages live here, outside the
 * modal window, so a screen opened from the dialog finds it as it was on the way back.
 */
export function DeliveryNotificationsView({
  detailsOrders,
  idsList,
  visible,
  onClose,
}: DeliveryNotificationsViewProps) {
  const [cubit] = useState(
    () =>
      new DeliveryNotificationsCubit(
        diInstance.resolve(GetCustomerOrderItemIdUseCase),
        detailsOrders,
        idsList,
      ),
  );
  return (
    // The dialog draws in a window of its own; here it takes no room on the page.
    <View style={styles.host} pointerEvents="box-none">
      <BaseWidget
        cubit={cubit}
        builder={() => <DeliveryNotificationsScaffold visible={visible} onClose={onClose} />}
        listener={() => undefined}
      />
    </View>
  );
}

const styles = StyleSheet.create({ host: { position: 'absolute', width: 0, height: 0 } });
