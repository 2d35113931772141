import type { CanvasMarkerLayer } from './canvas_marker_layer';

/** What a browser test (or the benchmark) may read of the map's markers, drawn on a canvas. */
export interface MapMarkersProbe {
  /** The middle of a drawn marker's picture in the page; null when it is hidden or not drawn. */
  pointOf(markerId: string): { readonly x: number; readonly y: number } | null;
  /** The ids of the markers drawn and shown. */
  shownIds(): string[];
  /** When a change of the markers was last drawn, on the page's clock. */
  lastChangeDrawnAt(): number;
}

declare global {
  interface Window {
    __appMapMarkers?: MapMarkersProbe;
  }
}

/** Puts the newest map's probe on `window` (test builds only); gives the way to take it off. */
export function exposeMarkersToTests(layer: CanvasMarkerLayer): () => void {
  const probe: MapMarkersProbe = {
    pointOf: (markerId) => layer.pagePointOf(markerId),
    shownIds: () => layer.shownMarkerIds(),
    lastChangeDrawnAt: () => layer.lastChangeDrawnAt,
  };
  window.__appMapMarkers = probe;
  return () => {
    if (window.__appMapMarkers === probe) delete window.__appMapMarkers;
  };
}
