/*
 * Shows the introduction slides and leads on to login. `index` decides the picture, the texts, the
 * active dot and which button appears; both a swipe and the arrow set it. The pager keeps its own
 * page in a ref, because the arrow moves `index` without scrolling. "Start now" and "skip" end in
 * the same function, which records that the introduction was shown and opens the login screen.
 */
import { useNavigation } from '@react-navigation/native';
import { type ComponentType, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Pressable,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import { AppPreferences } from '../../../app/app_preferences';
import { diInstance } from '../../../app/dependency_injection';
import { translate } from '../../../app/localization';
import { NavigationManager } from '../../navigatoin_manager/navigation_manager';
import { ColorManager } from '../../resourses/color_manager';
import { getIsArabic } from '../../resourses/langauge_manager';
import { CustomElevatedButton } from '../../widgets/custom_elevated_button';
import { CustomText } from '../../widgets/custom_text';
import { useTouchBarrierOnStep } from '../../widgets/touch_barrier';
import { ForwardArrowIcon } from './forward_arrow_icon';
import { OnBoardingContent } from './onboarding_content';
import { OnBoardingDots } from './onboarding_dots';
import { SLIDE_PICTURES } from './slide_pictures';
import { DirectionView } from '../../widgets/direction_view';

/**
 * `image` is a component to render, and both texts are already translated.
 */
export interface OnBoardingSlide {
  readonly image: ComponentType;
  readonly title: string;
  readonly description: string;
}

/**
 * Title and description keys, one pair per slide. The position matters: pair 0 goes with
 * `SLIDE_PICTURES[0]`, and the length sets the number of pages and dots.
 */
const SLIDE_KEYS = [
  ['on_boarding_header_one', 'on_boarding_description_one'],
  ['on_boarding_header_two', 'on_boarding_description_two'],
  ['on_boarding_header_three', 'on_boarding_description_three'],
] as const;

// Translated once, when the slides are made.
function makeSlides(): OnBoardingSlide[] {
  // A slide without a picture gets a component that renders nothing, so its texts still appear
  // over the black page.
  return SLIDE_KEYS.map(([title, description], index) => ({
    image: SLIDE_PICTURES[index] ?? (() => null),
    title: translate(title),
    description: translate(description),
  }));
}

/** The three slides with their pager, action button, dots and "skip". */
export function OnBoardingBody() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const { width } = useWindowDimensions();
  // Passing the function itself makes the slides on the first render only. A later language change
  // leaves their texts as they are, unlike those read through `t`.
  const [slides] = useState(makeSlides);
  const [index, setIndex] = useState(0);
  // The page the pager last had over its middle; the arrow changes the slide, not this.
  const pagerPage = useRef(0);
  // Pages are as tall as the pager, so each one's texts sit at its bottom.
  const [pagerHeight, setPagerHeight] = useState(0);
  useTouchBarrierOnStep(index);
  // The fallback to the first slide covers an index outside the list; the result is undefined only
  // when there are no slides.
  const slide = slides[index] ?? slides[0];
  const isRtl = getIsArabic();

  // Neither call is awaited, so opening the login screen does not wait for the preference to be
  // stored.
  const completeOnBoarding = () => {
    void diInstance.resolve(AppPreferences).setOnBoardingShown();
    void NavigationManager.goToLoginScreen(navigation, {
      isGuestSignIn: false,
      isReturnToCaller: false,
    });
  };

  // Moves to `next` while such a slide exists. With three slides, 2 is the last index accepted and
  // 3 completes the introduction.
  const checkIndex = (next: number) => {
    if (next < slides.length) setIndex(next);
    else completeOnBoarding();
  };

  // Only another page coming over the middle of the view makes a slide current.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Without a width there is no page to work out: 0 / 0 is NaN, which would pass through the
    // clamp below and become the index.
    if (width <= 0) return;
    // Rounding switches pages at the halfway point. At a width of 390, an offset of 190 gives page
    // 0 and an offset of 200 gives page 1.
    const page = Math.round(event.nativeEvent.contentOffset.x / width);
    // The pager may bounce past its ends, so the page is clamped: with three slides, a rounded 3
    // becomes 2 and a negative page becomes 0.
    const bounded = Math.min(Math.max(page, 0), slides.length - 1);
    // Many scroll events arrive during one swipe. Comparing with the pager's own page, not with
    // `index`, also keeps a small scroll on the same page from undoing a slide chosen with the
    // arrow.
    if (bounded === pagerPage.current) return;
    pagerPage.current = bounded;
    setIndex(bounded);
  };

  // Must stay below the hooks, which React needs to run in the same order on every render.
  if (slide === undefined) return null;
  const Picture = slide.image;
  const isLast = index === slides.length - 1;

  // Later siblings are drawn over earlier ones: picture, veil, shade, texts and actions, then
  // "skip". The shade runs from solid black at the bottom to clear at the top, behind the texts.
  // Each page of the pager shows the texts of the current slide, not of its own position, which is
  // why the arrow can change them without scrolling.
  return (
    <View style={styles.page} testID="onboarding-page">
      <Picture />
      <View style={styles.veil} />
      <Svg
        style={StyleSheet.absoluteFill}
        width="100%"
        height="100%"
        preserveAspectRatio="none"
        viewBox="0 0 1 1"
      >
        <Defs>
          <LinearGradient id="onboarding-shade" x1="0" y1="1" x2="0" y2="0">
            <Stop offset="0" stopColor="#000000" stopOpacity={1} />
            <Stop offset="1" stopColor="#000000" stopOpacity={0} />
          </LinearGradient>
        </Defs>
        <Rect x={0} y={0} width={1} height={1} fill="url(#onboarding-shade)" />
      </Svg>
      <View style={styles.column}>
        {/* Pages scroll left to right in both languages; each page lays its text out itself. */}
        <DirectionView
          direction="ltr"
          style={styles.pager}
          onLayout={(event) => setPagerHeight(event.nativeEvent.layout.height)}
        >
          <ScrollView
            testID="onboarding-pager"
            horizontal
            pagingEnabled
            // The pages hold no control of their own: focusable, the pager pages with the arrow keys.
            focusable
            bounces
            showsHorizontalScrollIndicator={false}
            scrollEventThrottle={16}
            onScroll={onScroll}
          >
            {slides.map((_, page) => (
              <DirectionView
                key={page}
                direction={isRtl ? 'rtl' : 'ltr'}
                style={{ width, height: pagerHeight }}
              >
                <OnBoardingContent
                  title={slide.title}
                  description={slide.description}
                  width={width}
                />
              </DirectionView>
            ))}
          </ScrollView>
        </DirectionView>
        <View style={styles.actions}>
          {isLast ? (
            <CustomElevatedButton
              testID="onboarding-start-now"
              text={t('start_now')}
              textColor={ColorManager.LightBlue}
              backgroundColor="#FFFFFF"
              radiusCorners={8}
              padding={{ paddingVertical: 10 }}
              fontSize={18}
              fontWeight="600"
              onTap={completeOnBoarding}
              style={styles.startNow}
            />
          ) : (
            <Pressable
              testID="onboarding-next"
              accessibilityRole="button"
              accessibilityLabel={t('next')}
              onPress={() => checkIndex(index + 1)}
              style={styles.next}
            >
              <ForwardArrowIcon size={24} color={ColorManager.LightBlue} />
            </Pressable>
          )}
          <OnBoardingDots count={slides.length} current={index} />
        </View>
      </View>
      <Pressable
        testID="onboarding-skip"
        accessibilityRole="button"
        accessibilityLabel={t('skip')}
        onPress={completeOnBoarding}
        style={styles.skip}
      >
        <CustomText text={t('skip')} textColor="#FFFFFF" fontSize={18} fontWeight="700" underline />
      </Pressable>
    </View>
  );
}

/**
 * Stretches a layer over the whole page; shared by the veil and the column.
 */
const fill = { position: 'absolute', top: 0, bottom: 0, start: 0, end: 0 } as const;

/**
 * With a zero basis, the pager and actions share the height by their grow factors alone: 800
 * splits into 640 and 160. The arrow button measures 64 across, its 24 icon plus 20 of padding on
 * each side, and the large radius makes it a circle. "Skip" uses `left` where `fill` uses `start`,
 * and its minimum size keeps a short word easy to tap.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#000000', overflow: 'hidden' },
  veil: { ...fill, backgroundColor: 'rgba(0,0,0,0.1)' },
  column: fill,
  // Eight tenths of the height for the pager, two for the actions.
  pager: { flexGrow: 8, flexShrink: 1, flexBasis: 0 },
  actions: {
    flexGrow: 2,
    flexShrink: 1,
    flexBasis: 0,
    alignItems: 'center',
    justifyContent: 'space-evenly',
  },
  next: {
    padding: 20,
    borderRadius: 999,
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
  },
  startNow: { alignSelf: 'stretch', marginHorizontal: 20 },
  // On the left in both languages.
  skip: {
    position: 'absolute',
    top: 30,
    left: 10,
    minHeight: 44,
    minWidth: 44,
    paddingHorizontal: 4,
    justifyContent: 'center',
  },
});
