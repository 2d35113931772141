import { setIsArabic } from '../app/language_flag';
import { NavigationManager } from '../presentation/navigatoin_manager/navigation_manager';
import { navigatorKey } from '../presentation/navigatoin_manager/navigator_key';
import * as navigation from './external_navigation';
import * as helper from './google_tag_manager_helper';
import { GoogleTagManagerHelper, StartupLinkGate } from './google_tag_manager_helper';
import { MemoryDeepLinks } from './memory_deep_links';

let openPlace: jest.SpyInstance;
let service: MemoryDeepLinks;

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

const place = {
  placeId: '120',
  cityId: 3,
  placeNameAr: 'مسجد النور',
  placeNameEn: 'Al Noor Mosque',
};

beforeEach(() => {
  openPlace = jest.spyOn(navigation, 'openProductChoiceForPlace').mockResolvedValue(undefined);
  GoogleTagManagerHelper.startupLinks = new StartupLinkGate();
  service = new MemoryDeepLinks();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

async function startLanded(): Promise<void> {
  await GoogleTagManagerHelper.initBranchIO(service);
  helper.markStartupRoutingLanded();
}

describe('deep-link sessions', () => {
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
    expect(() => service.deliverLink(parameters)).not.toThrow();
    await flush();
    if (opened === null) expect(openPlace).not.toHaveBeenCalled();
    else expect(openPlace.mock.calls).toEqual([[opened]]);
  });

  it('holds a link that comes during start-up until start-up routing has landed', async () => {
    setIsArabic(true);
    service.deliverLink(place);
    await GoogleTagManagerHelper.initBranchIO(service);
    service.deliverLink({ ...place, placeId: '121' });
    await flush();
    expect(openPlace).not.toHaveBeenCalled();

    helper.markStartupRoutingLanded();
    await flush();
    expect(openPlace.mock.calls).toEqual([[{ placeId: 121, cityId: 3, placeName: 'مسجد النور' }]]);

    helper.markStartupRoutingLanded();
    await flush();
    expect(openPlace).toHaveBeenCalledTimes(1);
  });

  it('keeps the latest campaign, from the first referring link and from sessions', async () => {
    service.setFirstReferringParams({ '~campaign': 'install' });
    await startLanded();
    expect(GoogleTagManagerHelper.campaignName).toBe('install');
    service.deliverLink({ '~campaign': 'ramadan' });
    expect(GoogleTagManagerHelper.campaignName).toBe('ramadan');
    service.deliverLink({ '~campaign': 7 });
    expect(GoogleTagManagerHelper.campaignName).toBe('ramadan');
  });

  it('starts the service once and stays subscribed after a stream error', async () => {
    await startLanded();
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
