import type { PlacesTagModel } from '../../../domain/models/places/places_tag_model';
import {
  type NavigationContext,
  NavigationManager,
} from '../../navigatoin_manager/navigation_manager';

/** Where the entry screens' back leads: the home tab, with nothing below it. */
export function backToHome(context: NavigationContext): Promise<void> {
  return NavigationManager.goToHomeScreen(context, {
    selectedTab: 0,
    isNewOrder: false,
    isFromStartUp: false,
    openHomes: false,
    openMosques: false,
  });
}

/**
 * Pushes the product choice for the chosen places; the entry screen stays below it with its
 * choice. Only the place tags pass `isFromPlaceTags`.
 */
export function openProductChoice(
  context: NavigationContext,
  places: readonly PlacesTagModel[],
  placeTypeId: number,
  isFromPlaceTags: boolean,
): Promise<unknown> {
  return NavigationManager.goToMosqueConfirmOrderScreen(context, {
    places,
    placeTypeId,
    progressPercent: 0,
    remainingQuantity: 0,
    isFromPlaceTags,
    isHajMultiProducts: false,
  });
}
