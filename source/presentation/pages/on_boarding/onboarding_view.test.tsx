/*
 * Tests onboarding through the real navigator, from the opened route to the login route that
 * replaces it. Each test calls `openOnBoarding`, which builds empty preferences, renders the app's
 * navigator with the touch barrier beside it and navigates to the page. The tests then press,
 * swipe or tap, and read back the title, the selected dot, the route stack and the stored flag.
 * Fake timers run throughout, so time passes only when a test advances it.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { AppPreferences } from '../../../app/app_preferences';
import { diInstance } from '../../../app/dependency_injection';
import { setIsArabic } from '../../../app/language_flag';
import { translate } from '../../../app/localization';
import { PreferencesStore } from '../../../app/preferences_store';
import { MemorySecureStorage, MemoryStorage } from '../../../app/testing/memory_storage';
import { NavigationManager } from '../../navigatoin_manager/navigation_manager';
import { navigatorKey } from '../../navigatoin_manager/navigator_key';
import { AppNavigator } from '../../routes_manager/app_navigator';
import { DOUBLE_TAP_GAP_MS, fingerTap } from '../../widgets/testing/tap_test_kit';
import { ScreenChangeTouchBarrier, TOUCH_BARRIER_MS } from '../../widgets/touch_barrier';
// The route table loads it on first open; loading it here keeps that out of the first test's time.
import './onboarding_view';

// The splash has its own tests; here the app starts idle at "/" and onboarding is opened directly.
jest.mock('../splash/splash_view', () => ({ SplashView: () => null }));

// Jest hoists this call above the imports, so the factory fetches the stub itself with
// `requireActual` instead of using an imported name.
jest.mock(
  '../login/login_view',
  () => jest.requireActual('../splash/testing/route_stubs').loginViewStub,
);

/**
 * Replaced by `openOnBoarding` in each test, and read again at the end to check the stored flag.
 */
let appPreferences: AppPreferences;

beforeAll(() => {
  // The closure reads the variable when it is called, so a single registration can hand out the
  // preferences of whichever test is running.
  diInstance.registerFactory(AppPreferences, () => appPreferences);
});

/**
 * Route names from the bottom of the root stack to its top; an empty list while the navigator has
 * no state yet.
 */
const stack = () => navigatorKey.getRootState()?.routes.map((route) => route.name) ?? [];
/**
 * An async `act` lets settled promises and the renders they cause finish before the next
 * assertion.
 */
const flush = () => act(async () => undefined);

async function openOnBoarding() {
  // Fresh in-memory stores keep a flag written by one test from reaching the next.
  appPreferences = new AppPreferences(
    await PreferencesStore.load(new MemoryStorage(), new MemorySecureStorage()),
    () => 'en',
  );
  render(
    <>
      <NavigationContainer ref={navigatorKey}>
        <AppNavigator />
      </NavigationContainer>
      <ScreenChangeTouchBarrier />
    </>,
  );
  // The navigator has to be mounted before the key can navigate; the second flush then settles the
  // opened page.
  await flush();
  await act(() => NavigationManager.goToOnBoardingScreen(navigatorKey));
  await flush();
}

const title = () => screen.getAllByTestId('onboarding-title')[0]?.props.children;
/**
 * Gives the index of the first selected dot, or undefined when none of the three is selected.
 */
const selectedDot = () =>
  [0, 1, 2].find(
    (index) => screen.getByTestId(`onboarding-dot-${index}`).props.accessibilityState?.selected,
  );
/**
 * Reports a scroll position in pages of 750: page 2 is an offset of 1500 in a content width of
 * 2250, and 0.3 is an offset of 225, still nearest to page 0.
 */
const swipeTo = (page: number) =>
  fireEvent.scroll(screen.getByTestId('onboarding-pager'), {
    nativeEvent: {
      contentOffset: { x: page * 750, y: 0 },
      contentSize: { width: 2250, height: 800 },
      layoutMeasurement: { width: 750, height: 800 },
    },
  });

// The dots animate to the current slide; fake timers keep those animations inside their test.
beforeEach(() => jest.useFakeTimers());
// Real timers come back after each test, so the fake clock does not leak into other suites.
afterEach(() => jest.useRealTimers());

describe('OnBoardingView', () => {
  it('starts on slide 1; the arrow and swipes make another slide current', async () => {
    await openOnBoarding();
    expect(title()).toBe(translate('on_boarding_header_one'));
    expect(selectedDot()).toBe(0);
    // "Start now" belongs to the last slide only; further down, the arrow is expected to be gone
    // once slide 3 is current.
    expect(screen.queryByTestId('onboarding-start-now')).toBeNull();

    fireEvent.press(screen.getByTestId('onboarding-next'));
    expect(title()).toBe(translate('on_boarding_header_two'));
    expect(selectedDot()).toBe(1);

    swipeTo(2);
    expect(title()).toBe(translate('on_boarding_header_three'));
    expect(selectedDot()).toBe(2);
    expect(screen.queryByTestId('onboarding-next')).toBeNull();
    expect(screen.getByTestId('onboarding-start-now')).toBeTruthy();
    expect(screen.getByTestId('onboarding-skip')).toBeTruthy();

    swipeTo(0);
    expect(title()).toBe(translate('on_boarding_header_one'));
  });

  it('keeps the slide the arrow chose while a swipe has not brought another page over the middle', async () => {
    await openOnBoarding();
    fireEvent.press(screen.getByTestId('onboarding-next'));
    // The nearest page is still 0, where the pager was before the arrow was pressed, so this
    // scroll must not undo the arrow's choice.
    swipeTo(0.3);
    expect(title()).toBe(translate('on_boarding_header_two'));
    // A pull past the first edge rounds to a page before 0, and must not count as a new page
    // either.
    swipeTo(-0.6);
    expect(title()).toBe(translate('on_boarding_header_two'));
    // Offset 450 is past the middle, so page 1 is nearest, which is the slide already shown.
    swipeTo(0.6);
    expect(title()).toBe(translate('on_boarding_header_two'));
    expect(selectedDot()).toBe(1);
    // Now the nearest page changes from 1 back to 0, and the title follows.
    swipeTo(0.2);
    expect(title()).toBe(translate('on_boarding_header_one'));
  });

  it('takes no second tap of a double tap on the arrow on the "start now" that came in its place', async () => {
    await openOnBoarding();
    // Lets the barrier raised by opening the page run out; otherwise the first tap would be
    // refused.
    act(() => jest.advanceTimersByTime(TOUCH_BARRIER_MS));
    expect(fingerTap(screen.getByTestId('onboarding-next'))).toBe(true);
    // The same wait separates two deliberate taps, leaving slide 3 as the result of the second.
    act(() => jest.advanceTimersByTime(TOUCH_BARRIER_MS));
    expect(fingerTap(screen.getByTestId('onboarding-next'))).toBe(true);
    // Only the short gap of a double tap passes here, so the next tap lands while the barrier is
    // still up.
    act(() => jest.advanceTimersByTime(DOUBLE_TAP_GAP_MS));
    expect(fingerTap(screen.getByTestId('onboarding-start-now'))).toBe(false);
    await flush();
    expect(title()).toBe(translate('on_boarding_header_three'));
    expect(stack()).not.toContain('/loginRoute');
  });

  it('places "skip" on the left in Arabic too', async () => {
    setIsArabic(true);
    try {
      await openOnBoarding();
      // Flattening merges the style array, so the physical `left` can be told apart from a `start`
      // that would flip in Arabic.
      const style = StyleSheet.flatten(screen.getByTestId('onboarding-skip').props.style);
      expect(style).toMatchObject({ left: 10, top: 30 });
      expect(style.start).toBeUndefined();
    } finally {
      // The language flag is shared by the whole module, so it is reset even when an assertion
      // fails.
      setIsArabic(false);
    }
  });

  // Each row carries a function that leaves onboarding by one route; the assertions after it are
  // the same for both.
  it.each`
    action               | reach
    ${'skip on slide 1'} | ${() => fireEvent.press(screen.getByTestId('onboarding-skip'))}
    ${'start_now on slide 3'} | ${() => {
      fireEvent.press(screen.getByTestId('onboarding-next'));
      fireEvent.press(screen.getByTestId('onboarding-next'));
      fireEvent.press(screen.getByTestId('onboarding-start-now'));
    }}
  `('$action stores the flag and opens login in place of the stack', async ({ reach }) => {
    await openOnBoarding();
    expect(await appPreferences.isOnBoardingShown()).toBe(false);
    reach();
    await flush();
    expect(await appPreferences.isOnBoardingShown()).toBe(true);
    // Comparing the whole stack proves that onboarding is gone from it, so going back cannot
    // return there.
    expect(stack()).toEqual(['/loginRoute']);
    expect(screen.getByTestId('route-stub').props.children).toContain(
      '"isGuestSignIn":false,"isReturnToCaller":false',
    );
  });
});
