/*
 * Renders the whole home shell for a signed-in customer and drives it through presses, checking
 * mostly what is on screen rather than the state holder. Tests open the shell through openShell,
 * press by testID, and let settle run timers and promises before looking at the result. The first
 * group covers tab switching, the second account deletion, which ends either in an error banner or
 * on the login route.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { type Either, left, right } from 'fp-ts/Either';
import { StyleSheet } from 'react-native';

import { setIsArabic } from '../../../app/language_flag';
import { i18n } from '../../../app/translator';
import { Failure } from '../../../data/network/failure';
import type { BaseModel } from '../../../domain/models/base_model';
import { stackNames } from '../../navigatoin_manager/navigator_test_kit';
import { CacheManager } from '../../resourses/session_cache_manager';
import { closeBottomSheet } from '../../widgets/bottom_sheet_host';
import { SnackAlert } from '../../widgets/snack_alert';
import { renderHomeShell, shellWorld } from '../home/testing/home_shell_kit';
import { SIGNED_IN } from '../more/testing/more_test_kit';

// The shell passes no deviceDetails to its cubit, which then falls back to this module's
// getDeviceDetails; the mock gives it a fixed id.
jest.mock('../../../services/device_details', () => ({
  getDeviceDetails: async () => ({ deviceId: 'device-1' }),
  getBuildName: async () => '2.4.1',
}));

/**
 * Needs fake timers already installed, so it is called only after openShell has switched them on.
 * The async variant also lets pending promises run between timers.
 */
const settle = () => act(() => jest.advanceTimersByTimeAsync(400));

/** Which tab pages are drawn: a hidden one stays built, with display none. */
const shownTabs = () =>
  [0, 1, 2].filter(
    (tab) =>
      StyleSheet.flatten(
        screen.getByTestId(`home-tab-page-${tab}`, { includeHiddenElements: true }).props.style,
      ).display !== 'none',
  );

async function openShell(selectedTab = 0) {
  const world = await shellWorld(SIGNED_IN);
  jest.useFakeTimers();
  await renderHomeShell({ selectedTab });
  await settle();
  return world;
}

beforeEach(async () => {
  setIsArabic(true);
  await i18n.changeLanguage('ar-SA');
  CacheManager.clearCache();
});
// The sheet and alert are closed while the fake clock is still installed, and real timers come
// back last.
afterEach(() => {
  act(() => {
    closeBottomSheet();
    SnackAlert.closeSnackAlert();
  });
  jest.useRealTimers();
});

describe('the home shell tabs', () => {
  it.each([
    [0, 'home'],
    [1, 'orders'],
    [2, 'more'],
  ])('opened on tab %p shows the %s tab', async (tab, name) => {
    await openShell(tab);
    expect(shownTabs()).toEqual([tab]);
    expect(screen.getByTestId(`home-tab-${name}`).props.accessibilityState).toMatchObject({
      selected: true,
    });
  });

  it('switching tabs keeps every tab as it was: nothing is built or loaded again', async () => {
    const world = await openShell();
    const homeScroll = screen.getByTestId('home-scroll');
    // Spread into a new object, so that later changes to world.calls cannot alter the snapshot it
    // is compared with.
    const loads = { ...world.calls, wallet: world.walletLoads };
    for (const name of ['orders', 'more', 'home', 'more', 'home']) {
      fireEvent.press(screen.getByTestId(`home-tab-${name}`));
      await settle();
    }
    expect(shownTabs()).toEqual([0]);
    // toBe compares identity, so a home tab that had been unmounted and built again would fail
    // here even if it looked the same.
    expect(screen.getByTestId('home-scroll')).toBe(homeScroll);
    expect(screen.getByTestId('more-page', { includeHiddenElements: true })).toBeTruthy();
    expect({ ...world.calls, wallet: world.walletLoads }).toEqual(loads);
  });
});

describe('the home shell while the session ends', () => {
  it('covers everything with the overlay while the account is deleted, and asks once', async () => {
    const world = await openShell(2);
    let answer: (value: Either<Failure, BaseModel>) => void = () => undefined;
    world.deletion = () =>
      new Promise((resolve) => {
        answer = resolve;
      });
    // The second round confirms while the first request is still pending. The cubit's
    // endingSession flag must swallow it, which leaves one deletion.
    for (let confirmation = 0; confirmation < 2; confirmation += 1) {
      fireEvent.press(screen.getByTestId('more-delete-account'));
      await settle();
      fireEvent.press(screen.getByTestId('confirmation-confirm'));
      await settle();
    }
    expect(screen.getAllByTestId('loading-barrier')).toHaveLength(1);
    expect(world.deletions).toBe(1);
    // A left answer replaces the loading status with a failure, so the barrier goes, the message
    // appears and the route stack stays as it was.
    act(() => answer(left(new Failure(500, 'تعذر حذف الحساب'))));
    await settle();
    expect(screen.queryByTestId('loading-barrier')).toBeNull();
    expect(screen.getByTestId('alert-banner')).toHaveTextContent('تعذر حذف الحساب');
    expect(stackNames()).toEqual(['/homeRoute']);
  });

  it('a deletion that succeeds leaves for login', async () => {
    const world = await openShell(2);
    world.deletion = async () => right({});
    fireEvent.press(screen.getByTestId('more-delete-account'));
    await settle();
    fireEvent.press(screen.getByTestId('confirmation-confirm'));
    await settle();
    expect(stackNames()).toEqual(['/loginRoute']);
  });
});
