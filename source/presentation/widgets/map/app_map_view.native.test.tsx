/*
 * Runs the phone's map view against a mocked react-native-maps and checks how much drawing a
 * change of the markers costs. The mock writes renders, mounts and opened callouts into tables
 * that the tests share and that are emptied before each one. Changes go through MapMarkers inside
 * act, so React has committed the result by the time the tables or the tree are read.
 */
import { act, render } from '@testing-library/react-native';
import type { ComponentType, ReactNode, Ref } from 'react';

import { MapMarkers } from './map_markers';
import type { MapController, MapMarker, MapViewProps } from './map_port';

// The platform's map as plain views that count what the map view asks of them.
const mockDrawn = { renders: new Map<string, number>(), mounts: new Map<string, number>() };
const mockCallouts: string[] = [];

// Jest lifts this call above the imports and refuses ordinary outer variables in its factory
// unless their names start with "mock"; React and View are therefore loaded inside it.
jest.mock('react-native-maps', () => {
  const { useEffect, useImperativeHandle, useState } =
    jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  const count = (table: Map<string, number>, id: string) => table.set(id, (table.get(id) ?? 0) + 1);
  function Marker({ identifier, ref }: { identifier: string; ref?: Ref<{ showCallout(): void }> }) {
    count(mockDrawn.renders, identifier);
    // Runs on mount and not on a plain redraw, so a redrawn marker counts 2 renders but still 1
    // mount.
    useEffect(() => {
      count(mockDrawn.mounts, identifier);
    }, [identifier]);
    useImperativeHandle(ref, () => ({ showCallout: () => mockCallouts.push(identifier) }));
    return <View testID={`marker-${identifier}`} />;
  }
  // The view passes a new onMapReady on each render. Keeping the first one in state holds the
  // effect's dependency steady, so it fires once.
  function MapView({ onMapReady, children }: { onMapReady?: () => void; children?: ReactNode }) {
    // Ready once, like the platform's map.
    const [ready] = useState(() => onMapReady);
    useEffect(() => ready?.(), [ready]);
    return <View testID="native-map">{children}</View>;
  }
  return { __esModule: true, default: MapView, Marker, PROVIDER_GOOGLE: 'google' };
});

// The setup swaps the map view for the tests' fake; this file tests the real one.
const { AppMapView } = jest.requireActual<{ AppMapView: ComponentType<MapViewProps> }>(
  './app_map_view.native',
);

const place = (id: number, visible = true): MapMarker => ({
  id: `place-${id}`,
  position: { latitude: 24 + id / 1000, longitude: 46 },
  visible,
});
const batch = (from: number, count: number) =>
  Array.from({ length: count }, (_, index) => place(from + index));

function renderMap(markers: MapMarkers) {
  let controller: MapController | null = null;
  const view = render(
    <AppMapView
      accessibilityLabel="map"
      initialCamera={{ target: { latitude: 24, longitude: 46 }, zoom: 10 }}
      markers={markers}
      onMapCreated={(ready) => {
        controller = ready;
      }}
    />,
  );
  // A getter, because the variable is filled in by a callback; render flushes effects, so the
  // controller is there once it returns.
  return { view, controller: () => controller };
}

const total = (table: Map<string, number>) =>
  [...table.values()].reduce((sum, value) => sum + value, 0);

beforeEach(() => {
  mockDrawn.renders.clear();
  mockDrawn.mounts.clear();
  mockCallouts.length = 0;
});

describe('the phone map view', () => {
  it('draws each marker once over a run of batches and redraws only a changed one', () => {
    const markers = new MapMarkers();
    markers.change(false, batch(0, 50));
    const { view } = renderMap(markers);
    // Nine batches, from 50 to 450, join the first 50 to make 500 markers.
    for (let from = 50; from < 500; from += 50)
      act(() => void markers.change(false, batch(from, 50)));
    expect(view.getAllByTestId(/^marker-/)).toHaveLength(500);
    expect(total(mockDrawn.mounts)).toBe(500);
    expect(total(mockDrawn.renders)).toBe(500);

    // A toggled place, and a batch handed over again unchanged.
    act(() => void markers.change(false, [{ ...place(120), image: 7 }]));
    // Places 400 to 449 are new objects with equal values, so MapMarkers tells its listeners
    // nothing and the total stays at 500 + 1.
    act(() => void markers.change(false, batch(400, 50)));
    expect(mockDrawn.renders.get('place-120')).toBe(2);
    expect(total(mockDrawn.renders)).toBe(501);
    expect(total(mockDrawn.mounts)).toBe(500);
  });

  it('leaves out hidden markers and starts over when the markers are emptied', () => {
    const markers = new MapMarkers();
    const { view } = renderMap(markers);
    act(() => void markers.change(false, [place(1), place(2, false)]));
    expect(view.queryByTestId('marker-place-2')).toBeNull();
    // The same id with another visibility counts as a change, so the marker is handed over again
    // and now drawn.
    act(() => void markers.change(false, [place(2)]));
    expect(view.getByTestId('marker-place-2')).toBeTruthy();
    act(() => void markers.change(true, [place(3)]));
    expect(view.getAllByTestId(/^marker-/).map((marker) => marker.props.testID)).toEqual([
      'marker-place-3',
    ]);
  });

  it('opens an info window asked for before its marker is on the map once it is there', () => {
    const markers = new MapMarkers();
    const { controller } = renderMap(markers);
    controller()?.showMarkerInfoWindow('1');
    expect(mockCallouts).toEqual([]);
    act(() => void markers.change(false, [{ ...place(1), id: '1', title: 'Makka' }]));
    // The marker's ref callback opened it during the commit; a single entry shows the waiting
    // request was used up.
    expect(mockCallouts).toEqual(['1']);
    controller()?.showMarkerInfoWindow('1');
    expect(mockCallouts).toEqual(['1', '1']);
  });
});
