/*
 * Renders the list page inside the real navigation and checks what a customer sees and where taps
 * lead. Each test registers a world of answers, opens the page through NavigationManager, then
 * presses elements by test id and lets the work settle. The texts are Arabic, so language and city
 * cache are set before each test. The world stays changeable after opening, which is how a lost
 * connection comes back.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { Either } from 'fp-ts/Either';

import { setIsArabic } from '../../../app/language_flag';
import { i18n } from '../../../app/translator';
import type { Failure } from '../../../data/network/failure';
import type { Place } from '../../../domain/models/places/place';
import { pressSystemBack } from '../../navigatoin_manager/back_handler_test_kit';
import { NavigationManager } from '../../navigatoin_manager/navigation_manager';
import { stackNames } from '../../navigatoin_manager/navigator_test_kit';
import { CacheManager } from '../../resourses/session_cache_manager';
import { SnackAlert } from '../../widgets/snack_alert';
import {
  argumentOnTop,
  renderEntryScreen,
  settle,
} from '../../widgets/places/testing/entry_screens_kit';
import {
  city,
  place,
  placesWorld,
  type PlacesWorld,
  registerPlacesWorld,
  right,
} from '../../widgets/places/testing/places_world';
import { CEMETERIES } from '../home/testing/home_fixtures';

// The kit that supplies pressSystemBack also stands in for the platform's BackHandler. Jest hoists
// this call above the imports, so the factory loads the kit itself instead of using an imported
// name.
jest.mock('react-native/Libraries/Utilities/BackHandler', () =>
  jest.requireActual('../../navigatoin_manager/back_handler_test_kit'),
);

/**
 * City 4 has no place in PLACES, so its chip leads to the empty view.
 */
const CITIES = [city(1, 'الرياض', [3]), city(2, 'جدة', [3]), city(4, 'تبوك', [3])];
const PLACES = [place(201, 1, 'مقبرة العود'), place(203, 2, 'مقبرة الرويس')];

async function openList(fields: Partial<PlacesWorld> = {}) {
  const world = placesWorld({ cities: right(CITIES), places: right(PLACES), ...fields });
  // Registration must come first: the view resolves its use cases when it is first rendered.
  registerPlacesWorld(world);
  await renderEntryScreen((context) =>
    NavigationManager.goToPlaceListScreen(context, { placeType: CEMETERIES }),
  );
  return world;
}

const tap = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  await settle();
};

/**
 * The query throws when no chip is checked, so comparing with a one-element list proves exactly
 * one is.
 */
const checkedChips = () => screen.getAllByRole('radio', { checked: true });

beforeEach(async () => {
  setIsArabic(true);
  await i18n.changeLanguage('ar-SA');
  CacheManager.clearCache();
});
// Runs after failed tests too, so an open alert or fake timers do not carry over into the next
// one.
afterEach(() => {
  act(() => SnackAlert.closeSnackAlert());
  jest.useRealTimers();
});

describe('PlaceListView', () => {
  it('filters by the chosen chip, the only filled one, and keeps the marks across cities', async () => {
    await openList();
    expect(checkedChips()).toEqual([screen.getByTestId('city-chip-0')]);
    const oud = screen.getByTestId('place-201');
    expect(within(oud).getByText('الرياض')).toBeTruthy();
    // No icon of the type is cached: the placeholder, not a picture that loads.
    expect(screen.queryByTestId('loading-indicator')).toBeNull();
    await tap('place-201');
    await tap('city-chip-2');
    expect(checkedChips()).toEqual([screen.getByTestId('city-chip-2')]);
    // The card is gone with its city, but the choice is held as ids in the cubit, so the mark is
    // back once Riyadh is chosen.
    expect(screen.queryByTestId('place-201')).toBeNull();
    await tap('city-chip-1');
    expect(screen.getByTestId('place-201')).toBeChecked();
  });

  it('shows the empty view once the places are known, with the chips above it', async () => {
    // Takes over the promise's resolve, so the test decides when the places arrive and can look at
    // the page while they are pending.
    let answer: (value: Either<Failure, Place[]>) => void = () => undefined;
    await openList({
      places: () =>
        new Promise((resolve) => {
          answer = resolve;
        }),
    });
    // The status is still loading here, and an empty list then draws nothing.
    expect(screen.queryByTestId('empty-list')).toBeNull();
    act(() => answer(right(PLACES)));
    await settle();
    await tap('city-chip-4');
    expect(screen.getByTestId('empty-list')).toHaveTextContent(
      'عذراًلا توجد نتائج لـCemeteries في هذه المدينة',
    );
    expect(screen.getByTestId('city-chips')).toBeTruthy();
  });

  it('offline, the offline page takes the chips and the bar; its reload brings them back', async () => {
    const world = await openList({ online: false });
    expect(screen.getByTestId('no-internet')).toBeTruthy();
    expect(screen.queryByTestId('city-chips')).toBeNull();
    expect(screen.queryByTestId('selection-bar')).toBeNull();
    world.online = true;
    await tap('no-internet-reload');
    expect(screen.queryByTestId('no-internet')).toBeNull();
    expect(screen.getByTestId('place-203')).toBeTruthy();
  });

  it('continues with the chosen places, or tells the customer to choose one', async () => {
    await openList();
    // Nothing is chosen yet, so this must alert and stay on the page.
    await tap('selection-continue');
    expect(screen.getByTestId('alert-banner')).toHaveTextContent('اختر واحداً على الأقل للمتابعة');
    // 203 is tapped before 201, the reverse of PLACES, and the argument below keeps the order of
    // the taps.
    await tap('place-203');
    await tap('place-201');
    await tap('selection-continue');
    expect(stackNames()).toEqual(['/homeRoute', '/placeListRoute', '/mosqueConfirmOrderRoute']);
    expect(argumentOnTop()).toMatchObject({
      places: [
        { placeId: 203, cityId: 2, placeName: 'مقبرة الرويس' },
        { placeId: 201, cityId: 1, placeName: 'مقبرة العود' },
      ],
      placeTypeId: 3,
      isFromPlaceTags: false,
    });
  });

  it.each([
    ['the back arrow', () => fireEvent.press(screen.getByTestId('app-bar-back'))],
    ['the system back', () => pressSystemBack()],
  ])('%s opens the home tab with nothing below it', async (_case, back) => {
    await openList();
    act(back);
    await settle();
    // The list page is removed, not covered: a further back cannot return to it.
    expect(stackNames()).toEqual(['/homeRoute']);
  });
});
