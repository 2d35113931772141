import L from 'leaflet';
import {
  createElement,
  memo,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  useSyncExternalStore,
} from 'react';
import { createPortal } from 'react-dom';
import { Image, type ImageRequireSource, StyleSheet, View } from 'react-native';

import { settings } from '../../../app/settings';
import { ExternalStore } from '../external_store';
import { installLeafletStyles } from './leaflet_styles';
import { isShown, type MapController, type MapMarker, type MapViewProps } from './map_port';

installLeafletStyles();

// The browser build's map: Leaflet in a plain element. Without a tiles setting it draws no tiles,
// so it works offline; markers are elements of the page, each with a test id.

const DEFAULT_PIN_SIZE = 18;
const NO_MARKERS: readonly MapMarker[] = [];

interface DrawnMarker {
  readonly marker: MapMarker;
  readonly layer: L.Marker;
  /** Where the marker's picture is drawn. */
  readonly host: HTMLElement;
}

// Texts from outside go into the page as text, never as markup.
function infoWindow(title: string, description: string | undefined): HTMLElement {
  const box = document.createElement('div');
  const heading = document.createElement('strong');
  heading.textContent = title;
  box.appendChild(heading);
  if (description !== undefined) {
    const text = document.createElement('div');
    text.textContent = description;
    box.appendChild(text);
  }
  return box;
}

function drawMarker(map: L.Map, marker: MapMarker): DrawnMarker {
  const host = document.createElement('div');
  host.dataset.testid = `map-marker-${marker.id}`;
  if (marker.accessibilityLabel !== undefined) {
    host.setAttribute('role', 'button');
    host.setAttribute('aria-label', marker.accessibilityLabel);
  }
  // Anchored at the middle of its lower edge, whatever the picture's size.
  host.style.transform = 'translate(-50%, -100%)';
  host.style.position = 'absolute';
  const layer = L.marker([marker.position.latitude, marker.position.longitude], {
    icon: L.divIcon({ html: host, className: '', iconSize: [0, 0] }),
    bubblingMouseEvents: true,
    keyboard: false,
  });
  if (marker.title !== undefined) {
    layer.bindPopup(infoWindow(marker.title, marker.description), { autoPan: false });
  }
  layer.on('click', () => marker.onPress?.());
  layer.addTo(map);
  return { marker, layer, host };
}

// Drawn again only when its picture changes: thousands of markers re-render with every batch.
const MarkerPicture = memo(function MarkerPicture({
  image,
}: {
  readonly image: ImageRequireSource | undefined;
}) {
  return image === undefined ? <View style={styles.defaultPin} /> : <Image source={image} />;
});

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
  const [map, setMap] = useState<L.Map | null>(null);
  // What Leaflet shows, by marker id; the pictures are drawn into its elements.
  const [drawn] = useState(() => new ExternalStore<ReadonlyMap<string, DrawnMarker>>(new Map()));
  const shown = useSyncExternalStore(drawn.subscribe, drawn.get);
  const [initial] = useState(initialCamera);

  // The newest callbacks, without remaking the map when they change.
  const handlers = useRef({ onMapCreated, onCameraMoveStarted, onCameraIdle, onTap });
  useLayoutEffect(() => {
    handlers.current = { onMapCreated, onCameraMoveStarted, onCameraIdle, onTap };
  });

  useEffect(() => {
    const container = element.current;
    if (container === null) return;
    const created = L.map(container, {
      center: [initial.target.latitude, initial.target.longitude],
      zoom: initial.zoom,
      zoomControl: false,
      attributionControl: settings.mapTilesUrl !== '',
    });
    if (settings.mapTilesUrl !== '') L.tileLayer(settings.mapTilesUrl).addTo(created);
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
      showMarkerInfoWindow: (markerId) => drawn.get().get(markerId)?.layer.openPopup(),
    };
    setMap(created);
    handlers.current.onMapCreated?.(controller);
    // A phone's map reports its first rest once it is drawn; so does this one.
    created.whenReady(() => handlers.current.onCameraIdle?.());
    return () => {
      created.remove();
      drawn.set(new Map());
      setMap(null);
    };
  }, [initial, drawn]);

  // Markers are drawn again only when the screen hands over a new value for their id.
  useEffect(() => {
    if (map === null) return;
    const before = drawn.get();
    if (before.size === 0 && markers.length === 0) return;
    const next = new Map<string, DrawnMarker>();
    for (const marker of markers.filter(isShown)) {
      const old = before.get(marker.id);
      if (old !== undefined && old.marker === marker) {
        next.set(marker.id, old);
        continue;
      }
      old?.layer.remove();
      next.set(marker.id, drawMarker(map, marker));
    }
    for (const [id, old] of before) if (!next.has(id)) old.layer.remove();
    drawn.set(next);
  }, [map, markers, drawn]);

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
      {[...shown.values()].map(({ marker, host }) =>
        createPortal(<MarkerPicture image={marker.image} />, host, marker.id),
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  defaultPin: {
    width: DEFAULT_PIN_SIZE,
    height: DEFAULT_PIN_SIZE,
    borderRadius: DEFAULT_PIN_SIZE / 2,
    borderWidth: 3,
    borderColor: '#FFFFFF',
    backgroundColor: '#E53935',
  },
});
