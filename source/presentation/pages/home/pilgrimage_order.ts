import type { PlaceType } from '../../../domain/models/places/place_type';
import {
  type NavigationContext,
  NavigationManager,
} from '../../navigatoin_manager/navigation_manager';
import type { MosqueConfirmOrderArgs } from '../../navigatoin_manager/route_arguments';
import { AuthenticateGuestUser, type GuestManager } from '../../resourses/guest_manager';
import { pilgrimageProgress } from './place_types_layout';

/** The product choice for the pilgrimage type's own place; a guest signs in first. */
export async function openPilgrimageOrder(
  context: NavigationContext,
  guestManager: Pick<GuestManager, 'checkGuestUser' | 'showGuestDialog'>,
  type: PlaceType,
  isHajMultiProducts: boolean,
): Promise<void> {
  const { place } = type;
  if (place === null) return;
  const progress = pilgrimageProgress(type);
  const args: MosqueConfirmOrderArgs = {
    places: [{ placeId: place.id, cityId: place.cityId, placeName: place.placeName }],
    placeTypeId: type.id,
    progressPercent: progress.percent,
    ...(progress.remaining === null ? {} : { remainingQuantity: progress.remaining }),
    isFromPlaceTags: false,
    // A guest who signs in on the way orders as any customer does.
    isHajMultiProducts,
  };
  const open = () => void NavigationManager.goToMosqueConfirmOrderScreen(context, args);
  if ((await guestManager.checkGuestUser()) === AuthenticateGuestUser.VALID) open();
  else await guestManager.showGuestDialog(context, open);
}
