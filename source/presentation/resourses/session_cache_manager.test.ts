/*
 * Exercises the static catalogue cache: look-ups by place type id, the city filter, the quantity
 * reset, and what a clear leaves behind. The cache is static, so the tests share one state and a
 * hook puts it back before each of them. They fill it by assigning the static fields or through
 * the setters of short-lived instances, then read the outcome from the class itself. Two builders
 * supply complete model objects and take only the varying fields as parameters.
 */
import type { Announcement } from '../../domain/models/announcement';
import { createCity } from '../../domain/models/places/city';
import {
  PlaceDisplayType,
  type PlaceType,
  PlaceTypeDeliveryType,
} from '../../domain/models/places/place_type';
import type { Product } from '../../domain/models/product';
import type { PromoCode } from '../../domain/models/promo_code';
import { CacheManager } from './session_cache_manager';

/**
 * The icon defaults to null, the case in which the icon look-up falls back to an empty string.
 */
function placeType(
  id: number,
  deliveryType: PlaceTypeDeliveryType,
  icon: string | null = null,
): PlaceType {
  return {
    id,
    name: `type ${id}`,
    icon,
    allowLetTamsoChooseOption: false,
    isHiddenFromCustomerApp: null,
    deliveryType,
    displayType: PlaceDisplayType.map,
    place: null,
    maxAvailableQuantities: null,
    consumedQuantities: null,
  };
}

/**
 * Each call makes a new object, so a test can keep it and see whether the cache changed that very
 * object.
 */
function product(productId: number, qty: number): Product {
  return {
    productId,
    productName: null,
    productSalesUOM: null,
    productItemUOM: null,
    productNumberOfBottles: 1,
    productPrice: null,
    productPriceBeforeDiscount: null,
    currency: null,
    isPriceIncludeTax: null,
    minRequestQty: null,
    maxRequestQty: null,
    citiesIds: [],
    allCities: null,
    brandId: null,
    isAdditionalProduct: null,
    productSize: null,
    isBestseller: null,
    isNewArrival: null,
    qty,
    productIcon: null,
  };
}

const promo: PromoCode = { isAddedBySystem: false, message: null, promocodeText: 'WATER10' };
const announcement: Announcement = {
  promoCode: null,
  imageLink: 'https://img.test/a.png',
  adLink: null,
};

beforeEach(() => {
  CacheManager.clearCache();
  // `clearCache` leaves an empty list here, while the field starts out as null; this restores the
  // starting value.
  CacheManager.announcements = null;
  // `clearCache` keeps the applied codes, so without a new map a code set in one test would reach
  // the next.
  CacheManager.appliedPromoCode = new Map();
});

describe('place type look-ups', () => {
  it('gives none, "" and public before any place type is cached', () => {
    expect(CacheManager.returnPlaceType(5)).toBeNull();
    expect(CacheManager.returnPlaceTypeIcon(5)).toBe('');
    // Public comes from the empty-list check, not from a match: once the list holds something, an
    // unknown id gives private.
    expect(CacheManager.returnDeliveryType(5)).toBe(PlaceTypeDeliveryType.public);
  });

  describe('with cached place types', () => {
    const publicType = placeType(5, PlaceTypeDeliveryType.public, 'https://img.test/5.png');
    const privateType = placeType(1, PlaceTypeDeliveryType.private);
    const noneType = placeType(7, PlaceTypeDeliveryType.none);
    // Runs after the outer hook, so the list is filled only once the clearing is done.
    beforeEach(() => {
      CacheManager.placesList = [publicType, privateType, noneType];
    });

    // Only a null id or a found public type gives public here: 7 is found as `none` and 99 is not
    // found, so both fall to private.
    it.each([
      [5, PlaceTypeDeliveryType.public],
      [1, PlaceTypeDeliveryType.private],
      [7, PlaceTypeDeliveryType.private],
      [99, PlaceTypeDeliveryType.private],
      [null, PlaceTypeDeliveryType.public],
    ])('delivery type of %p is %p', (id, expected) => {
      expect(CacheManager.returnDeliveryType(id)).toBe(expected);
    });

    it('finds the place type and its icon by id', () => {
      expect(CacheManager.returnPlaceType(5)).toBe(publicType);
      expect(CacheManager.returnPlaceType(99)).toBeNull();
      expect(CacheManager.returnPlaceTypeIcon(5)).toBe('https://img.test/5.png');
      expect(CacheManager.returnPlaceTypeIcon(1)).toBe('');
      expect(CacheManager.returnPlaceTypeIcon(null)).toBe('');
    });
  });
});

describe('citiesByPlaceType', () => {
  it('gives the cities serving the type in cache order, as a new list', () => {
    const riyadh = createCity(1, 'Riyadh', true, { placeTypeId: [1, 5] });
    const jeddah = createCity(2, 'Jeddah', false, { placeTypeId: [1] });
    const mecca = createCity(3, 'Mecca', false, { placeTypeId: [5] });
    CacheManager.cityList = [riyadh, jeddah, mecca];
    const cities = CacheManager.citiesByPlaceType(5);
    expect(cities).toEqual([riyadh, mecca]);
    // Shortening the result must not touch the cache: the second call still finds both cities, and
    // the cached list keeps its three.
    cities.pop();
    expect(CacheManager.citiesByPlaceType(5)).toEqual([riyadh, mecca]);
    expect(CacheManager.cityList).toHaveLength(3);
  });

  it('gives an empty list when nothing is cached', () => {
    expect(CacheManager.citiesByPlaceType(5)).toEqual([]);
  });
});

describe('resetQtyProducts', () => {
  it('sets every cached quantity to 0 on the shared product objects', () => {
    const shown = [product(1, 3), product(2, 0)];
    const other = product(3, 12);
    new CacheManager().setProductsByPlaceType(1, shown);
    new CacheManager().setProductsByPlaceType(5, [other]);
    // A null list is a legal entry, and the reset must step over it; iterating null directly would
    // throw.
    new CacheManager().setProductsByPlaceType(6, null);
    new CacheManager().resetQtyProducts();
    // Read from the test's own references, which shows that the reset writes into the stored
    // objects rather than replacing them with copies.
    expect(shown.map((p) => p.qty)).toEqual([0, 0]);
    expect(other.qty).toBe(0);
  });
});

describe('clearCache', () => {
  it('empties every field but the applied promo codes', () => {
    const cache = new CacheManager();
    CacheManager.placesList = [placeType(5, PlaceTypeDeliveryType.public)];
    CacheManager.announcements = [announcement];
    CacheManager.cityList = [createCity(1, 'Riyadh', true)];
    cache.setAnnouncementByPlaceType(5, [announcement]);
    cache.setProductsByPlaceType(5, [product(1, 2)]);
    cache.setPlaceTags(5, [{ id: 1, name: 'tag', description: null, icon: null }]);
    cache.setAddedPromo(5, promo);

    CacheManager.clearCache();

    expect(CacheManager.placesList).toEqual([]);
    expect(CacheManager.announcements).toEqual([]);
    expect(CacheManager.cityList).toEqual([]);
    // The clear assigns new maps, so the sizes are read through the class; a map reference taken
    // earlier would still hold its entries.
    expect(CacheManager.announcementByPlaceType.size).toBe(0);
    expect(CacheManager.productsByPlaceType.size).toBe(0);
    expect(CacheManager.placesTags.size).toBe(0);
    expect(CacheManager.appliedPromoCode.get(5)).toBe(promo);
  });

  it('lets a setter replace what was stored under the id', () => {
    const cache = new CacheManager();
    cache.setAnnouncementByPlaceType(5, [announcement]);
    cache.setAnnouncementByPlaceType(5, []);
    expect(CacheManager.announcementByPlaceType.get(5)).toEqual([]);
  });
});
