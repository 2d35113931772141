import type { MapMarker, MarkerChange } from './map_port';

/** Markers drawn together: a change that replaces one of them gives the group a new value. */
export interface MarkerGroup {
  readonly key: number;
  readonly markers: readonly MapMarker[];
}

export const MARKER_GROUP_SIZE = 50;

interface Slot {
  readonly group: number;
  readonly index: number;
}

/**
 * A phone map's markers in groups of at most 50, in the order they joined. New markers form new
 * groups; a replaced marker gives only its own group a new value. A view that renders each group
 * as a memoised child thus renders the groups of one change, never the thousands before them.
 */
export class MarkerGroups {
  private groups: readonly MarkerGroup[] = [];
  private readonly slots = new Map<string, Slot>();
  private nextKey = 0;
  private readonly listeners = new Set<() => void>();

  readonly get = (): readonly MarkerGroup[] => this.groups;

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  apply({ clear, put }: MarkerChange): void {
    if (clear) this.slots.clear();
    const groups = clear ? [] : [...this.groups];
    const replaced = new Map<number, MapMarker[]>();
    const added: MapMarker[] = [];
    for (const marker of put) {
      const slot = this.slots.get(marker.id);
      if (slot === undefined) {
        added.push(marker);
        continue;
      }
      const markers = replaced.get(slot.group) ?? [...(groups[slot.group]?.markers ?? [])];
      markers[slot.index] = marker;
      replaced.set(slot.group, markers);
    }
    for (const [group, markers] of replaced) {
      const old = groups[group];
      if (old !== undefined) groups[group] = { key: old.key, markers };
    }
    for (let start = 0; start < added.length; start += MARKER_GROUP_SIZE) {
      const markers = added.slice(start, start + MARKER_GROUP_SIZE);
      markers.forEach((marker, index) =>
        this.slots.set(marker.id, { group: groups.length, index }),
      );
      groups.push({ key: this.nextKey, markers });
      this.nextKey += 1;
    }
    this.groups = groups;
    this.listeners.forEach((listener) => listener());
  }
}
