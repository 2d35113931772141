/*
 * Tests the home cubit without rendering: homeCubitWith builds it on a stubbed world and returns
 * the emitted states, the call counts and the cubit itself. Most checks read the sequence of
 * statuses, because the view acts on each status as it passes and not only on the final state.
 * CacheManager and the analytics helper are process-wide, so they are reset before each test; a
 * test that wants cached data fills it before creating the cubit, whose constructor starts loading
 * at once.
 */
import { left, right } from 'fp-ts/Either';

import { setIsArabic } from '../../../app/language_flag';
import { Failure } from '../../../data/network/failure';
import { GoogleTagManagerHelper } from '../../../services/google_tag_manager_helper';
import { RecordingAnalytics } from '../../../services/recording_analytics';
import { CacheManager } from '../../resourses/session_cache_manager';
import {
  HomeFailure,
  HomeLoading,
  type HomeState,
  InitHomeStatus,
  OpenHomeDeliveryScreen,
  OpenMosquesDeliveryScreen,
  OpenMosquesPlaceTagsScreen,
  OpenUpdatesScreen,
} from './home_state';
import {
  BANNER_WITH_CODE,
  flush,
  CEMETERIES,
  HOME_DELIVERY,
  homeCubitWith,
  homeWorld,
  MOSQUES,
  OFFLINE,
  PILGRIMAGE,
  placeType,
  updates,
} from './testing/home_test_kit';

/**
 * Turns states into class names, so a whole start-up can be compared as one ordered list.
 */
const statusesOf = (states: readonly HomeState[]) =>
  states.map((state) => state.status.constructor.name);

let analytics: RecordingAnalytics;

beforeEach(() => {
  setIsArabic(true);
  // A list left over from another test would make init skip its load and change both the call
  // counts and the order of statuses.
  CacheManager.clearCache();
  analytics = new RecordingAnalytics();
  GoogleTagManagerHelper.analytics = analytics;
});

describe('HomeViewCubit start-up', () => {
  it('loads under the overlay, resets the pending order and fills the cache', async () => {
    const { states, calls, cubit } = await homeCubitWith();
    expect(states[0]?.status).toBeInstanceOf(HomeLoading);
    expect(states[0]?.isLoading).toBe(true);
    // The order id is cleared exactly once per start-up.
    expect(calls.orderIds).toEqual([null]);
    expect(cubit.state.status).toBeInstanceOf(InitHomeStatus);
    expect(cubit.state.placesList.map((type) => type.id)).toEqual([7, 5, 3, 14]);
    expect(cubit.state.announcementsList).toEqual(CacheManager.announcements);
    // toBe checks that state and cache share one array. A copy made along the way would fail here
    // even with equal contents.
    expect(CacheManager.placesList).toBe(cubit.state.placesList);
    expect(cubit.state.isLoading).toBe(false);
  });

  // The description and unit are chosen during init, so the language has to be set before the
  // cubit is created.
  it.each([
    [true, 'اسق الحجاج', 'كرتون'],
    [false, 'Water the pilgrims', 'cartons'],
  ])('Arabic %p: the pilgrimage card says %p per %p', async (isArabic, description, unit) => {
    setIsArabic(isArabic);
    const { cubit } = await homeCubitWith();
    expect([cubit.state.hajBarDescription, cubit.state.hajBarUnit]).toEqual([description, unit]);
    expect(cubit.state.isHajMultiProducts).toBe(true);
  });

  // One cached tile is shown first and two follow from the refresh. The counts prove the path:
  // place types are asked once, by the refresh alone, and banners not at all because one was
  // cached.
  it('shows what the splash cached at once, then the refreshed place types', async () => {
    CacheManager.placesList = [MOSQUES];
    CacheManager.announcements = [BANNER_WITH_CODE];
    const fresh = [MOSQUES, CEMETERIES];
    const { states, calls } = await homeCubitWith(
      homeWorld({ placeTypes: [right({ placeTypes: fresh })] }),
    );
    const lists = states.map((state) => state.placesList.length);
    expect(lists.indexOf(1)).toBeLessThan(lists.indexOf(2));
    expect(states.at(-1)?.placesList).toEqual(fresh);
    expect(states.at(-1)?.announcementsList).toEqual([BANNER_WITH_CODE]);
    expect([calls.placeTypes, calls.announcements]).toEqual([1, 0]);
    expect(CacheManager.placesList).toEqual(fresh);
  });

  // A failure does not stop init: each loader reports it and falls back to an empty list. The
  // single left in placeTypes answers both the first load and the refresh, which is why three
  // failures appear for two kinds of data.
  it('failed loads each show their failure, and the start-up still ends on an empty page', async () => {
    const { states } = await homeCubitWith(
      homeWorld({ placeTypes: [left(OFFLINE)], announcements: left(OFFLINE) }),
    );
    // Place types, banners, then the refresh, which ends on the idle status like the start-up.
    expect(statusesOf(states)).toEqual([
      'HomeLoading',
      'HomeFailure',
      'HomeFailure',
      'InitHomeStatus',
      'HomeFailure',
      'InitHomeStatus',
    ]);
    // The last failure comes from the refresh, and it still holds the translation key; turning it
    // into text is the view's task.
    expect((states.at(-2)?.status as HomeFailure).message).toBe('no_internet_connection');
    expect(states.at(-1)?.placesList).toEqual([]);
    expect(states.at(-1)?.announcementsList).toEqual([]);
  });

  // The cache is full, so the failure can only come from the refresh. A null wrapper leaves the
  // cache untouched, and the closing emit shows the same two tiles again.
  it('a failed refresh keeps the tiles it had and the cache, and shows the failure', async () => {
    CacheManager.placesList = [MOSQUES, CEMETERIES];
    const { states, cubit } = await homeCubitWith(
      homeWorld({ placeTypes: [left(new Failure(500, 'Server is down'))] }),
    );
    expect(statusesOf(states).slice(-2)).toEqual(['HomeFailure', 'InitHomeStatus']);
    expect(cubit.state.placesList).toEqual([MOSQUES, CEMETERIES]);
    expect(CacheManager.placesList).toEqual([MOSQUES, CEMETERIES]);
  });

  // An empty list is a successful answer, unlike the failure above, so it is taken over as it is.
  it('a place-types answer without a list shows no tiles', async () => {
    const { cubit } = await homeCubitWith(homeWorld({ placeTypes: [right({ placeTypes: [] })] }));
    expect(cubit.state.placesList).toEqual([]);
  });

  it.each([
    [false, false],
    [true, true],
  ])('online %p: network status %p', async (online, networkStatus) => {
    const { cubit } = await homeCubitWith(homeWorld({ online }));
    expect(cubit.state.networkStatus).toBe(networkStatus);
  });
});

describe('HomeViewCubit start-up links', () => {
  // Reduces each road status to its name and type id and drops all other states. A road carried on
  // by a later state would be listed twice, so the exact comparison below also proves that each
  // was emitted once.
  const opened = (states: readonly HomeState[]) =>
    states.flatMap((state) =>
      state.status instanceof OpenHomeDeliveryScreen ||
      state.status instanceof OpenMosquesDeliveryScreen
        ? [`${state.status.constructor.name} ${state.status.placeType.id}`]
        : [],
    );

  // With both flags the home road comes first and the places road second. Ids 7 and 5 are the
  // types the two links look up.
  it.each([
    [{ openHomes: true }, ['OpenHomeDeliveryScreen 7']],
    [{ openMosques: true }, ['OpenMosquesDeliveryScreen 5']],
    [
      { openHomes: true, openMosques: true },
      ['OpenHomeDeliveryScreen 7', 'OpenMosquesDeliveryScreen 5'],
    ],
    [{}, []],
  ])('%p opens %p', async (flags, roads) => {
    const { states } = await homeCubitWith(homeWorld(), flags);
    expect(opened(states)).toEqual(roads);
  });

  // Only type 3 is offered, so neither link finds its type. The order updates come after the links
  // in init, and the single notifications call shows that this last step is still reached.
  it('a link to a type the backend does not offer opens nothing, and the start-up goes on', async () => {
    const { states, calls } = await homeCubitWith(
      homeWorld({
        placeTypes: [right({ placeTypes: [CEMETERIES] })],
        notifications: right(updates({ idsList: [9] })),
      }),
      { openHomes: true, openMosques: true },
    );
    expect(opened(states)).toEqual([]);
    expect(calls.notifications).toBe(1);
    expect(statusesOf(states)).toContain('OpenUpdatesScreen');
  });
});

describe('HomeViewCubit order updates', () => {
  const ad = {
    id: 1,
    mediaType: 1,
    mediaUrl: 'https://backend.test/ad.png',
    videoUrl: null,
    promoCodeText: null,
    advertisementProducts: [],
    placeTypeId: 7,
  };
  // An id alone is enough because the cubit passes the detail on without reading it.
  const detail = { id: 71 } as NonNullable<Parameters<typeof updates>[0]>['firstOrderDetail'];

  const published = (states: readonly HomeState[]) =>
    states.flatMap((state) => (state.status instanceof OpenUpdatesScreen ? [state.status] : []));

  // Updates or an advertisement are each enough to publish. With neither, the fetch gives null and
  // no status is emitted.
  it.each([
    [
      'updates with their first details',
      updates({ idsList: [71, 72], firstOrderDetail: detail }),
      1,
    ],
    ['an advertisement without updates', updates({ popUpAds: ad }), 1],
    ['nothing new', updates(), 0],
  ])('%s: published %p time(s)', async (_case, model, times) => {
    const { states } = await homeCubitWith(homeWorld({ notifications: right(model) }));
    const shown = published(states);
    expect(shown).toHaveLength(times);
    if (times === 1) {
      expect(shown[0]?.model).toBe(model);
      expect(shown[0]?.ids).toEqual(model.idsList);
      // At most one detail is loaded up front. In the first row ids are 71 and 72, while details
      // holds only the first item.
      expect(shown[0]?.details).toEqual(model.firstOrderDetail === null ? [] : [detail]);
    }
  });

  // The prefetched model is used as the very same object, and the zero calls show that the use
  // case is not even started.
  it('prefers what the splash fetched and asks the backend nothing', async () => {
    const prefetched = updates({ idsList: [5] });
    const { states, calls } = await homeCubitWith(homeWorld({ prefetched }));
    expect(published(states)[0]?.model).toBe(prefetched);
    expect(calls.notifications).toBe(0);
  });

  it('a failed fetch publishes nothing', async () => {
    const { states } = await homeCubitWith(homeWorld({ notifications: left(OFFLINE) }));
    expect(published(states)).toEqual([]);
  });

  // Both cubits are built on one world, so they share the mark that the check has run. The counts
  // are added up because it is the total over three start-ups that must stay at one.
  it('runs once per process: a second home screen and a reload look no more', async () => {
    const world = homeWorld({ notifications: right(updates({ idsList: [5] })) });
    const first = await homeCubitWith(world);
    await first.cubit.init();
    const second = await homeCubitWith(world);
    expect(first.calls.notifications + second.calls.notifications).toBe(1);
    expect(published(second.states)).toEqual([]);
  });
});

describe('HomeViewCubit roads', () => {
  // The second row shows that the sheet's choice has no say for home delivery; it only splits the
  // road of the other types. Each road also records its own event name.
  it.each([
    ['a home delivery type', HOME_DELIVERY, false, 'OpenHomeDeliveryScreen', 'home_button'],
    [
      'a home delivery type after the sheet',
      HOME_DELIVERY,
      true,
      'OpenHomeDeliveryScreen',
      'home_button',
    ],
    ['a place type, places picked', MOSQUES, false, 'OpenMosquesDeliveryScreen', 'mosque_button'],
    [
      'a place type, left to the service',
      MOSQUES,
      true,
      'OpenMosquesPlaceTagsScreen',
      'mosque_out_ksa_button',
    ],
  ])('%s, left to the service %p: %s', async (_case, type, leftToService, status, event) => {
    const { cubit } = await homeCubitWith();
    cubit.changeSelectedTamso(leftToService);
    // Does the view's part: the cubit does not look at the delivery type itself, so the caller has
    // to pick the right method.
    if (type === HOME_DELIVERY) cubit.navigateToHomeDeliveryScreen(type);
    else cubit.navigateToMosquesDeliveryScreen(type);
    await flush();
    expect(cubit.state.status.constructor.name).toBe(status);
    expect(analytics.events.map((recorded) => recorded.name)).toEqual([event]);
  });

  // Type 20 never went through the sheet, yet the stored choice sends it to the place tags, with
  // isFromHome set to true.
  it('the sheet choice holds for a later type without the sheet', async () => {
    const { cubit } = await homeCubitWith();
    cubit.changeSelectedTamso(true);
    cubit.navigateToMosquesDeliveryScreen(placeType(20));
    const status = cubit.state.status as OpenMosquesPlaceTagsScreen;
    expect(status).toBeInstanceOf(OpenMosquesPlaceTagsScreen);
    expect([status.placeType.id, status.isFromHome]).toEqual([20, true]);
  });

  // A change of choice copies the state with whatever status it holds. Without idleState() in
  // between, the road status would be emitted a second time and the count below would be two.
  it('after the idle state a change of choice carries no road on', async () => {
    const { cubit, states } = await homeCubitWith();
    cubit.navigateToMosquesDeliveryScreen(PILGRIMAGE);
    cubit.idleState();
    cubit.changeSelectedTamso(true);
    expect(cubit.state.status).toBeInstanceOf(InitHomeStatus);
    expect(statusesOf(states).filter((name) => name === 'OpenMosquesDeliveryScreen')).toHaveLength(
      1,
    );
  });
});
