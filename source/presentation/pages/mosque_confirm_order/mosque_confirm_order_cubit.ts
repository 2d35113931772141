import { isLeft } from 'fp-ts/Either';

import { logger } from '../../../app/logger';
import { translate } from '../../../app/localization';
import { isBlank } from '../../../app/utils/text_helpers';
import { toWesternDigits } from '../../../app/utils/western_digits';
import type { BrandModel } from '../../../domain/models/brand_model';
import type { OffersModel } from '../../../domain/models/offers_model';
import type { PlacesTagModel } from '../../../domain/models/places/places_tag_model';
import type { Product } from '../../../domain/models/product';
import type { ProductOfferModel } from '../../../domain/models/product_offer_model';
import type { GetBrandUsecase } from '../../../domain/usecases/get_brand_usecase';
import type { GetOffersUseCase } from '../../../domain/usecases/get_offers_usecase';
import type { GetProductsUseCase } from '../../../domain/usecases/get_products_usecase';
import { cartAmount, cartSelection, CartStore } from '../../resourses/cart_store';
import { getIsArabic } from '../../resourses/langauge_manager';
import { type QuantityChange, quantityLimitMessage } from '../../resourses/product_quantity';
import { CacheManager } from '../../resourses/session_cache_manager';
import { appMadeBrand, SAVING_OFFERS_BRAND_ID } from '../../widgets/products/app_brands';
import { ProductHelper } from '../../widgets/products/product_helper';
import { BaseCubit } from '../base/base_cubit';
import type { ConnectionCheck } from '../base/connection_check';
import {
  ConfirmOrder,
  InitialTamsoSelectState,
  MosqueConfirmOrderState,
  type MosqueConfirmOrderSetup,
  NavigateToSummaryScreenStatus,
  TamsoSelectFailure,
  TamsoSelectStateConfirmLoadingStatus,
  TamsoSelectStateLoadingStatus,
} from './mosque_confirm_order_state';

export interface MosqueConfirmOrderDependencies {
  readonly getProductsUseCase: Pick<GetProductsUseCase, 'execute'>;
  readonly getOffersUseCase: Pick<GetOffersUseCase, 'execute'>;
  readonly getBrandUsecase: Pick<GetBrandUsecase, 'execute'>;
  readonly networkInfo: ConnectionCheck;
}

const isExtra = (product: Product): boolean => product.isAdditionalProduct === true;

/** Sold in the city: listed for it, or sold in every city. */
export function isAvailableIn(product: Product, cityId: number): boolean {
  return product.allCities === true || product.citiesIds.includes(cityId);
}

/** A search finds a product by its name or its size, whatever the case and the digits typed. */
export function matchesSearch(product: Product, text: string): boolean {
  const needle = toWesternDigits(text).trim().toLowerCase();
  return [product.productName, product.productSize].some((field) =>
    (field ?? '').toLowerCase().includes(needle),
  );
}

/** Brands by ascending index, a brand without one counting as 0; equal ones keep their order. */
function byIndex(a: BrandModel, b: BrandModel): number {
  return (a.index ?? 0) - (b.index ?? 0);
}

/**
 * Products per place: the place type's catalogue, offers and brands for the chosen places' cities;
 * for every place a brand row, a selected brand, a default product and its own cart; a product
 * search per place; and the checked choice handed to the order summary. The pilgrimage type
 * without a choice of products confirms its first choice by itself.
 */
export class MosqueConfirmOrderCubit extends BaseCubit<MosqueConfirmOrderState> {
  // The latest search of each place: one still checking the connection when another search, a
  // brand or the search's deletion came after it is dropped.
  private readonly searchRuns = new Map<number, number>();

  constructor(
    private readonly dependencies: MosqueConfirmOrderDependencies,
    setup: MosqueConfirmOrderSetup,
  ) {
    super(new MosqueConfirmOrderState(setup));
    void this.init();
  }

  // Layout

  changeViewProduct(isGridView: boolean): void {
    this.emit(this.state.copyWith({ isGridView, status: new InitialTamsoSelectState() }));
  }

  // Brands

  /** Ends the place's search and makes the brand its selected one. */
  selectBrand(placeId: number, brand: BrandModel | null): void {
    if (brand === null) return;
    const selected = new Map(this.state.selectedBrandsByPlaceTags);
    selected.set(placeId, brand);
    this.emit(
      this.state.copyWith({
        ...this.searchEnded(placeId),
        selectedBrandsByPlaceTags: selected,
        status: new InitialTamsoSelectState(),
      }),
    );
  }

  /** No brand counts as selected while the place's search is on. */
  isBrandSelected(placeId: number, brand: BrandModel): boolean {
    return (
      this.state.selectedBrandsByPlaceTags.get(placeId)?.brandId === brand.brandId &&
      !this.valueSearchProductsList(placeId)
    );
  }

  /** The place's units of the brand's own products; the offers brand owns none. */
  quantityFromBrandSelected(placeId: number, brand: BrandModel): number {
    const cart = this.state.productsByPlaceTags.get(placeId);
    if (cart === undefined) return 0;
    return cartSelection(cart.getSnapshot(), this.state.products)
      .filter((product) => product.brandId === brand.brandId)
      .reduce((sum, product) => sum + product.qty, 0);
  }

  // Products

  /**
   * A strip of the place, in catalogue order: its extras, or its regular products of the brand (on
   * offer here for the offers brand), or those its search finds.
   */
  returnTagProduct(
    cityId: number,
    isExtras: boolean,
    placeId: number,
    brand: BrandModel | null,
  ): Product[] {
    if (!this.state.productsByPlaceTags.has(placeId)) return [];
    const here = this.state.products.filter((product) => isAvailableIn(product, cityId));
    if (isExtras) return here.filter(isExtra);
    const regular = here.filter((product) => !isExtra(product));
    if (this.valueSearchProductsList(placeId)) {
      const text = this.valueSearchTextList(placeId);
      return regular.filter((product) => matchesSearch(product, text));
    }
    if (brand === null) return [];
    if (brand.brandId === SAVING_OFFERS_BRAND_ID) {
      return regular.filter((product) =>
        ProductHelper.isOfferProduct(cityId, product, this.state.offers),
      );
    }
    return regular.filter((product) => product.brandId === brand.brandId);
  }

  getQtyProductFromMap(placeId: number, productId: number): number {
    return this.state.productsByPlaceTags.get(placeId)?.quantityOf(productId) ?? 0;
  }

  returnProductOfferModel(cityId: number, product: Product): ProductOfferModel | null {
    return ProductHelper.offerOf(cityId, product, this.state.offers);
  }

  // Quantities: the one rule of every screen that sells products, in the place's own cart.

  increaseQuantity(placeId: number, product: Product): void {
    this.afterChange(product, this.cartOf(placeId)?.increase(product));
  }

  decreaseQuantity(placeId: number, product: Product): void {
    this.afterChange(product, this.cartOf(placeId)?.decrease(product));
  }

  /** A typed quantity as typed; "0" takes the product out, a text that is no number changes nothing. */
  editQuantity(placeId: number, product: Product, text: string): void {
    this.afterChange(product, this.cartOf(placeId)?.submitTyped(product, text));
  }

  // Search

  async searchButtonClicked(text: string, placeId: number): Promise<void> {
    if (isBlank(text)) return;
    const run = (this.searchRuns.get(placeId) ?? 0) + 1;
    this.searchRuns.set(placeId, run);
    const online = await this.dependencies.networkInfo.checkConnection();
    if (this.searchRuns.get(placeId) !== run) return;
    if (!online) {
      this.fail('no_internet_connection');
      return;
    }
    this.emit(
      this.state.copyWith({
        ...this.searchSlots(placeId, true, text),
        status: new InitialTamsoSelectState(),
      }),
    );
  }

  /** Ends the place's search; its text stays. */
  deleteSearchResult(placeId: number): void {
    this.emit(
      this.state.copyWith({ ...this.searchEnded(placeId), status: new InitialTamsoSelectState() }),
    );
  }

  valueSearchProductsList(placeId: number): boolean {
    return this.state.searchProduct[this.state.slotOf(placeId)] === true;
  }

  valueSearchTextList(placeId: number): string {
    return this.state.searchText[this.state.slotOf(placeId)] ?? '';
  }

  // Total and confirmation

  /** The amount of the whole choice with two decimals. */
  getTotalCart(): string {
    const amount = this.distinctPlaces().reduce((sum, place) => {
      const cart = this.state.productsByPlaceTags.get(place.placeId);
      return cart === undefined
        ? sum
        : sum + cartAmount(cartSelection(cart.getSnapshot(), this.state.products));
    }, 0);
    return amount.toFixed(2);
  }

  /** Valid when every place has a product: the choice is fixed and the customer goes on. */
  confirm(): void {
    const places = this.distinctPlaces();
    const choice = new Map(
      places.map((place) => {
        const cart = this.state.productsByPlaceTags.get(place.placeId);
        const quantities = new Map<Product, number>();
        for (const product of this.state.products) {
          const qty = cart?.quantityOf(product.productId) ?? 0;
          if (qty > 0) quantities.set(product, qty);
        }
        return [place.placeId, quantities] as const;
      }),
    );
    if (places.length === 0 || [...choice.values()].some((quantities) => quantities.size === 0)) {
      this.emit(
        this.state.copyWith({
          status: new TamsoSelectFailure(
            translate('select_product_validation_message', { placeType: this.placeTypeName() }),
          ),
        }),
      );
      return;
    }
    this.emit(this.state.copyWith({ filterProductSelected: choice, status: new ConfirmOrder() }));
  }

  async navigateToOrderSummaryScreen(): Promise<void> {
    this.emit(this.state.copyWith({ status: new TamsoSelectStateConfirmLoadingStatus() }));
    const online = await this.dependencies.networkInfo.checkConnection();
    if (online) this.emit(this.state.copyWith({ status: new NavigateToSummaryScreenStatus() }));
    else this.fail('no_internet_connection');
  }

  // Start

  private async init(): Promise<void> {
    this.addDefaultValueSearch();
    this.emit(this.state.copyWith({ status: new TamsoSelectStateLoadingStatus() }));
    let isComplete = false;
    try {
      isComplete = await this.load();
    } catch (error) {
      logger.error('products per place could not load', error);
    }
    this.emit(this.state.copyWith({ status: new InitialTamsoSelectState() }));
    // Without a catalogue or brands there is nothing to confirm; the failure stays on screen.
    if (isComplete && this.state.isAutomatic) this.confirm();
  }

  private addDefaultValueSearch(): void {
    const { places } = this.state;
    this.emit(
      this.state.copyWith({
        searchProduct: places.map(() => false),
        searchText: places.map(() => ''),
      }),
    );
  }

  /** The three requests one after the other, then every place's brands and default product. */
  private async load(): Promise<boolean> {
    const products = await this.getProductsByPlacesTypes();
    const offers = await this.getOffers();
    const brands = await this.getBrands();
    if (this.isClosed) return false;
    this.emit(this.state.copyWith({ products: products ?? [], offers: offers ?? [] }));
    const brandList = brands ?? [];
    this.emit(
      this.state.copyWith({ brands: brandList, brandsByPlaceTags: this.brandRows(brandList) }),
    );
    this.setProductsByTagId();
    this.selectDefaultBrand();
    this.addDefaultProduct();
    return products !== null && brands !== null;
  }

  private async getProductsByPlacesTypes(): Promise<readonly Product[] | null> {
    const { placeTypeId } = this.state;
    const cached = CacheManager.productsByPlaceType.get(placeTypeId);
    if (cached != null && cached.length > 0) return cached;
    const result = await this.dependencies.getProductsUseCase.execute({ placeTypeId });
    if (isLeft(result)) {
      this.fail(result.left.message);
      return null;
    }
    new CacheManager().setProductsByPlaceType(placeTypeId, result.right);
    return result.right;
  }

  /** Every place's city, in place order, duplicates kept: "7,7,9". */
  private async getOffers(): Promise<readonly OffersModel[] | null> {
    const result = await this.dependencies.getOffersUseCase.execute({
      placeTypeId: this.state.placeTypeId,
      cities: this.state.places.map((place) => String(place.cityId)).join(','),
    });
    if (isLeft(result)) {
      this.fail(result.left.message);
      return null;
    }
    return result.right;
  }

  /** The backend's brands behind the offers brand; none, not even that one, when they fail. */
  private async getBrands(): Promise<readonly BrandModel[] | null> {
    const result = await this.dependencies.getBrandUsecase.execute(this.state.placeTypeId);
    if (isLeft(result)) {
      this.fail(result.left.message);
      return null;
    }
    return [appMadeBrand(SAVING_OFFERS_BRAND_ID, 'saving_offers', 'offers'), ...result.right];
  }

  /**
   * Each place's row: the brands of its regular products here, in brand order, behind the offers
   * brand when anything here is on offer; a place without such a brand has no row.
   */
  private brandRows(brands: readonly BrandModel[]): Map<number, BrandModel[]> {
    const { products, offers } = this.state;
    const [offersBrand, ...ownBrands] = brands;
    const rows = new Map<number, BrandModel[]>();
    for (const place of this.distinctPlaces()) {
      const here = products.filter((product) => isAvailableIn(product, place.cityId));
      const row: BrandModel[] = [];
      for (const product of here) {
        if (isExtra(product)) continue;
        const brand = ownBrands.find((candidate) => candidate.brandId === product.brandId);
        if (brand !== undefined && !row.includes(brand)) row.push(brand);
      }
      if (row.length === 0) continue;
      const hasOffers = here.some((product) =>
        ProductHelper.isOfferProduct(place.cityId, product, offers),
      );
      if (offersBrand !== undefined && hasOffers) row.unshift(offersBrand);
      rows.set(place.placeId, row.sort(byIndex));
    }
    return rows;
  }

  private setProductsByTagId(): void {
    this.emit(
      this.state.copyWith({
        productsByPlaceTags: new Map(
          this.distinctPlaces().map((place) => [place.placeId, new CartStore()]),
        ),
      }),
    );
  }

  /** The first brand of each row that is not the offers brand. */
  private selectDefaultBrand(): void {
    const selected = new Map<number, BrandModel>();
    for (const [placeId, row] of this.state.brandsByPlaceTags) {
      const brand = row.find((candidate) => candidate.brandId !== SAVING_OFFERS_BRAND_ID);
      if (brand !== undefined) selected.set(placeId, brand);
    }
    this.emit(this.state.copyWith({ selectedBrandsByPlaceTags: selected }));
  }

  /** One step of the first product of each place's strip; a place with an empty strip gets none. */
  private addDefaultProduct(): void {
    for (const place of this.distinctPlaces()) {
      const brand = this.state.selectedBrandsByPlaceTags.get(place.placeId) ?? null;
      const [first] = this.returnTagProduct(place.cityId, false, place.placeId, brand);
      if (first === undefined) continue;
      const change = this.cartOf(place.placeId)?.increase(first);
      if (change?.kind === 'refused') this.failWithLimit(first, change);
    }
  }

  // Plumbing

  /** The places by id, first occurrence first: two of one id share one cart. */
  private distinctPlaces(): PlacesTagModel[] {
    return this.state.places.filter(
      (place, index, places) => places.findIndex((p) => p.placeId === place.placeId) === index,
    );
  }

  private cartOf(placeId: number): CartStore | undefined {
    return this.state.productsByPlaceTags.get(placeId);
  }

  private searchSlots(placeId: number, isActive: boolean, text?: string) {
    const slot = this.state.slotOf(placeId);
    const searchProduct = [...this.state.searchProduct];
    const searchText = [...this.state.searchText];
    if (slot >= 0) {
      searchProduct[slot] = isActive;
      if (text !== undefined) searchText[slot] = text;
    }
    return { searchProduct, searchText };
  }

  /** Also drops a search of the place still checking the connection. */
  private searchEnded(placeId: number) {
    this.searchRuns.set(placeId, (this.searchRuns.get(placeId) ?? 0) + 1);
    return this.searchSlots(placeId, false);
  }

  private afterChange(product: Product, change: QuantityChange | undefined): void {
    if (change?.kind === 'refused') this.failWithLimit(product, change);
    this.emit(this.state.copyWith({ status: new InitialTamsoSelectState() }));
  }

  private failWithLimit(product: Product, change: Extract<QuantityChange, { kind: 'refused' }>) {
    this.emit(
      this.state.copyWith({
        status: new TamsoSelectFailure(quantityLimitMessage(product, change, getIsArabic())),
      }),
    );
  }

  /** A backend message or one of our translation keys. */
  private fail(message: string): void {
    this.emit(this.state.copyWith({ status: new TamsoSelectFailure(translate(message)) }));
  }

  private placeTypeName(): string {
    return CacheManager.returnPlaceType(this.state.placeTypeId)?.name ?? '';
  }
}
