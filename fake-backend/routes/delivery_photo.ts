import { crc32, deflateSync } from 'node:zlib';

const WIDTH = 160;
const HEIGHT = 120;

type Rgb = readonly [number, number, number];

// Each photo of a delivery gets its own sky, so photos tell apart on screen.
const SKIES: readonly Rgb[] = [
  [126, 200, 235],
  [244, 178, 120],
  [150, 170, 220],
  [120, 210, 190],
];
const SAND: Rgb = [222, 196, 150];
const CARTON: Rgb = [2, 166, 225];
const LABEL: Rgb = [255, 255, 255];

function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

/** The colour of one pixel: sky over sand, with a stack of cartons left at the door. */
function pixel(x: number, y: number, sky: Rgb, offset: number): Rgb {
  const left = 40 + offset;
  if (x >= left && x < left + 60 && y >= 50 && y < 100) {
    const rowOfCartons = Math.floor((y - 50) / 25);
    const inLabel = (x - left) % 30 >= 8 && (x - left) % 30 < 22 && (y - 50) % 25 >= 8;
    if (inLabel && (y - 50) % 25 < 16) return LABEL;
    return rowOfCartons === 0 ? CARTON : [0, 126, 173];
  }
  if (y < 80) {
    const shade = 1 - y / 320;
    return [sky[0] * shade, sky[1] * shade, sky[2] * shade];
  }
  return SAND;
}

/** A small PNG standing in for the photo a driver takes at delivery; `photo` picks its look. */
export function deliveryPhotoPng(photo: number): Buffer {
  const sky = SKIES[photo % SKIES.length] ?? SKIES[0]!;
  const offset = (photo % 3) * 20;
  const rows = Buffer.alloc(HEIGHT * (1 + WIDTH * 3));
  for (let y = 0; y < HEIGHT; y += 1) {
    const start = y * (1 + WIDTH * 3);
    rows[start] = 0;
    for (let x = 0; x < WIDTH; x += 1) {
      const [r, g, b] = pixel(x, y, sky, offset);
      rows.set([Math.round(r), Math.round(g), Math.round(b)], start + 1 + x * 3);
    }
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(WIDTH, 0);
  header.writeUInt32BE(HEIGHT, 4);
  header.set([8, 2, 0, 0, 0], 8);
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(rows)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}
