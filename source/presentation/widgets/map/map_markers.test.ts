/*
 * Checks which markers MapMarkers passes on to a subscriber. Each test feeds it through change and
 * reads the recorded changes, or what current returns.
 */
import { MapMarkers } from './map_markers';
import type { MapMarker, MarkerChange } from './map_port';

const marker: MapMarker = {
  id: 'place-7',
  position: { latitude: 24, longitude: 46 },
  image: 1,
  visible: true,
  title: 'Makka',
  description: 'Makka',
  accessibilityLabel: 'Mosque 7',
};

function watched() {
  const markers = new MapMarkers();
  const changes: MarkerChange[] = [];
  // Subscribed before any marker is put, so the first change is recorded too.
  markers.subscribe((change) => changes.push(change));
  return { markers, changes };
}

describe('MapMarkers', () => {
  it('hands an equal marker over once, whatever its tap does', () => {
    const { markers, changes } = watched();
    markers.change(false, [marker]);
    markers.change(false, [{ ...marker, onPress: () => undefined }]);
    expect(changes).toEqual([{ clear: false, put: [marker] }]);
  });

  // Each row alters one field that the comparison looks at; onPress is left out, as the test above
  // shows.
  it.each<[string, Partial<MapMarker>]>([
    ['position', { position: { latitude: 24, longitude: 46.1 } }],
    ['picture', { image: 2 }],
    ['visibility', { visible: false }],
    ['title', { title: undefined }],
    ['text', { description: 'Makkah' }],
    ['label', { accessibilityLabel: 'Mosque 8' }],
  ])('hands a marker over again when its %s changes', (_field, fields) => {
    const { markers, changes } = watched();
    markers.change(false, [marker]);
    markers.change(false, [{ ...marker, ...fields }]);
    expect(changes.at(-1)?.put).toEqual([{ ...marker, ...fields }]);
  });

  it('takes the last marker given for an id, and a clear hands everything over', () => {
    const { markers, changes } = watched();
    const moved = { ...marker, position: { latitude: 25, longitude: 46 } };
    // Both carry the id place-7, so the later one wins and a single marker is handed over.
    markers.change(false, [marker, moved]);
    expect(changes.at(-1)?.put).toEqual([moved]);
    // The marker equals the one held, yet is put again because a clear compares with nothing.
    markers.change(true, [moved]);
    expect(changes.at(-1)).toEqual({ clear: true, put: [moved] });
    expect(markers.current()).toEqual([moved]);
  });
});
