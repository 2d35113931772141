/*
 * Shows a delivery's photos in a pager with dots, date, time and city, and lets the customer save
 * or share the photo on show. The page component adds the app bar, logo and scrolling, and passes
 * its props on to `ImagesView`, which holds the state. One index, `current`, drives the pager, the
 * dots and the address both buttons act on, so a swipe moves them together. Each button has its
 * own busy flag that swaps it for a loading indicator: saving clears it when the call settles,
 * sharing by a timer or an early failure.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import {
  getFormattedDateOnlyAsString,
  getFormattedTime_AM_PM_AsString,
} from '../../../app/utils/date_formats';
import type { OrderDetailsWrapper } from '../../../domain/models/order_details_wrapper';
import { imageSaving } from '../../../services/image_saving';
import { imageSharing } from '../../../services/image_sharing';
import { NavigationManager } from '../../navigatoin_manager/navigation_manager';
import { WaterDropLogo } from '../../pages/splash/water_drop_logo';
import { ColorManager } from '../../resourses/color_manager';
import { CustomAppBarWithAction } from '../custom_app_bar_with_action';
import { CustomElevatedButton } from '../custom_elevated_button';
import { CustomLoadingIndicator } from '../custom_loading_indicator';
import { CustomText } from '../custom_text';
import { PlaceholderPicture } from '../home/home_icons';
import { NetworkImage } from '../network_image';
import { openOutsidePage } from '../outside_page';
import { PageDots } from '../page_dots';
import { CalenderIcon } from '../scheduled_orders/scheduled_order_icons';
import { HSpace, VSpace } from '../spacers';
import { SwipePager } from '../swipe_pager';
import { useSingleFlight } from '../use_single_flight';
import { DownloadIcon, ShareIcon, TimeIcon } from './delivery_icons';

/** The share button gives way to the loading indicator this long after a tap. */
export const SHARE_INDICATOR_MS = 2000;

/**
 * Taken by the page and by the `ImagesView` inside it, to which the page hands both values
 * unchanged.
 */
export interface DeliveryImagesProps {
  readonly details: OrderDetailsWrapper;
  /** The photo shown first; one past the last shows the last. */
  readonly startIndex: number;
}

/** The photo shown first: the start index within the photos. */
export function firstShownPhoto(startIndex: number, photoCount: number): number {
  // Index 9 of 3 photos gives min(9, 2) = 2, and a negative index gives 0. With no photos the
  // upper bound is max(-1, 0) = 0, so the result is 0 rather than -1, although no photo exists at
  // that index.
  return Math.min(Math.max(startIndex, 0), Math.max(photoCount - 1, 0));
}

/**
 * Gives a ref that the effect's cleanup turns false on unmount, so that work finishing later can
 * tell whether to set state. A ref is used because an async function keeps the values of the
 * render it began in, whereas `shown.current` is read afresh.
 */
function useStillShown() {
  const shown = useRef(true);
  useEffect(
    () => () => {
      shown.current = false;
    },
    [],
  );
  return shown;
}

/** The delivery photos one at a time, with their date, time and city, to save or share. */
export function ImagesView({ details, startIndex }: DeliveryImagesProps) {
  const { t } = useTranslation();
  const { height } = useWindowDimensions();
  const photos = details.orderItemApprovedImages;
  // The initialiser runs on the first render alone, so a later change of `startIndex` does not
  // move the pager; from then on swipes set the page.
  const [current, setCurrent] = useState(() => firstShownPhoto(startIndex, photos.length));
  const [downloading, setDownloading] = useState(false);
  const [sharing, setSharing] = useState(false);
  const shown = useStillShown();
  const downloadOnce = useSingleFlight();
  // Set at the tap itself: a second tap of a double tap comes before the indicator is drawn.
  const shareTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Closing the viewer mid-share cancels the pending timer. The ref is read inside the cleanup,
  // not when the effect is set up, because the timer starts later, at a tap.
  useEffect(
    () => () => {
      if (shareTimer.current !== null) clearTimeout(shareTimer.current);
    },
    [],
  );
  // Undefined when there is no photo at `current`, as with an empty list; saving and sharing then
  // return before doing anything.
  const address = photos[current]?.image;

  const download = async () => {
    if (address === undefined) return;
    setDownloading(true);
    try {
      // It tells the customer itself how saving went; a refused permission says nothing.
      await imageSaving.saveNetworkImage(address);
    } finally {
      // Runs after a failed save as well, so the button comes back either way; an error still
      // passes on to the caller.
      if (shown.current) setDownloading(false);
    }
  };

  const share = async () => {
    // The timer ref doubles as the lock: non-null means a share is under way. The `sharing` state
    // could not do this, since a second tap before the redraw would still see the old `false`.
    if (address === undefined || shareTimer.current !== null) return;
    // Reached from the timer when the time is up, or directly when sharing fails. Setting the ref
    // to null is what lets the next tap share again, so it must happen together with bringing the
    // button back.
    const stopSharing = () => {
      if (shareTimer.current !== null) clearTimeout(shareTimer.current);
      shareTimer.current = null;
      if (shown.current) setSharing(false);
    };
    setSharing(true);
    // The indicator stays its full time however soon the share sheet is handed the picture.
    shareTimer.current = setTimeout(stopSharing, SHARE_INDICATOR_MS);
    // Success does nothing further: a share done after 300 ms leaves the indicator until 2000 ms,
    // while one that fails at 300 ms cancels the timer and restores the button then. If the call
    // is still pending at 2000 ms, the timer brings the button back without waiting for it.
    const shared = await openOutsidePage('the photo share', () =>
      imageSharing.shareWithImages(address),
    );
    // A share that could not start brings the button back at once, under the failure banner.
    if (!shared) stopSharing();
  };

  const when = details.deliveryDate;
  // Shared by the date and time lines so that they look alike. `as const` keeps '700' a literal
  // type; otherwise it would widen to `string` when spread into the text's props.
  const info = { fontWeight: '700', textColor: ColorManager.primaryReadable, maxLines: 1 } as const;
  return (
    <View testID="delivery-images" style={styles.images}>
      <SwipePager
        testID="delivery-images-pager"
        pageCount={photos.length}
        page={current}
        onPageChanged={setCurrent}
        height={height * 0.5}
        renderPage={(index) => (
          <View style={styles.page}>
            <NetworkImage
              testID={index === current ? 'delivery-image-current' : undefined}
              uri={photos[index]?.image}
              resizeMode="stretch"
              placeholder={<PlaceholderPicture size={96} />}
              style={styles.photo}
            />
          </View>
        )}
      />
      <PageDots
        testID="delivery-images-dots"
        pages={photos.length}
        page={current}
        size={9}
        barWidth={18}
      />
      <VSpace size={12} />
      <View style={styles.when}>
        <View style={styles.line}>
          <CalenderIcon size={15} color={ColorManager.primaryColor} />
          <HSpace size={5} />
          <CustomText
            {...info}
            testID="delivery-images-date"
            text={`${t('date')} : ${getFormattedDateOnlyAsString(when)}`}
          />
        </View>
        <View style={styles.line}>
          <TimeIcon size={15} color={ColorManager.primaryColor} />
          <HSpace size={5} />
          <CustomText
            {...info}
            testID="delivery-images-time"
            text={`${t('time')} : ${getFormattedTime_AM_PM_AsString(when)}`}
          />
        </View>
      </View>
      <VSpace size={8} />
      <CustomText
        testID="delivery-images-city"
        text={details.cityName}
        fontWeight="700"
        textColor={ColorManager.black}
        padding={{ paddingHorizontal: 16 }}
      />
      <VSpace size={16} />
      <View style={styles.buttons}>
        <View style={styles.half}>
          {downloading ? (
            <CustomLoadingIndicator />
          ) : (
            <CustomElevatedButton
              testID="delivery-images-download"
              text={t('download')}
              textColor={ColorManager.white}
              backgroundColor={ColorManager.primaryColor}
              fontSize={18}
              radiusCorners={8}
              startIconSVG={DownloadIcon}
              startIconSVGColor={ColorManager.white}
              onTap={() => downloadOnce(download)}
              style={styles.button}
            />
          )}
        </View>
        <HSpace size={10} />
        <View style={styles.half}>
          {sharing ? (
            <CustomLoadingIndicator />
          ) : (
            <CustomElevatedButton
              testID="delivery-images-share"
              text={t('share')}
              textColor={ColorManager.primaryReadable}
              backgroundColor={ColorManager.white}
              borderColor={ColorManager.primaryColor}
              fontSize={18}
              radiusCorners={8}
              startIconSVG={ShareIcon}
              startIconSVGColor={ColorManager.primaryColor}
              onTap={() => void share()}
              style={styles.button}
            />
          )}
        </View>
      </View>
    </View>
  );
}

/** The screen of "/DeliveryImagesRoute": the app's mark above the photo pager. */
export function DeliveryImages({ details, startIndex }: DeliveryImagesProps) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  return (
    <View testID="delivery-images-page" style={styles.screen}>
      <CustomAppBarWithAction title="" onBack={() => void NavigationManager.goBack(navigation)} />
      <ScrollView contentContainerStyle={styles.content}>
        <WaterDropLogo size={75} onWhite />
        <VSpace size={8} />
        <CustomText
          text={t('deliver_water_mosque')}
          fontWeight="700"
          textColor={ColorManager.primaryReadable}
          textAlign="center"
        />
        <VSpace size={8} />
        <ImagesView details={details} startIndex={startIndex} />
      </ScrollView>
    </View>
  );
}

/**
 * `half` gives both buttons equal width and a minimum height of 50, so the row keeps its place
 * when the loading indicator stands in for a button.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: ColorManager.white },
  content: { alignItems: 'center', paddingBottom: 24 },
  images: { alignSelf: 'stretch' },
  page: { flex: 1, margin: 5, padding: 10 },
  photo: { flex: 1, borderRadius: 20 },
  when: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignSelf: 'stretch',
    paddingHorizontal: 16,
  },
  line: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  buttons: { flexDirection: 'row', alignSelf: 'stretch', paddingHorizontal: 16 },
  half: { flex: 1, alignItems: 'center', justifyContent: 'center', minHeight: 50 },
  button: { alignSelf: 'stretch' },
});
