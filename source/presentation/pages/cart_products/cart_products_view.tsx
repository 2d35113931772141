/*
 * Connects the cart's cubit to the screen. The view builds the cubit once from injected services,
 * `BaseWidget` draws `CartProductsScafold` from its states, and `listener` turns statuses into
 * navigation, alerts, sheets and dialogs. Results flow back from there: a confirmed gift, a
 * finished guest sign-in or an emptied promo field goes to the cubit again. Two refs, `heard` and
 * `giftSheetOpen`, keep a status or a sheet from being handled twice.
 */
import { useNavigation } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { AppPreferences } from '../../../app/app_preferences';
import { diInstance } from '../../../app/dependency_injection';
import type { AddressModel } from '../../../domain/models/places/address_model';
import type { Product } from '../../../domain/models/product';
import { CalculateProductsOrderUseCase } from '../../../domain/usecases/calculate_products_order_usecase';
import { GetDeliveryInstructionsUsecase } from '../../../domain/usecases/get_delivery_instructions_usecase';
import { GetGiftTypesUsecase } from '../../../domain/usecases/get_gift_types_usecase';
import { RemoteConfigService } from '../../../services/remote_config_service';
import { NavigationManager } from '../../navigatoin_manager/navigation_manager';
import { GuestManager } from '../../resourses/guest_manager';
import { congratulationFlags } from '../../widgets/cart/free_products_texts';
import { CongratulateDialog } from '../../widgets/cart/congratulate_dialog_store';
import { EXPIRED_PROMO_MESSAGE, rejectedCodesText } from '../../widgets/cart/promo_codes';
import { showGuestSignInSheet } from '../../widgets/guest_sign_in_sheet';
import { FailureMessageAlert } from '../../widgets/message_alerts';
import { BaseWidget } from '../base/base_widget';
import { showDeliverySlotsSheet } from '../delivery_slots/delivery_slots_view';
import { GiftTypeDialog } from '../gift_card/gift_card_view';
import { CartProductsCubit } from './cart_products_cubit';
import { CartProductsScafold } from './cart_products_scafold';
import {
  CartFailure,
  type CartProductsState,
  type CartProductsStatus,
  EmptyCart,
  FreeCouponState,
  PromoCodeFailure,
  ReadyToPaymentStatus,
  RegisterUserNeededState,
  SamePromoStatus,
  ShowGiftTypesState,
  ValidPromoState,
} from './cart_products_state';
import { paymentOptionsArgs } from './payment_hand_over';

export interface CartProductsViewProps {
  readonly products: readonly Product[];
  readonly address: AddressModel;
  readonly placeTypeId: number;
}

/** The cart of a home order, route "/cartProductsRoute". */
export function CartProductsView({ products, address, placeTypeId }: CartProductsViewProps) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  // The initialiser runs on the first render only, so the cubit and its cart survive redraws.
  // Props that change later do not reach this cubit.
  const [cubit] = useState(() => {
    const appPreferences = diInstance.resolve(AppPreferences);
    return new CartProductsCubit(
      {
        appPreferences,
        calculateProductsOrderUseCase: diInstance.resolve(CalculateProductsOrderUseCase),
        getDeliveryInstructionsUsecase: diInstance.resolve(GetDeliveryInstructionsUsecase),
        remoteConfigService: diInstance.resolve(RemoteConfigService),
        getGiftTypesUsecase: diInstance.resolve(GetGiftTypesUsecase),
      },
      { products, address, placeTypeId },
    );
  });
  // A state made for another field carries the last status on: each status is acted on once.
  const heard = useRef<CartProductsStatus | null>(null);
  // A ref and not state: it must be readable at once by the next call, and changing it should draw
  // nothing.
  const giftSheetOpen = useRef(false);

  // Two steps: the sheet's callback opens the guest dialog, whose own callback places the order
  // again, so the user need not press pay a second time.
  const showGuestSheet = () =>
    showGuestSignInSheet(() => {
      const guests = new GuestManager(diInstance.resolve(AppPreferences));
      void guests.showGuestDialog(navigation, () => void cubit.placeOrder());
    });

  // Opens the sheet filled with the gift chosen so far, empty texts standing for missing fields. A
  // call while it is open returns at once, so sheets do not stack.
  const openGiftSheet = async (state: CartProductsState) => {
    if (giftSheetOpen.current) return;
    giftSheetOpen.current = true;
    const gift = await GiftTypeDialog.show(
      {
        giftType: state.selectedGiftType,
        receiverName: state.giftName ?? '',
        phoneNumber: state.giftPhone ?? '',
        dialCode: state.giftPhoneCode ?? '',
      },
      state.giftTypes,
    );
    giftSheetOpen.current = false;
    // Null and false both mean there is no gift to send, and the cubit's earlier choice is left
    // alone.
    if (gift !== null && gift !== false) cubit.sendGift(gift);
  };

  const listener = (state: CartProductsState) => {
    const { status } = state;
    // Compared by identity, so the same kind of status is acted on again only if the cubit
    // publishes a new object for it.
    if (status === heard.current) return;
    // Noted before anything is done, so a state published by the actions below with this same
    // status is ignored.
    heard.current = status;
    if (status instanceof RegisterUserNeededState) showGuestSheet();
    else if (status instanceof ReadyToPaymentStatus) {
      // Status and state come from the same publication, so the order and the gift passed on
      // belong together.
      void NavigationManager.goToPaymentOptionsScreen(
        navigation,
        paymentOptionsArgs(status, state),
      );
    } else if (status instanceof PromoCodeFailure) {
      // The field is not cleared here, which lets the user correct the refused code.
      FailureMessageAlert.show(rejectedCodesText(status.messages, t));
    } else if (status instanceof CartFailure) {
      // The server's fixed text for an expired code is swapped for a translated one; other
      // messages are shown as they came.
      FailureMessageAlert.show(
        status.message === EXPIRED_PROMO_MESSAGE ? t('expired_promo_code') : status.message,
      );
    } else if (status instanceof EmptyCart) void NavigationManager.goBack(navigation);
    else if (status instanceof ValidPromoState) cubit.promoCodeController.set('');
    else if (status instanceof SamePromoStatus) {
      cubit.promoCodeController.set('');
      FailureMessageAlert.show(t('same_promo_code'));
    } else if (status instanceof FreeCouponState) {
      // The coupon was accepted, so the field is emptied in any case, but the dialog needs at
      // least one free product with a quantity other than 0. With quantities 0 and 1 it opens;
      // with only 0 it does not.
      const calculation = state.orderCalculations;
      const granted = calculation?.totalFreeProducts ?? [];
      cubit.promoCodeController.set('');
      if (calculation !== null && granted.some((free) => free.quantity !== 0)) {
        void CongratulateDialog.show(congratulationFlags(calculation));
      }
    } else if (status instanceof ShowGiftTypesState) void openGiftSheet(state);
  };

  return (
    <BaseWidget
      cubit={cubit}
      builder={(state) => (
        <CartProductsScafold
          state={state}
          onBack={() => void NavigationManager.goBack(navigation)}
          chooseDeliveryTime={() => showDeliverySlotsSheet(address)}
        />
      )}
      listener={listener}
    />
  );
}
