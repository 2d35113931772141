import L from 'leaflet';
import type { ImageRequireSource } from 'react-native';

import type { LatLng } from '../../../services/map_point';
import type { MapMarker, MapMarkerSource } from './map_port';
import {
  type CanvasPoint,
  MarkerCanvas,
  type MarkerPicture,
  type MarkerSurface,
} from './marker_canvas';
import { MarkerPictures } from './marker_pictures';

// The canvas reaches this far beyond each edge of the view, in shares of the view, so a pan
// shows the markers around before the canvas is drawn again where the map came to rest.
const PADDING = 0.5;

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

const toLeaflet = ({ latitude, longitude }: LatLng): L.LatLng => L.latLng(latitude, longitude);

/**
 * A map's markers drawn on one canvas over the map, which a tap on a marker's picture presses.
 * The canvas follows the view: it moves with a pan, scales with a zoom, and is drawn again where
 * the map comes to rest.
 */
export class CanvasMarkerLayer extends L.Layer implements MarkerSurface {
  readonly canvas = document.createElement('canvas');
  readonly context: CanvasRenderingContext2D;
  width = 0;
  height = 0;
  /** When a change of the markers was last drawn, on the page's clock. */
  lastChangeDrawnAt = 0;
  private readonly painter = new MarkerCanvas(this);
  private readonly pictures = new MarkerPictures(() => this.painter.reset());
  private leaflet: L.Map | null = null;
  // The canvas's top-left corner, in layer pixels and on the map, and the zoom it was drawn at.
  private topLeft = L.point(0, 0);
  private topLeftLatLng = L.latLng(0, 0);
  private zoom = 0;
  private stopListening: (() => void) | null = null;
  private pendingInfoWindow: string | null = null;

  constructor(private readonly source: MapMarkerSource) {
    super();
    const context = this.canvas.getContext('2d');
    if (context === null) throw new Error('no 2D canvas');
    this.context = context;
    this.canvas.className = 'leaflet-zoom-animated';
    this.canvas.style.pointerEvents = 'none';
  }

  override onAdd(map: L.Map): this {
    this.leaflet = map;
    map.getPanes().overlayPane.appendChild(this.canvas);
    this.place();
    this.painter.apply({ clear: true, put: this.source.current() });
    this.lastChangeDrawnAt = performance.now();
    this.stopListening = this.source.subscribe((change) => {
      this.painter.apply(change);
      this.lastChangeDrawnAt = performance.now();
      if (this.pendingInfoWindow !== null) this.openInfoWindow(this.pendingInfoWindow);
    });
    return this;
  }

  override onRemove(): this {
    this.stopListening?.();
    this.stopListening = null;
    this.canvas.remove();
    this.leaflet = null;
    return this;
  }

  // The same handlers every time: the map takes them off again by identity when the layer goes.
  private readonly events: { [name: string]: L.LeafletEventHandlerFn } = {
    moveend: () => this.redraw(),
    viewreset: () => this.redraw(),
    resize: () => this.redraw(),
    zoomanim: (event) => this.animateZoom(event as L.ZoomAnimEvent),
    click: (event) => this.tapped(event as L.LeafletMouseEvent),
  };

  override getEvents(): { [name: string]: L.LeafletEventHandlerFn } {
    return this.events;
  }

  project(position: LatLng): CanvasPoint {
    const point = this.leaflet?.latLngToLayerPoint(toLeaflet(position)) ?? L.point(0, 0);
    return { x: point.x - this.topLeft.x, y: point.y - this.topLeft.y };
  }

  pictureOf(image: ImageRequireSource): MarkerPicture | null {
    return this.pictures.get(image);
  }

  /** Opens a marker's info window; one asked for before its marker arrives opens with it. */
  openInfoWindow(id: string): void {
    const marker = this.painter.marker(id);
    const map = this.leaflet;
    if (marker === undefined || map === null) {
      this.pendingInfoWindow = id;
      return;
    }
    this.pendingInfoWindow = null;
    if (marker.title === undefined) return;
    const height = (marker.image === undefined ? null : this.pictures.get(marker.image))?.height;
    L.popup({ autoPan: false, offset: L.point(0, -(height ?? 0)) })
      .setLatLng(toLeaflet(marker.position))
      .setContent(infoWindow(marker.title, marker.description))
      .openOn(map);
  }

  /** Where a drawn marker's picture is, in the page's coordinates; null when it is not drawn. */
  pagePointOf(id: string): CanvasPoint | null {
    const centre = this.painter.centreOf(id);
    if (centre === null) return null;
    const box = this.canvas.getBoundingClientRect();
    return { x: box.left + centre.x, y: box.top + centre.y };
  }

  shownMarkerIds(): string[] {
    return this.painter.shownIds();
  }

  private redraw(): void {
    this.place();
    this.painter.reset();
  }

  // Puts the canvas over the view and its margins, sized for the screen's pixels.
  private place(): void {
    const map = this.leaflet;
    if (map === null) return;
    const size = map.getSize();
    const margin = size.multiplyBy(PADDING).round();
    this.topLeft = map.containerPointToLayerPoint(margin.multiplyBy(-1)).round();
    this.topLeftLatLng = map.layerPointToLatLng(this.topLeft);
    this.zoom = map.getZoom();
    this.width = size.x + 2 * margin.x;
    this.height = size.y + 2 * margin.y;
    const ratio = window.devicePixelRatio || 1;
    this.canvas.width = Math.round(this.width * ratio);
    this.canvas.height = Math.round(this.height * ratio);
    this.canvas.style.width = `${this.width}px`;
    this.canvas.style.height = `${this.height}px`;
    this.context.setTransform(ratio, 0, 0, ratio, 0, 0);
    L.DomUtil.setPosition(this.canvas, this.topLeft);
  }

  // Scales the canvas with the map while a zoom animates, as the map's own overlays do.
  private animateZoom({ center, zoom }: L.ZoomAnimEvent): void {
    const map = this.leaflet;
    if (map === null) return;
    const scale = map.getZoomScale(zoom, this.zoom);
    const mapPane = map.getPane('mapPane');
    const panePosition = mapPane === undefined ? L.point(0, 0) : L.DomUtil.getPosition(mapPane);
    const origin = map
      .project(center, zoom)
      .subtract(map.getSize().divideBy(2))
      .add(panePosition)
      .round();
    L.DomUtil.setTransform(
      this.canvas,
      map.project(this.topLeftLatLng, zoom).subtract(origin),
      scale,
    );
  }

  private tapped(event: L.LeafletMouseEvent): void {
    const point = event.layerPoint.subtract(this.topLeft);
    const marker: MapMarker | undefined = this.painter.markerAt(point);
    marker?.onPress?.();
  }
}
