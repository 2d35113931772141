/*
 * Builds a MoreCubit for tests, with preferences kept in memory and jest fakes for the wallet,
 * redemption and notification calls. Stored values are written first, the cubit is created over
 * them, and pending promises get a turn before the test receives it. Wallet calls answer by
 * themselves, but a redemption waits until the test answers it.
 */
import { type Either, left, right } from 'fp-ts/Either';

import { AppPreferences } from '../../../../app/app_preferences';
import { PreferencesStore, SECURE_KEYS } from '../../../../app/preferences_store';
import { MemorySecureStorage, MemoryStorage } from '../../../../app/testing/memory_storage';
import { Failure } from '../../../../data/network/failure';
import type { BaseModel } from '../../../../domain/models/base_model';
import type { WalletTransactionsModel } from '../../../../domain/models/wallet_transactions_model';
import { LocalizationManager } from '../../../resourses/langauge_manager';
import { MoreCubit } from '../more_cubit';

/**
 * Promise callbacks already queued run before setImmediate fires. Under jest's fake timers this
 * would wait until the timers are advanced.
 */
export const flush = () => new Promise((resolve) => setImmediate(resolve));

export const SUMMARY: WalletTransactionsModel = {
  walletBalance: 100,
  loyaltyPoints: 120,
  pointsToBeRedeemed: 100,
  loyaltyPointsEquivalentTo: 10,
};

export const OFFLINE = new Failure(-6, 'no_internet_connection');

/** Preferences over memory; tokens go to the secure store, as on a device. */
export async function preferencesWith(values: Record<string, string | boolean> = {}) {
  const storage = new MemoryStorage();
  const secure = new MemorySecureStorage();
  for (const [key, value] of Object.entries(values)) {
    // Values are stored as JSON text, so 'sara ali' keeps its quotes and false becomes the text
    // false.
    (SECURE_KEYS.has(key) ? secure.items : storage.items).set(key, JSON.stringify(value));
  }
  const store = await PreferencesStore.load(storage, secure);
  return { preferences: new AppPreferences(store, () => 'ar-SA'), storage };
}

export const SIGNED_IN = {
  PREF_KEY_ACCESS_IS_GUEST: false,
  PREF_KEY_CUSTOMER_NAME: 'sara ali',
  PREF_KEY_CUSTOMER_PHONE: '501234567',
  PREF_KEY_CUSTOMER_DIAL_CODE: '966',
};

/** A More state holder over fakes; each answer list is used in order, the last one repeats. */
export async function moreCubitWith(
  options: {
    stored?: Record<string, string | boolean>;
    summaries?: Either<Failure, WalletTransactionsModel>[];
    redemptions?: Either<Failure, BaseModel>[];
    buildName?: string;
  } = {},
) {
  // An empty object counts as given, so passing {} starts with empty preferences instead of
  // SIGNED_IN.
  const { preferences, storage } = await preferencesWith(options.stored ?? SIGNED_IN);
  const summaries = options.summaries ?? [right(SUMMARY)];
  const redemptions = options.redemptions ?? [right({})];
  // Takes answers off the caller's own array, so don't share one between tests. Once it is empty,
  // calls get OFFLINE: by default the first succeeds and the second fails.
  const wallet = jest.fn(async () => summaries.shift() ?? left(OFFLINE));
  let pendingRedemption: ((value: Either<Failure, BaseModel>) => void) | null = null;
  const redeem = jest.fn(
    () =>
      new Promise<Either<Failure, BaseModel>>((resolve) => {
        // Holds one resolver; a second call before the answer replaces the first.
        pendingRedemption = resolve;
      }),
  );
  const fcmUnSubscribe = jest.fn();
  const cubit = new MoreCubit({
    appPreferences: preferences,
    getWalletTransactionsUsecase: { execute: wallet },
    redeemLoyalityPointsUsecase: { execute: redeem },
    localizationManager: new LocalizationManager(preferences),
    notificationService: { fcmUnSubscribe },
    buildName: async () => options.buildName ?? '2.4.1',
  });
  await flush();
  return {
    cubit,
    preferences,
    storage,
    wallet,
    redeem,
    fcmUnSubscribe,
    /** Answers the redemption that is waiting. */
    async answerRedemption() {
      // An answer is used up even if no redemption is waiting; an empty list means success.
      const answer = redemptions.shift() ?? right({});
      pendingRedemption?.(answer);
      pendingRedemption = null;
      await flush();
      await flush();
    },
  };
}
