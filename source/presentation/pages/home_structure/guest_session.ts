import type { CustomerDataPreferences } from '../../../app/app_preferences';

/**
 * A customer is a guest while the guest flag is set and no phone number is stored: one signed in
 * by code whom the backend still marks a guest has a phone and is not one here.
 */
export function isGuestSession(guestFlag: boolean, phone: string): boolean {
  return guestFlag && phone === '';
}

export async function readIsGuest(preferences: CustomerDataPreferences): Promise<boolean> {
  const guestFlag = await preferences.getIsGuest();
  return guestFlag && isGuestSession(guestFlag, await preferences.getCustomerPhoneNumber());
}
