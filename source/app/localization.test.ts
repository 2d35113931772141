/*
 * Runs start-up and language switching against a stubbed table fetch, so a test can see which
 * tables were asked for and make one fetch fail. The first group shares one translator, whose
 * tables and language are reset before each test. The second loads the localisation module afresh
 * with a translator that counts as absent until it is loaded, the state in which texts come from
 * the start-up set.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { ARABIC_LOCALE, ENGLISH_LOCALE } from '../presentation/resourses/language_type';
import { initLocalization, setLocale, translate } from './localization';
import { i18n } from './translator';
import { fetchTranslationTable } from './translation_tables';

// As in the browser: no table in the first script, each fetched when its language is needed.
jest.mock('./translation_tables', () => ({
  bundledTables: {},
  fetchTranslationTable: jest.fn(),
}));

const fetchTable = jest.mocked(fetchTranslationTable);
const tables: Record<string, Record<string, string>> = {
  'ar-SA': { start_failed: 'ar failure', greeting: 'مرحبا' },
  'en-US': { start_failed: 'en failure', greeting: 'Hello' },
};

beforeEach(async () => {
  fetchTable.mockReset();
  fetchTable.mockImplementation((tag) => Promise.resolve(tables[tag]));
  await AsyncStorage.clear();
  // The translator outlives a test, so its tables must go too: one left behind would make
  // `setLocale` skip the fetch that the tests count.
  for (const tag of Object.keys(tables)) i18n.removeResourceBundle(tag, 'translation');
  await i18n.changeLanguage('ar-SA');
});

describe('localization', () => {
  // The columns are title, saved tag, device locale and expected tag. In the second row nothing is
  // saved, so the device's `en-GB` becomes the supported `en-US`.
  it.each([
    ['the saved language over the device', 'en-US', 'ar-EG', 'en-US'],
    ['the device language with none saved', null, 'en-GB', 'en-US'],
    ['Arabic for an Arabic device', null, 'ar-EG', 'ar-SA'],
  ])('starts in %s, fetching its table alone', async (_, saved, device, expected) => {
    if (saved !== null) await AsyncStorage.setItem('localization.savedLocale', saved);
    await initLocalization(() => device);
    expect(i18n.language).toBe(expected);
    expect(fetchTable.mock.calls).toEqual([[expected]]);
  });

  it('fetches the other table on a switch', async () => {
    await AsyncStorage.setItem('localization.savedLocale', 'en-US');
    await initLocalization(() => 'ar-SA');
    expect(translate('greeting')).toBe('Hello');

    await setLocale(ARABIC_LOCALE);
    expect(fetchTable.mock.calls).toEqual([['en-US'], ['ar-SA']]);
    expect(translate('greeting')).toBe('مرحبا');
  });

  it('keeps the failure page in the saved language when its table cannot be fetched, and fetches again on retry', async () => {
    await AsyncStorage.setItem('localization.savedLocale', 'en-US');
    // Fails the next fetch only; the retry below gets the implementation set in `beforeEach`
    // again.
    fetchTable.mockRejectedValueOnce(new Error('offline'));

    await expect(initLocalization(() => 'ar-SA')).rejects.toThrow('offline');
    // `initLocalization` changes the language before it awaits the table, so the text is English
    // although the device is Arabic.
    expect(translate('start_failed')).toBe(
      'The app could not start. Check your connection and try again.',
    );

    await initLocalization(() => 'ar-SA');
    expect(translate('start_failed')).toBe('en failure');
  });

  it('stays in its language when the other table cannot be fetched', async () => {
    await initLocalization(() => 'ar-SA');
    // Queued after start-up, which would otherwise use up the failure meant for `setLocale`.
    fetchTable.mockRejectedValueOnce(new Error('offline'));
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);

    await expect(setLocale(ENGLISH_LOCALE)).resolves.toBe(false);
    expect(i18n.language).toBe('ar-SA');
    expect(translate('greeting')).toBe('مرحبا');
    // The fetch comes before both the language change and the save, so its failure leaves nothing
    // stored for the next start.
    expect(await AsyncStorage.getItem('localization.savedLocale')).toBeNull();
    expect(warn).toHaveBeenCalled();
    warn.mockRestore();
  });
});

describe('localization while the translator is a script of its own', () => {
  type Localization = typeof import('./localization');
  type Loader = typeof import('./translator_loader');

  /** A new process whose translator arrives only when `arrive` is called, or fails. */
  function browserStart() {
    let localization: Localization | undefined;
    let loader: jest.Mocked<Loader> | undefined;
    // A separate module registry gives `localization` its initial state again, with `startupTag`
    // at `ar-SA`. `doMock` is not hoisted, so it has to run before the two requires below.
    jest.isolateModules(() => {
      jest.doMock('./translator_loader', () => {
        const real = jest.requireActual<Loader>('./translator_loader');
        let arrived = false;
        return {
          loadedTranslator: jest.fn(() => (arrived ? real.loadedTranslator() : undefined)),
          loadTranslator: jest.fn(async () => {
            arrived = true;
            return real.loadTranslator();
          }),
        };
      });
      loader = jest.requireMock<jest.Mocked<Loader>>('./translator_loader');
      localization = jest.requireActual<Localization>('./localization');
    });
    if (localization === undefined || loader === undefined) throw new Error('not loaded');
    return { localization, loader };
  }

  it('shows the failure page in the chosen language before the translator arrives, and again after a failed fetch', async () => {
    const { localization, loader } = browserStart();
    expect(localization.translate('try_again')).toBe('حاول مرة أخرى');

    // The one-off rejection replaces the mock's body for this call, so `arrived` stays false and
    // `translate` still reads the start-up texts, now under `en-US`.
    loader.loadTranslator.mockRejectedValueOnce(new Error('offline'));
    await expect(localization.initLocalization(() => 'en-GB')).rejects.toThrow('offline');
    expect(localization.translate('try_again')).toBe('Try again');
    expect(localization.currentLanguageTag()).toBe('en-US');

    await localization.initLocalization(() => 'en-GB');
    expect(localization.translate('greeting')).toBe('Hello');
  });
});
