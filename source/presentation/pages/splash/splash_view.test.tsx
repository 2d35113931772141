/*
 * Runs the splash inside the app's navigator and checks which routes end up on the stack and when.
 * Each test builds a world and renders through start(), which returns once the decision is made
 * and the routing delay has begun; fake timers then step through that delay. Login and home are
 * replaced by stubs that show their argument, and services come from the dependency registry,
 * which reads the current world. The groups cover routing, the update screen and the picture.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { AppPreferences } from '../../../app/app_preferences';
import { diInstance } from '../../../app/dependency_injection';
import type { GetCitiesUsecase } from '../../../domain/usecases/get_cities_usecase';
import { GetCitiesUsecase as CitiesKey } from '../../../domain/usecases/get_cities_usecase';
import { GetDeliveryNotificationsUseCase } from '../../../domain/usecases/get_delivery_notifications_usecase';
import { GetPlaceTypesUsecase } from '../../../domain/usecases/get_place_types_usecase';
import { GetPromoCodesUsecase } from '../../../domain/usecases/get_promo_codes_usecase';
import { RemoteConfigService } from '../../../services/remote_config_service';
import { exitApp, pressSystemBack } from '../../navigatoin_manager/back_handler_test_kit';
import { NavigationManager } from '../../navigatoin_manager/navigation_manager';
import { navigatorKey } from '../../navigatoin_manager/navigator_key';
import * as routeStack from '../../navigatoin_manager/route_stack';
import { LocalizationManager } from '../../resourses/langauge_manager';
import { AppNavigator } from '../../routes_manager/app_navigator';
import { ROUTING_DELAY_MS } from './splash_view';
import { splashWorld, type SplashWorld } from './testing/splash_world';

// Jest lifts jest.mock calls above the imports, so the factory has to load the kit itself with
// requireActual instead of using an imported name.
jest.mock('react-native/Libraries/Utilities/BackHandler', () =>
  jest.requireActual('../../navigatoin_manager/back_handler_test_kit'),
);

jest.mock('../login/login_view', () => jest.requireActual('./testing/route_stubs').loginViewStub);
jest.mock(
  '../home_structure/home_structre_view',
  () => jest.requireActual('./testing/route_stubs').homeStructreViewStub,
);

/**
 * The "mock" prefix is required: Jest refuses other outside variables in a mock factory. It is
 * read when getBuildName is called, so a test can change it before rendering.
 */
let mockInstalled = '1.0.0';
jest.mock('../../../services/device_details', () => ({
  getBuildName: () => Promise.resolve(mockInstalled),
}));

type World = Awaited<ReturnType<typeof splashWorld>>;
let world: World;

// The registry keeps its first registration, so each test's world is reached through it.
beforeAll(() => {
  diInstance.registerFactory(AppPreferences, () => world.appPreferences);
  diInstance.registerFactory(RemoteConfigService, () => world.remoteConfig);
  diInstance.registerFactory(
    LocalizationManager,
    () => new LocalizationManager(world.appPreferences),
  );
  // Makes a factory that picks its load when it is called, not when it is registered, so it
  // follows the world of the running test. The cast is needed because the world holds mocks rather
  // than the full use case classes.
  const use =
    <T,>(pick: (loads: World['loads']) => unknown) =>
    () =>
      pick(world.loads) as T;
  diInstance.registerFactory(
    CitiesKey,
    use<GetCitiesUsecase>((loads) => loads.getCities),
  );
  diInstance.registerFactory(
    GetPromoCodesUsecase,
    use<GetPromoCodesUsecase>((loads) => loads.getPromoCodes),
  );
  diInstance.registerFactory(
    GetPlaceTypesUsecase,
    use<GetPlaceTypesUsecase>((loads) => loads.getPlaceTypes),
  );
  diInstance.registerFactory(
    GetDeliveryNotificationsUseCase,
    use<GetDeliveryNotificationsUseCase>((loads) => loads.getDeliveryNotifications),
  );
});

beforeEach(() => {
  // Must come before the render, so that the splash's delay is set on the fake clock.
  jest.useFakeTimers();
  exitApp.mockClear();
  mockInstalled = '1.0.0';
});

afterEach(() => {
  jest.useRealTimers();
});

/**
 * Before the container is ready there is no root state, and the stack reads as empty.
 */
const stack = () => navigatorKey.getRootState()?.routes.map((route) => route.name) ?? [];
/**
 * Advancing by 0 ms lets pending promises and due timers run without using up any of the routing
 * delay.
 */
const settle = () => act(() => jest.advanceTimersByTimeAsync(0));
const wait = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

async function start(setup: SplashWorld = {}) {
  // The world has to be set before rendering, because the registered factories read it as the app
  // resolves its services.
  world = await splashWorld(setup);
  const view = render(
    <NavigationContainer ref={navigatorKey}>
      <AppNavigator />
    </NavigationContainer>,
  );
  await settle();
  return view;
}

describe('SplashView routing', () => {
  it('opens onboarding 1.5 s after deciding, in place of the splash', async () => {
    await start();
    expect(screen.getByTestId('splash-page')).toBeTruthy();
    // One millisecond short of the delay the splash is still alone on the stack; the next one
    // opens the route. The stack then holds a single entry, which shows that the splash was
    // replaced and not covered.
    await wait(ROUTING_DELAY_MS - 1);
    expect(stack()).toEqual(['/']);
    await wait(1);
    expect(stack()).toEqual(['/onBoardingRoute']);
    expect(screen.getByTestId('onboarding-page')).toBeTruthy();
  });

  // The argument is matched as a piece of the JSON text the stub shows. In the second row the link
  // "mosque" sets openMosques and leaves openHomes false.
  it.each`
    stored                                                               | route            | argument
    ${{ PREF_KEY_ON_BOARDING: true }}                                    | ${'/loginRoute'} | ${'"isGuestSignIn":false,"isReturnToCaller":false'}
    ${{ PREF_KEY_ACCESS_TOKEN: 'tok', PREF_KEY_DYNAMIC_LINK: 'mosque' }} | ${'/homeRoute'}  | ${'"selectedTab":0,"isNewOrder":false,"isFromStartUp":true,"openHomes":false,"openMosques":true'}
  `('opens $route with its argument', async ({ stored, route, argument }) => {
    await start({ stored });
    await wait(ROUTING_DELAY_MS);
    expect(stack()).toEqual([route]);
    expect(screen.getByTestId('route-stub').props.children).toContain(argument);
  });

  it.each`
    stored                              | route
    ${{}}                               | ${'/onBoardingRoute'}
    ${{ PREF_KEY_ON_BOARDING: true }}   | ${'/loginRoute'}
    ${{ PREF_KEY_ACCESS_TOKEN: 'tok' }} | ${'/homeRoute'}
  `(
    'fetches the code of $route at the decision, while the splash still shows',
    async ({ stored, route }) => {
      // The spy has to be in place before start(), since the call it watches happens at the
      // decision, before any of the delay has passed.
      const prefetch = jest.spyOn(routeStack, 'prefetchRoute');
      await start({ stored });
      expect(stack()).toEqual(['/']);
      expect(prefetch.mock.calls.map(([settings]) => settings.name)).toEqual([route]);
      prefetch.mockRestore();
    },
  );

  it('opens nothing when the splash is gone before the delay ends', async () => {
    const open = jest.spyOn(NavigationManager, 'goToOnBoardingScreen');
    const view = await start();
    // Unmounts while the delay is still running; waiting twice its length then shows that no
    // navigation fires afterwards.
    view.unmount();
    await wait(ROUTING_DELAY_MS * 2);
    expect(open).not.toHaveBeenCalled();
    open.mockRestore();
  });

  it('pushes the maintenance screen at once and fetches nothing', async () => {
    await start({ remote: { maintenance: true } });
    // Maintenance is pushed on top without the delay, so the splash stays beneath it.
    expect(stack()).toEqual(['/', '/maintenanceRoute']);
    expect(screen.getByTestId('maintenance-page')).toBeTruthy();
    // Waiting well past the delay proves that no route is still due to open over the maintenance
    // screen.
    await wait(ROUTING_DELAY_MS * 2);
    expect(stack()).toEqual(['/', '/maintenanceRoute']);
    expect(world.loads.getCities.execute).not.toHaveBeenCalled();
  });

  it('the system back on the maintenance screen leaves the app rather than uncover the splash', async () => {
    await start({ remote: { maintenance: true } });
    // The splash lies below, so an ordinary back would uncover it; the app has to be left with the
    // stack unchanged.
    act(() => pressSystemBack());
    expect(exitApp).toHaveBeenCalled();
    expect(stack()).toEqual(['/', '/maintenanceRoute']);
  });
});

describe('SplashView update screen', () => {
  it('offers no "later" for a forced update, and the system back leaves the app', async () => {
    mockInstalled = '1.0.0';
    // From 1.0.0 to 1.1.0 the minor part grows, which makes the update forced. The 1.0.3 of the
    // next test differs only in the patch and may be put off.
    await start({ remote: { android_version: '1.1.0' } });
    expect(stack()).toEqual(['/', '/forceUpdateRoute']);
    expect(screen.getByTestId('force-update-update')).toBeTruthy();
    expect(screen.queryByTestId('force-update-later')).toBeNull();
    act(() => pressSystemBack());
    expect(exitApp).toHaveBeenCalled();
    expect(stack()).toEqual(['/', '/forceUpdateRoute']);
  });

  it('"later" on an optional update uncovers the splash, then goes on and remembers the version', async () => {
    await start({ remote: { android_version: '1.0.3' } });
    fireEvent.press(screen.getByTestId('force-update-later'));
    await settle();
    // Pressing "later" removes the update screen first. The delay then runs from that moment, so
    // the next route opens only after a full wait.
    expect(stack()).toEqual(['/']);
    await wait(ROUTING_DELAY_MS);
    expect(stack()).toEqual(['/onBoardingRoute']);
    // 103 is 1.0.3 without its dots, the form in which a skipped version is remembered.
    expect(await world.appPreferences.isUpdateSkipped(103)).toBe(true);
  });
});

describe('SplashView picture', () => {
  // With null the remote fetch fails and the flag stays unknown, so neither picture is drawn,
  // unlike a flag of false, which shows the logo.
  it.each`
    remote                          | logo     | occasional
    ${{ occasional_splash: false }} | ${true}  | ${false}
    ${{ occasional_splash: true }}  | ${false} | ${true}
    ${null}                         | ${false} | ${false}
  `('remote $remote: logo $logo, occasional $occasional', async ({ remote, logo, occasional }) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await start({ remote, stored: { PREF_KEY_ON_BOARDING: true } });
    expect(screen.queryByTestId('splash-logo') !== null).toBe(logo);
    expect(screen.queryByTestId('occasional-splash') !== null).toBe(occasional);
    // Checks the complete list of warnings: one when the fetch fails, and none in the other rows.
    expect(warn.mock.calls).toEqual(
      remote === null ? [[expect.stringContaining('remote configuration not fetched')]] : [],
    );
  });
});
