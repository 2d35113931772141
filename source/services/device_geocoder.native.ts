/*
 * Adapts the phone's geocoder to the app's ReverseGeocoder, keeping the platform's order of
 * addresses; a failed lookup rejects to the caller.
 */
import { type LocationGeocodedAddress, reverseGeocodeAsync } from 'expo-location';

import type { Placemark, ReverseGeocoder } from './reverse_geocoding_port';

/**
 * Parts the platform leaves null become '', so each field is a text.
 */
export function placemarkOf(address: LocationGeocodedAddress): Placemark {
  return {
    locality: address.city ?? '',
    subLocality: address.district ?? '',
    street: address.street ?? '',
    subThoroughfare: address.streetNumber ?? '',
  };
}

/** The phone's own geocoder. */
export const deviceReverseGeocoder: ReverseGeocoder | null = {
  async placemarksAt(point) {
    const addresses = await reverseGeocodeAsync(point);
    return addresses.map(placemarkOf);
  },
};
