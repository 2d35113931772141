/*
 * Turns a destination already read from a push message or a deep link into a call on
 * NavigationManager or, for an invoice, an external address. What the returned promise means
 * depends on the case: some pass on the navigation's own promise, with its failure, while screens
 * that complete on closing are started through untilClosed, which only logs a later failure.
 */
import { logger } from '../app/logger';
import type { PlacesTagModel } from '../domain/models/places/places_tag_model';
import { NavigationManager } from '../presentation/navigatoin_manager/navigation_manager';
import { navigatorKey } from '../presentation/navigatoin_manager/navigator_key';
import { openExternalUrl } from './external_url';
import { PLACE_TYPE_OF_LINKED_PLACES } from './deep_link_session';
import type { NotificationDestination } from './notification_destination';

// Navigation that starts outside any screen (push messages, deep links) goes through the
// navigator key, with the same arguments as the matching tap inside the app.

/** These screens complete when they close; nobody here waits for that. */
function untilClosed(closed: Promise<unknown>): void {
  // The catch is needed because nobody awaits this promise: a failure would otherwise be an
  // unhandled rejection. It covers rejections only; an error thrown while the argument is being
  // evaluated still reaches the caller.
  void closed.catch((error: unknown) => logger.warn('a screen opened from outside failed', error));
}

export async function openNotificationDestination(
  destination: NotificationDestination,
): Promise<void> {
  // The kind narrows the destination, so each case can read just the fields of its own variant.
  switch (destination.kind) {
    case 'placeTags':
      // The placeTagId key is left out when there is none, not passed as undefined, so the
      // screen's arguments have the same shape as a call without a tag.
      return NavigationManager.goToMosquesPlaceTagsScreen(navigatorKey, {
        placeType: destination.placeType,
        isFromHome: true,
        ...(destination.placeTagId === undefined ? {} : { placeTagId: destination.placeTagId }),
      });
    case 'placeList':
      return NavigationManager.goToPlaceListScreen(navigatorKey, {
        placeType: destination.placeType,
      });
    case 'placesMap':
      return NavigationManager.goToMosquesMapScreen(navigatorKey, {
        placeType: destination.placeType,
        isFromHome: true,
        cities: destination.cities,
      });
    case 'homeProducts':
      return NavigationManager.goToHomeProductsScreen(navigatorKey, {
        placeTypeId: destination.placeTypeId,
        isFromAddressDialog: false,
        isEdit: false,
        isListLayout: false,
      });
    case 'invoice':
      // Awaited, so the caller learns when the attempt to open the address is over and receives
      // its failure, if it rejects.
      await openExternalUrl(destination.url);
      return;
    case 'ordersTab':
      return NavigationManager.goToHomeScreen(navigatorKey, {
        selectedTab: 1,
        isNewOrder: true,
        isFromStartUp: false,
        openHomes: false,
        openMosques: false,
      });
    case 'deliveryDetails':
      return NavigationManager.goToOrderDeliveryDetailsScreen(navigatorKey, {
        orderItemId: destination.orderItemId,
      });
    case 'orderDetails':
      // Returning this promise would keep the caller waiting for as long as the customer stays on
      // the screen; it resolves right after the start instead.
      untilClosed(
        NavigationManager.goToPaymentDetailsScreen(navigatorKey, { orderId: destination.orderId }),
      );
      return;
  }
}

/** The product choice for one place, as a link to that place opens it. */
export async function openProductChoiceForPlace(place: PlacesTagModel): Promise<void> {
  // The caller is released while the choice is still open. The linked place is the sole entry of
  // places, and with no order under way both progress figures are 0.
  untilClosed(
    NavigationManager.goToMosqueConfirmOrderScreen(navigatorKey, {
      places: [place],
      placeTypeId: PLACE_TYPE_OF_LINKED_PLACES,
      progressPercent: 0,
      remainingQuantity: 0,
      isFromPlaceTags: false,
      isHajMultiProducts: false,
    }),
  );
}
