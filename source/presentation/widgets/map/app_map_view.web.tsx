import { lazy, Suspense } from 'react';
import { StyleSheet, View } from 'react-native';

import { startSplitImport } from '../../../app/split_import';
import type { MapViewProps } from './map_port';

// Leaflet comes in its own chunk with the first map on screen, never with the app's start.
const LeafletMapView = lazy(() => startSplitImport(() => import('./leaflet_map_view')));

/** The browser build's map view. */
export function AppMapView(props: MapViewProps) {
  return (
    <Suspense fallback={<View style={StyleSheet.absoluteFill} />}>
      <LeafletMapView {...props} />
    </Suspense>
  );
}
