/*
 * Connects the order details page to its cubit and turns one-off statuses into effects outside the
 * page. The cubit gets its use cases from the container, BaseWidget passes its states to the
 * listener, and the listener goes back, shows a banner or confirms a saved gift card depending on
 * the status class. Loading and idle statuses cause no effect here.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';

import { AppPreferences } from '../../../app/app_preferences';
import { diInstance } from '../../../app/dependency_injection';
import { CancelOrderItemIdUseCase } from '../../../domain/usecases/cancel_order_item_id_usecase';
import { GetCustomerPaymentItemIdUseCase } from '../../../domain/usecases/get_customer_payment_item_id_usecase';
import { giftCardFiles } from '../../../services/gift_card_files';
import { GiftCardPreviewService } from '../../../services/gift_card_preview';
import { showSaved } from '../../../services/saved_image_feedback';
import { NavigationManager } from '../../navigatoin_manager/navigation_manager';
import { FailureMessageAlert } from '../../widgets/message_alerts';
import { BaseWidget } from '../base/base_widget';
import { OrderDetailsCubit } from './order_details_cubit';
import { OrderDetailsScaffold } from './order_details_scafold';
import {
  CancelOrderStatus,
  DownloadSuccessStatus,
  OrderDetailsFailure,
} from './order_details_state';

export interface OrderDetailsViewProps {
  readonly orderId: number;
}

/** The screen of "/paymentDetailsRoute": closes with true once the order is cancelled. */
export function OrderDetailsView({ orderId }: OrderDetailsViewProps) {
  const navigation = useNavigation();
  // The initializer runs once per mount, so re-renders keep the same cubit and its loaded order; a
  // changed orderId would not reach it without a new mount. The token is passed as a function, so
  // it is read when the service asks for it and not here.
  const [cubit] = useState(() => {
    const preferences = diInstance.resolve(AppPreferences);
    return new OrderDetailsCubit(
      {
        getCustomerPaymentItemIdUseCase: diInstance.resolve(GetCustomerPaymentItemIdUseCase),
        cancelOrderItemIdUseCase: diInstance.resolve(CancelOrderItemIdUseCase),
        giftCardPreview: new GiftCardPreviewService(() => preferences.getAccessToken()),
        giftCardFiles,
      },
      orderId,
    );
  });
  return (
    <BaseWidget
      cubit={cubit}
      builder={() => <OrderDetailsScaffold />}
      listener={(state) => {
        const { status } = state;
        // With no order to show, the page itself tells a failed load and offers to try again.
        if (status instanceof OrderDetailsFailure) {
          if (state.paymentItemModel !== null) FailureMessageAlert.show(status.message);
        } else if (status instanceof CancelOrderStatus) {
          // The listener does not wait for the navigation; `true` is the result handed back to
          // whoever opened this screen.
          void NavigationManager.goBackWithResult(navigation, true);
        } else if (status instanceof DownloadSuccessStatus) showSaved();
      }}
    />
  );
}
