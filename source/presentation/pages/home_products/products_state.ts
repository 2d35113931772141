import type { Announcement } from '../../../domain/models/announcement';
import type { BrandModel } from '../../../domain/models/brand_model';
import type { OffersModel } from '../../../domain/models/offers_model';
import type { AddressModel } from '../../../domain/models/places/address_model';
import type { Product } from '../../../domain/models/product';
import { BaseState } from '../base/base_state';

// Statuses are new objects per event, compared by identity: a state carrying an earlier status
// carries that same object, so a listener acts on a status only when it sees a new one.
export abstract class ProductsStatus {}
/** Idle; published after every change of the cart. */
export class InitialProductsState extends ProductsStatus {}
export class ProductsLoadingStatus extends ProductsStatus {}
/** A failed backend step or a refused quantity; the message is ready to show. */
export class ProductFailure extends ProductsStatus {
  constructor(readonly message: string) {
    super();
  }
}
/** The not-supported-products dialog was closed. */
export class NotSupportProductsState extends ProductsStatus {}

export interface ProductsStateFields {
  readonly status: ProductsStatus;
  readonly placeTypeId: number;
  readonly promoCodeList: readonly Announcement[];
  /** The place type's products offered at the selected address's city (all of them without one). */
  readonly listProducts: readonly Product[];
  /** The cart: the products in the order they joined it, each a copy carrying its quantity. */
  readonly selectedProducts: readonly Product[];
  readonly brandProducts: readonly Product[];
  /** The customer's addresses for this place type. */
  readonly addresses: readonly AddressModel[];
  /** The last load could not read the addresses: `addresses` says nothing of the customer's. */
  readonly addressesFailed: boolean;
  readonly selectedAddress: AddressModel | null;
  readonly minOrderValue: number;
  /** Set only between two publications of a restored cart that dropped products. */
  readonly isNotSupportProduct: boolean;
  readonly offers: readonly OffersModel[];
  /** The saving-offers and new-arrivals brands (ids 0 and 1), then the backend's. */
  readonly brands: readonly BrandModel[];
  readonly selectBrand: BrandModel | null;
  readonly bestSellers: readonly Product[];
  /** The brands that have at least one product here, in the order of `brands`. */
  readonly filterBrands: readonly BrandModel[];
  readonly isGuest: boolean;
}

export class ProductsState extends BaseState implements ProductsStateFields {
  readonly isLoading: boolean;
  readonly status: ProductsStatus;
  readonly placeTypeId: number;
  readonly promoCodeList: readonly Announcement[];
  readonly listProducts: readonly Product[];
  readonly selectedProducts: readonly Product[];
  readonly brandProducts: readonly Product[];
  readonly addresses: readonly AddressModel[];
  readonly addressesFailed: boolean;
  readonly selectedAddress: AddressModel | null;
  readonly minOrderValue: number;
  readonly isNotSupportProduct: boolean;
  readonly offers: readonly OffersModel[];
  readonly brands: readonly BrandModel[];
  readonly selectBrand: BrandModel | null;
  readonly bestSellers: readonly Product[];
  readonly filterBrands: readonly BrandModel[];
  readonly isGuest: boolean;

  constructor(fields: ProductsStateFields) {
    super();
    this.status = fields.status;
    this.placeTypeId = fields.placeTypeId;
    this.promoCodeList = fields.promoCodeList;
    this.listProducts = fields.listProducts;
    this.selectedProducts = fields.selectedProducts;
    this.brandProducts = fields.brandProducts;
    this.addresses = fields.addresses;
    this.addressesFailed = fields.addressesFailed;
    this.selectedAddress = fields.selectedAddress;
    this.minOrderValue = fields.minOrderValue;
    this.isNotSupportProduct = fields.isNotSupportProduct;
    this.offers = fields.offers;
    this.brands = fields.brands;
    this.selectBrand = fields.selectBrand;
    this.bestSellers = fields.bestSellers;
    this.filterBrands = fields.filterBrands;
    this.isGuest = fields.isGuest;
    this.isLoading = fields.status instanceof ProductsLoadingStatus;
  }

  static initial(placeTypeId: number): ProductsState {
    return new ProductsState({
      status: new InitialProductsState(),
      placeTypeId,
      promoCodeList: [],
      listProducts: [],
      selectedProducts: [],
      brandProducts: [],
      addresses: [],
      addressesFailed: false,
      selectedAddress: null,
      minOrderValue: 200,
      isNotSupportProduct: false,
      offers: [],
      brands: [],
      selectBrand: null,
      bestSellers: [],
      filterBrands: [],
      isGuest: false,
    });
  }

  /** The products the catalogue filters by brand: always `listProducts`. */
  get filterProducts(): readonly Product[] {
    return this.listProducts;
  }

  protected get props(): readonly unknown[] {
    return [
      this.status,
      this.placeTypeId,
      this.promoCodeList,
      this.listProducts,
      this.selectedProducts,
      this.brandProducts,
      this.addresses,
      this.addressesFailed,
      this.selectedAddress,
      this.minOrderValue,
      this.isNotSupportProduct,
      this.offers,
      this.brands,
      this.selectBrand,
      this.bestSellers,
      this.filterBrands,
      this.isGuest,
    ];
  }

  /** An absent field keeps its value, so none can be set back to none; the place type never changes. */
  copyWith(fields: Partial<Omit<ProductsStateFields, 'placeTypeId'>>): ProductsState {
    return new ProductsState({
      placeTypeId: this.placeTypeId,
      status: fields.status ?? this.status,
      promoCodeList: fields.promoCodeList ?? this.promoCodeList,
      listProducts: fields.listProducts ?? this.listProducts,
      selectedProducts: fields.selectedProducts ?? this.selectedProducts,
      brandProducts: fields.brandProducts ?? this.brandProducts,
      addresses: fields.addresses ?? this.addresses,
      addressesFailed: fields.addressesFailed ?? this.addressesFailed,
      selectedAddress: fields.selectedAddress ?? this.selectedAddress,
      minOrderValue: fields.minOrderValue ?? this.minOrderValue,
      isNotSupportProduct: fields.isNotSupportProduct ?? this.isNotSupportProduct,
      offers: fields.offers ?? this.offers,
      brands: fields.brands ?? this.brands,
      selectBrand: fields.selectBrand ?? this.selectBrand,
      bestSellers: fields.bestSellers ?? this.bestSellers,
      filterBrands: fields.filterBrands ?? this.filterBrands,
      isGuest: fields.isGuest ?? this.isGuest,
    });
  }
}
