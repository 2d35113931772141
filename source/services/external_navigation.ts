import type { PlacesTagModel } from '../domain/models/places/places_tag_model';
import type { NotificationDestination } from './notification_destination';

// Provisional until the navigation helpers land.
export async function openNotificationDestination(
  destination: NotificationDestination,
): Promise<void> {
  throw new Error(`no navigation for ${destination.kind}`);
}

export async function openProductChoiceForPlace(place: PlacesTagModel): Promise<void> {
  throw new Error(`no navigation for ${place.placeId}`);
}
