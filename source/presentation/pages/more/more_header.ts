import type { CustomerDataPreferences } from '../../../app/app_preferences';
import { readIsGuest } from '../home_structure/guest_session';

/** The name a guest is shown under. */
export const GUEST_NAME = 'Guest';

export interface MoreHeader {
  readonly userName: string;
  /** Without "+". */
  readonly countryCode: string;
  readonly phone: string;
  readonly isGuest: boolean;
}

/** Who is signed in, read afresh from the preferences store. */
export async function readMoreHeader(preferences: CustomerDataPreferences): Promise<MoreHeader> {
  const guest = await readIsGuest(preferences);
  const userName = guest ? GUEST_NAME : await preferences.getCustomerName();
  const countryCode = await preferences.getCustomerDialCode();
  const phone = await preferences.getCustomerPhoneNumber();
  const isGuest = await readIsGuest(preferences);
  return { userName, countryCode, phone, isGuest };
}
