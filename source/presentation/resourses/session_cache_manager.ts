import type { ShopCartPreferences } from '../../app/app_preferences';
import type { Announcement } from '../../domain/models/announcement';
import type { City } from '../../domain/models/places/city';
import type { PlaceTagModel } from '../../domain/models/places/place_tag_model';
import { type PlaceType, PlaceTypeDeliveryType } from '../../domain/models/places/place_type';
import type { Product } from '../../domain/models/product';
import type { PromoCode } from '../../domain/models/promo_code';
import { CartStore } from './cart_store';

type StoredCarts = Pick<ShopCartPreferences, 'getProductsFromCart' | 'setProductsToCart'>;

/**
 * The in-memory catalogue cache of the process. Its fields are static, so every `CacheManager`
 * object sees the same cache; nothing of it is ever written to storage.
 */
export class CacheManager {
  static placesList: readonly PlaceType[] = [];
  static announcements: readonly Announcement[] | null = null;
  static cityList: readonly City[] = [];
  static announcementByPlaceType = new Map<number, readonly Announcement[] | null>();
  /** The very products the catalogue screens show: their `qty` is the customer's current choice. */
  static productsByPlaceType = new Map<number, readonly Product[] | null>();
  static placesTags = new Map<number, readonly PlaceTagModel[]>();
  /** The cart of each home place type: the chosen quantities, written through to the stored cart. */
  static cartByPlaceType = new Map<
    number,
    { readonly carts: StoredCarts; readonly store: CartStore }
  >();
  /** Survives `clearCache`: an advertisement's code stays applied for the rest of the process. */
  static appliedPromoCode = new Map<number, PromoCode | null>();

  static returnPlaceType(placeTypeId: number | null): PlaceType | null {
    return CacheManager.placesList.find((placeType) => placeType.id === placeTypeId) ?? null;
  }

  static returnPlaceTypeIcon(placeTypeId: number | null): string {
    return CacheManager.returnPlaceType(placeTypeId)?.icon ?? '';
  }

  static returnDeliveryType(placeTypeId: number | null): PlaceTypeDeliveryType {
    if (placeTypeId === null || CacheManager.placesList.length === 0) {
      return PlaceTypeDeliveryType.public;
    }
    return CacheManager.returnPlaceType(placeTypeId)?.deliveryType === PlaceTypeDeliveryType.public
      ? PlaceTypeDeliveryType.public
      : PlaceTypeDeliveryType.private;
  }

  /** A new list: changing it leaves the cache as it was. */
  static citiesByPlaceType(placeTypeId: number): City[] {
    return CacheManager.cityList.filter((city) => city.placeTypeId.includes(placeTypeId));
  }

  /** The place type's cart, read once from the stored carts; it belongs to the store it was read from. */
  static cartOf(placeTypeId: number, carts: StoredCarts): CartStore {
    const held = CacheManager.cartByPlaceType.get(placeTypeId);
    if (held !== undefined && held.carts === carts) return held.store;
    const store = new CartStore(carts.getProductsFromCart(placeTypeId) ?? [], (lines) => {
      void carts.setProductsToCart(lines, placeTypeId);
    });
    CacheManager.cartByPlaceType.set(placeTypeId, { carts, store });
    return store;
  }

  static clearCache(): void {
    CacheManager.placesList = [];
    CacheManager.announcements = [];
    CacheManager.cityList = [];
    CacheManager.announcementByPlaceType = new Map();
    CacheManager.productsByPlaceType = new Map();
    CacheManager.placesTags = new Map();
  }

  /** Sets every chosen quantity to 0, so every screen showing a product sees 0. */
  resetQtyProducts(): void {
    for (const products of CacheManager.productsByPlaceType.values()) {
      for (const product of products ?? []) product.qty = 0;
    }
    for (const { store } of CacheManager.cartByPlaceType.values()) store.reset();
  }

  setProductsByPlaceType(placeTypeId: number, products: readonly Product[] | null): void {
    CacheManager.productsByPlaceType.set(placeTypeId, products);
  }

  setAnnouncementByPlaceType(
    placeTypeId: number,
    announcements: readonly Announcement[] | null,
  ): void {
    CacheManager.announcementByPlaceType.set(placeTypeId, announcements);
  }

  setPlaceTags(placeTypeId: number, placeTags: readonly PlaceTagModel[]): void {
    CacheManager.placesTags.set(placeTypeId, placeTags);
  }

  setAddedPromo(placeTypeId: number, promoCode: PromoCode | null): void {
    CacheManager.appliedPromoCode.set(placeTypeId, promoCode);
  }
}
