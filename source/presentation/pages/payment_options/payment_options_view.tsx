/*
 * The view creates one cubit for the route and connects it to the screen: the builder draws each
 * state, while the listener turns its status into alerts, navigation or further cubit calls. Some
 * of those calls, such as a reload or a new calculation, produce states that come back through the
 * same listener. The cubit's paymentRuns is shared by the back button and the system back, so both
 * respect a running payment.
 */
import { useNavigation } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { NetworkInfoKey } from '../../../app/data_layer_registrations';
import { diInstance } from '../../../app/dependency_injection';
import { NavigationManager } from '../../navigatoin_manager/navigation_manager';
import { useSystemBackUnlessRunning } from '../../navigatoin_manager/use_system_back';
import type {
  OtpVerificationResponse,
  PaymentOptionsrgs,
} from '../../navigatoin_manager/route_arguments';
import { CongratulateDialog } from '../../widgets/cart/congratulate_dialog_store';
import { congratulationFlags } from '../../widgets/cart/free_products_texts';
import { FailureMessageAlert } from '../../widgets/message_alerts';
import { BaseWidget } from '../base/base_widget';
import { PaymentOptionsCubit } from './payment_options_cubit';
import { paymentOptionsDependencies } from './payment_options_dependencies';
import { EXPIRED_PROMO_CODE } from './payment_options_rules';
import { PaymentOptionsScafold } from './payment_options_scafold';
import {
  AddNewCardStatus,
  DeleteCardStatus,
  FreeCouponState,
  OrderPaymentFailure,
  type OrderPaymentStatus,
  OTPRedirectionStatus,
  type PaymentOptionsState,
  PaymentSuccesededStatus,
  PromoCodeFailure,
  SamePromoState,
  ValidPromoState,
} from './payment_options_state';

/** The backend's answer when the order changed under it: it is priced again before anything else. */
export const RECALCULATE_ORDER = 1004;

/**
 * The presence of the key decides, not its value: a result whose invoice link is null still counts
 * as verified, while false or undefined, as from a plain back, does not.
 */
function isVerification(value: unknown): value is OtpVerificationResponse {
  return typeof value === 'object' && value !== null && 'downloadInvoiceUrl' in value;
}

export interface PaymentOptionsViewProps {
  readonly args: PaymentOptionsrgs;
}

/** Route "/paymentOptionsRoute": pays a calculated order, or an existing unpaid one. */
export function PaymentOptionsView({ args }: PaymentOptionsViewProps) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  // The lazy initializer builds the cubit on the first render only, so its promo text and payment
  // state survive re-renders. Args passed later do not reach it.
  const [cubit] = useState(() => new PaymentOptionsCubit(paymentOptionsDependencies(), args));
  const existingOrder = args.isExistingOrder ? (args.paymentOrderDetail ?? null) : null;
  // A state made for another field carries the last status on: each status is acted on once.
  const heard = useRef<OrderPaymentStatus | null>(null);
  // The customer stays until the payment's answer is known, whichever back is used.
  const close = () => {
    // The route below receives false, meaning no payment was completed here. While a payment runs
    // the call does nothing.
    if (!cubit.paymentRuns.isRunning) void NavigationManager.goBackWithResult(navigation, false);
  };
  useSystemBackUnlessRunning(cubit.paymentRuns, close);

  // Waits for the bank's page to close and reports the outcome for the order id carried by the
  // status. Missing links become empty strings, since the invoice and QR code may be absent from a
  // verified result.
  const verify = async ({ url, orderId }: OTPRedirectionStatus) => {
    const result = await NavigationManager.goToBankOTPVerificationScreen(navigation, { url });
    if (isVerification(result)) {
      await cubit.otpVerified(
        result.downloadInvoiceUrl ?? '',
        orderId,
        result.qrCodeImageUrl ?? '',
      );
    } else {
      await cubit.otpDismissed(orderId);
    }
  };

  const addCard = async ({ userId, language }: PaymentOptionsState) => {
    const online = await diInstance.resolve(NetworkInfoKey).checkConnection();
    // Offline, the add-card page is not opened; the screen reloads instead. Online, the reload is
    // left to the callback given to the navigation manager.
    if (!online) return cubit.reloadScreen();
    await NavigationManager.goToPaymentAddNewCard(navigation, { userId, language }, () => {
      void cubit.reloadScreen();
    });
  };

  const listener = (state: PaymentOptionsState) => {
    const { status } = state;
    // Compared by identity, not by class or message: two failures with the same text are separate
    // objects and each is shown, while one object carried through several states is handled once.
    if (status === heard.current) return;
    // Recorded before acting, because the branches below call the cubit, and a state it emits
    // meanwhile may still carry this status.
    heard.current = status;
    if (status instanceof PromoCodeFailure) {
      FailureMessageAlert.show(
        status.message === EXPIRED_PROMO_CODE ? t('expired_promo_code') : status.message,
      );
    } else if (status instanceof OrderPaymentFailure) {
      // The new calculation is started without waiting for it, so the backend's reason is shown at
      // once. Other codes show the message alone.
      if (status.code === RECALCULATE_ORDER) void cubit.getOrderCalculations();
      FailureMessageAlert.show(status.message);
    } else if (status instanceof AddNewCardStatus) void addCard(state);
    else if (status instanceof DeleteCardStatus) void cubit.reloadScreen();
    else if (status instanceof OTPRedirectionStatus) void verify(status);
    else if (status instanceof PaymentSuccesededStatus) {
      void NavigationManager.goToOrderConfirmScreen(navigation, {
        downloadInvoiceUrl: status.downloadInvoiceUrl,
        qrCodeImageUrl: status.qrCodeImageUrl,
        orderId: status.orderId,
      });
    } else if (status instanceof ValidPromoState) cubit.promoController.clear();
    else if (status instanceof SamePromoState) {
      cubit.promoController.clear();
      FailureMessageAlert.show(t('same_promo_code'));
    } else if (status instanceof FreeCouponState) {
      cubit.promoController.clear();
      // The dialog's content is derived from the calculation, so without one the field is cleared
      // and no dialog opens.
      if (state.calculations !== null) {
        void CongratulateDialog.show(
          congratulationFlags(state.calculations, state.freeDeliveryLimit),
        );
      }
    }
  };

  return (
    <BaseWidget
      cubit={cubit}
      builder={(state) => (
        <PaymentOptionsScafold state={state} existingOrder={existingOrder} onBack={close} />
      )}
      listener={listener}
    />
  );
}
