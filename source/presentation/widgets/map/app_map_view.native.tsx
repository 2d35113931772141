import { memo, useCallback, useRef } from 'react';
import { StyleSheet } from 'react-native';
import MapView, {
  type MapMarker as NativeMarker,
  Marker,
  PROVIDER_GOOGLE,
} from 'react-native-maps';

import { isShown, type MapController, type MapMarker, type MapViewProps } from './map_port';

const ANCHOR_BOTTOM_CENTRE = { x: 0.5, y: 1 };
const NO_MARKERS: readonly MapMarker[] = [];

type MarkerRef = (id: string, ref: NativeMarker | null) => void;

// Rendered again only when the screen hands over a new value for its id: thousands of markers
// stay as they are while a batch is added.
const PlaceMarker = memo(function PlaceMarker({
  marker,
  onRef,
}: {
  readonly marker: MapMarker;
  readonly onRef: MarkerRef;
}) {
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
  const onRef = useCallback<MarkerRef>((id, ref) => {
    if (ref === null) markerRefs.current.delete(id);
    else markerRefs.current.set(id, ref);
  }, []);

  const controller: MapController = {
    animateCamera: (target, zoom) =>
      map.current?.animateCamera(
        zoom === undefined ? { center: target } : { center: target, zoom },
      ),
    moveCamera: (target, zoom) => map.current?.setCamera({ center: target, zoom }),
    getVisibleRegion: async () => {
      try {
        return (await map.current?.getMapBoundaries()) ?? null;
      } catch {
        return null;
      }
    },
    showMarkerInfoWindow: (markerId) => markerRefs.current.get(markerId)?.showCallout(),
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
      {markers.filter(isShown).map((marker) => (
        <PlaceMarker key={marker.id} marker={marker} onRef={onRef} />
      ))}
    </MapView>
  );
}
