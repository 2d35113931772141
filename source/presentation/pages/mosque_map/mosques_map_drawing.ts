import { hideKeyboard } from '../../../app/utils/keyboard';
import { nextTask } from '../../../app/utils/next_task';
import type { City } from '../../../domain/models/places/city';
import { type Place, WaterStatusType } from '../../../domain/models/places/place';
import { type LatLng, mapPoint, type VisibleRegion } from '../../../services/map_point';
import { MapMarkers } from '../../widgets/map/map_markers';
import type { MapController, MapMarker } from '../../widgets/map/map_port';
import { PlaceTypeIds } from '../home/place_type_ids';
import type { MosquesMapCubit } from './mosques_map_cubit';
import {
  AnimateToUserLocation,
  LocationNotSupported,
  type MosquesMapState,
  type NearbyStatus,
  TogglePlaceStatus,
} from './mosques_map_state';

export const MAKKAH: LatLng = { latitude: 21.422487, longitude: 39.826206 };
export const MADINAH: LatLng = { latitude: 24.467035, longitude: 39.610947 };
/** The zoom the map opens at. */
export const START_ZOOM = 10;
/**
 * A camera move that the map does not report as come to rest within this time loads the places
 * where it stands anyway, so the screen never waits for a report that does not come.
 */
export const REST_GRACE_MS = 2000;

// The fixed markers' ids; places have ids of their own (`placeMarkerId`), so a place whose id is
// 0, 1 or 2 never takes the place of Madinah, Makkah or the customer.
export const MAKKAH_MARKER_ID = '1';
const MADINAH_MARKER_ID = '0';
const POSITION_MARKER_ID = '2';
const MAKKAH_INFO = 'Makka';

/** The marker id of a place. */
export const placeMarkerId = (placeId: number): string => `place-${placeId}`;

/** The zoom of this screen's camera moves. */
export function cameraZoomOf(placeTypeId: number): number {
  return placeTypeId === PlaceTypeIds.pilgrimage ? 10.5 : 15;
}

/** A city's centre; a missing coordinate is Makkah's. */
export function cityCentre(city: City | null): LatLng {
  return {
    latitude: city?.center?.lat ?? MAKKAH.latitude,
    longitude: city?.center?.lng ?? MAKKAH.longitude,
  };
}

const samePoint = (a: LatLng, b: LatLng): boolean =>
  a.latitude === b.latitude && a.longitude === b.longitude;

/**
 * What the place map's bottom layer keeps and does: the marker table, drawn batch by batch as the
 * state holder hands the places out, the camera moves the states ask for, and the places of the
 * region once the camera has come to rest. The layer's component hands it the map and its events.
 * Each drawing hands the map only the markers it changed: a new batch, or a toggled place.
 */
export class MosquesMapDrawing {
  /** Where the camera is asked to be; the map starts there when it is created later. */
  target: LatLng;
  /** The marker table; the map shows exactly these. */
  readonly markers = new MapMarkers();
  private controller: MapController | null = null;
  // The newest place under each id, so a kept marker's tap acts on what the backend said last.
  private readonly places = new Map<number, Place>();
  private applied: MosquesMapState | null = null;
  private movedFor: NearbyStatus | null = null;
  private toggledFor: NearbyStatus | null = null;
  private builtFor: MosquesMapState | null = null;
  private movingTo: LatLng | null = null;
  private restWatch: ReturnType<typeof setTimeout> | null = null;
  private cancelBuilt: (() => void) | null = null;
  private readonly zoom: number;

  constructor(private readonly cubit: MosquesMapCubit) {
    const centre = cubit.state.selectedCity?.center;
    this.target = { latitude: centre?.lat ?? 0, longitude: centre?.lng ?? 0 };
    this.zoom = cameraZoomOf(cubit.state.placeType.id);
  }

  /** What a published state asks of the map; each state once. */
  applyOnce = (state: MosquesMapState): void => {
    if (this.applied === state) return;
    this.applied = state;
    this.apply(state, false);
  };

  /** The map is ready: the fixed markers, Makkah's info window, and the current state again. */
  mapCreated(controller: MapController): void {
    this.controller = controller;
    this.markers.change(false, this.fixedMarkers(this.cubit.state));
    controller.showMarkerInfoWindow(MAKKAH_MARKER_ID);
    this.apply(this.cubit.state, true);
  }

  cameraIdle(): void {
    this.stopRestWatch();
    void this.callViewPortPlacesAction();
  }

  /** Moves the camera at once to the target at this screen's zoom; before the map is ready only the target is kept. */
  animateCamera(target: LatLng): void {
    this.target = target;
    // Two moves to one place in one go (a chip and the state it publishes) are one move.
    if (this.movingTo !== null && samePoint(this.movingTo, target)) return;
    this.movingTo = target;
    queueMicrotask(() => {
      this.movingTo = null;
    });
    // Watched before the move: a map may report its rest before the move returns.
    this.expectRest();
    this.controller?.moveCamera(target, this.zoom);
  }

  async visibleRegion(): Promise<VisibleRegion | null> {
    return this.controller === null ? null : this.controller.getVisibleRegion();
  }

  async callViewPortPlacesAction(): Promise<void> {
    await this.cubit.getPlaces(await this.visibleRegion());
  }

  dispose(): void {
    this.stopRestWatch();
    this.cancelBuilt?.();
    this.cancelBuilt = null;
  }

  // Once the map is ready the current state is applied again, drawing included; a toggle is
  // redrawn only for the state that made it.
  private apply(state: MosquesMapState, again: boolean): void {
    const { status, position } = state;
    const placed =
      status instanceof LocationNotSupported || status instanceof AnimateToUserLocation;
    const toPosition = placed && position !== null && (again || this.movedFor !== status);
    // The customer's position is where the camera ends: no stop at the city's centre first.
    if (state.isCitySelected === true && !toPosition) {
      this.animateCamera(cityCentre(state.selectedCity));
    }
    if (toPosition) {
      this.movedFor = status;
      this.animateCamera(mapPoint(position.latitude, position.longitude));
    }
    const toggled = state.toggledPlace;
    const toggles =
      !again &&
      status instanceof TogglePlaceStatus &&
      toggled !== null &&
      this.toggledFor !== status;
    if (!toggles && !state.buildMarker && !state.updateMarker) return;
    const drawing = this.placesMarkers(state);
    if (toggles) {
      this.toggledFor = status;
      // After the batch, so a place chosen from the search results shows even where the filter
      // hides its kind.
      drawing.push(this.placeMarker(toggled, true));
      if (!state.isRemoveMosque) {
        this.expectRest();
        this.controller?.animateCamera(mapPoint(toggled.latitude, toggled.longitude));
      }
    }
    this.markers.change(state.buildMarker, drawing);
    this.reportBuilt(state);
  }

  /** A drawing is done: the state holder hears of it in a task of its own. */
  private reportBuilt(drawn: MosquesMapState): void {
    if (this.builtFor === drawn) return;
    this.cancelBuilt?.();
    this.cancelBuilt = nextTask(() => {
      this.cancelBuilt = null;
      // A newer state is drawn on its own and reports then.
      if (this.cubit.state !== drawn || this.builtFor === drawn) return;
      this.builtFor = drawn;
      this.cubit.markersBuilt();
    });
  }

  private placeMarker(place: Place, alwaysVisible: boolean): MapMarker {
    this.places.set(place.id, place);
    const image = this.cubit.showIconPlace(place.id, place.waterStatus);
    return {
      id: placeMarkerId(place.id),
      position: mapPoint(place.latitude, place.longitude),
      image: image ?? undefined,
      visible:
        alwaysVisible ||
        !this.cubit.state.isFilterMostNeeded ||
        place.waterStatus === WaterStatusType.mostNeeded,
      accessibilityLabel: place.placeName,
      onPress: () => this.placeTapped(place.id),
    };
  }

  private placeTapped(id: number): void {
    const place = this.places.get(id);
    if (place === undefined) return;
    hideKeyboard();
    this.cubit.checkIfNoNeed(place);
  }

  private fixedMarkers(state: MosquesMapState): MapMarker[] {
    return [
      {
        id: MAKKAH_MARKER_ID,
        position: MAKKAH,
        image: state.makkaMarker ?? undefined,
        title: MAKKAH_INFO,
        description: MAKKAH_INFO,
      },
      { id: MADINAH_MARKER_ID, position: MADINAH, image: state.madinaMarker ?? undefined },
    ];
  }

  /** The fixed markers, the customer's and the batch's, in that order. */
  private placesMarkers(state: MosquesMapState): MapMarker[] {
    const drawing = this.fixedMarkers(state);
    if (state.position !== null) {
      drawing.push({
        id: POSITION_MARKER_ID,
        position: mapPoint(state.position.latitude, state.position.longitude),
        image: state.myLocationMarker ?? undefined,
      });
    }
    for (const place of state.toDrawPlacesList) drawing.push(this.placeMarker(place, false));
    return drawing;
  }

  private stopRestWatch(): void {
    if (this.restWatch !== null) clearTimeout(this.restWatch);
    this.restWatch = null;
  }

  private expectRest(): void {
    this.stopRestWatch();
    this.restWatch = setTimeout(() => {
      this.restWatch = null;
      void this.callViewPortPlacesAction();
    }, REST_GRACE_MS);
  }
}
