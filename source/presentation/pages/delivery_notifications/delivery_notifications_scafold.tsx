/*
 * Shows the order-updates dialog as a pager over the loaded order items, each page with its own
 * strip of photos. The list of ids says how many items exist, while the cubit's loaded items say
 * how many pages can be drawn; "next" closes the gap by loading one item and then turning the
 * page. The cubit holds the items and the feedback flag, and the component holds the position and
 * whether the rating panel is open. Position in the ids and position in the items must mean the
 * same item for the paging to work.
 */
import { useNavigation } from '@react-navigation/native';
import { type ReactNode, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { OrderDetailsWrapper } from '../../../domain/models/order_details_wrapper';
import { NavigationManager } from '../../navigatoin_manager/navigation_manager';
import { ColorManager } from '../../resourses/color_manager';
import { getIsArabic } from '../../resourses/langauge_manager';
import { AppModal } from '../../widgets/app_modal';
import { DismissKeyboardArea } from '../../widgets/bottom_sheet_host';
import { CustomElevatedButton } from '../../widgets/custom_elevated_button';
import { CustomText } from '../../widgets/custom_text';
import { PlaceholderPicture } from '../../widgets/home/home_icons';
import { BackArrowIcon } from '../../widgets/icons/back_arrow_icon';
import { CloseIcon } from '../../widgets/icons/close_icon';
import { LongForwardArrowIcon } from '../../widgets/more/more_icons';
import { NetworkImage } from '../../widgets/network_image';
import { MarkerIcon } from '../../widgets/orders/order_icons';
import { PHOTO_TILE_GROUND } from '../../widgets/orders/order_deliver_notes';
import { PageDots } from '../../widgets/page_dots';
import { HSpace, VSpace } from '../../widgets/spacers';
import { buildStatusIcon } from '../../widgets/status_icon';
import { EASE_IN, SwipePager } from '../../widgets/swipe_pager';
import { useSingleFlight } from '../../widgets/use_single_flight';
import { useCubit, useCubitState } from '../base/cubit_scope';
import { DeliveryNotificationsCubit } from './delivery_notifications_cubit';
import { RatingPanel } from './rating_panel';

const CLOSE_GREY = '#8B8989';
const TEXT = ColorManager.headerTextColor;
/** Pages turn by a button over this long. */
export const PAGE_TURN_MS = 400;

/** Where the pager stands; kept while a screen opened from it covers the dialog. */
interface PagerPlace {
  /**
   * Zero-based index into the loaded items, and by the same number into the ids.
   */
  readonly page: number;
  /**
   * Zero-based index into the photos of the current page only; other pages are drawn at photo 0.
   */
  readonly photo: number;
}

/**
 * The strip keeps no position of its own: the photo index comes in from the dialog and changes go
 * back through the callback. The pager and the dots read the same index and the same count, so
 * they stay in step. An item without photos gives both a count of zero.
 */
function PhotoStrip({
  item,
  photo,
  onPhotoChanged,
}: {
  item: OrderDetailsWrapper;
  photo: number;
  onPhotoChanged: (photo: number) => void;
}) {
  const photos = item.orderItemApprovedImages;
  return (
    <>
      <SwipePager
        testID="updates-photos"
        pageCount={photos.length}
        page={photo}
        onPageChanged={onPhotoChanged}
        pageFraction={0.6}
        height={100}
        renderPage={(index) => (
          <View style={styles.photoFrame}>
            <NetworkImage
              uri={photos[index]?.image}
              resizeMode="cover"
              placeholder={<PlaceholderPicture size={40} />}
              style={StyleSheet.absoluteFill}
            />
          </View>
        )}
      />
      <VSpace size={4} />
      <PageDots
        testID="updates-photo-dots"
        pages={photos.length}
        page={photo}
        size={8}
        barWidth={12}
      />
    </>
  );
}

/** "Label: value", the value in bold, after a small lead picture. */
function LabelledLine({
  testID,
  lead,
  label,
  value,
}: {
  testID: string;
  lead: ReactNode;
  label: string;
  /**
   * Sits in a bold text nested inside the label's text, so it follows the colon as part of one
   * line. A null value leaves just the label and its colon.
   */
  value: ReactNode;
}) {
  return (
    <View style={styles.line}>
      {lead}
      <HSpace size={4} />
      <CustomText
        testID={testID}
        textColor={TEXT}
        maxLines={1}
        style={{ flex: 1 }}
        text={
          <>
            {`${label}: `}
            <Text style={{ fontSize: 16, fontWeight: '700' }}>{value}</Text>
          </>
        }
      />
    </View>
  );
}
/**
 * One page of the outer pager. Its photo position is passed through to the strip, and its link
 * opens the delivery details by the item's id, while the order number on show is the serial
 * number. The two are different fields and must not be swapped.
 */
function ItemPage({
  item,
  photo,
  onPhotoChanged,
}: {
  item: OrderDetailsWrapper;
  photo: number;
  onPhotoChanged: (photo: number) => void;
}) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  return (
    <View testID={`updates-page-${item.id}`} style={styles.itemPage}>
      <LabelledLine
        testID="updates-place"
        lead={<MarkerIcon size={16} color={TEXT} />}
        label={t('location')}
        value={item.placeName}
      />
      <LabelledLine
        testID="updates-order-number"
        lead={<CustomText text="#" fontSize={18} fontWeight="700" textColor={TEXT} maxLines={1} />}
        label={t('order_number')}
        value={item.serialNumber}
      />
      <PhotoStrip item={item} photo={photo} onPhotoChanged={onPhotoChanged} />
      <VSpace size={8} />
      <Pressable
        testID="updates-order-details"
        accessibilityRole="link"
        accessibilityLabel={`${t('order_details')} ${item.serialNumber}`}
        // The dialog stays open beneath the details, as it was.
        onPress={() =>
          void NavigationManager.goToOrderDeliveryDetailsScreen(navigation, {
            orderItemId: item.id,
          })
        }
        style={styles.link}
      >
        <CustomText
          text={t('order_details')}
          fontWeight="700"
          textColor={TEXT}
          textAlign="center"
          maxLines={1}
          underline
          style={{ alignSelf: 'center' }}
        />
      </Pressable>
    </View>
  );
}

export interface DeliveryNotificationsScaffoldProps {
  /** False while a screen opened from the dialog covers it. */
  readonly visible: boolean;
  /**
   * Called by the cross and by the modal's own close request, such as the Android back button. The
   * dialog does not hide itself: it stays until the owner changes visible or removes it.
   */
  readonly onClose: () => void;
}

/** The order-updates dialog: one page per loaded item, "previous" and "next", the rating panel. */
export function DeliveryNotificationsScaffold({
  visible,
  onClose,
}: DeliveryNotificationsScaffoldProps) {
  const { t } = useTranslation();
  // Used for commands and for reading the newest state inside callbacks; the values drawn come
  // from the state hook on the next line, which is what redraws the dialog.
  const cubit = useCubit(DeliveryNotificationsCubit);
  const { detailsOrders, idsList, feedbackSubmitted } = useCubitState(DeliveryNotificationsCubit);
  // Page and photo live in one value so that turning a page and resetting its photo happen in a
  // single update. Kept apart, a new page could be drawn for a moment with the old page's photo
  // index.
  const [place, setPlace] = useState<PagerPlace>({ page: 0, photo: 0 });
  const [panelOpen, setPanelOpen] = useState(false);
  // Guards the whole of "next", loading included, so a second tap during a load is not taken as a
  // request for a further page.
  const turnOnce = useSingleFlight();
  const items = detailsOrders ?? [];
  const ids = idsList ?? [];
  const first = items[0];
  // This return must stay below the hooks above, since React needs the same hooks in the same
  // order on each render. With no item loaded there is no page to draw and no status colour for
  // the heading.
  if (first === undefined) return null;
  // Worked out afresh on each render from the items loaded so far, so the panel can appear later,
  // when paging brings in the first item that can be rated.
  const ratingOrderId = cubit.isRatingApplicable();

  // Each item's photos start from the first whenever the pages turn.
  const showPage = (page: number) => setPlace({ page, photo: 0 });
  // With ids 11, 12, 13 and page 0, the tap asks for id 12, waits, and turns to page 1 once two
  // items are loaded. If the item was loaded before, the cubit answers at once and only the page
  // turns. The page number is the one from the render that was tapped, so the target stays page 1
  // even if the position changes during the wait.
  const next = () =>
    turnOnce(async () => {
      // Undefined on the last page, where there is no following id and the tap ends without a
      // load.
      const following = ids[place.page + 1];
      if (following === undefined) return;
      // Returns the strip to its first photo before the wait begins, so this happens even when the
      // load then fails. The update keeps the page as it is at that moment.
      setPlace((shown) => ({ ...shown, photo: 0 }));
      await cubit.nextOrderDetails(following);
      // The items captured by this render are from before the load, so the cubit is asked for its
      // current list. From page 0 a successful load gives length 2, which is greater than 1, and
      // the page turns; a failed one leaves length 1 and the dialog stays where it was. Turning
      // without this check would point the pager at a page that does not exist.
      if ((cubit.state.detailsOrders ?? []).length > place.page + 1) showPage(place.page + 1);
    });

  return (
    <AppModal animationType="fade" visible={visible} onRequestClose={onClose}>
      <View
        testID="updates-dialog"
        style={[styles.barrier, { direction: getIsArabic() ? 'rtl' : 'ltr' }]}
      >
        <View style={styles.card}>
          <ScrollView contentContainerStyle={styles.scrolled} keyboardShouldPersistTaps="handled">
            <DismissKeyboardArea>
              <View style={styles.content}>
                <View style={styles.line}>
                  {buildStatusIcon(first.paymentStatusColorCode)}
                  <HSpace size={8} />
                  <CustomText
                    text={t('your_order')}
                    fontSize={18}
                    fontWeight="700"
                    textColor={ColorManager.black}
                    maxLines={1}
                  />
                </View>
                <VSpace size={12} />
                <SwipePager
                  testID="updates-pages"
                  pageCount={items.length}
                  page={place.page}
                  onPageChanged={showPage}
                  height={250}
                  duration={PAGE_TURN_MS}
                  easing={EASE_IN}
                  renderPage={(index) => {
                    // The pager works with bare indexes, so an index with no loaded item behind it
                    // draws nothing instead of failing on a missing item.
                    const item = items[index];
                    if (item === undefined) return null;
                    return (
                      <ItemPage
                        item={item}
                        photo={index === place.page ? place.photo : 0}
                        onPhotoChanged={(photo) => {
                          // Reports from a neighbouring page's strip are dropped. Without the
                          // check, such a report would set the page to that neighbour's index and
                          // turn the outer pager.
                          if (index === place.page) setPlace({ page: index, photo });
                        }}
                      />
                    );
                  }}
                />
                <VSpace size={8} />
                <View style={styles.buttons}>
                  {place.page !== 0 ? (
                    <CustomElevatedButton
                      testID="updates-previous"
                      text={t('previous')}
                      textColor={ColorManager.blueActive}
                      backgroundColor={ColorManager.white}
                      borderColor={ColorManager.blueActive}
                      fontSize={12}
                      fontWeight="700"
                      radiusCorners={8}
                      endWidget={<BackArrowIcon size={16} color={ColorManager.primaryReadable} />}
                      onTap={() => showPage(Math.max(place.page - 1, 0))}
                      style={styles.button}
                    />
                  ) : null}
                  {place.page + 1 < ids.length ? (
                    <CustomElevatedButton
                      testID="updates-next"
                      text={t('next')}
                      textColor={ColorManager.white}
                      backgroundColor={ColorManager.blueActive}
                      fontSize={12}
                      fontWeight="700"
                      radiusCorners={8}
                      startWidget={<LongForwardArrowIcon size={16} color={ColorManager.white} />}
                      onTap={next}
                      style={styles.button}
                    />
                  ) : null}
                </View>
                {ratingOrderId !== null && !feedbackSubmitted ? (
                  <>
                    <View style={styles.divider} />
                    <RatingPanel
                      orderId={ratingOrderId}
                      open={panelOpen}
                      onToggle={() => setPanelOpen((open) => !open)}
                      onSubmitted={() => cubit.feedBackSubmitted()}
                    />
                  </>
                ) : null}
                <VSpace size={8} />
              </View>
            </DismissKeyboardArea>
          </ScrollView>
          <Pressable
            testID="updates-close"
            accessibilityRole="button"
            accessibilityLabel={t('close')}
            onPress={onClose}
            hitSlop={12}
            // The browser build would place an "end" inside the dialog's window as in English.
            style={[styles.close, getIsArabic() ? { left: -6 } : { right: -6 }]}
          >
            <CloseIcon size={20} color={CLOSE_GREY} />
          </Pressable>
        </View>
      </View>
    </AppModal>
  );
}

/**
 * The card may grow to the full height inside the barrier's padding, and longer content scrolls
 * within it. The close button is placed 6 outside the card's top edge, matching the sideways
 * offset of -6 set where it is drawn, so it must stay a sibling of the scroll view and not move
 * inside it. Its radius of 14 is half of its 28 sides, which makes it a circle.
 */
const styles = StyleSheet.create({
  barrier: { flex: 1, justifyContent: 'center', backgroundColor: '#0000008A', padding: 10 },
  card: { maxHeight: '100%', margin: 8, borderRadius: 16, backgroundColor: ColorManager.white },
  scrolled: { flexGrow: 1, justifyContent: 'flex-end' },
  content: { paddingHorizontal: 12, paddingVertical: 16 },
  line: { flexDirection: 'row', alignItems: 'center', marginBottom: 4 },
  itemPage: {
    flex: 1,
    marginHorizontal: 5,
    padding: 16,
    borderRadius: 8,
    backgroundColor: ColorManager.white,
    boxShadow: '0px 1px 6px rgba(0, 0, 0, 0.08)',
  },
  photoFrame: {
    flex: 1,
    margin: 5,
    overflow: 'hidden',
    borderRadius: 20,
    borderWidth: 1,
    borderColor: PHOTO_TILE_GROUND,
    backgroundColor: PHOTO_TILE_GROUND,
  },
  link: { minHeight: 44, justifyContent: 'center' },
  buttons: { flexDirection: 'row', gap: 8 },
  button: { flex: 1 },
  divider: { height: 1, marginVertical: 8, backgroundColor: ColorManager.black },
  close: {
    position: 'absolute',
    top: -6,
    width: 28,
    height: 28,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: CLOSE_GREY,
    backgroundColor: ColorManager.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
