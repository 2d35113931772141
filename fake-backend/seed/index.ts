/*
 * Puts the separate seeds together into one in-memory database object. The caller passes the
 * current time, which only promo codes, orders and recurring orders need, and may ask for larger
 * lists of mosques and products. What customers produce while the backend runs, such as feedback
 * and devices, starts empty.
 */
import {
  type SeedAddress,
  type SeedCard,
  type SeedCustomer,
  seedAddresses,
  seedCards,
  seedCustomers,
} from './account';
import {
  type SeedAnnouncement,
  type SeedBrand,
  type SeedOffer,
  type SeedProduct,
  type SeedPromoCode,
  type SeedVisualAd,
  seedAnnouncements,
  seedBanks,
  seedBrands,
  seedDeliveryInstructions,
  seedGiftTypes,
  seedOffers,
  extraProducts,
  seedProducts,
  seedPromoCodes,
  seedQuestions,
  seedSlotTemplates,
} from './catalogue';
import {
  type SeedCity,
  type SeedPlace,
  type SeedPlaceTag,
  type SeedPlaceType,
  seedCities,
  seedPlaces,
  seedPlaceTags,
  seedPlaceTypes,
} from './geography';
import { generatedMosques } from './generated_mosques';
import { type SeedOrder, type SeedRecurringOrder, seedOrders, seedRecurringOrders } from './orders';

/** Everything the backend knows about, consistent across operations. */
export interface Database {
  cities: SeedCity[];
  placeTypes: SeedPlaceType[];
  /**
   * Hand-written places first, then the generated mosques: 19 and 3,795 at the default size.
   */
  places: SeedPlace[];
  placeTags: SeedPlaceTag[];
  brands: SeedBrand[];
  products: SeedProduct[];
  offers: SeedOffer[];
  promoCodes: SeedPromoCode[];
  announcements: SeedAnnouncement[];
  /**
   * This and the other ReturnType fields take their type from the seed function, so changing what
   * it returns changes the database type as well.
   */
  giftTypes: ReturnType<typeof seedGiftTypes>;
  deliveryInstructions: ReturnType<typeof seedDeliveryInstructions>;
  slotTemplates: ReturnType<typeof seedSlotTemplates>;
  questions: ReturnType<typeof seedQuestions>;
  banks: ReturnType<typeof seedBanks>;
  /** The pop-up advertisement of the home screen; none runs until a test starts it. */
  visualAd: SeedVisualAd | null;
  customers: SeedCustomer[];
  addresses: SeedAddress[];
  cards: SeedCard[];
  orders: SeedOrder[];
  recurringOrders: SeedRecurringOrder[];
  feedback: { orderId: number; answers: { questionId: number; score: number; text: string }[] }[];
  devices: {
    deviceId: string;
    deviceToken: string;
    campaignName: string;
    /**
     * Null when the device is tied to no customer.
     */
    customerId: number | null;
  }[];
  adActions: { popupadvertismentId: number; actionType: number }[];
  /**
   * Starts at 10,000, beyond the seeded order ids, which end at 9225, and the schedule ids, which
   * end at 824.
   */
  nextId: number;
}

/** A larger seed, for measuring: none of them changes the default data. */
export interface SeedSizes {
  /** Generated mosques in each city, beside the hand-written ones. */
  readonly generatedMosquesPerCity?: number;
  /** Home-delivery products added after the seeded ones. */
  readonly extraProducts?: number;
}

/**
 * `now` is in milliseconds since the epoch. Leaving out generatedMosquesPerCity keeps each city's
 * own number, while 0 is taken literally and gives no generated mosques; 10 gives 40, as four
 * cities have them.
 */
export function seedDatabase(now: number, sizes: SeedSizes = {}): Database {
  return {
    cities: seedCities(),
    placeTypes: seedPlaceTypes(),
    places: [...seedPlaces(), ...generatedMosques(sizes.generatedMosquesPerCity)],
    placeTags: seedPlaceTags(),
    brands: seedBrands(),
    products: [...seedProducts(), ...extraProducts(sizes.extraProducts ?? 0)],
    offers: seedOffers(),
    promoCodes: seedPromoCodes(now),
    announcements: seedAnnouncements(),
    giftTypes: seedGiftTypes(),
    deliveryInstructions: seedDeliveryInstructions(),
    slotTemplates: seedSlotTemplates(),
    questions: seedQuestions(),
    banks: seedBanks(),
    visualAd: null,
    customers: seedCustomers(),
    addresses: seedAddresses(),
    cards: seedCards(),
    orders: seedOrders(now),
    recurringOrders: seedRecurringOrders(now),
    feedback: [],
    devices: [],
    adActions: [],
    nextId: 10_000,
  };
}
