/*
 * Checks the encoder from the outside, reading the finished matrix back as a scanner would. Cells
 * listed in bit order are gathered into a format word, which is unmasked to give the level and
 * mask, while finder patterns are compared as text. The size cases sit on both sides of a capacity
 * limit, so an error of one byte shows.
 */
import { encodeQr, type QrMatrix } from './qr_code';

// The 15 format bits, least significant first, in each of the two copies.
const FIRST_COPY: [number, number][] = [
  ...[0, 1, 2, 3, 4, 5, 7, 8].map((y): [number, number] => [8, y]),
  ...[7, 5, 4, 3, 2, 1, 0].map((x): [number, number] => [x, 8]),
];
/**
 * Bits 0 to 7 run leftwards from the right edge of row 8; bits 8 to 14 run down column 8 to the
 * bottom edge.
 */
const SECOND_COPY = (size: number): [number, number][] => [
  ...Array.from({ length: 8 }, (_, i): [number, number] => [size - 1 - i, 8]),
  ...Array.from({ length: 7 }, (_, i): [number, number] => [8, size - 7 + i]),
];

function formatWord(matrix: QrMatrix, cells: [number, number][]): number {
  return cells.reduce((word, [x, y], i) => word | (Number(matrix.dark[y]![x]) << i), 0);
}

/** The level and mask that the format information says. */
function formatOf(matrix: QrMatrix): { level: number; mask: number } {
  // Undoing the fixed XOR and dropping the ten check bits leaves five: two of level, then three of
  // mask.
  const data = (formatWord(matrix, FIRST_COPY) ^ 0x5412) >>> 10;
  return { level: data >>> 3, mask: data & 7 };
}

function finderAt(matrix: QrMatrix, left: number, top: number): string {
  return Array.from({ length: 7 }, (_, y) =>
    Array.from({ length: 7 }, (_, x) => (matrix.dark[top + y]![left + x] ? '#' : '.')).join(''),
  ).join('/');
}

const FINDER = '#######/#.....#/#.###.#/#.###.#/#.###.#/#.....#/#######';

describe('the QR code of a text', () => {
  // Byte mode at level L: version 1 holds 17 bytes, 2 holds 32, 40 holds 2953.
  it.each([
    [1, 1],
    [17, 1],
    [18, 2],
    [32, 2],
    [33, 3],
    [2953, 40],
  ])('takes the smallest version for %i bytes (%i)', (length, version) => {
    const matrix = encodeQr('a'.repeat(length))!;
    expect(matrix.version).toBe(version);
    expect(matrix.size).toBe(version * 4 + 17);
    expect(matrix.dark).toHaveLength(matrix.size);
  });

  it('counts bytes, not characters: Arabic letters take two each', () => {
    // Eight letters make 16 bytes, under the 17 of version 1; nine make 18 and need version 2.
    expect(encodeQr('ب'.repeat(8))!.version).toBe(1);
    expect(encodeQr('ب'.repeat(9))!.version).toBe(2);
  });

  it('gives nothing for a text no symbol holds', () => {
    expect(encodeQr('a'.repeat(2954))).toBeNull();
  });

  it('draws the three finders and says level L with the mask it chose, in both copies', () => {
    const matrix = encodeQr('https://cdn.example/invoices/512.pdf')!;
    const last = matrix.size - 7;
    expect([finderAt(matrix, 0, 0), finderAt(matrix, last, 0), finderAt(matrix, 0, last)]).toEqual([
      FINDER,
      FINDER,
      FINDER,
    ]);
    expect(formatOf(matrix).level).toBe(1);
    for (let mask = 0; mask < 8; mask++) {
      // A mask passed in skips the scoring, so each of the eight can be read back.
      expect(formatOf(encodeQr('https://cdn.example/invoices/512.pdf', mask)!).mask).toBe(mask);
    }
    expect(formatWord(matrix, SECOND_COPY(matrix.size))).toBe(formatWord(matrix, FIRST_COPY));
  });
});
