/*
 * Draws the cart page from the state it is given and turns taps into calls on the cart cubit,
 * whose new states come back as props. Two texts bypass that state: the notes and the promo code
 * live in controllers on the cubit and are read by subscription. Paying follows a fixed order: the
 * minimum order is checked, a delivery slot is asked for if none is set, and then the order is
 * placed. The blocks below the lines read the same calculation, and its amounts give way to grey
 * bars while a newer one is pending.
 */
import { format } from 'date-fns';
import { type ReactNode, useCallback, useSyncExternalStore } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, View } from 'react-native';

import { getFormattedDateWithLocal } from '../../../app/utils/date_formats';
import type { SelectDeliverySlot } from '../../../domain/models/cart_products/select_delivery_slot';
import type { Product } from '../../../domain/models/product';
import type { ProductOrderCalculations } from '../../../domain/models/product_order_calculations';
import { AppFonts } from '../../resourses/app_fonts';
import { ColorManager } from '../../resourses/color_manager';
import { readableAgainst } from '../../resourses/readable_color';
import { GoogleTagManagerHelper } from '../../../services/google_tag_manager_helper';
import { AddressCard } from '../../widgets/address/address_card';
import { CalendarIcon, SmallCalendarIcon } from '../../widgets/cart/cart_icons';
import { DeliveryInstructionToggle } from '../../widgets/cart/delivery_instruction_toggle';
import { isFirstInstructionChosen } from '../../widgets/cart/delivery_instruction_choice';
import { FreeTextInput } from '../../widgets/free_text_input';
import { FreeCouponWidget } from '../../widgets/cart/free_coupon_widget';
import { CustomAppBarWithAction } from '../../widgets/custom_app_bar_with_action';
import { CustomElevatedButton } from '../../widgets/custom_elevated_button';
import { CustomText } from '../../widgets/custom_text';
import { CustomTextField } from '../../widgets/custom_text_field';
import { GiftWidget } from '../../widgets/gift/gift_widget';
import { CloseIcon } from '../../widgets/icons/close_icon';
import { twoDecimalsText } from '../../widgets/products/price_texts';
import { RiyalSign } from '../../widgets/riyal_sign';
import { useSingleFlight } from '../../widgets/use_single_flight';
import { useCubit } from '../base/cubit_scope';
import { slotHoursText } from '../delivery_slots/delivery_slots_scafold';
import { CartProductsCubit } from './cart_products_cubit';
import { CartProductsItem } from './cart_products_item';
import type { CartProductsState } from './cart_products_state';

/**
 * Counted in characters and applied by the notes field as the user types; the page does not check
 * the length again when paying.
 */
const NOTES_MAX_LENGTH = 500;
/**
 * Derived from the primary colour once, when the module loads, so a later change of that colour at
 * run time would not reach the link text.
 */
const CHOOSE_DAY_TEXT = readableAgainst(ColorManager.primary);

/**
 * The page holds no copy of the cart: what it draws comes from this state, from the cubit or from
 * the cubit's controllers.
 */
export interface CartProductsScafoldProps {
  /**
   * A snapshot for drawing. Code that runs after an await should read cubit.state instead, as pay
   * does, because this value belongs to the render that created the handler.
   */
  readonly state: CartProductsState;
  readonly onBack: () => void;
  /** Opens the delivery-time sheet; resolves with the choice, or none. */
  readonly chooseDeliveryTime: () => Promise<SelectDeliverySlot | null>;
}

function Divider() {
  return <View style={{ height: 1, backgroundColor: ColorManager.gray_200, marginVertical: 12 }} />;
}

/**
 * Shared by the delivery and summary sections so that their titles stay alike; the text arrives
 * already translated.
 */
function Heading({ text }: { text: string }) {
  return (
    <CustomText
      text={text}
      fontSize={16}
      fontWeight="700"
      textColor={ColorManager.headerTextColor}
    />
  );
}

/** The cart: its lines, where and when to deliver, the gift, the codes, the totals and paying. */
export function CartProductsScafold({
  state,
  onBack,
  chooseDeliveryTime,
}: CartProductsScafoldProps) {
  const { t } = useTranslation();
  // Found through the surrounding scope and not passed as a prop; PromoCodeBlock looks up the same
  // class for itself.
  const cubit = useCubit(CartProductsCubit);
  // Both functions are passed without their object, so they must work without a "this" of their
  // own. Typing redraws this page, but the memoised cart lines are skipped as their props stay the
  // same.
  const notes = useSyncExternalStore(cubit.notesController.subscribe, cubit.notesController.get);
  // Asked again on each render, so it follows quantity changes. It has two uses: it lets a line at
  // its minimum show delete in place of minus, and it helps choose the pay button's colour. When
  // the answer flips, every line is redrawn because the flag is one of its props.
  const meetsMinimum = cubit.checkMinOrder();
  // Undefined for an empty list, in which case the toggle is left out. Further instructions in the
  // list are not offered on this page.
  const firstInstruction = state.deliveryInstructions[0];

  // The same actions over every state, so the lines that did not change are not drawn again.
  const increase = useCallback((line: Product) => cubit.increaseQuantity(line), [cubit]);
  const decrease = useCallback((line: Product) => cubit.decreaseQuantity(line), [cubit]);
  // Serves both the remove button and the trash button of a line, so the two ways of deleting
  // cannot drift apart.
  const remove = useCallback((line: Product) => cubit.deleteItem(line), [cubit]);

  // One runner is shared by choosing a time, paying and choosing a gift, so the three count as one
  // group. Giving each its own would separate the delivery sheet opened by pay from the one opened
  // by the time row.
  const runOnce = useSingleFlight();
  // Changes the slot without going on to pay; the pay action asks for a slot by itself when one is
  // still missing.
  const pickDeliveryTime = () =>
    runOnce(async () => {
      const choice = await chooseDeliveryTime();
      // Closing the sheet without a choice leaves an earlier slot in place.
      if (choice !== null) cubit.setValueDeliverySlot(choice);
    });
  // The muted button colour does not block taps, so the conditions for going on are tested in here
  // and not by the button.
  const pay = () =>
    runOnce(async () => {
      // Checked at the moment of the tap rather than taken from meetsMinimum, which was worked out
      // when the page was last drawn. It comes first so that no delivery sheet opens for a cart
      // below the minimum.
      if (!cubit.checkMinOrder()) return;
      // Reads the live state, since a slot may have been set after this handler was created. A
      // slot already chosen skips the sheet.
      if (cubit.state.selectDeliverySlot === null) {
        const choice = await chooseDeliveryTime();
        // No choice means no order: the user is back on the cart with nothing changed and can tap
        // pay again.
        if (choice === null) return;
        // Must happen before placeOrder, which receives no arguments and so is not told of the
        // slot by this call.
        cubit.setValueDeliverySlot(choice);
      }
      // Awaited so that the runner's task lasts until the order attempt has ended, not merely
      // until it has started.
      await cubit.placeOrder();
    });
  const chooseGift = () =>
    runOnce(async () => {
      // Reported before the gift types are requested, so the tap is counted even if that request
      // fails.
      GoogleTagManagerHelper.selectGift();
      await cubit.getGiftTypes();
    });

  // With no lines the summary and the pay button disappear while the address, notes and promo code
  // stay. Lines are keyed by product id, so a product may appear on one line only. Taps are let
  // through while the keyboard is open; otherwise the first tap on a button after typing would
  // just close the keyboard.
  return (
    <View testID="cart-page" style={{ flex: 1, backgroundColor: ColorManager.white }}>
      <CustomAppBarWithAction title={t('shop_cart')} onBack={onBack} />
      <ScrollView
        contentContainerStyle={{ paddingHorizontal: 16, paddingBottom: 24 }}
        keyboardShouldPersistTaps="handled"
      >
        {state.orderProducts.map((product) => (
          <CartProductsItem
            key={product.productId}
            product={product}
            canDeleteAtMinimum={meetsMinimum}
            onIncrease={increase}
            onDecrease={decrease}
            onDelete={remove}
          />
        ))}
        <Divider />
        <Heading text={t('delivery_details')} />
        <AddressCard testID="cart-address" address={state.deliveryAddress} hideDivider />
        <DeliveryTimeRow choice={state.selectDeliverySlot} onChoose={pickDeliveryTime} />
        <CustomText
          text={t('hint_for_delivery')}
          fontWeight="700"
          style={{ marginTop: 12, marginBottom: 6 }}
        />
        <CustomTextField
          testID="cart-notes"
          value={notes}
          onChange={(text) => cubit.notesController.set(text)}
          hint={t('hint_input_for_delivery')}
          hintColor={ColorManager.gray_400}
          borderColor={ColorManager.gray_200}
          fillColor={ColorManager.white}
          radius={8}
          fontWeight="400"
          maxLines={3}
          maxLength={NOTES_MAX_LENGTH}
        />
        {firstInstruction === undefined ? null : (
          <DeliveryInstructionToggle
            testID="cart-instruction"
            instruction={firstInstruction}
            checked={isFirstInstructionChosen(
              state.deliveryInstructions,
              state.selectedDeliveryInstruction,
            )}
            onToggle={() => cubit.changeDeliveryInstruction()}
          />
        )}
        {state.giftTypes.length === 0 ? null : (
          <>
            <Divider />
            <GiftWidget
              isGifted={state.isGiftConfirmed === true}
              giftTypeName={state.selectedGiftType?.displayName ?? ''}
              onDelete={() => {
                // Removing a gift is reported first and then done at once, outside the shared
                // runner, unlike choosing one.
                GoogleTagManagerHelper.deleteGift();
                cubit.deleteGift();
              }}
              onTap={chooseGift}
            />
          </>
        )}
        <Divider />
        <PromoCodeBlock calculation={state.orderCalculations} />
        <Divider />
        {state.orderProducts.length === 0 ? null : (
          <>
            <Heading text={t('order_summary')} />
            <Summary calculation={state.orderCalculations} isCalculating={state.isCalculating} />
            <CustomElevatedButton
              testID="cart-pay"
              text={t('pay_order')}
              onTap={pay}
              textColor={ColorManager.white}
              backgroundColor={
                state.isConfirmPayment && !state.isCalculating && meetsMinimum
                  ? ColorManager.otpActive
                  : ColorManager.primary_100
              }
              radiusCorners={12}
              fontSize={17}
              fontWeight="700"
              padding={{ paddingVertical: 10 }}
              style={{ marginTop: 16 }}
            />
          </>
        )}
      </ScrollView>
    </View>
  );
}

// The date-formatting helpers read the wall-clock text of a local time.
const localText = (date: Date) => format(date, "yyyy-MM-dd'T'HH:mm:ss");

/**
 * The chosen date is turned into text without a zone, so 14:05 on the device stays 14:05:00 and is
 * not shifted to UTC. An ISO string in UTC could show the neighbouring day near midnight.
 */
function DeliveryTimeRow({
  choice,
  onChoose,
}: {
  /**
   * Null hides the line with the chosen day and hours. The button stays in both cases, so a choice
   * can be replaced later.
   */
  choice: SelectDeliverySlot | null;
  onChoose: () => void;
}) {
  const { t } = useTranslation();
  return (
    <View testID="delivery-time" style={{ gap: 4, marginTop: 8 }}>
      <View style={{ flexDirection: 'row', alignItems: 'center', gap: 8, flexWrap: 'wrap' }}>
        <CalendarIcon size={22} />
        <View style={{ flex: 1, minWidth: 90 }}>
          <CustomText text={t('delivery_time')} fontWeight="700" maxLines={1} />
        </View>
        <Pressable
          testID="delivery-time-choose"
          onPress={onChoose}
          accessibilityRole="button"
          accessibilityLabel={t('select_suitable_day')}
          style={{ minHeight: 44, flexDirection: 'row', alignItems: 'center', gap: 4 }}
        >
          <CustomText
            text={t('select_suitable_day')}
            textColor={CHOOSE_DAY_TEXT}
            underline
            maxLines={1}
          />
          <SmallCalendarIcon size={16} />
        </Pressable>
      </View>
      {choice === null ? null : (
        <CustomText
          testID="delivery-time-chosen"
          text={`${getFormattedDateWithLocal(localText(choice.date))} ${slotHoursText(choice.slot, t)}`}
          textColor={ColorManager.gray_600}
        />
      )}
    </View>
  );
}

/**
 * Entering codes works without a calculation; null simply leaves out the chips and the free
 * products. Accepted codes are drawn from the calculation and not from what was typed, so a chip
 * appears only once a calculation contains it.
 */
function PromoCodeBlock({ calculation }: { calculation: ProductOrderCalculations | null }) {
  const { t } = useTranslation();
  const cubit = useCubit(CartProductsCubit);
  // The text belongs to the cubit's controller, so it outlives this block and a change made there
  // shows up in the field.
  const code = useSyncExternalStore(
    cubit.promoCodeController.subscribe,
    cubit.promoCodeController.get,
  );
  // Separate from the page's runner, so applying a code and paying are not one group.
  const runOnce = useSingleFlight();
  // Shared by the apply button and the keyboard's done key, so both go through the same runner and
  // the same blank check.
  const apply = () =>
    runOnce(async () => {
      // Trimming serves the test alone: a field with three blanks sends nothing, while other text
      // is passed on exactly as typed.
      if (code.trim() !== '') await cubit.addPromoCode(code);
    });
  // The empty list makes the later checks simple. The length test there is needed because "every"
  // is true for an empty list. Quantities 2 and 1 show the widget; 2 and 0 hide it altogether, not
  // just the product with 0.
  const freeProducts = calculation?.totalFreeProducts ?? [];
  return (
    <View testID="promo-block" style={{ gap: 8 }}>
      <View style={{ flexDirection: 'row', alignItems: 'center', gap: 8 }}>
        <View
          style={{
            flex: 1,
            minHeight: 44,
            flexDirection: 'row',
            alignItems: 'center',
            paddingHorizontal: 10,
            borderWidth: 1,
            borderColor: ColorManager.gray_200,
            borderRadius: 8,
          }}
        >
          <CustomText text={`${t('promoCode')} `} textColor={ColorManager.gray_500} maxLines={1} />
          <FreeTextInput
            testID="promo-field"
            value={code}
            onChangeText={(text) => cubit.promoCodeController.set(text)}
            onSubmitEditing={apply}
            accessibilityLabel={t('promoCode')}
            autoCapitalize="characters"
            autoCorrect={false}
            returnKeyType="done"
            style={{
              flex: 1,
              minHeight: 40,
              fontFamily: AppFonts.text,
              fontSize: 15,
              color: ColorManager.black,
            }}
          />
        </View>
        <CustomElevatedButton
          testID="promo-apply"
          text={t('apply')}
          onTap={apply}
          textColor={ColorManager.white}
          backgroundColor={ColorManager.blueActive}
          radiusCorners={8}
          fontSize={15}
          fontWeight="700"
        />
      </View>
      {(calculation?.validPromocodes ?? []).length === 0 ? null : (
        <View style={{ flexDirection: 'row', flexWrap: 'wrap', gap: 8 }}>
          {(calculation?.validPromocodes ?? []).map((promo, index) => {
            // Only for reading: the message wins over the code itself. Deleting passes
            // promocodeText instead, so changing this label does not affect which code is removed.
            const label = promo.message ?? promo.promocodeText ?? '';
            // The index in the key keeps chips apart when codes repeat or are missing: two without
            // a code become "-0" and "-1". A code added by the system gets no delete button, and
            // the end padding of 10 then fills the space which that button otherwise provides.
            return (
              <View
                key={`${promo.promocodeText ?? ''}-${index}`}
                testID="promo-chip"
                style={{
                  flexDirection: 'row',
                  alignItems: 'center',
                  gap: 4,
                  paddingStart: 10,
                  paddingEnd: promo.isAddedBySystem ? 10 : 0,
                  borderRadius: 16,
                  backgroundColor: ColorManager.primary_50,
                  maxWidth: '100%',
                }}
              >
                <View style={{ flexShrink: 1, paddingVertical: 6 }}>
                  <CustomText text={label} textColor={ColorManager.primary_900} />
                </View>
                {promo.isAddedBySystem ? null : (
                  <Pressable
                    testID="promo-chip-delete"
                    onPress={() => void cubit.deletePromoCode(promo.promocodeText ?? '')}
                    accessibilityRole="button"
                    accessibilityLabel={`${t('delete')} ${label}`}
                    style={{
                      minWidth: 36,
                      minHeight: 36,
                      alignItems: 'center',
                      justifyContent: 'center',
                    }}
                  >
                    <CloseIcon size={16} color={ColorManager.redCloseButton} />
                  </Pressable>
                )}
              </View>
            );
          })}
        </View>
      )}
      <FreeCouponWidget
        visible={freeProducts.length > 0 && freeProducts.every((free) => free.quantity !== 0)}
        freeProducts={freeProducts}
      />
    </View>
  );
}

/**
 * Draws either a finished amount or a grey bar in its place, so callers pass the value along in
 * both cases and need not hide it themselves.
 */
function Amount({
  value,
  testID,
  isCalculating,
  bold = false,
  color,
}: {
  value: number;
  /**
   * The bar uses this id with "-pending" added, for example "cart-taxes-pending", so a lookup of
   * "cart-taxes" finds nothing until the amount is valid.
   */
  testID: string;
  isCalculating: boolean;
  bold?: boolean;
  color?: string;
}) {
  // While a change is priced the amounts shown would be those of an older cart: none is shown.
  if (isCalculating) {
    // The bar is 14 high, below the row's minimum height of 28, so it does not stretch the row
    // while prices are worked out.
    return (
      <View
        testID={`${testID}-pending`}
        style={{ width: 72, height: 14, borderRadius: 7, backgroundColor: ColorManager.gray_200 }}
      />
    );
  }
  // Left-to-right is forced so that the number stays before the currency sign in a right-to-left
  // language too.
  return (
    <CustomText
      testID={testID}
      text={
        <>
          {twoDecimalsText(value)} <RiyalSign />
        </>
      }
      fontWeight={bold ? '700' : '400'}
      textColor={color ?? ColorManager.gray_800}
      textDirection="ltr"
      maxLines={1}
    />
  );
}

/**
 * Colour and weight given here reach the label alone. The child styles itself, which is why the
 * grand total sets bold and colour on both the row and its amount.
 */
function SummaryRow({
  label,
  children,
  color,
  bold = false,
}: {
  label: string;
  /**
   * Placed after a label that takes the remaining width and is cut to one line, so a long
   * translation does not push the amount out of the row.
   */
  children: ReactNode;
  color?: string;
  bold?: boolean;
}) {
  return (
    <View
      style={{
        flexDirection: 'row',
        alignItems: 'center',
        justifyContent: 'space-between',
        minHeight: 28,
        gap: 8,
      }}
    >
      <View style={{ flex: 1 }}>
        <CustomText
          text={label}
          textColor={color ?? ColorManager.gray_600}
          fontWeight={bold ? '700' : '400'}
          maxLines={1}
        />
      </View>
      {children}
    </View>
  );
}

/**
 * Shows the figures as the calculation gives them and adds up nothing but the discount; the grand
 * total is its own field, not a sum of the rows. With no calculation yet, each amount is 0 and the
 * discount row is missing.
 */
function Summary({
  calculation,
  isCalculating,
}: {
  calculation: ProductOrderCalculations | null;
  isCalculating: boolean;
}) {
  const { t } = useTranslation();
  // Price and delivery discounts share one row: 5 off the goods and 10 off delivery show as 15
  // with a minus before it. The row appears when either part is above 0.
  const discount =
    (calculation?.totalPriceDiscount ?? 0) + (calculation?.totalDeliveryDiscount ?? 0);
  // While a new calculation is pending, the previous one still decides whether the discount row is
  // there. That row uses Amount just for its grey bar, because the finished text needs a leading
  // minus that Amount does not draw.
  return (
    <View testID="cart-summary" aria-busy={isCalculating} style={{ gap: 4, marginTop: 8 }}>
      <View
        style={{ backgroundColor: ColorManager.grey_50, borderRadius: 10, padding: 12, gap: 2 }}
      >
        <SummaryRow label={t('subTotal')}>
          <Amount
            testID="cart-subtotal"
            value={calculation?.totalPrice ?? 0}
            isCalculating={isCalculating}
          />
        </SummaryRow>
        <SummaryRow label={t('deliveryCost')}>
          <Amount
            testID="cart-delivery"
            value={calculation?.totalDeliveryCost ?? 0}
            isCalculating={isCalculating}
          />
        </SummaryRow>
        <SummaryRow label={t('taxes')}>
          <Amount
            testID="cart-taxes"
            value={calculation?.totalTax ?? 0}
            isCalculating={isCalculating}
          />
        </SummaryRow>
        {(calculation?.totalPriceDiscount ?? 0) > 0 ||
        (calculation?.totalDeliveryDiscount ?? 0) > 0 ? (
          <SummaryRow label={t('totalDiscount')} color={ColorManager.redDarkText}>
            {isCalculating ? (
              <Amount testID="cart-discount" value={discount} isCalculating />
            ) : (
              <CustomText
                testID="cart-discount"
                text={
                  <>
                    - {twoDecimalsText(discount)} <RiyalSign />
                  </>
                }
                textColor={ColorManager.redDarkText}
                textDirection="ltr"
                maxLines={1}
              />
            )}
          </SummaryRow>
        ) : null}
      </View>
      <SummaryRow label={t('grandTotal')} color={ColorManager.black} bold>
        <Amount
          testID="cart-grand-total"
          value={calculation?.orderGrandTotal ?? 0}
          isCalculating={isCalculating}
          bold
          color={ColorManager.black}
        />
      </SummaryRow>
    </View>
  );
}
