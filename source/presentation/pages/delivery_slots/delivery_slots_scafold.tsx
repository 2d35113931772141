/*
 * Draws the delivery sheet from the cubit's state: the order kind, the recurrence if scheduled, a
 * month calendar, the day's slots and the accept button. Taps call the cubit, and its next state
 * comes back through the `state` prop. Only the tapped calendar day is kept locally. Accepting
 * asks the cubit for the finished choice and passes it to the parent, which also handles closing.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, useWindowDimensions, View } from 'react-native';

import { OrderTypeEnum, ScheduledOrderTypeEnum } from '../../../app/constants';
import { DateOnlyCompare, getFormattedTime_AM_PM_AsString } from '../../../app/utils/date_formats';
import type { DeliverySlot } from '../../../domain/models/cart_products/delivery_slot';
import type { SelectDeliverySlot } from '../../../domain/models/cart_products/select_delivery_slot';
import { ColorManager } from '../../resourses/color_manager';
import { readableAgainst } from '../../resourses/readable_color';
import { DismissKeyboardArea } from '../../widgets/bottom_sheet_host';
import { CustomLoadingIndicator } from '../../widgets/custom_loading_indicator';
import { CustomText } from '../../widgets/custom_text';
import { CheckIcon } from '../../widgets/icons/check_icon';
import { CloseIcon } from '../../widgets/icons/close_icon';
import { useCubit } from '../base/cubit_scope';
import { isSlotAvailable } from './delivery_slot_rules';
import { DeliverySlotsCubit } from './delivery_slots_cubit';
import {
  DeliverySlotFailure,
  type DeliverySlotsState,
  LoadingDeliverySlotStatus,
  LoadingSelectDeliverySlotStatus,
} from './delivery_slots_state';
import { MonthCalendar } from './month_calendar';

/** A slot's hours as the sheet and the cart write them: "from 8 AM to 12 PM". */
export function slotHoursText(slot: DeliverySlot, translate: (key: string) => string): string {
  // A missing end gives an empty text instead of failing on `toISOString`, so the words around it
  // still appear.
  const time = (date: Date | null) =>
    date === null ? '' : getFormattedTime_AM_PM_AsString(date.toISOString());
  // The space at the end matters: `SlotRow` appends "available" or "booked" straight after it in
  // the accessibility label.
  return `${translate('from')} ${time(slot.from)} ${translate('to')} ${time(slot.to)} `;
}

/** A round mark and its label; the whole row takes the tap. */
export function ScheduledDeliverySlotsItem({
  label,
  onTap,
  marked,
}: {
  label: string;
  onTap: () => void;
  /**
   * Comes from the cubit's state, so a row changes its mark only after the tap has produced a new
   * state.
   */
  marked: boolean;
}) {
  // Serves both the order kind and the recurrence. The row is announced as a radio button and is
  // at least 44 high, while the drawn circle is only 22.
  return (
    <Pressable
      onPress={onTap}
      accessibilityRole="radio"
      accessibilityLabel={label}
      aria-checked={marked}
      style={{ minHeight: 44, flexDirection: 'row', alignItems: 'center', gap: 8 }}
    >
      <View
        style={{
          width: 22,
          height: 22,
          borderRadius: 11,
          borderWidth: 1,
          borderColor: marked ? ColorManager.otpActive : ColorManager.gray_300,
          backgroundColor: marked ? ColorManager.otpActive : ColorManager.white,
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        {marked ? <CheckIcon size={15} color={ColorManager.white} /> : null}
      </View>
      <CustomText text={label} maxLines={1} />
    </Pressable>
  );
}

/**
 * Worked out once when the module loads, because the base colors are constants and many rows share
 * the result.
 */
const AVAILABLE_TEXT = readableAgainst(ColorManager.green);
const BOOKED_TEXT = readableAgainst(ColorManager.red);

/**
 * One slot with a checkbox, its hours and its availability. `available` drives the text color, the
 * border, the wording and whether the row can be pressed, while `chosen` drives only the check
 * mark and its fill.
 */
function SlotRow({
  slot,
  available,
  chosen,
  onChoose,
}: {
  slot: DeliverySlot;
  /**
   * Decided by the parent with the same rule the cubit applies on a tap, so a row that looks open
   * is one the cubit accepts.
   */
  available: boolean;
  chosen: boolean;
  onChoose: () => void;
}) {
  const { t } = useTranslation();
  // Used twice, as the visible text and as the start of the accessibility label, so the two cannot
  // differ.
  const hours = slotHoursText(slot, t);
  const textColor = available ? ColorManager.black : ColorManager.dimmedColor;
  return (
    <Pressable
      testID={available ? 'slot-available' : 'slot-booked'}
      onPress={onChoose}
      disabled={!available}
      accessibilityRole="checkbox"
      accessibilityLabel={`${hours}${available ? t('available') : t('booked')}`}
      aria-checked={chosen}
      aria-disabled={!available}
      style={{ minHeight: 44, flexDirection: 'row', alignItems: 'center', gap: 10 }}
    >
      <View
        style={{
          width: 22,
          height: 22,
          borderRadius: 5,
          borderWidth: 1,
          borderColor: available ? ColorManager.otpActive : ColorManager.dimmedColor,
          backgroundColor: chosen ? ColorManager.otpActive : ColorManager.white,
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        {chosen ? <CheckIcon size={15} color={ColorManager.white} /> : null}
      </View>
      <View style={{ flex: 1 }}>
        <CustomText text={hours} textColor={textColor} maxLines={1} />
      </View>
      <CustomText
        text={available ? t('available') : t('booked')}
        textColor={available ? AVAILABLE_TEXT : BOOKED_TEXT}
        maxLines={1}
      />
    </Pressable>
  );
}

/**
 * The parent supplies the state and the two ways out of the sheet; the cubit itself is looked up
 * from the surrounding scope.
 */
export interface DeliverySlotsScafoldProps {
  readonly state: DeliverySlotsState;
  /**
   * Receives a complete choice: it is not called while no slot is chosen.
   */
  readonly onAccept: (choice: SelectDeliverySlot) => void;
  readonly onClose: () => void;
}

/** Single or scheduled delivery, tomorrow in the calendar, its slots, and "accept". */
export function DeliverySlotsScafold({ state, onAccept, onClose }: DeliverySlotsScafoldProps) {
  // Hooks all run before the early return for the loading state further down; moving one below it
  // would change their order between renders.
  const { t } = useTranslation();
  const { height } = useWindowDimensions();
  // Used for actions and for the default day; what is drawn comes from `state`.
  const cubit = useCubit(DeliverySlotsCubit);
  // No day is marked until the customer taps one.
  const [tapped, setTapped] = useState<Date | null>(null);
  // Taken from the cubit, not from a clock of its own, so the one day the calendar lets through
  // matches the day the cubit loads by default. It also picks the month shown: opened on 31 May,
  // the calendar shows June.
  const tomorrow = cubit.selectDefaultDay();
  // Rows compare ids with this slot, not object identity, so the mark holds even if an equal slot
  // arrives as a new object.
  const chosen = state.selectDeliverySlot;
  // Read from the status, so the message disappears as soon as another load changes it.
  const failure = state.status instanceof DeliverySlotFailure ? state.status.message : null;
  // Built before the loading check because both layouts use it, which keeps the close button
  // within reach during a load.
  const title = (
    <View style={{ flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' }}>
      <CustomText text={t('delivery_time')} fontSize={18} fontWeight="700" />
      <Pressable
        testID="slots-close"
        onPress={onClose}
        accessibilityRole="button"
        accessibilityLabel={t('close')}
        style={{ minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' }}
      >
        <CloseIcon />
      </Pressable>
    </View>
  );
  // This status replaces the whole body with a spinner. The one for loading a day is handled
  // further down and replaces only the slot list, leaving calendar and order kind usable. Both
  // layouts take 88% of the window height, so the sheet does not jump between them: 704 in a
  // window 800 high.
  if (state.status instanceof LoadingDeliverySlotStatus) {
    return (
      <View style={{ height: height * 0.88, padding: 16 }}>
        {title}
        <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
          <CustomLoadingIndicator />
        </View>
      </View>
    );
  }
  // Built during render, since the labels depend on the current language. The type serves as the
  // list key and as the value sent to the cubit.
  const recurrences = [
    { type: ScheduledOrderTypeEnum.day, label: t('daily') },
    { type: ScheduledOrderTypeEnum.week, label: t('weekly') },
    { type: ScheduledOrderTypeEnum.month, label: t('monthly') },
  ];
  // The accept button sits outside the scroll view, so it stays visible however long the content
  // grows. The slot area has a fixed height of 180 and scrolls by itself, which is why its inner
  // list turns on nested scrolling.
  return (
    <DismissKeyboardArea>
      <View testID="delivery-slots-sheet" style={{ height: height * 0.88, padding: 16, gap: 8 }}>
        {title}
        <ScrollView style={{ flex: 1 }} contentContainerStyle={{ gap: 8 }}>
          <View style={{ flexDirection: 'row', flexWrap: 'wrap', columnGap: 24 }}>
            <ScheduledDeliverySlotsItem
              label={t('single_time_order')}
              marked={state.orderType === OrderTypeEnum.singleTime}
              onTap={() => cubit.selectOrderType(OrderTypeEnum.singleTime)}
            />
            <ScheduledDeliverySlotsItem
              label={t('scheduled_order')}
              marked={state.orderType === OrderTypeEnum.scheduled}
              onTap={() => cubit.selectOrderType(OrderTypeEnum.scheduled)}
            />
          </View>
          {state.orderType === OrderTypeEnum.scheduled ? (
            <View
              testID="recurrences"
              style={{ flexDirection: 'row', flexWrap: 'wrap', columnGap: 24 }}
            >
              {recurrences.map(({ type, label }) => (
                <ScheduledDeliverySlotsItem
                  key={type}
                  label={label}
                  marked={state.scheduledOrderType === type}
                  onTap={() => cubit.selectScheduledOrderType(type)}
                />
              ))}
            </View>
          ) : null}
          <MonthCalendar
            month={tomorrow}
            isSelectable={(day) => DateOnlyCompare.isSameDate(day, tomorrow)}
            selected={tapped}
            onSelect={(day) => {
              // Marks the day at once, without waiting for slots that may still have to be
              // requested. The mark stays if that request fails.
              setTapped(day);
              // Not awaited: loading, slots and errors come back as new states. The call also
              // chooses again, so a tap can change the marked slot.
              void cubit.selectCalendarDate(day);
            }}
          />
          <View
            testID="slot-area"
            style={{
              height: 180,
              borderWidth: 1,
              borderColor: ColorManager.gray_200,
              borderRadius: 10,
              paddingHorizontal: 10,
            }}
          >
            {state.status instanceof LoadingSelectDeliverySlotStatus ? (
              <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
                <CustomLoadingIndicator />
              </View>
            ) : (
              <ScrollView nestedScrollEnabled>
                {(state.listDateSlots ?? []).map((slot) => (
                  <SlotRow
                    key={slot.id}
                    slot={slot}
                    available={isSlotAvailable(slot, state.vacations)}
                    chosen={chosen?.id === slot.id}
                    onChoose={() => cubit.selectDeliverySlot(slot)}
                  />
                ))}
              </ScrollView>
            )}
          </View>
          {failure === null ? null : (
            <View accessibilityLiveRegion="polite">
              <CustomText testID="slots-failure" text={failure} textColor={ColorManager.red} />
            </View>
          )}
        </ScrollView>
        <Pressable
          testID="slots-accept"
          onPress={() => {
            // Asked for at the moment of the press, so it reflects the cubit's latest state. The
            // call logs the acceptance too and so belongs here, not in render.
            const choice = cubit.returnSelectDeliverySlot();
            // The button is disabled without a chosen slot, but the cubit can still answer null,
            // for instance when no day is set; the sheet then stays open.
            if (choice !== null) onAccept(choice);
          }}
          disabled={chosen === null}
          accessibilityRole="button"
          accessibilityLabel={t('accept')}
          aria-disabled={chosen === null}
          style={{
            minHeight: 48,
            borderRadius: 24,
            justifyContent: 'center',
            backgroundColor:
              chosen === null ? ColorManager.lightBlue : ColorManager.primaryReadable,
          }}
        >
          <CustomText
            text={t('accept')}
            textColor={ColorManager.white}
            fontWeight="700"
            textAlign="center"
            maxLines={1}
          />
        </Pressable>
      </View>
    </DismissKeyboardArea>
  );
}
