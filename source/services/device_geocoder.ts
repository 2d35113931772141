import type { ReverseGeocoder } from './reverse_geocoding_port';

// The browser has no geocoder of its own: the maps platform's web service stands in (see the
// registry).
export const deviceReverseGeocoder: ReverseGeocoder | null = null;
