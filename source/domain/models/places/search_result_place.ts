import type { Place } from './place';

/** A place found by a search; compares with `isSamePlace` like any place. */
export interface SearchResultPlace extends Place {
  readonly cityName: string | null;
}
