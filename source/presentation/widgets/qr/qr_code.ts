// A QR code of a text at error-correction level L, in byte mode, with the smallest version that
// holds it (ISO/IEC 18004). Only what the confirmation page needs: one level, one mode.

/** The modules of a symbol: `dark[y][x]`, `size` modules a side, without the quiet zone. */
export interface QrMatrix {
  readonly version: number;
  /**
   * Four times the version plus 17, so 21 for version 1 and 177 for version 40; always odd.
   */
  readonly size: number;
  readonly dark: readonly (readonly boolean[])[];
}

// Level L, per version (index 0 unused).
const ECC_CODEWORDS_PER_BLOCK = [
  -1, 7, 10, 15, 20, 26, 18, 20, 24, 30, 18, 20, 24, 26, 30, 22, 24, 28, 30, 28, 28, 28, 28, 30, 30,
  26, 28, 30, 30, 30, 30, 30, 30, 30, 30, 30, 30, 30, 30, 30, 30,
];
/**
 * Multiplied by the table above, this gives the error-correction codewords of the whole symbol;
 * both tables must stay aligned by version.
 */
const ERROR_CORRECTION_BLOCKS = [
  -1, 1, 1, 1, 1, 1, 2, 2, 2, 2, 4, 4, 4, 4, 4, 6, 6, 6, 6, 7, 8, 8, 9, 9, 10, 12, 12, 12, 13, 14,
  15, 16, 17, 18, 19, 19, 20, 21, 22, 24, 25,
];
/** The format information's two bits for level L. */
const LEVEL_L_BITS = 1;
const BYTE_MODE = 0x4;

/**
 * Counts the modules left for codewords once the function patterns are taken out. Version 1 gives
 * 208, which is 26 codewords. Version 2 gives 384 - 25 = 359, which is 44 codewords and 7 modules
 * over. The result must agree with what QrSymbol reserves, or the codewords would not fill the
 * symbol.
 */
function rawDataModules(version: number): number {
  let modules = (16 * version + 128) * version + 64;
  if (version >= 2) {
    const alignments = Math.floor(version / 7) + 2;
    modules -= (25 * alignments - 10) * alignments - 55;
    // The two version blocks of 18 modules each, which drawVersion draws from version 7 on.
    if (version >= 7) modules -= 36;
  }
  return modules;
}

/**
 * Version 1 keeps 26 - 7 * 1 = 19 codewords for the header, the text and the padding.
 */
function dataCodewords(version: number): number {
  return (
    Math.floor(rawDataModules(version) / 8) -
    ECC_CODEWORDS_PER_BLOCK[version]! * ERROR_CORRECTION_BLOCKS[version]!
  );
}

/**
 * The length field widens at version 10. Version 9 holds at most 230 bytes, so eight bits are
 * enough up to there.
 */
const countBits = (version: number) => (version <= 9 ? 8 : 16);

// Reed-Solomon over GF(2^8) with the polynomial 0x11D.
function gfMultiply(x: number, y: number): number {
  let z = 0;
  for (let i = 7; i >= 0; i--) {
    // Doubles the running product and folds a ninth bit back in with the polynomial, so it stays
    // within a byte: 0x80 times 2 becomes 0x100 ^ 0x11d = 0x1d.
    z = (z << 1) ^ ((z >>> 7) * 0x11d);
    z ^= ((y >>> i) & 1) * x;
  }
  return z & 0xff;
}

/**
 * Multiplies out (x - 1)(x - 2)(x - 4)... with one factor per degree, subtraction being XOR.
 * Coefficients run from the highest power down, and the leading 1 is left out: degree 2 gives x² +
 * 3x + 2, returned as [3, 2].
 */
function rsDivisor(degree: number): number[] {
  const result = new Array<number>(degree).fill(0);
  result[degree - 1] = 1;
  let root = 1;
  for (let i = 0; i < degree; i++) {
    for (let j = 0; j < degree; j++) {
      result[j] = gfMultiply(result[j]!, root);
      if (j + 1 < degree) result[j] = result[j]! ^ result[j + 1]!;
    }
    root = gfMultiply(root, 0x02);
  }
  return result;
}

/**
 * Long division with a sliding register: each data byte cancels the leading term, and what remains
 * after the last byte is the block's error correction. The result is as long as the divisor.
 */
function rsRemainder(data: readonly number[], divisor: readonly number[]): number[] {
  const result = new Array<number>(divisor.length).fill(0);
  for (const byte of data) {
    const factor = byte ^ result.shift()!;
    result.push(0);
    divisor.forEach((coefficient, i) => {
      result[i] = result[i]! ^ gfMultiply(coefficient, factor);
    });
  }
  return result;
}

function withEccInterleaved(data: readonly number[], version: number): number[] {
  const blockCount = ERROR_CORRECTION_BLOCKS[version]!;
  const eccLength = ECC_CODEWORDS_PER_BLOCK[version]!;
  const rawCodewords = Math.floor(rawDataModules(version) / 8);
  // Codewords that do not divide evenly go one each to the last blocks. Version 10 has 346
  // codewords in 4 blocks: two short ones of 86 and two of 87, with 68 and 69 data codewords
  // before the 18 of error correction.
  const shortBlocks = blockCount - (rawCodewords % blockCount);
  const shortBlockLength = Math.floor(rawCodewords / blockCount);
  const divisor = rsDivisor(eccLength);
  const blocks: number[][] = [];
  for (let i = 0, k = 0; i < blockCount; i++) {
    const block = data.slice(k, k + shortBlockLength - eccLength + (i < shortBlocks ? 0 : 1));
    k += block.length;
    const ecc = rsRemainder(block, divisor);
    // Brings a short block to the length of a long one so that the error-correction columns line
    // up. It must come after the remainder is taken, since the extra byte is not part of the data.
    if (i < shortBlocks) block.push(0);
    blocks.push([...block, ...ecc]);
  }
  const result: number[] = [];
  // Reads column by column, taking the first codeword of every block, then the second, so damage
  // to one spot is shared among the blocks.
  for (let i = 0; i < blocks[0]!.length; i++) {
    blocks.forEach((block, j) => {
      // The padding byte of a short block is not sent.
      if (i !== shortBlockLength - eccLength || j >= shortBlocks) result.push(block[i]!);
    });
  }
  return result;
}

/**
 * Lays out mode, length, text, terminator and padding as bits, then packs them into bytes. The
 * bytes must fit the version, which encodeQr ensures before calling.
 */
function codewordsOf(bytes: Uint8Array, version: number): number[] {
  const bits: number[] = [];
  const append = (value: number, length: number) => {
    for (let i = length - 1; i >= 0; i--) bits.push((value >>> i) & 1);
  };
  append(BYTE_MODE, 4);
  append(bytes.length, countBits(version));
  bytes.forEach((byte) => append(byte, 8));
  const capacity = dataCodewords(version) * 8;
  // The header is 12 or 20 bits, so the text ends half way through a byte and these four zeros
  // complete it. For 17 bytes in version 1, 148 + 4 fills the 152 bits exactly and no padding
  // follows.
  append(0, Math.min(4, capacity - bits.length));
  append(0, (8 - (bits.length % 8)) % 8);
  // The XOR flips the pad byte between 0xec and 0x11, starting with 0xec.
  for (let pad = 0xec; bits.length < capacity; pad ^= 0xec ^ 0x11) append(pad, 8);
  const codewords: number[] = [];
  for (let i = 0; i < bits.length; i += 8) {
    codewords.push(bits.slice(i, i + 8).reduce((byte, bit) => (byte << 1) | bit, 0));
  }
  return codewords;
}

/**
 * Gives the centre coordinates used on both axes, ascending. The first is fixed at 6 and the
 * others are counted back from size - 7 in even steps, each inserted behind the 6: version 7 has
 * step 16 and gives [6, 22, 38].
 */
function alignmentPositions(version: number): number[] {
  if (version === 1) return [];
  const count = Math.floor(version / 7) + 2;
  const step = Math.floor((version * 8 + count * 3 + 5) / (count * 4 - 4)) * 2;
  const size = version * 4 + 17;
  const result = [6];
  for (let position = size - 7; result.length < count; position -= step) {
    result.splice(1, 0, position);
  }
  return result;
}

const MASKS: readonly ((x: number, y: number) => boolean)[] = [
  (x, y) => (x + y) % 2 === 0,
  (_x, y) => y % 2 === 0,
  (x) => x % 3 === 0,
  (x, y) => (x + y) % 3 === 0,
  (x, y) => (Math.floor(x / 3) + Math.floor(y / 2)) % 2 === 0,
  (x, y) => ((x * y) % 2) + ((x * y) % 3) === 0,
  (x, y) => (((x * y) % 2) + ((x * y) % 3)) % 2 === 0,
  (x, y) => (((x + y) % 2) + ((x * y) % 3)) % 2 === 0,
];

/**
 * Holds the modules while they are being drawn. Function patterns go in first and mark their cells
 * as reserved; drawCodewords and applyMask then leave those cells alone.
 */
class QrSymbol {
  readonly size: number;
  readonly dark: boolean[][];
  private readonly reserved: boolean[][];

  constructor(readonly version: number) {
    this.size = version * 4 + 17;
    this.dark = Array.from({ length: this.size }, () => new Array<boolean>(this.size).fill(false));
    this.reserved = Array.from({ length: this.size }, () =>
      new Array<boolean>(this.size).fill(false),
    );
    this.drawFunctionPatterns();
  }

  private setFunction(x: number, y: number, dark: boolean): void {
    this.dark[y]![x] = dark;
    this.reserved[y]![x] = true;
  }

  private drawFunctionPatterns(): void {
    const { size } = this;
    for (let i = 0; i < size; i++) {
      // The timing lines run the full width and height; the finders drawn next overwrite their
      // ends.
      this.setFunction(6, i, i % 2 === 0);
      this.setFunction(i, 6, i % 2 === 0);
    }
    for (const [cx, cy] of [
      [3, 3],
      [size - 4, 3],
      [3, size - 4],
    ] as const) {
      // Reaches one module beyond the 7 by 7 finder to draw its light separator too; the part
      // outside the symbol is clipped.
      for (let dy = -4; dy <= 4; dy++) {
        for (let dx = -4; dx <= 4; dx++) {
          const distance = Math.max(Math.abs(dx), Math.abs(dy));
          const x = cx + dx;
          const y = cy + dy;
          if (x >= 0 && x < size && y >= 0 && y < size) {
            this.setFunction(x, y, distance !== 2 && distance !== 4);
          }
        }
      }
    }
    const positions = alignmentPositions(this.version);
    const last = positions.length - 1;
    positions.forEach((cx, i) =>
      positions.forEach((cy, j) => {
        // The three corners that hold finder patterns take no alignment pattern.
        if ((i === 0 && j === 0) || (i === 0 && j === last) || (i === last && j === 0)) return;
        for (let dy = -2; dy <= 2; dy++) {
          for (let dx = -2; dx <= 2; dx++) {
            this.setFunction(cx + dx, cy + dy, Math.max(Math.abs(dx), Math.abs(dy)) !== 1);
          }
        }
      }),
    );
    // Mask 0 is a placeholder. The call reserves the format cells before any codeword is placed,
    // and encodeQr writes the real mask later.
    this.drawFormatBits(0);
    this.drawVersion();
  }

  drawFormatBits(mask: number): void {
    const data = (LEVEL_L_BITS << 3) | mask;
    let remainder = data;
    // Appends ten check bits by polynomial division. Mask 0 gives data 8 and remainder 0x3d6, so
    // 0x23d6, and the XOR turns that into 0x77c4.
    for (let i = 0; i < 10; i++) remainder = (remainder << 1) ^ ((remainder >>> 9) * 0x537);
    const bits = ((data << 10) | remainder) ^ 0x5412;
    const bit = (i: number) => ((bits >>> i) & 1) !== 0;
    const { size } = this;
    for (let i = 0; i <= 5; i++) this.setFunction(8, i, bit(i));
    this.setFunction(8, 7, bit(6));
    this.setFunction(8, 8, bit(7));
    this.setFunction(7, 8, bit(8));
    for (let i = 9; i < 15; i++) this.setFunction(14 - i, 8, bit(i));
    for (let i = 0; i < 8; i++) this.setFunction(size - 1 - i, 8, bit(i));
    for (let i = 8; i < 15; i++) this.setFunction(8, size - 15 + i, bit(i));
    // This module is dark in every symbol and belongs to neither copy of the format bits.
    this.setFunction(8, size - 8, true);
  }

  private drawVersion(): void {
    if (this.version < 7) return;
    let remainder = this.version;
    // Twelve check bits follow the six of the version: version 7 gives 0x07c94. The mask plays no
    // part, so this is drawn only once.
    for (let i = 0; i < 12; i++) remainder = (remainder << 1) ^ ((remainder >>> 11) * 0x1f25);
    const bits = (this.version << 12) | remainder;
    for (let i = 0; i < 18; i++) {
      const dark = ((bits >>> i) & 1) !== 0;
      const a = this.size - 11 + (i % 3);
      const b = Math.floor(i / 3);
      this.setFunction(a, b, dark);
      this.setFunction(b, a, dark);
    }
  }

  drawCodewords(codewords: readonly number[]): void {
    const { size } = this;
    let i = 0;
    for (let right = size - 1; right >= 1; right -= 2) {
      // Column 6 is the vertical timing line, so the column pairs move one to the left from here
      // on.
      if (right === 6) right = 5;
      for (let vertical = 0; vertical < size; vertical++) {
        for (let j = 0; j < 2; j++) {
          const x = right - j;
          const upward = ((right + 1) & 2) === 0;
          const y = upward ? size - 1 - vertical : vertical;
          // Bits go in highest first. Modules left over after the last codeword, such as the 7 of
          // version 2, stay light until the mask is applied.
          if (!this.reserved[y]![x] && i < codewords.length * 8) {
            this.dark[y]![x] = ((codewords[i >>> 3]! >>> (7 - (i & 7))) & 1) !== 0;
            i++;
          }
        }
      }
    }
  }

  /** Applying a mask twice undoes it. */
  applyMask(mask: number): void {
    const invert = MASKS[mask]!;
    for (let y = 0; y < this.size; y++) {
      for (let x = 0; x < this.size; x++) {
        if (!this.reserved[y]![x] && invert(x, y)) this.dark[y]![x] = !this.dark[y]![x];
      }
    }
  }

  // Runs of five or more, 2×2 blocks and the dark share: what makes a symbol hard to read.
  penalty(): number {
    const { size, dark } = this;
    let score = 0;
    const runs = (at: (i: number, j: number) => boolean) => {
      for (let i = 0; i < size; i++) {
        let run = 1;
        // Goes one step past the edge so that a run reaching the border is closed and scored: 5
        // alike cost 3, 7 cost 5.
        for (let j = 1; j <= size; j++) {
          if (j < size && at(i, j) === at(i, j - 1)) run++;
          else {
            if (run >= 5) score += run - 2;
            run = 1;
          }
        }
      }
    };
    runs((y, x) => dark[y]![x]!);
    runs((x, y) => dark[y]![x]!);
    let darkCount = 0;
    for (let y = 0; y < size; y++) {
      for (let x = 0; x < size; x++) {
        const here = dark[y]![x]!;
        if (here) darkCount++;
        if (
          x + 1 < size &&
          y + 1 < size &&
          here === dark[y]![x + 1] &&
          here === dark[y + 1]![x] &&
          here === dark[y + 1]![x + 1]
        ) {
          score += 3;
        }
      }
    }
    const total = size * size;
    // Ten points for each full 5% away from half dark: 250 of 441 modules is 56.7%, which costs
    // 10. The total is odd, so the share is never exactly half and the term never goes below zero.
    score += (Math.ceil(Math.abs(darkCount * 20 - total * 10) / total) - 1) * 10;
    return score;
  }
}

/** The symbol of `text` (UTF-8); null when the text does not fit a version-40 symbol. */
export function encodeQr(text: string, mask?: number): QrMatrix | null {
  const bytes = new TextEncoder().encode(text);
  let version = 1;
  // Testing the version first keeps the tables from being read past 40. In version 1, 17 bytes
  // need 148 of 152 bits, while 18 need 156 and move on to version 2.
  while (version <= 40 && 4 + countBits(version) + bytes.length * 8 > dataCodewords(version) * 8) {
    version++;
  }
  if (version > 40) return null;
  const symbol = new QrSymbol(version);
  symbol.drawCodewords(withEccInterleaved(codewordsOf(bytes, version), version));
  // A mask from the caller must be 0 to 7, as it indexes MASKS; a negative one is chosen by score
  // like a missing one.
  let chosen = mask ?? -1;
  if (chosen < 0) {
    let best = Infinity;
    for (let candidate = 0; candidate < MASKS.length; candidate++) {
      symbol.applyMask(candidate);
      // The format bits count in the penalty, so each candidate is scored with its own.
      symbol.drawFormatBits(candidate);
      const score = symbol.penalty();
      // On equal scores the lower mask number stays.
      if (score < best) {
        best = score;
        chosen = candidate;
      }
      symbol.applyMask(candidate);
    }
  }
  symbol.applyMask(chosen);
  // After the trials the format bits still name the last candidate, so they are written again for
  // the chosen mask.
  symbol.drawFormatBits(chosen);
  return { version, size: symbol.size, dark: symbol.dark };
}
