import { Token } from '../app/service_locator';
import type { LatLng } from './map_point';

/** Address parts of a point; each empty when the geocoder has none. */
export interface Placemark {
  readonly locality: string;
  readonly subLocality: string;
  readonly street: string;
  /** The building number, as the geocoder writes it. */
  readonly subThoroughfare: string;
}

/** Turns a point into address records, best first; rejects when the service fails. */
export interface ReverseGeocoder {
  placemarksAt(point: LatLng): Promise<readonly Placemark[]>;
}

export const ReverseGeocoderKey = new Token<ReverseGeocoder>('ReverseGeocoder');
