/*
 * Builds the geographic part of the seed data: cities, the types of place they offer, the
 * hand-written places and the tags that group them. Each seed function returns new arrays and
 * takes no input, so a second call gives the same data again. The records are joined by plain
 * numbers: a city lists place type ids, a place carries a type id and a city id, and a tag lists
 * place ids. Nothing here checks those joins, so a changed id has to be followed by hand through
 * the other lists, and through the tables in the orders seed that repeat place ids.
 */
import { type Bilingual, t } from './text';

export interface SeedCity {
  readonly cityId: number;
  readonly name: Bilingual;
  /**
   * True for Riyadh alone; the type does not stop a second default, so keep it to one.
   */
  readonly isDefault: boolean;
  /**
   * The generated mosques have centres of their own, so moving one does not move the other: Jeddah
   * is 21.4858, 39.1925 here and 21.5, 39.21 there.
   */
  readonly center: { readonly lat: number; readonly lng: number };
  /**
   * Should cover every type that has places in the city. Dammam offers home delivery only and
   * accordingly has no seeded place.
   */
  readonly placeTypeIds: readonly number[];
}

// The ids the app gives a meaning: 7 and 5 are opened by start-up links, 14 is the pilgrimage.
export const HOME_PLACE_TYPE_ID = 7;
export const MOSQUES_PLACE_TYPE_ID = 5;
/**
 * No start-up link uses this one, but places, a tag, orders and schedules are all keyed by it.
 */
export const CEMETERIES_PLACE_TYPE_ID = 3;
export const PILGRIMAGE_PLACE_TYPE_ID = 14;

export interface SeedPlaceType {
  readonly placeTypeId: number;
  readonly name: Bilingual;
  readonly icon: string;
  readonly isAllowScheduling: boolean;
  readonly isAllowRecurring: boolean;
  /** 0 none, 1 public, 2 private. */
  readonly deliveryType: number;
  /**
   * False for home delivery only, where the destination is an address and not a place from a list.
   */
  readonly allowLetTamsoChooseOption: boolean;
  /** 0 none, 1 map, 2 list. */
  readonly placesDisplay: number;
  /**
   * Null where there is no limit to show, together with the consumed quantity. Only the pilgrimage
   * sets both: 100000.5 less 35250.5 leaves 65000. The halves mean that neither can be read as a
   * whole number.
   */
  readonly maxAvailableQuantities: number | null;
  readonly consumedQuantities: number | null;
  /**
   * Set for the pilgrimage only, to 301, which is the id of the Mina camps in seedPlaces.
   */
  readonly placeId: number | null;
  readonly isHiddenFromCustomerApp: boolean;
  /** Delivery cost of one destination. */
  readonly deliveryCost: number;
}

/**
 * The delivery costs, 10 for home and 0 for the rest, are repeated as literals where the orders
 * seed prices its items, so a change here needs the same change there.
 */
export function seedPlaceTypes(): SeedPlaceType[] {
  return [
    {
      placeTypeId: HOME_PLACE_TYPE_ID,
      name: t('Home delivery', 'التوصيل للمنزل'),
      icon: '/images/place-types/home.svg',
      isAllowScheduling: true,
      isAllowRecurring: true,
      deliveryType: 2,
      allowLetTamsoChooseOption: false,
      placesDisplay: 0,
      maxAvailableQuantities: null,
      consumedQuantities: null,
      placeId: null,
      isHiddenFromCustomerApp: false,
      deliveryCost: 10,
    },
    {
      placeTypeId: MOSQUES_PLACE_TYPE_ID,
      name: t('Mosques', 'المساجد'),
      icon: '/images/place-types/mosque.svg',
      isAllowScheduling: true,
      isAllowRecurring: true,
      deliveryType: 1,
      allowLetTamsoChooseOption: true,
      placesDisplay: 1,
      maxAvailableQuantities: null,
      consumedQuantities: null,
      placeId: null,
      isHiddenFromCustomerApp: false,
      deliveryCost: 0,
    },
    {
      placeTypeId: CEMETERIES_PLACE_TYPE_ID,
      name: t('Cemeteries', 'المقابر'),
      icon: '/images/place-types/cemetery.svg',
      isAllowScheduling: false,
      isAllowRecurring: true,
      deliveryType: 1,
      allowLetTamsoChooseOption: true,
      placesDisplay: 2,
      maxAvailableQuantities: null,
      consumedQuantities: null,
      placeId: null,
      isHiddenFromCustomerApp: false,
      deliveryCost: 0,
    },
    {
      placeTypeId: PILGRIMAGE_PLACE_TYPE_ID,
      name: t('Pilgrimage season', 'موسم الحج'),
      icon: '/images/place-types/pilgrimage.svg',
      isAllowScheduling: false,
      isAllowRecurring: false,
      deliveryType: 1,
      allowLetTamsoChooseOption: true,
      placesDisplay: 2,
      maxAvailableQuantities: 100000.5,
      consumedQuantities: 35250.5,
      placeId: 301,
      isHiddenFromCustomerApp: false,
      deliveryCost: 0,
    },
  ];
}

export function seedCities(): SeedCity[] {
  // Leaves out the pilgrimage, which Makkah alone adds through a spread. Riyadh and Jeddah hold
  // this very array, not copies, so code that got round the readonly type and changed one city
  // would change both.
  const all = [HOME_PLACE_TYPE_ID, MOSQUES_PLACE_TYPE_ID, CEMETERIES_PLACE_TYPE_ID];
  return [
    {
      cityId: 1,
      name: t('Riyadh', 'الرياض'),
      isDefault: true,
      center: { lat: 24.7136, lng: 46.6753 },
      placeTypeIds: all,
    },
    {
      cityId: 2,
      name: t('Jeddah', 'جدة'),
      isDefault: false,
      center: { lat: 21.4858, lng: 39.1925 },
      placeTypeIds: all,
    },
    {
      cityId: 3,
      name: t('Makkah', 'مكة المكرمة'),
      isDefault: false,
      center: { lat: 21.3891, lng: 39.8579 },
      placeTypeIds: [...all, PILGRIMAGE_PLACE_TYPE_ID],
    },
    {
      cityId: 4,
      name: t('Madinah', 'المدينة المنورة'),
      isDefault: false,
      center: { lat: 24.5247, lng: 39.5692 },
      placeTypeIds: [HOME_PLACE_TYPE_ID, MOSQUES_PLACE_TYPE_ID],
    },
    {
      cityId: 5,
      name: t('Dammam', 'الدمام'),
      isDefault: false,
      center: { lat: 26.4207, lng: 50.0888 },
      placeTypeIds: [HOME_PLACE_TYPE_ID],
    },
  ];
}

export interface SeedPlace {
  /**
   * Unique over all types, since orders refer to a place by this id alone. Hand-written mosques
   * start at 101, cemeteries at 201 and pilgrimage sites at 301; generated mosques start at
   * 100001, far above them.
   */
  readonly id: number;
  readonly placeTypeId: number;
  readonly cityId: number;
  readonly name: Bilingual;
  readonly lat: number;
  /**
   * Spelled `long` here but `lng` in a city's centre, so a position cannot be passed from one to
   * the other without renaming the field.
   */
  readonly long: number;
  /** 0 empty, 1 most needed, 2 normal, 3 no need. */
  readonly waterStatus: number;
  /**
   * True for the three pilgrimage places, whose type is displayed as a list. Cemeteries are
   * displayed as a list too but are not hidden, so this flag does not follow from placesDisplay.
   */
  readonly hideFromMap: boolean;
}

export function seedPlaces(): SeedPlace[] {
  // Fills in what all hand-written mosques share. The arguments are positional and latitude comes
  // before longitude; swapping the two still compiles and puts the mosque in another part of the
  // world.
  const mosque = (
    id: number,
    cityId: number,
    en: string,
    ar: string,
    lat: number,
    long: number,
    waterStatus: number,
  ): SeedPlace => ({
    id,
    placeTypeId: MOSQUES_PLACE_TYPE_ID,
    cityId,
    name: t(en, ar),
    lat,
    long,
    waterStatus,
    hideFromMap: false,
  });
  // The five Riyadh mosques, 101 to 105, are counted in the total of 2,500 that the generated
  // mosques fill up with 2,495 more; adding one here means lowering that number.
  return [
    mosque(101, 1, 'Al Noor Mosque', 'جامع النور', 24.7242, 46.6821, 1),
    mosque(102, 1, 'Al Rahma Mosque', 'مسجد الرحمة', 24.7011, 46.6905, 0),
    mosque(103, 1, 'King Fahd District Mosque', 'جامع حي الملك فهد', 24.7453, 46.6512, 2),
    mosque(104, 1, 'Al Salam Mosque', 'مسجد السلام', 24.6875, 46.7201, 3),
    mosque(105, 1, 'Al Taqwa Mosque', 'مسجد التقوى', 24.7598, 46.6398, 2),
    mosque(106, 2, 'Al Balad Mosque', 'مسجد البلد', 21.4842, 39.1866, 1),
    mosque(107, 2, 'Corniche Mosque', 'مسجد الكورنيش', 21.5433, 39.1472, 2),
    mosque(108, 2, 'Al Safa Mosque', 'مسجد الصفا', 21.5769, 39.2082, 0),
    mosque(109, 3, 'Al Aziziyah Mosque', 'مسجد العزيزية', 21.4072, 39.8741, 1),
    mosque(110, 3, 'Al Awali Mosque', 'مسجد العوالي', 21.3521, 39.8614, 2),
    mosque(111, 4, 'Quba District Mosque', 'مسجد حي قباء', 24.4411, 39.6172, 2),
    mosque(112, 4, 'Al Iskan Mosque', 'مسجد الإسكان', 24.4962, 39.5731, 1),
    {
      id: 201,
      placeTypeId: CEMETERIES_PLACE_TYPE_ID,
      cityId: 1,
      name: t('Al Oud Cemetery', 'مقبرة العود'),
      lat: 24.6319,
      long: 46.7236,
      waterStatus: 1,
      hideFromMap: false,
    },
    {
      id: 202,
      placeTypeId: CEMETERIES_PLACE_TYPE_ID,
      cityId: 1,
      name: t('Al Naseem Cemetery', 'مقبرة النسيم'),
      lat: 24.7402,
      long: 46.8213,
      waterStatus: 2,
      hideFromMap: false,
    },
    {
      id: 203,
      placeTypeId: CEMETERIES_PLACE_TYPE_ID,
      cityId: 2,
      name: t('Al Ruwais Cemetery', 'مقبرة الرويس'),
      lat: 21.5001,
      long: 39.1702,
      waterStatus: 2,
      hideFromMap: false,
    },
    {
      id: 204,
      placeTypeId: CEMETERIES_PLACE_TYPE_ID,
      cityId: 3,
      name: t('Al Maala Cemetery', 'مقبرة المعلاة'),
      lat: 21.4356,
      long: 39.8285,
      waterStatus: 0,
      hideFromMap: false,
    },
    {
      id: 301,
      placeTypeId: PILGRIMAGE_PLACE_TYPE_ID,
      cityId: 3,
      name: t('Mina camps', 'مخيمات منى'),
      lat: 21.4133,
      long: 39.8933,
      waterStatus: 1,
      hideFromMap: true,
    },
    {
      id: 302,
      placeTypeId: PILGRIMAGE_PLACE_TYPE_ID,
      cityId: 3,
      name: t('Arafat', 'عرفات'),
      lat: 21.3549,
      long: 39.9841,
      waterStatus: 1,
      hideFromMap: true,
    },
    {
      id: 303,
      placeTypeId: PILGRIMAGE_PLACE_TYPE_ID,
      cityId: 3,
      name: t('Muzdalifah', 'مزدلفة'),
      lat: 21.3833,
      long: 39.9333,
      waterStatus: 2,
      hideFromMap: true,
    },
  ];
}

/**
 * One place may be in several tags: mosque 101 is in both tag 1 and tag 2.
 */
export interface SeedPlaceTag {
  readonly id: number;
  readonly placeTypeId: number;
  readonly name: Bilingual;
  readonly description: Bilingual;
  readonly icon: string;
  readonly banner: string;
  /**
   * Ids of places with the tag's own place type. Only hand-written places are listed, so generated
   * mosques belong to no tag.
   */
  readonly placeIds: readonly number[];
}

/**
 * Tag 5 stands before tag 4, so look tags up by id and not by position. Tag 1 holds exactly the
 * hand-written mosques whose water status is 0 or 1, and tag 4 every cemetery; both lists are kept
 * by hand and must follow changes in seedPlaces.
 */
export function seedPlaceTags(): SeedPlaceTag[] {
  return [
    {
      id: 1,
      placeTypeId: MOSQUES_PLACE_TYPE_ID,
      name: t('Most in need', 'الأكثر احتياجا'),
      description: t('Mosques that run out first', 'المساجد التي ينفد ماؤها أولا'),
      icon: '/images/tags/need.png',
      banner: '/images/tags/need-banner.png',
      placeIds: [101, 102, 106, 108, 109, 112],
    },
    {
      id: 2,
      placeTypeId: MOSQUES_PLACE_TYPE_ID,
      name: t('Friday mosques', 'جوامع الجمعة'),
      description: t('Large mosques with Friday prayers', 'جوامع كبيرة تقام فيها صلاة الجمعة'),
      icon: '/images/tags/friday.png',
      banner: '/images/tags/friday-banner.png',
      placeIds: [101, 103, 107, 110],
    },
    {
      id: 3,
      placeTypeId: MOSQUES_PLACE_TYPE_ID,
      name: t('Neighbourhood mosques', 'مساجد الأحياء'),
      description: t('Small mosques near you', 'مساجد صغيرة قريبة منك'),
      icon: '/images/tags/neighbourhood.png',
      banner: '/images/tags/neighbourhood-banner.png',
      placeIds: [104, 105, 111],
    },
    {
      id: 5,
      placeTypeId: MOSQUES_PLACE_TYPE_ID,
      name: t('Makkah and Madinah', 'مكة والمدينة'),
      description: t(
        'A mosque in each of the two holy cities',
        'مسجد في كل من المدينتين المقدستين',
      ),
      icon: '/images/tags/holy-cities.png',
      banner: '/images/tags/holy-cities-banner.png',
      placeIds: [109, 112],
    },
    {
      id: 4,
      placeTypeId: CEMETERIES_PLACE_TYPE_ID,
      name: t('All cemeteries', 'جميع المقابر'),
      description: t('Water for visitors and workers', 'مياه للزوار والعاملين'),
      icon: '/images/tags/cemetery.png',
      banner: '/images/tags/cemetery-banner.png',
      placeIds: [201, 202, 203, 204],
    },
  ];
}
