import { type Either, left, right } from 'fp-ts/Either';

import { Failure } from '../../../../data/network/failure';
import type { BrandModel } from '../../../../domain/models/brand_model';
import type { OffersModel } from '../../../../domain/models/offers_model';
import type { PlacesTagModel } from '../../../../domain/models/places/places_tag_model';
import type { Product } from '../../../../domain/models/product';
import type { GetOffersUseCaseInput } from '../../../../domain/usecases/get_offers_usecase';
import { CacheManager } from '../../../resourses/session_cache_manager';
import { sampleOffer, sampleProduct } from '../../../widgets/products/testing/product_fixtures';
import { MOSQUES, PILGRIMAGE } from '../../home/testing/home_fixtures';
import { MosqueConfirmOrderCubit } from '../mosque_confirm_order_cubit';
import type {
  MosqueConfirmOrderSetup,
  MosqueConfirmOrderState,
} from '../mosque_confirm_order_state';

export { flush } from '../../more/testing/more_test_kit';

/** A product at its own price: on offer only where an offer list says so. */
export const item = (fields: Partial<Product>): Product =>
  sampleProduct({ productPriceBeforeDiscount: fields.productPrice ?? 24.5, ...fields });

// City 1 has Safa and Wadi; city 2 has Wadi (on offer there) and Nakheel, sold from 12 to 30;
// Zamzam and the cups are sold in every city through their flag alone; city 9 has nothing of its own.
export const SAFA = item({
  productId: 1,
  productName: 'Safa 330',
  productSize: '330 ml',
  brandId: 11,
  citiesIds: [1],
  productPrice: 10,
});
export const WADI = item({
  productId: 2,
  productName: 'Wadi',
  productSize: '600 ML',
  brandId: 12,
  citiesIds: [1, 2],
  productPrice: 12.5,
});
export const NAKHEEL = item({
  productId: 3,
  productName: 'Nakheel bulk',
  productSize: '1.5 l',
  brandId: 13,
  citiesIds: [2],
  productPrice: 5,
  minRequestQty: 12,
  maxRequestQty: 30,
});
export const CUPS = item({
  productId: 4,
  productName: 'Cups',
  productSize: '',
  brandId: 11,
  citiesIds: [],
  allCities: true,
  isAdditionalProduct: true,
  productPrice: 2,
});
export const ZAMZAM = item({
  productId: 5,
  productName: 'Zamzam',
  productSize: '330 ml',
  brandId: 14,
  citiesIds: [],
  allCities: true,
  productPrice: 8,
});
export const PRODUCTS: readonly Product[] = [SAFA, WADI, NAKHEEL, CUPS, ZAMZAM];

const brand = (brandId: number, index: number | null): BrandModel => ({
  brandId,
  brandName: `brand ${brandId}`,
  brandImage: null,
  assetImage: null,
  index,
  isSelected: false,
  isSpecialBrand: false,
});
/** Wadi comes first by its index, Safa second. */
export const BRANDS: readonly BrandModel[] = [
  brand(11, 2),
  brand(12, 1),
  brand(13, 3),
  brand(14, 4),
];

export const OFFERS: readonly OffersModel[] = [
  { cityId: 2, products: [sampleOffer({ productId: 2, discountPercentage: 10 })] },
];

export const place = (placeId: number, cityId: number): PlacesTagModel => ({
  placeId,
  cityId,
  placeName: `place ${placeId}`,
});

const answer = <T>(value: readonly T[] | Failure): Either<Failure, T[]> =>
  value instanceof Failure ? left(value) : right([...value]);

type Answer<T> = readonly T[] | Failure | (() => Promise<Either<Failure, T[]>>);
const reply = <T>(value: Answer<T>) =>
  typeof value === 'function' ? value() : Promise.resolve(answer(value));

export interface WorldSetup extends Partial<MosqueConfirmOrderSetup> {
  /** The catalogue the session cache holds already. */
  readonly cached?: readonly Product[];
  readonly products?: Answer<Product>;
  readonly offers?: Answer<OffersModel>;
  readonly brands?: Answer<BrandModel>;
  readonly online?: boolean;
}

/** Fakes answering at once (or when the test says), over a session cache of place types only. */
export function confirmOrderWorld(setup: WorldSetup = {}) {
  CacheManager.clearCache();
  CacheManager.placesList = [MOSQUES, PILGRIMAGE];
  if (setup.cached !== undefined)
    new CacheManager().setProductsByPlaceType(MOSQUES.id, setup.cached);
  const asked = { products: 0, offers: [] as GetOffersUseCaseInput[], connection: 0 };
  const online = setup.online ?? true;
  /** The connection check's answer; a test may hold it back. */
  const world = { check: (): Promise<boolean> => Promise.resolve(online) };
  const dependencies = {
    getProductsUseCase: {
      execute: () => {
        asked.products += 1;
        return reply(setup.products ?? PRODUCTS);
      },
    },
    getOffersUseCase: {
      execute: (input: GetOffersUseCaseInput) => {
        asked.offers.push(input);
        return reply(setup.offers ?? OFFERS);
      },
    },
    getBrandUsecase: { execute: () => reply(setup.brands ?? BRANDS) },
    networkInfo: {
      checkConnection: () => {
        asked.connection += 1;
        return world.check();
      },
    },
  };
  const args: MosqueConfirmOrderSetup = {
    places: setup.places ?? [place(101, 1), place(106, 2)],
    placeTypeId: setup.placeTypeId ?? MOSQUES.id,
    isHajMultiProducts: setup.isHajMultiProducts ?? false,
    ...(setup.progressPercent === undefined ? {} : { progressPercent: setup.progressPercent }),
  };
  return { dependencies, args, asked, world };
}

/** A state holder over `confirmOrderWorld`; `states` holds every state it published. */
export function confirmOrderCubitWith(setup: WorldSetup = {}) {
  const { dependencies, args, ...rest } = confirmOrderWorld(setup);
  const cubit = new MosqueConfirmOrderCubit(dependencies, args);
  const states: MosqueConfirmOrderState[] = [cubit.state];
  cubit.subscribe((state) => states.push(state));
  return { cubit, states, ...rest };
}

export const OFFLINE = new Failure(-6, 'no_internet_connection');
