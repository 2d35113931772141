import { act } from '@testing-library/react-native';
import { useEffect, useLayoutEffect, useState } from 'react';
import { View } from 'react-native';

import { type LatLng, mapPoint, type VisibleRegion } from '../../../../services/map_point';
import type { MapController, MapMarker, MapViewProps, MarkerChange } from '../map_port';

export interface CameraMove {
  readonly target: LatLng;
  readonly zoom: number | undefined;
  readonly animated: boolean;
}

/** What the screens did with the map in tests, and the map's own events to play to them. */
export const fakeMap = {
  props: null as MapViewProps | null,
  moves: [] as CameraMove[],
  /** Ids of the markers whose info window was asked to open. */
  infoWindows: [] as string[],
  /** What the map shows, by id, in the order the markers joined. */
  markers: new Map<string, MapMarker>(),
  /** Every change of the markers the map was handed, in order. */
  changes: [] as MarkerChange[],
  centre: { latitude: 0, longitude: 0 } as LatLng,

  reset(): void {
    fakeMap.props = null;
    fakeMap.moves = [];
    fakeMap.infoWindows = [];
    fakeMap.markers = new Map();
    fakeMap.changes = [];
    fakeMap.centre = { latitude: 0, longitude: 0 };
  },

  /** The customer drags the map to a new centre; it then comes to rest. */
  async dragTo(centre: LatLng): Promise<void> {
    await act(async () => {
      fakeMap.props?.onCameraMoveStarted?.();
      fakeMap.centre = centre;
      fakeMap.props?.onCameraIdle?.();
    });
  },

  async rest(): Promise<void> {
    await act(async () => fakeMap.props?.onCameraIdle?.());
  },
};

const controller: MapController = {
  animateCamera: (target, zoom) => {
    fakeMap.moves.push({ target, zoom, animated: true });
    fakeMap.centre = target;
  },
  moveCamera: (target, zoom) => {
    fakeMap.moves.push({ target, zoom, animated: false });
    fakeMap.centre = target;
  },
  getVisibleRegion: (): Promise<VisibleRegion> => {
    const { latitude, longitude } = fakeMap.centre;
    return Promise.resolve({
      northEast: mapPoint(latitude + 0.01, longitude + 0.01),
      southWest: mapPoint(latitude - 0.01, longitude - 0.01),
    });
  },
  showMarkerInfoWindow: (markerId) => {
    fakeMap.infoWindows.push(markerId);
  },
};

function drawChange(change: MarkerChange): void {
  fakeMap.changes.push(change);
  if (change.clear) fakeMap.markers.clear();
  for (const marker of change.put) fakeMap.markers.set(marker.id, marker);
}

/** Stands in for the platform's map in unit tests. */
export function AppMapView(props: MapViewProps) {
  useLayoutEffect(() => {
    fakeMap.props = props;
  });
  // Like the platform's maps: what the source holds at the start, then each change.
  const { markers } = props;
  useLayoutEffect(() => {
    if (markers === undefined) return undefined;
    fakeMap.markers = new Map(markers.current().map((marker) => [marker.id, marker]));
    return markers.subscribe(drawChange);
  }, [markers]);
  // Ready once, like the platform's map, where it was told to start.
  const [start] = useState(() => ({
    target: props.initialCamera.target,
    ready: props.onMapCreated,
  }));
  useEffect(() => {
    fakeMap.centre = start.target;
    start.ready?.(controller);
  }, [start]);
  return <View testID={props.testID} accessibilityLabel={props.accessibilityLabel} />;
}
