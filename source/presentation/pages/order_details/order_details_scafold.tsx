/*
 * Renders the order details page from the state of `OrderDetailsCubit`. The scaffold picks between
 * the loaded order, a retry after a failed first load, and an empty area below the app bar. A
 * loaded order goes to the body, which shows its sections and buttons according to the order's own
 * fields. Actions flow back through the cubit: cancelling runs behind a confirmation sheet, a
 * submitted rating reloads the order, and the gift dialog receives the cubit itself. The widgets
 * keep only view state, such as whether a panel is open.
 */
import { useNavigation } from '@react-navigation/native';
import { type ReactNode, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, useWindowDimensions, View } from 'react-native';
import Svg, { Polygon } from 'react-native-svg';

import type { PaymentItemModel } from '../../../domain/models/payment_item_model';
import { PlaceTypeDeliveryType } from '../../../domain/models/places/place_type';
import { openExternalUrl } from '../../../services/external_url';
import {
  type NavigationContext,
  NavigationManager,
} from '../../navigatoin_manager/navigation_manager';
import { ColorManager } from '../../resourses/color_manager';
import { getIsArabic } from '../../resourses/langauge_manager';
import { CacheManager } from '../../resourses/session_cache_manager';
import { closeBottomSheet, showBottomSheet } from '../../widgets/bottom_sheet_host';
import { ConfirmationDialog } from '../../widgets/confirmation_dialog';
import { CustomAppBarWithAction } from '../../widgets/custom_app_bar_with_action';
import { CustomElevatedButton } from '../../widgets/custom_elevated_button';
import { CustomText } from '../../widgets/custom_text';
import { DETAILS_CARD } from '../../widgets/details/details_card';
import { DetailsHeader } from '../../widgets/details/details_header';
import { InvoiceIcon } from '../../widgets/details/details_icons';
import { DetailsItems, orderDeliveryType } from '../../widgets/details/details_items';
import { DetailsSchedule } from '../../widgets/details/details_schedule';
import { GiftPreviewDialog } from '../../widgets/details/preview_gift_card';
import { DropDownArrowIcon } from '../../widgets/icons/drop_down_arrow_icon';
import { AlertIcon } from '../../widgets/more/more_icons';
import { FailedOrdersPage } from '../../widgets/orders/failed_orders_page';
import { openOutsidePage } from '../../widgets/outside_page';
import { PaymentHistory } from '../../widgets/payments/payment_history';
import { VSpace } from '../../widgets/spacers';
import { useSingleFlight } from '../../widgets/use_single_flight';
import { OrderFeedbackView } from '../order_feedback/order_feedback_view';
import { showBottomSheetSchedule } from '../scheduled_order/scheduled_order_more_bottom_sheet';
import { useCubit, useCubitState } from '../base/cubit_scope';
import { OrderDetailsCubit } from './order_details_cubit';
import { OrderDetailsFailure } from './order_details_state';
import { PaymentDetailsParts } from './payment_details_parts';

/**
 * Shared by the outline, the drawing and the row that holds it, so the shape and its space stay
 * the same height.
 */
const RIBBON_HEIGHT = 42;
/**
 * How far the notch's tip reaches into the ribbon, at half its height.
 */
const NOTCH = 15;

/** The ribbon's outline: a notch cut into its end side (the right, or the left in Arabic). */
export function customPath(width: number, height: number, isArabic: boolean): string {
  // The points run clockwise from the top left, with the tip placed between the two corners of the
  // notched side. For a width of 100 and a height of 42 the result is "0,0 100,0 85,21 100,42
  // 0,42", and in Arabic "0,0 100,0 100,42 0,42 15,21".
  const points = isArabic
    ? [
        [0, 0],
        [width, 0],
        [width, height],
        [0, height],
        [NOTCH, height / 2],
      ]
    : [
        [0, 0],
        [width, 0],
        [width - NOTCH, height / 2],
        [width, height],
        [0, height],
      ];
  // Gives the "x,y x,y" form that an SVG polygon takes as its points.
  return points.map(([x, y]) => `${x},${y}`).join(' ');
}

/**
 * Draws the outline behind the text by taking the SVG out of the layout. The text is 70 narrower
 * than the window, which leaves 35 at each side and so clears the notch of 15 in both directions.
 * A longer message is cut to one line, since the height is fixed.
 */
function CancelMessageRibbon({ message }: { message: string }) {
  const { width } = useWindowDimensions();
  return (
    <View testID="details-cancel-message" style={{ height: RIBBON_HEIGHT, marginBottom: 10 }}>
      <Svg width={width} height={RIBBON_HEIGHT} style={{ position: 'absolute' }}>
        <Polygon
          points={customPath(width, RIBBON_HEIGHT, getIsArabic())}
          fill={ColorManager.redDarkText}
        />
      </Svg>
      <View style={{ flex: 1, justifyContent: 'center', alignSelf: 'center', width: width - 70 }}>
        <CustomText
          text={message}
          fontSize={12}
          textColor={ColorManager.white}
          textAlign="center"
          maxLines={1}
        />
      </View>
    </View>
  );
}

/** A card with a title that opens and closes what it holds; open at first. */
function Panel({
  title,
  testID,
  children,
}: {
  /**
   * May be empty, as it is for an order whose delivery type is not public; the toggle then needs
   * another spoken name.
   */
  title: string;
  /**
   * Also the stem of the toggle's own ID, which adds "-toggle".
   */
  testID: string;
  children: ReactNode;
}) {
  const { t } = useTranslation();
  // Each panel keeps its own flag, so a reload that leaves the panel mounted also leaves it as the
  // user set it.
  const [open, setOpen] = useState(true);
  // A closed panel unmounts its children instead of hiding them, so any state they hold starts
  // afresh when it is opened again. The arrow turns by 180 degrees to show which way the next tap
  // goes.
  return (
    <View testID={testID} style={DETAILS_CARD}>
      <Pressable
        testID={`${testID}-toggle`}
        onPress={() => setOpen((value) => !value)}
        accessibilityRole="button"
        accessibilityLabel={title === '' ? t('details') : title}
        accessibilityState={{ expanded: open }}
        aria-expanded={open}
        style={{ flexDirection: 'row', alignItems: 'center', minHeight: 44 }}
      >
        <CustomText
          text={title}
          fontSize={16}
          fontWeight="700"
          textColor={ColorManager.black}
          maxLines={1}
          style={{ flex: 1 }}
        />
        <View style={{ transform: [{ rotate: open ? '180deg' : '0deg' }] }}>
          <DropDownArrowIcon size={24} color={ColorManager.black} />
        </View>
      </Pressable>
      {open ? children : null}
    </View>
  );
}

/**
 * Asks before a cancellation is sent. Declining or closing only dismisses the sheet; `onYes` runs
 * solely from the confirm button.
 */
function showBottomCancelDialog(t: (key: string) => string, onYes: () => void): void {
  // Lives as long as this one showing, so reopening the dialog after a refused cancellation allows
  // a new answer.
  let answered = false;
  void ConfirmationDialog.show(
    t('confirmDeletePayment'),
    ColorManager.black,
    ColorManager.redDarkText,
    ColorManager.greyBorder,
    12,
    closeBottomSheet,
    {
      alertIcon: <AlertIcon size={100} color={ColorManager.redDarkText} />,
      confirmText: t('yes'),
      confirmTextBgColor: ColorManager.redDarkText,
      onConfirm: () => {
        // A second tap on "yes" as the sheet goes sends no second cancellation.
        if (answered) return;
        // Set before the sheet is closed and the callback runs, so a tap that follows already
        // finds it true.
        answered = true;
        // The confirmation goes first, so the loading state that `onYes` starts is not covered by
        // it.
        closeBottomSheet();
        onYes();
      },
      cancelText: t('no'),
      onClose: closeBottomSheet,
    },
  );
}

/**
 * Shows the feedback form in a bottom sheet. The form gets half the window height, measured when
 * the sheet is opened; a window resized afterwards does not change it.
 */
function showRatingSheet(
  t: (key: string) => string,
  height: number,
  orderId: number,
  onSubmitted: () => void,
): void {
  void showBottomSheet(
    <View style={{ paddingTop: 16 }}>
      <CustomText
        text={t('your_opinion')}
        fontSize={22}
        fontWeight="700"
        textAlign="center"
        textColor={ColorManager.black}
      />
      <View style={{ height: height / 2 }}>
        <OrderFeedbackView
          orderId={String(orderId)}
          onSubmitted={() => {
            // The sheet closes before the caller hears of the rating. The caller then reloads the
            // order, whose `availableForRate` decides whether the rating link is still shown.
            closeBottomSheet();
            onSubmitted();
          }}
        />
      </View>
    </View>,
    { testID: 'rating-sheet', bar: true },
  );
}

/**
 * Offers the invoice, the cancellation and the rating, each only when its flag on the order is
 * exactly true; a null or missing flag hides it. Since the flags come with the order, a reload can
 * add or remove buttons without any state here.
 */
function Actions({ order, cubit }: { order: PaymentItemModel; cubit: OrderDetailsCubit }) {
  const { t } = useTranslation();
  const { height } = useWindowDimensions();
  // One opening per tap: a second tap while the invoice opens does nothing.
  const openOnce = useSingleFlight();
  // The spacers stand outside the conditions, so the space around the rating link remains even
  // when no button is shown.
  return (
    <View style={{ gap: 8 }}>
      {order.isShowInvoiceButtonEnabled === true ? (
        <CustomElevatedButton
          testID="details-download-invoice"
          text={t('download_invoice')}
          textColor={ColorManager.white}
          backgroundColor={ColorManager.primaryReadable}
          radiusCorners={10}
          fontSize={16}
          startIconSVG={InvoiceIcon}
          startIconSVGColor={ColorManager.white}
          onTap={() =>
            openOnce(() =>
              openOutsidePage('the invoice', () => openExternalUrl(order.downloadInvoiceUrl ?? '')),
            )
          }
        />
      ) : null}
      {order.isCancelButtonEnabled === true ? (
        <CustomElevatedButton
          testID="details-cancel-order"
          text={t('cancel_order')}
          textColor={ColorManager.redDarkText}
          borderColor={ColorManager.redDarkText}
          radiusCorners={10}
          fontSize={16}
          onTap={() => showBottomCancelDialog(t, () => void cubit.cancelOrder())}
        />
      ) : null}
      <VSpace size={12} />
      {order.availableForRate === true ? (
        <Pressable
          testID="details-rate"
          accessibilityRole="button"
          accessibilityLabel={t('press_here_for_rate')}
          onPress={() => showRatingSheet(t, height, cubit.orderId, () => cubit.refreshPage())}
          style={{ minHeight: 44, justifyContent: 'center', alignItems: 'center' }}
        >
          <CustomText
            text={t('press_here_for_rate')}
            fontWeight="700"
            textColor={ColorManager.headerTextColor}
            underline
            maxLines={1}
          />
        </Pressable>
      ) : null}
      <VSpace size={12} />
    </View>
  );
}

/**
 * Builds the page for a loaded order. Sections without data are left out: the ribbon needs a
 * message that is not empty, the schedule a recurring definition, and the payment panel at least
 * one payment.
 */
function OrderDetailsBody({
  order,
  cubit,
  navigation,
}: {
  /**
   * Already loaded: the scaffold mounts this body only for an order that is not null.
   */
  order: PaymentItemModel;
  /**
   * Needed for what acts on the order, the gift dialog and the buttons; the sections read `order`
   * instead.
   */
  cubit: OrderDetailsCubit;
  navigation: NavigationContext;
}) {
  const { t } = useTranslation();
  // Decides two things: whether the header is shown above the panels, and whether the first panel
  // is titled with the place type.
  const isPublic = orderDeliveryType(order.placeTypeId) === PlaceTypeDeliveryType.public;
  // The name is looked up in the session cache by the order's place type. If the cache has no
  // entry for it, the title is empty and the panel's toggle is announced as "details" instead.
  const placeTypeName = isPublic
    ? (CacheManager.returnPlaceType(order.placeTypeId ?? 0)?.name ?? '')
    : '';
  // The header and the item list share this handler, so a gift tap in either opens the same dialog
  // on the same cubit.
  const showGift = () => void GiftPreviewDialog.show(cubit);
  // A missing list counts as empty. The last payment gets no divider: with three payments, those
  // at index 0 and 1 have one and index 2 does not.
  const payments = order.payments ?? [];
  return (
    <ScrollView testID="details-page" contentContainerStyle={{ paddingBottom: 12 }}>
      {order.cancelMessage !== null && order.cancelMessage !== '' ? (
        <CancelMessageRibbon message={order.cancelMessage} />
      ) : null}
      <View style={{ paddingHorizontal: 12, gap: 8 }}>
        {isPublic ? <DetailsHeader order={order} onGiftTap={showGift} /> : null}
        <Panel title={placeTypeName} testID="details-destinations">
          <DetailsItems
            order={order}
            onGiftTap={showGift}
            onItemTap={(orderItemId) =>
              void NavigationManager.goToOrderDeliveryDetailsScreen(navigation, { orderItemId })
            }
          />
        </Panel>
        {order.recurringDefinitionId !== null ? (
          <DetailsSchedule
            order={order}
            onActions={() =>
              void showBottomSheetSchedule(
                order.recurringDefinitionId ?? 0,
                false,
                false,
                order.totalOrderItemCount ?? 0,
                order.placeTypeId ?? 0,
                { navigation },
              )
            }
          />
        ) : null}
        <Panel title={t('payment_details')} testID="details-payment-details">
          <PaymentDetailsParts order={order} />
        </Panel>
        {payments.length > 0 ? (
          <Panel title={t('payment_process')} testID="details-payment-process">
            {payments.map((payment, index) => (
              <PaymentHistory
                key={index}
                payment={payment}
                showDivider={index < payments.length - 1}
              />
            ))}
          </Panel>
        ) : null}
        <VSpace size={4} />
        <Actions order={order} cubit={cubit} />
      </View>
    </ScrollView>
  );
}

/** One order in full; until it has loaded, the app bar and, after a failed load, a retry. */
export function OrderDetailsScaffold() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const cubit = useCubit(OrderDetailsCubit);
  // Subscribes to the cubit, so each published state renders the page again with its order and
  // status.
  const { paymentItemModel: order, status } = useCubitState(OrderDetailsCubit);
  // Stays null during the first load, when there is neither an order nor a failure to show.
  let content: ReactNode = null;
  // The order is checked before the status, so a failed refresh or cancellation leaves the loaded
  // page in place; the retry is reached only while no order has ever come.
  if (order !== null) {
    content = <OrderDetailsBody order={order} cubit={cubit} navigation={navigation} />;
  } else if (status instanceof OrderDetailsFailure) {
    // Retrying publishes a loading status, which takes this block away until the new answer
    // arrives.
    content = (
      <View style={{ flex: 1, justifyContent: 'center' }}>
        <FailedOrdersPage
          testID="details-failure"
          message={status.message}
          onRetry={() => cubit.refreshPage()}
        />
      </View>
    );
  }
  // The app bar stands outside the chosen content, so the user can go back while loading and after
  // a failure too.
  return (
    <View style={{ flex: 1, backgroundColor: ColorManager.grey_50 }}>
      <CustomAppBarWithAction
        title={t('order_details')}
        onBack={() => void NavigationManager.goBack(navigation)}
      />
      {content}
    </View>
  );
}
