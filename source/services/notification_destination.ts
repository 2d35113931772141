/*
 * Turns the data map of a push message into a typed destination, without navigating itself. The
 * message's Status picks the branch; place types take a further step that looks the id up in the
 * session cache and chooses a screen from the type's own settings. Null means the message leads
 * nowhere.
 */
import type { City } from '../domain/models/places/city';
import {
  PlaceDisplayType,
  type PlaceType,
  PlaceTypeDeliveryType,
} from '../domain/models/places/place_type';
import { CacheManager } from '../presentation/resourses/session_cache_manager';
import { decimalId } from './decimal_id';

/** Where a push message leads; none when it names nothing the app can open. */
export type NotificationDestination =
  | { readonly kind: 'placeTags'; readonly placeType: PlaceType; readonly placeTagId?: string }
  | { readonly kind: 'placeList'; readonly placeType: PlaceType }
  | { readonly kind: 'placesMap'; readonly placeType: PlaceType; readonly cities: City[] }
  | { readonly kind: 'homeProducts'; readonly placeTypeId: number }
  | { readonly kind: 'invoice'; readonly url: unknown }
  | { readonly kind: 'ordersTab' }
  | { readonly kind: 'deliveryDetails'; readonly orderItemId: number }
  | { readonly kind: 'orderDetails'; readonly orderId: number };

function placeTypeDestination(
  data: Readonly<Record<string, unknown>>,
): NotificationDestination | null {
  // The id must match a cached place type, so the result depends on the cache being filled: "7"
  // gives null while the list is empty.
  const id = decimalId(data.PlaceTypeId);
  const placeType = CacheManager.placesList.find((candidate) => candidate.id === id);
  if (id === null || placeType === undefined) return null;
  // ChooseType is not read for these types, so a message without one still leads to the catalogue.
  if (placeType.deliveryType !== PlaceTypeDeliveryType.public) {
    return { kind: 'homeProducts', placeTypeId: placeType.id };
  }
  // Compared as text, so a number 1 would not match.
  if (data.ChooseType === '1') {
    const tag = data.PlaceTagId;
    // A tag that is not a string is left out, and the tags screen still opens.
    return typeof tag === 'string'
      ? { kind: 'placeTags', placeType, placeTagId: tag }
      : { kind: 'placeTags', placeType };
  }
  if (data.ChooseType === '2') {
    // Any display type other than list goes to the map.
    return placeType.displayType === PlaceDisplayType.list
      ? { kind: 'placeList', placeType }
      : { kind: 'placesMap', placeType, cities: CacheManager.citiesByPlaceType(placeType.id) };
  }
  return null;
}

/** Reads a message's data map by its "Status"; ids are digits only, statuses exact. */
export function notificationDestination(
  data: Readonly<Record<string, unknown>>,
): NotificationDestination | null {
  switch (data.Status) {
    case 'PlaceType':
      return placeTypeDestination(data);
    case 'Invoice':
      // Passed on unchecked and typed unknown, so whoever opens it must check it first.
      return { kind: 'invoice', url: data.Url };
    case 'NewOrder':
      return { kind: 'ordersTab' };
    case 'OrderItem':
    case 'OrderDelivery': {
      // "812" gives 812, while "12a" gives null.
      const orderItemId = decimalId(data.OrderItemId);
      return orderItemId === null ? null : { kind: 'deliveryDetails', orderItemId };
    }
    case 'NotPaidOrderNotification': {
      const orderId = decimalId(data.OrderId);
      return orderId === null ? null : { kind: 'orderDetails', orderId };
    }
    default:
      return null;
  }
}
