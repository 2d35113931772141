/*
 * Mounts the bank transfer route: builds its cubit from the dependency container, draws its state
 * and turns its statuses into alerts or the confirmation screen. Each state goes from the cubit
 * through BaseWidget to the builder, which draws it, and to the listener, which acts on its
 * status. Both ways back consult the cubit's paymentRuns, so the route is not left by them while a
 * payment runs.
 */
import { useNavigation } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { AppPreferences } from '../../../app/app_preferences';
import { diInstance } from '../../../app/dependency_injection';
import { GetBankAccountUsecase } from '../../../domain/usecases/get_bank_account_usecase';
import { GetCustomerPaymentItemIdUseCase } from '../../../domain/usecases/get_customer_payment_item_id_usecase';
import { PayBankTransferUsecase } from '../../../domain/usecases/pay_bank_transfer_usecase';
import { PlaceOrderUsecase } from '../../../domain/usecases/place_order_usecase';
import { imagePicking } from '../../../services/image_picking';
import { NavigationManager } from '../../navigatoin_manager/navigation_manager';
import { useSystemBackUnlessRunning } from '../../navigatoin_manager/use_system_back';
import type { PaymentOptionsrgs } from '../../navigatoin_manager/route_arguments';
import { FailureMessageAlert } from '../../widgets/message_alerts';
import { BaseWidget } from '../base/base_widget';
import { tellPaidAfterLeaving } from '../payment_options/paid_order_notice';
import {
  MaxFileFailureStatus,
  OrderPaymentSuccess,
  PaymentBankFailure,
  type PaymentBankState,
  type PaymentBankStatus,
} from './payment_bank_state';
import { PaymentBankTransferCubit, transferAmount } from './payment_bank_transfer_cubit';
import { PaymentBankTransferScaffold } from './payment_bank_transfer_scafold';

/** Route "/paymentBankTransferRoute": pays an order by a bank transfer with its receipt. */
export function PaymentBankTransferView({ args }: { args: PaymentOptionsrgs }) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  // The initializer function runs on the first render only, so redraws keep one cubit with its
  // picked receipt and running payment. Built directly in the body, it would be replaced on each
  // render.
  const [cubit] = useState(
    () =>
      new PaymentBankTransferCubit(
        {
          getBankAccountUsecase: diInstance.resolve(GetBankAccountUsecase),
          payBankTransferUsecase: diInstance.resolve(PayBankTransferUsecase),
          placeOrderUsecase: diInstance.resolve(PlaceOrderUsecase),
          getCustomerPaymentItemIdUseCase: diInstance.resolve(GetCustomerPaymentItemIdUseCase),
          appPreferences: diInstance.resolve(AppPreferences),
          imagePicking,
          paidAfterLeaving: tellPaidAfterLeaving,
        },
        args,
      ),
  );
  // A state made for another field carries the last status on: each status is acted on once.
  const heard = useRef<PaymentBankStatus | null>(null);
  // The customer stays until the transfer's answer is known, whichever back is used.
  const close = () => {
    // Reads the flag at the moment of the tap, not from the last render; a back during a payment
    // is dropped without a message.
    if (!cubit.paymentRuns.isRunning) void NavigationManager.goBack(navigation);
  };
  // Puts the device's back under the same rule as the app bar's.
  useSystemBackUnlessRunning(cubit.paymentRuns, close);

  const listener = ({ status }: PaymentBankState) => {
    // Compares by identity: two failures with the same text are two objects and both are shown,
    // while one object carried on into a later state is not shown again.
    if (status === heard.current) return;
    // Noted before the branches, so a status that none of them handles counts as heard too.
    heard.current = status;
    // Has a translated text of its own, so it is told apart before the failures that bring their
    // own message.
    if (status instanceof MaxFileFailureStatus) FailureMessageAlert.show(t('max_size'));
    else if (status instanceof PaymentBankFailure) FailureMessageAlert.show(status.message);
    else if (status instanceof OrderPaymentSuccess) {
      void NavigationManager.goToOrderConfirmScreen(navigation, {
        downloadInvoiceUrl: status.downloadInvoiceUrl,
        qrCodeImageUrl: status.qrCodeImageUrl,
        orderId: status.orderId,
      });
    }
  };

  return (
    <BaseWidget
      cubit={cubit}
      builder={(state) => (
        <PaymentBankTransferScaffold state={state} amount={transferAmount(args)} onBack={close} />
      )}
      listener={listener}
    />
  );
}
