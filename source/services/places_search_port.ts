import { Token } from '../app/service_locator';
import type { LatLng } from './map_point';

/** One row of a place search; any text may be missing from the answer. */
export interface PlacePrediction {
  readonly description: string | null;
  readonly placeId: string | null;
  readonly mainText: string | null;
}

/** The maps platform's place search: autocomplete and the details of one place. */
export interface PlacesSearch {
  /** The rows for a text; null when no answer came (time-out, transport error, a status not 200). */
  autocomplete(input: string): Promise<readonly PlacePrediction[] | null>;
  /** Where a place lies; null without an answer, a result or a location. */
  details(placeId: string): Promise<LatLng | null>;
}

export const PlacesSearchKey = new Token<PlacesSearch>('PlacesSearch');
