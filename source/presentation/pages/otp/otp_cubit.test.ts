/*
 * Runs the code page's state holder with real use cases over a fake repository and in-memory
 * storage, so a test can look at the states published, the requests sent and the values stored.
 * The clock is fixed to make expiries exact. Besides sign-in and its failure, the tests cover
 * overlapping calls: a request started while another runs must be dropped, not queued.
 */
import { left } from 'fp-ts/Either';

import {
  PREF_KEY_ACCESS_TOKEN,
  PREF_KEY_ACCESS_TOKEN_EXPIRY,
  PREF_KEY_REFRESH_TOKEN,
  PREF_KEY_REFRESH_TOKEN_EXPIRY,
} from '../../../app/app_preferences';
import { Failure } from '../../../data/network/failure';
import { AuthenticateUsecase } from '../../../domain/usecases/authenticate_usecase';
import { SendOtpUsecase } from '../../../domain/usecases/send_otp_usecase';
import { SESSION, type SignInWorld, signInWorld } from '../login/testing/sign_in_test_kit';
import { OtpCubit } from './otp_cubit';
import {
  IdleState,
  LoadingState,
  OtpFailureState,
  type OtpState,
  UserAuthenticatedState,
} from './otp_state';

/**
 * The 750 ms are there to show that expiries are counted from the whole second, rounded down.
 */
const NOW = new Date('2024-05-01T09:30:00.750Z');
const NOW_SECONDS = Math.floor(NOW.getTime() / 1000);

function cubitOver(world: SignInWorld) {
  const cubit = new OtpCubit(
    world.preferences,
    new AuthenticateUsecase(world.repository),
    new SendOtpUsecase(world.repository),
    () => NOW,
  );
  const states: OtpState[] = [];
  // Subscribing doesn't replay the current state, so the list starts with the first state emitted
  // afterwards.
  cubit.subscribe((state) => states.push(state));
  return { cubit, states };
}

/**
 * Waits until the promise callbacks queued so far have run.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

describe('OtpCubit.authenticate', () => {
  it('stores every session value, expiries counted from the clock, tokens in secure storage', async () => {
    const world = await signInWorld();
    const { cubit, states } = cubitOver(world);
    await cubit.authenticate('966', '501234567', '1234');
    await flush();

    const p = world.preferences;
    await expect(p.getAccessToken()).resolves.toBe(SESSION.accessToken);
    await expect(p.getRefreshToken()).resolves.toBe(SESSION.refreshToken);
    await expect(p.getRefreshTokenExpiry()).resolves.toBe(NOW_SECONDS + 86_400);
    // The guest flag is stored as the session gives it; signing in doesn't force it to false.
    await expect(p.getIsGuest()).resolves.toBe(true);
    await expect(p.getCustomerName()).resolves.toBe('Sara Ali');
    await expect(p.getCustomerPhoneNumber()).resolves.toBe('501234567');
    await expect(p.getCustomerDialCode()).resolves.toBe('966');
    await expect(p.getCustomerId()).resolves.toBe(42);
    // Compares the whole secure store, so a fifth entry or a missing expiry fails too. Values are
    // kept as JSON text, hence the stringify calls.
    expect(Object.fromEntries(world.secure.items)).toEqual({
      [PREF_KEY_ACCESS_TOKEN]: JSON.stringify(SESSION.accessToken),
      [PREF_KEY_ACCESS_TOKEN_EXPIRY]: JSON.stringify(NOW_SECONDS + 3600),
      [PREF_KEY_REFRESH_TOKEN]: JSON.stringify(SESSION.refreshToken),
      [PREF_KEY_REFRESH_TOKEN_EXPIRY]: JSON.stringify(NOW_SECONDS + 86_400),
    });
    // Searches all ordinary storage as one text, which catches a token saved there under any key.
    expect([...world.storage.items.values()].join(' ')).not.toContain('token-1');
    expect(states.map((state) => state.constructor)).toEqual([
      LoadingState,
      UserAuthenticatedState,
    ]);
  });

  it('keeps the backend message untranslated in its failure and stores nothing', async () => {
    const world = await signInWorld();
    world.repository.authenticateAnswer = left(new Failure(1002, 'The code is wrong'));
    const { cubit, states } = cubitOver(world);
    await cubit.authenticate('966', '501234567', '12');
    // A two-digit code is sent as it is: the cubit doesn't check the length. The number gets its
    // plus sign and dial code here.
    expect(world.repository.authentications).toEqual([
      { phoneNumber: '+966501234567', otpCode: '12' },
    ]);
    expect(states.at(-1)).toEqual(new OtpFailureState('The code is wrong'));
    // Covers both stores, so a failed sign-in must not leave even the phone number behind.
    expect(world.storage.items.size + world.secure.items.size).toBe(0);
  });
});

describe('OtpCubit.countdownEnded', () => {
  it('publishes the idle state, but leaves a running request its loading state', async () => {
    const world = await signInWorld();
    const { cubit, states } = cubitOver(world);
    cubit.countdownEnded();
    expect(states.at(-1)).toBeInstanceOf(IdleState);
    // Left unawaited on purpose: the loading state is published before the first await, so the
    // next line already meets a running request.
    const running = cubit.resendOtp('966', '501234567');
    cubit.countdownEnded();
    expect(cubit.state).toBeInstanceOf(LoadingState);
    await running;
  });
});

describe('OtpCubit requests', () => {
  it.each([
    ['resend by SMS', 'sms', (cubit: OtpCubit) => cubit.resendOtp('966', '501234567')],
    [
      'resend by WhatsApp',
      'whatsApp',
      (cubit: OtpCubit) => cubit.resendWhatsAppOtp('966', '501234567'),
    ],
  ] as const)('two quick taps on %s send one code', async (_case, channel, tap) => {
    const world = await signInWorld();
    const { cubit } = cubitOver(world);
    // Both calls start in the same turn, and the dropped one must still resolve or this would
    // never finish.
    await Promise.all([tap(cubit), tap(cubit)]);
    expect(world.repository[channel]).toHaveLength(1);
    // Once the first request is over, a new tap must send again; the guard is not a one-time lock.
    await tap(cubit);
    expect(world.repository[channel]).toHaveLength(2);
  });

  it('a resend while the sign-in runs sends nothing', async () => {
    const world = await signInWorld();
    const { cubit } = cubitOver(world);
    // Sign-in and resend share one guard, so the order decides: the sign-in comes first and the
    // resend is dropped.
    await Promise.all([
      cubit.authenticate('966', '501234567', '1234'),
      cubit.resendOtp('966', '501234567'),
    ]);
    expect(world.repository.authentications).toHaveLength(1);
    expect(world.repository.sms).toEqual([]);
  });
});
