/** The building types in their fixed order; each key is also the translation key shown. */
export const BUILDING_TYPES = [
  'villa',
  'building',
  'compound',
  'corporate',
  'vacation_home',
  'other',
] as const;

export type BuildingType = (typeof BUILDING_TYPES)[number];

export const DEFAULT_BUILDING_TYPE: BuildingType = 'building';

// Only these have floors: the floor field shows and a floor is required.
const WITH_FLOOR: ReadonlySet<string> = new Set<BuildingType>(['building', 'corporate', 'other']);

export function hasFloor(type: string): boolean {
  return WITH_FLOOR.has(type);
}

/** The address type id sent for a type: its position in the list, plus one. */
export function addressTypeIdOf(type: string): number {
  return BUILDING_TYPES.indexOf(type as BuildingType) + 1;
}

/** The type of a stored address; an id outside the list reads as "other". */
export function buildingTypeOf(addressTypeId: number): BuildingType {
  return BUILDING_TYPES[addressTypeId - 1] ?? 'other';
}
