import { useNavigation } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { AppPreferences } from '../../../app/app_preferences';
import { diInstance } from '../../../app/dependency_injection';
import { GetBankAccountUsecase } from '../../../domain/usecases/get_bank_account_usecase';
import { PayBankTransferUsecase } from '../../../domain/usecases/pay_bank_transfer_usecase';
import { PlaceOrderUsecase } from '../../../domain/usecases/place_order_usecase';
import { imagePicking } from '../../../services/image_picking';
import { NavigationManager } from '../../navigatoin_manager/navigation_manager';
import type { PaymentOptionsrgs } from '../../navigatoin_manager/route_arguments';
import { FailureMessageAlert } from '../../widgets/message_alerts';
import { BaseWidget } from '../base/base_widget';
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
  const [cubit] = useState(
    () =>
      new PaymentBankTransferCubit(
        {
          getBankAccountUsecase: diInstance.resolve(GetBankAccountUsecase),
          payBankTransferUsecase: diInstance.resolve(PayBankTransferUsecase),
          placeOrderUsecase: diInstance.resolve(PlaceOrderUsecase),
          appPreferences: diInstance.resolve(AppPreferences),
          imagePicking,
        },
        args,
      ),
  );
  // A state made for another field carries the last status on: each status is acted on once.
  const heard = useRef<PaymentBankStatus | null>(null);

  const listener = ({ status }: PaymentBankState) => {
    if (status === heard.current) return;
    heard.current = status;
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
        <PaymentBankTransferScaffold
          state={state}
          amount={transferAmount(args)}
          onBack={() => void NavigationManager.goBack(navigation)}
        />
      )}
      listener={listener}
    />
  );
}
