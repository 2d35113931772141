/*
 * Joins the confirmation layout to its cubit, the invoice link and navigation. A press on the
 * invoice passes through the single-flight guard, then the outside-page helper, then the call that
 * opens the address. Going home hands over fixed arguments: the first tab and no special flags.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';

import { openExternalUrl } from '../../../services/external_url';
import { storePage } from '../../../services/store_page';
import { NavigationManager } from '../../navigatoin_manager/navigation_manager';
import type { ConfirmOrderArgs } from '../../navigatoin_manager/route_arguments';
import { openOutsidePage } from '../../widgets/outside_page';
import { useSingleFlight } from '../../widgets/use_single_flight';
import { BaseWidget } from '../base/base_widget';
import { ConfirmCubit } from './confirm_cubit';
import { ConfirmOrderScafold } from './confirm_order_scafold';

/** Route "/confirmOrderRoute", alone on the stack after a payment. */
export function ConfirmOrderView({
  downloadInvoiceUrl,
  qrCodeImageUrl,
  orderId,
}: ConfirmOrderArgs) {
  const navigation = useNavigation();
  // The initializer form runs once per mount. Building the cubit directly in the body would
  // construct one on each render, and since its constructor asks for a store review, each render
  // would ask again.
  const [cubit] = useState(() => new ConfirmCubit(storePage));
  // One opening per tap: a second tap while the invoice opens does nothing.
  const openOnce = useSingleFlight();
  return (
    <BaseWidget
      cubit={cubit}
      builder={() => (
        <ConfirmOrderScafold
          downloadInvoiceUrl={downloadInvoiceUrl}
          qrCodeImageUrl={qrCodeImageUrl}
          orderId={orderId}
          onOpenInvoice={() =>
            openOnce(() =>
              openOutsidePage('the invoice', () => openExternalUrl(downloadInvoiceUrl)),
            )
          }
          onGoHome={() =>
            void NavigationManager.goToHomeScreen(navigation, {
              selectedTab: 0,
              isNewOrder: false,
              isFromStartUp: false,
              openHomes: false,
              openMosques: false,
            })
          }
        />
      )}
    />
  );
}
