/*
 * Drives the guest gate with a plain record in place of the real preferences: first its
 * classification of that record, then whole walks through login and registration on a rendered
 * navigator. Each row of the second table lists the screens the gate should open, what each one
 * stores and how it closes. The record has to change before a screen closes, because the gate
 * reads it again as soon as the login push resolves. At the end the stack, the finished gate and
 * the number of action calls are compared.
 */
import { CommonActions } from '@react-navigation/native';
import { act, screen } from '@testing-library/react-native';

import { NavigationManager } from '../navigatoin_manager/navigation_manager';
import { navigatorKey } from '../navigatoin_manager/navigator_key';
import {
  flush,
  navigate,
  renderNavigator,
  stackNames,
} from '../navigatoin_manager/navigator_test_kit';
import { AuthenticateGuestUser, GuestManager } from './guest_manager';

interface Stored {
  isGuest: boolean;
  phone: string;
}

// Only the two values the gate reads; "fresh" is what a new install reads.
const fresh: Stored = { isGuest: true, phone: '' };

/**
 * The getters read `stored` when they are called, not when this object is made, so the gate's next
 * check sees a later write to the same record.
 */
function preferences(stored: Stored) {
  return {
    getIsGuest: async () => stored.isGuest,
    getCustomerPhoneNumber: async () => stored.phone,
  };
}

describe('GuestManager.checkGuestUser', () => {
  // The phone number counts only for a guest: once isGuest is false the gate returns before
  // reading it, so an empty and a filled number both give VALID.
  it.each([
    { stored: fresh, user: AuthenticateGuestUser.REGISTER },
    { stored: { isGuest: true, phone: '501234567' }, user: AuthenticateGuestUser.LOGIN },
    { stored: { isGuest: false, phone: '' }, user: AuthenticateGuestUser.VALID },
    { stored: { isGuest: false, phone: '501234567' }, user: AuthenticateGuestUser.VALID },
  ])('classifies $stored as $user', async ({ stored, user }) => {
    await expect(new GuestManager(preferences(stored)).checkGuestUser()).resolves.toBe(user);
  });
});

/** A screen the gate opens, what the customer does there and what it stores meanwhile. */
interface Step {
  readonly screen: '/loginRoute' | '/registerRoute';
  readonly stores?: Partial<Stored>;
  readonly closes: { readonly withResult: unknown } | 'by the system back';
}

const signedIn = { isGuest: false, phone: '501234567' };
const signedInAsGuest = { isGuest: true, phone: '501234567' };

describe('GuestManager.showGuestDialog', () => {
  // With two steps, login stores a phone number while isGuest stays true, so the second check
  // gives LOGIN and registration opens. After registration the result alone decides, without
  // another read of the preferences.
  it.each<{ case: string; stored: Stored; steps: Step[]; actionRuns: boolean }>([
    {
      case: 'a signed-in customer: nothing at all',
      stored: signedIn,
      steps: [],
      actionRuns: false,
    },
    {
      case: 'a fresh install whose login closes with none',
      stored: fresh,
      steps: [{ screen: '/loginRoute', closes: { withResult: undefined } }],
      actionRuns: false,
    },
    {
      case: 'a fresh install signing in to a full account',
      stored: fresh,
      steps: [{ screen: '/loginRoute', stores: signedIn, closes: { withResult: true } }],
      actionRuns: true,
    },
    {
      case: 'a fresh install signing in to an account that needs registration',
      stored: fresh,
      steps: [
        { screen: '/loginRoute', stores: signedInAsGuest, closes: { withResult: true } },
        { screen: '/registerRoute', stores: { isGuest: false }, closes: { withResult: true } },
      ],
      actionRuns: true,
    },
    {
      case: 'a signed-in guest refusing registration',
      stored: signedInAsGuest,
      steps: [{ screen: '/registerRoute', closes: { withResult: false } }],
      actionRuns: false,
    },
    {
      case: 'a signed-in guest leaving registration by the system back',
      stored: signedInAsGuest,
      steps: [{ screen: '/registerRoute', closes: 'by the system back' }],
      actionRuns: false,
    },
  ])('$case', async ({ stored, steps, actionRuns }) => {
    renderNavigator();
    // A copy, since the steps write into it and several rows share the same constants.
    const current = { ...stored };
    const action = jest.fn();
    // This cannot wait for the gate to finish, as the loop below still has to close the screens it
    // waits for; `gate.done` tells that at the end.
    const gate = await navigate((c) =>
      new GuestManager(preferences(current)).showGuestDialog(c, action),
    );

    for (const step of steps) {
      // The exact stack also shows that login is gone before registration opens: the second round
      // expects no '/loginRoute'.
      expect(stackNames()).toEqual(['/', step.screen]);
      expect(screen.getByTestId('placeholder-argument')).toHaveTextContent(
        step.screen === '/loginRoute'
          ? '{"isGuestSignIn":true,"isReturnToCaller":true}'
          : '{"value":true}',
      );
      // Merges into what is there, so `{ isGuest: false }` keeps the phone number stored at login;
      // a step without `stores` changes nothing.
      Object.assign(current, step.stores);
      if (step.closes === 'by the system back') {
        act(() => navigatorKey.dispatch(CommonActions.goBack()));
      } else {
        const { withResult } = step.closes;
        await navigate((c) => NavigationManager.goBackWithResult(c, withResult));
      }
      // The gate goes on asynchronously after a screen closes and may push registration, which the
      // next round expects to be open.
      await flush();
    }

    expect(stackNames()).toEqual(['/']);
    expect(gate.done).toBe(true);
    expect(action).toHaveBeenCalledTimes(actionRuns ? 1 : 0);
  });
});
