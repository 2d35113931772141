/*
 * Mounts a bare payment page around one `PaymentOptionsCubit` and turns the statuses it publishes
 * into alerts, page changes and reloads. Taps in the body call the cubit, and the state that comes
 * back goes to the builder for drawing and to the listener for side effects. What the bank page
 * returns re-enters by the same door, as a call on the cubit. The card rows and buttons carry test
 * ids by which a browser test can find them.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, View } from 'react-native';

import { NavigationManager } from '../../../navigatoin_manager/navigation_manager';
import type {
  OtpVerificationResponse,
  PaymentOptionsrgs,
} from '../../../navigatoin_manager/route_arguments';
import { ColorManager } from '../../../resourses/color_manager';
import { CustomText } from '../../../widgets/custom_text';
import { FailureMessageAlert } from '../../../widgets/message_alerts';
import { CardConfirmationBottomSheet } from '../../../widgets/payment/card_confirmation_bottom_sheet';
import { cardMenuEntries, expiryText } from '../../../widgets/payment/card_texts';
import { CreditCardWidget } from '../../../widgets/payment/credit_card_widget';
import { BaseWidget } from '../../base/base_widget';
import { useCubit } from '../../base/cubit_scope';
import { PaymentOptionsCubit } from '../payment_options_cubit';
import { paymentOptionsDependencies } from '../payment_options_dependencies';
import {
  AddNewCardStatus,
  DeleteCardStatus,
  OrderPaymentFailure,
  OTPRedirectionStatus,
  type PaymentOptionsState,
  PaymentSuccesededStatus,
  WrongCVV,
} from '../payment_options_state';

// Browser-test builds only, until the payment screen exists: the state holder with the saved-card
// rows, the card pages and the few taps that drive them, listened to as that screen will.

function isVerification(value: unknown): value is OtpVerificationResponse {
  // Tests for the key alone, not for its value, which is why the caller still falls back with `??
  // ''`. The null check has to come before `in`: `typeof null` is also 'object', and `in` throws
  // on null. A result of undefined fails the first test and so counts as a dismissal.
  return typeof value === 'object' && value !== null && 'downloadInvoiceUrl' in value;
}

/**
 * The cubit is made from the `args` of the first render and kept in state, so re-rendering with
 * different `args` does not change the order being paid.
 */
export function PaymentOptionsProbe({ args }: { args: PaymentOptionsrgs }) {
  const navigation = useNavigation();
  const [cubit] = useState(() => new PaymentOptionsCubit(paymentOptionsDependencies(), args));

  // Picks the side effect by the class of the status. A status without a branch, such as
  // `WrongCVV`, does nothing here; the card rows read that one from the state instead.
  const listener = ({ status, userId, language }: PaymentOptionsState) => {
    if (status instanceof OrderPaymentFailure) FailureMessageAlert.show(status.message);
    else if (status instanceof DeleteCardStatus) void cubit.reloadScreen();
    else if (status instanceof AddNewCardStatus) {
      // The reload is handed over as a callback, so a card added on that page shows up in the list
      // once the callback runs.
      void NavigationManager.goToPaymentAddNewCard(navigation, { userId, language }, () => {
        void cubit.reloadScreen();
      });
    } else if (status instanceof OTPRedirectionStatus) {
      // Both outcomes use the `orderId` of the status that opened the page. The closure holds it,
      // so the answer reaches the right order even if the cubit has published other states while
      // the page was open.
      void NavigationManager.goToBankOTPVerificationScreen(navigation, { url: status.url }).then(
        (result) =>
          isVerification(result)
            ? cubit.otpVerified(
                result.downloadInvoiceUrl ?? '',
                status.orderId,
                result.qrCodeImageUrl ?? '',
              )
            : cubit.otpDismissed(status.orderId),
      );
    } else if (status instanceof PaymentSuccesededStatus) {
      void NavigationManager.goToOrderConfirmScreen(navigation, {
        qrCodeImageUrl: status.qrCodeImageUrl,
        downloadInvoiceUrl: status.downloadInvoiceUrl,
        orderId: status.orderId,
      });
    }
  };

  return (
    <BaseWidget
      cubit={cubit}
      builder={(state) => <ProbeBody state={state} />}
      listener={listener}
    />
  );
}

/**
 * Looks the cubit up by its class instead of taking it as a prop, so it has to be rendered inside
 * the `BaseWidget` that was given the cubit.
 */
function ProbeBody({ state }: { state: PaymentOptionsState }) {
  const { t } = useTranslation();
  const cubit = useCubit(PaymentOptionsCubit);
  const selected = state.selectCard;
  // A selected card that requires tokenization is not charged: the sheet gets `addNewCard` as its
  // callback and the early return skips `payByCard`. With no card selected the optional chaining
  // yields undefined, so `payByCard` is still called and the cubit has to deal with the missing
  // card. The security code is read at the moment of the tap.
  const pay = () => {
    if (selected?.requireTokenization) {
      void CardConfirmationBottomSheet.show(() => void cubit.addNewCard());
      return;
    }
    void cubit.payByCard(selected, cubit.cvvController.text);
  };
  // The rows share one security-code controller and the same wrong-code flag; `selected` tells
  // them apart. Selection compares `cardId`, not object identity, so it survives a reload that
  // brings new card objects.
  return (
    <ScrollView testID="payment-probe" contentContainerStyle={{ padding: 16 }}>
      {state.cards.map((card) => (
        <CreditCardWidget
          key={card.cardId}
          testID={`saved-card-${card.cardId}`}
          cardNumber={card.cardNumber}
          expiryText={expiryText(card.expiryDate)}
          selected={card.cardId === selected?.cardId}
          wrongCode={state.status instanceof WrongCVV}
          menuEntries={cardMenuEntries(card, t)}
          securityCode={cubit.cvvController}
          onTap={() => {
            // Tapping the card that is already selected is ignored, so `selectCard` runs just on a
            // change of card.
            if (card.cardId !== selected?.cardId) cubit.selectCard(card);
          }}
          onCodeDone={() => cubit.resetCvv()}
          onMakeDefault={() => void cubit.defaultCard(card.cardId)}
          onDeleteConfirmed={() => void cubit.deleteCard(card.cardId)}
          onDeleteCancelled={() => undefined}
        />
      ))}
      <View style={{ gap: 12, marginTop: 16 }}>
        <ProbeButton
          id="probe-add-card"
          label={t('add_new_card')}
          onPress={() => void cubit.addNewCard()}
        />
        <ProbeButton id="probe-pay-card" label={t('pay_order')} onPress={pay} />
        <ProbeButton
          id="probe-pay-wallet"
          label={t('tamso_wallet')}
          onPress={() => void cubit.payByWallet()}
        />
      </View>
    </ScrollView>
  );
}

/**
 * The label is both the visible text and the accessibility label, so a button can be found by role
 * and name as well as by its id.
 */
function ProbeButton({ id, label, onPress }: { id: string; label: string; onPress: () => void }) {
  return (
    <Pressable
      testID={id}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={{
        minHeight: 44,
        justifyContent: 'center',
        borderRadius: 8,
        backgroundColor: ColorManager.primary_700,
      }}
    >
      <CustomText text={label} textColor={ColorManager.white} textAlign="center" fontWeight="700" />
    </Pressable>
  );
}
