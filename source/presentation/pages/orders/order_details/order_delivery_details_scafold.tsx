/*
 * Lays out the delivery page of one order item: an app bar, then the item, its status timeline,
 * notes and receiver details. OrderDetailsScaffold waits for the cubit to hold an item and passes
 * it to DeliverySections, which picks the sections by place type. The status log is first turned
 * into plain colours and labels by timelineSteps, and TimelineDelivery then draws them. Keeping
 * that step and deliveryLayout free of rendering lets them be called without a screen.
 */
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { ScrollView, useWindowDimensions, View } from 'react-native';

import type { OrderDetailsWrapper } from '../../../../domain/models/order_details_wrapper';
import { PlaceTypeDeliveryType } from '../../../../domain/models/places/place_type';
import type { StatusLogModel } from '../../../../domain/models/status_log_model';
import { NavigationManager } from '../../../navigatoin_manager/navigation_manager';
import { ColorManager } from '../../../resourses/color_manager';
import { HexColor } from '../../../resourses/hex_color';
import { CacheManager } from '../../../resourses/session_cache_manager';
import { CustomAppBarWithAction } from '../../../widgets/custom_app_bar_with_action';
import { CustomText } from '../../../widgets/custom_text';
import { timelineStepIcon } from '../../../widgets/orders/delivery_icons';
import { ExtraDetails } from '../../../widgets/orders/extra_details';
import { OrderDeliveryNotes } from '../../../widgets/orders/order_deliver_notes';
import { OrderDetailsItemCell } from '../../../widgets/orders/order_details_item_cell';
import { OrderPrivate } from '../../../widgets/orders/order_private';
import { VSpace } from '../../../widgets/spacers';
import { useCubitState } from '../../base/cubit_scope';
import { OrderDetailsCubit } from './order_delivery_details_cubit';

/**
 * The dot's diameter; half of it is used as the radius to make a circle.
 */
const DOT = 30;
const LINE = 2.5;

/** How the item's sections are laid out: by its place type's delivery type, when cached. */
export function deliveryLayout(placeTypeId: number): {
  deliveryType: PlaceTypeDeliveryType;
  /**
   * Whether the receiver part may appear at all; the item must also have something to show in it.
   */
  considersReceiver: boolean;
} {
  const placeType = CacheManager.returnPlaceType(placeTypeId);
  // An item whose place type is not cached reads as a donation without a receiver card.
  const deliveryType = placeType?.deliveryType ?? PlaceTypeDeliveryType.public;
  // The receiver flag looks at the cached place type, not at the deliveryType above. That one
  // falls back to public, so using it would turn the receiver part on for a place type that is not
  // cached.
  return {
    deliveryType,
    considersReceiver: placeType?.deliveryType === PlaceTypeDeliveryType.public,
  };
}

export interface TimelineStep {
  readonly label: string;
  readonly dotColor: string;
  /** The line leading into the step; none before the first. */
  readonly lineColor: string | null;
  /**
   * Chooses the icon alone; the colours come from whether the step is done.
   */
  readonly stepId: number | null;
}

/**
 * A done step is filled with its own colour (grey when the backend's is unreadable), a waiting one
 * with grey; the line into a step is blue once that step is done.
 */
export function timelineSteps(log: readonly StatusLogModel[]): TimelineStep[] {
  // Steps keep the order of the log. For done, done, waiting, the dots are the first two steps'
  // own colours and then grey, and the lines into them are none, primary colour and grey.
  return log.map((step, index) => {
    // Compared with true, so an absent value counts as waiting.
    const done = step.isDone === true;
    return {
      label: step.displayName ?? '',
      dotColor: done ? HexColor.colorFromText(step.colorCode) : ColorManager.grey40,
      lineColor: index === 0 ? null : done ? ColorManager.primaryColor : ColorManager.grey40,
      stepId: step.id,
    };
  });
}

/**
 * Expects at least one step, since the width is divided by their number; DeliverySections leaves
 * the timeline out when the log is empty.
 */
function TimelineDelivery({ statusLog }: { statusLog: readonly StatusLogModel[] }) {
  const { width } = useWindowDimensions();
  const steps = timelineSteps(statusLog);
  // Dividing by 1.02 leaves a small margin that the row centres. On a width of 408 with 4 steps,
  // each gets 408 / 4 / 1.02 = 100, so 400 is used and 8 is left over.
  const stepWidth = width / steps.length / 1.02;
  return (
    <View
      testID="delivery-timeline"
      style={{ height: 120, paddingTop: 20, flexDirection: 'row', justifyContent: 'center' }}
    >
      {steps.map((step, index) => {
        const Icon = timelineStepIcon(step.stepId);
        // The line after a step is the one into the next step, in the next step's colour.
        const after = steps[index + 1]?.lineColor ?? null;
        // Each step draws half a line on either side of its dot, and two neighbouring halves share
        // a colour, so they read as one line. With a step width of 100 and a dot of 30, each half
        // is 35 wide. The outer halves of the first and last steps are transparent but still take
        // up space, which keeps those dots centred over their labels.
        return (
          <View key={index} testID="delivery-timeline-step" style={{ width: stepWidth }}>
            <View style={{ flexDirection: 'row', alignItems: 'center' }}>
              <View
                style={{ flex: 1, height: LINE, backgroundColor: step.lineColor ?? 'transparent' }}
              />
              <View
                testID={`delivery-timeline-dot-${index}`}
                style={{
                  width: DOT,
                  height: DOT,
                  borderRadius: DOT / 2,
                  backgroundColor: step.dotColor,
                  alignItems: 'center',
                  justifyContent: 'center',
                }}
              >
                <Icon size={18} color={ColorManager.white} />
              </View>
              <View style={{ flex: 1, height: LINE, backgroundColor: after ?? 'transparent' }} />
            </View>
            <VSpace size={5} />
            <CustomText
              text={step.label}
              fontSize={11}
              fontWeight="700"
              textColor={ColorManager.black}
              textAlign="center"
            />
          </View>
        );
      })}
    </View>
  );
}

function DeliverySections({ details }: { details: OrderDetailsWrapper }) {
  const { deliveryType, considersReceiver } = deliveryLayout(details.placeTypeId);
  // Either text alone is enough for the receiver card. Both are compared with the empty string, so
  // a text of blanks would count as present.
  const hasReceiver = details.receiverName !== '' || details.deliveryInstructions !== '';
  // The same deliveryType goes to the item cell and to OrderPrivate, so both follow one decision
  // about the place type.
  return (
    <ScrollView testID="delivery-details-scroll" contentContainerStyle={{ paddingVertical: 10 }}>
      <OrderDetailsItemCell details={details} deliveryType={deliveryType} />
      <VSpace size={16} />
      {details.statusLog.length > 0 ? (
        <>
          <VSpace size={8} />
          <TimelineDelivery statusLog={details.statusLog} />
        </>
      ) : null}
      <OrderDeliveryNotes details={details} />
      <OrderPrivate details={details} deliveryType={deliveryType} />
      <VSpace size={10} />
      {considersReceiver ? (
        <>
          {hasReceiver ? <ExtraDetails details={details} /> : null}
          <VSpace size={10} />
        </>
      ) : null}
    </ScrollView>
  );
}

/** The delivery details page: only its app bar until the item has come. */
export function OrderDetailsScaffold() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  // Stays null while the item loads and when the fetch fails, so in both cases the page is just
  // the app bar and the user can still go back.
  const { detailsWrapper } = useCubitState(OrderDetailsCubit);
  return (
    <View testID="delivery-details-page" style={{ flex: 1, backgroundColor: ColorManager.white }}>
      <CustomAppBarWithAction
        title={t('delivery_details')}
        onBack={() => void NavigationManager.goBack(navigation)}
      />
      {detailsWrapper === null ? null : <DeliverySections details={detailsWrapper} />}
    </View>
  );
}
