import { logger } from '../app/logger';
import type { PlacesTagModel } from '../domain/models/places/places_tag_model';
import { decimalId } from './decimal_id';
import type { DeepLinkParameters } from './deep_link_port';

export const PLACE_TYPE_OF_LINKED_PLACES = 5;

export type CampaignReading =
  | { readonly kind: 'none' }
  | { readonly kind: 'campaign'; readonly name: string }
  | { readonly kind: 'malformed' };

/** The session's campaign; a "~campaign" whose value is not a text makes the link malformed. */
export function readCampaign(parameters: DeepLinkParameters): CampaignReading {
  if (!('~campaign' in parameters)) return { kind: 'none' };
  const name = parameters['~campaign'];
  return typeof name === 'string' ? { kind: 'campaign', name } : { kind: 'malformed' };
}

/**
 * The place a session names, or none. Ids must be decimal digits; the name is taken in the current
 * language and used only as the place's label.
 */
export function readLinkedPlace(
  parameters: DeepLinkParameters,
  isArabic: boolean,
): PlacesTagModel | null {
  if (!('placeId' in parameters && 'cityId' in parameters && 'placeNameAr' in parameters)) {
    return null;
  }
  const placeId = decimalId(parameters.placeId);
  const cityId = decimalId(parameters.cityId);
  const placeName = isArabic ? parameters.placeNameAr : parameters.placeNameEn;
  if (placeId === null || cityId === null || typeof placeName !== 'string') {
    logger.warn('ignored a deep link to a place: bad id or no name in the current language');
    return null;
  }
  return { placeId, cityId, placeName };
}
