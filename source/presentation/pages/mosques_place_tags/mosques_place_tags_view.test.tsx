/*
 * Drives the tags page through real navigation, with the backend answers supplied by
 * `placesWorld`. `openTags` registers those answers, opens the page and hands back the recorded
 * calls; `tap` presses a control and waits for the result. The tests then look at the route stack,
 * the argument on top of it, the alert and the marks on the tiles.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { setIsArabic } from '../../../app/language_flag';
import { i18n } from '../../../app/translator';
import { pressSystemBack } from '../../navigatoin_manager/back_handler_test_kit';
import { NavigationManager } from '../../navigatoin_manager/navigation_manager';
import { navigatorKey } from '../../navigatoin_manager/navigator_key';
import { stackNames } from '../../navigatoin_manager/navigator_test_kit';
import { CacheManager } from '../../resourses/session_cache_manager';
import { SnackAlert } from '../../widgets/snack_alert';
import {
  argumentOnTop,
  renderEntryScreen,
  settle,
} from '../../widgets/places/testing/entry_screens_kit';
import {
  left,
  OFFLINE,
  placesWorld,
  type PlacesWorld,
  registerPlacesWorld,
  right,
  tag,
} from '../../widgets/places/testing/places_world';
import { MOSQUES } from '../home/testing/home_fixtures';

// The page's back listener and `pressSystemBack` must share one module. Jest lifts this call above
// the imports, so the replacement is in place before the page loads `BackHandler`.
jest.mock('react-native/Libraries/Utilities/BackHandler', () =>
  jest.requireActual('../../navigatoin_manager/back_handler_test_kit'),
);

const TAGS = [tag(1, 'الأكثر احتياجا'), tag(2, 'جوامع الجمعة')];

/**
 * Opens the page with two tags and one place behind tag 2. `fields` is spread last, so a test
 * replaces just the answers it names.
 */
async function openTags(fields: Partial<PlacesWorld> = {}, placeTagId?: string) {
  const calls = registerPlacesWorld(
    placesWorld({
      tags: right(TAGS),
      tagPlaces: right([{ tagId: 2, placeId: 103, cityId: 1 }]),
      ...fields,
    }),
  );
  // The `placeTagId` key is left out when there is none, instead of being passed as undefined.
  await renderEntryScreen((context) =>
    NavigationManager.goToMosquesPlaceTagsScreen(context, {
      placeType: MOSQUES,
      isFromHome: true,
      ...(placeTagId === undefined ? {} : { placeTagId }),
    }),
  );
  return calls;
}

/**
 * Waits after the press, since continuing runs an asynchronous request before it navigates.
 */
const tap = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  await settle();
};

// The tag and banner cache outlives a single cubit. Without clearing it, tags loaded by one test
// would spare the next its request, and a failed tag request could not be observed. The expected
// texts are Arabic, so the language is set as well.
beforeEach(async () => {
  setIsArabic(true);
  await i18n.changeLanguage('ar-SA');
  CacheManager.clearCache();
});
afterEach(() => {
  act(() => SnackAlert.closeSnackAlert());
  jest.useRealTimers();
});

describe('MosquesPlaceTagsView', () => {
  it('opens the product choice for the chosen tags above itself, which keeps the choice', async () => {
    await openTags();
    await tap('place-tag-2');
    expect(screen.getByTestId('place-tag-2')).toBeChecked();
    await tap('selection-continue');
    expect(stackNames()).toEqual([
      '/homeRoute',
      '/mosquesPlaceTagsRoute',
      '/mosqueConfirmOrderRoute',
    ]);
    // The answer row carries just ids. Its `tagId` 2 is looked up among the loaded tags, which
    // gives the place that tag's name.
    expect(argumentOnTop()).toEqual({
      places: [{ placeId: 103, cityId: 1, placeName: 'جوامع الجمعة' }],
      placeTypeId: 5,
      progressPercent: 0,
      remainingQuantity: 0,
      isFromPlaceTags: true,
      isHajMultiProducts: false,
    });
    await act(() => NavigationManager.goBack(navigatorKey));
    await settle();
    expect(screen.getByTestId('place-tag-2')).toBeChecked();
    await tap('selection-delete-all');
    expect(screen.getByTestId('place-tag-2')).not.toBeChecked();
  });

  it.each([
    ['continuing with nothing chosen', {}, 'اختر واحداً على الأقل للمتابعة'],
    ['a failed places request', { tagPlaces: left(OFFLINE) }, 'لا يوجد اتصال بالإنترنت'],
  ])('%s shows the translated failure and stays', async (_case, fields, message) => {
    await openTags(fields);
    // The failed request needs a chosen tag, because an empty choice ends before any request is
    // sent.
    if ('tagPlaces' in fields) await tap('place-tag-1');
    await tap('selection-continue');
    expect(screen.getByTestId('alert-banner')).toHaveTextContent(message);
    expect(stackNames()).toEqual(['/homeRoute', '/mosquesPlaceTagsRoute']);
  });

  // The failure is followed by further statuses of the same load, yet its alert must stay visible.
  it('a failed tag request shows its message over an empty grid', async () => {
    await openTags({ tags: left(OFFLINE) });
    expect(screen.getByTestId('alert-banner')).toHaveTextContent('لا يوجد اتصال بالإنترنت');
    expect(screen.queryByTestId('place-tag-1')).toBeNull();
  });

  it.each([
    ['the back arrow', () => fireEvent.press(screen.getByTestId('app-bar-back'))],
    ['the system back', () => pressSystemBack()],
  ])('%s opens the home tab with nothing below it', async (_case, back) => {
    await openTags();
    act(back);
    await settle();
    expect(stackNames()).toEqual(['/homeRoute']);
    expect(argumentOnTop()).toMatchObject({ selectedTab: 0, isNewOrder: false });
  });

  it('a tag named by a push message opens the product choice without a tap', async () => {
    // The id arrives as text and is compared with the tag ids as text. The request then carries
    // the chosen ids joined into one string, here just '2'.
    const calls = await openTags({}, '2');
    expect(calls.tagPlaces).toEqual(['2']);
    expect(stackNames()).toEqual([
      '/homeRoute',
      '/mosquesPlaceTagsRoute',
      '/mosqueConfirmOrderRoute',
    ]);
  });
});
