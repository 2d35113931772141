/*
 * Runs LocalizationManager over real AppPreferences on in-memory storage, with the device's locale
 * name passed in as a function. A stored language wins over the device's, and `init` is what
 * carries the outcome into the locale and the process-wide flag.
 */
import { AppPreferences } from '../../app/app_preferences';
import { getIsArabic, setIsArabic } from '../../app/language_flag';
import { PreferencesStore } from '../../app/preferences_store';
import { MemorySecureStorage, MemoryStorage } from '../../app/testing/memory_storage';
import { LanguageType, LocalizationManager } from './langauge_manager';

async function managerOver(device: string, stored?: string) {
  // An undefined `stored` leaves the key out altogether, which is how the device's language gets
  // its turn.
  const storage = new MemoryStorage(
    stored === undefined ? {} : { PREF_KEY_LANGUAGE: JSON.stringify(stored) },
  );
  const store = await PreferencesStore.load(storage, new MemorySecureStorage());
  const preferences = new AppPreferences(store, () => device);
  return { manager: new LocalizationManager(preferences), preferences, storage };
}

// The flag outlives a test; a true left over from an earlier row could hide an `init` that no
// longer sets it.
beforeEach(() => setIsArabic(false));

describe('LocalizationManager', () => {
  it.each([
    ['ar-SA', undefined, true],
    ['ar-SA', 'en', false],
    ['en-US', 'ar', true],
    ['en-US', undefined, false],
  ])('device %p, stored %p: Arabic flag %p', async (device, stored, arabic) => {
    const { manager, storage } = await managerOver(device, stored);
    await manager.init();
    expect(getIsArabic()).toBe(arabic);
    expect(manager.locale?.languageCode).toBe(arabic ? 'ar' : 'en');
    // `init` must not save the language it took from the device: the key exists afterwards only if
    // it did before.
    expect(storage.items.has('PREF_KEY_LANGUAGE')).toBe(stored !== undefined);
  });

  it('stores a new language without touching the flag until the next init', async () => {
    const { manager, preferences } = await managerOver('en-US');
    await manager.init();
    await manager.changeLanguage(LanguageType.ARABIC);
    await expect(preferences.getAppLanguage()).resolves.toBe('ar');
    expect(getIsArabic()).toBe(false);
    await manager.init();
    expect(getIsArabic()).toBe(true);
  });
});
