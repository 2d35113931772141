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

/**
 * One change of a map's markers: with `clear`, every marker drawn goes first; then each marker of
 * `put` (each id once) is added, or replaces the one drawn under its id.
 */
export interface MarkerChange {
  readonly clear: boolean;
  readonly put: readonly MapMarker[];
}

/**
 * The markers a map shows. A map view draws what `current` gives when it starts, then only what
 * each change brings: a marker that does not change is never drawn again.
 */
export interface MapMarkerSource {
  /** Every marker, in the order they joined. */
  readonly current: () => readonly MapMarker[];
  readonly subscribe: (listener: (change: MarkerChange) => void) => () => void;
}

/** What a screen may ask of its map once it is ready. */
export interface MapController {
  /** Moves the camera smoothly; without a zoom the current one stays. */
  animateCamera(target: LatLng, zoom?: number): void;
  /** Moves the camera at once. */
  moveCamera(target: LatLng, zoom: number): void;
  /** The corners of what the map shows; null when it cannot tell. */
  getVisibleRegion(): Promise<VisibleRegion | null>;
  /** Opens the info window of one of the map's markers, once that marker is drawn. */
  showMarkerInfoWindow(markerId: string): void;
}

export interface MapViewProps {
  /** Where the map starts; later changes do not move it (the controller does). */
  readonly initialCamera: CameraPosition;
  /** Taken once, when the map view starts. */
  readonly markers?: MapMarkerSource;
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
