/*
 * Draws the splash while a cubit decides where a start leads, then turns that decision into
 * navigation. The cubit's state is used twice: the render picks which splash to draw from it, and
 * a listener added in a layout effect acts on its status. Onboarding, home and login open through
 * a delayed timer; the update and maintenance screens open at once, and a failure raises an alert
 * on the splash. The listener is added before `init` runs, so it sees the statuses `init` emits,
 * and unmounting cancels a waiting timer and closes the cubit.
 */
import { useNavigation } from '@react-navigation/native';
import { useLayoutEffect, useRef, useState, useSyncExternalStore } from 'react';

import { AppPreferences } from '../../../app/app_preferences';
import { diInstance } from '../../../app/dependency_injection';
import { translate } from '../../../app/localization';
import { logger } from '../../../app/logger';
import { splitModule } from '../../../app/split_import';
import type { ServiceLocator } from '../../../app/service_locator';
import { GetCitiesUsecase } from '../../../domain/usecases/get_cities_usecase';
import { GetDeliveryNotificationsUseCase } from '../../../domain/usecases/get_delivery_notifications_usecase';
import { GetPlaceTypesUsecase } from '../../../domain/usecases/get_place_types_usecase';
import { GetPromoCodesUsecase } from '../../../domain/usecases/get_promo_codes_usecase';
import { markStartupRoutingLanded } from '../../../services/google_tag_manager_helper';
import { RemoteConfigService } from '../../../services/remote_config_service';
import {
  type NavigationContext,
  NavigationManager,
} from '../../navigatoin_manager/navigation_manager';
import type {
  HomeStructureArgs,
  LoginArgs,
  RouteArgumentMap,
} from '../../navigatoin_manager/route_arguments';
import { prefetchRoute } from '../../navigatoin_manager/route_stack';
import { LocalizationManager } from '../../resourses/langauge_manager';
import { useRecordScreenMetrics } from '../../resourses/size_config';
import { FailureMessageAlert } from '../../widgets/message_alerts';
import { OccasionalSplash } from './occasional_splash';
import { Splash } from './splash';
import { splashPageStyle } from './splash_backdrop';
import { SplashCubit } from './splash_cubit';
import {
  FailureSplashState,
  ForceUpdateSplashState,
  LoggedInSplashState,
  MaintenenceState,
  NotLoggedInSplashState,
  type SplashState,
  showOnBoardingSplashState,
} from './splash_state';
import { DirectionView } from '../../widgets/direction_view';

/** How long the splash stays after its decision before it opens the next screen. */
export const ROUTING_DELAY_MS = 1500;

/**
 * The routes that wait out the delay. The name also fixes the argument type in `later`, so
 * onboarding takes undefined while home and login need their own argument objects.
 */
type DelayedRoute = '/onBoardingRoute' | '/homeRoute' | '/loginRoute';

/**
 * Resolves its dependencies when called, not on import, so they must be registered before the
 * first render of the splash. The installed version and the environment are left to the cubit
 * itself.
 */
export function makeSplashCubit(registry: ServiceLocator = diInstance): SplashCubit {
  return new SplashCubit({
    appPreferences: registry.resolve(AppPreferences),
    remoteConfig: registry.resolve(RemoteConfigService),
    localizationManager: registry.resolve(LocalizationManager),
    getCities: registry.resolve(GetCitiesUsecase),
    getPromoCodes: registry.resolve(GetPromoCodesUsecase),
    getPlaceTypes: registry.resolve(GetPlaceTypesUsecase),
    getDeliveryNotifications: registry.resolve(GetDeliveryNotificationsUseCase),
  });
}

// Fetched only once a signed-in start has opened the home shell.
const unsettledPaymentCode = splitModule(
  () => import('../payment_options/unsettled_payment_on_start'),
);

/** A payment an earlier run left unsettled is asked about once the home shell is open. */
function settleUnsettledPayment(): void {
  // Returns nothing to wait for. One catch covers both loading the module and settling the
  // payment, so either failure ends as a warning and leaves the open home shell alone.
  unsettledPaymentCode()
    .then((module) => module.settleUnsettledPaymentOnStart())
    .catch((error: unknown) => logger.warn('the unsettled payment was not settled', error));
}

/** Route "/": the first screen of every start, which decides where the user goes. */
export function SplashView() {
  useRecordScreenMetrics();
  const navigation = useNavigation();
  // The initializer form keeps one cubit across renders; calling the factory directly would build
  // a new one on each render and restart the effect below.
  const [cubit] = useState(() => makeSplashCubit());
  // React compares snapshots by identity, so `cubit.state` has to stay the same object until the
  // state really changes.
  const state = useSyncExternalStore(cubit.subscribe, () => cubit.state);
  const navigationRef = useRef<NavigationContext>(navigation);
  // Has no dependency list, so it runs after every commit. A timer that fires 1500 ms after the
  // decision then navigates with the latest navigation object, not the one captured at mount.
  useLayoutEffect(() => {
    navigationRef.current = navigation;
  });

  useLayoutEffect(() => {
    let routingTimer: ReturnType<typeof setTimeout> | null = null;
    // Home, login and onboarding open a while after the decision, unless the splash is gone; the
    // screen's code is fetched meanwhile.
    const later = <N extends DelayedRoute>(
      name: N,
      argument: RouteArgumentMap[N],
      open: (context: NavigationContext, argument: RouteArgumentMap[N]) => Promise<void>,
    ) => {
      // Starts loading at the moment of decision, so the load overlaps the delay instead of
      // following it.
      prefetchRoute({ name, arguments: argument });
      // A later decision replaces one still waiting, so two queued routes cannot both open.
      if (routingTimer !== null) clearTimeout(routingTimer);
      routingTimer = setTimeout(() => {
        routingTimer = null;
        // The landing is marked once the open promise resolves, not when the timer fires.
        void open(navigationRef.current, argument).then(markStartupRoutingLanded);
      }, ROUTING_DELAY_MS);
    };
    // Chooses by the class of the status. A status that matches no branch changes nothing here,
    // and the splash stays.
    const listener = (next: SplashState) => {
      const status = next.status;
      if (status instanceof FailureSplashState) {
        FailureMessageAlert.show(translate(status.message));
      } else if (status instanceof showOnBoardingSplashState) {
        later('/onBoardingRoute', undefined, NavigationManager.goToOnBoardingScreen);
      } else if (status instanceof LoggedInSplashState) {
        const home: HomeStructureArgs = {
          selectedTab: 0,
          isNewOrder: false,
          isFromStartUp: true,
          openHomes: next.openHomes,
          openMosques: next.openMosques,
        };
        // The payment step starts only after the home navigation resolves. Since it returns
        // nothing, the landing mark does not wait for the payment to be settled.
        later('/homeRoute', home, (context, argument) =>
          NavigationManager.goToHomeScreen(context, argument).then(settleUnsettledPayment),
        );
      } else if (status instanceof NotLoggedInSplashState) {
        const login: LoginArgs = { isGuestSignIn: false, isReturnToCaller: false };
        later('/loginRoute', login, NavigationManager.goToLoginScreen);
      } else if (status instanceof ForceUpdateSplashState) {
        // Skips the delay. The callback reports a skipped update to the cubit, which is still open
        // as long as the splash stays mounted.
        void NavigationManager.goToForceUpdateScreen(
          navigationRef.current,
          next.enableForce,
          () => void cubit.forceUpdateSkipped(),
        );
      } else if (status instanceof MaintenenceState) {
        void NavigationManager.goToMaintenanceScreen(navigationRef.current);
      }
    };
    const unsubscribe = cubit.subscribe(listener);
    cubit.init().catch((error: unknown) => logger.error('start-up decision failed', error));
    // Unsubscribing comes first, so an emission during the teardown cannot arm a new timer after
    // the old one is cleared.
    return () => {
      unsubscribe();
      if (routingTimer !== null) clearTimeout(routingTimer);
      cubit.close();
    };
  }, [cubit]);

  // Until `isOccasional` is known (null), only the styled backdrop shows, so the wrong splash
  // never flashes up first.
  return (
    <DirectionView testID="splash-page" style={splashPageStyle}>
      {state.isOccasional === null ? null : state.isOccasional ? <OccasionalSplash /> : <Splash />}
    </DirectionView>
  );
}
