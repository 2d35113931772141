import type { ImageRequireSource } from 'react-native';

import type { LatLng } from '../../../services/map_point';
import { isShown, type MapMarker, type MarkerChange } from './map_port';

/** A marker's picture, ready to draw, in CSS pixels. */
export interface MarkerPicture {
  readonly source: CanvasImageSource;
  readonly width: number;
  readonly height: number;
}

export interface CanvasPoint {
  readonly x: number;
  readonly y: number;
}

interface Rect {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

/** What the painter draws with: the part of a 2D context it uses. */
export type MarkerContext = Pick<
  CanvasRenderingContext2D,
  | 'clearRect'
  | 'drawImage'
  | 'save'
  | 'restore'
  | 'beginPath'
  | 'rect'
  | 'clip'
  | 'arc'
  | 'fill'
  | 'stroke'
> &
  Pick<CanvasRenderingContext2D, 'fillStyle' | 'strokeStyle' | 'lineWidth'>;

/** Where the painter draws: the canvas's size and where map points lie on it. */
export interface MarkerSurface {
  readonly context: MarkerContext;
  readonly width: number;
  readonly height: number;
  project(position: LatLng): CanvasPoint;
  /** The picture, or null while it loads (the default pin is drawn meanwhile). */
  pictureOf(image: ImageRequireSource): MarkerPicture | null;
}

interface Entry {
  readonly marker: MapMarker;
  /** Where it is drawn; null when hidden. */
  rect: Rect | null;
}

export const DEFAULT_PIN_SIZE = 18;

const intersects = (a: Rect, b: Rect): boolean =>
  a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;

const contains = (rect: Rect, point: CanvasPoint): boolean =>
  point.x >= rect.x &&
  point.x <= rect.x + rect.width &&
  point.y >= rect.y &&
  point.y <= rect.y + rect.height;

/**
 * Every marker of a map on one canvas, in the order they joined, each anchored at the middle of
 * its lower edge. A change draws its new markers on top and repaints only the area of a replaced
 * one, so thousands of markers cost one drawing each, not one element each.
 */
export class MarkerCanvas {
  private readonly entries = new Map<string, Entry>();

  constructor(private surface: MarkerSurface) {}

  get size(): number {
    return this.entries.size;
  }

  /** The view moved or the canvas changed: every marker is placed and drawn again. */
  reset(surface: MarkerSurface = this.surface): void {
    this.surface = surface;
    for (const entry of this.entries.values()) entry.rect = this.rectOf(entry.marker);
    this.repaint();
  }

  /** Draws everything again where it is, once a picture has arrived. */
  repaint(): void {
    const { context, width, height } = this.surface;
    context.clearRect(0, 0, width, height);
    const all: Rect = { x: 0, y: 0, width, height };
    for (const entry of this.entries.values()) this.draw(entry, all);
  }

  apply({ clear, put }: MarkerChange): void {
    if (clear) this.entries.clear();
    const dirty: Rect[] = [];
    const added: Entry[] = [];
    for (const marker of put) {
      const old = this.entries.get(marker.id);
      const entry: Entry = { marker, rect: this.rectOf(marker) };
      this.entries.set(marker.id, entry);
      if (old === undefined) {
        added.push(entry);
        continue;
      }
      if (old.rect !== null) dirty.push(old.rect);
      if (entry.rect !== null) dirty.push(entry.rect);
    }
    if (clear) {
      this.repaint();
      return;
    }
    if (dirty.length > 0) this.repaintAreas(dirty);
    // Drawn last, as they come last; those inside a repainted area are drawn already.
    for (const entry of added) {
      const { rect } = entry;
      if (rect !== null && !dirty.some((area) => intersects(area, rect))) this.draw(entry);
    }
  }

  /** The marker drawn on top at a point of the canvas, if any. */
  markerAt(point: CanvasPoint): MapMarker | undefined {
    const entries = [...this.entries.values()];
    for (let index = entries.length - 1; index >= 0; index -= 1) {
      const entry = entries[index];
      if (entry?.rect != null && contains(entry.rect, point)) return entry.marker;
    }
    return undefined;
  }

  /** The middle of a drawn marker's picture on the canvas; null when it is hidden or unknown. */
  centreOf(id: string): CanvasPoint | null {
    const rect = this.entries.get(id)?.rect;
    return rect == null ? null : { x: rect.x + rect.width / 2, y: rect.y + rect.height / 2 };
  }

  /** The ids of the markers that are shown. */
  shownIds(): string[] {
    return [...this.entries.values()]
      .filter((entry) => isShown(entry.marker))
      .map((entry) => entry.marker.id);
  }

  marker(id: string): MapMarker | undefined {
    return this.entries.get(id)?.marker;
  }

  private rectOf(marker: MapMarker): Rect | null {
    if (!isShown(marker)) return null;
    const { x, y } = this.surface.project(marker.position);
    const picture = marker.image === undefined ? null : this.surface.pictureOf(marker.image);
    const width = picture?.width ?? DEFAULT_PIN_SIZE;
    const height = picture?.height ?? DEFAULT_PIN_SIZE;
    return { x: x - width / 2, y: y - height, width, height };
  }

  private repaintAreas(areas: readonly Rect[]): void {
    const { context } = this.surface;
    context.save();
    context.beginPath();
    for (const area of areas) context.rect(area.x, area.y, area.width, area.height);
    context.clip();
    for (const area of areas) context.clearRect(area.x, area.y, area.width, area.height);
    for (const entry of this.entries.values()) {
      const { rect } = entry;
      if (rect !== null && areas.some((area) => intersects(area, rect))) this.draw(entry);
    }
    context.restore();
  }

  private draw(entry: Entry, within?: Rect): void {
    const { rect, marker } = entry;
    if (rect === null || (within !== undefined && !intersects(rect, within))) return;
    const { context } = this.surface;
    const picture = marker.image === undefined ? null : this.surface.pictureOf(marker.image);
    if (picture !== null) {
      context.drawImage(picture.source, rect.x, rect.y, rect.width, rect.height);
      return;
    }
    // The map's default marker: a red dot ringed in white.
    const radius = DEFAULT_PIN_SIZE / 2;
    context.beginPath();
    context.arc(rect.x + radius, rect.y + radius, radius - 1.5, 0, 2 * Math.PI);
    context.fillStyle = '#E53935';
    context.fill();
    context.lineWidth = 3;
    context.strokeStyle = '#FFFFFF';
    context.stroke();
  }
}
