import type { PlaceType } from '../../../domain/models/places/place_type';
import { PlaceTypeIds } from './place_type_ids';

/** Shown unless the backend hides it; a type without the flag is shown. */
export function isVisiblePlaceType(type: PlaceType): boolean {
  return type.isHiddenFromCustomerApp !== true;
}

export type PlaceTypesLayout =
  /** One type alone: a full-width card that opens its road without asking. */
  | { readonly kind: 'list'; readonly types: readonly PlaceType[] }
  | {
      readonly kind: 'grid';
      /** The pilgrimage progress card, while its goal is not reached. */
      readonly pilgrimage: PlaceType | null;
      readonly types: readonly PlaceType[];
    };

/** How the home tab lays out the place types the backend sent. */
export function placeTypesLayout(placeTypes: readonly PlaceType[]): PlaceTypesLayout {
  const visible = placeTypes.filter(isVisiblePlaceType);
  if (visible.length === 1) return { kind: 'list', types: visible };
  const pilgrimage = visible.find((type) => type.id === PlaceTypeIds.pilgrimage) ?? null;
  return {
    kind: 'grid',
    pilgrimage: pilgrimage !== null && isGoalOpen(pilgrimage) ? pilgrimage : null,
    types: visible.filter((type) => type.id !== PlaceTypeIds.pilgrimage),
  };
}

function isGoalOpen(type: PlaceType): boolean {
  return (type.maxAvailableQuantities ?? 0) > (type.consumedQuantities ?? 0);
}

export interface PilgrimageProgress {
  /** Share of the goal reached, cut to a whole percent; 0 when a quantity is missing. */
  readonly percent: number;
  /** What is still missing, cut to a whole number; null when a quantity is missing. */
  readonly remaining: number | null;
  /** `remaining` in decimal digits, "" when it is missing. */
  readonly remainingText: string;
}

export function pilgrimageProgress(type: PlaceType): PilgrimageProgress {
  const goal = type.maxAvailableQuantities;
  const consumed = type.consumedQuantities;
  if (goal === null || consumed === null) return { percent: 0, remaining: null, remainingText: '' };
  // Multiplied first: 29 / 100 * 100 is 28.999…, which would cut to 28.
  const percent = goal === 0 ? 0 : Math.trunc((consumed * 100) / goal);
  const remaining = Math.trunc(goal - consumed);
  return { percent, remaining, remainingText: String(remaining) };
}

/** The line under a tile's name. */
export function placeTypeSubtitle(type: PlaceType, t: (key: string) => string): string {
  switch (type.id) {
    case PlaceTypeIds.ownNameSubtitle:
      return type.name;
    case PlaceTypeIds.pilgrimage:
      return t('donate_to_haj');
    default:
      return `${t('donateTo')}${type.name} ${t('now')}`;
  }
}
