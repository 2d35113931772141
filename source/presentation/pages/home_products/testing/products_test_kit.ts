import { type Either, left, right } from 'fp-ts/Either';

import type { AppPreferences } from '../../../../app/app_preferences';
import { Failure } from '../../../../data/network/failure';
import type { Announcement } from '../../../../domain/models/announcement';
import type { BrandModel } from '../../../../domain/models/brand_model';
import type { OffersModel } from '../../../../domain/models/offers_model';
import type { AddressModel } from '../../../../domain/models/places/address_model';
import type { Product } from '../../../../domain/models/product';
import type { GetOffersUseCaseInput } from '../../../../domain/usecases/get_offers_usecase';
import { CacheManager } from '../../../resourses/session_cache_manager';
import { sampleOffer, sampleProduct } from '../../../widgets/products/testing/product_fixtures';
import { preferencesWith, SIGNED_IN } from '../../more/testing/more_test_kit';
import { ProductsCubit, type ProductsCubitArgs } from '../products_cubit';
import type { ProductsState } from '../products_state';

export { flush } from '../../more/testing/more_test_kit';

export const PLACE_TYPE_ID = 7;

// Two cities: Safa 330 (own price cut, best seller) is sold in both, Safa 200 (12.5 % off in city
// 1) in 1, Wadi (new arrival) in both, Nakheel (sold in tens, free delivery in city 2) in 2.
export const PRODUCTS: readonly Product[] = [
  sampleProduct({
    productId: 1,
    productName: 'Safa 330',
    brandId: 11,
    citiesIds: [1, 2],
    productPrice: 24.5,
    productPriceBeforeDiscount: 27,
    isBestseller: true,
  }),
  sampleProduct({
    productId: 2,
    productName: 'Safa 200',
    brandId: 11,
    citiesIds: [1],
    productPrice: 19,
    productPriceBeforeDiscount: 19,
  }),
  sampleProduct({
    productId: 3,
    productName: 'Wadi 600',
    brandId: 12,
    citiesIds: [1, 2],
    productPrice: 26,
    productPriceBeforeDiscount: 26,
    isNewArrival: true,
  }),
  sampleProduct({
    productId: 4,
    productName: 'Nakheel',
    brandId: 13,
    citiesIds: [2],
    productPrice: 12,
    productPriceBeforeDiscount: 12,
    minRequestQty: 10,
    maxRequestQty: 30,
  }),
];

export const BRANDS: readonly BrandModel[] = [11, 12, 13].map((brandId) => ({
  brandId,
  brandName: `brand ${brandId}`,
  brandImage: `https://example.com/b/${brandId}.png`,
  assetImage: null,
  index: brandId,
  isSelected: false,
  isSpecialBrand: false,
}));

export const OFFERS: readonly OffersModel[] = [
  { cityId: 1, products: [sampleOffer({ productId: 2, discountPercentage: 12.5 })] },
  { cityId: 2, products: [sampleOffer({ productId: 4, isFreeDelivery: true })] },
];

function address(id: number, cityId: number, fields: Partial<AddressModel> = {}): AddressModel {
  return {
    id,
    longitude: 46.6,
    latitude: 24.7,
    area: `area ${id}`,
    streetName: 'street',
    buildingNumber: null,
    floorNumber: null,
    apartmentNumber: null,
    isPrimary: false,
    imageUrl: null,
    specialSign: null,
    addressTypeId: 1,
    cityId,
    isMigrated: false,
    isInSupportedCity: true,
    placeTypeId: PLACE_TYPE_ID,
    ...fields,
  };
}

export const CITY_1_ADDRESS = address(5001, 1);
export const PRIMARY_ADDRESS = address(5002, 2, { isPrimary: true });
/** The customer's addresses: the primary one is in city 2; the last belongs to another place type. */
export const ADDRESSES: readonly AddressModel[] = [
  CITY_1_ADDRESS,
  PRIMARY_ADDRESS,
  address(5003, 1, { placeTypeId: 3 }),
];

export const BANNERS: readonly Announcement[] = [
  { promoCode: 'WATER10', imageLink: 'https://example.com/a/1.png', adLink: null },
];

export const OFFLINE = new Failure(-6, 'no_internet_connection');
export const TIMED_OUT = new Failure(-4, 'timeout error, try again later');

async function preferencesOf(setup: ProductsCubitSetup) {
  if (setup.preferences !== undefined) return { preferences: setup.preferences, storage: null };
  return preferencesWith({
    ...SIGNED_IN,
    PREF_KEY_ACCESS_IS_GUEST: setup.isGuest ?? false,
    ...(setup.storedCart === undefined
      ? {}
      : { [`PREF_KEY_SHOP_CART${PLACE_TYPE_ID}`]: JSON.stringify(setup.storedCart) }),
  });
}

const answer = <T>(value: readonly T[] | Failure): Either<Failure, T[]> =>
  value instanceof Failure ? left(value) : right([...value]);

export interface ProductsCubitSetup extends ProductsCubitArgs {
  readonly isGuest?: boolean;
  /** The stored cart of the place type, as its lines. */
  readonly storedCart?: readonly { productId: number; qty: number }[];
  readonly products?: readonly Product[] | Failure;
  readonly addresses?: readonly AddressModel[] | Failure;
  readonly offers?: readonly OffersModel[] | Failure;
  readonly brands?: readonly BrandModel[] | Failure;
  readonly banners?: readonly Announcement[] | Failure;
  /** Every answer comes this long after its request (with fake timers); at once without it. */
  readonly answersAfterMs?: number;
  readonly minOrderAmount?: number;
  /** Another catalogue's preferences: the two share the session cache and the cart. */
  readonly preferences?: AppPreferences;
}

/**
 * The catalogue's dependencies over fakes answering at once, with an empty session cache and its
 * own preferences; `make` builds a state holder over them when the test wants it (a screen builds
 * its own as it opens).
 */
export async function productsCubitFactory(setup: ProductsCubitSetup = {}) {
  if (setup.preferences === undefined) CacheManager.clearCache();
  const { preferences, storage } = await preferencesOf(setup);
  const offersAsked: GetOffersUseCaseInput[] = [];
  const productsAsked = jest.fn();
  let addresses = setup.addresses ?? ADDRESSES;
  const later = <T>(value: T): Promise<T> =>
    new Promise((resolve) => {
      if (setup.answersAfterMs === undefined) resolve(value);
      else setTimeout(() => resolve(value), setup.answersAfterMs);
    });
  const make = (args: ProductsCubitArgs = setup) =>
    new ProductsCubit(
      {
        appPreferences: preferences,
        getCustomerAddressUsecase: { execute: () => later(answer(addresses)) },
        getPromoCodesUsecase: { execute: () => later(answer(setup.banners ?? BANNERS)) },
        remoteConfigService: { minOrderAmount: setup.minOrderAmount ?? 200 },
        getProductsUseCase: {
          execute: (input) => {
            productsAsked(input);
            return later(answer(setup.products ?? PRODUCTS));
          },
        },
        getOffersUseCase: {
          execute: (input) => {
            offersAsked.push(input);
            return later(answer(setup.offers ?? OFFERS));
          },
        },
        getBrandUsecase: { execute: () => later(answer(setup.brands ?? BRANDS)) },
      },
      {
        placeTypeId: args.placeTypeId ?? PLACE_TYPE_ID,
        addressId: args.addressId,
        brand: args.brand,
      },
    );
  /** What the next address loads answer. */
  const answerAddressesWith = (next: readonly AddressModel[] | Failure) => {
    addresses = next;
  };
  return { make, preferences, storage, offersAsked, productsAsked, answerAddressesWith };
}

/**
 * A catalogue state holder over `productsCubitFactory`'s fakes. `states` records every published
 * state from the first one on.
 */
export async function productsCubitWith(setup: ProductsCubitSetup = {}) {
  const { make, ...rest } = await productsCubitFactory(setup);
  const cubit = make();
  const states: ProductsState[] = [];
  cubit.subscribe((state) => states.push(state));
  return { cubit, states, ...rest };
}

/** The ids of products or brands, to compare lists at a glance. */
export const productIds = (products: readonly Product[]) => products.map((p) => p.productId);
export const brandIds = (brands: readonly BrandModel[]) => brands.map((b) => b.brandId);
/** The cart lines of a state's selection. */
export const lines = (products: readonly Product[]) =>
  products.map(({ productId, qty }) => ({ productId, qty }));
