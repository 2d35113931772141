/*
 * Exercises the home shell's state holder without any rendering, over preferences filled per test
 * and fake services. shellWith builds the cubit, lets its start-up work finish and returns the
 * fakes, so a test begins from an opened shell and then calls the cubit or fires a token refresh.
 * Shared by many checks is the calls list, which records logout requests and topic changes in
 * order. The groups follow a session from opening, through tabs and push tokens, to logout and
 * account deletion.
 */
import { type Either, left, right } from 'fp-ts/Either';

import { setIsArabic } from '../../../app/language_flag';
import { Failure } from '../../../data/network/failure';
import type { BaseModel } from '../../../domain/models/base_model';
import { LanguageType } from '../../resourses/language_type';
import { flush, preferencesWith, SIGNED_IN } from '../more/testing/more_test_kit';
import { HomeStructureCubit, LOGOUT_REQUEST_TIMEOUT_MS } from './home_structure_cubit';
import { HomeFailureState, InitHomeStatus } from './home_structure_state';

/**
 * A signed-in customer with something in each place that logout must empty: both session tokens,
 * the push token and a cart stored under id 7.
 */
const SESSION = {
  ...SIGNED_IN,
  PREF_KEY_ACCESS_TOKEN: 'at.session',
  PREF_KEY_REFRESH_TOKEN: 'rt.session',
  PREF_KEY_FCM_TOKEN: 'push-token',
  PREF_KEY_SHOP_CART7: JSON.stringify([{ productId: 1, qty: 2 }]),
};

/**
 * Opens a cubit with working defaults: the backend accepts each request unless an option says
 * otherwise. Passing stored replaces SESSION entirely instead of merging with it, so tests that
 * change one key spread SESSION themselves.
 */
async function shellWith(
  options: {
    logout?: () => Promise<Either<Failure, BaseModel>>;
    deletion?: () => Promise<Either<Failure, BaseModel>>;
    stored?: Record<string, string | boolean>;
    pushToken?: string;
    registration?: Either<Failure, BaseModel>;
    isNewOrder?: boolean;
    selectedTab?: number;
  } = {},
) {
  const { preferences } = await preferencesWith(options.stored ?? SESSION);
  const calls: string[] = [];
  // Each fake notes the access token stored when it runs.
  const logOut = jest.fn(async (input: { deviceId: string }) => {
    // Reading the token at call time is what proves the order: had the session been cleared before
    // the request, the entry would end in "" instead of "at.session".
    calls.push(`logout ${input.deviceId} with "${await preferences.getAccessToken()}"`);
    return options.logout ? options.logout() : right({});
  });
  // Holds the live subscriptions, so that refresh can play a token change from the device and
  // closing the cubit can be seen to remove its listener.
  const tokenListeners = new Set<(token: string) => void>();
  const notificationService = {
    token: options.pushToken ?? 'device-push-token',
    init: jest.fn(async () => undefined),
    fcmSubscribe: jest.fn((language: LanguageType) => calls.push(`join ${language}`)),
    fcmUnSubscribe: jest.fn((language: LanguageType) => calls.push(`leave ${language}`)),
    onTokenRefresh: (listener: (token: string) => void) => {
      tokenListeners.add(listener);
      return () => tokenListeners.delete(listener);
    },
    refresh: (token: string) => tokenListeners.forEach((listener) => listener(token)),
  };
  // Typed as Either so that a test can later swap in a refusal or a pending answer with
  // mockImplementationOnce.
  const fcmToken = jest.fn(
    async (_input: { deviceToken: string }): Promise<Either<Failure, BaseModel>> =>
      options.registration ?? right({}),
  );
  const deletion = jest.fn(options.deletion ?? (async () => right({})));
  const cubit = new HomeStructureCubit(
    {
      appPreferences: preferences,
      notificationService,
      fcmTokenUsecase: { execute: fcmToken },
      logOutUsecase: { execute: logOut },
      deleteAccountUsecase: { execute: deletion },
      deviceDetails: async () => ({ deviceId: 'device-1' }),
    },
    options.isNewOrder,
    options.selectedTab,
  );
  // Taken before anything is awaited. The constructor's reads are asynchronous, so this is still
  // the state it was created with, before init fills in the name and guest flag.
  const opened = cubit.state;
  // Start-up is a chain of awaits that the constructor does not expose, so the queue is flushed
  // twice to let it finish before the test goes on.
  await flush();
  await flush();
  return { cubit, opened, preferences, calls, logOut, fcmToken, notificationService, deletion };
}

// The flag decides both the topic language, hence "join ar" below, and the language of translated
// failures.
beforeEach(() => setIsArabic(true));

describe('HomeStructureCubit opening', () => {
  // The third row is the case that needs the phone check: the guest flag is true, but the stored
  // phone makes isGuest false.
  it.each([
    ['a fresh install', {}, true, ''],
    ['a guest', { PREF_KEY_ACCESS_IS_GUEST: true }, true, ''],
    [
      'a code sign-in the backend still counts a guest',
      { PREF_KEY_ACCESS_IS_GUEST: true, PREF_KEY_CUSTOMER_PHONE: '501234567' },
      false,
      '',
    ],
    ['a customer', SIGNED_IN, false, 'sara ali'],
  ])('%s: guest %p, name %p', async (_case, stored, isGuest, userName) => {
    const { cubit } = await shellWith({ stored });
    expect(cubit.state.isGuest).toBe(isGuest);
    expect(cubit.state.userName).toBe(userName);
  });

  it('starts on the tab and new-order flag it was opened with; the flag drops once read', async () => {
    // opened shows the constructor's values, [1, true]. init then emits isNewOrder false and
    // leaves the tab alone, giving [1, false].
    const { cubit, opened } = await shellWith({ isNewOrder: true, selectedTab: 1 });
    expect([opened.selectedTab, opened.isNewOrder]).toEqual([1, true]);
    expect([cubit.state.selectedTab, cubit.state.isNewOrder]).toEqual([1, false]);
  });

  it('registers the push token, keeps it once taken, and joins the language topic', async () => {
    // The stored push token starts empty, so finding device-push-token afterwards proves that it
    // was written by the registration.
    const { fcmToken, calls, preferences } = await shellWith({
      stored: { ...SESSION, PREF_KEY_FCM_TOKEN: '' },
    });
    expect(fcmToken).toHaveBeenCalledWith({
      deviceId: 'device-1',
      deviceToken: 'device-push-token',
      campaignName: null,
    });
    expect(preferences.getFCMToken()).toBe('device-push-token');
    expect(calls).toEqual(['join ar']);
  });

  // The last column is the number of registration requests expected: an empty token returns before
  // any request, while a refused one is sent once but not stored. Joining the topic does not wait
  // for either outcome.
  it.each([
    ['an empty token is not registered', '', right({}), 0],
    ['a refused token is not kept', 'device-push-token', left(new Failure(500, 'no')), 1],
  ])('%s, and the topic is joined all the same', async (_case, pushToken, registration, sent) => {
    const { fcmToken, calls, preferences } = await shellWith({
      stored: { ...SESSION, PREF_KEY_FCM_TOKEN: 'old-token' },
      pushToken,
      registration,
    });
    expect(fcmToken).toHaveBeenCalledTimes(sent);
    expect(preferences.getFCMToken()).toBe('old-token');
    expect(calls).toEqual(['join ar']);
  });
});

describe('HomeStructureCubit tabs', () => {
  it('a tap on a tab, the selected one included, is a new idle state on that tab', async () => {
    const { cubit } = await shellWith();
    const before = cubit.state;
    // Tab 0 is already selected, so the tab number does not change; the new InitHomeStatus object
    // is what sets this state apart.
    cubit.updateIndex(0);
    expect(cubit.state).not.toBe(before);
    expect(cubit.state.status).toBeInstanceOf(InitHomeStatus);
    expect(cubit.state.status).not.toBe(before.status);
    cubit.updateIndex(2);
    expect(cubit.state.selectedTab).toBe(2);
  });

  it('back home from the orders tab changes the tab alone', async () => {
    const { cubit } = await shellWith({ selectedTab: 1 });
    const before = cubit.state;
    cubit.getHomePage();
    expect(cubit.state.selectedTab).toBe(0);
    expect(cubit.state.status).toBe(before.status);
    // Putting the tab back to 1 must give a state equal to the earlier one, which shows that no
    // other compared field moved.
    expect(cubit.state.copyWith({ selectedTab: 1 }).equals(before)).toBe(true);
  });
});

describe('HomeStructureCubit push token', () => {
  it.each([
    ['keeps a token the backend accepted', right({}), 'fresh-token'],
    ['keeps the stored token when the backend refuses', left(new Failure(500, 'x')), 'push-token'],
  ])('%s', async (_, registration, stored) => {
    // SESSION already stores push-token, so the two rows tell a replaced token from one left
    // alone.
    const { preferences } = await shellWith({ pushToken: 'fresh-token', registration });
    expect(preferences.getFCMToken()).toBe(stored);
  });

  it('stores nothing for a registration that ends after logout', async () => {
    let accept: (result: Either<Failure, BaseModel>) => void = () => undefined;
    const { cubit, fcmToken, notificationService, preferences } = await shellWith();
    // Set after shellWith, so the registration made on opening has already been answered and only
    // the refreshed token's request is held open.
    fcmToken.mockImplementationOnce(() => new Promise((resolve) => (accept = resolve)));
    notificationService.refresh('late-token');
    // saveUserToken awaits the device details before it sends. Without this flush, accept would
    // still be the empty function and the request would never be answered.
    await flush();
    await cubit.logout(false);
    // The backend accepts, but loggingOut is checked again after the answer. Without that second
    // check, late-token would be written into the cleared session.
    accept(right({}));
    await flush();
    expect(preferences.getFCMToken()).toBe('');
  });

  it('registers no empty token, yet joins the topic', async () => {
    // An empty string survives the ?? default in shellWith, so the service really reports "" here.
    const { fcmToken, calls, preferences } = await shellWith({ pushToken: '' });
    expect(fcmToken).not.toHaveBeenCalled();
    expect(calls).toEqual(['join ar']);
    expect(preferences.getFCMToken()).toBe('push-token');
  });

  it('registers and keeps a refreshed token while the shell is open, and not after', async () => {
    const { cubit, fcmToken, notificationService, preferences } = await shellWith();
    notificationService.refresh('refreshed-token');
    await flush();
    expect(fcmToken).toHaveBeenLastCalledWith(
      expect.objectContaining({ deviceToken: 'refreshed-token' }),
    );
    expect(preferences.getFCMToken()).toBe('refreshed-token');

    cubit.close();
    notificationService.refresh('late-token');
    await flush();
    // One call comes from opening with device-push-token and one from refreshed-token; late-token
    // adds none because close removed the listener.
    expect(fcmToken).toHaveBeenCalledTimes(2);
  });
});

describe('HomeStructureCubit.logout', () => {
  it('tells the backend with the session token first, then ends the session', async () => {
    const { cubit, preferences, calls } = await shellWith();
    await cubit.logout(false);

    // The order is the point: the request goes out while the access token is still stored, and the
    // topic is left only after the session has been cleared.
    expect(calls).toEqual(['join ar', 'logout device-1 with "at.session"', 'leave ar']);
    expect(cubit.state.isLoggedOut).toBe(true);
    await expect(preferences.getAccessToken()).resolves.toBe('');
    await expect(preferences.getRefreshToken()).resolves.toBe('');
    // A cleared session reads as a guest again, the same as the fresh install above.
    await expect(preferences.getIsGuest()).resolves.toBe(true);
    await expect(preferences.getCustomerPhoneNumber()).resolves.toBe('');
    expect(preferences.getFCMToken()).toBe('');
    expect(preferences.getProductsFromCart(7)).toBeNull();
  });

  it('ends the session when the backend refuses', async () => {
    const { cubit, preferences } = await shellWith({
      // A refusal arrives as a left value, not a rejection. The cubit does not look at the logout
      // result, so the session ends on the device either way.
      logout: async () => left(new Failure(-6, 'no_internet_connection')),
    });
    await cubit.logout(false);
    expect(cubit.state.isLoggedOut).toBe(true);
    await expect(preferences.getAccessToken()).resolves.toBe('');
  });

  it('waits for a silent backend only a short time', async () => {
    // This backend never answers, so only the timer can let logout continue.
    const { cubit, preferences } = await shellWith({ logout: () => new Promise(() => undefined) });
    // Installed after the shell has opened but before logout, so that the timeout it sets runs on
    // the fake clock.
    jest.useFakeTimers();
    try {
      const done = cubit.logout(false);
      // At 4999 ms logout is still waiting; the next millisecond reaches the 5000 ms limit.
      // Awaiting done then covers the asynchronous clearing of the session that follows.
      await jest.advanceTimersByTimeAsync(LOGOUT_REQUEST_TIMEOUT_MS - 1);
      expect(cubit.state.isLoggedOut).toBe(false);
      await jest.advanceTimersByTimeAsync(1);
      await done;
      expect(cubit.state.isLoggedOut).toBe(true);
      await expect(preferences.getAccessToken()).resolves.toBe('');
    } finally {
      // In finally, so that a failed expectation does not leave fake timers on for later tests.
      jest.useRealTimers();
    }
  });

  it('sends one logout for two taps', async () => {
    const { cubit, logOut } = await shellWith();
    // Both calls start before either is awaited. The first sets endingSession synchronously, so
    // the second returns at once.
    await Promise.all([cubit.logout(false), cubit.logout(false)]);
    expect(logOut).toHaveBeenCalledTimes(1);
  });
});

describe('HomeStructureCubit.deleteAccount', () => {
  it('ends the session without a logout request after a deletion', async () => {
    const { cubit, preferences, logOut } = await shellWith();
    await cubit.deleteAccount();
    // After a deletion endSession skips the logout request and goes straight to clearing the
    // preferences.
    expect(logOut).not.toHaveBeenCalled();
    expect(cubit.state.isLoggedOut).toBe(true);
    await expect(preferences.getAccessToken()).resolves.toBe('');
  });

  it('publishes the translated failure and keeps the customer signed in', async () => {
    const { cubit, preferences } = await shellWith({
      deletion: async () => left(new Failure(-6, 'no_internet_connection')),
    });
    await cubit.deleteAccount();
    expect(cubit.state.status).toBeInstanceOf(HomeFailureState);
    // The failure carries a translation key; the cubit translates it before emitting, so the state
    // already holds the Arabic text.
    expect((cubit.state.status as HomeFailureState).message).toBe('لا يوجد اتصال بالإنترنت');
    expect(cubit.state.isLoggedOut).toBe(false);
    await expect(preferences.getAccessToken()).resolves.toBe('at.session');
  });
});

describe('HomeStructureCubit while the session ends', () => {
  // A promise answered from outside, which lets a test look at the cubit while its request is
  // pending. The executor runs synchronously, so the returned resolve is the real one.
  function deferred<T>() {
    let resolve: (value: T) => void = () => undefined;
    const promise = new Promise<T>((done) => {
      resolve = done;
    });
    return { promise, resolve };
  }

  it('covers an account deletion with the overlay and sends one request for two confirmations', async () => {
    const answer = deferred<Either<Failure, BaseModel>>();
    const { cubit, deletion } = await shellWith({ deletion: () => answer.promise });
    const first = cubit.deleteAccount();
    const second = cubit.deleteAccount();
    // Checked without awaiting: the loading state is emitted before the request is sent, so it is
    // visible as soon as deleteAccount has been called.
    expect(cubit.state.isLoading).toBe(true);
    answer.resolve(right({}));
    await Promise.all([first, second]);
    expect(deletion).toHaveBeenCalledTimes(1);
    expect(cubit.state.isLoggedOut).toBe(true);
  });

  it('covers a logout with the overlay while the backend is asked, and ignores a deletion meanwhile', async () => {
    const answer = deferred<Either<Failure, BaseModel>>();
    const { cubit, deletion } = await shellWith({ logout: () => answer.promise });
    const done = cubit.logout(false);
    await flush();
    expect(cubit.state.isLoading).toBe(true);
    // Logout and deletion share endingSession, so this call returns immediately and does not wait
    // for the pending logout.
    await cubit.deleteAccount();
    expect(deletion).not.toHaveBeenCalled();
    answer.resolve(right({}));
    await done;
    expect(cubit.state.isLoggedOut).toBe(true);
  });

  it('lifts the overlay after a failed deletion, and a later attempt is sent again', async () => {
    const { cubit, deletion } = await shellWith({
      deletion: async () => left(new Failure(500, 'refused')),
    });
    await cubit.deleteAccount();
    expect(cubit.state.isLoading).toBe(false);
    // Only a failed deletion resets endingSession. If it stayed set, this second attempt would be
    // dropped and the count would remain 1.
    await cubit.deleteAccount();
    expect(deletion).toHaveBeenCalledTimes(2);
  });
});
