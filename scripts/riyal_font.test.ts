/*
 * Parses the committed font file with opentype.js and checks its family name and the glyph that
 * U+E900 leads to.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { parse } from 'opentype.js';

it('the committed riyal font names itself SaudiRiyal and draws U+E900', () => {
  const bytes = readFileSync(join(__dirname, '../assets/fonts/SaudiRiyal.otf'));
  // A Buffer can be a view into a larger ArrayBuffer, so its own bytes are cut out before parsing.
  const font = parse(bytes.buffer.slice(bytes.byteOffset, bytes.byteOffset + bytes.byteLength));
  expect(font.getEnglishName('fontFamily')).toBe('SaudiRiyal');
  const glyph = font.charToGlyph('\uE900');
  expect(glyph.name).toBe('riyal');
  const box = glyph.getBoundingBox();
  // Sizes are in font units, 1000 to the em; an empty outline would fail here.
  expect(box.x2 - box.x1).toBeGreaterThan(500);
  expect(box.y2 - box.y1).toBeGreaterThan(500);
});
