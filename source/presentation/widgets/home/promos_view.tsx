/*
 * Shows banners as a sliding strip with a row of dots under it. `PromoPager` owns the animated
 * position, counted in pages, and the drag; the component owns the settled `index` and the
 * `paused` flag. A timer or a released drag starts a slide, and only a slide that finishes reports
 * its target back as the new `index`, which redraws the strip, moves the dot and arms the next
 * timer. The index grows or shrinks without limit, and a modulo maps it to a banner.
 */
import { useEffect, useLayoutEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  Animated,
  Easing,
  PanResponder,
  type PanResponderGestureState,
  type PanResponderInstance,
  Pressable,
  useWindowDimensions,
  View,
} from 'react-native';

import type { Announcement } from '../../../domain/models/announcement';
import { ColorManager } from '../../resourses/color_manager';
import { getIsArabic } from '../../resourses/langauge_manager';
import { NetworkImage } from '../network_image';
import { PlaceholderPicture } from './home_icons';
import { bannerAction, tapBanner } from './banner_tap';
import { activePageDot, pageDotCount } from '../page_dots';

export interface PromosViewProps {
  /** Not empty; in display order. */
  readonly announcements: readonly Announcement[];
  /** Gets the link of a banner with one, else its promo code. */
  readonly onBannerTap: (text: string) => void;
}

/**
 * The wait starts once a page has settled, so an undisturbed cycle lasts 4000 + 800 = 4800 ms.
 */
export const AUTO_PLAY_MS = 4000;
export const AUTO_PLAY_ANIMATION_MS = 800;
const SETTLE_MS = 300;
const FAST_OUT_SLOW_IN = Easing.bezier(0.4, 0, 0.2, 1);
const VIEWPORT_FRACTION = 0.8;
const ASPECT_RATIO = 2.2;
const DOTS_HEIGHT = 20;
/** A drag this long, or this fast, turns the page. */
const TURN_SHARE = 0.2;
/**
 * In pixels per millisecond, the unit of the gesture's `vx`, whereas the share above is a part of
 * a page.
 */
const TURN_SPEED = 0.5;

/**
 * The remainder operator keeps the sign of a negative value, so the count is added and the
 * remainder taken again: -1 of 5 gives -1, then 4, the last banner.
 */
const modulo = (value: number, count: number) => ((value % count) + count) % count;

interface PagerGeometry {
  readonly pageWidth: number;
  /** 1 when the next page comes from the right, -1 from the left. */
  readonly sign: number;
  readonly loops: boolean;
}

/** The carousel's position and drag, outside React: pages follow `position` as it animates. */
class PromoPager {
  /**
   * Counted in pages, not pixels: 1.5 is halfway between pages 1 and 2. A change of screen width
   * therefore leaves it valid.
   */
  readonly position = new Animated.Value(0);
  readonly panResponder: PanResponderInstance;
  private geometry: PagerGeometry = { pageWidth: 1, sign: 1, loops: false };
  /**
   * The position when the drag took over, in pages; it is fractional if a slide was caught midway.
   */
  private dragStart = 0;

  constructor(
    private readonly onSettled: (index: number) => void,
    private readonly onPaused: (paused: boolean) => void,
  ) {
    this.panResponder = PanResponder.create({
      // Claims a touch only after more than 8 pixels of mainly sideways movement, so taps still
      // reach the banner and vertical drags are left alone. A move of 10 across and 12 down is
      // refused; a single banner cannot be dragged.
      onMoveShouldSetPanResponder: (_event, g) =>
        this.geometry.loops && Math.abs(g.dx) > 8 && Math.abs(g.dx) > Math.abs(g.dy),
      onPanResponderTerminationRequest: () => false,
      onPanResponderGrant: () => {
        this.onPaused(true);
        // Stopping a running slide ends it with `finished` false, so its target is not reported as
        // settled, and the drag goes on from where the page was caught.
        this.position.stopAnimation((value) => {
          this.dragStart = value;
        });
      },
      onPanResponderMove: (_event, g) => this.position.setValue(this.dragged(g)),
      onPanResponderRelease: (_event, g) => this.settle(g),
      onPanResponderTerminate: (_event, g) => this.settle(g),
    });
  }

  /**
   * The gesture handlers read this field at each event, so a new width or direction applies
   * without rebuilding the responder.
   */
  setGeometry(geometry: PagerGeometry): void {
    this.geometry = geometry;
  }

  goTo(target: number, duration: number): void {
    Animated.timing(this.position, {
      toValue: target,
      duration,
      easing: FAST_OUT_SLOW_IN,
      useNativeDriver: false,
    }).start(({ finished }) => {
      // An interrupted slide must not report its target, or the index would name a page that was
      // not reached.
      if (finished) this.onSettled(target);
    });
  }

  stop(): void {
    this.position.stopAnimation();
  }

  private dragged(g: PanResponderGestureState): number {
    // On a page 300 wide, a drag of 90 to the left gives 0 - (-90 × 1) / 300 = 0.3 pages forward;
    // with sign -1 the same 0.3 comes from a drag to the right.
    return this.dragStart - (g.dx * this.geometry.sign) / this.geometry.pageWidth;
  }

  private settle(g: PanResponderGestureState): void {
    const moved = this.dragged(g) - this.dragStart;
    const turns = Math.abs(moved) > TURN_SHARE || Math.abs(g.vx) > TURN_SPEED;
    // Rounding starts the turn from a whole page even if a slide was caught midway. Caught at 2.3
    // and dragged on by 0.3, it goes to 2 + 1 = 3; a slow drag of 0.1 goes back to 2. One drag
    // turns one page at most.
    const from = Math.round(this.dragStart);
    this.goTo(turns ? from + (moved > 0 ? 1 : -1) : from, SETTLE_MS);
    this.onPaused(false);
  }
}

/**
 * The banner carousel: pages of 0.8 of the width with their neighbours showing at the sides,
 * turned by hand or, with two banners or more, every 4 s in an endless loop that a touch pauses.
 */
export function PromosView({ announcements, onBannerTap }: PromosViewProps) {
  const { t } = useTranslation();
  const { width } = useWindowDimensions();
  const count = announcements.length;
  const loops = count >= 2;
  const pageWidth = width * VIEWPORT_FRACTION;
  // Pages move the way the page reads: the next one comes from the left in Arabic.
  const sign = getIsArabic() ? -1 : 1;
  const [areaHeight, setAreaHeight] = useState<number | null>(null);
  // Until the area has been measured the width alone decides: a screen 440 wide gives a page of
  // 352 by 160. A lower area then caps the height.
  const pageHeight = Math.min(pageWidth / ASPECT_RATIO, areaHeight ?? Number.POSITIVE_INFINITY);

  // Unbounded while looping: page `index` shows banner `index` modulo the count.
  const [index, setIndex] = useState(0);
  const [paused, setPaused] = useState(false);
  // The initialiser runs once, so the position survives renders; the state setters keep their
  // identity and can be held by the pager for good.
  const [pager] = useState(() => new PromoPager(setIndex, setPaused));
  const { position, panResponder } = pager;

  // Runs before the new layout is painted, so that a drag is not measured against the old page
  // width.
  useLayoutEffect(
    () => pager.setGeometry({ pageWidth, sign, loops }),
    [pager, pageWidth, sign, loops],
  );

  // Each settled page changes `index`, which runs this again and arms one more timer. Pausing or
  // unmounting clears the pending one, but a slide already under way goes on.
  useEffect(() => {
    if (!loops || paused) return undefined;
    const timer = setTimeout(() => pager.goTo(index + 1, AUTO_PLAY_ANIMATION_MS), AUTO_PLAY_MS);
    return () => clearTimeout(timer);
  }, [pager, index, loops, paused]);

  // Ends a slide on unmount, so it cannot report a page to a component that is gone.
  useEffect(() => () => pager.stop(), [pager]);

  const page = modulo(index, count);
  // Two slots each side are needed because `index` changes only after the slide: on the way to
  // `index + 1`, the page at `index + 2` already shows at the edge. Keys are the unbounded
  // numbers, so a turn keeps four of the five slots mounted, and two banners can fill five slots.
  const shown = loops ? [index - 2, index - 1, index, index + 1, index + 2] : [0];
  const dot = activePageDot(page, count);

  return (
    <View testID="promos-view" style={{ flex: 1 }}>
      <View
        style={{ flex: 1, overflow: 'hidden', justifyContent: 'center' }}
        onLayout={(event) => setAreaHeight(event.nativeEvent.layout.height)}
        onTouchStart={() => setPaused(true)}
        onTouchEnd={() => setPaused(false)}
        onTouchCancel={() => setPaused(false)}
        {...panResponder.panHandlers}
      >
        <View style={{ height: pageHeight }}>
          {shown.map((k) => {
            const banner = announcements[modulo(k, count)];
            if (banner === undefined) return null;
            // The slot sits in the middle when the position equals `k` and one page width aside
            // for each page of difference; extending the range keeps slots further out in line.
            const translateX = position.interpolate({
              inputRange: [k - 1, k, k + 1],
              outputRange: [pageWidth * sign, 0, -pageWidth * sign],
              extrapolate: 'extend',
            });
            const offScreen = Math.abs(k - index) > 1;
            return (
              <Animated.View
                key={k}
                importantForAccessibility={offScreen ? 'no-hide-descendants' : 'auto'}
                accessibilityElementsHidden={offScreen}
                style={{
                  position: 'absolute',
                  top: 0,
                  bottom: 0,
                  start: (width - pageWidth) / 2,
                  width: pageWidth,
                  paddingHorizontal: 5,
                  transform: [{ translateX }],
                }}
              >
                <Banner
                  banner={banner}
                  testID={k === index ? 'promo-banner-current' : undefined}
                  label={bannerLabel(banner, t)}
                  onPress={() => void tapBanner(banner, onBannerTap)}
                />
              </Animated.View>
            );
          })}
        </View>
      </View>
      <View
        importantForAccessibility="no-hide-descendants"
        accessibilityElementsHidden
        style={{
          height: DOTS_HEIGHT,
          flexDirection: 'row',
          justifyContent: 'center',
          alignItems: 'center',
          gap: 6,
        }}
      >
        {Array.from({ length: pageDotCount(count) }, (_, i) => (
          <View
            key={i}
            testID={i === dot ? 'promo-dot-active' : 'promo-dot'}
            style={{
              width: i === dot ? 22 : 8,
              height: 8,
              borderRadius: 4,
              backgroundColor: i === dot ? ColorManager.primaryColor : ColorManager.lightBlue,
            }}
          />
        ))}
      </View>
    </View>
  );
}

/**
 * Chooses by the same `bannerAction` as `Banner` does, so the words read out match what a press
 * will do.
 */
function bannerLabel(banner: Announcement, t: (key: string) => string): string {
  switch (bannerAction(banner)) {
    case 'link':
      return t('open_offer');
    case 'code':
      return `${t('copy_promo_code')} ${banner.promoCode ?? ''}`;
    case null:
      return t('offer_banner');
  }
}

/**
 * A banner without an action is drawn as a plain image that ignores `onPress`, so screen readers
 * announce no control; the others become a link or a button around the same picture.
 */
function Banner({
  banner,
  label,
  onPress,
  testID,
}: {
  banner: Announcement;
  label: string;
  onPress: () => void;
  testID?: string;
}) {
  const action = bannerAction(banner);
  const picture = (
    <NetworkImage
      uri={banner.imageLink}
      resizeMode="cover"
      placeholder={<PlaceholderPicture size={48} />}
      style={{
        flex: 1,
        alignSelf: 'stretch',
        borderRadius: 14,
        backgroundColor: ColorManager.Snow,
      }}
    />
  );
  if (action === null) {
    return (
      <View
        testID={testID}
        accessible
        accessibilityRole="image"
        accessibilityLabel={label}
        style={{ flex: 1 }}
      >
        {picture}
      </View>
    );
  }
  return (
    <Pressable
      testID={testID}
      onPress={onPress}
      accessibilityRole={action === 'link' ? 'link' : 'button'}
      accessibilityLabel={label}
      style={{ flex: 1 }}
    >
      {picture}
    </Pressable>
  );
}
