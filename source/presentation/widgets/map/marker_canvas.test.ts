/*
 * Drives `MarkerCanvas` against a recording 2D context and checks how much is drawn, not just that
 * something is. Each test builds its own surface and painter, feeds changes through `apply`, then
 * reads the mock's call counts or asks the painter where a marker lies. Coordinates double as
 * canvas points, so expected positions can be worked out by hand. Where a test counts only the
 * last change, it clears the `drawImage` mock just before it.
 */
import type { LatLng } from '../../../services/map_point';
import type { MapMarker } from './map_port';
import {
  DEFAULT_PIN_SIZE,
  MarkerCanvas,
  type MarkerContext,
  type MarkerPicture,
  type MarkerSurface,
} from './marker_canvas';

const PIN = 1;
const LOADING = 2;
const picture: MarkerPicture = { source: {} as CanvasImageSource, width: 30, height: 40 };

/** A canvas 1000 wide whose points are the markers' coordinates, counting what is drawn where. */
function surface() {
  // Filled in drawing order by `drawImage` alone; default pins go through `arc` and leave no entry
  // here.
  const drawn: { x: number; y: number }[] = [];
  const context = {
    drawImage: jest.fn((_source: CanvasImageSource, x: number, y: number) => drawn.push({ x, y })),
    clearRect: jest.fn(),
    save: jest.fn(),
    restore: jest.fn(),
    beginPath: jest.fn(),
    rect: jest.fn(),
    clip: jest.fn(),
    arc: jest.fn(),
    fill: jest.fn(),
    stroke: jest.fn(),
    fillStyle: '',
    strokeStyle: '',
    lineWidth: 1,
  } as unknown as MarkerContext;
  // Handed back to the test, which can swap a null for a picture to play the end of a load.
  const pictures = new Map<number, MarkerPicture | null>([
    [PIN, picture],
    [LOADING, null],
  ]);
  const canvas: MarkerSurface = {
    context,
    width: 1000,
    height: 1000,
    // Longitude is x and latitude is y, so a larger latitude lies lower on this canvas, unlike on
    // a real map.
    project: ({ latitude, longitude }: LatLng) => ({ x: longitude, y: latitude }),
    pictureOf: (image) => (typeof image === 'number' ? (pictures.get(image) ?? null) : null),
  };
  return { canvas, context, drawn, pictures };
}

// 100 markers a row, 100 apart: none overlaps another.
const marker = (n: number, fields: Partial<MapMarker> = {}): MapMarker => ({
  id: `place-${n}`,
  position: { latitude: 100 + Math.floor(n / 10) * 50, longitude: 50 + (n % 10) * 100 },
  image: PIN,
  ...fields,
});
/**
 * Ids run on from `from`, so successive batches never replace one another: `batch(50, 50)` gives
 * place-50 to place-99.
 */
const batch = (from: number, count: number) =>
  Array.from({ length: count }, (_, index) => marker(from + index));

describe('MarkerCanvas', () => {
  it('draws each marker of a run of batches once, at the middle of its lower edge', () => {
    const { canvas, context, drawn } = surface();
    const painter = new MarkerCanvas(canvas);
    for (let from = 0; from < 150; from += 50)
      painter.apply({ clear: false, put: batch(from, 50) });
    // Three batches of 50 make 150 drawings only if no batch redraws the earlier ones; a full
    // repaint each time would give 50 + 100 + 150 = 300.
    expect(context.drawImage).toHaveBeenCalledTimes(150);
    expect(context.clearRect).not.toHaveBeenCalled();
    // Marker 0 stands at 50, 100: its picture is 30 wide and 40 high above that point.
    expect(drawn[0]).toEqual({ x: 35, y: 60 });
  });

  it('repaints only the area of a replaced marker, and the markers it covers', () => {
    const { canvas, context } = surface();
    const painter = new MarkerCanvas(canvas);
    painter.apply({ clear: false, put: batch(0, 100) });
    // A marker right on top of marker 5, then marker 5 toggled.
    painter.apply({ clear: false, put: [marker(200, { position: marker(5).position })] });
    // Forgets the 101 drawings of the setup, so the count below belongs to the toggle alone.
    jest.mocked(context.drawImage).mockClear();
    painter.apply({ clear: false, put: [marker(5, { visible: true, title: 'chosen' })] });
    expect(context.clip).toHaveBeenCalledTimes(1);
    // Marker 5 covers x 535 to 565 and y 60 to 100. Only it and place-200 touch that area; the
    // marker below, place-15, starts at y 110.
    expect(context.drawImage).toHaveBeenCalledTimes(2);
    // Replacing an id keeps its place in the painter's `Map`, so place-200 still lies on top of
    // the redrawn marker 5.
    expect(painter.markerAt({ x: 550, y: 90 })?.id).toBe('place-200');
  });

  it('finds the marker on top under a point, never a hidden one', () => {
    const { canvas } = surface();
    const painter = new MarkerCanvas(canvas);
    const hidden = marker(1, { visible: false });
    painter.apply({ clear: false, put: [marker(0), hidden] });
    expect(painter.markerAt({ x: 50, y: 99 })?.id).toBe('place-0');
    // The picture spans y 60 to 100 with both edges included, so 101 is just past its lower edge.
    expect(painter.markerAt({ x: 50, y: 101 })).toBeUndefined();
    expect(painter.markerAt({ x: 150, y: 90 })).toBeUndefined();
    expect(painter.centreOf('place-1')).toBeNull();
    expect(painter.centreOf('place-0')).toEqual({ x: 50, y: 80 });
  });

  it('draws the default pin while a picture loads, and the picture once it is there', () => {
    const { canvas, context, pictures } = surface();
    const painter = new MarkerCanvas(canvas);
    painter.apply({
      clear: false,
      put: [marker(0, { image: LOADING }), marker(1, { image: undefined })],
    });
    expect(context.drawImage).not.toHaveBeenCalled();
    expect(context.arc).toHaveBeenCalledTimes(2);
    // A pin is 18 high, so its centre is at 100 - 9 = 91 until the picture is there.
    expect(painter.centreOf('place-0')).toEqual({ x: 50, y: 100 - DEFAULT_PIN_SIZE / 2 });
    pictures.set(LOADING, picture);
    // `repaint` would keep the pin's 18 by 18 area; `reset` measures again, which moves the centre
    // to 100 - 20 = 80.
    painter.reset();
    expect(context.drawImage).toHaveBeenCalledTimes(1);
    expect(painter.centreOf('place-0')).toEqual({ x: 50, y: 80 });
  });

  it('starts over when emptied, and leaves out what lies off the canvas', () => {
    const { canvas, context } = surface();
    const painter = new MarkerCanvas(canvas);
    painter.apply({ clear: false, put: batch(0, 20) });
    jest.mocked(context.drawImage).mockClear();
    const far = marker(21, { position: { latitude: 5000, longitude: 5000 } });
    painter.apply({ clear: true, put: [marker(0), far] });
    // The far marker is kept though not drawn, since a later view may bring it onto the canvas.
    expect(painter.size).toBe(2);
    expect(context.clearRect).toHaveBeenCalledWith(0, 0, 1000, 1000);
    expect(context.drawImage).toHaveBeenCalledTimes(1);
  });
});
