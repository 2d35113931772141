/*
 * Runs deep-link sessions from delivery to their two effects: opening a place and reporting a
 * campaign. An in-memory service delivers the links, GoogleTagManagerHelper handles them, and
 * spies on the navigation and on the token repository record the outcome. Opening waits for a gate
 * that start-up routing releases, so a test subscribes, marks the routing as landed and flushes
 * pending promises before it looks. The last block lets the real navigation function run, to check
 * the arguments that reach NavigationManager.
 */
import { left, right } from 'fp-ts/Either';

import { AppPreferences } from '../app/app_preferences';
import { diInstance } from '../app/dependency_injection';
import { setIsArabic } from '../app/language_flag';
import { PreferencesStore } from '../app/preferences_store';
import { RestartWidget } from '../app/restart_widget';
import { MemorySecureStorage, MemoryStorage } from '../app/testing/memory_storage';
import type { AuthenticationRepository } from '../domain/repos/authentication_repo';
import { FCMTokenUsecase } from '../domain/usecases/fcm_token_usecase';
import { NavigationManager } from '../presentation/navigatoin_manager/navigation_manager';
import { navigatorKey } from '../presentation/navigatoin_manager/navigator_key';
import * as navigation from './external_navigation';
import * as helper from './google_tag_manager_helper';
import { GoogleTagManagerHelper, StartupLinkGate } from './google_tag_manager_helper';
import * as deviceDetails from './device_details';
import { MemoryDeepLinks } from './memory_deep_links';

/**
 * Stands in for the repository alone; the real FCMTokenUsecase sits on top of it, so the recorded
 * arguments are what the repository would receive.
 */
const saveFCMToken = jest.fn<
  ReturnType<AuthenticationRepository['saveFCMToken']>,
  Parameters<AuthenticationRepository['saveFCMToken']>
>();

beforeAll(async () => {
  // Stored values are JSON texts, hence the inner quotes: '"push-token-1"' is reported as
  // push-token-1.
  const store = await PreferencesStore.load(
    new MemoryStorage({ PREF_KEY_FCM_TOKEN: '"push-token-1"' }),
    new MemorySecureStorage(),
  );
  diInstance.registerSingleton(AppPreferences, new AppPreferences(store, () => 'ar-SA'));
  const repository = { saveFCMToken } as unknown as AuthenticationRepository;
  diInstance.registerSingleton(FCMTokenUsecase, new FCMTokenUsecase(repository));
});

let openPlace: jest.SpyInstance;
let warn: jest.SpyInstance;
let service: MemoryDeepLinks;

/**
 * Promise callbacks already queued, and those they queue in turn, run before a timer does, so one
 * flush lets a chain of mocked calls finish.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * One id is a text and the other a number on purpose: both forms must come out as numbers, here
 * 120 and 3.
 */
const place = {
  placeId: '120',
  cityId: 3,
  placeNameAr: 'مسجد النور',
  placeNameEn: 'Al Noor Mosque',
};

beforeEach(() => {
  openPlace = jest.spyOn(navigation, 'openProductChoiceForPlace').mockResolvedValue(undefined);
  // The gate is static and would carry a landing over from the previous test; a new one holds
  // links until the test marks the landing.
  GoogleTagManagerHelper.startupLinks = new StartupLinkGate();
  service = new MemoryDeepLinks();
  jest.spyOn(deviceDetails, 'getDeviceDetails').mockResolvedValue({ deviceId: 'device-1' });
  saveFCMToken.mockReset().mockResolvedValue(right({}));
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

/**
 * Subscribes first and opens the gate second, which is the state of an app whose start-up is over;
 * links delivered afterwards open without waiting.
 */
async function startLanded(): Promise<void> {
  await GoogleTagManagerHelper.initBranchIO(service);
  helper.markStartupRoutingLanded();
}

describe('deep-link sessions', () => {
  // An opened value of null means the link must be ignored. The Arabic name has to be present even
  // in English, because readLinkedPlace requires its key before it picks the name by language. A
  // malformed campaign drops the whole link, so a valid place beside '~campaign': null stays
  // closed.
  it.each([
    [
      'Arabic, with the Arabic name',
      true,
      place,
      { placeId: 120, cityId: 3, placeName: 'مسجد النور' },
    ],
    [
      'English, with the English name',
      false,
      place,
      { placeId: 120, cityId: 3, placeName: 'Al Noor Mosque' },
    ],
    [
      'numbers as ids',
      true,
      { ...place, placeId: 120, cityId: 3 },
      { placeId: 120, cityId: 3, placeName: 'مسجد النور' },
    ],
    [
      'no Arabic name, even in English',
      false,
      { placeId: '120', cityId: '3', placeNameEn: 'Al Noor' },
      null,
    ],
    [
      'no English name in English',
      false,
      { placeId: '120', cityId: '3', placeNameAr: 'النور' },
      null,
    ],
    ['a place id that is not all digits', true, { ...place, placeId: '12a' }, null],
    ['a negative city id', true, { ...place, cityId: '-3' }, null],
    ['a name that is not a text', true, { ...place, placeNameAr: 42 }, null],
    ['a campaign that is not a text', true, { ...place, '~campaign': null }, null],
    ['no place at all', true, { '~campaign': 'ramadan' }, null],
  ])('%s', async (_case, arabic, parameters, opened) => {
    setIsArabic(arabic);
    await startLanded();
    // Delivery calls the session handler directly, so a bad parameter that threw would surface
    // here and not in the flush.
    expect(() => service.deliverLink(parameters)).not.toThrow();
    await flush();
    if (opened === null) expect(openPlace).not.toHaveBeenCalled();
    else expect(openPlace.mock.calls).toEqual([[opened]]);
  });

  it('holds a link that comes during start-up until start-up routing has landed', async () => {
    setIsArabic(true);
    // The link to 120 comes before anyone has subscribed and the one to 121 while routing is
    // unfinished. Landing opens 121 alone: the latest link wins.
    service.deliverLink(place);
    await GoogleTagManagerHelper.initBranchIO(service);
    service.deliverLink({ ...place, placeId: '121' });
    await flush();
    expect(openPlace).not.toHaveBeenCalled();

    helper.markStartupRoutingLanded();
    await flush();
    expect(openPlace.mock.calls).toEqual([[{ placeId: 121, cityId: 3, placeName: 'مسجد النور' }]]);

    // The held link is used up by the first landing, so a second landing must not open the place
    // again.
    helper.markStartupRoutingLanded();
    await flush();
    expect(openPlace).toHaveBeenCalledTimes(1);
  });

  it('holds a link again while a restarted interface routes from the splash', async () => {
    await startLanded();
    // A restart closes the gate that startLanded had opened; without that, the place would open
    // under the splash and routing could replace it.
    RestartWidget.restartApp();
    service.deliverLink(place);
    await flush();
    expect(openPlace).not.toHaveBeenCalled();

    helper.markStartupRoutingLanded();
    await flush();
    expect(openPlace).toHaveBeenCalledTimes(1);
  });

  it('keeps the latest campaign, from the first referring link and from sessions', async () => {
    service.setFirstReferringParams({ '~campaign': 'install' });
    await startLanded();
    expect(GoogleTagManagerHelper.campaignName).toBe('install');
    // No flush is needed before reading the name: it is set during delivery, while the report to
    // the server follows asynchronously.
    service.deliverLink({ '~campaign': 'ramadan' });
    expect(GoogleTagManagerHelper.campaignName).toBe('ramadan');
    // A campaign of 7 is malformed and leaves the earlier name, ramadan, in place.
    service.deliverLink({ '~campaign': 7 });
    expect(GoogleTagManagerHelper.campaignName).toBe('ramadan');
  });

  it('reports each campaign seen with the device id and the stored push token', async () => {
    service.setFirstReferringParams({ '~campaign': 'install' });
    await startLanded();
    // This link carries both a campaign and a place, and neither effect may suppress the other.
    // The next link repeats the campaign and is reported again: names are not deduplicated, which
    // makes three reports with the install one.
    service.deliverLink({ '~campaign': 'ramadan', ...place });
    service.deliverLink({ '~campaign': 'ramadan' });
    await flush();
    expect(saveFCMToken.mock.calls).toEqual([
      [{ deviceId: 'device-1', deviceToken: 'push-token-1', campaignName: 'install' }],
      [{ deviceId: 'device-1', deviceToken: 'push-token-1', campaignName: 'ramadan' }],
      [{ deviceId: 'device-1', deviceToken: 'push-token-1', campaignName: 'ramadan' }],
    ]);
    expect(openPlace).toHaveBeenCalledTimes(1);
  });

  it('logs a failed report without the push token and lets nothing out', async () => {
    // Three failures are tried in turn: the device id is refused once, then the repository
    // rejects, then it resolves with a left. Each must end in a resolved promise, as callers do
    // not expect a rejection.
    saveFCMToken.mockRejectedValue(new Error('offline'));
    jest.spyOn(deviceDetails, 'getDeviceDetails').mockRejectedValueOnce(new Error('no device'));
    await startLanded();
    await expect(GoogleTagManagerHelper.saveCampaignName('ramadan')).resolves.toBeUndefined();
    await expect(GoogleTagManagerHelper.saveCampaignName('ramadan')).resolves.toBeUndefined();
    saveFCMToken.mockResolvedValue(left({ code: 11, message: 'SERVER_ERROR' }));
    await expect(GoogleTagManagerHelper.saveCampaignName('ramadan')).resolves.toBeUndefined();
    // Joins the arguments of all warnings into one text, so a token passed as a separate argument
    // or inside an error's message would be found too.
    const lines = warn.mock.calls.flat().join(' ');
    expect(lines).toContain('could not be reported');
    expect(lines).not.toContain('push-token-1');
  });

  it('starts the service once and stays subscribed after a stream error', async () => {
    await startLanded();
    // Starting again must not add a second subscription, which the single opening at the end
    // confirms. The stream error in between must not end the first one.
    await GoogleTagManagerHelper.initBranchIO(service);
    expect(service.initOptions).toEqual({ enableLogging: true, disableTracking: false });
    service.failSession(new Error('network'));
    service.deliverLink(place);
    await flush();
    expect(openPlace).toHaveBeenCalledTimes(1);
  });
});

describe('the product choice a link opens', () => {
  it('is for place type 5 with that one place and no progress', async () => {
    // Puts the real openProductChoiceForPlace back in place of the spy from beforeEach; otherwise
    // the call would stop there and never reach NavigationManager.
    openPlace.mockRestore();
    const open = jest
      .spyOn(NavigationManager, 'goToMosqueConfirmOrderScreen')
      .mockResolvedValue(undefined);
    setIsArabic(true);
    await startLanded();
    service.deliverLink(place);
    await flush();
    expect(open.mock.calls).toEqual([
      [
        navigatorKey,
        {
          places: [{ placeId: 120, cityId: 3, placeName: 'مسجد النور' }],
          placeTypeId: 5,
          progressPercent: 0,
          remainingQuantity: 0,
          isFromPlaceTags: false,
          isHajMultiProducts: false,
        },
      ],
    ]);
  });
});
