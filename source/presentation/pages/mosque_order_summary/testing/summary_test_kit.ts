/*
 * Fixtures and a ready-made cubit for testing the order summary without a screen or a network. The
 * constants describe one order in two forms, as the customer's choice and as the items sent for
 * pricing, so the two must be changed together. `summaryWith` clears the static promo cache,
 * builds the cubit over fakes and returns it after its start has settled, along with what was
 * recorded. The helpers at the end reduce published states to plain values that are easy to
 * compare.
 */
import { type Either, left, right } from 'fp-ts/Either';

import { Failure } from '../../../../data/network/failure';
import type { OrderItem } from '../../../../domain/models/cart_products/order_item';
import type { Country } from '../../../../domain/models/country';
import type { DeliveryInstructionModel } from '../../../../domain/models/delivery_instruction_model';
import type { GiftTypeModel } from '../../../../domain/models/gift_type_model';
import type { PlacesTagModel } from '../../../../domain/models/places/places_tag_model';
import { GoogleTagManagerHelper } from '../../../../services/google_tag_manager_helper';
import { RecordingAnalytics } from '../../../../services/recording_analytics';
import type { ProductChoice } from '../../../navigatoin_manager/route_arguments';
import { CacheManager } from '../../../resourses/session_cache_manager';
import { preferencesWith, SIGNED_IN } from '../../more/testing/more_test_kit';
import {
  FakeCalculations,
  flush,
  GIFT_TYPES,
  NAKHEEL,
  PRODUCTS,
  promo,
  SAFA,
  WADI,
} from '../../cart_products/testing/cart_test_kit';
import { MosqueOrderSummaryCubit } from '../mosque_order_summary_cubit';
import type { MosqueOrderSummaryState } from '../mosque_order_summary_state';

/**
 * Passed on so that summary tests can take their fixtures from this one module.
 */
export { FakeCalculations, flush, GIFT_TYPES, PRODUCTS, SAFA, WADI };

/**
 * The place type of the sample order, which is also the key its promo code is cached under.
 */
export const MOSQUES = 5;

/**
 * The place ids double as keys of the choice and as parts of test ids, for example
 * `summary-place-501`.
 */
export const NOOR: PlacesTagModel = { placeId: 501, cityId: 1, placeName: 'Al Noor mosque' };
export const RAHMA: PlacesTagModel = { placeId: 502, cityId: 1, placeName: 'Al Rahma mosque' };

// As the backend lists a place type's instructions: the one meaning both comes last, with id 1.
export const LISTED_INSTRUCTIONS: readonly DeliveryInstructionModel[] = [
  { id: 3, arabicName: 'سلمه للإمام', englishName: 'Hand it to the imam', isSelected: false },
  { id: 4, arabicName: 'ضعه في البرادة', englishName: 'Place it in the cooler', isSelected: false },
  { id: 1, arabicName: 'كلاهما', englishName: 'Both', isSelected: false },
];

/**
 * Order matters: the view test expects the first country's dial code, 966, to be preselected for a
 * gift.
 */
export const COUNTRIES: readonly Country[] = [
  { code: 'SA', dialCode: '966', flag: '🇸🇦', regex: null },
  { code: 'EG', dialCode: '20', flag: '🇪🇬', regex: null },
];

/** Noor gets 2 of Safa (by the unit) and 10 of Nakheel (in tens); Rahma 3 of Wadi. */
export const CHOICE: ProductChoice = new Map([
  [
    NOOR.placeId,
    new Map([
      [SAFA, 2],
      [NAKHEEL, 10],
    ]),
  ],
  [RAHMA.placeId, new Map([[WADI, 3]])],
]);

/** Rahma's part of the choice alone. */
export const RAHMA_CHOICE: ProductChoice = new Map([[RAHMA.placeId, new Map([[WADI, 3]])]]);

/** The choice as the backend is asked to price it. */
export const CHOICE_ITEMS: readonly OrderItem[] = [
  {
    placeId: NOOR.placeId,
    products: [
      { productId: 1, requestedQuantity: 2 },
      { productId: 4, requestedQuantity: 10 },
    ],
  },
  { placeId: RAHMA.placeId, products: [{ productId: 3, requestedQuantity: 3 }] },
];

/**
 * Its message is the translation key that the view test looks up to find the text shown.
 */
export const OFFLINE = new Failure(-6, 'no_internet_connection');

/**
 * Turns a fixture into a use case answer: a `Failure` becomes a Left, and a list becomes a Right
 * holding a copy, so the cubit cannot alter the shared constants.
 */
const listAnswer = <T>(value: readonly T[] | Failure): Either<Failure, T[]> =>
  value instanceof Failure ? left(value) : right([...value]);

/**
 * Whatever is left out falls back to a default through `??`, so an explicitly empty list is kept
 * as empty and not replaced.
 */
export interface SummarySetup {
  readonly places?: readonly PlacesTagModel[];
  readonly choice?: ProductChoice;
  readonly isGuest?: boolean;
  readonly cachedPromoCode?: string;
  readonly minOrderAmount?: number;
  readonly instructions?: readonly DeliveryInstructionModel[] | Failure;
  readonly giftTypes?: readonly GiftTypeModel[] | Failure;
  /**
   * Pass a fake here to set its `respond` before the first pricing, which is asked for before
   * `summaryWith` returns.
   */
  readonly calculations?: FakeCalculations;
}

/** A summary over fakes; `states` holds every state published after the first. */
export async function summaryWith(setup: SummarySetup = {}) {
  CacheManager.appliedPromoCode = new Map();
  // The code has to be cached before the cubit is built, so that the cubit can find it as it
  // starts.
  if (setup.cachedPromoCode !== undefined) {
    new CacheManager().setAddedPromo(MOSQUES, promo(setup.cachedPromoCode));
  }
  const analytics = new RecordingAnalytics();
  // A static field shared by the app's code, so each setup replaces the recorder and starts with
  // no events.
  GoogleTagManagerHelper.analytics = analytics;
  const { preferences } = await preferencesWith({
    ...SIGNED_IN,
    PREF_KEY_ACCESS_IS_GUEST: setup.isGuest ?? false,
  });
  const calculations = setup.calculations ?? new FakeCalculations();
  // Collects the preview requests in order; the fake below answers them with a fixed image.
  const previews: { giftTypeId: number | null; receiverName: string }[] = [];
  const cubit = new MosqueOrderSummaryCubit(
    {
      appPreferences: preferences,
      calculateProductsOrderUseCase: calculations,
      getDeliveryInstructionsUsecase: {
        execute: async () => listAnswer(setup.instructions ?? LISTED_INSTRUCTIONS),
      },
      getGiftTypesUsecase: { execute: async () => listAnswer(setup.giftTypes ?? GIFT_TYPES) },
      countriesUsecase: { execute: async () => right({ countries: COUNTRIES }) },
      remoteConfigService: {
        minOrderAmount: setup.minOrderAmount ?? 100_000,
        hajBarUnitAr: 'كرتون',
        hajBarUnitEn: 'cartons',
      },
      giftCardPreview: {
        preview: async (request) => {
          previews.push(request);
          return 'data:image/png;base64,AA==';
        },
      },
    },
    {
      places: setup.places ?? [NOOR, RAHMA],
      filterProductSelected: setup.choice ?? CHOICE,
      placeTypeId: MOSQUES,
      fromTags: true,
    },
  );
  const states: MosqueOrderSummaryState[] = [];
  // Subscribed right after construction and before the flush, so the states published while the
  // first answers arrive are collected too.
  cubit.subscribe((state) => states.push(state));
  await flush();
  return { cubit, states, calculations, analytics, previews };
}

/** The statuses published, each once, by class name. */
export const statusNames = (states: readonly MosqueOrderSummaryState[]) =>
  [...new Set(states.map((state) => state.status))].map((status) => status.constructor.name);

/**
 * Turns the map into nested pairs for a plain comparison. Noor with 2 of product 1 and 10 of
 * product 4 becomes `[501, [[1, 2], [4, 10]]]`.
 */
export const quantitiesOf = (state: MosqueOrderSummaryState) =>
  [...state.placeProductsMap].map(([placeId, products]) => [
    placeId,
    products.map(({ productId, qty }) => [productId, qty]),
  ]);
