import { type ReactNode, useEffect, useLayoutEffect, useState } from 'react';
import {
  Animated,
  Easing,
  type EasingFunction,
  PanResponder,
  type PanResponderGestureState,
  type PanResponderInstance,
  useWindowDimensions,
  View,
} from 'react-native';

import { getIsArabic } from '../resourses/langauge_manager';
import { useTouchBarrierOnStep } from './touch_barrier';

/** Flutter's "ease in", the curve of a turn by a button. */
export const EASE_IN = Easing.bezier(0.42, 0, 1, 1);
const FAST_OUT_SLOW_IN = Easing.bezier(0.4, 0, 0.2, 1);
const SETTLE_MS = 300;
/** A drag this long (in pages), or this fast (points per millisecond), turns the page. */
const TURN_SHARE = 0.2;
const TURN_SPEED = 0.5;
/** Past either end a drag moves the pages this much of the finger's way, then springs back. */
const EDGE_RESISTANCE = 0.3;

/** Where a released drag settles: one page on when it went far or fast enough, within the ends. */
export function settledPage(
  from: number,
  movedPages: number,
  speed: number,
  pageCount: number,
): number {
  const turns = Math.abs(movedPages) > TURN_SHARE || Math.abs(speed) > TURN_SPEED;
  const target = turns ? from + (movedPages > 0 ? 1 : -1) : from;
  return Math.min(Math.max(target, 0), Math.max(pageCount - 1, 0));
}

interface Geometry {
  readonly pageWidth: number;
  readonly pageCount: number;
  /** 1 when the next page comes from the right, -1 from the left. */
  readonly sign: number;
}

/** The pager's position (in pages) and drag, outside React: pages follow it as it animates. */
class PagerMotion {
  readonly position: Animated.Value;
  readonly panResponder: PanResponderInstance;
  private geometry: Geometry = { pageWidth: 1, pageCount: 0, sign: 1 };
  private dragStart = 0;
  private onSettled: (page: number) => void = () => undefined;

  constructor(start: number) {
    this.position = new Animated.Value(start);
    this.panResponder = PanResponder.create({
      onMoveShouldSetPanResponder: (_event, g) =>
        this.geometry.pageCount > 1 && Math.abs(g.dx) > 8 && Math.abs(g.dx) > Math.abs(g.dy),
      onPanResponderTerminationRequest: () => false,
      onPanResponderGrant: () => {
        this.position.stopAnimation((value) => {
          this.dragStart = value;
        });
      },
      onPanResponderMove: (_event, g) => this.position.setValue(this.dragged(g)),
      onPanResponderRelease: (_event, g) => this.release(g),
      onPanResponderTerminate: (_event, g) => this.release(g),
    });
  }

  /** What the pager is drawn with, and who hears of a swipe's page; kept from the last render. */
  follow(geometry: Geometry, onSettled: (page: number) => void): void {
    this.geometry = geometry;
    this.onSettled = onSettled;
  }

  moveTo(page: number, duration: number, easing: EasingFunction, report: boolean): void {
    Animated.timing(this.position, {
      toValue: page,
      duration,
      easing,
      useNativeDriver: false,
    }).start(({ finished }) => {
      if (finished && report) this.onSettled(page);
    });
  }

  stop(): void {
    this.position.stopAnimation();
  }

  private dragged(g: PanResponderGestureState): number {
    const { pageWidth, pageCount, sign } = this.geometry;
    const free = this.dragStart - (g.dx * sign) / pageWidth;
    const last = Math.max(pageCount - 1, 0);
    if (free < 0) return free * EDGE_RESISTANCE;
    if (free > last) return last + (free - last) * EDGE_RESISTANCE;
    return free;
  }

  private release(g: PanResponderGestureState): void {
    const { pageWidth, pageCount, sign } = this.geometry;
    const moved = (-g.dx * sign) / pageWidth;
    const page = settledPage(Math.round(this.dragStart), moved, g.vx, pageCount);
    this.moveTo(page, SETTLE_MS, FAST_OUT_SLOW_IN, true);
  }
}

export interface SwipePagerProps {
  readonly pageCount: number;
  /** The page in view; when it changes the pages move there over `duration`. */
  readonly page: number;
  /** A swipe has settled on a page. */
  readonly onPageChanged: (page: number) => void;
  /** Each page's share of the pager's width. */
  readonly pageFraction?: number;
  readonly height: number;
  readonly renderPage: (index: number) => ReactNode;
  readonly duration?: number;
  readonly easing?: EasingFunction;
  readonly testID?: string;
}

/**
 * Pages side by side, the first at the start side, turned by a swipe or by a change of `page`;
 * the next page comes from the reading end, so Arabic pages turn from the left.
 */
export function SwipePager({
  pageCount,
  page,
  onPageChanged,
  pageFraction = 1,
  height,
  renderPage,
  duration = SETTLE_MS,
  easing = EASE_IN,
  testID,
}: SwipePagerProps) {
  const sign = getIsArabic() ? -1 : 1;
  // The window's width until the pager has been measured: most pagers are as wide as it.
  const { width: windowWidth } = useWindowDimensions();
  const [measured, setWidth] = useState<number | null>(null);
  const width = measured ?? windowWidth;
  const pageWidth = width * pageFraction;
  const [motion] = useState(() => new PagerMotion(page));
  useTouchBarrierOnStep(page);
  useLayoutEffect(() => {
    motion.follow({ pageWidth: Math.max(pageWidth, 1), pageCount, sign }, onPageChanged);
  });
  useEffect(() => {
    motion.moveTo(page, duration, easing, false);
  }, [motion, page, duration, easing]);
  useEffect(() => () => motion.stop(), [motion]);

  const translateX = motion.position.interpolate({
    inputRange: [0, 1],
    outputRange: [0, -sign * pageWidth],
    extrapolate: 'extend',
  });
  // Placed by their left edges: the browser build resolves "start" without the page's direction.
  const leftOf = (index: number) =>
    sign === 1 ? index * pageWidth : width - (index + 1) * pageWidth;
  return (
    <View
      testID={testID}
      style={{ height, overflow: 'hidden' }}
      onLayout={(event) => setWidth(event.nativeEvent.layout.width)}
      {...motion.panResponder.panHandlers}
    >
      <Animated.View style={{ flex: 1, transform: [{ translateX }] }}>
        {Array.from({ length: pageCount }, (_, index) => (
          <View
            key={index}
            style={{
              position: 'absolute',
              top: 0,
              bottom: 0,
              left: leftOf(index),
              width: pageWidth,
            }}
          >
            {renderPage(index)}
          </View>
        ))}
      </Animated.View>
    </View>
  );
}
