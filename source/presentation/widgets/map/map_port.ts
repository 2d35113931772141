import type { ImageRequireSource } from 'react-native';

import type { LatLng, VisibleRegion } from '../../../services/map_point';

export type { LatLng, VisibleRegion } from '../../../services/map_point';

export interface CameraPosition {
  readonly target: LatLng;
  readonly zoom: number;
}

/**
 * A marker drawn on the map, anchored at the middle of its lower edge. Markers are told apart by
 * `id`: a marker given again with the same id replaces the one drawn before.
 */
export interface MapMarker {
  readonly id: string;
  readonly position: LatLng;
  /** An image asset of the app; the map's default marker while absent. */
  readonly image?: ImageRequireSource;
  /** A hidden marker is not drawn; shown unless false. */
  readonly visible?: boolean;
  /** The title of the marker's info window; none without it. */
  readonly title?: string;
  /** The text under the title in the info window. */
  readonly description?: string;
  /** Translated; makes the marker a button for assistive technologies. */
  readonly accessibilityLabel?: string;
  readonly onPress?: () => void;
}

/** What a screen may ask of its map once it is ready. */
export interface MapController {
  /** Moves the camera smoothly; without a zoom the current one stays. */
  animateCamera(target: LatLng, zoom?: number): void;
  /** Moves the camera at once. */
  moveCamera(target: LatLng, zoom: number): void;
  /** The corners of what the map shows; null when it cannot tell. */
  getVisibleRegion(): Promise<VisibleRegion | null>;
  showMarkerInfoWindow(markerId: string): void;
}

export interface MapViewProps {
  /** Where the map starts; later changes do not move it (the controller does). */
  readonly initialCamera: CameraPosition;
  readonly markers?: readonly MapMarker[];
  /** Once, when the map is ready. */
  readonly onMapCreated?: (controller: MapController) => void;
  /** The camera starts to move, by a gesture or by the controller. */
  readonly onCameraMoveStarted?: () => void;
  /** The camera has come to rest. */
  readonly onCameraIdle?: () => void;
  /** A tap on the map outside any marker. */
  readonly onTap?: () => void;
  /** Translated; read out for the map as a whole. */
  readonly accessibilityLabel: string;
  readonly testID?: string;
}

export const isShown = (marker: MapMarker): boolean => marker.visible !== false;
