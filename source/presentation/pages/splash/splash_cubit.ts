/*
 * Turns the stored preferences, the remote configuration and the installed version into one status
 * that the listening page can act on. init() goes as far as the update check; if an update is
 * offered it stops there, and forceUpdateSkipped() takes the start-up on. Both paths meet in
 * handleStartupLogin(), which settles maintenance first and then the route. The comparisons
 * themselves are left to decideUpdate and decideStartupRoute, while the cubit does the reading and
 * emitting. Loads started on the way are not awaited, and their results do not touch the state.
 */
import { type Either, fold } from 'fp-ts/Either';

import type { AppPreferences } from '../../../app/app_preferences';
import { type Env, getEnv } from '../../../app/constants';
import { logger } from '../../../app/logger';
import { Failure } from '../../../data/network/failure';
import type { GetCitiesUsecase } from '../../../domain/usecases/get_cities_usecase';
import type { GetDeliveryNotificationsUseCase } from '../../../domain/usecases/get_delivery_notifications_usecase';
import type { GetPlaceTypesUsecase } from '../../../domain/usecases/get_place_types_usecase';
import type { GetPromoCodesUsecase } from '../../../domain/usecases/get_promo_codes_usecase';
import { getEnvironment } from '../../../app/utils/environment_label';
import { getBuildName } from '../../../services/device_details';
import type { RemoteConfigService } from '../../../services/remote_config_service';
import { CacheManager } from '../../resourses/session_cache_manager';
import { BaseCubit } from '../base/base_cubit';
import { setPrefetchedOrderUpdates } from './prefetched_order_updates';
import {
  FailureSplashState,
  ForceUpdateSplashState,
  LoggedInSplashState,
  MaintenenceState,
  NotLoggedInSplashState,
  SplashState,
  showOnBoardingSplashState,
} from './splash_state';
import { decideStartupRoute } from './startup_route';
import { decideUpdate, latestVersionText, versionNumber } from './version_check';

type Result<T> = Promise<Either<Failure, T>>;

export interface SplashCubitDependencies {
  readonly appPreferences: AppPreferences;
  /**
   * Narrowed to the members needed here, so a plain object with these five can take the service's
   * place.
   */
  readonly remoteConfig: Pick<
    RemoteConfigService,
    | 'initialise'
    | 'androidLatestVersion'
    | 'testingLatestVersion'
    | 'isMaintenance'
    | 'occasionalSplash'
  >;
  readonly localizationManager: { init(): Promise<void> };
  readonly getCities: Pick<GetCitiesUsecase, 'execute'>;
  readonly getPromoCodes: Pick<GetPromoCodesUsecase, 'execute'>;
  readonly getPlaceTypes: Pick<GetPlaceTypesUsecase, 'execute'>;
  readonly getDeliveryNotifications: Pick<GetDeliveryNotificationsUseCase, 'execute'>;
  /** The installed app's version text, such as "1.0.0 test"; its first word is the version. */
  readonly installedVersion?: () => Promise<string>;
  /**
   * Called at each version lookup rather than once in the constructor; getEnv is used when it is
   * left out.
   */
  readonly env?: () => Env;
}

/** The start-up decision: language, remote configuration, update, maintenance, then where to go. */
export class SplashCubit extends BaseCubit<SplashState> {
  private readonly deps: SplashCubitDependencies;
  private readonly installedVersion: () => Promise<string>;
  private readonly env: () => Env;
  private started = false;

  constructor(deps: SplashCubitDependencies) {
    super(new SplashState());
    this.deps = deps;
    this.installedVersion = deps.installedVersion ?? installedVersionText;
    this.env = deps.env ?? getEnv;
  }

  /** Runs the decision once; it ends with one routing status, or the update screen's. */
  async init(): Promise<void> {
    // The flag is set before the first await, so a second call made while the first is still
    // running returns at once. It is never reset, so init() cannot be used to retry.
    if (this.started) return;
    this.started = true;
    await this.deps.localizationManager.init();
    try {
      await this.deps.remoteConfig.initialise();
      // Emitted only after a successful fetch, so a failed one leaves isOccasional null. It comes
      // before the decision so the picture can be chosen while the rest still runs.
      this.emit(this.state.copyWith({ isOccasional: this.deps.remoteConfig.occasionalSplash }));
    } catch (error) {
      // The values of an earlier start, or the in-app defaults, stand in.
      logger.warn('remote configuration not fetched', error);
    }
    // The update check comes before the maintenance check in handleStartupLogin(), so an available
    // update is shown even during maintenance.
    const update = await this.checkForUpdate();
    if (update.kind === 'update') {
      this.emit(
        this.state.copyWith({
          enableForce: update.enableForce,
          status: new ForceUpdateSplashState(),
        }),
      );
      // No route is chosen and no load is started until forceUpdateSkipped() is called.
      return;
    }
    await this.handleStartupLogin();
  }

  /** "later" on an optional update: remember the version, then decide where to go. */
  async forceUpdateSkipped(): Promise<void> {
    const latest = this.getLatesVersion();
    if (latest !== null) void this.deps.appPreferences.setUpdateSkipped(latest);
    await this.handleStartupLogin();
  }

  /** The latest version as the integer the skip preference keeps; null when unreadable. */
  getLatesVersion(): number | null {
    const text = latestVersionText(this.env(), this.deps.remoteConfig);
    return text === null ? 0 : versionNumber(text);
  }

  private async checkForUpdate(): Promise<ReturnType<typeof decideUpdate>> {
    const latestText = latestVersionText(this.env(), this.deps.remoteConfig);
    const latest = latestText === null ? null : versionNumber(latestText);
    // An absent or unreadable remote version must not hold up the start, so it counts as no
    // update.
    if (latestText === null || latest === null) return { kind: 'none' };
    // Asked before the installed version is read, as a version already put off needs no
    // comparison. The number serves as the key here, while decideUpdate below gets the text.
    if (await this.deps.appPreferences.isUpdateSkipped(latest)) return { kind: 'none' };
    let installed: string;
    // Without an installed version there is nothing to compare, so a failed read is logged and the
    // start goes on.
    try {
      installed = await this.installedVersion();
    } catch (error) {
      logger.warn('installed version unknown', error);
      return { kind: 'none' };
    }
    return decideUpdate(installed, latestText);
  }

  private async handleStartupLogin(): Promise<void> {
    // Returns before the loads start and before the link is removed, so a stored link is still
    // there for a later start.
    if (this.deps.remoteConfig.isMaintenance) {
      this.emit(this.state.copyWith({ status: new MaintenenceState() }));
      return;
    }
    this.prefetch();
    const preferences = this.deps.appPreferences;
    // Read before it is removed, and removed whatever route follows, so a link steers one start
    // only.
    const linkText = preferences.getDynamicLink();
    await preferences.removeDynamicLink();
    // The preferences are awaited inside the try so that a Failure from one of them is published
    // as a status carrying its message. Other errors are thrown on to the caller.
    try {
      const route = decideStartupRoute({
        accessToken: await preferences.getAccessToken(),
        isGuest: await preferences.getIsGuest(),
        isOnBoardingShown: await preferences.isOnBoardingShown(),
        linkText,
      });
      switch (route.kind) {
        case 'home':
          this.emit(
            this.state.copyWith({
              status: new LoggedInSplashState(),
              openHomes: route.openHomes,
              openMosques: route.openMosques,
            }),
          );
          return;
        case 'login':
          this.emit(this.state.copyWith({ status: new NotLoggedInSplashState() }));
          return;
        case 'onBoarding':
          this.emit(this.state.copyWith({ status: new showOnBoardingSplashState() }));
          return;
      }
    } catch (error) {
      if (!(error instanceof Failure)) throw error;
      this.emit(this.state.copyWith({ status: new FailureSplashState(error.message) }));
    }
  }

  /** Fills the session cache behind the splash; nothing waits for these, and they may end later. */
  private prefetch(): void {
    // Handles the left side of a load: a failure leaves the cache field as it was.
    const ignore = (): void => undefined;
    background(
      this.deps.getCities.execute(),
      fold(ignore, (cities) => {
        CacheManager.cityList = cities;
      }),
    );
    background(
      this.deps.getPromoCodes.execute(),
      fold(ignore, (announcements) => {
        CacheManager.announcements = announcements;
      }),
    );
    background(
      this.deps.getPlaceTypes.execute(),
      fold(ignore, (wrapper) => {
        CacheManager.placesList = wrapper.placeTypes;
      }),
    );
    background(
      this.deps.getDeliveryNotifications.execute(),
      fold(
        () => logger.debug('failure Order List For Updates Screen'),
        (updates) => {
          // An answer with neither order ids nor a pop-up ad is not stored, so a value kept
          // earlier stays in place.
          if (updates.idsList.length > 0 || updates.popUpAds !== null) {
            setPrefetchedOrderUpdates(updates);
          } else {
            logger.debug('EMPTY Order List For Updates Screen');
          }
        },
      ),
    );
  }
}

/** A load nobody waits for: its result is handled when it comes, and nothing escapes it. */
function background<T>(load: Result<T>, handle: (result: Either<Failure, T>) => void): void {
  // The catch comes after then, so it covers both a load that rejects and a handler that throws;
  // either would otherwise be an unhandled rejection.
  load.then(handle).catch((error: unknown) => logger.warn('prefetch failed', error));
}

async function installedVersionText(): Promise<string> {
  return `${await getBuildName()} ${getEnvironment()}`;
}
