// The data layer's code, which the registry fetches apart (see `data_layer_registrations.ts`).
export { AssetsDataSourceImpl } from '../data/data_sources/assets_data_source';
export { RemoteDataSourceImpl } from '../data/data_sources/remote_data_source';
export { AppServiceClientImpl } from '../data/network/app_api';
export { DioFactory } from '../data/network/dio_factory';
export { MapsWebApi } from '../data/network/maps_web_api';
export { AddressRepositoryImpl } from '../data/repos/address_repo_impl';
export { AuthenticationRepositoryImpl } from '../data/repos/authenticatoin_repo_impl';
export { CartProductsRepositoryImpl } from '../data/repos/cart_products_repo_impl';
export { CommonRepositoryImpl } from '../data/repos/common_repo_impl';
export { GiftsRepositoryImpl } from '../data/repos/gifts_repo_impl';
export { OrdersRepositoryImpl } from '../data/repos/orders_repo_impl';
export { PaymentsRepositoryImpl } from '../data/repos/payments_repo_impl';
export { PlacesRepositoryImpl } from '../data/repos/places_repo_impl';
export { ProductsRepositoryImpl } from '../data/repos/products_repo_impl';
