/*
 * Runs the real home shell in tests, with fakes behind the service registry. A test first awaits
 * `shellWorld`, which builds a fresh world and makes it the current one, then calls
 * `renderHomeShell`. The factories are registered a single time but look up the current world
 * whenever they are used, so every test gets its own answers from the same registrations. The
 * world is also what a test reads afterwards to see which calls were made.
 */
import { type Either, right } from 'fp-ts/Either';

import { AppPreferences } from '../../../../app/app_preferences';
import { NetworkInfoKey } from '../../../../app/data_layer_registrations';
import { diInstance } from '../../../../app/dependency_injection';
import type { RegistryKey } from '../../../../app/service_locator';
import type { Failure } from '../../../../data/network/failure';
import { InternetConnectionStatus } from '../../../../data/network/network_info';
import type { BaseModel } from '../../../../domain/models/base_model';
import { DeleteAccountUsecase } from '../../../../domain/usecases/delete_account_usecase';
import { FCMTokenUsecase } from '../../../../domain/usecases/fcm_token_usecase';
import { GetCustomerOrderItemsUseCase } from '../../../../domain/usecases/get_customer_order_items_usecase';
import { GetDeliveryNotificationsUseCase } from '../../../../domain/usecases/get_delivery_notifications_usecase';
import { GetPlaceTypesUsecase } from '../../../../domain/usecases/get_place_types_usecase';
import { GetPromoCodesUsecase } from '../../../../domain/usecases/get_promo_codes_usecase';
import { GetWalletTransactionsUsecase } from '../../../../domain/usecases/get_wallet_transactions_usecase';
import { IncrementVisualAdsViewsCountUseCase } from '../../../../domain/usecases/increment_visual_ads_views_count_usecase';
import { LogOutUsecase } from '../../../../domain/usecases/log_out_usecase';
import { RedeemLoyalityPointsUsecase } from '../../../../domain/usecases/redeem_loyality_points_usecase';
import { FirebaseNotificationService } from '../../../../services/firebase_notification_service';
import { RemoteConfigService } from '../../../../services/remote_config_service';
import { NavigationManager } from '../../../navigatoin_manager/navigation_manager';
import { navigate, renderNavigator } from '../../../navigatoin_manager/navigator_test_kit';
import type { HomeStructureArgs } from '../../../navigatoin_manager/route_arguments';
import type { RouteSettings } from '../../../navigatoin_manager/route_stack';
import { LocalizationManager } from '../../../resourses/langauge_manager';
import { RouteGenerator } from '../../../routes_manager/route_generator';
import { AlertHost } from '../../../widgets/alert_host';
import { BottomSheetHost } from '../../../widgets/bottom_sheet_host';
import { preferencesWith, SUMMARY } from '../../more/testing/more_test_kit';
import { orderUpdatesCheck } from '../order_updates_check';
import { homeDependencies, type HomeWorld, homeWorld } from './home_test_kit';

/** Everything the home shell and its tabs ask the registry for, as one test sets it. */
export interface ShellWorld {
  /**
   * Real preferences over the stored values the test gave, not the fake found among the home
   * dependencies.
   */
  readonly preferences: AppPreferences;
  /**
   * Its `online` and `remote` are read when asked for, so a test may change them after rendering.
   */
  readonly home: HomeWorld;
  /**
   * The same counters the fake use cases write to, so they are live rather than a snapshot.
   */
  readonly calls: ReturnType<typeof homeDependencies>['calls'];
  /**
   * The shell takes just the three use cases from here; preferences, remote config and connection
   * are registered separately.
   */
  readonly homeDependencies: ReturnType<typeof homeDependencies>['dependencies'];
  /**
   * Replaceable during a test, for example with a failure, because it is looked up at each
   * deletion.
   */
  deletion: () => Promise<Either<Failure, BaseModel>>;
  deletions: number;
  walletLoads: number;
}

/**
 * Shared by all registered factories. It is replaced per test and not cleared afterwards, so a
 * test that skips `shellWorld` would see the previous test's world.
 */
let current: ShellWorld | null = null;

function world(): ShellWorld {
  // Fails with a clear message when something is resolved before the first world exists.
  if (current === null) throw new Error('call shellWorld first');
  return current;
}

// The shell's collaborators are fakes shaped like the registered classes.
function fake<T>(key: RegistryKey<T>, make: () => unknown): void {
  // The cast switches off type checking between the fake and the registered class: a member
  // missing from a fake shows up when the test runs, not when it compiles.
  diInstance.registerFactory(key, () => make() as T);
}

function registerOnce(): void {
  // This one key stands for the whole set. If it were registered elsewhere first, none of the
  // fakes below would be added.
  if (diInstance.isRegistered(GetPlaceTypesUsecase)) return;
  diInstance.registerFactory(AppPreferences, () => world().preferences);
  diInstance.registerFactory(
    LocalizationManager,
    () => new LocalizationManager(world().preferences),
  );
  // A function rather than a value, because a value would tie every later test to the first world.
  const home = () => world().homeDependencies;
  fake(GetPlaceTypesUsecase, () => home().getPlaceTypesUsecase);
  fake(GetPromoCodesUsecase, () => home().getPromoCodesUsecase);
  fake(GetDeliveryNotificationsUseCase, () => home().getDeliveryNotificationsUseCase);
  fake(RemoteConfigService, () => world().home.remote);
  fake(NetworkInfoKey, () => ({
    checkConnection: async () => world().home.online,
    // A getter, so each read reflects the current `online` flag instead of the one at creation.
    get status() {
      return Promise.resolve(
        world().home.online
          ? InternetConnectionStatus.connected
          : InternetConnectionStatus.disconnected,
      );
    },
  }));
  fake(FirebaseNotificationService, () => ({
    token: '',
    init: async () => undefined,
    fcmSubscribe: () => undefined,
    fcmUnSubscribe: () => undefined,
  }));
  fake(FCMTokenUsecase, () => ({ execute: async () => right({}) }));
  fake(LogOutUsecase, () => ({ execute: async () => right({}) }));
  fake(DeleteAccountUsecase, () => ({
    execute: () => {
      // Counted before the answer is produced, so a deletion that fails is counted too.
      world().deletions += 1;
      return world().deletion();
    },
  }));
  fake(GetWalletTransactionsUsecase, () => ({
    execute: async () => {
      world().walletLoads += 1;
      return right(SUMMARY);
    },
  }));
  fake(RedeemLoyalityPointsUsecase, () => ({ execute: async () => right({}) }));
  fake(IncrementVisualAdsViewsCountUseCase, () => ({ execute: async () => right({}) }));
  fake(GetCustomerOrderItemsUseCase, () => ({
    execute: async () => right({ orders: [], isNext: false, orderItemsTotalNotificationsCount: 0 }),
  }));
}

/** A new world for one test: its stored values, its backend answers; the order-updates check re-armed. */
export async function shellWorld(
  stored: Record<string, string | boolean>,
  home: HomeWorld = homeWorld(),
): Promise<ShellWorld> {
  // The previous world stays current until this await finishes, so the caller must await
  // `shellWorld` before rendering.
  const { preferences } = await preferencesWith(stored);
  const { calls, dependencies } = homeDependencies(home);
  current = {
    preferences,
    home,
    calls,
    homeDependencies: dependencies,
    deletion: async () => right({}),
    deletions: 0,
    walletLoads: 0,
  };
  // The flag lives for the whole process; left set by an earlier test, it would keep this test's
  // shell from looking for order updates.
  orderUpdatesCheck.ran = false;
  registerOnce();
  return current;
}

/**
 * Builds the page through the app's own route generator, so the route's real arguments and wiring
 * are covered as well.
 */
const ownPage = (settings: RouteSettings) => RouteGenerator.getRoute(settings).build();

/** The app's navigator with the real home shell, opened as the splash opens it. */
export async function renderHomeShell(args: Partial<HomeStructureArgs> = {}) {
  // The sheet and alert hosts are rendered with the navigator so that sheets and alerts opened by
  // the shell have somewhere to appear.
  const view = renderNavigator(
    { '/homeRoute': ownPage },
    <>
      <BottomSheetHost />
      <AlertHost />
    </>,
  );
  // The defaults describe a plain start on the first tab with no stored link; `args` is spread
  // last and overrides them one by one.
  await navigate((context) =>
    NavigationManager.goToHomeScreen(context, {
      selectedTab: 0,
      isNewOrder: false,
      isFromStartUp: true,
      openHomes: false,
      openMosques: false,
      ...args,
    }),
  );
  return view;
}
