/*
 * Builds the bottom sheet with the actions on one scheduled order and opens it. The component
 * draws the entries and swaps them for a yes or no question when unsubscribing is tapped; it knows
 * nothing of navigation or the order and reports choices through callbacks.
 * showBottomSheetSchedule supplies those callbacks, each wrapped so that the sheet closes before
 * the action and a second tap does nothing. Unsubscribing ends in the list's cubit, which cancels
 * the order and reloads.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useWindowDimensions, View } from 'react-native';

import { logger } from '../../../app/logger';
import {
  NavigationManager,
  type NavigationContext,
} from '../../navigatoin_manager/navigation_manager';
import { ColorManager } from '../../resourses/color_manager';
import { readableAgainst } from '../../resourses/readable_color';
import { closeBottomSheet, showBottomSheet } from '../../widgets/bottom_sheet_host';
import { CustomDismissBottomSheetIcon } from '../../widgets/custom_dismiss_bottom_sheet_icon';
import { CustomOutLineRoundedButton } from '../../widgets/custom_out_line_rounded_button';
import { CustomText } from '../../widgets/custom_text';
import { IconTextWidget } from '../../widgets/scheduled_orders/icon_text_widget';
import {
  CancelIcon,
  LinkIcon,
  NoteIcon,
} from '../../widgets/scheduled_orders/scheduled_order_icons';
import { HSpace, VSpace } from '../../widgets/spacers';
import type { ScheduledOrderCubit } from './scheduled_order_cubit';

export interface ScheduledOrderMoreBottomSheetProps {
  /**
   * Called on "yes" in the question, not on the tap that opens it.
   */
  readonly onUnsubscribeConfirmed: () => void;
  readonly onRelatedOrders: () => void;
  readonly onDetails: () => void;
  /** Whether "Unsubscribe" reacts to taps. */
  readonly isUnsubscribeEnabled: boolean;
  /** Whether the "Unsubscribe" entry, and the divider above it, shows at all. */
  readonly isUnsubscribeShown: boolean;
}

// White on the active blue and the blue on white both read too faintly for a label.
const READABLE_BLUE = readableAgainst(ColorManager.blueActive);

/**
 * The line is 1 high and centred in a box of 18, which gives the entries their spacing; the margin
 * of 30 adds to the padding of the list around it.
 */
function Divider() {
  return (
    <View style={{ height: 18, justifyContent: 'center', marginHorizontal: 30 }}>
      <View style={{ height: 1, backgroundColor: ColorManager.gray_200 }} />
    </View>
  );
}

/** The actions on one scheduled order; "Unsubscribe" asks first, in the same sheet. */
export function ScheduledOrderMoreBottomSheet({
  onUnsubscribeConfirmed,
  onRelatedOrders,
  onDetails,
  isUnsubscribeEnabled,
  isUnsubscribeShown,
}: ScheduledOrderMoreBottomSheetProps) {
  const { t } = useTranslation();
  const { width } = useWindowDimensions();
  // Starts false when the sheet is mounted, so a newly opened sheet shows the entries first.
  // Nothing sets it back: "no" closes the sheet instead of returning to the entries.
  const [isConfirming, setIsConfirming] = useState(false);
  // Two equal buttons fill the row: the window width less the side padding of 23 on both sides and
  // the gap of 12, halved. A width of 390 gives (390 - 46 - 12) / 2 = 166. The numbers repeat the
  // padding and the HSpace used below and must change with them.
  const buttonWidth = (width - 2 * 23 - 12) / 2;
  // The dismiss icon is positioned absolutely with a raised zIndex, so it takes no room in the
  // layout and stays tappable above both contents. A disabled unsubscribe entry remains visible
  // but dimmed, and gets no tap handler at all.
  return (
    <View testID="scheduled-order-actions">
      <View
        style={{
          height: 3,
          marginHorizontal: 160,
          marginTop: 8,
          backgroundColor: ColorManager.grey,
        }}
      />
      <View style={{ position: 'absolute', top: 0, end: 0, zIndex: 1 }}>
        <CustomDismissBottomSheetIcon />
      </View>
      {isConfirming ? (
        <View
          testID="scheduled-order-unsubscribe-confirmation"
          style={{ alignItems: 'center', paddingHorizontal: 23 }}
        >
          <VSpace size={32} />
          <VSpace size={16} />
          <CancelIcon size={80} color={ColorManager.redDarkText} />
          <VSpace size={16} />
          <CustomText
            text={t('cancel_scheduled_order')}
            fontSize={20}
            fontWeight="700"
            textColor={ColorManager.black}
            textAlign="center"
          />
          <CustomText
            text={t('sure_cancel_scheduled_order')}
            fontWeight="700"
            textAlign="center"
            maxLines={0}
          />
          <VSpace size={16} />
          <View style={{ flexDirection: 'row' }}>
            <CustomOutLineRoundedButton
              testID="scheduled-order-unsubscribe-yes"
              height={50}
              width={buttonWidth}
              radius={10}
              text={t('yes')}
              isOutlined
              fillColor={ColorManager.white}
              borderColor={ColorManager.blueActive}
              textColor={READABLE_BLUE}
              onTap={onUnsubscribeConfirmed}
            />
            <HSpace size={12} />
            <CustomOutLineRoundedButton
              testID="scheduled-order-unsubscribe-no"
              height={50}
              width={buttonWidth}
              radius={10}
              text={t('no')}
              isOutlined={false}
              fillColor={READABLE_BLUE}
              textColor={ColorManager.white}
              onTap={closeBottomSheet}
            />
          </View>
          <VSpace size={16} />
        </View>
      ) : (
        <View style={{ paddingHorizontal: 23, paddingVertical: 20 }}>
          <VSpace size={32} />
          <IconTextWidget
            testID="scheduled-order-details"
            icon={NoteIcon}
            label={t('show_subscription_details')}
            onTap={onDetails}
          />
          <Divider />
          <IconTextWidget
            testID="scheduled-order-related-orders"
            icon={LinkIcon}
            label={t('show_related_orders')}
            onTap={onRelatedOrders}
          />
          {isUnsubscribeShown ? (
            <>
              <Divider />
              <IconTextWidget
                testID="scheduled-order-unsubscribe"
                icon={CancelIcon}
                label={t('Unsubscribe')}
                color={isUnsubscribeEnabled ? undefined : ColorManager.dimmedColor}
                onTap={
                  isUnsubscribeEnabled
                    ? () => {
                        logger.debug('on unsubscribe tapped');
                        // Swaps the content in place; no callback has run yet, so closing the
                        // sheet now leaves the order subscribed.
                        setIsConfirming(true);
                      }
                    : undefined
                }
              />
            </>
          ) : null}
        </View>
      )}
    </View>
  );
}

/** Where the sheet opens its screens, and the list it unsubscribes in when it may. */
export interface ScheduleSheetContext {
  /**
   * Used for the details and related orders screens, which open after the sheet was told to close.
   */
  readonly navigation: NavigationContext;
  /** Absent where unsubscribing is not offered. */
  readonly scheduledOrders?: Pick<ScheduledOrderCubit, 'cancelScheduledOrder'>;
}

/**
 * Opens the actions sheet of one scheduled order. Every action closes the sheet first; the first
 * one tapped is the only one that runs. Resolves when the sheet has closed.
 */
export function showBottomSheetSchedule(
  id: number,
  isUnsubscribeEnabled: boolean,
  isUnsubscribeShown: boolean,
  totalOrderItemCount: number,
  placeTypeId: number,
  context: ScheduleSheetContext,
): Promise<void> {
  // Belongs to one opening of the sheet and is shared by its three actions, so a quick tap on
  // details and then on related orders opens just the first.
  let acted = false;
  // Returns a guarded handler. The flag is set before anything else happens, so a repeated tap
  // while the sheet is still closing returns at once; for unsubscribing this prevents a second
  // cancel request.
  const once = (action: () => void) => () => {
    if (acted) return;
    acted = true;
    // Closing comes before the action, so a new screen or the loading overlay does not appear with
    // this sheet still asked to stay open.
    closeBottomSheet();
    action();
  };
  // "No" and the dismiss icon do not pass through the guard, as they start no action. Without
  // scheduledOrders in the context, a confirmed unsubscribe closes the sheet and does nothing
  // more. The actions are not awaited, so the returned promise tells about the sheet and not about
  // the cancellation or the navigation.
  return showBottomSheet(
    <ScheduledOrderMoreBottomSheet
      isUnsubscribeEnabled={isUnsubscribeEnabled}
      isUnsubscribeShown={isUnsubscribeShown}
      onDetails={once(
        () => void NavigationManager.goToScheduledOrderDetailsScreen(context.navigation, { id }),
      )}
      onRelatedOrders={once(
        () =>
          void NavigationManager.goToScheduledOrderRelatedOrdersScreen(context.navigation, {
            id,
            placeTypeId,
            count: totalOrderItemCount,
          }),
      )}
      onUnsubscribeConfirmed={once(() => void context.scheduledOrders?.cancelScheduledOrder(id))}
    />,
  );
}
