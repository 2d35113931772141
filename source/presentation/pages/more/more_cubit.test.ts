/*
 * Checks the More tab's cubit without drawing anything: what it publishes at the start, on a
 * header refresh, on a language change and after a redemption. The test kit builds the cubit over
 * stored preferences and queued answers; a redemption stays open until the test calls
 * answerRedemption, which lets a test look at the state while the request is still running.
 */
import { left, right } from 'fp-ts/Either';

import { Env, setEnv } from '../../../app/constants';
import { setIsArabic } from '../../../app/language_flag';
import { Failure } from '../../../data/network/failure';
import { LanguageType } from '../../resourses/language_type';
import { CacheManager } from '../../resourses/session_cache_manager';
import { RedeemFailureStatus } from './more_state';
import { flush, moreCubitWith, OFFLINE, SIGNED_IN, SUMMARY } from './testing/more_test_kit';

beforeEach(() => {
  // Language and environment are values shared by the whole module and some tests change the
  // environment, so every test starts again from Arabic and production.
  setIsArabic(true);
  setEnv(Env.production);
});

describe('MoreCubit start', () => {
  it('publishes the header, the version and the wallet summary', async () => {
    const { cubit } = await moreCubitWith();
    expect(cubit.state).toMatchObject({
      userName: 'sara ali',
      countryCode: '966',
      phone: '501234567',
      isGuest: false,
      appVerion: '2.4.1 ',
      selectLang: 'ar',
      walletBalance: 100,
      loyaltyPoints: 120,
      pointsToRedeem: 100,
      loyaltyPointsEquivalentTo: 10,
    });
  });

  // The version is the build name, a blank and the environment label. Only testing adds a visible
  // label here; the other texts still end in the blank.
  it.each([
    [Env.testing, '2.4.1 test'],
    [Env.staging, '2.4.1 '],
    [Env.developement, '2.4.1 '],
  ])('in %s the version reads %p', async (env, text) => {
    setEnv(env);
    const { cubit } = await moreCubitWith();
    expect(cubit.state.appVerion).toBe(text);
  });

  // loadWallet looks at the stored guest flag alone. The second case has a phone, which makes the
  // header treat the session as signed in, yet the wallet is still not asked for.
  it.each([
    { case: 'a guest', phone: '' },
    { case: 'a guest by the flag, with a phone', phone: '501234567' },
  ])('asks for no wallet as $case: the request would carry no token', async ({ phone }) => {
    const { cubit, wallet } = await moreCubitWith({
      stored: { ...SIGNED_IN, PREF_KEY_ACCESS_IS_GUEST: true, PREF_KEY_CUSTOMER_PHONE: phone },
    });
    expect(wallet).not.toHaveBeenCalled();
    expect(cubit.state).toMatchObject({ walletBalance: null, loyaltyPoints: null });
  });

  it('keeps the wallet fields empty when the summary fails', async () => {
    const { cubit } = await moreCubitWith({ summaries: [left(OFFLINE)] });
    // A failed summary emits nothing: the header published before it stays, and the four wallet
    // fields keep their initial null.
    expect(cubit.state).toMatchObject({
      userName: 'sara ali',
      walletBalance: null,
      loyaltyPoints: null,
      pointsToRedeem: null,
      loyaltyPointsEquivalentTo: null,
    });
  });
});

describe('MoreCubit.refreshHeader', () => {
  it('shows the name a registration stored since, keeping the wallet figures', async () => {
    // The guest flag keeps the start from asking for the wallet. The balance of 100 expected below
    // therefore comes from refreshHeader, which loads the summary once the flag is off and none
    // was asked for before.
    const stored = { ...SIGNED_IN, PREF_KEY_ACCESS_IS_GUEST: true, PREF_KEY_CUSTOMER_NAME: '' };
    const { cubit, preferences } = await moreCubitWith({ stored });
    await preferences.setCustomerName('Sara Ali');
    await preferences.setIsGuest(false);
    await cubit.refreshHeader();
    expect(cubit.state).toMatchObject({ userName: 'Sara Ali', isGuest: false, walletBalance: 100 });
  });
});

describe('MoreCubit language', () => {
  it('tells whether the sheet choice differs from the language in use', async () => {
    const { cubit } = await moreCubitWith();
    // True stands for a difference. Arabic is in use, so "ar" gives false and "en" gives true.
    expect(cubit.defaultLangSameToSelect()).toBe(false);
    cubit.setSelectedLang('en');
    expect(cubit.defaultLangSameToSelect()).toBe(true);
    cubit.setSelectedLang('ar');
    expect(cubit.defaultLangSameToSelect()).toBe(false);
  });

  it('leaves the old topic, stores the language, empties the cache and restarts after 1 s', async () => {
    const { cubit, preferences, fcmUnSubscribe } = await moreCubitWith();
    // Switched on after the cubit is set up and switched back in the finally block, so that a
    // failed expectation does not leave fake timers to the tests that follow.
    jest.useFakeTimers();
    try {
      const promo = { isAddedBySystem: false, message: '', promocodeText: 'SAVE' };
      CacheManager.cityList = [
        {
          id: 1,
          name: 'Riyadh',
          placeTypeId: [7],
        } as unknown as (typeof CacheManager.cityList)[number],
      ];
      // Applied promo codes must outlive the language change: the same object is expected back
      // after the cache is emptied, while the city list is gone.
      CacheManager.appliedPromoCode.set(7, promo);
      const restart = jest.fn();

      cubit.changeLanguage(LanguageType.ENGLISH, restart);
      // The second call finds the restart timer pending and returns at once, hence one
      // unsubscription and one restart below.
      cubit.changeLanguage(LanguageType.ENGLISH, restart);

      expect(fcmUnSubscribe).toHaveBeenCalledTimes(1);
      // The topic left is that of the language in use before the change, not of the one just
      // chosen.
      expect(fcmUnSubscribe).toHaveBeenCalledWith(LanguageType.ARABIC);
      await expect(preferences.getAppLanguage()).resolves.toBe('en');
      expect(CacheManager.cityList).toEqual([]);
      expect(CacheManager.appliedPromoCode.get(7)).toBe(promo);
      jest.advanceTimersByTime(999);
      expect(restart).not.toHaveBeenCalled();
      jest.advanceTimersByTime(1);
      expect(restart).toHaveBeenCalledTimes(1);
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('MoreCubit redemption', () => {
  it('reloads the header and the summary after a success', async () => {
    const after = {
      ...SUMMARY,
      walletBalance: 110,
      loyaltyPoints: 20,
      loyaltyPointsEquivalentTo: 0,
    };
    // The first summary answers the start, the second the reload that follows the successful
    // redemption.
    const kit = await moreCubitWith({ summaries: [right(SUMMARY), right(after)] });
    // A choice that was never confirmed: the reload publishes the language in use again, so the
    // state ends on "ar".
    kit.cubit.setSelectedLang('en');

    kit.cubit.redeemLoyalityPoints();
    await kit.answerRedemption();

    expect(kit.wallet).toHaveBeenCalledTimes(2);
    expect(kit.cubit.state).toMatchObject({
      walletBalance: 110,
      loyaltyPoints: 20,
      loyaltyPointsEquivalentTo: 0,
      selectLang: 'ar',
    });
  });

  it('sends one request while one is running', async () => {
    const kit = await moreCubitWith();
    kit.cubit.redeemLoyalityPoints();
    kit.cubit.redeemLoyalityPoints();
    expect(kit.redeem).toHaveBeenCalledTimes(1);
    // Once the running request is answered the guard is free again, and the next call sends a
    // second request.
    await kit.answerRedemption();
    kit.cubit.redeemLoyalityPoints();
    expect(kit.redeem).toHaveBeenCalledTimes(2);
  });

  it('publishes the translated failure and reloads nothing', async () => {
    const kit = await moreCubitWith({
      redemptions: [left(new Failure(1020, 'Not enough points to redeem'))],
    });
    const seen: unknown[] = [];
    kit.cubit.subscribe((state) => seen.push(state.status));

    kit.cubit.redeemLoyalityPoints();
    await kit.answerRedemption();

    expect(kit.wallet).toHaveBeenCalledTimes(1);
    // One emission in all: a reload would have published the header as well, with an idle status.
    expect(seen).toHaveLength(1);
    expect(seen[0]).toBeInstanceOf(RedeemFailureStatus);
    expect((seen[0] as RedeemFailureStatus).message).toBe('Not enough points to redeem');
    expect(kit.cubit.state.loyaltyPoints).toBe(120);
  });

  it('translates an offline failure', async () => {
    const kit = await moreCubitWith({ redemptions: [left(OFFLINE)] });
    kit.cubit.redeemLoyalityPoints();
    await kit.answerRedemption();
    expect((kit.cubit.state.status as RedeemFailureStatus).message).toBe('لا يوجد اتصال بالإنترنت');
  });

  it('publishes nothing once the tab is closed', async () => {
    const kit = await moreCubitWith();
    const seen = jest.fn();
    kit.cubit.subscribe(seen);
    kit.cubit.redeemLoyalityPoints();
    // Closed while the request is still open, so the answer arrives at a cubit nobody listens to
    // any more.
    kit.cubit.close();
    await kit.answerRedemption();
    // Gives whatever the answer set going time to finish before the silence is checked.
    await flush();
    expect(seen).not.toHaveBeenCalled();
  });
});
