/*
 * Loads what the home tab shows and announces, as one-off statuses, what it should open. Creating
 * the cubit starts init, which fills the session cache where it is empty, publishes the page,
 * starts a background refresh, then handles the start-up links and the order updates. Data stays
 * in the state, while each status is an event: copyWith carries it along until another replaces
 * it, so a listener has to call idleState() once it has acted. CacheManager and the updates check
 * outlive a single cubit, so a second home screen starts from what the first one left.
 */
import { isLeft } from 'fp-ts/Either';

import type { OrderIdPreferences } from '../../../app/app_preferences';
import { getIsArabic } from '../../../app/language_flag';
import { logger } from '../../../app/logger';
import type { Announcement } from '../../../domain/models/announcement';
import type { DeliveryNotificationModel } from '../../../domain/models/delivery_notification_model';
import type { PlaceType } from '../../../domain/models/places/place_type';
import type { GetDeliveryNotificationsUseCase } from '../../../domain/usecases/get_delivery_notifications_usecase';
import type { GetPlaceTypesUsecase } from '../../../domain/usecases/get_place_types_usecase';
import type { GetPromoCodesUsecase } from '../../../domain/usecases/get_promo_codes_usecase';
import type { RemoteConfigService } from '../../../services/remote_config_service';
import { GoogleTagManagerHelper } from '../../../services/google_tag_manager_helper';
import { CacheManager } from '../../resourses/session_cache_manager';
import { BaseCubit } from '../base/base_cubit';
import type { ConnectionCheck } from '../base/connection_check';
import { getPrefetchedOrderUpdates } from '../splash/prefetched_order_updates';
import {
  HomeFailure,
  HomeLoading,
  HomeState,
  InitHomeStatus,
  OpenHomeDeliveryScreen,
  OpenMosquesDeliveryScreen,
  OpenMosquesPlaceTagsScreen,
  OpenUpdatesScreen,
} from './home_state';
import { orderUpdatesCheck } from './order_updates_check';
import { PlaceTypeIds } from './place_type_ids';

/**
 * Each dependency is narrowed to the members used here, so a plain object with those members can
 * stand in for the full service.
 */
export interface HomeViewDependencies {
  readonly getPlaceTypesUsecase: Pick<GetPlaceTypesUsecase, 'execute'>;
  readonly getPromoCodesUsecase: Pick<GetPromoCodesUsecase, 'execute'>;
  readonly getDeliveryNotificationsUseCase: Pick<GetDeliveryNotificationsUseCase, 'execute'>;
  readonly appPreferences: Pick<OrderIdPreferences, 'setOrderId'>;
  readonly remoteConfig: Pick<
    RemoteConfigService,
    | 'hajBarDescriptionAr'
    | 'hajBarDescriptionEn'
    | 'hajBarUnitAr'
    | 'hajBarUnitEn'
    | 'isHajMultiProducts'
  >;
  readonly networkInfo: ConnectionCheck;
  /** What the splash fetched; the process-wide value unless a test gives its own. */
  readonly prefetchedOrderUpdates?: () => DeliveryNotificationModel | null;
  /**
   * An object and not a bare boolean, so that a mark set by one cubit is seen by the next one
   * given the same object.
   */
  readonly orderUpdatesCheck?: { ran: boolean };
}

/** Which road a start-up link asks for: the home catalogue, the places, or both. */
export interface HomeOpenFlags {
  readonly openHomes?: boolean;
  readonly openMosques?: boolean;
}

/**
 * The home tab: place types and banners from the session cache or the backend, the pilgrimage
 * card's texts, the order updates once per process, and the road each place type opens.
 */
export class HomeViewCubit extends BaseCubit<HomeState> {
  private readonly updatesCheck: { ran: boolean };
  private readonly prefetched: () => DeliveryNotificationModel | null;

  constructor(
    private readonly dependencies: HomeViewDependencies,
    private readonly flags: HomeOpenFlags = {},
  ) {
    super(new HomeState());
    this.updatesCheck = dependencies.orderUpdatesCheck ?? orderUpdatesCheck;
    this.prefetched = dependencies.prefetchedOrderUpdates ?? getPrefetchedOrderUpdates;
    // Runs synchronously up to its first await, so the loading status is already in the state when
    // the constructor returns. The fields above have to be set before this call.
    void this.init();
  }

  /** The start-up; the offline page's reload runs it again. */
  async init(): Promise<void> {
    const { appPreferences, remoteConfig } = this.dependencies;
    this.emit(this.state.copyWith({ status: new HomeLoading() }));
    // Payment keeps the id of an order created but not paid until a home screen opens again.
    void appPreferences.setOrderId(null);
    // Awaited before the loads, so the page knows whether it is online before their failures
    // arrive.
    await this.checkNetwork();
    // Asks only when nothing is cached. A failed load gives null and leaves an empty list, so the
    // next init tries again.
    if (CacheManager.placesList.length === 0) {
      CacheManager.placesList = (await this.getPlacesTypes())?.placeTypes ?? [];
    }
    // Missing and empty count the same: a backend without banners is asked again at each start-up.
    if ((CacheManager.announcements ?? []).length === 0) {
      CacheManager.announcements = await this.getPromoCodes();
    }
    const isArabic = getIsArabic();
    // One emit brings lists, texts and idle status together, which ends the loading and clears a
    // failure from the loads above. The texts are fixed in the language of this moment and change
    // only when init runs again.
    this.emit(
      this.state.copyWith({
        placesList: CacheManager.placesList,
        announcementsList: CacheManager.announcements ?? [],
        hajBarDescription: isArabic
          ? remoteConfig.hajBarDescriptionAr
          : remoteConfig.hajBarDescriptionEn,
        hajBarUnit: isArabic ? remoteConfig.hajBarUnitAr : remoteConfig.hajBarUnitEn,
        isHajMultiProducts: remoteConfig.isHajMultiProducts,
        status: new InitHomeStatus(),
      }),
    );
    // Not awaited, so links and updates work from the list just cached. Nothing below waits
    // either, so the link statuses are emitted before the refresh gets its answer. With an empty
    // cache at the start, the place types are requested twice.
    void this.refreshPlaceTypes();
    if (this.flags.openHomes === true) {
      // Looked up in the cached list; when the type is not offered, the link is dropped and the
      // start-up goes on.
      const type = placeTypeWithId(PlaceTypeIds.homeLink);
      if (type !== undefined) {
        this.emit(this.state.copyWith({ status: new OpenHomeDeliveryScreen(type) }));
      }
    }
    // Follows the home link, so with both flags set two road statuses are emitted in turn. Both
    // are emitted directly, so a link records no page event and does not consult the sheet's
    // choice.
    if (this.flags.openMosques === true) {
      const type = placeTypeWithId(PlaceTypeIds.placesLink);
      if (type !== undefined) {
        this.emit(this.state.copyWith({ status: new OpenMosquesDeliveryScreen(type) }));
      }
    }
    if (!this.updatesCheck.ran) {
      // Marked before the request starts, so a reload during the fetch cannot start a second one.
      // A failed fetch is not tried again either.
      this.updatesCheck.ran = true;
      void this.getHomeOrderUpdates();
    }
  }

  async checkNetwork(): Promise<void> {
    const online = await this.dependencies.networkInfo.checkConnection();
    this.emit(this.state.copyWith({ networkStatus: online }));
  }

  /**
   * Fresh place types even when the cache had some; a failure keeps the tiles shown. Either way
   * the refresh ends on the idle status, so no later state carries its failure on.
   */
  async refreshPlaceTypes(): Promise<void> {
    const wrapper = await this.getPlacesTypes();
    // Null means failure and keeps the cache. An empty list is a real answer and replaces the
    // tiles.
    if (wrapper !== null) CacheManager.placesList = wrapper.placeTypes;
    this.emit(
      this.state.copyWith({ placesList: CacheManager.placesList, status: new InitHomeStatus() }),
    );
  }

  async getHomeOrderUpdates(): Promise<void> {
    // The backend is asked only when the splash left nothing.
    const model = this.prefetched() ?? (await this.fetchOrderUpdates());
    if (model === null) return;
    // Holds at most one item, while idsList names all of them. Ids 71 and 72 with a first detail
    // give one detail and two ids.
    const details = model.firstOrderDetail === null ? [] : [model.firstOrderDetail];
    this.emit(
      this.state.copyWith({ status: new OpenUpdatesScreen(details, model.idsList, model) }),
    );
  }

  navigateToHomeDeliveryScreen(type: PlaceType): void {
    this.emit(this.state.copyWith({ status: new OpenHomeDeliveryScreen(type) }));
    GoogleTagManagerHelper.homeProductPage();
  }

  /** The sheet's last choice decides, also for a type that does not ask. */
  navigateToMosquesDeliveryScreen(type: PlaceType): void {
    // True leads to the place tags, false to choosing a place; each branch records its own event
    // after the status is emitted. The value stays in the state until changeSelectedTamso sets it
    // again.
    if (this.state.isSelectedMySelf) {
      this.emit(this.state.copyWith({ status: new OpenMosquesPlaceTagsScreen(type, true) }));
      GoogleTagManagerHelper.mosqueOutKsaPage();
    } else {
      this.emit(this.state.copyWith({ status: new OpenMosquesDeliveryScreen(type) }));
      GoogleTagManagerHelper.mosquePage();
    }
  }

  changeSelectedTamso(value: boolean): void {
    // The status is not touched, so a road still in the state would be carried along by this emit.
    this.emit(this.state.copyWith({ isSelectedMySelf: value }));
  }

  idleState(): void {
    this.emit(this.state.copyWith({ status: new InitHomeStatus() }));
  }

  private async getPlacesTypes() {
    const result = await this.dependencies.getPlaceTypesUsecase.execute();
    // The failure is published here, so a caller that receives null only has to decide which list
    // to keep.
    if (isLeft(result)) {
      this.emit(this.state.copyWith({ status: new HomeFailure(result.left.message) }));
      return null;
    }
    return result.right;
  }

  private async getPromoCodes(): Promise<readonly Announcement[]> {
    const result = await this.dependencies.getPromoCodesUsecase.execute();
    if (isLeft(result)) {
      this.emit(this.state.copyWith({ status: new HomeFailure(result.left.message) }));
      // An empty list lets init finish the page without banners after the failure has been
      // announced.
      return [];
    }
    return result.right;
  }

  private async fetchOrderUpdates(): Promise<DeliveryNotificationModel | null> {
    const result = await this.dependencies.getDeliveryNotificationsUseCase.execute();
    // Unlike the other loaders, a failure here is only logged: no alert appears for updates the
    // customer did not ask for.
    if (isLeft(result)) {
      logger.debug('failure Order List For Updates Screen');
      return null;
    }
    const model = result.right;
    // Either waiting ids or an advertisement is worth showing. An answer with neither becomes
    // null, just like a failure, and nothing is published.
    if (model.idsList.length > 0 || model.popUpAds !== null) return model;
    logger.debug('EMPTY Order List For Updates Screen');
    return null;
  }
}

/**
 * Reads the session cache and not the cubit's state, so it sees a list as soon as init has stored
 * it. The first match wins, and an id that is not offered gives undefined.
 */
function placeTypeWithId(id: number): PlaceType | undefined {
  return CacheManager.placesList.find((type) => type.id === id);
}
