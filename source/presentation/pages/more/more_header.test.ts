/*
 * Seeds a real preferences store held in memory and checks the header read back from it, above all
 * who counts as a guest. Each case gives only the keys it is about; the dial code is common to all
 * of them.
 */
import { AppPreferences } from '../../../app/app_preferences';
import { PreferencesStore } from '../../../app/preferences_store';
import { MemorySecureStorage, MemoryStorage } from '../../../app/testing/memory_storage';
import { readMoreHeader } from './more_header';

async function preferencesWith(values: Record<string, string | boolean>) {
  // Each value is seeded as JSON text, so a name is stored with its quotes and a flag as the bare
  // word true or false.
  const storage = new MemoryStorage(
    Object.fromEntries(Object.entries(values).map(([key, value]) => [key, JSON.stringify(value)])),
  );
  const store = await PreferencesStore.load(storage, new MemorySecureStorage());
  return new AppPreferences(store, () => 'ar-SA');
}

describe('readMoreHeader', () => {
  // A guest needs both the flag and a missing phone: flag with phone gives false, and so does no
  // flag without a phone. With nothing stored the session is a guest.
  it.each([
    ['a fresh install', {}, { userName: 'Guest', phone: '', isGuest: true }],
    [
      'a guest with a stored name but no phone',
      { PREF_KEY_ACCESS_IS_GUEST: true, PREF_KEY_CUSTOMER_NAME: 'sara' },
      { userName: 'Guest', phone: '', isGuest: true },
    ],
    [
      'a code sign-in the backend still marks a guest',
      {
        PREF_KEY_ACCESS_IS_GUEST: true,
        PREF_KEY_CUSTOMER_PHONE: '501234567',
        PREF_KEY_CUSTOMER_NAME: '',
      },
      { userName: '', phone: '501234567', isGuest: false },
    ],
    [
      'a registered customer',
      {
        PREF_KEY_ACCESS_IS_GUEST: false,
        PREF_KEY_CUSTOMER_PHONE: '501234567',
        PREF_KEY_CUSTOMER_NAME: 'sara ali',
      },
      { userName: 'sara ali', phone: '501234567', isGuest: false },
    ],
    [
      'a customer not marked a guest who has no phone',
      { PREF_KEY_ACCESS_IS_GUEST: false, PREF_KEY_CUSTOMER_NAME: 'sara' },
      { userName: 'sara', phone: '', isGuest: false },
    ],
  ])('%s', async (_case, stored, expected) => {
    const header = await readMoreHeader(
      await preferencesWith({ PREF_KEY_CUSTOMER_DIAL_CODE: '966', ...stored }),
    );
    expect(header).toEqual({ ...expected, countryCode: '966' });
  });
});
