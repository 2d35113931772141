/*
 * Picks the marker pictures for a place type's map. Cemeteries get their own pictures for the
 * plain, selected and most needed markers, and every other place type shares one common set.
 */
import madina from '../../../../assets/images/android_madina.png';
import makka from '../../../../assets/images/android_makka.png';
import placeMarker from '../../../../assets/images/android_map_place_marker.png';
import mostNeeded from '../../../../assets/images/android_most_needed_marker.png';
import myLocation from '../../../../assets/images/android_my_location.png';
import selected from '../../../../assets/images/android_selected_marker.png';
import tombMostNeeded from '../../../../assets/images/android_tomb_most_needed.png';
import cemeteryMarker from '../../../../assets/images/cemeteries_map_place_marker.png';
import cemeterySelected from '../../../../assets/images/cemeteries_selected_marker.png';
import { CEMETERIES_PLACE_TYPE_ID } from '../../widgets/mosques_map/city_item';
import type { MarkerImage } from './mosques_map_state';

/**
 * Holds one complete set, so code that draws markers need not know the place type. A picture added
 * here has to be supplied by markerImagesOf as well, or that function no longer compiles.
 */
export interface MarkerImages {
  readonly makka: MarkerImage;
  readonly madina: MarkerImage;
  readonly myLocation: MarkerImage;
  readonly place: MarkerImage;
  readonly selectedPlace: MarkerImage;
  readonly mostNeeded: MarkerImage;
}

/** The marker pictures of a place type's map. */
export function markerImagesOf(placeTypeId: number): MarkerImages {
  // Decides three of the six pictures; the two city pictures and the position picture are the same
  // for either answer.
  const cemeteries = placeTypeId === CEMETERIES_PLACE_TYPE_ID;
  return {
    makka,
    madina,
    myLocation,
    place: cemeteries ? cemeteryMarker : placeMarker,
    selectedPlace: cemeteries ? cemeterySelected : selected,
    mostNeeded: cemeteries ? tombMostNeeded : mostNeeded,
  };
}
