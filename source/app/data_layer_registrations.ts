import type { AxiosInstance, AxiosRequestConfig } from 'axios';

import type { AssetsDataSource } from '../data/data_sources/assets_data_source';
import type { RemoteDataSource } from '../data/data_sources/remote_data_source';
import type { AppServiceClient, HttpClient } from '../data/network/app_api';
import { currentLanguageText } from '../data/network/current_language_text';
import type { DioFactory } from '../data/network/dio_factory';
import { type NetworkInfo, NetworkInfoImpl } from '../data/network/network_info';
import { AddressRepository } from '../domain/repos/address_repo';
import { AuthenticationRepository } from '../domain/repos/authentication_repo';
import { CartProductsRepository } from '../domain/repos/cart_products_repo';
import { CommonRepository } from '../domain/repos/common_repo';
import { GiftsRepository } from '../domain/repos/gifts_repo';
import { OrdersRepository } from '../domain/repos/orders_repo';
import { PaymentsRepository } from '../domain/repos/payments_repo';
import { PlacesRepository } from '../domain/repos/places_repo';
import { ProductsRepository } from '../domain/repos/products_repo';
import { AuthenticateUsecase } from '../domain/usecases/authenticate_usecase';
import { CalculateProductsOrderUseCase } from '../domain/usecases/calculate_products_order_usecase';
import { CancelOrderItemIdUseCase } from '../domain/usecases/cancel_order_item_id_usecase';
import { CancelScheduledOrderUseCase } from '../domain/usecases/cancel_scheduled_order_usecase';
import { CardApplePayPaymentUsecase } from '../domain/usecases/card_apple_pay_payment_usecase';
import { CountriesUsecase } from '../domain/usecases/countries_usecase';
import { DefaultAddressUseCase } from '../domain/usecases/default_address_usecase';
import { DefaultCardUsecase } from '../domain/usecases/default_card_usecase';
import { DeleteAccountUsecase } from '../domain/usecases/delete_account_usecase';
import { DeleteAddressUseCase } from '../domain/usecases/delete_address_usecase';
import { DeleteCardUsecase } from '../domain/usecases/delete_card_usecase';
import { DeliverySlotsUseCase } from '../domain/usecases/delivery_slots_usecase';
import { EditAddressUseCase } from '../domain/usecases/edit_address_usecase';
import { FCMTokenUsecase } from '../domain/usecases/fcm_token_usecase';
import { GetBankAccountUsecase } from '../domain/usecases/get_bank_account_usecase';
import { GetBrandUsecase } from '../domain/usecases/get_brand_usecase';
import { GetCitiesUsecase } from '../domain/usecases/get_cities_usecase';
import { GetCityPlacesUsecase } from '../domain/usecases/get_city_places_usecase';
import { GetCustomerAddressUsecase } from '../domain/usecases/get_customer_address_usecase';
import { GetCustomerOrderItemIdUseCase } from '../domain/usecases/get_customer_order_item_id_usecase';
import { GetCustomerOrderItemsUseCase } from '../domain/usecases/get_customer_order_items_usecase';
import { GetCustomerPaymentItemIdUseCase } from '../domain/usecases/get_customer_payment_item_id_usecase';
import { GetCustomerPaymentsItemsUseCase } from '../domain/usecases/get_customer_payments_items_usecase';
import { GetDeliveryInstructionsUsecase } from '../domain/usecases/get_delivery_instructions_usecase';
import { GetDeliveryNotificationsUseCase } from '../domain/usecases/get_delivery_notifications_usecase';
import { GetGiftTypesUsecase } from '../domain/usecases/get_gift_types_usecase';
import { GetLocationUsecase } from '../domain/usecases/get_location_usecase';
import { GetMyLocationCityUsecase } from '../domain/usecases/get_my_location_city_usecase';
import { GetOffersUseCase } from '../domain/usecases/get_offers_usecase';
import { GetPaymentConfigUsecase } from '../domain/usecases/get_payment_config_usecase';
import { GetPlaceTagsUsecase } from '../domain/usecases/get_place_tags_usecase';
import { GetPlaceTypesUsecase } from '../domain/usecases/get_place_types_usecase';
import { GetPlacesFromMultiPlaceTagsUsecase } from '../domain/usecases/get_places_from_multi_place_tags_usecase';
import { GetProductsUseCase } from '../domain/usecases/get_products_usecase';
import { GetPromoCodesUsecase } from '../domain/usecases/get_promo_codes_usecase';
import { GetQuestionsUsecase } from '../domain/usecases/get_questions_usecase';
import { GetScheduledOrderDetailsUseCase } from '../domain/usecases/get_scheduled_order_details_usecase';
import { GetScheduledOrderRelatedOrdersUseCase } from '../domain/usecases/get_scheduled_order_related_orders_usecase';
import { GetScheduledOrdersUseCase } from '../domain/usecases/get_scheduled_orders_usecase';
import { GetWalletTransactionsUsecase } from '../domain/usecases/get_wallet_transactions_usecase';
import { IncrementVisualAdsViewsCountUseCase } from '../domain/usecases/increment_visual_ads_views_count_usecase';
import { LanguageUsecase } from '../domain/usecases/language_usecase';
import { LogOutUsecase } from '../domain/usecases/log_out_usecase';
import { PayBankTransferUsecase } from '../domain/usecases/pay_bank_transfer_usecase';
import { PlaceOrderUsecase } from '../domain/usecases/place_order_usecase';
import { RedeemLoyalityPointsUsecase } from '../domain/usecases/redeem_loyality_points_usecase';
import { RefreshTokenUsecase } from '../domain/usecases/refresh_token_usecase';
import { RegisterUsecase } from '../domain/usecases/register_usecase';
import { SaveAddressUseCase } from '../domain/usecases/save_address_usecase';
import { SearchPlacesUsecase } from '../domain/usecases/search_places_usecase';
import { SendOtpUsecase } from '../domain/usecases/send_otp_usecase';
import { SubmitFeedbackUseCase } from '../domain/usecases/submit_feedback_usecase';
import { LocalizationManager } from '../presentation/resourses/langauge_manager';
import { deviceReverseGeocoder } from '../services/device_geocoder';
import type { DeviceLocation } from '../services/device_location_port';
import { FirebaseNotificationService } from '../services/firebase_notification_service';
import { type PlacesSearch, PlacesSearchKey } from '../services/places_search_port';
import { RemoteConfigService } from '../services/remote_config_service';
import { type ReverseGeocoder, ReverseGeocoderKey } from '../services/reverse_geocoding_port';
import { AppPreferences } from './app_preferences';
import { getEnv } from './constants';
import type * as DataLayer from './data_layer_implementations';
import {
  builtObject,
  type DeferrableRepository,
  deferredObject,
  deferredRepository,
} from './deferred_object';
import { PreferencesStore } from './preferences_store';
import { type ServiceLocator, Token } from './service_locator';
import { settings } from './settings';
import { splitModule } from './split_import';

/**
 * Interfaces and type-only imports leave nothing at run time to register under, so a Token is the
 * key for each of these; classes such as AuthenticationRepository are their own keys.
 */
export const NetworkInfoKey = new Token<NetworkInfo>('NetworkInfo');
export const DioFactoryKey = new Token<DioFactory>('DioFactory');
export const AppServiceClientKey = new Token<AppServiceClient>('AppServiceClient');
export const RemoteDataSourceKey = new Token<RemoteDataSource>('RemoteDataSource');
export const AssetsDataSourceKey = new Token<AssetsDataSource>('AssetsDataSource');
/** The maps platform's web services: place search, and reverse geocoding where the device has none. */
export const MapsWebApiKey = new Token<PlacesSearch & ReverseGeocoder>('MapsWebApi');

/**
 * The data layer's code (HTTP client, API client, data sources, repositories) is fetched apart,
 * with the first call that needs it (the splash's prefetches), so the first screen paints without
 * it. What the registry hands out stands in for it until then.
 */
const dataLayer = splitModule(() => import('./data_layer_implementations'));

/**
 * The namespace import behind this type is type-only and erased when compiled, so naming the
 * implementations here does not load them; the import() call in dataLayer does that.
 */
type DataLayerCode = typeof DataLayer;

// expo-location is reached only from the map: its code is fetched with the first location call.
const deviceLocationCode = splitModule(() => import('../services/device_location'));
const deviceLocation: DeviceLocation = deferredObject(
  async () => (await deviceLocationCode()).expoDeviceLocation,
);

/** Kept for the outside IP-lookup service; the app sends it nothing, so it has no operations. */
export class IpServiceClient {}

export const IpServiceClientKey = new Token<IpServiceClient>('IpServiceClient');

export interface DataLayerOptions {
  /** Opens login in place of the whole navigation stack once the session was ended. */
  readonly onForcedLogout: () => void;
  /** The current environment's backend address unless given. */
  readonly baseUrl?: string;
  /**
   * A builder, not an object: it runs when NetworkInfoKey is resolved, whereas deviceLocation
   * below is passed in ready made.
   */
  readonly networkInfo?: () => NetworkInfo;
  readonly deviceLocation?: DeviceLocation;
}

/**
 * Everything after the preferences store and `AppPreferences`, in its fixed order: the shared
 * services, the HTTP client (built once here), remote configuration, the data sources, the
 * repositories and the use cases. The registry keeps the first registration of a type, so an entry
 * for a type already registered changes nothing. Each factory-made repository comes with its own
 * remote data source over the shared API client; only the authentication and gift repositories
 * are shared.
 */
export async function registerDataLayer(
  registry: ServiceLocator,
  options: DataLayerOptions,
): Promise<void> {
  const baseUrl = options.baseUrl ?? settings.apiBaseUrl(getEnv());
  // Bound because it is called below as a bare function, without the registry before it. The calls
  // sit inside builders, so they run on demand and not while this function is registering.
  const resolve = registry.resolve.bind(registry);

  // 1. Shared services.
  registry.registerLazySingleton(
    NetworkInfoKey,
    options.networkInfo ?? (() => new NetworkInfoImpl()),
  );
  // The class comes out of the loaded module; the DioFactory imported at the top is only its type.
  // The dependencies form a loop: the factory needs RefreshTokenUsecase, which needs the
  // authentication repository, whose data source works through the API client and so through this
  // factory. Looking the use case up inside renew keeps that loop open until a token has to be
  // renewed.
  registry.registerLazySingleton(DioFactoryKey, () =>
    deferredObject(async () => {
      const { DioFactory } = await dataLayer();
      return new DioFactory(resolve(AppPreferences), {
        baseUrl,
        // Resolved at renewal time: the use case is registered below.
        renew: (refreshToken) => resolve(RefreshTokenUsecase).execute({ refreshToken }),
        onForcedLogout: options.onForcedLogout,
      });
    }),
  );
  registry.registerLazySingleton(
    FirebaseNotificationService,
    () => new FirebaseNotificationService(resolve(PreferencesStore)),
  );

  // 2. The one HTTP client, and the API client over it. The client is built with the first request:
  // nothing before it needs one, and the first screen paints sooner without it.
  if (!registry.isRegistered(AppServiceClientKey)) {
    // Holds the promise and not the finished client, so requests that start while the client is
    // being built join the same build. If three requests start at once, the first sets this, the
    // other two find it set, and getDio is called once.
    let built: Promise<AxiosInstance> | null = null;
    const dio: HttpClient = {
      request: <T, R, D>(config: AxiosRequestConfig<D>) => {
        built ??= resolve(DioFactoryKey)
          .getDio()
          .catch((error: unknown) => {
            // Cleared before the error is passed on, so the next request calls getDio again. A
            // rejected promise left here would make every later request fail with the old error.
            built = null;
            throw error;
          });
        return built.then((client) => client.request<T, R, D>(config));
      },
    };
    // The API client receives the wrapper above, not the axios instance, so handing it over does
    // not build the HTTP client; that waits for a call to dio.request.
    registry.registerLazySingleton(AppServiceClientKey, () =>
      deferredObject(async () => new (await dataLayer()).AppServiceClientImpl(dio, baseUrl)),
    );
  }
  const apiClient = (): Promise<AppServiceClient> => builtObject(resolve(AppServiceClientKey));

  // 3.
  registry.registerLazySingleton(IpServiceClientKey, () => new IpServiceClient());
  // The maps platform's web services; where the device has a geocoder, it geocodes.
  registry.registerLazySingleton(MapsWebApiKey, () =>
    deferredObject(
      async () => new (await dataLayer()).MapsWebApi(settings.mapsApiHost, settings.mapsApiKey),
    ),
  );
  registry.registerLazySingleton(PlacesSearchKey, () => resolve(MapsWebApiKey));
  registry.registerLazySingleton(
    ReverseGeocoderKey,
    () => deviceReverseGeocoder ?? resolve(MapsWebApiKey),
  );

  // 4.
  if (!registry.isRegistered(RemoteConfigService)) {
    // The only wait of this function itself, skipped when the registry already holds a
    // RemoteConfigService. Steps 5 and 6 run after it settles, so their entries cannot be resolved
    // until then, and a rejection here ends the function with both steps undone.
    registry.registerSingleton(RemoteConfigService, await RemoteConfigService.getInstance());
  }

  // 5. Data sources and the shared authentication repository.
  const remoteDataSource = async (): Promise<RemoteDataSource> =>
    new (await dataLayer()).RemoteDataSourceImpl(await apiClient());
  // The shared remote data source, used by the authentication repository. Repositories made with
  // own call remoteDataSource directly and so do not get this one, though the API client beneath
  // is the same.
  registry.registerLazySingleton(RemoteDataSourceKey, () => deferredObject(remoteDataSource));
  registry.registerLazySingleton(AssetsDataSourceKey, () =>
    deferredObject(async () => new (await dataLayer()).AssetsDataSourceImpl()),
  );
  // One instance for the registry, so the use cases that take it work on the same repository. Both
  // data sources are unwrapped first, so the repository holds the real objects. If the module
  // cannot be fetched, the operation that asked answers with the no-internet failure instead of
  // rejecting, and the next one tries the whole build again.
  registry.registerLazySingleton(AuthenticationRepository, () =>
    deferredRepository(
      async () =>
        new (await dataLayer()).AuthenticationRepositoryImpl(
          await builtObject(resolve(RemoteDataSourceKey)),
          await builtObject(resolve(AssetsDataSourceKey)),
          resolve(NetworkInfoKey),
        ),
    ),
  );

  // 6. Use cases and the other repositories.
  // A repository of its own over a remote data source of its own, both built with its first call.
  const own = <T extends DeferrableRepository<T>>(
    make: (layer: DataLayerCode, remote: RemoteDataSource, network: NetworkInfo) => T,
  ): T =>
    deferredRepository(async () => make(await dataLayer(), await remoteDataSource(), network()));
  // These short helpers resolve when called, from inside a builder. That lets GetCitiesUsecase be
  // registered above PlacesRepository: places() runs only when the use case is resolved, by which
  // time the repository has to be registered.
  const network = (): NetworkInfo => resolve(NetworkInfoKey);
  const auth = (): AuthenticationRepository => resolve(AuthenticationRepository);
  const common = (): CommonRepository => resolve(CommonRepository);
  const orders = (): OrdersRepository => resolve(OrdersRepository);
  const places = (): PlacesRepository => resolve(PlacesRepository);
  const products = (): ProductsRepository => resolve(ProductsRepository);
  const payments = (): PaymentsRepository => resolve(PaymentsRepository);
  const addresses = (): AddressRepository => resolve(AddressRepository);
  // Bound so it can be called on its own. An entry made with it runs its builder at each resolve,
  // so a use case must not be relied on to keep state from one resolve to the next.
  const f = registry.registerFactory.bind(registry);

  f(RefreshTokenUsecase, () => new RefreshTokenUsecase(auth()));
  f(LocalizationManager, () => new LocalizationManager(resolve(AppPreferences)));
  f(CountriesUsecase, () => new CountriesUsecase(auth()));
  f(AuthenticateUsecase, () => new AuthenticateUsecase(auth()));
  f(SendOtpUsecase, () => new SendOtpUsecase(auth()));
  f(RegisterUsecase, () => new RegisterUsecase(auth()));
  f(CommonRepository, () => {
    resolve(IpServiceClientKey);
    return own((layer, remote, info) => new layer.CommonRepositoryImpl(remote, info));
  });
  f(LanguageUsecase, () => new LanguageUsecase(common()));
  f(FCMTokenUsecase, () => new FCMTokenUsecase(auth()));
  f(LogOutUsecase, () => new LogOutUsecase(auth()));
  f(DeleteAccountUsecase, () => new DeleteAccountUsecase(auth()));
  f(GetDeliveryNotificationsUseCase, () => new GetDeliveryNotificationsUseCase(orders()));
  f(GetCitiesUsecase, () => new GetCitiesUsecase(places()));
  f(GetPlacesFromMultiPlaceTagsUsecase, () => new GetPlacesFromMultiPlaceTagsUsecase(places()));
  f(GetBrandUsecase, () => new GetBrandUsecase(common()));
  f(GetOffersUseCase, () => new GetOffersUseCase(products()));
  f(GetGiftTypesUsecase, () => new GetGiftTypesUsecase(resolve(GiftsRepository)));
  f(IncrementVisualAdsViewsCountUseCase, () => new IncrementVisualAdsViewsCountUseCase(orders()));
  f(GetScheduledOrdersUseCase, () => new GetScheduledOrdersUseCase(orders()));
  f(GetWalletTransactionsUsecase, () => new GetWalletTransactionsUsecase(payments()));
  f(RedeemLoyalityPointsUsecase, () => new RedeemLoyalityPointsUsecase(payments()));
  f(CancelScheduledOrderUseCase, () => new CancelScheduledOrderUseCase(orders()));
  f(GetScheduledOrderDetailsUseCase, () => new GetScheduledOrderDetailsUseCase(orders()));
  f(
    GetScheduledOrderRelatedOrdersUseCase,
    () => new GetScheduledOrderRelatedOrdersUseCase(orders()),
  );
  f(ProductsRepository, () =>
    own((layer, remote, info) => new layer.ProductsRepositoryImpl(remote, info)),
  );
  f(PlacesRepository, () =>
    own((layer, remote, info) => new layer.PlacesRepositoryImpl(remote, info)),
  );
  f(GetPlaceTypesUsecase, () => new GetPlaceTypesUsecase(places()));
  f(GetPromoCodesUsecase, () => new GetPromoCodesUsecase(products()));
  f(GetQuestionsUsecase, () => new GetQuestionsUsecase(common()));
  f(SubmitFeedbackUseCase, () => new SubmitFeedbackUseCase(common()));
  // A lazy singleton, unlike the repositories around it, so GetGiftTypesUsecase resolved twice
  // works on one repository and one remote data source. That data source is still its own, not the
  // one under RemoteDataSourceKey.
  registry.registerLazySingleton(GiftsRepository, () =>
    own((layer, remote, info) => new layer.GiftsRepositoryImpl(remote, info)),
  );
  f(SearchPlacesUsecase, () => new SearchPlacesUsecase(places()));
  f(AddressRepository, () =>
    own((layer, remote, info) => new layer.AddressRepositoryImpl(remote, info)),
  );
  f(OrdersRepository, () =>
    own((layer, remote, info) => new layer.OrdersRepositoryImpl(remote, info)),
  );
  f(PaymentsRepository, () =>
    own((layer, remote, info) => new layer.PaymentsRepositoryImpl(remote, info)),
  );
  f(GetCustomerOrderItemsUseCase, () => new GetCustomerOrderItemsUseCase(orders()));
  f(GetCustomerOrderItemIdUseCase, () => new GetCustomerOrderItemIdUseCase(orders()));
  f(GetCustomerPaymentsItemsUseCase, () => new GetCustomerPaymentsItemsUseCase(payments()));
  f(GetCustomerPaymentItemIdUseCase, () => new GetCustomerPaymentItemIdUseCase(payments()));
  // Cancels through the payments repository, while CancelScheduledOrderUseCase works through
  // orders.
  f(CancelOrderItemIdUseCase, () => new CancelOrderItemIdUseCase(payments()));
  f(GetProductsUseCase, () => new GetProductsUseCase(products()));
  f(GetMyLocationCityUsecase, () => new GetMyLocationCityUsecase(places()));
  f(GetCityPlacesUsecase, () => new GetCityPlacesUsecase(places()));
  // A device location given in the options replaces the module's own, and this use case then does
  // not cause the expo-location code to be fetched.
  f(
    GetLocationUsecase,
    () => new GetLocationUsecase(options.deviceLocation ?? deviceLocation, currentLanguageText),
  );
  f(CalculateProductsOrderUseCase, () => new CalculateProductsOrderUseCase(orders()));
  // Payment configuration, cards and the bank account go through the products repository, although
  // a payments repository exists; bank transfers and card payments below go through orders.
  f(GetPaymentConfigUsecase, () => new GetPaymentConfigUsecase(products()));
  f(DeleteCardUsecase, () => new DeleteCardUsecase(products()));
  f(DefaultCardUsecase, () => new DefaultCardUsecase(products()));
  f(PlaceOrderUsecase, () => new PlaceOrderUsecase(orders()));
  f(GetBankAccountUsecase, () => new GetBankAccountUsecase(products()));
  f(PayBankTransferUsecase, () => new PayBankTransferUsecase(orders()));
  f(
    CardApplePayPaymentUsecase,
    () => new CardApplePayPaymentUsecase(orders(), currentLanguageText),
  );
  f(GetDeliveryInstructionsUsecase, () => new GetDeliveryInstructionsUsecase(orders()));
  f(SaveAddressUseCase, () => new SaveAddressUseCase(addresses()));
  f(EditAddressUseCase, () => new EditAddressUseCase(addresses()));
  f(GetCustomerAddressUsecase, () => new GetCustomerAddressUsecase(addresses()));
  f(DefaultAddressUseCase, () => new DefaultAddressUseCase(addresses()));
  f(DeleteAddressUseCase, () => new DeleteAddressUseCase(addresses()));
  f(CartProductsRepository, () =>
    own((layer, remote, info) => new layer.CartProductsRepositoryImpl(remote, info)),
  );
  // The only entry here that takes CartProductsRepository, so it resolves it directly instead of
  // through a helper.
  f(DeliverySlotsUseCase, () => new DeliverySlotsUseCase(resolve(CartProductsRepository)));
  f(GetPlaceTagsUsecase, () => new GetPlaceTagsUsecase(places()));
}
