import { MOSQUES_PLACE_TYPE_ID, type SeedPlace } from './geography';
import { type Bilingual, t } from './text';

// Thousands of mosques spread over the cities, the same on every reset, so that the map meets
// regions with a handful of places, with hundreds and with more than a thousand.

interface MosqueArea {
  readonly cityId: number;
  readonly center: { readonly lat: number; readonly lng: number };
  /** Radius of the disc the mosques lie in, in degrees. */
  readonly radius: number;
  readonly count: number;
}

// Around the cities' centres; with the five hand-written Riyadh mosques, Riyadh holds exactly 2,500.
const AREAS: readonly MosqueArea[] = [
  { cityId: 1, center: { lat: 24.7136, lng: 46.6753 }, radius: 0.1, count: 2495 },
  { cityId: 2, center: { lat: 21.5, lng: 39.21 }, radius: 0.07, count: 600 },
  { cityId: 3, center: { lat: 21.3891, lng: 39.8579 }, radius: 0.05, count: 400 },
  { cityId: 4, center: { lat: 24.5247, lng: 39.5692 }, radius: 0.06, count: 300 },
];

export const FIRST_GENERATED_MOSQUE_ID = 100_001;

// None of these words is in a hand-written place's name, so a search for one of those finds it alone.
const NAMES: readonly Bilingual[] = [
  t('Al Huda', 'الهدى'),
  t('Al Iman', 'الإيمان'),
  t('Al Furqan', 'الفرقان'),
  t('Al Ihsan', 'الإحسان'),
  t('Al Hidaya', 'الهداية'),
  t('Al Fath', 'الفتح'),
  t('Al Tawhid', 'التوحيد'),
  t('Al Ansar', 'الأنصار'),
  t('Al Muhajirin', 'المهاجرين'),
  t('Al Bir', 'البر'),
  t('Al Khair', 'الخير'),
  t('Al Sunnah', 'السنة'),
  t('Al Falah', 'الفلاح'),
  t('Al Reyadah', 'الريادة'),
  t('Bilal', 'بلال'),
  t('Othman', 'عثمان'),
];

const DISTRICTS: readonly Bilingual[] = [
  t('Al Nuzha', 'النزهة'),
  t('Al Rawdah', 'الروضة'),
  t('Al Faisaliyah', 'الفيصلية'),
  t('Al Yarmouk', 'اليرموك'),
  t('Al Andalus', 'الأندلس'),
  t('Al Rabwah', 'الربوة'),
  t('Al Nakheel', 'النخيل'),
  t('Al Worood', 'الورود'),
  t('Al Marwah', 'المروة'),
  t('Al Shati', 'الشاطئ'),
  t('Al Khalidiyah', 'الخالدية'),
  t('Al Hamra', 'الحمراء'),
];

// Mostly normal, then most needed, no need and empty (0 empty, 1 most needed, 2 normal, 3 no need).
const WATER_STATUSES: readonly number[] = [2, 2, 2, 2, 2, 2, 2, 1, 1, 1, 3, 3, 0];

/** A small generator with a fixed seed (mulberry32): the same numbers on every run. */
function seededRandom(seed: number): () => number {
  let value = seed >>> 0;
  return () => {
    value = (value + 0x6d2b79f5) >>> 0;
    let mixed = Math.imul(value ^ (value >>> 15), value | 1);
    mixed ^= mixed + Math.imul(mixed ^ (mixed >>> 7), mixed | 61);
    return ((mixed ^ (mixed >>> 14)) >>> 0) / 4_294_967_296;
  };
}

const round6 = (value: number): number => Math.round(value * 1e6) / 1e6;

/** `perCity`, when given, is how many each city gets in place of its own number. */
export function generatedMosques(perCity?: number): SeedPlace[] {
  const random = seededRandom(2024);
  const pick = <T>(list: readonly T[]): T => list[Math.floor(random() * list.length)] as T;
  let id = FIRST_GENERATED_MOSQUE_ID;
  return AREAS.flatMap((area) =>
    Array.from({ length: perCity ?? area.count }, (): SeedPlace => {
      // Evenly over the disc: the square root keeps the centre from crowding.
      const distance = area.radius * Math.sqrt(random());
      const angle = 2 * Math.PI * random();
      const name = pick(NAMES);
      const district = pick(DISTRICTS);
      return {
        id: id++,
        placeTypeId: MOSQUES_PLACE_TYPE_ID,
        cityId: area.cityId,
        name: t(`${name.en} Mosque, ${district.en}`, `مسجد ${name.ar} - ${district.ar}`),
        lat: round6(area.center.lat + distance * Math.sin(angle)),
        long: round6(area.center.lng + distance * Math.cos(angle)),
        waterStatus: pick(WATER_STATUSES),
        hideFromMap: false,
      };
    }),
  );
}
