/*
 * Draws the payment options screen from the state it is given and sends the customer's actions to
 * the cubit. One choice, built from that state and the existing order, decides whether payment
 * methods appear, which totals are shown and what amount the pay bar carries. The cards, promo
 * code and pay bar components fetch the cubit themselves; its promo and security code controllers
 * hold the typed text, so that text does not live in component state. A tap on pay reads the
 * cubit's state again before it picks a wallet payment, a card payment or the card confirmation
 * sheet.
 */
import { useState, useSyncExternalStore } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { hideKeyboard } from '../../../app/utils/keyboard';
import type { PromoCode } from '../../../domain/models/promo_code';
import type { PaymentOrderDetail } from '../../navigatoin_manager/route_arguments';
import { ColorManager } from '../../resourses/color_manager';
import { FreeProductsWidget } from '../../widgets/cart/free_products_widget';
import { showsFreeProducts } from '../../widgets/cart/free_products_texts';
import { CustomAppBarWithAction } from '../../widgets/custom_app_bar_with_action';
import { CustomElevatedButton } from '../../widgets/custom_elevated_button';
import { CustomText } from '../../widgets/custom_text';
import { CustomTextField } from '../../widgets/custom_text_field';
import { CheckCircleOutlineIcon } from '../../widgets/icons/check_circle_outline_icon';
import { CloseIcon } from '../../widgets/icons/close_icon';
import { ForwardArrowIcon } from '../../widgets/more/more_icons';
import { CardConfirmationBottomSheet } from '../../widgets/payment/card_confirmation_bottom_sheet';
import { cardMenuEntries, expiryText } from '../../widgets/payment/card_texts';
import { CreditCardWidget } from '../../widgets/payment/credit_card_widget';
import { PaymentSectionCard } from '../../widgets/payment/payment_section_card';
import { GiftIcon, PlusIcon } from '../../widgets/payment/payment_icons';
import { amountWithCurrency, priceText } from '../../widgets/products/price_texts';
import { useSingleFlight } from '../../widgets/use_single_flight';
import { useCubit } from '../base/cubit_scope';
import { CalculationsWidget, GrandTotalRow } from './calculations_widget';
import { PaymentOptionsCubit } from './payment_options_cubit';
import {
  amountToShow,
  choiceOf,
  type PaymentChoice,
  payTapAction,
  showsPaymentMethods,
  walletPays,
} from './payment_options_rules';
import { type PaymentOptionsState, WrongCVV } from './payment_options_state';

/**
 * The state comes in as a prop, but the inner components obtain the cubit through useCubit. The
 * screen must therefore be rendered where PaymentOptionsCubit is provided, with a state coming
 * from that same cubit.
 */
export interface PaymentOptionsScafoldProps {
  readonly state: PaymentOptionsState;
  /** Set when an existing unpaid order is paid. */
  readonly existingOrder: PaymentOrderDetail | null;
  /** Closes the screen with the result false. */
  readonly onBack: () => void;
}

/** The payment methods, promo codes, totals and the pay bar. */
export function PaymentOptionsScafold({
  state,
  existingOrder,
  onBack,
}: PaymentOptionsScafoldProps) {
  // The methods, totals and pay bar all use this one object, so within a render they cannot
  // disagree about who pays.
  const choice = choiceOf(state, existingOrder);
  const { t } = useTranslation();
  // Kept here and not in PaymentMethods, which is unmounted once the wallet covers a one-time
  // order. If a promo code brings the rest to 0 and its removal raises it again, the field is
  // still as the customer left it.
  const [showPromoField, setShowPromoField] = useState(false);
  // With 92.25 left after the wallet this is true; with 0 left it stays true only for a recurring
  // or an existing order. A new one-time order without a calculation counts as 0 left, so its
  // methods stay hidden until a calculation arrives. When it is false the promo entry is shown
  // directly, because the button that toggles it belongs to the methods.
  const withMethods = showsPaymentMethods(choice);
  const { calculations } = state;
  // The detailed totals need a calculation, but the grand-total row is drawn without one: an
  // existing order of 57.5 shows that amount, and a new order not yet calculated shows 0.
  return (
    <SafeAreaView
      testID="payment-options-page"
      edges={['bottom']}
      style={{ flex: 1, backgroundColor: ColorManager.grey_50 }}
    >
      <CustomAppBarWithAction title={t('paymentInfo')} onBack={onBack} />
      <ScrollView
        contentContainerStyle={{ padding: 16, gap: 16 }}
        keyboardShouldPersistTaps="handled"
      >
        <PaymentSectionCard>
          {withMethods ? (
            <PaymentMethods
              state={state}
              showPromoField={showPromoField}
              onTogglePromo={() => setShowPromoField((shown) => !shown)}
            />
          ) : (
            <PromoCodeEntry />
          )}
          <FreeProductsWidget
            visible={showsFreeProducts(calculations?.totalFreeProducts ?? [])}
            freeProducts={calculations?.totalFreeProducts ?? []}
          />
          <AppliedPromoCodes codes={calculations?.validPromocodes ?? []} />
        </PaymentSectionCard>
        <View>
          {calculations === null ? null : (
            <View
              style={{
                backgroundColor: ColorManager.white,
                borderTopStartRadius: 12,
                borderTopEndRadius: 12,
                paddingTop: 4,
              }}
            >
              <CalculationsWidget calculations={calculations} walletPays={walletPays(choice)} />
            </View>
          )}
          <View style={{ backgroundColor: ColorManager.white, borderRadius: 12 }}>
            <GrandTotalRow amount={amountToShow(choice)} />
          </View>
        </View>
      </ScrollView>
      <PayBar choice={choice} />
    </SafeAreaView>
  );
}

/**
 * Lists the saved cards above the add-card and promo actions. All card widgets receive the same
 * security code controller, so there is one typed code for the screen and not one per card.
 */
function PaymentMethods({
  state,
  showPromoField,
  onTogglePromo,
}: {
  state: PaymentOptionsState;
  showPromoField: boolean;
  onTogglePromo: () => void;
}) {
  const { t } = useTranslation();
  const cubit = useCubit(PaymentOptionsCubit);
  const selected = state.selectCard;
  // Disabling card payment for the place type empties the list, but the action row below stays.
  const cards = state.viewCreditCard ? state.cards : [];
  return (
    <View testID="payment-methods" style={{ gap: 8 }}>
      <CustomText text={t('select_payment_method')} fontSize={16} fontWeight="700" />
      {cards.length === 0 ? null : (
        <View accessibilityRole="radiogroup" style={{ flexDirection: 'row', flexWrap: 'wrap' }}>
          {cards.map((card) => (
            <View key={card.cardId} style={{ width: '100%' }}>
              <CreditCardWidget
                testID={`saved-card-${card.cardId}`}
                cardNumber={card.cardNumber}
                expiryText={expiryText(card.expiryDate)}
                selected={card.cardId === selected?.cardId}
                wrongCode={state.status instanceof WrongCVV}
                menuEntries={cardMenuEntries(card, t)}
                securityCode={cubit.cvvController}
                onTap={() => {
                  // Tapping the card already selected does nothing, so neither the selection nor
                  // the code handling is triggered again. For a different card, the selection is
                  // made first and resetCvv follows.
                  if (card.cardId === selected?.cardId) return;
                  cubit.selectCard(card);
                  cubit.resetCvv();
                }}
                onCodeDone={() => cubit.resetCvv()}
                onMakeDefault={() => void cubit.defaultCard(card.cardId)}
                onDeleteConfirmed={() => void cubit.deleteCard(card.cardId)}
                onDeleteCancelled={() => undefined}
              />
            </View>
          ))}
        </View>
      )}
      <ActionRow onAddCard={() => void cubit.addNewCard()} onTogglePromo={onTogglePromo} />
      {showPromoField ? <PromoCodeEntry /> : null}
    </View>
  );
}

/**
 * Two equal halves around a divider one unit wide. The clipping keeps the halves inside the
 * rounded border.
 */
function ActionRow({
  onAddCard,
  onTogglePromo,
}: {
  onAddCard: () => void;
  onTogglePromo: () => void;
}) {
  const { t } = useTranslation();
  return (
    <View
      style={{
        flexDirection: 'row',
        borderWidth: 1,
        borderColor: ColorManager.primaryReadable,
        borderRadius: 10,
        backgroundColor: ColorManager.white,
        overflow: 'hidden',
      }}
    >
      <ActionHalf testID="payment-add-card" label={t('add_new_card')} onPress={onAddCard} />
      <View style={{ width: 1, backgroundColor: ColorManager.primaryReadable }} />
      <ActionHalf testID="payment-promo-toggle" label={t('promoCode')} onPress={onTogglePromo} />
    </View>
  );
}

/**
 * The label may shrink and is held to one line, so a long translation is shortened and does not
 * push the icon out or make one half taller than the other.
 */
function ActionHalf({
  label,
  onPress,
  testID,
}: {
  label: string;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable
      testID={testID}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      style={{
        flex: 1,
        minHeight: 48,
        flexDirection: 'row',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 4,
        paddingHorizontal: 6,
      }}
    >
      <PlusIcon size={20} color={ColorManager.primaryReadable} />
      <View style={{ flexShrink: 1 }}>
        <CustomText
          text={label}
          textColor={ColorManager.primaryReadable}
          fontWeight="700"
          maxLines={1}
        />
      </View>
    </Pressable>
  );
}

/**
 * Appears either below the methods or in their place. Since the text is in the cubit's controller,
 * a half-typed code survives the move between the two positions.
 */
function PromoCodeEntry() {
  const { t } = useTranslation();
  const cubit = useCubit(PaymentOptionsCubit);
  const { promoController } = cubit;
  // Both functions are handed over detached from the controller, so they must work without being
  // called on it. React also needs get to return the same value while nothing has changed, or it
  // would keep rendering again.
  const code = useSyncExternalStore(promoController.subscribe, promoController.get);
  const runOnce = useSingleFlight();
  const apply = () =>
    runOnce(async () => {
      hideKeyboard();
      // Read from the controller at the press, not from the rendered value. With an empty field
      // the keyboard still closes, but no request for a code is made.
      const text = promoController.text;
      if (text !== '') await cubit.addPromoCode(text);
    });
  return (
    <View testID="promo-entry" style={{ gap: 8 }}>
      <CustomText text={t('promoCode')} fontWeight="700" />
      <CustomTextField
        testID="promo-field"
        value={code}
        onChange={(text) => promoController.set(text)}
        hint={t('write_promo_code_here')}
        hintColor={ColorManager.gray_500}
        borderColor={ColorManager.gray_300}
        fillColor={ColorManager.white}
        radius={8}
        fontWeight="400"
      />
      <CustomElevatedButton
        testID="promo-apply"
        text={t('apply')}
        onTap={apply}
        textColor={ColorManager.white}
        backgroundColor={ColorManager.primary_700}
        radiusCorners={8}
        fontSize={16}
        fontWeight="700"
      />
    </View>
  );
}

function AppliedPromoCodes({ codes }: { codes: readonly PromoCode[] }) {
  const { t } = useTranslation();
  const cubit = useCubit(PaymentOptionsCubit);
  // This return has to stay below the hooks: codes come and go between renders, and React requires
  // the same hooks to run in the same order each time.
  if (codes.length === 0) return null;
  return (
    <View testID="applied-promo-codes" style={{ gap: 4 }}>
      <View style={{ flexDirection: 'row', alignItems: 'center', gap: 8 }}>
        <GiftIcon size={22} color={ColorManager.primaryReadable} />
        <CustomText text={t('promo_code_applied')} fontWeight="700" />
      </View>
      <View
        style={{
          borderBottomWidth: 1,
          borderStyle: 'dashed',
          borderColor: ColorManager.gray_300,
          marginVertical: 4,
        }}
      />
      {codes.map((code, index) => {
        // Falls back only on null or undefined, so an empty message stays empty. Without a message
        // the code itself is shown, and the remove button's spoken label uses the same text. The
        // index in the key below separates entries with equal or absent codes: two without a code
        // get "-0" and "-1". Codes added by the system get no remove button.
        const label = code.message ?? code.promocodeText ?? '';
        return (
          <View
            key={`${code.promocodeText ?? ''}-${index}`}
            testID="applied-promo-code"
            style={{ flexDirection: 'row', alignItems: 'center', gap: 6, minHeight: 44 }}
          >
            <View style={{ flexShrink: 1 }}>
              <CustomText text={label} fontWeight="700" maxLines={2} />
            </View>
            <CheckCircleOutlineIcon size={20} color={ColorManager.green} />
            <View style={{ flex: 1 }} />
            {code.isAddedBySystem ? null : (
              <Pressable
                testID="applied-promo-code-remove"
                onPress={() => void cubit.deletePromoCode(code.promocodeText ?? '')}
                accessibilityRole="button"
                accessibilityLabel={`${t('delete')} ${label}`}
                style={{
                  minWidth: 44,
                  minHeight: 44,
                  alignItems: 'center',
                  justifyContent: 'center',
                }}
              >
                <CloseIcon size={18} color={ColorManager.redCloseButton} />
              </Pressable>
            )}
          </View>
        );
      })}
    </View>
  );
}

/**
 * The amount is drawn from the choice passed in, while the action is worked out at the tap. The
 * button is never disabled, so payTapAction has to answer for every state, including one without a
 * card.
 */
function PayBar({ choice }: { choice: PaymentChoice }) {
  const { t } = useTranslation();
  const cubit = useCubit(PaymentOptionsCubit);
  const runOnce = useSingleFlight();
  // Decided on the state as it is at the tap, not as it was drawn.
  const pay = () =>
    runOnce(() => {
      const { state } = cubit;
      // The existing order is taken from the props because the state does not hold it. If a
      // recalculation has just left 0 of a one-time order to pay, the tap goes to the wallet even
      // though the drawn bar still shows 132.25.
      switch (payTapAction(choiceOf(state, choice.existingOrder))) {
        case 'nothing':
          // Reached, for example, with 92.25 left after the wallet and no card selected; the tap
          // ends without a message.
          return;
        case 'wallet':
          // The result is returned, not dropped, so runOnce receives whatever the payment call
          // gives back.
          return cubit.payByWallet();
        case 'card':
          // The card can be null here: a recurring order the wallet covers leads to this case
          // without a selection. payByCard must accept that, and it gets the security code as
          // typed, without a check at this point.
          return cubit.payByCard(state.selectCard, cubit.cvvController.text);
        case 'tokenise':
          // This tap charges nothing. The sheet is given the step that adds the card again, and
          // paying afterwards takes another tap.
          return CardConfirmationBottomSheet.show(() => void cubit.addNewCard());
      }
    });
  return (
    <View
      testID="pay-bar"
      style={{
        flexDirection: 'row',
        alignItems: 'stretch',
        minHeight: 60,
        backgroundColor: ColorManager.primary_900,
      }}
    >
      <View style={{ flex: 4, justifyContent: 'center', paddingHorizontal: 12 }}>
        <CustomText
          testID="pay-bar-amount"
          text={amountWithCurrency(`${priceText(amountToShow(choice))} `)}
          textColor={ColorManager.white}
          fontWeight="700"
          fontSize={16}
          textDirection="ltr"
          maxLines={1}
        />
      </View>
      <Pressable
        testID="pay-order"
        onPress={pay}
        accessibilityRole="button"
        accessibilityLabel={t('pay_order')}
        style={{
          flex: 7,
          margin: 8,
          borderRadius: 10,
          backgroundColor: ColorManager.primary_700,
          flexDirection: 'row',
          alignItems: 'center',
          justifyContent: 'center',
          gap: 6,
        }}
      >
        <CustomText text={t('pay_order')} textColor={ColorManager.white} fontWeight="700" />
        <ForwardArrowIcon size={20} color={ColorManager.white} />
      </Pressable>
    </View>
  );
}
