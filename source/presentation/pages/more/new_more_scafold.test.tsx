/*
 * Draws the More tab with its sheets and dialogs and checks what each kind of user sees and what
 * each press leads to. renderMore builds the tab's cubit from the test kit and a home cubit around
 * it, with logout and account deletion replaced by stubs. Tests then press rows by their test id
 * and read the screen, the stubs or the stored preferences. Sheets and the touch barrier outlive a
 * test, so each block closes them afterwards through closeSheets.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { left, right } from 'fp-ts/Either';
import { Linking, StyleSheet } from 'react-native';

import { setIsArabic } from '../../../app/language_flag';
import { translate } from '../../../app/localization';
import { logger } from '../../../app/logger';
import { RestartWidget } from '../../../app/restart_widget';
import { settings } from '../../../app/settings';
import { Failure } from '../../../data/network/failure';
import { storePage } from '../../../services/store_page';
import { whatsAppChatUrl } from '../../../services/whatsapp_chat';
import { NavigationManager } from '../../navigatoin_manager/navigation_manager';
import { BottomSheetHost, closeBottomSheet } from '../../widgets/bottom_sheet_host';
import { FailureMessageAlert } from '../../widgets/message_alerts';
import { currentBanner } from '../../widgets/snack_alert';
import { TOUCH_BARRIER_MS } from '../../widgets/touch_barrier';
import { BaseWidget } from '../base/base_widget';
import { HomeStructureCubit } from '../home_structure/home_structure_cubit';
import { type MoreState, RedeemFailureStatus } from './more_state';
import { NewMoreScaffold } from './new_more_scafold';
import { flush, moreCubitWith, SIGNED_IN, SUMMARY } from './testing/more_test_kit';

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The tab is drawn here without a navigator, where the real hook would throw; the rest of the
  // navigation module stays real.
  useNavigation: () => ({ dispatch: jest.fn() }),
}));

/**
 * A code point from the private use area, which the shown amounts carry as the riyal sign.
 */
const SIGN = '\uE900';
type SvgNode = { readonly props: Readonly<Record<string, unknown>> };
// Texts compared exactly, blanks included.
const AS_IS = { normalizer: (text: string) => text };

/**
 * Builds both cubits, draws the tab and returns the kit together with the home cubit and its two
 * stubs. It resolves only after pending work has settled, so a test can look at the screen at
 * once.
 */
async function renderMore(options: Parameters<typeof moreCubitWith>[0] = {}) {
  const kit = await moreCubitWith(options);
  // The home cubit is real, but its use cases answer with an empty success and its device details
  // are fixed, so nothing leaves the test.
  const home = new HomeStructureCubit({
    appPreferences: kit.preferences,
    notificationService: {
      token: '',
      init: async () => undefined,
      fcmSubscribe: () => undefined,
      fcmUnSubscribe: () => undefined,
    },
    fcmTokenUsecase: { execute: async () => right({}) },
    logOutUsecase: { execute: async () => right({}) },
    deleteAccountUsecase: { execute: async () => right({}) },
    deviceDetails: async () => ({ deviceId: 'device-1' }),
  });
  await flush();
  // Replaced before the first render, so that a press on a row reaches the stubs and never the
  // real logout or deletion.
  const logout = jest.spyOn(home, 'logout').mockResolvedValue();
  const deleteAccount = jest.spyOn(home, 'deleteAccount').mockResolvedValue();
  // The same reaction as in MoreView, which is not drawn here because it takes its services from
  // the dependency container.
  const moreListener = (state: MoreState) => {
    if (state.status instanceof RedeemFailureStatus) FailureMessageAlert.show(state.status.message);
  };
  // The tab sits inside the home cubit's widget because it reads that state; the sheet host stands
  // beside them, since sheets are drawn there and not in the tab.
  render(
    <>
      <BaseWidget
        cubit={home}
        builder={() => (
          <BaseWidget
            cubit={kit.cubit}
            builder={(state) => <NewMoreScaffold state={state} />}
            listener={moreListener}
          />
        )}
      />
      <BottomSheetHost />
    </>,
  );
  await act(flush);
  return { ...kit, home, logout, deleteAccount };
}

/**
 * Closes what a test left open and lets the touch barrier that a sheet raised (on a timer of its
 * own) run out inside act. Each block runs it after its tests, before the console guard looks:
 * on a slow run the barrier would otherwise come down after the test, outside act.
 */
async function closeSheets(): Promise<void> {
  await act(async () => {
    closeBottomSheet();
    closeBottomSheet();
    // Waits on the real clock, so a test that uses fake timers must restore them before it ends,
    // or this wait would never finish.
    await new Promise((resolve) => setTimeout(resolve, TOUCH_BARRIER_MS));
  });
}

beforeEach(() => setIsArabic(true));
// Takes back the spies made in a test, so that the next one starts from the real functions.
afterEach(() => jest.restoreAllMocks());

describe('who the More tab shows', () => {
  afterEach(closeSheets);

  // A guest is shown under the translated word, an empty stored name draws no name at all, and the
  // stored "sara ali" appears with capitals.
  it.each([
    ['a guest', { PREF_KEY_ACCESS_IS_GUEST: true }, { name: 'زائر', guest: true }],
    [
      'a code sign-in the backend still marks a guest',
      { ...SIGNED_IN, PREF_KEY_ACCESS_IS_GUEST: true, PREF_KEY_CUSTOMER_NAME: '' },
      { name: null, guest: false },
    ],
    ['a registered customer', SIGNED_IN, { name: 'Sara Ali', guest: false }],
  ])('%s', async (_case, stored, expected) => {
    await renderMore({ stored });
    if (expected.name === null) expect(screen.queryByTestId('more-name')).toBeNull();
    else expect(screen.getByTestId('more-name')).toHaveTextContent(expected.name);

    // Every row below hangs on this one value: a session has either the account rows or the
    // sign-in row, not both.
    const signedIn = !expected.guest;
    expect(screen.queryByTestId('more-phone') !== null).toBe(signedIn);
    expect(screen.queryByTestId('more-version') !== null).toBe(signedIn);
    expect(screen.queryByTestId('more-logout') !== null).toBe(signedIn);
    expect(screen.queryByTestId('more-delete-account') !== null).toBe(signedIn);
    expect(screen.queryByTestId('more-sign-in') !== null).toBe(expected.guest);
    // The rows a guest sees dimmed are the ones a guest cannot use, the wallet's among them.
    for (const row of ['more-wallet', 'more-scheduled-orders', 'more-addresses']) {
      if (expected.guest) expect(screen.getByTestId(row)).toBeDisabled();
      else expect(screen.getByTestId(row)).toBeEnabled();
    }
    // "Offers" is always dimmed, and said to be unavailable.
    expect(screen.getByTestId('more-offers')).toBeDisabled();
  });

  it('shows the phone left to right with its dial code and the version', async () => {
    await renderMore({ buildName: '2.4.1' });
    // The plus is added for display: the stored dial code is 966 and the number 501234567.
    expect(screen.getByTestId('more-phone')).toHaveTextContent('+966501234567');
    expect(screen.getByTestId('more-phone')).toHaveStyle({ writingDirection: 'ltr' });
    // The text ends in a blank, left by the environment label, which the default matching would
    // trim away.
    expect(screen.getByTestId('more-version')).toHaveTextContent('الإصدار 2.4.1 ', AS_IS);
  });

  it('draws the scheduled-orders row with the contact picture', async () => {
    await renderMore({ stored: SIGNED_IN });
    // Collects the path data of the drawn shapes, so two pictures can be compared by their
    // outlines.
    const paths = (testID: string) =>
      screen
        .getByTestId(testID)
        .findAll((node: SvgNode) => typeof node.props.d === 'string')
        .map((node: SvgNode) => String(node.props.d));
    // Without this check two rows that drew no path at all would pass the comparison below.
    expect(paths('more-scheduled-orders').length).toBeGreaterThan(0);
    expect(paths('more-scheduled-orders').slice(0, 1)).toEqual(paths('more-contact').slice(0, 1));
  });

  it('logs out at once and asks before deleting the account', async () => {
    const { logout, deleteAccount } = await renderMore();
    fireEvent.press(screen.getByTestId('more-logout'));
    // No sheet comes in between: the press itself calls logout.
    expect(logout).toHaveBeenCalledWith(false);

    fireEvent.press(screen.getByTestId('more-delete-account'));
    expect(screen.getByTestId('confirmation-title')).toHaveTextContent(
      'هل أنت متأكد من حذف حسابك؟',
    );
    fireEvent.press(screen.getByTestId('confirmation-cancel'));
    expect(screen.queryByTestId('confirmation-sheet')).toBeNull();
    // Opening the sheet and answering "no" must leave the account alone; only the confirmation
    // further down may call the deletion.
    expect(deleteAccount).not.toHaveBeenCalled();

    fireEvent.press(screen.getByTestId('more-delete-account'));
    fireEvent.press(screen.getByTestId('confirmation-confirm'));
    expect(screen.queryByTestId('confirmation-sheet')).toBeNull();
    expect(deleteAccount).toHaveBeenCalledTimes(1);
  });

  it('sends a guest to login, to come back to a new home shell', async () => {
    const goToLogin = jest.spyOn(NavigationManager, 'goToLoginScreen').mockResolvedValue();
    // Nothing stored is enough for a guest, as on a fresh install.
    await renderMore({ stored: {} });
    fireEvent.press(screen.getByTestId('more-sign-in'));
    expect(goToLogin).toHaveBeenCalledWith(expect.anything(), {
      isGuestSignIn: true,
      isReturnToCaller: false,
    });
  });
});

describe('the language sheet', () => {
  afterEach(closeSheets);

  it('shows "change" only while the choice differs from the language in use', async () => {
    await renderMore();
    fireEvent.press(screen.getByTestId('more-language'));
    // The choice starts at the language in use, so there is nothing to change yet and the button
    // is absent.
    expect(screen.getByTestId('language-option-ar')).toBeChecked();
    expect(screen.queryByTestId('language-change')).toBeNull();

    fireEvent.press(screen.getByTestId('language-option-en'));
    expect(screen.getByTestId('language-option-en')).toBeChecked();
    expect(screen.getByTestId('language-change')).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('language-option-ar'));
    expect(screen.queryByTestId('language-change')).toBeNull();
  });

  it('keeps an unconfirmed choice when it opens again', async () => {
    await renderMore();
    // The closing sheet raises the touch barrier; its timer must not end outside act on a slow run.
    jest.useFakeTimers();
    try {
      fireEvent.press(screen.getByTestId('more-language'));
      fireEvent.press(screen.getByTestId('language-option-en'));
      fireEvent.press(screen.getByTestId('confirmation-close'));
      fireEvent.press(screen.getByTestId('more-language'));
      // The choice lives in the cubit and not in the sheet, so closing the sheet does not lose it.
      expect(screen.getByTestId('language-option-en')).toBeChecked();
      expect(screen.getByTestId('language-change')).toBeOnTheScreen();
      // Runs the barrier's timer inside act, before the real clock comes back.
      act(() => jest.runOnlyPendingTimers());
    } finally {
      jest.useRealTimers();
    }
  });

  it('stores the chosen language and restarts a second later', async () => {
    const restart = jest.spyOn(RestartWidget, 'restartApp').mockImplementation(() => undefined);
    const { preferences } = await renderMore();
    // Only now, after renderMore has waited for its pending work, so that the delay before the
    // restart can be stepped through by hand.
    jest.useFakeTimers();
    try {
      fireEvent.press(screen.getByTestId('more-language'));
      fireEvent.press(screen.getByTestId('language-option-en'));
      fireEvent.press(screen.getByTestId('language-change'));
      // The language is stored before any time has passed: the restart must find it in place.
      await expect(preferences.getAppLanguage()).resolves.toBe('en');
      expect(screen.getByTestId('language-sheet-body')).toBeOnTheScreen();
      act(() => jest.advanceTimersByTime(999));
      expect(restart).not.toHaveBeenCalled();
      act(() => jest.advanceTimersByTime(1));
      expect(restart).toHaveBeenCalledTimes(1);
      // The sheet goes when the delay is over even though the restart is a stub, so its closing
      // does not depend on the interface really starting again.
      expect(screen.queryByTestId('language-sheet-body')).toBeNull();
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('wallet and points', () => {
  afterEach(closeSheets);

  it('shows the points with the transfer button and the balance with the riyal sign', async () => {
    await renderMore();
    expect(screen.getByTestId('points-balance')).toHaveTextContent('120');
    expect(screen.getByTestId('points-transfer')).toBeOnTheScreen();
    // The balance of 100 is shown with one decimal, a blank and the sign; the blank is compared as
    // it stands.
    expect(screen.getByTestId('more-wallet-balance')).toHaveTextContent(`100.0 ${SIGN}`, AS_IS);
    // Its name begins with what it shows and says the sign, which has no word of its own.
    expect(screen.getByRole('button', { name: 'المحفظة 100.0 ريال سعودي' })).toBe(
      screen.getByTestId('more-wallet'),
    );
  });

  it.each([
    [
      'an equivalent of 0',
      right({ ...SUMMARY, loyaltyPointsEquivalentTo: 0 }),
      '120',
      `100\\.0 ${SIGN}`,
    ],
    // No summary, no amount: never the riyal sign alone.
    ['a failed summary', left(new Failure(-6, 'no_internet_connection')), '0', null],
  ])('hides the transfer button for %s', async (_case, summary, points, balance) => {
    // Points of an unknown summary read 0, while an unknown balance is left out altogether. An
    // equivalent of 0 hides only the transfer button.
    await renderMore({ summaries: [summary] });
    expect(screen.getByTestId('points-balance')).toHaveTextContent(points);
    expect(screen.queryByTestId('points-transfer')).toBeNull();
    const shown = screen.queryByTestId('more-wallet-balance');
    if (balance === null) expect(shown).toBeNull();
    else expect(shown).toHaveTextContent(new RegExp(`^${balance}$`), AS_IS);
  });

  it('confirms the redeemable points and their value, sends one request and reloads', async () => {
    // The summary after the redemption: 100 of the 120 points are gone, leaving 20, and their
    // value of 10 has raised the balance from 100 to 110.
    const after = { ...SUMMARY, walletBalance: 110, loyaltyPoints: 20, pointsToBeRedeemed: 0 };
    const kit = await renderMore({ summaries: [right(SUMMARY), right(after)] });
    fireEvent.press(screen.getByTestId('points-transfer'));
    // The dialog offers the redeemable 100 points, not the whole 120.
    expect(screen.getByTestId('conversion-points')).toHaveTextContent('100');
    expect(screen.getByTestId('conversion-value')).toHaveTextContent(`10.0 ${SIGN}`, AS_IS);

    fireEvent.press(screen.getByTestId('conversion-confirm'));
    expect(screen.queryByTestId('conversion-dialog')).toBeNull();
    // The dialog has closed and the request is out, but its answer is held back until the next
    // step.
    expect(kit.redeem).toHaveBeenCalledTimes(1);

    await act(kit.answerRedemption);
    expect(screen.getByTestId('more-wallet-balance')).toHaveTextContent(`110.0 ${SIGN}`, AS_IS);
    expect(screen.getByTestId('points-balance')).toHaveTextContent('20');
  });

  it('closes the dialog without a request on cancel; its cross stays top left in Arabic', async () => {
    const kit = await renderMore();
    fireEvent.press(screen.getByTestId('points-transfer'));
    const closeRow = StyleSheet.flatten(screen.getByTestId('conversion-close-row').props.style);
    // The direction is fixed on the row itself, so the Arabic layout does not mirror it.
    expect(closeRow).toMatchObject({ flexDirection: 'row', direction: 'ltr' });
    fireEvent.press(screen.getByTestId('conversion-cancel'));
    expect(screen.queryByTestId('conversion-dialog')).toBeNull();
    expect(kit.redeem).not.toHaveBeenCalled();
  });

  it('shows the failure banner when the redemption fails', async () => {
    // Stubbed so that the message is checked where it is handed over, without drawing a banner.
    const banner = jest.spyOn(FailureMessageAlert, 'show').mockImplementation(() => undefined);
    const kit = await renderMore({ redemptions: [left(new Failure(1020, 'Not enough points'))] });
    fireEvent.press(screen.getByTestId('points-transfer'));
    fireEvent.press(screen.getByTestId('conversion-confirm'));
    await act(kit.answerRedemption);
    expect(banner).toHaveBeenCalledWith('Not enough points');
    // A failure reloads nothing, so the points stand as before.
    expect(screen.getByTestId('points-balance')).toHaveTextContent('120');
  });
});

describe('the outside pages', () => {
  afterEach(closeSheets);

  // Each case gives the row to press, whether Arabic is in use, whether the chat app is installed
  // and the address expected.
  it.each([
    [
      'the chat, with the chat app',
      'more-contact',
      true,
      true,
      whatsAppChatUrl(settings.supportWhatsAppNumber),
    ],
    [
      "the chat app's store page, without it",
      'more-contact',
      true,
      false,
      settings.whatsappStoreUrl,
    ],
    ['the Arabic privacy policy', 'more-privacy', true, true, settings.privacyPolicyUrlAr],
    ['the English privacy policy', 'more-privacy', false, true, settings.privacyPolicyUrlEn],
    ['the Instagram account', 'more-instagram', true, true, settings.instagramUrl],
    ['the Twitter account', 'more-twitter', false, true, settings.twitterUrl],
  ])('open %s, and say so when it does not open', async (_case, row, arabic, installed, url) => {
    jest.spyOn(storePage, 'isWhatsAppInstalled').mockResolvedValue(installed);
    const open = jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true);
    const warn = jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
    await renderMore();
    // Set after the drawing on purpose: the address is chosen at the press, so the tab need not be
    // drawn again.
    setIsArabic(arabic);
    // The banner is held outside the components, so one left by an earlier test would spoil the
    // check for none.
    currentBanner.set(null);
    // The async act also waits for the opening that the press started.
    await act(async () => fireEvent.press(screen.getByTestId(row)));
    // Compares the full list of calls: one opening, with this address as its only argument.
    expect(open.mock.calls).toEqual([[url]]);
    expect(currentBanner.get()).toBeNull();

    // Fails the next opening only. The press must then end in a logged warning and the general
    // error banner.
    open.mockRejectedValueOnce(new Error('no handler'));
    await act(async () => fireEvent.press(screen.getByTestId(row)));
    expect(open).toHaveBeenCalledTimes(2);
    expect(currentBanner.get()?.message).toBe(translate('something_went_wrong'));
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('not opened'), expect.any(Error));
  });
});
