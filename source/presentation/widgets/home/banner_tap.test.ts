/*
 * Drives tapBanner through its link, code and nothing branches, watching the callback, Linking,
 * the clipboard mock and the toast and alert stores. The mocks and stores are shared by the whole
 * module, so they are put back before each case. Arabic is set because one expectation spells out
 * the Arabic toast.
 */
import { Linking } from 'react-native';

import { setIsArabic } from '../../../app/language_flag';
import { i18n } from '../../../app/translator';
import { logger } from '../../../app/logger';
import type { Announcement } from '../../../domain/models/announcement';
import { copyToClipboard } from '../../../services/clipboard';
import { currentBanner } from '../snack_alert';
import { currentToast } from '../toast';
import { tapBanner } from './banner_tap';

jest.mock('../../../services/clipboard', () => ({ copyToClipboard: jest.fn() }));

const copy = jest.mocked(copyToClipboard);
const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);

const banner = (adLink: string | null, promoCode: string | null): Announcement => ({
  imageLink: 'https://backend.test/banner.png',
  adLink,
  promoCode,
});

beforeEach(async () => {
  jest.useFakeTimers();
  setIsArabic(true);
  await i18n.changeLanguage('ar-SA');
  // A full reset drops the false result the last test sets, then success becomes the default
  // again. openURL is only cleared, which keeps its resolved true.
  copy.mockReset().mockResolvedValue(true);
  openURL.mockClear();
  currentToast.set(null);
  currentBanner.set(null);
});
afterEach(() => jest.useRealTimers());

describe('a tap on a banner', () => {
  it.each([
    [
      'a link wins over a code',
      banner('https://example.com/ramadan', 'RAMADAN'),
      'https://example.com/ramadan',
      true,
      false,
    ],
    ['a code is copied', banner(null, 'WATER10'), 'WATER10', false, true],
    ['a blank link counts as none', banner(' ', 'WATER10'), 'WATER10', false, true],
    ['nothing to do', banner(null, null), null, false, false],
    ['a blank code counts as none', banner(null, ''), null, false, false],
  ])('%s', async (_case, tapped, reported, opened, copied) => {
    const onBannerTap = jest.fn();
    await tapBanner(tapped, onBannerTap);
    // Comparing the whole call list checks the argument and also that the callback ran no more
    // than once.
    expect(onBannerTap.mock.calls).toEqual(reported === null ? [] : [[reported]]);
    expect(openURL).toHaveBeenCalledTimes(opened ? 1 : 0);
    expect(copy.mock.calls).toEqual(copied ? [[tapped.promoCode]] : []);
    // The trailing space belongs to the expected text, as tapBanner's template ends with one.
    expect(currentToast.get()?.message ?? null).toBe(
      copied ? `رمز الخصم '${tapped.promoCode}' تم نسخه ` : null,
    );
  });

  it.each([
    ['a link that is not https', 'http://example.com/offer', true],
    ['a link the platform fails to open', 'https://example.com/offer', false],
  ])('says so for %s', async (_case, link, refused) => {
    const warn = jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
    // Queued only where openURL will be reached; an unused rejection would survive mockClear and
    // fail a later case.
    if (!refused) openURL.mockRejectedValueOnce(new Error('no handler'));
    const onBannerTap = jest.fn();
    await tapBanner(banner(link, null), onBannerTap);
    // The tap is reported before opening is tried, so a link that does not open still counts.
    expect(onBannerTap).toHaveBeenCalledWith(link);
    expect(openURL).toHaveBeenCalledTimes(refused ? 0 : 1);
    expect(warn).toHaveBeenCalledWith(
      ...(refused
        ? ['refused to open an address that is not https']
        : ['the banner link not opened', expect.any(Error)]),
    );
    expect(currentBanner.get()?.message).toBe(i18n.t('something_went_wrong'));
    warn.mockRestore();
  });

  it('says so when the clipboard refuses the code', async () => {
    // The clipboard signals failure by resolving to false, not by rejecting.
    copy.mockResolvedValue(false);
    await tapBanner(banner(null, 'WATER10'), jest.fn());
    expect(currentToast.get()).toBeNull();
    expect(currentBanner.get()?.message).toBe(i18n.t('something_went_wrong'));
  });
});
