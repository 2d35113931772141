import type { BrandModel } from '../../../domain/models/brand_model';
import type { OffersModel } from '../../../domain/models/offers_model';
import type { PlacesTagModel } from '../../../domain/models/places/places_tag_model';
import type { Product } from '../../../domain/models/product';
import type { ProductChoice } from '../../navigatoin_manager/route_arguments';
import type { CartStore } from '../../resourses/cart_store';
import { BaseState } from '../base/base_state';
import { PlaceTypeIds } from '../home/place_type_ids';

// Statuses are new objects per event, compared by identity, so every publication reaches the
// listener and redraws the page, also when only a place's cart changed.
export abstract class TamsoSelectStatus {}

/** Idle; published after every change. */
export class InitialTamsoSelectState extends TamsoSelectStatus {}

/** A failed request, no connection, a refused quantity or a place without products; ready to show. */
export class TamsoSelectFailure extends TamsoSelectStatus {
  constructor(readonly message: string) {
    super();
  }
}

/** The catalogue, offers and brands are loading. */
export class TamsoSelectStateLoadingStatus extends TamsoSelectStatus {}

/** The connection is checked before the order summary opens. */
export class TamsoSelectStateConfirmLoadingStatus extends TamsoSelectStatus {}

/** The choice is valid: the listener makes sure the customer is signed in. */
export class ConfirmOrder extends TamsoSelectStatus {}

/** Online: the listener opens the order summary. */
export class NavigateToSummaryScreenStatus extends TamsoSelectStatus {}

export interface MosqueConfirmOrderFields {
  readonly status: TamsoSelectStatus;
  /** The place type's catalogue, in the order received. */
  readonly products: readonly Product[];
  /** The offers of the places' cities. */
  readonly offers: readonly OffersModel[];
  /** The place type's brands, the offers brand first. */
  readonly brands: readonly BrandModel[];
  /** Each place's selected brand, by place id. */
  readonly selectedBrandsByPlaceTags: ReadonlyMap<number, BrandModel>;
  /** Each place's brand row, by place id; a place without brands has none. */
  readonly brandsByPlaceTags: ReadonlyMap<number, readonly BrandModel[]>;
  /** Each place's quantities, by place id, in a cart of its own kept in memory. */
  readonly productsByPlaceTags: ReadonlyMap<number, CartStore>;
  /** The quantities above 0 per place, in catalogue order, fixed when the choice is confirmed. */
  readonly filterProductSelected: ProductChoice;
  readonly isGridView: boolean;
  /** By the place's position in `places`: its product search is on. */
  readonly searchProduct: readonly boolean[];
  /** By position: the place's last search text. */
  readonly searchText: readonly string[];
}

/** What the screen is opened with; it never changes. */
export interface MosqueConfirmOrderSetup {
  /** The chosen places, in order; two of one id share everything. */
  readonly places: readonly PlacesTagModel[];
  readonly placeTypeId: number;
  /** The pilgrimage goal's progress, passed on to the summary. */
  readonly progressPercent?: number;
  readonly remainingQuantity?: number;
  /** For the pilgrimage type: the customer chooses (true) or the first choice is taken (false). */
  readonly isHajMultiProducts: boolean;
}

export class MosqueConfirmOrderState extends BaseState implements MosqueConfirmOrderFields {
  readonly isLoading: boolean;
  readonly status: TamsoSelectStatus;
  readonly products: readonly Product[];
  readonly offers: readonly OffersModel[];
  readonly brands: readonly BrandModel[];
  readonly selectedBrandsByPlaceTags: ReadonlyMap<number, BrandModel>;
  readonly brandsByPlaceTags: ReadonlyMap<number, readonly BrandModel[]>;
  readonly productsByPlaceTags: ReadonlyMap<number, CartStore>;
  readonly filterProductSelected: ProductChoice;
  readonly isGridView: boolean;
  readonly searchProduct: readonly boolean[];
  readonly searchText: readonly string[];
  readonly places: readonly PlacesTagModel[];
  readonly placeTypeId: number;
  readonly progressPercent?: number;
  readonly remainingQuantity?: number;
  readonly isHajMultiProducts: boolean;

  constructor(setup: MosqueConfirmOrderSetup, fields: Partial<MosqueConfirmOrderFields> = {}) {
    super();
    this.places = setup.places;
    this.placeTypeId = setup.placeTypeId;
    if (setup.progressPercent !== undefined) this.progressPercent = setup.progressPercent;
    if (setup.remainingQuantity !== undefined) this.remainingQuantity = setup.remainingQuantity;
    this.isHajMultiProducts = setup.isHajMultiProducts;
    this.status = fields.status ?? new InitialTamsoSelectState();
    this.products = fields.products ?? [];
    this.offers = fields.offers ?? [];
    this.brands = fields.brands ?? [];
    this.selectedBrandsByPlaceTags = fields.selectedBrandsByPlaceTags ?? new Map();
    this.brandsByPlaceTags = fields.brandsByPlaceTags ?? new Map();
    this.productsByPlaceTags = fields.productsByPlaceTags ?? new Map();
    this.filterProductSelected = fields.filterProductSelected ?? new Map();
    this.isGridView = fields.isGridView ?? true;
    this.searchProduct = fields.searchProduct ?? [];
    this.searchText = fields.searchText ?? [];
    this.isLoading =
      this.status instanceof TamsoSelectStateLoadingStatus ||
      this.status instanceof TamsoSelectStateConfirmLoadingStatus;
  }

  /** The pilgrimage type without a choice of products confirms its first choice by itself. */
  get isAutomatic(): boolean {
    return this.placeTypeId === PlaceTypeIds.pilgrimage && !this.isHajMultiProducts;
  }

  /** The position of the place's search slot: that of the first place with its id. */
  slotOf(placeId: number): number {
    return this.places.findIndex((place) => place.placeId === placeId);
  }

  /** Every field not given keeps its value, the status included; the setup never changes. */
  copyWith(fields: Partial<MosqueConfirmOrderFields>): MosqueConfirmOrderState {
    return new MosqueConfirmOrderState(this, {
      status: fields.status ?? this.status,
      products: fields.products ?? this.products,
      offers: fields.offers ?? this.offers,
      brands: fields.brands ?? this.brands,
      selectedBrandsByPlaceTags: fields.selectedBrandsByPlaceTags ?? this.selectedBrandsByPlaceTags,
      brandsByPlaceTags: fields.brandsByPlaceTags ?? this.brandsByPlaceTags,
      productsByPlaceTags: fields.productsByPlaceTags ?? this.productsByPlaceTags,
      filterProductSelected: fields.filterProductSelected ?? this.filterProductSelected,
      isGridView: fields.isGridView ?? this.isGridView,
      searchProduct: fields.searchProduct ?? this.searchProduct,
      searchText: fields.searchText ?? this.searchText,
    });
  }

  // The offers take no part: a new offers list alone is no new state.
  protected get props(): readonly unknown[] {
    return [
      this.status,
      this.products,
      this.brands,
      this.places,
      this.brandsByPlaceTags,
      this.selectedBrandsByPlaceTags,
      this.productsByPlaceTags,
      this.filterProductSelected,
      this.isGridView,
      this.placeTypeId,
      this.progressPercent,
      this.remainingQuantity,
      this.searchProduct,
      this.searchText,
      this.isHajMultiProducts,
    ];
  }
}
