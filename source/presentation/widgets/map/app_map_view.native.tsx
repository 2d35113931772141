/*
 * Draws a marker source on the phone's native map and redraws as little as it can when the source
 * changes. A change goes from the source into MarkerGroups, which React reads as an external
 * store, and the memoised groups and markers stop renders that bring them nothing new. Native
 * markers are also kept by id in a ref, which lets the controller open an info window without a
 * render.
 */
import { memo, useCallback, useLayoutEffect, useRef, useState, useSyncExternalStore } from 'react';
import { StyleSheet } from 'react-native';
import MapView, {
  type MapMarker as NativeMarker,
  Marker,
  PROVIDER_GOOGLE,
} from 'react-native-maps';

import {
  isShown,
  type MapController,
  type MapMarker,
  type MapMarkerSource,
  type MapViewProps,
} from './map_port';
import { type MarkerGroup, MarkerGroups } from './marker_groups';

const ANCHOR_BOTTOM_CENTRE = { x: 0.5, y: 1 };
/**
 * One shared object, because a default built inside the component would be a new source on each
 * render and make useMarkerGroups clear and subscribe again.
 */
const NO_MARKERS: MapMarkerSource = { current: () => [], subscribe: () => () => undefined };

type MarkerRef = (id: string, ref: NativeMarker | null) => void;

// Rendered again only when the screen hands over a new value for its id. Its picture is an image
// asset, which the map keeps as one shared bitmap per picture, so nothing tracks its view.
const PlaceMarker = memo(function PlaceMarker({
  marker,
  onRef,
}: {
  readonly marker: MapMarker;
  readonly onRef: MarkerRef;
}) {
  // The ref arrow is new on each render, so React calls the old one with null and then the new one
  // with the marker: the id leaves the ref table and returns within one commit.
  return (
    <Marker
      identifier={marker.id}
      ref={(ref) => onRef(marker.id, ref)}
      coordinate={marker.position}
      image={marker.image}
      anchor={ANCHOR_BOTTOM_CENTRE}
      title={marker.title}
      description={marker.description}
      accessibilityLabel={marker.accessibilityLabel}
      accessibilityRole={marker.accessibilityLabel === undefined ? undefined : 'button'}
      tracksViewChanges={false}
      stopPropagation={false}
      onPress={marker.onPress}
    />
  );
});

// A group renders again only when a marker of its own changed.
const PlaceMarkerGroup = memo(function PlaceMarkerGroup({
  group,
  onRef,
}: {
  readonly group: MarkerGroup;
  readonly onRef: MarkerRef;
}) {
  // A marker that becomes hidden is unmounted here, which also takes its ref out of the table.
  return group.markers
    .filter(isShown)
    .map((marker) => <PlaceMarker key={marker.id} marker={marker} onRef={onRef} />);
});

/** The markers of a source, in groups that follow its changes. */
function useMarkerGroups(source: MapMarkerSource): readonly MarkerGroup[] {
  const [groups] = useState(() => new MarkerGroups());
  useLayoutEffect(() => {
    // Clearing first drops what an earlier source left behind. Reading and subscribing happen in
    // one synchronous run, so no change can slip in between.
    groups.apply({ clear: true, put: source.current() });
    return source.subscribe((change) => groups.apply(change));
  }, [groups, source]);
  // Both functions are passed unbound, so they must work without "this", and get must return the
  // same array until something changes or React would keep rendering.
  return useSyncExternalStore(groups.subscribe, groups.get);
}

/** The platform's map view (react-native-maps) behind the app's map port. */
export function AppMapView({
  initialCamera,
  markers = NO_MARKERS,
  onMapCreated,
  onCameraMoveStarted,
  onCameraIdle,
  onTap,
  accessibilityLabel,
  testID,
}: MapViewProps) {
  const map = useRef<MapView>(null);
  const markerRefs = useRef(new Map<string, NativeMarker>());
  // An info window asked for before its marker is on the map opens when the marker arrives.
  const pendingInfoWindow = useRef<string | null>(null);
  // Touches refs alone, so it needs no dependencies; a changing identity would defeat the memo of
  // every group and marker.
  const onRef = useCallback<MarkerRef>((id, ref) => {
    if (ref === null) {
      markerRefs.current.delete(id);
      return;
    }
    markerRefs.current.set(id, ref);
    if (pendingInfoWindow.current === id) {
      // Emptied before opening, so later ref calls for this id, which come with each redraw, do
      // not open the window again.
      pendingInfoWindow.current = null;
      ref.showCallout();
    }
  }, []);
  const groups = useMarkerGroups(markers);

  // Made on each render, but it reads the refs when called, so the one given out when the map
  // became ready keeps working.
  const controller: MapController = {
    animateCamera: (target, zoom) =>
      map.current?.animateCamera(
        zoom === undefined ? { center: target } : { center: target, zoom },
      ),
    moveCamera: (target, zoom) => map.current?.setCamera({ center: target, zoom }),
    getVisibleRegion: async () => {
      // The await has to stay inside the try, or a rejected promise would reach the caller instead
      // of becoming null.
      try {
        return (await map.current?.getMapBoundaries()) ?? null;
      } catch {
        return null;
      }
    },
    showMarkerInfoWindow: (markerId) => {
      const marker = markerRefs.current.get(markerId);
      // One id can wait at a time: asking for absent "a" and then absent "b" leaves "b" waiting.
      if (marker === undefined) pendingInfoWindow.current = markerId;
      else marker.showCallout();
    },
  };

  return (
    <MapView
      ref={map}
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      style={StyleSheet.absoluteFill}
      provider={PROVIDER_GOOGLE}
      mapType="standard"
      initialCamera={{
        center: initialCamera.target,
        zoom: initialCamera.zoom,
        heading: 0,
        pitch: 0,
      }}
      showsCompass
      toolbarEnabled
      zoomControlEnabled={false}
      showsUserLocation={false}
      showsMyLocationButton={false}
      rotateEnabled
      scrollEnabled
      zoomEnabled
      pitchEnabled
      showsBuildings
      showsTraffic={false}
      showsIndoors={false}
      onMapReady={() => onMapCreated?.(controller)}
      onRegionChangeStart={() => onCameraMoveStarted?.()}
      onRegionChangeComplete={() => onCameraIdle?.()}
      onPress={() => onTap?.()}
    >
      {groups.map((group) => (
        <PlaceMarkerGroup key={group.key} group={group} onRef={onRef} />
      ))}
    </MapView>
  );
}
