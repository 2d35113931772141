/*
 * Provides the fixtures and fakes for cart tests. `calculationFor` prices a request from the
 * fixture products, `FakeCalculations` records requests and answers them with it, and
 * `cartCubitWith` builds a cubit over these fakes without a screen. Session cache and analytics
 * are static and shared, so `cartCubitWith` renews them before it creates the cubit.
 */
import { type Either, left, right } from 'fp-ts/Either';

import { Failure } from '../../../../data/network/failure';
import type { DeliveryInstructionModel } from '../../../../domain/models/delivery_instruction_model';
import type { GiftTypeModel } from '../../../../domain/models/gift_type_model';
import type { AddressModel } from '../../../../domain/models/places/address_model';
import type { Product } from '../../../../domain/models/product';
import type { ProductOrderCalculations } from '../../../../domain/models/product_order_calculations';
import type { PromoCode } from '../../../../domain/models/promo_code';
import type { CalculateProductOrderUseCaseInput } from '../../../../domain/usecases/calculate_products_order_usecase';
import { GoogleTagManagerHelper } from '../../../../services/google_tag_manager_helper';
import { RecordingAnalytics } from '../../../../services/recording_analytics';
import { CacheManager } from '../../../resourses/session_cache_manager';
import { sampleProduct } from '../../../widgets/products/testing/product_fixtures';
import { flush, preferencesWith, SIGNED_IN } from '../../more/testing/more_test_kit';
import { CartProductsCubit } from '../cart_products_cubit';
import type { CartProductsState } from '../cart_products_state';

/**
 * Passed on so that cubit tests can take everything from this kit.
 */
export { flush };

export const PLACE_TYPE_ID = 7;
/**
 * The stored cart has a key per place type, here `PREF_KEY_SHOP_CART7`.
 */
export const CART_KEY = `PREF_KEY_SHOP_CART${PLACE_TYPE_ID}`;

export const ADDRESS: AddressModel = {
  id: 5001,
  longitude: 46.6,
  latitude: 24.7,
  area: 'Al Olaya',
  streetName: 'Tahlia street',
  buildingNumber: null,
  floorNumber: null,
  apartmentNumber: null,
  isPrimary: true,
  imageUrl: null,
  specialSign: null,
  addressTypeId: 1,
  cityId: 1,
  isMigrated: false,
  isInSupportedCity: true,
  placeTypeId: PLACE_TYPE_ID,
};

// Safa is sold by the unit up to 100, Wadi up to 12, Nakheel in tens from 10 to 30.
export const SAFA = sampleProduct({ productId: 1, productName: 'Safa 330', productPrice: 24.5 });
/**
 * The low maximum lets a test reach the upper limit with few steps.
 */
export const WADI = sampleProduct({
  productId: 3,
  productName: 'Wadi 600',
  productPrice: 26,
  maxRequestQty: 12,
});
export const NAKHEEL = sampleProduct({
  productId: 4,
  productName: 'Nakheel',
  productPrice: 12,
  minRequestQty: 10,
  maxRequestQty: 30,
});
export const PRODUCTS: readonly Product[] = [SAFA, WADI, NAKHEEL];

export const INSTRUCTIONS: readonly DeliveryInstructionModel[] = [
  { id: 1, arabicName: 'اتركه عند الباب', englishName: 'Leave at the door', isSelected: false },
  { id: 2, arabicName: 'اتصل بي', englishName: 'Call me', isSelected: false },
];

export const GIFT_TYPES: readonly GiftTypeModel[] = [
  { id: 3, displayName: 'A gift to' },
  { id: 4, displayName: 'In memory of' },
];

/**
 * Given as `instructions` or `giftTypes` in the setup, a `Failure` like this one comes back as a
 * left.
 */
export const OFFLINE = new Failure(-6, 'no_internet_connection');

export const promo = (text: string, message: string | null = null): PromoCode => ({
  isAddedBySystem: false,
  message,
  promocodeText: text,
});

/** A calculation whose totals follow the request: 10 delivery, codes taken as valid. */
export function calculationFor(
  input: CalculateProductOrderUseCaseInput,
  fields: Partial<ProductOrderCalculations> = {},
): ProductOrderCalculations {
  // Eight of product 1 and two of product 3 give 8 × 24.5 + 2 × 26 = 248, and a grand total of 258
  // with delivery.
  const totalPrice = input.orderItems
    .flatMap((item) => item.products)
    .reduce((sum, line) => {
      // A product outside `PRODUCTS` counts as 0 and does not fail the calculation.
      const price = PRODUCTS.find((p) => p.productId === line.productId)?.productPrice ?? 0;
      return sum + line.requestedQuantity * price;
    }, 0);
  // `fields` is spread last and replaces values without recalculating the others: with
  // `totalDeliveryCost: 0` the grand total still contains the 10, unless it is given too.
  return {
    totalPrice,
    totalPriceDiscount: 0,
    totalDeliveryCost: 10,
    totalDeliveryDiscount: 0,
    totalTax: 0,
    orderGrandTotal: totalPrice + 10,
    validPromocodes: input.promoCodes.map((code) => promo(code)),
    invalidPromocodes: [],
    orderItems: [],
    totalFreeProducts: [],
    totalFreeDeliveryLimitDiscount: 0,
    walletDeductedAmount: 0,
    orderGrandTotalAfterWalletDeduction: totalPrice + 10,
    walletBalance: 0,
    ...fields,
  };
}

type Answer = Either<Failure, ProductOrderCalculations>;

/**
 * The calculation use case: every request is recorded, and answered at once by `respond` or,
 * when the test holds the answers, only when the test sends one (in any order it likes).
 */
export class FakeCalculations {
  readonly requests: CalculateProductOrderUseCaseInput[] = [];
  /**
   * Resolvers of held requests, by their index in `requests`, so that answers can be sent out of
   * order.
   */
  private readonly waiting = new Map<number, (answer: Answer) => void>();
  holdAnswers = false;
  /**
   * Looked up when an answer is made, so a replacement set while a request is held applies to that
   * request as well.
   */
  respond: (input: CalculateProductOrderUseCaseInput) => Answer = (input) =>
    right(calculationFor(input));

  /**
   * An arrow function keeps `this` even when the method is passed on by itself.
   */
  execute = (input: CalculateProductOrderUseCaseInput): Promise<Answer> => {
    // `push` returns the new length, so the first request gets index 0.
    const index = this.requests.push(input) - 1;
    // Read per request: turning `holdAnswers` off later does not release the requests already
    // waiting.
    if (!this.holdAnswers) return Promise.resolve(this.respond(input));
    return new Promise((resolve) => this.waiting.set(index, resolve));
  };

  /** Answers the request of that index (from 0), by `respond` unless given. */
  async answer(index: number, answer?: Answer): Promise<void> {
    // Throws for a request that was never made, was answered at once or was already answered, so a
    // wrong index fails the test instead of passing silently.
    const request = this.requests[index];
    const resolve = this.waiting.get(index);
    if (request === undefined || resolve === undefined) throw new Error(`no request ${index}`);
    // Removed before resolving, so a second answer to the same index throws.
    this.waiting.delete(index);
    resolve(answer ?? this.respond(request));
    await flush();
  }

  /**
   * Undefined until the first request is made.
   */
  get last(): CalculateProductOrderUseCaseInput | undefined {
    return this.requests[this.requests.length - 1];
  }
}

/**
 * Lets a test give either a list or a `Failure` for the same option; lists are copied, so the
 * shared fixtures stay unchanged.
 */
const listAnswer = <T>(value: readonly T[] | Failure): Either<Failure, T[]> =>
  value instanceof Failure ? left(value) : right([...value]);

/**
 * Every field is optional; with none given the cart holds ten of product 1 for a signed-in user,
 * with a minimum order of 200, which its 245 meets.
 */
export interface CartSetup {
  /** The stored cart of the place type. */
  readonly lines?: readonly { productId: number; qty: number }[];
  readonly isGuest?: boolean;
  readonly minOrderAmount?: number;
  readonly instructions?: readonly DeliveryInstructionModel[] | Failure;
  readonly giftTypes?: readonly GiftTypeModel[] | Failure;
  /** The code a pop-up advertisement left for the place type. */
  readonly cachedPromoCode?: string;
  readonly calculations?: FakeCalculations;
}

/**
 * A cart over fakes, its lines from a stored cart and its session cache fresh; `states` holds
 * every state published, and the first calculation has been answered unless answers are held.
 */
export async function cartCubitWith(setup: CartSetup = {}) {
  CacheManager.cartByPlaceType = new Map();
  CacheManager.appliedPromoCode = new Map();
  if (setup.cachedPromoCode !== undefined) {
    // Comes after the maps are renewed and before the cubit exists, so that the code is there when
    // the cart starts.
    new CacheManager().setAddedPromo(PLACE_TYPE_ID, promo(setup.cachedPromoCode));
  }
  const analytics = new RecordingAnalytics();
  GoogleTagManagerHelper.analytics = analytics;
  const { preferences, storage } = await preferencesWith({
    ...SIGNED_IN,
    PREF_KEY_ACCESS_IS_GUEST: setup.isGuest ?? false,
    [CART_KEY]: JSON.stringify(setup.lines ?? [{ productId: 1, qty: 10 }]),
  });
  // A test that wants the first request held passes its own fake with `holdAnswers` already set,
  // since that request goes out before this function returns.
  const calculations = setup.calculations ?? new FakeCalculations();
  // Called on each request for the list, so tests can count how often it was asked for.
  const instructionsAsked = jest.fn();
  const giftTypesAsked = jest.fn();
  const cubit = new CartProductsCubit(
    {
      appPreferences: preferences,
      calculateProductsOrderUseCase: calculations,
      getDeliveryInstructionsUsecase: {
        execute: async () => {
          instructionsAsked();
          return listAnswer(setup.instructions ?? INSTRUCTIONS);
        },
      },
      remoteConfigService: { minOrderAmount: setup.minOrderAmount ?? 200 },
      getGiftTypesUsecase: {
        execute: async () => {
          giftTypesAsked();
          return listAnswer(setup.giftTypes ?? GIFT_TYPES);
        },
      },
    },
    { products: PRODUCTS, address: ADDRESS, placeTypeId: PLACE_TYPE_ID },
  );
  const states: CartProductsState[] = [];
  // Subscribed before the wait below, so the states that follow from the first answers are
  // recorded.
  cubit.subscribe((state) => states.push(state));
  await flush();
  // `stored` parses twice because the cart is kept as a JSON string that was itself encoded as
  // JSON. With nothing stored, the fallback `"null"` goes through both steps and gives null.
  return {
    cubit,
    states,
    calculations,
    analytics,
    storage,
    instructionsAsked,
    giftTypesAsked,
    /** The stored cart's lines. */
    stored: () =>
      JSON.parse(JSON.parse(storage.items.get(CART_KEY) ?? '"null"') as string) as unknown,
  };
}

/** The statuses published, each once, by class name. */
export const statusNames = (states: readonly CartProductsState[]) =>
  [...new Set(states.map((state) => state.status))].map((status) => status.constructor.name);

/**
 * Shortens the lines to pairs for comparison: ten of product 1 become `[[1, 10]]`.
 */
export const quantities = (state: CartProductsState) =>
  state.orderProducts.map(({ productId, qty }) => [productId, qty]);
