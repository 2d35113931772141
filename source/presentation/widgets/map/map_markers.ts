import type { MapMarker, MapMarkerSource, MarkerChange } from './map_port';

const sameMarker = (a: MapMarker, b: MapMarker): boolean =>
  a.id === b.id &&
  a.position.latitude === b.position.latitude &&
  a.position.longitude === b.position.longitude &&
  a.image === b.image &&
  (a.visible ?? true) === (b.visible ?? true) &&
  a.title === b.title &&
  a.description === b.description &&
  a.accessibilityLabel === b.accessibilityLabel;

/**
 * The markers a screen shows on its map, by id. A screen changes them in place; the map hears of
 * each change with only the markers that differ from what it holds, so a map of thousands draws
 * each marker once, and again only when it changes.
 */
export class MapMarkers implements MapMarkerSource {
  private readonly byId = new Map<string, MapMarker>();
  private readonly listeners = new Set<(change: MarkerChange) => void>();

  readonly current = (): readonly MapMarker[] => [...this.byId.values()];

  readonly subscribe = (listener: (change: MarkerChange) => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  get(id: string): MapMarker | undefined {
    return this.byId.get(id);
  }

  get size(): number {
    return this.byId.size;
  }

  /**
   * Empties the markers first when `clear` is set, then puts each marker under its id; a marker
   * equal to the one already there keeps the old one. Tells the map what changed, when anything
   * did, in one change.
   */
  change(clear: boolean, markers: readonly MapMarker[]): MarkerChange {
    // The last marker given for an id is the one that counts.
    const given = new Map(markers.map((marker) => [marker.id, marker]));
    const put = [...given.values()].filter((marker) => {
      const old = clear ? undefined : this.byId.get(marker.id);
      return old === undefined || !sameMarker(old, marker);
    });
    const change: MarkerChange = { clear: clear && this.byId.size > 0, put };
    if (clear) this.byId.clear();
    for (const marker of put) this.byId.set(marker.id, marker);
    if (change.clear || put.length > 0) this.listeners.forEach((listener) => listener(change));
    return change;
  }
}
