/*
 * Connects the order summary's cubit to the screen and to everything that happens outside it. The
 * cubit is built once from the dependency container and the route arguments, `BaseWidget` renders
 * the scaffold from its state, and the listener turns each new status into navigation, an alert or
 * a dialog. Pricing and validation stay in the cubit; this component reacts to the status it
 * publishes. When the order is ready, the status and the current state are combined into the
 * payment arguments.
 */
import { useNavigation } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { AppPreferences } from '../../../app/app_preferences';
import { diInstance } from '../../../app/dependency_injection';
import { CalculateProductsOrderUseCase } from '../../../domain/usecases/calculate_products_order_usecase';
import { CountriesUsecase } from '../../../domain/usecases/countries_usecase';
import { GetDeliveryInstructionsUsecase } from '../../../domain/usecases/get_delivery_instructions_usecase';
import { GetGiftTypesUsecase } from '../../../domain/usecases/get_gift_types_usecase';
import { GiftCardPreviewService } from '../../../services/gift_card_preview';
import { RemoteConfigService } from '../../../services/remote_config_service';
import { NavigationManager } from '../../navigatoin_manager/navigation_manager';
import { CongratulateDialog } from '../../widgets/cart/congratulate_dialog_store';
import { congratulationFlags } from '../../widgets/cart/free_products_texts';
import { EXPIRED_PROMO_MESSAGE, rejectedCodesText } from '../../widgets/cart/promo_codes';
import { showGuestSignInSheet } from '../../widgets/guest_sign_in_sheet';
import { FailureMessageAlert } from '../../widgets/message_alerts';
import { BaseWidget } from '../base/base_widget';
import { MosqueOrderSummaryCubit, type MosqueOrderSummaryArgs } from './mosque_order_summary_cubit';
import { MosqueOrderSummaryScafold } from './mosque_order_summary_scafold';
import {
  CloseCompleteOrderStatus,
  type CompleteOrderStatus,
  FailureOrderSummaryStatus,
  FreeCouponState,
  GiftEmptyFieldsFailure,
  type MosqueOrderSummaryState,
  PromoCodeFailure,
  ReadyToPaymentStatus,
  RegisterUserNeededState,
  SamePromoState,
} from './mosque_order_summary_state';
import { paymentOptionsArgs } from './payment_hand_over';

/**
 * The place type whose summary has no product choice beneath it, so closing it goes back one
 * screen instead of two.
 */
const PILGRIMAGE_PLACE_TYPE_ID = 14;

/** The order summary of a place order, route "/completeOrderRoute". */
export function MosqueOrderSummaryView(args: MosqueOrderSummaryArgs) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  // The initialiser runs on the first render alone, so one cubit lives as long as the screen.
  // Arguments that change on a later render do not reach it.
  const [cubit] = useState(() => {
    const preferences = diInstance.resolve(AppPreferences);
    return new MosqueOrderSummaryCubit(
      {
        appPreferences: preferences,
        calculateProductsOrderUseCase: diInstance.resolve(CalculateProductsOrderUseCase),
        getDeliveryInstructionsUsecase: diInstance.resolve(GetDeliveryInstructionsUsecase),
        getGiftTypesUsecase: diInstance.resolve(GetGiftTypesUsecase),
        countriesUsecase: diInstance.resolve(CountriesUsecase),
        remoteConfigService: diInstance.resolve(RemoteConfigService),
        giftCardPreview: new GiftCardPreviewService(() => preferences.getAccessToken()),
      },
      args,
    );
  });
  // A state made for another field carries the last status on: each status is acted on once.
  const heard = useRef<CompleteOrderStatus | null>(null);

  // Shows the sheet first; the login screen opens from the callback, once the guest agrees.
  const showGuestSheet = () =>
    showGuestSignInSheet(
      () =>
        void NavigationManager.goToLoginScreen(navigation, {
          isGuestSignIn: true,
          isReturnToCaller: false,
        }),
    );

  // Runs the one-time effects. Statuses are compared by reference, so an event that repeats, such
  // as a second identical failure, is heard only if the cubit publishes a new status object for
  // it.
  const listener = (state: MosqueOrderSummaryState) => {
    const { status } = state;
    if (status === heard.current) return;
    // Remembered before acting, so a state published during the effect with the same status does
    // not trigger it again.
    heard.current = status;
    if (status instanceof RegisterUserNeededState) showGuestSheet();
    else if (status instanceof CloseCompleteOrderStatus) {
      // Back where the places were chosen; a pilgrimage summary took the product choice's place.
      void NavigationManager.goBack(navigation);
      // With place type 5 over the stack root, product choice, summary, the two steps end at the
      // root. With 14 the single step above already gets there.
      if (state.placeTypeId !== PILGRIMAGE_PLACE_TYPE_ID) void NavigationManager.goBack(navigation);
    } else if (status instanceof ReadyToPaymentStatus) {
      // The items and the calculation come from the status, the gift and the origin of the places
      // from the state of the same moment.
      void NavigationManager.goToPaymentOptionsScreen(
        navigation,
        paymentOptionsArgs(status, state),
      );
    } else if (status instanceof PromoCodeFailure) {
      FailureMessageAlert.show(rejectedCodesText(status.messages, t));
    } else if (status instanceof FailureOrderSummaryStatus) {
      // An incomplete gift only marks its empty boxes.
      if (!(status instanceof GiftEmptyFieldsFailure)) {
        // The expired-code message is a marker to compare with, so it is replaced by a translated
        // text; other messages are shown as they came.
        FailureMessageAlert.show(
          status.message === EXPIRED_PROMO_MESSAGE ? t('expired_promo_code') : status.message,
        );
      }
    } else if (status instanceof SamePromoState) FailureMessageAlert.show(t('same_promo_code'));
    else if (status instanceof FreeCouponState && state.orderCalculations !== null) {
      // The flags are worked out from the calculation, which is why a null one skips the dialog.
      void CongratulateDialog.show(
        congratulationFlags(state.orderCalculations, state.freeDeliveryLimit),
      );
    }
  };

  // The builder draws from state and the listener performs effects; navigation or alerts placed in
  // the builder would repeat on each render.
  return (
    <BaseWidget
      cubit={cubit}
      builder={(state) => (
        <MosqueOrderSummaryScafold
          state={state}
          onBack={() => void NavigationManager.goBack(navigation)}
        />
      )}
      listener={listener}
    />
  );
}
