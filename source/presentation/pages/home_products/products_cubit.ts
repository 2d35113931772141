import { isLeft } from 'fp-ts/Either';

import type { ShopCartPreferences, CustomerDataPreferences } from '../../../app/app_preferences';
import { translate } from '../../../app/localization';
import type { Announcement } from '../../../domain/models/announcement';
import type { BrandModel } from '../../../domain/models/brand_model';
import type { OffersModel } from '../../../domain/models/offers_model';
import type { AddressModel } from '../../../domain/models/places/address_model';
import type { Product } from '../../../domain/models/product';
import type { ProductOfferModel } from '../../../domain/models/product_offer_model';
import type { GetBrandUsecase } from '../../../domain/usecases/get_brand_usecase';
import type { GetCustomerAddressUsecase } from '../../../domain/usecases/get_customer_address_usecase';
import type { GetOffersUseCase } from '../../../domain/usecases/get_offers_usecase';
import type { GetProductsUseCase } from '../../../domain/usecases/get_products_usecase';
import type { GetPromoCodesUsecase } from '../../../domain/usecases/get_promo_codes_usecase';
import type { RemoteConfigService } from '../../../services/remote_config_service';
import {
  cartAmount,
  cartSelection,
  type CartStore,
  meetsMinimumOrder,
} from '../../resourses/cart_store';
import { type QuantityChange, quantityLimitMessage } from '../../resourses/product_quantity';
import { getIsArabic } from '../../resourses/langauge_manager';
import { CacheManager } from '../../resourses/session_cache_manager';
import {
  appMadeBrand,
  NEW_ARRIVAL_BRAND_ID,
  SAVING_OFFERS_BRAND_ID,
} from '../../widgets/products/app_brands';
import { ProductHelper } from '../../widgets/products/product_helper';
import { BaseCubit } from '../base/base_cubit';
import { pendingAdProducts } from '../visual_ads/pending_ad_products';
import { catalogueOffer } from './catalogue_rules';
import {
  InitialProductsState,
  NotSupportProductsState,
  ProductFailure,
  ProductsLoadingStatus,
  ProductsState,
} from './products_state';

export interface ProductsCubitDependencies {
  readonly appPreferences: Pick<CustomerDataPreferences, 'getIsGuest'> &
    Pick<ShopCartPreferences, 'getProductsFromCart' | 'setProductsToCart'>;
  readonly getCustomerAddressUsecase: Pick<GetCustomerAddressUsecase, 'execute'>;
  readonly getPromoCodesUsecase: Pick<GetPromoCodesUsecase, 'execute'>;
  readonly remoteConfigService: Pick<RemoteConfigService, 'minOrderAmount'>;
  readonly getProductsUseCase: Pick<GetProductsUseCase, 'execute'>;
  readonly getOffersUseCase: Pick<GetOffersUseCase, 'execute'>;
  readonly getBrandUsecase: Pick<GetBrandUsecase, 'execute'>;
}

/** What the route hands the catalogue. */
export interface ProductsCubitArgs {
  readonly placeTypeId?: number | null;
  /** The address to deliver to; without one the primary address, else the first. */
  readonly addressId?: number | null;
  /** The brand to show first, in place of the default one. */
  readonly brand?: BrandModel | null;
}

/** The products offered at the address's city; all of them without an address. */
function productsAt(
  products: readonly Product[] | null,
  address: AddressModel | null,
): readonly Product[] | null {
  if (products === null || address === null) return products;
  return products.filter((product) => product.citiesIds.includes(address.cityId));
}

/**
 * The backend's brands after the new arrivals and, for a customer with addresses, the saving
 * offers; no brand at all when the backend's could not be loaded.
 */
function withAppMadeBrands(
  backendBrands: readonly BrandModel[] | null,
  withSavingOffers: boolean,
): readonly BrandModel[] {
  if (backendBrands === null) return [];
  const newArrival = appMadeBrand(NEW_ARRIVAL_BRAND_ID, 'new_arrival', 'new_arrival');
  const savingOffers = withSavingOffers
    ? [appMadeBrand(SAVING_OFFERS_BRAND_ID, 'saving_offers', 'offers')]
    : [];
  return [...savingOffers, newArrival, ...backendBrands];
}

/**
 * The catalogue of a place type delivered to the customer's own address: its products at the
 * delivery address's city, brands, offers and best sellers, and the cart. Quantities live in the
 * place type's `CartStore`, shared with every other screen of the place type and written through
 * to the stored cart; `selectedProducts` follows it, also when another screen changes it.
 */
export class ProductsCubit extends BaseCubit<ProductsState> {
  /** The place type's cart; views may read it directly with `useSyncExternalStore`. */
  readonly cart: CartStore;
  private readonly placeTypeId: number;
  private changingCart = false;
  private readonly stopListening: () => void;

  constructor(
    private readonly deps: ProductsCubitDependencies,
    private readonly args: ProductsCubitArgs = {},
  ) {
    const placeTypeId = args.placeTypeId ?? 0;
    super(ProductsState.initial(placeTypeId));
    this.placeTypeId = placeTypeId;
    this.cart = CacheManager.cartOf(placeTypeId, deps.appPreferences);
    this.stopListening = this.cart.subscribe(() => this.cartChangedElsewhere());
    void this.init();
  }

  /**
   * Loads everything; runs at construction, again once a guest has signed in, and as the retry of
   * addresses that failed to load. The loads that need nothing of one another run side by side,
   * so a backend that does not answer holds the page for one time-out, not one per load.
   */
  async init(): Promise<void> {
    const isGuest = await this.deps.appPreferences.getIsGuest();
    this.emit(this.state.copyWith({ status: new ProductsLoadingStatus(), isGuest }));
    const minOrderValue = this.deps.remoteConfigService.minOrderAmount;
    const [promoCodeList, loadedAddresses, placeTypeProducts, backendBrands] = await Promise.all([
      this.getPromoCodes(),
      isGuest ? [] : this.getCustomerAddresses(),
      this.placeTypeProducts(),
      this.getBrands(),
    ]);
    const addresses = loadedAddresses ?? [];
    const selectedAddress = this.addressToSelect(addresses);
    const products = productsAt(placeTypeProducts, selectedAddress);
    this.emit(
      this.state.copyWith({
        addresses,
        addressesFailed: loadedAddresses === null,
        selectedAddress,
        minOrderValue,
        promoCodeList,
        listProducts: products ?? undefined,
      }),
    );
    const offers = await this.getOffers(isGuest, addresses);
    const brands = withAppMadeBrands(backendBrands, !isGuest && addresses.length > 0);
    this.publishBestSellers();
    this.emit(this.state.copyWith({ offers: offers ?? undefined, brands }));
    this.filterBrandsEmpty();
    if (this.args.brand) this.selectBrand(this.args.brand);
    // The cart outlives this screen: a load that ends after it closed leaves the cart alone.
    if (this.isClosed) return;
    this.restoreCart(products !== null);
    this.addAdvertisementProducts();
  }

  // Quantities

  addProduct(productId: number): void {
    const product = this.offeredProduct(productId);
    if (product === undefined) return;
    this.afterCartChange(
      product,
      this.changeCart(() => this.cart.increase(product)),
    );
  }

  decreaseProduct(productId: number): void {
    const product = this.offeredProduct(productId);
    if (product === undefined) return;
    this.afterCartChange(
      product,
      this.changeCart(() => this.cart.decrease(product)),
    );
  }

  /** A typed quantity, as typed; a text that is no whole number keeps the quantity. */
  editQuantity(product: Product, text: string): void {
    this.afterCartChange(
      product,
      this.changeCart(() => this.cart.submitTyped(product, text)),
    );
  }

  /** Minus at the minimum: the product leaves the cart. */
  removeProduct(productId: number): void {
    this.changeCart(() => this.cart.remove(productId));
    this.publishCart();
  }

  getQtyProductId(productId: number): number {
    return this.cart.quantityOf(productId);
  }

  /** The product's offer in the selected address's city; none without an address. */
  returnProductOfferModel(product: Pick<Product, 'productId'>): ProductOfferModel | null {
    return catalogueOffer(product, this.state.selectedAddress, this.state.offers);
  }

  /** Units in the cart of the brand's own products (by brand id). */
  quantityFromBrandSelected(brand: BrandModel): number {
    return this.state.filterProducts
      .filter((product) => product.brandId === brand.brandId)
      .reduce((sum, product) => sum + this.cart.quantityOf(product.productId), 0);
  }

  /** The cart's amount with two decimals. */
  getTotalCart(): string {
    return cartAmount(this.selection()).toFixed(2);
  }

  checkMinOrder(): boolean {
    return meetsMinimumOrder(this.selection(), this.state.minOrderValue);
  }

  hideNotSupportProductDialog(): void {
    this.emit(
      this.state.copyWith({ status: new NotSupportProductsState(), isNotSupportProduct: false }),
    );
  }

  // Brands and addresses

  selectBrand(brand: BrandModel | null): void {
    if (brand === null) return;
    const cityId = this.cityId();
    this.emit(
      this.state.copyWith({
        selectBrand: brand,
        brandProducts: this.state.listProducts.filter((product) =>
          this.isOfBrand(brand, product, cityId),
        ),
      }),
    );
  }

  /** Delivers to another address: its city's products, the cart restored for them. */
  async selectAddress(address: AddressModel): Promise<void> {
    this.emit(
      this.state.copyWith({ status: new ProductsLoadingStatus(), isNotSupportProduct: false }),
    );
    const products = productsAt(await this.placeTypeProducts(), address);
    this.emit(
      this.state.copyWith({ selectedAddress: address, listProducts: products ?? undefined }),
    );
    if (this.isClosed) return;
    this.restoreCart(products !== null);
    this.publishBestSellers();
    this.selectBrand(this.state.selectBrand);
    this.filterBrandsEmpty();
  }

  override close(): void {
    this.stopListening();
    super.close();
  }

  // Loading steps

  private async getPromoCodes(): Promise<readonly Announcement[]> {
    const cached = CacheManager.announcementByPlaceType.get(this.placeTypeId);
    if (cached != null) return cached;
    const result = await this.deps.getPromoCodesUsecase.execute({ placeTypeId: this.placeTypeId });
    if (isLeft(result)) return [];
    new CacheManager().setAnnouncementByPlaceType(this.placeTypeId, result.right);
    return result.right;
  }

  /** This place type's addresses; none when they could not be loaded. */
  private async getCustomerAddresses(): Promise<readonly AddressModel[] | null> {
    const result = await this.deps.getCustomerAddressUsecase.execute();
    if (isLeft(result)) return null;
    return result.right.filter((address) => address.placeTypeId === this.placeTypeId);
  }

  private addressToSelect(addresses: readonly AddressModel[]): AddressModel | null {
    const { addressId } = this.args;
    if (addressId != null) return addresses.find((address) => address.id === addressId) ?? null;
    return addresses.find((address) => address.isPrimary) ?? addresses[0] ?? null;
  }

  /** All of the place type's products, from the session cache when it has them. */
  private async placeTypeProducts(): Promise<readonly Product[] | null> {
    const cached = CacheManager.productsByPlaceType.get(this.placeTypeId);
    if (cached != null) return cached;
    const result = await this.deps.getProductsUseCase.execute({ placeTypeId: this.placeTypeId });
    if (isLeft(result)) {
      this.fail(result.left.message);
      return null;
    }
    new CacheManager().setProductsByPlaceType(this.placeTypeId, result.right);
    return result.right;
  }

  private async getOffers(
    isGuest: boolean,
    addresses: readonly AddressModel[],
  ): Promise<readonly OffersModel[] | null> {
    if (isGuest || addresses.length === 0) return [];
    const result = await this.deps.getOffersUseCase.execute({
      placeTypeId: this.placeTypeId,
      cities: addresses.map((address) => address.cityId).join(','),
    });
    if (isLeft(result)) {
      this.fail(result.left.message);
      return null;
    }
    return result.right;
  }

  /** The backend's brands; none when they could not be loaded. */
  private async getBrands(): Promise<readonly BrandModel[] | null> {
    const result = await this.deps.getBrandUsecase.execute(this.placeTypeId);
    if (isLeft(result)) {
      this.fail(result.left.message);
      return null;
    }
    return result.right;
  }

  private publishBestSellers(): void {
    this.emit(
      this.state.copyWith({
        bestSellers: this.state.filterProducts.filter((product) => product.isBestseller === true),
      }),
    );
  }

  /** Keeps the brands with products here; the selected brand falls back to the first of them. */
  private filterBrandsEmpty(): void {
    const cityId = this.cityId();
    const { filterProducts, selectBrand } = this.state;
    const filterBrands = this.state.brands.filter((brand) =>
      filterProducts.some((product) => this.isOfBrand(brand, product, cityId)),
    );
    const first = filterBrands[0];
    if (
      first !== undefined &&
      !filterBrands.some((brand) => brand.brandId === selectBrand?.brandId)
    ) {
      this.selectBrand(first);
    }
    this.emit(this.state.copyWith({ filterBrands }));
  }

  private isOfBrand(brand: BrandModel, product: Product, cityId: number): boolean {
    if (brand.brandId === SAVING_OFFERS_BRAND_ID) {
      return ProductHelper.isOfferProduct(cityId, product, this.state.offers);
    }
    if (brand.brandId === NEW_ARRIVAL_BRAND_ID) return product.isNewArrival === true;
    return product.brandId === brand.brandId;
  }

  /**
   * Drops from the cart what is not offered here, and warns once when anything was dropped. A
   * load that brought no product list drops nothing: it knows nothing of what is offered.
   */
  private restoreCart(haveProducts: boolean): void {
    const offered = new Set(this.state.listProducts.map((product) => product.productId));
    const dropped = haveProducts
      ? this.changeCart(() => this.cart.retain((productId) => offered.has(productId)))
      : [];
    this.publishCart();
    if (dropped.length > 0) {
      this.emit(this.state.copyWith({ isNotSupportProduct: true }));
      this.emit(this.state.copyWith({ isNotSupportProduct: false }));
    }
  }

  /** Products a pop-up advertisement handed over join the cart once, when they are offered here. */
  private addAdvertisementProducts(): void {
    const pending = pendingAdProducts.current;
    if (pending === null || pending.length === 0 || this.state.listProducts.length === 0) return;
    for (const { productId } of pending) this.addProduct(productId);
    pendingAdProducts.current = [];
  }

  // Cart plumbing

  private offeredProduct(productId: number): Product | undefined {
    return this.state.listProducts.find((product) => product.productId === productId);
  }

  private selection(): Product[] {
    return cartSelection(this.cart.getSnapshot(), this.state.listProducts);
  }

  private cityId(): number {
    return this.state.selectedAddress?.cityId ?? 0;
  }

  /** Runs a change of this catalogue's own, which publishes its status itself. */
  private changeCart<T>(change: () => T): T {
    this.changingCart = true;
    try {
      return change();
    } finally {
      this.changingCart = false;
    }
  }

  private afterCartChange(product: Product, change: QuantityChange): void {
    if (change.kind === 'refused')
      this.fail(quantityLimitMessage(product, change, getIsArabic()), false);
    this.publishCart();
  }

  private publishCart(): void {
    this.emit(
      this.state.copyWith({
        selectedProducts: this.selection(),
        isNotSupportProduct: false,
        status: new InitialProductsState(),
      }),
    );
  }

  // Another screen of the place type changed the cart: follow it, keeping the status.
  private cartChangedElsewhere(): void {
    if (this.changingCart) return;
    this.emit(this.state.copyWith({ selectedProducts: this.selection() }));
  }

  /** Backend messages are translation keys or the backend's own text; limit messages are final. */
  private fail(message: string, isTranslationKey = true): void {
    this.emit(
      this.state.copyWith({
        status: new ProductFailure(isTranslationKey ? translate(message) : message),
      }),
    );
  }
}
