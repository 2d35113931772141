/*
 * Draws the order summary page from the state snapshot passed in as a prop and keeps no copy of
 * the order itself. Edits to quantities, repetition, gift and instructions go to the cubit
 * obtained through useCubit, and their results appear when a new state is passed down. The body
 * depends on whether a calculation exists: until there is one it shows a failure panel or stays
 * blank, afterwards it shows the scrollable order. The bar at the bottom stays in each case, with
 * the amount due and the button that places the order.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, View } from 'react-native';

import { ScheduledOrderTypeEnum } from '../../../app/constants';
import { parseQuantityText } from '../../resourses/product_quantity';
import { AppFonts } from '../../resourses/app_fonts';
import { ColorManager } from '../../resourses/color_manager';
import { DeliveryInstructionsWidget } from '../../widgets/completee_order/delivery_instructions_widget';
import { PlaceTagDataWidget } from '../../widgets/completee_order/place_tag_data_widget';
import { SummaryGiftCard } from '../../widgets/completee_order/summary_gift_card';
import { ScheduleIcon } from '../../widgets/completee_order/summary_icons';
import { CustomAppBarWithAction } from '../../widgets/custom_app_bar_with_action';
import { CustomText } from '../../widgets/custom_text';
import { ECheckBox, ERadioButton } from '../../widgets/e_check_box';
import { BackArrowIcon } from '../../widgets/icons/back_arrow_icon';
import { decimalText } from '../../widgets/more/wallet_amount_text';
import { FailedOrdersPage } from '../../widgets/orders/failed_orders_page';
import { useSingleFlight } from '../../widgets/use_single_flight';
import { useCubit } from '../base/cubit_scope';
import { MosqueOrderSummaryCubit } from './mosque_order_summary_cubit';
import { amountToShow } from '../payment_options/payment_options_rules';
import {
  GiftEmptyFieldsFailure,
  type MosqueOrderSummaryState,
  recurringTypeIdOf,
} from './mosque_order_summary_state';

/**
 * The cubit is not among the props: the page looks it up with useCubit, so state must be the state
 * of that same cubit, or taps would change an order other than the one drawn.
 */
export interface MosqueOrderSummaryScafoldProps {
  readonly state: MosqueOrderSummaryState;
  readonly onBack: () => void;
}

/**
 * Base look shared by the places, repetition and instructions cards. Each one appends its own
 * padding in a style array, where the later entry wins, so a padding added here would be
 * overridden.
 */
const card = {
  backgroundColor: ColorManager.white,
  borderRadius: 8,
  elevation: 1,
} as const;

/**
 * What the bar asks: what the payment screen will charge, as it shows it (the grand total, or
 * nothing beyond the wallet when the wallet covers a single order whole).
 */
export function amountDueText(
  state: Pick<MosqueOrderSummaryState, 'orderCalculations' | 'scheduledOrderType'>,
): string {
  const calculations = state.orderCalculations;
  // An empty text stands for "not priced yet", which keeps it distinct from a real amount of zero.
  // The check also narrows the type, since amountToShow is given a calculation that exists.
  if (calculations === null) return '';
  // The rule is shared with the payment options so both pages show the same figure. No card or
  // existing order is involved at this point, hence the two nulls. The repetition passes through
  // recurringTypeIdOf: 0 becomes null for a single order, while 2 stays 2 for weekly.
  return decimalText(
    amountToShow({
      calculations,
      recurringTypeId: recurringTypeIdOf(state),
      selectCard: null,
      existingOrder: null,
    }),
  );
}

/** The order summary: the places with their products, the repetition, the gift and instructions. */
export function MosqueOrderSummaryScafold({ state, onBack }: MosqueOrderSummaryScafoldProps) {
  const { t } = useTranslation();
  const cubit = useCubit(MosqueOrderSummaryCubit);
  // One guard is shared by retrying the calculation and placing the order. Quantity, gift and
  // repetition taps don't go through it, so each of those reaches the cubit.
  const runOnce = useSingleFlight();
  // Instructions that have not arrived (null) and an empty list are treated alike: the card and
  // its spacing are left out.
  const instructions = state.deliveryInstructions ?? [];
  // True only until the first calculation arrives. The state's copyWith falls back to the previous
  // calculation when given null, so a later failure leaves the order on screen and the button
  // enabled. During a recalculation only the amount goes blank.
  const isUnpriced = state.orderCalculations === null;
  // With no calculation and no failure the body is empty; with a failure the retry panel fills it;
  // with a calculation the list is drawn, even if calculationFailure is set by a later attempt.
  return (
    <View testID="order-summary-page" style={{ flex: 1, backgroundColor: ColorManager.grey_50 }}>
      <CustomAppBarWithAction title={t('order_summary')} onBack={onBack} />
      <View style={{ flex: 1, backgroundColor: '#F3F4F6' }}>
        {state.orderCalculations === null && state.calculationFailure !== null ? (
          // Nothing priced yet: say why, and let the customer ask again.
          <View style={{ flex: 1, justifyContent: 'center' }}>
            <FailedOrdersPage
              testID="summary-failure"
              message={state.calculationFailure}
              onRetry={() => runOnce(() => cubit.retry())}
            />
          </View>
        ) : null}
        {state.orderCalculations === null ? null : (
          <ScrollView contentContainerStyle={{ padding: 16 }} keyboardShouldPersistTaps="handled">
            {state.placeProductsMap.size === 0 ? null : (
              <View testID="summary-places" style={[card, { padding: 8 }]}>
                {state.places.map((place) => {
                  // A place without an entry in the map yields an empty list, so the total below
                  // starts from 0 and stays there. Quantities of 2 and 3 give 5.
                  const products = state.productsOf(place.placeId);
                  // The callbacks report an index within this place's products, so place and index
                  // must travel together to the cubit. Removing is sent as a change to the
                  // explicit value 0, and a typed quantity uses the same value option.
                  return (
                    <PlaceTagDataWidget
                      key={place.placeId}
                      testID={`summary-place-${place.placeId}`}
                      name={place.placeName ?? ''}
                      unit={state.hajBarUnit}
                      placeTypeId={state.placeTypeId}
                      percent={state.percent}
                      remaining={state.remaining}
                      products={products}
                      totalQuantity={products.reduce((sum, product) => sum + product.qty, 0)}
                      onIncrease={(index) => cubit.updateQuantity(true, place, index)}
                      onDecrease={(index) => cubit.updateQuantity(false, place, index)}
                      onRemove={(index) => cubit.updateQuantity(false, place, index, { value: 0 })}
                      onTyped={(text, index) => {
                        const value = parseQuantityText(text);
                        // Text that parses to null is dropped and the quantity stays as it was.
                        // The comparison is with null rather than truthiness, so a parsed 0 is
                        // still sent on.
                        if (value !== null) cubit.updateQuantity(false, place, index, { value });
                      }}
                    />
                  );
                })}
              </View>
            )}
            <View style={{ height: 8 }} />
            <ScheduleCard scheduledOrderType={state.scheduledOrderType} />
            <View style={{ height: 16 }} />
            {state.giftTypes.length === 0 ? null : (
              <SummaryGiftCard
                isGiftSelected={state.isGiftSelected}
                isGiftConfirmed={state.isGiftConfirmed}
                giftName={state.giftName}
                giftPhone={state.giftPhone}
                giftPhoneCode={state.giftPhoneCode}
                selectedGiftType={state.selectedGiftType}
                giftTypes={state.giftTypes}
                countries={state.countries}
                showEmptyFields={state.status instanceof GiftEmptyFieldsFailure}
                onToggle={() => cubit.toggleGift()}
                onName={(text) => cubit.setGiftName(text)}
                onPhone={(text) => cubit.setGiftPhone(text)}
                onCountry={(country) => cubit.setGiftCountry(country)}
                onGiftType={(giftType) => cubit.selectGiftType(giftType)}
                loadPreview={() => cubit.getImageUrl()}
              />
            )}
            {instructions.length === 0 ? null : (
              <>
                <View style={{ height: 16 }} />
                <View style={[card, { padding: 10 }]}>
                  <DeliveryInstructionsWidget
                    instructions={instructions}
                    onTap={(index) => cubit.selectDeliveryInstruction(index)}
                  />
                </View>
                <View style={{ height: 8 }} />
              </>
            )}
          </ScrollView>
        )}
      </View>
      <View
        style={{
          height: 60,
          flexDirection: 'row',
          alignItems: 'center',
          paddingHorizontal: 16,
          gap: 8,
          backgroundColor: ColorManager.primaryReadable,
        }}
      >
        <View style={{ flex: 2 }}>
          <CustomText
            testID="summary-amount"
            text={
              state.orderCalculations === null || state.isCalculating
                ? ''
                : `${amountDueText(state)} ${cubit.currency}`
            }
            fontFamily={AppFonts.riyal}
            fontSize={18}
            fontWeight="700"
            textColor={ColorManager.white}
            textDirection="ltr"
            maxLines={1}
          />
        </View>
        <Pressable
          testID="summary-complete-order"
          onPress={() => runOnce(() => cubit.placeOrder())}
          // Nothing to pay before the order has been priced once.
          disabled={isUnpriced}
          accessibilityRole="button"
          accessibilityLabel={t('complete_order')}
          accessibilityState={{ disabled: isUnpriced }}
          style={{
            opacity: isUnpriced ? 0.5 : 1,
            flex: 4,
            minHeight: 44,
            flexDirection: 'row',
            alignItems: 'center',
            justifyContent: 'flex-end',
            gap: 6,
          }}
        >
          <CustomText
            text={t('complete_order')}
            fontSize={20}
            fontWeight="700"
            textColor={ColorManager.white}
            maxLines={1}
          />
          {/* The back arrow turned round: onwards, to the reading end, in either direction. */}
          <View style={{ transform: [{ scaleX: -1 }] }}>
            <BackArrowIcon size={20} color={ColorManager.white} />
          </View>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * Array order is display order. The code is compared with the state's number, the type is what the
 * cubit receives, and the title serves as both translation key and test id suffix, as in
 * summary-schedule-daily. Codes need to stay within 1 to 3, because recurringTypeIdOf turns
 * anything else into null and the order would be priced as a single one.
 */
const SCHEDULE_CHOICES = [
  { type: ScheduledOrderTypeEnum.day, code: 1, title: 'daily' },
  { type: ScheduledOrderTypeEnum.week, code: 2, title: 'weekly' },
  { type: ScheduledOrderTypeEnum.month, code: 3, title: 'monthly' },
] as const;

/**
 * Holds no selection of its own: the tick and the choices call the cubit, and the card changes
 * once the new number comes back as a prop.
 */
function ScheduleCard({ scheduledOrderType }: { scheduledOrderType: number }) {
  const { t } = useTranslation();
  const cubit = useCubit(MosqueOrderSummaryCubit);
  // One number drives both controls. At 0 the box is unticked and the choices are not rendered; at
  // 2 it is ticked and weekly is selected.
  const isScheduled = scheduledOrderType >= 1;
  return (
    <View testID="summary-schedule" style={[card, { padding: 16 }]}>
      <ECheckBox
        testID="summary-schedule-tick"
        ticked={isScheduled}
        onTap={() => cubit.toggleScheduleOrder()}
        accessibilityLabel={t('scheduled_order')}
        label={
          <View style={{ flexShrink: 1, flexDirection: 'row', alignItems: 'center', gap: 8 }}>
            <ScheduleIcon size={25} />
            <CustomText
              text={t('scheduled_order')}
              fontSize={16}
              textColor={ColorManager.gray_700}
            />
          </View>
        }
      />
      {isScheduled ? (
        <>
          <View
            style={{
              marginTop: 12,
              marginBottom: 16,
              borderTopWidth: 1,
              borderStyle: 'dotted',
              borderColor: ColorManager.gray_300,
            }}
          />
          <View
            accessibilityRole="radiogroup"
            style={{ flexDirection: 'row', justifyContent: 'space-between', gap: 8 }}
          >
            {SCHEDULE_CHOICES.map((choice) => (
              <ScheduledOrderTypeWidget
                key={choice.code}
                title={t(choice.title)}
                selected={scheduledOrderType === choice.code}
                onTap={() => cubit.setSelectScheduledOrderType(choice.type)}
                testID={`summary-schedule-${choice.title}`}
              />
            ))}
          </View>
        </>
      ) : null}
    </View>
  );
}

/**
 * A single repetition choice. It knows nothing of its siblings: at most one is selected because
 * the parent compares each code with the same number.
 */
function ScheduledOrderTypeWidget({
  title,
  selected,
  onTap,
  testID,
}: {
  title: string;
  /**
   * Feeds both the drawn radio button and the checked state announced to assistive technology, so
   * the two can't disagree.
   */
  selected: boolean;
  /**
   * Also runs when the choice is already selected, as no check is made here.
   */
  onTap: () => void;
  testID: string;
}) {
  // The whole row is the touch target, at least 44 high; the radio button inside gets no handler
  // and only shows the selection.
  return (
    <Pressable
      testID={testID}
      onPress={onTap}
      accessibilityRole="radio"
      accessibilityLabel={title}
      aria-checked={selected}
      style={{ minHeight: 44, flexDirection: 'row', alignItems: 'center', gap: 6 }}
    >
      <ERadioButton selected={selected} />
      <CustomText text={title} fontSize={15} textColor={ColorManager.gray_700} maxLines={1} />
    </Pressable>
  );
}
