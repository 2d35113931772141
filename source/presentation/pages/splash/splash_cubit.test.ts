/*
 * Exercises SplashCubit without any view: a world of stored preferences, remote values and mocked
 * loads is built, the cubit runs its decision, and the published states are checked. The tables
 * pin the update check and the routing, and single tests cover maintenance, failures and repeated
 * starts. The prefetch tests also read module-wide state, the session cache and the prefetched
 * order updates, which outlives a single test, so they either reset it or compare it with its
 * earlier value.
 */
import { left, right } from 'fp-ts/Either';

import { Env } from '../../../app/constants';
import { Failure } from '../../../data/network/failure';
import type { DeliveryNotificationModel } from '../../../domain/models/delivery_notification_model';
import type { VisualAd } from '../../../domain/models/visual_ad';
import { CacheManager } from '../../resourses/session_cache_manager';
import { getPrefetchedOrderUpdates } from './prefetched_order_updates';
import type { SplashState } from './splash_state';
import {
  FailureSplashState,
  ForceUpdateSplashState,
  MaintenenceState,
  showOnBoardingSplashState,
} from './splash_state';
import { splashWorld, type SplashWorld } from './testing/splash_world';

/**
 * Subscribes before init(), so the list holds each state the decision emits. The returned last is
 * the state at the moment init() resolves; a test that drives the cubit further has to read
 * cubit.state again.
 */
async function decide(world: SplashWorld) {
  const kit = await splashWorld(world);
  const cubit = kit.makeCubit();
  const states: SplashState[] = [];
  cubit.subscribe((state) => states.push(state));
  await cubit.init();
  return { ...kit, cubit, states, last: cubit.state };
}

/**
 * The tables name statuses as text, so the class name is compared. The status classes are mostly
 * empty, and a plain equality check would not tell one empty instance from another.
 */
function statusName(state: SplashState): string {
  return state.status.constructor.name;
}

// The environment picks the remote key: production reads android_version, while testing and
// staging read testing_version. A newer patch, 2.5.1 to 2.5.3, may be put off (enableForce true);
// a newer minor, 2.5.1 to 2.6.0, may not. Parts are compared as numbers, so 1.10.0 is newer than
// 1.9.9 and 2.5.10 newer than 2.5.9. A remote version that is absent or unreadable, such as
// "soon", offers no update.
describe('SplashCubit update check', () => {
  it.each`
    installed   | remote                                                    | env                 | skipped | status                         | enableForce
    ${'2.5.1'}  | ${{ android_version: '2.5.3' }}                           | ${Env.production}   | ${null} | ${'ForceUpdateSplashState'}    | ${true}
    ${'2.5.1'}  | ${{ android_version: '2.6.0' }}                           | ${Env.production}   | ${null} | ${'ForceUpdateSplashState'}    | ${false}
    ${'2.5.1'}  | ${{ android_version: '2.4.9' }}                           | ${Env.production}   | ${null} | ${'showOnBoardingSplashState'} | ${false}
    ${'1.10.0'} | ${{ android_version: '1.9.9' }}                           | ${Env.production}   | ${null} | ${'showOnBoardingSplashState'} | ${false}
    ${'2.5.9'}  | ${{ android_version: '2.5.10' }}                          | ${Env.production}   | ${null} | ${'ForceUpdateSplashState'}    | ${true}
    ${'2.5.1'}  | ${{ android_version: '2.5.3' }}                           | ${Env.production}   | ${253}  | ${'showOnBoardingSplashState'} | ${false}
    ${'2.5.1'}  | ${{ android_version: '2.5.4' }}                           | ${Env.production}   | ${253}  | ${'ForceUpdateSplashState'}    | ${true}
    ${'2.5.1'}  | ${{ android_version: '9.0.0' }}                           | ${Env.developement} | ${null} | ${'showOnBoardingSplashState'} | ${false}
    ${'2.5.1'}  | ${{ android_version: '9.0.0' }}                           | ${Env.testing}      | ${null} | ${'showOnBoardingSplashState'} | ${false}
    ${'2.5.1'}  | ${{ testing_version: '2.6.0' }}                           | ${Env.testing}      | ${null} | ${'ForceUpdateSplashState'}    | ${false}
    ${'2.5.1'}  | ${{ testing_version: '2.5.2' }}                           | ${Env.staging}      | ${null} | ${'ForceUpdateSplashState'}    | ${true}
    ${'2.5.1'}  | ${{ testing_version: '9.0.0', android_version: '2.5.1' }} | ${Env.production}   | ${null} | ${'showOnBoardingSplashState'} | ${false}
    ${'1.0.0'}  | ${{}}                                                     | ${Env.production}   | ${null} | ${'showOnBoardingSplashState'} | ${false}
    ${'1.0.0'}  | ${{ android_version: 'soon' }}                            | ${Env.production}   | ${null} | ${'showOnBoardingSplashState'} | ${false}
  `(
    '$installed against $remote in $env, skipped $skipped: $status',
    async ({ installed, remote, env, skipped, status, enableForce }) => {
      // A skipped version is stored as two entries, the number and a flag. The number is the
      // version without its dots: 253 stands for 2.5.3, so that version is no longer offered,
      // while 2.5.4 still is.
      const stored: Record<string, number | boolean> =
        skipped === null
          ? {}
          : {
              PREF_KEY_SKIPPED_VERSION: skipped,
              PREF_KEY_IS_UPDATE_SKIPPED: true,
            };
      // No row stores a token, a guest flag or an onboarding flag, which is why a start without an
      // update ends at onboarding.
      const { last, loads } = await decide({ installed, remote, env, stored });
      expect(statusName(last)).toBe(status);
      // False has two readings here: an update that cannot be put off, or, in the onboarding rows,
      // the default left untouched because no update was found.
      expect(last.enableForce).toBe(enableForce);
      // An update stops the start-up until "later": nothing is fetched behind it.
      expect(loads.getCities.execute).toHaveBeenCalledTimes(
        status === 'ForceUpdateSplashState' ? 0 : 1,
      );
    },
  );

  it('"later" remembers the version, then decides where to go', async () => {
    // Only the patch differs, so this is an update that may be put off.
    const world = { installed: '2.5.1', remote: { android_version: '2.5.3' } };
    const first = await decide(world);
    expect(first.last.status).toBeInstanceOf(ForceUpdateSplashState);
    await first.cubit.forceUpdateSkipped();
    // States are replaced rather than changed in place, so the earlier snapshot still shows the
    // update status while the cubit itself has moved on.
    expect(first.last.status).toBeInstanceOf(ForceUpdateSplashState);
    expect(first.cubit.state.status).toBeInstanceOf(showOnBoardingSplashState);
    // One call in all: the loads began with "later", not while the update was on offer.
    expect(first.loads.getCities.execute).toHaveBeenCalledTimes(1);
    expect(await first.appPreferences.isUpdateSkipped(253)).toBe(true);
  });
});

// A stored token, a guest flag of false, or a link naming home or mosque leads to the home status,
// even when onboarding has not been shown. Otherwise the onboarding flag decides between login and
// onboarding. The link also sets the two open flags independently, so "home-mosque" sets both. In
// the fourth row a guest flag that was never stored is treated like true.
describe('SplashCubit routing', () => {
  it.each`
    accessToken  | isGuest      | onBoarding   | link             | status                         | openHomes | openMosques
    ${'tok'}     | ${true}      | ${false}     | ${undefined}     | ${'LoggedInSplashState'}       | ${false}  | ${false}
    ${''}        | ${false}     | ${false}     | ${undefined}     | ${'LoggedInSplashState'}       | ${false}  | ${false}
    ${''}        | ${true}      | ${true}      | ${undefined}     | ${'NotLoggedInSplashState'}    | ${false}  | ${false}
    ${''}        | ${undefined} | ${true}      | ${undefined}     | ${'NotLoggedInSplashState'}    | ${false}  | ${false}
    ${''}        | ${true}      | ${false}     | ${undefined}     | ${'showOnBoardingSplashState'} | ${false}  | ${false}
    ${undefined} | ${undefined} | ${undefined} | ${undefined}     | ${'showOnBoardingSplashState'} | ${false}  | ${false}
    ${''}        | ${true}      | ${true}      | ${'go/home'}     | ${'LoggedInSplashState'}       | ${true}   | ${false}
    ${''}        | ${true}      | ${false}     | ${'mosque'}      | ${'LoggedInSplashState'}       | ${false}  | ${true}
    ${'tok'}     | ${false}     | ${true}      | ${'home-mosque'} | ${'LoggedInSplashState'}       | ${true}   | ${true}
    ${''}        | ${true}      | ${true}      | ${''}            | ${'NotLoggedInSplashState'}    | ${false}  | ${false}
  `(
    'token $accessToken, guest $isGuest, onboarding $onBoarding, link $link: $status',
    async ({ accessToken, isGuest, onBoarding, link, status, openHomes, openMosques }) => {
      // Undefined in the table means the key was never stored, so such entries are dropped; a
      // value of false stays and is stored as false.
      const stored = Object.fromEntries(
        Object.entries({
          PREF_KEY_ACCESS_TOKEN: accessToken,
          PREF_KEY_ACCESS_IS_GUEST: isGuest,
          PREF_KEY_ON_BOARDING: onBoarding,
          PREF_KEY_DYNAMIC_LINK: link,
        }).filter(([, value]) => value !== undefined),
      );
      const { last, appPreferences, plain } = await decide({ stored });
      expect(statusName(last)).toBe(status);
      expect([last.openHomes, last.openMosques]).toEqual([openHomes, openMosques]);
      // The link is used once.
      expect(appPreferences.getDynamicLink()).toBe('');
      // Looks in the underlying store too, because the getter's answer alone does not prove that
      // the key was removed.
      expect(plain.items.has('PREF_KEY_DYNAMIC_LINK')).toBe(false);
    },
  );

  it('publishes the picture flag first, then exactly one routing status', async () => {
    const { states } = await decide({ remote: { occasional_splash: true } });
    // The first state still has the initial status because only the flag was copied in. The second
    // carries the flag along through copyWith, so the picture does not change when the route is
    // decided.
    expect(states.map((state) => [statusName(state), state.isOccasional])).toEqual([
      ['InitialSplashState', true],
      ['showOnBoardingSplashState', true],
    ]);
  });

  it('goes on when remote configuration fails: no picture, no update, no maintenance', async () => {
    // Keeps the expected warning out of the test output and lets the last check read it.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { states, loads, localizationManager } = await decide({
      remote: null,
      installed: '1.0.0',
    });
    expect(localizationManager.init).toHaveBeenCalled();
    // A single state: the flag is emitted only after a successful fetch, so the null of the
    // initial state survives into the routing status.
    expect(states.map((state) => [statusName(state), state.isOccasional])).toEqual([
      ['showOnBoardingSplashState', null],
    ]);
    expect(loads.getPlaceTypes.execute).toHaveBeenCalledTimes(1);
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('remote configuration not fetched'));
  });

  it('shows maintenance at once and fetches nothing', async () => {
    // The stored link would open home on a normal start; maintenance has to win over it.
    const { last, loads } = await decide({
      remote: { maintenance: true },
      stored: { PREF_KEY_DYNAMIC_LINK: 'home' },
    });
    expect(last.status).toBeInstanceOf(MaintenenceState);
    for (const load of Object.values(loads)) expect(load.execute).not.toHaveBeenCalled();
  });

  it('publishes a failure of the session test as an alert status', async () => {
    // Built by hand rather than through decide(), since the preference must be made to reject
    // before init() reads it. Only a Failure becomes this status; any other error is thrown on out
    // of init().
    const kit = await splashWorld();
    jest
      .spyOn(kit.appPreferences, 'getIsGuest')
      .mockRejectedValue(new Failure(-7, 'cache error, try again later'));
    const cubit = kit.makeCubit();
    await cubit.init();
    expect(cubit.state.status).toBeInstanceOf(FailureSplashState);
    expect((cubit.state.status as FailureSplashState).message).toBe('cache error, try again later');
  });

  it('runs its decision once, however often it is started', async () => {
    const kit = await splashWorld();
    const cubit = kit.makeCubit();
    // Both calls are made before either is awaited. The second finds the started flag already set,
    // because init() sets it before its first await.
    await Promise.all([cubit.init(), cubit.init()]);
    expect(kit.localizationManager.init).toHaveBeenCalledTimes(1);
  });
});

describe('SplashCubit prefetch', () => {
  // These are made in the describe body because it.each evaluates its table while the tests are
  // being collected, before any hook could run. An empty object is enough for the ad, as the cubit
  // only compares it with null.
  const ad = {} as VisualAd;
  const updates = (idsList: number[], popUpAds: VisualAd | null): DeliveryNotificationModel => ({
    idsList,
    firstOrderDetail: null,
    popUpAds,
  });

  it('stores cities, announcements and place types in the session cache', async () => {
    const kit = await splashWorld();
    // The cast lets a bare object pass as any model type; these tests only check that the same
    // content arrives in the cache.
    const city = { id: 3 } as never;
    const placeType = { id: 5 } as never;
    const announcement = { id: 8 } as never;
    kit.loads.getCities.execute.mockResolvedValue(right([city]));
    kit.loads.getPromoCodes.execute.mockResolvedValue(right([announcement]));
    kit.loads.getPlaceTypes.execute.mockResolvedValue(right({ placeTypes: [placeType] }));
    await kit.makeCubit().init();
    // init() resolves without waiting for the loads, so one turn of the event loop lets their
    // promise callbacks finish before the cache is read.
    await new Promise((resolve) => setImmediate(resolve));
    expect(CacheManager.cityList).toEqual([city]);
    expect(CacheManager.announcements).toEqual([announcement]);
    expect(CacheManager.placesList).toEqual([placeType]);
  });

  it('keeps the cache as it was when a load fails', async () => {
    // The cache is shared by all tests in this file, and the test before leaves a city in it;
    // without this reset the final check would see that city.
    CacheManager.cityList = [];
    const kit = await splashWorld();
    kit.loads.getCities.execute.mockResolvedValue(left(new Failure(-6, 'no_internet_connection')));
    await kit.makeCubit().init();
    await new Promise((resolve) => setImmediate(resolve));
    expect(CacheManager.cityList).toEqual([]);
  });

  it('does not wait for the loads before deciding', async () => {
    const kit = await splashWorld();
    // A promise that never settles: if init() waited for the loads, this test would time out
    // instead of reaching its check.
    kit.loads.getPlaceTypes.execute.mockReturnValue(new Promise(() => undefined));
    const cubit = kit.makeCubit();
    await cubit.init();
    expect(cubit.state.status).toBeInstanceOf(showOnBoardingSplashState);
  });

  it.each`
    answer                       | kept
    ${right(updates([], null))}  | ${false}
    ${right(updates([4], null))} | ${true}
    ${right(updates([], ad))}    | ${true}
  `('keeps order updates only when they hold something ($kept)', async ({ answer, kept }) => {
    // The stored value is never cleared, so the row that keeps nothing is compared with what was
    // there before rather than with null.
    const before = getPrefetchedOrderUpdates();
    const kit = await splashWorld({ orderUpdates: answer });
    await kit.makeCubit().init();
    await new Promise((resolve) => setImmediate(resolve));
    // toBe compares identity: the very object from the answer must be the one handed over.
    expect(getPrefetchedOrderUpdates()).toBe(kept ? answer.right : before);
  });

  it('decides the same whatever the order updates answer', async () => {
    // A left answer reaches only the background handler, which logs it, so the status is the same
    // as with a successful load.
    const { last } = await decide({ orderUpdates: left(new Failure(-6, 'x')) });
    expect(last.status).toBeInstanceOf(showOnBoardingSplashState);
  });
});
