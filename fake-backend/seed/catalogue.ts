/*
 * Supplies the catalogue a fresh state starts from: brands, products, offers, promo codes and
 * announcements, along with the fixed lists an order form needs, such as gift types, delivery
 * instructions, time slots and banks. The records refer to one another by plain ids, and to promo
 * codes by their text. Nothing here checks those links, so renumbering a product or renaming a
 * code means changing every record that names it. Two builders take an argument: `seedPromoCodes`
 * needs the current time and `extraProducts` a count.
 */
import {
  CEMETERIES_PLACE_TYPE_ID,
  HOME_PLACE_TYPE_ID,
  MOSQUES_PLACE_TYPE_ID,
  PILGRIMAGE_PLACE_TYPE_ID,
} from './geography';
import { type Bilingual, t } from './text';

export interface SeedBrand {
  readonly brandId: number;
  readonly brandName: Bilingual;
  readonly brandImage: string;
  readonly index: number;
  readonly placeTypeIds: readonly number[];
}

/**
 * The records that name this constant share one array, so changing it in place would change them
 * all. Its order matters too: `seedGiftTypes` cuts off the first entry to leave out home delivery.
 */
const ALL_TYPES = [
  HOME_PLACE_TYPE_ID,
  MOSQUES_PLACE_TYPE_ID,
  CEMETERIES_PLACE_TYPE_ID,
  PILGRIMAGE_PLACE_TYPE_ID,
];

export function seedBrands(): SeedBrand[] {
  return [
    {
      brandId: 11,
      brandName: t('Safa Springs', 'ينابيع الصفا'),
      brandImage: '/images/brands/safa.png',
      index: 1,
      placeTypeIds: ALL_TYPES,
    },
    {
      brandId: 12,
      brandName: t('Wadi Pure', 'نقاء الوادي'),
      brandImage: '/images/brands/wadi.png',
      index: 2,
      placeTypeIds: ALL_TYPES,
    },
    {
      brandId: 13,
      brandName: t('Nakheel', 'نخيل'),
      brandImage: '/images/brands/nakheel.png',
      index: 3,
      placeTypeIds: [HOME_PLACE_TYPE_ID],
    },
  ];
}

export interface SeedProduct {
  readonly productId: number;
  readonly name: Bilingual;
  readonly salesUom: Bilingual;
  readonly itemUom: Bilingual;
  readonly numberOfBottles: number;
  readonly icon: string;
  readonly price: number;
  /**
   * Null when there is no earlier price to show; product 1 has 27 here against a price of 24.5.
   */
  readonly priceBeforeDiscount: number | null;
  /** Absent on products sold by the unit; from 10 up they are sold in tens. */
  readonly minRequestQty: number | null;
  /** Absent: no upper limit. */
  readonly maxRequestQty: number | null;
  /**
   * Paper cups set this with an empty `citiesIds`, so the list alone does not tell where a product
   * is sold.
   */
  readonly allCities: boolean;
  readonly citiesIds: readonly number[];
  readonly brandId: number;
  readonly isAdditionalProduct: boolean;
  readonly productSize: string;
  readonly isBestseller: boolean;
  readonly isNewArrival: boolean;
  readonly placeTypeIds: readonly number[];
  readonly index: number;
}

export function seedProducts(): SeedProduct[] {
  const carton = t('Carton', 'كرتون');
  const bottle = t('Bottle', 'علبة');
  // Fills in the common case and asks only for the three fields that have no sensible default.
  // `extra` is spread last, so whatever it names wins, including an explicit null, which is how
  // product 8 ends up without quantity limits. The icon path and `index` are derived from the
  // `productId` argument.
  const product = (
    productId: number,
    en: string,
    ar: string,
    extra: Partial<SeedProduct> & Pick<SeedProduct, 'price' | 'brandId' | 'productSize'>,
  ): SeedProduct => ({
    productId,
    name: t(en, ar),
    salesUom: carton,
    itemUom: bottle,
    numberOfBottles: 40,
    icon: `/images/products/${productId}.png`,
    priceBeforeDiscount: null,
    minRequestQty: 1,
    maxRequestQty: 100,
    allCities: true,
    citiesIds: [1, 2, 3, 4, 5],
    isAdditionalProduct: false,
    isBestseller: false,
    isNewArrival: false,
    placeTypeIds: ALL_TYPES,
    index: productId,
    ...extra,
  });
  // A product sold in fewer cities must set `allCities` to false as well as give its own
  // `citiesIds`, because the defaults cover all five cities. Offers and the visual ad refer to
  // these products by id.
  return [
    product(1, 'Safa Springs 330 ml', 'ينابيع الصفا 330 مل', {
      price: 24.5,
      priceBeforeDiscount: 27,
      brandId: 11,
      productSize: '330 ml',
      isBestseller: true,
    }),
    product(2, 'Safa Springs 200 ml', 'ينابيع الصفا 200 مل', {
      price: 19,
      brandId: 11,
      productSize: '200 ml',
      numberOfBottles: 48,
    }),
    product(3, 'Wadi Pure 330 ml', 'نقاء الوادي 330 مل', {
      price: 22,
      brandId: 12,
      productSize: '330 ml',
      isBestseller: true,
    }),
    product(4, 'Wadi Pure 600 ml', 'نقاء الوادي 600 مل', {
      price: 26,
      brandId: 12,
      productSize: '600 ml',
      numberOfBottles: 30,
      isNewArrival: true,
    }),
    product(5, 'Nakheel 1.5 l', 'نخيل 1.5 لتر', {
      price: 18,
      brandId: 13,
      productSize: '1.5 l',
      numberOfBottles: 12,
      placeTypeIds: [HOME_PLACE_TYPE_ID],
      allCities: false,
      citiesIds: [1, 2, 5],
    }),
    product(6, 'Nakheel 5 gallons', 'نخيل 5 جالون', {
      price: 12,
      brandId: 13,
      productSize: '5 gal',
      numberOfBottles: 1,
      salesUom: t('Gallon', 'جالون'),
      itemUom: t('Gallon', 'جالون'),
      placeTypeIds: [HOME_PLACE_TYPE_ID],
      isAdditionalProduct: true,
      maxRequestQty: 10,
    }),
    product(7, 'Safa Springs 330 ml, bulk', 'ينابيع الصفا 330 مل، جملة', {
      price: 22,
      brandId: 11,
      productSize: '330 ml',
      placeTypeIds: [HOME_PLACE_TYPE_ID],
      allCities: false,
      citiesIds: [1, 2],
      minRequestQty: 10,
      maxRequestQty: 50,
      isBestseller: true,
    }),
    product(8, 'Wadi Pure 1.5 l', 'نقاء الوادي 1.5 لتر', {
      price: 15,
      brandId: 12,
      productSize: '1.5 l',
      numberOfBottles: 6,
      placeTypeIds: [HOME_PLACE_TYPE_ID],
      allCities: false,
      citiesIds: [1],
      minRequestQty: null,
      maxRequestQty: null,
      isNewArrival: true,
    }),
    // Sold wherever mosques are, by its flag alone.
    product(9, 'Paper cups', 'أكواب ورقية', {
      price: 9,
      brandId: 11,
      productSize: '100 cups',
      numberOfBottles: 100,
      salesUom: t('Pack', 'عبوة'),
      itemUom: t('Cup', 'كوب'),
      placeTypeIds: [MOSQUES_PLACE_TYPE_ID],
      isAdditionalProduct: true,
      allCities: true,
      citiesIds: [],
    }),
  ];
}

/**
 * Far above the handwritten ids 1 to 9, so both sets can be loaded together without a clash.
 */
export const FIRST_EXTRA_PRODUCT_ID = 10_001;

/**
 * `count` more home-delivery products, over the seeded brands, every one sold in every city and
 * every tenth a best seller: a catalogue of hundreds for measuring the screens.
 */
export function extraProducts(count: number): SeedProduct[] {
  // These must be ids that `seedBrands` provides.
  const brands = [11, 12, 13];
  // A count of 0 gives an empty list, and so does a negative one, which `Array.from` treats as
  // length 0.
  return Array.from({ length: count }, (_, index): SeedProduct => {
    // The values follow from the index, so the same count gives the same catalogue each time.
    // Index 20, for example, becomes product 10021, "Spring water no. 21", at 10 + 20 % 20 = 10,
    // of brand 13 since 20 % 3 = 2, and a best seller since 20 % 10 = 0. Prices run from 10 to 29.
    const productId = FIRST_EXTRA_PRODUCT_ID + index;
    // All of them reuse the picture of product 1, so a large count needs no further images. The
    // `?? 11` only satisfies the type checker, as the remainder stays within the three brands.
    return {
      productId,
      name: t(`Spring water no. ${index + 1}`, `مياه ينابيع رقم ${index + 1}`),
      salesUom: t('Carton', 'كرتون'),
      itemUom: t('Bottle', 'علبة'),
      numberOfBottles: 24,
      icon: '/images/products/1.png',
      price: 10 + (index % 20),
      priceBeforeDiscount: null,
      brandId: brands[index % brands.length] ?? 11,
      productSize: '330 ml',
      minRequestQty: 1,
      maxRequestQty: 100,
      allCities: true,
      citiesIds: [1, 2, 3, 4, 5],
      isAdditionalProduct: false,
      isBestseller: index % 10 === 0,
      isNewArrival: false,
      placeTypeIds: [HOME_PLACE_TYPE_ID],
      index: productId,
    };
  });
}

/**
 * An offer belongs to one product in one city: product 3 has free delivery in city 1 but 5 percent
 * off in city 2.
 */
export interface SeedOffer {
  readonly cityId: number;
  readonly productId: number;
  /**
   * Null when the offer is something other than a percentage, such as free delivery.
   */
  readonly discountPercentage: number | null;
  readonly isFreeDelivery: boolean;
  /** Every `threshold` cartons ordered earn `quantity` free cartons of `freeProductId`. */
  readonly freeQuantities: readonly {
    readonly threshold: number;
    readonly quantity: number;
    /**
     * May differ from the product ordered: product 4 earns free cartons of product 2.
     */
    readonly freeProductId: number;
  }[];
}

/**
 * Each pair of city and product occurs once. Product 4 in city 1 has two thresholds, listed from
 * low to high. Every `freeProductId` has to exist in `seedProducts`.
 */
export function seedOffers(): SeedOffer[] {
  return [
    {
      cityId: 1,
      productId: 1,
      discountPercentage: 10,
      isFreeDelivery: false,
      freeQuantities: [{ threshold: 10, quantity: 1, freeProductId: 1 }],
    },
    { cityId: 1, productId: 3, discountPercentage: null, isFreeDelivery: true, freeQuantities: [] },
    {
      cityId: 2,
      productId: 3,
      discountPercentage: 5,
      isFreeDelivery: false,
      freeQuantities: [{ threshold: 5, quantity: 1, freeProductId: 2 }],
    },
    {
      cityId: 1,
      productId: 4,
      discountPercentage: 12.5,
      isFreeDelivery: false,
      freeQuantities: [
        { threshold: 5, quantity: 1, freeProductId: 2 },
        { threshold: 10, quantity: 3, freeProductId: 2 },
      ],
    },
    { cityId: 3, productId: 2, discountPercentage: 5, isFreeDelivery: false, freeQuantities: [] },
    {
      cityId: 2,
      productId: 7,
      discountPercentage: null,
      isFreeDelivery: true,
      freeQuantities: [{ threshold: 20, quantity: 2, freeProductId: 7 }],
    },
  ];
}

export interface SeedPromoCode {
  readonly id: number;
  readonly code: string;
  /** Share of the products total taken off. */
  readonly productsPercent: number;
  /** A fixed amount taken off the products total, shared among the destinations by their totals. */
  readonly productsAmount: number;
  /** Share of the delivery cost taken off. */
  readonly deliveryPercent: number;
  readonly placeTypeIds: readonly number[];
  /**
   * Independent of the expiry: PAUSED is switched off although it has no end date.
   */
  readonly isActive: boolean;
  /** Milliseconds since 1970; a code past it is refused as expired. */
  readonly expiresAt: number | null;
}

/**
 * The time is passed in, so the expired code is in the past from the moment of seeding, whenever
 * that is: 86,400,000 milliseconds are 24 hours.
 */
export function seedPromoCodes(now: number): SeedPromoCode[] {
  // Starts from a code that takes nothing off, is active and does not expire, so each entry states
  // only what sets it apart. The id, the text and the place types have no default and must be
  // given.
  const code = (
    fields: Pick<SeedPromoCode, 'id' | 'code' | 'placeTypeIds'> & Partial<SeedPromoCode>,
  ): SeedPromoCode => ({
    productsPercent: 0,
    productsAmount: 0,
    deliveryPercent: 0,
    isActive: true,
    expiresAt: null,
    ...fields,
  });
  // Covers one case each: a percentage, free delivery, mosques only, expired, a fixed amount and
  // switched off.
  return [
    code({ id: 1, code: 'WATER10', productsPercent: 10, placeTypeIds: ALL_TYPES }),
    code({ id: 2, code: 'FREEDELIVERY', deliveryPercent: 100, placeTypeIds: [HOME_PLACE_TYPE_ID] }),
    code({ id: 3, code: 'RAMADAN', productsPercent: 15, placeTypeIds: [MOSQUES_PLACE_TYPE_ID] }),
    code({
      id: 4,
      code: 'EXPIRED5',
      productsPercent: 5,
      placeTypeIds: ALL_TYPES,
      expiresAt: now - 86_400_000,
    }),
    code({ id: 5, code: 'SAVE20', productsAmount: 20, placeTypeIds: [HOME_PLACE_TYPE_ID] }),
    code({ id: 6, code: 'PAUSED', productsPercent: 5, placeTypeIds: ALL_TYPES, isActive: false }),
  ];
}

export interface SeedAnnouncement {
  readonly id: number;
  /**
   * Null when the announcement is not tied to one place type.
   */
  readonly placeTypeId: number | null;
  readonly promoCode: string | null;
  readonly message: Bilingual;
  readonly imageLink: string;
  readonly adLink: string | null;
}

/**
 * Each announcement names a code from `seedPromoCodes` and has to agree with it on place type:
 * RAMADAN is valid for mosques only, and so its announcement is for mosques.
 */
export function seedAnnouncements(): SeedAnnouncement[] {
  return [
    {
      id: 1,
      placeTypeId: null,
      promoCode: 'WATER10',
      message: t('10% off every order this week', 'خصم 10٪ على كل طلب هذا الأسبوع'),
      imageLink: '/images/announcements/1.svg',
      adLink: null,
    },
    {
      id: 2,
      placeTypeId: HOME_PLACE_TYPE_ID,
      promoCode: 'FREEDELIVERY',
      message: t('Free delivery to your home', 'توصيل مجاني إلى منزلك'),
      imageLink: '/images/announcements/2.svg',
      adLink: null,
    },
    {
      id: 3,
      placeTypeId: MOSQUES_PLACE_TYPE_ID,
      promoCode: 'RAMADAN',
      message: t('Water the mosques this Ramadan', 'اسق المساجد في رمضان'),
      imageLink: '/images/announcements/3.svg',
      adLink: 'https://example.com/ramadan',
    },
  ];
}

export function seedGiftTypes(): { id: number; displayName: Bilingual; placeTypeIds: number[] }[] {
  // `slice(1)` leaves out home delivery, the first entry of `ALL_TYPES`; only "A gift to" is
  // offered there as well.
  return [
    { id: 1, displayName: t('On behalf of', 'عن'), placeTypeIds: ALL_TYPES.slice(1) },
    { id: 2, displayName: t('In memory of', 'لروح'), placeTypeIds: ALL_TYPES.slice(1) },
    { id: 3, displayName: t('A gift to', 'إهداء إلى'), placeTypeIds: ALL_TYPES },
  ];
}

/**
 * Ids are unique only within one place type. Id 1 is "Leave at the door" for homes but "Both" for
 * mosques and cemeteries, so filter by place type before looking up an id.
 */
export function seedDeliveryInstructions(): {
  id: number;
  arabicName: string;
  englishName: string;
  placeTypeIds: number[];
}[] {
  return [
    {
      id: 1,
      englishName: 'Leave at the door',
      arabicName: 'اتركه عند الباب',
      placeTypeIds: [HOME_PLACE_TYPE_ID],
    },
    {
      id: 2,
      englishName: 'Call me on arrival',
      arabicName: 'اتصل بي عند الوصول',
      placeTypeIds: [HOME_PLACE_TYPE_ID],
    },
    {
      id: 3,
      englishName: 'Hand it to the imam or the caretaker',
      arabicName: 'سلمه للإمام أو القيم',
      placeTypeIds: [MOSQUES_PLACE_TYPE_ID],
    },
    {
      id: 4,
      englishName: 'Place it in the cooler',
      arabicName: 'ضعه في البرادة',
      placeTypeIds: [MOSQUES_PLACE_TYPE_ID, CEMETERIES_PLACE_TYPE_ID],
    },
    // Places list, last, the entry that means both of theirs; it shares the id 1 the backend
    // reads as "both" for a place.
    {
      id: 1,
      englishName: 'Both',
      arabicName: 'كلاهما',
      placeTypeIds: [MOSQUES_PLACE_TYPE_ID, CEMETERIES_PLACE_TYPE_ID],
    },
  ];
}

/** Daily delivery windows (local Riyadh time). */
export function seedSlotTemplates(): {
  id: number;
  name: Bilingual;
  /**
   * Times have a fixed width with leading zeros, so comparing them as strings also puts them in
   * order of time.
   */
  from: string;
  to: string;
  capacity: number;
}[] {
  // The windows do not overlap, and the evening one has a capacity of 0, which gives a slot
  // without room.
  return [
    { id: 1, name: t('Morning', 'صباحا'), from: '08:00:00', to: '12:00:00', capacity: 20 },
    { id: 2, name: t('Afternoon', 'ظهرا'), from: '13:00:00', to: '17:00:00', capacity: 15 },
    { id: 3, name: t('Evening', 'مساء'), from: '18:00:00', to: '22:00:00', capacity: 0 },
  ];
}

/**
 * `type` separates the two "how was" questions, type 1, from the open one, type 2.
 */
export function seedQuestions(): { id: number; name: Bilingual; type: number }[] {
  return [
    { id: 1, name: t('How was the delivery?', 'كيف كان التوصيل؟'), type: 1 },
    { id: 2, name: t('How was the driver?', 'كيف كان المندوب؟'), type: 1 },
    { id: 3, name: t('Anything to tell us?', 'هل لديك ملاحظات؟'), type: 2 },
  ];
}

/**
 * The bank transfer route accepts only a `bankId` found in the state's list of banks, so a client
 * has to send back one of the ids held there.
 */
export function seedBanks(): {
  id: number;
  englishName: string;
  arabicName: string;
  logo: string;
  isActive: boolean;
  beneficiaryName: string;
  /**
   * A string, because a number would lose the leading zero of the first account.
   */
  accountNumber: string;
  ibanNumnber: string;
}[] {
  return [
    {
      id: 1,
      englishName: 'Gulf Savings Bank',
      arabicName: 'بنك الخليج للادخار',
      logo: '/images/banks/1.png',
      isActive: true,
      beneficiaryName: 'Water Delivery Co.',
      accountNumber: '0108095512340001',
      ibanNumnber: 'SA0380000000608010167519',
    },
    {
      id: 2,
      englishName: 'Peninsula Bank',
      arabicName: 'بنك الجزيرة العربية',
      logo: '/images/banks/2.png',
      isActive: true,
      beneficiaryName: 'Water Delivery Co.',
      accountNumber: '2210045678900002',
      ibanNumnber: 'SA4420000002210045678900',
    },
  ];
}

export interface SeedVisualAd {
  readonly id: number;
  /** 1 image, 2 video. */
  readonly mediaType: number;
  readonly mediaUrl: string;
  /**
   * Null for an image ad, such as the seeded one.
   */
  readonly videoUrl: string | null;
  readonly promoCodeText: string | null;
  readonly productIds: readonly number[];
  readonly placeTypeId: number;
}

/**
 * Returns a single ad, not a list. Its products 1 and 3 and its code WATER10 are all available for
 * home delivery, the place type it is shown for; keep that so when changing them.
 */
export function seedVisualAd(): SeedVisualAd {
  return {
    id: 1,
    mediaType: 1,
    mediaUrl: '/images/ads/1.png',
    videoUrl: null,
    promoCodeText: 'WATER10',
    productIds: [1, 3],
    placeTypeId: HOME_PLACE_TYPE_ID,
  };
}
