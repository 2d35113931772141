import L from 'leaflet';
import { createElement, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { settings } from '../../../app/settings';
import { CanvasMarkerLayer } from './canvas_marker_layer';
import { installLeafletStyles } from './leaflet_styles';
import type { MapController, MapMarkerSource, MapViewProps } from './map_port';
import { exposeMarkersToTests } from './map_test_probe';

installLeafletStyles();

// The browser build's map: Leaflet in a plain element. Without a tiles setting it draws no tiles,
// so it works offline. Its markers are pictures on one canvas, however many there are.

const NO_MARKERS: MapMarkerSource = { current: () => [], subscribe: () => () => undefined };

/** Leaflet behind the app's map port; loaded only with the first map on screen. */
export default function LeafletMapView({
  initialCamera,
  markers = NO_MARKERS,
  onMapCreated,
  onCameraMoveStarted,
  onCameraIdle,
  onTap,
  accessibilityLabel,
  testID,
}: MapViewProps) {
  const element = useRef<HTMLDivElement>(null);
  const [initial] = useState(() => ({ camera: initialCamera, markers }));

  // The newest callbacks, without remaking the map when they change.
  const handlers = useRef({ onMapCreated, onCameraMoveStarted, onCameraIdle, onTap });
  useLayoutEffect(() => {
    handlers.current = { onMapCreated, onCameraMoveStarted, onCameraIdle, onTap };
  });

  useEffect(() => {
    const container = element.current;
    if (container === null) return;
    const { camera } = initial;
    const created = L.map(container, {
      center: [camera.target.latitude, camera.target.longitude],
      zoom: camera.zoom,
      zoomControl: false,
      attributionControl: settings.mapTilesUrl !== '',
    });
    if (settings.mapTilesUrl !== '') L.tileLayer(settings.mapTilesUrl).addTo(created);
    const layer = new CanvasMarkerLayer(initial.markers).addTo(created);
    const stopProbe = settings.testHooks ? exposeMarkersToTests(layer) : undefined;
    created.on('movestart', () => handlers.current.onCameraMoveStarted?.());
    created.on('moveend', () => handlers.current.onCameraIdle?.());
    created.on('click', () => handlers.current.onTap?.());
    const controller: MapController = {
      animateCamera: (target, zoom) =>
        created.setView([target.latitude, target.longitude], zoom ?? created.getZoom(), {
          animate: true,
        }),
      moveCamera: (target, zoom) =>
        created.setView([target.latitude, target.longitude], zoom, { animate: false }),
      getVisibleRegion: () => {
        const bounds = created.getBounds();
        const northEast = bounds.getNorthEast();
        const southWest = bounds.getSouthWest();
        return Promise.resolve({
          northEast: { latitude: northEast.lat, longitude: northEast.lng },
          southWest: { latitude: southWest.lat, longitude: southWest.lng },
        });
      },
      showMarkerInfoWindow: (markerId) => layer.openInfoWindow(markerId),
    };
    handlers.current.onMapCreated?.(controller);
    // A phone's map reports its first rest once it is drawn; so does this one.
    created.whenReady(() => handlers.current.onCameraIdle?.());
    return () => {
      stopProbe?.();
      created.remove();
    };
  }, [initial]);

  return (
    <View style={StyleSheet.absoluteFill}>
      {createElement('div', {
        ref: element,
        'data-testid': testID,
        role: 'region',
        'aria-label': accessibilityLabel,
        // A map is no text: it keeps its own direction in an Arabic page.
        style: { position: 'absolute', inset: 0, direction: 'ltr', background: '#E5E3DF' },
      })}
    </View>
  );
}
