/*
 * Holds the fixed data for map search and street addresses: named places in one list, addresses in
 * another. The two lists share no id; a place and an address meet only through their coordinates,
 * as Kingdom Centre and King Fahd Road 2239 do at 24.7114, 46.6744. Unlike the seed functions,
 * these are constants made once when the module loads, so all importers share the same objects and
 * should not change them.
 */
import { type Bilingual, t } from './text';

// The maps platform's stand-in knows a few places and street addresses in the backend's cities.

export interface MapsPlace {
  /**
   * A text id made of a prefix, a short city code and a name. It is unrelated to the numeric ids
   * of the seeded places.
   */
  readonly placeId: string;
  readonly name: Bilingual;
  /** What follows the name in a search row. */
  readonly area: Bilingual;
  readonly lat: number;
  /**
   * Spelled `lng`, as in a city's centre, while a seeded place says `long`.
   */
  readonly lng: number;
}

export interface MapsAddress {
  readonly city: Bilingual;
  readonly district: Bilingual;
  /** Empty where the street has no name. */
  readonly street: Bilingual;
  /** Empty where the building has no number. */
  readonly number: string;
  readonly lat: number;
  readonly lng: number;
}

/**
 * Every city of the seed has at least one entry, so a search can be tried in each; Riyadh has
 * three.
 */
export const MAPS_PLACES: readonly MapsPlace[] = [
  {
    placeId: 'pl-ruh-kingdom-centre',
    name: t('Kingdom Centre', 'برج المملكة'),
    area: t('King Fahd Road, Riyadh', 'طريق الملك فهد، الرياض'),
    lat: 24.7114,
    lng: 46.6744,
  },
  {
    placeId: 'pl-ruh-faisaliah',
    name: t('Al Faisaliah Tower', 'برج الفيصلية'),
    area: t('Al Olaya, Riyadh', 'العليا، الرياض'),
    lat: 24.6903,
    lng: 46.6853,
  },
  {
    placeId: 'pl-ruh-king-saud-university',
    name: t('King Saud University', 'جامعة الملك سعود'),
    area: t('Riyadh', 'الرياض'),
    lat: 24.7166,
    lng: 46.619,
  },
  {
    placeId: 'pl-jed-red-sea-mall',
    name: t('Red Sea Mall', 'رد سي مول'),
    area: t('Al Shati, Jeddah', 'الشاطئ، جدة'),
    lat: 21.6275,
    lng: 39.1108,
  },
  {
    placeId: 'pl-mak-abraj-al-bait',
    name: t('Abraj Al Bait', 'أبراج البيت'),
    area: t('Ajyad, Makkah', 'أجياد، مكة المكرمة'),
    lat: 21.4187,
    lng: 39.8256,
  },
  {
    placeId: 'pl-med-quba',
    name: t('Quba Square', 'ساحة قباء'),
    area: t('Quba, Madinah', 'قباء، المدينة المنورة'),
    lat: 24.4393,
    lng: 39.6173,
  },
  {
    placeId: 'pl-dmm-corniche',
    name: t('Dammam Corniche', 'كورنيش الدمام'),
    area: t('Dammam', 'الدمام'),
    lat: 26.4473,
    lng: 50.1125,
  },
];

/**
 * These names repeat the ones in seedCities in both languages, with nothing tying them together.
 * Rename a city in both places, or an address will show a city the backend does not list.
 */
const RIYADH = t('Riyadh', 'الرياض');
const JEDDAH = t('Jeddah', 'جدة');
const MAKKAH = t('Makkah', 'مكة المكرمة');
const MADINAH = t('Madinah', 'المدينة المنورة');
const DAMMAM = t('Dammam', 'الدمام');

/**
 * Some points are the same as in the geography seed: Quba Road lies exactly at mosque 111 and King
 * Saud Street at the centre of Dammam. Two of the Al Olaya addresses share longitude 46.6855 and
 * differ by only 0.0041 degrees of latitude, so rounding coordinates to two decimals would merge
 * neighbours such as 24.6952 and 24.7005 in latitude.
 */
export const MAPS_ADDRESSES: readonly MapsAddress[] = [
  {
    city: RIYADH,
    district: t('Al Olaya', 'العليا'),
    street: t('King Fahd Road', 'طريق الملك فهد'),
    number: '2239',
    lat: 24.7114,
    lng: 46.6744,
  },
  {
    city: RIYADH,
    district: t('Al Olaya', 'العليا'),
    street: t('Olaya Street', 'شارع العليا'),
    number: '7421',
    lat: 24.6911,
    lng: 46.6855,
  },
  {
    city: RIYADH,
    district: t('Al Olaya', 'العليا'),
    street: t('Al Urubah Road', 'طريق العروبة'),
    number: '5160',
    lat: 24.6952,
    lng: 46.6855,
  },
  {
    city: RIYADH,
    district: t('Al Malaz', 'الملز'),
    street: t('Salahuddin Street', 'شارع صلاح الدين'),
    number: '3120',
    lat: 24.6667,
    lng: 46.7333,
  },
  {
    city: RIYADH,
    district: t('Al Sulimaniyah', 'السليمانية'),
    street: t('', ''),
    number: '',
    lat: 24.7005,
    lng: 46.7001,
  },
  {
    city: RIYADH,
    district: t('Al Nakheel', 'النخيل'),
    street: t('Imam Saud Street', 'شارع الإمام سعود'),
    number: '8054',
    lat: 24.74,
    lng: 46.63,
  },
  {
    city: JEDDAH,
    district: t('Al Rawdah', 'الروضة'),
    street: t('Tahlia Street', 'شارع التحلية'),
    number: '3310',
    lat: 21.56,
    lng: 39.15,
  },
  {
    city: JEDDAH,
    district: t('Al Shati', 'الشاطئ'),
    street: t('Corniche Road', 'طريق الكورنيش'),
    number: '1185',
    lat: 21.6275,
    lng: 39.1108,
  },
  {
    city: MAKKAH,
    district: t('Ajyad', 'أجياد'),
    street: t('Ibrahim Al Khalil Street', 'شارع إبراهيم الخليل'),
    number: '2001',
    lat: 21.4187,
    lng: 39.8256,
  },
  {
    city: MADINAH,
    district: t('Quba', 'قباء'),
    street: t('Quba Road', 'طريق قباء'),
    number: '6218',
    lat: 24.4411,
    lng: 39.6172,
  },
  {
    city: DAMMAM,
    district: t('Al Faisaliyah', 'الفيصلية'),
    street: t('King Saud Street', 'شارع الملك سعود'),
    number: '9231',
    lat: 26.4207,
    lng: 50.0888,
  },
];
