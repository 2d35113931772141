// Writes assets/fonts/SaudiRiyal.otf: one glyph, the Saudi riyal sign at U+E900, drawn here as
// our own outline (two stems crossed by two rising bars). Run: node scripts/make_riyal_font.mjs
import { writeFileSync } from 'node:fs';

import { Font, Glyph, Path } from 'opentype.js/dist/opentype.mjs';

const UNITS_PER_EM = 1000;
const ADVANCE = 840;

// Each shape is one closed polygon, listed counter-clockwise; overlaps fill by the non-zero rule.
const SHAPES = [
  // Start stem, its foot bending back towards the start.
  [
    [250, 760],
    [250, 190],
    [150, 40],
    [250, 40],
    [330, 160],
    [330, 760],
  ],
  // End stem.
  [
    [480, 760],
    [480, 40],
    [560, 40],
    [560, 760],
  ],
  // Upper bar, rising towards the end.
  [
    [70, 430],
    [780, 610],
    [780, 690],
    [70, 510],
  ],
  // Lower bar, rising towards the end.
  [
    [70, 220],
    [780, 400],
    [780, 480],
    [70, 300],
  ],
];

function riyalPath() {
  const path = new Path();
  for (const shape of SHAPES) {
    const [first, ...rest] = shape;
    path.moveTo(first[0], first[1]);
    for (const [x, y] of rest) path.lineTo(x, y);
    path.close();
  }
  return path;
}

const glyphs = [
  new Glyph({ name: '.notdef', unicode: 0, advanceWidth: 500, path: new Path() }),
  new Glyph({
    name: 'space',
    unicode: 0x20,
    advanceWidth: 250,
    path: new Path(),
  }),
  new Glyph({ name: 'riyal', unicode: 0xe900, advanceWidth: ADVANCE, path: riyalPath() }),
];

const font = new Font({
  familyName: 'SaudiRiyal',
  styleName: 'Regular',
  unitsPerEm: UNITS_PER_EM,
  ascender: 800,
  descender: -200,
  glyphs,
});

const target = new URL('../assets/fonts/SaudiRiyal.otf', import.meta.url);
writeFileSync(target, Buffer.from(font.toArrayBuffer()));
console.log(`wrote ${target.pathname}`);
