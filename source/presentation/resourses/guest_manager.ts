import type { CustomerDataPreferences } from '../../app/app_preferences';
import {
  type NavigationContext,
  NavigationManager,
} from '../navigatoin_manager/navigation_manager';

/** What kind of user is about to take an action that needs a full account. */
export enum AuthenticateGuestUser {
  /** A customer with a full account. */
  VALID = 'VALID',
  /** A guest who never signed in with a one-time code: login first. */
  REGISTER = 'REGISTER',
  /** Signed in with a code, but the backend still counts the customer as a guest: registration. */
  LOGIN = 'LOGIN',
}

/** Sends a guest through sign-in and, where needed, registration before an action that needs an account. */
export class GuestManager {
  constructor(
    private readonly appPreferences: Pick<
      CustomerDataPreferences,
      'getIsGuest' | 'getCustomerPhoneNumber'
    >,
  ) {}

  async checkGuestUser(): Promise<AuthenticateGuestUser> {
    if (!(await this.appPreferences.getIsGuest())) return AuthenticateGuestUser.VALID;
    const phoneNumber = await this.appPreferences.getCustomerPhoneNumber();
    return phoneNumber === '' ? AuthenticateGuestUser.REGISTER : AuthenticateGuestUser.LOGIN;
  }

  /**
   * Despite its name it shows no dialog: it opens login (and then registration when the account
   * still lacks it) and runs `action` only once the customer got through. Callers run the action
   * themselves for a `VALID` user. Every decision is read again from the preferences, which the
   * login, code and registration screens update.
   */
  async showGuestDialog(context: NavigationContext, action: () => void): Promise<void> {
    if ((await this.checkGuestUser()) === AuthenticateGuestUser.REGISTER) {
      const signedIn = await NavigationManager.pushNamed(context, '/loginRoute', {
        isGuestSignIn: true,
        isReturnToCaller: true,
      });
      const now = await this.checkGuestUser();
      if (signedIn !== true || now !== AuthenticateGuestUser.LOGIN) {
        if (now === AuthenticateGuestUser.VALID) action();
        return;
      }
    } else if ((await this.checkGuestUser()) !== AuthenticateGuestUser.LOGIN) {
      return;
    }
    const registered = await NavigationManager.goToRegisterScreen(context, { value: true });
    if (registered === true) action();
  }
}
