// Writes the map's marker pictures, assets/images/<name>.png with @2x and @3x, from the drawings
// below, rendered by Chromium on a transparent ground. Run: node scripts/make_marker_pictures.mjs
import { mkdirSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { chromium } from '@playwright/test';

import { CHROMIUM_FLAGS, chromiumPath } from './chromium_path.mjs';

/**
 * Built from the script's own folder, so the pictures land in the same place whatever directory
 * the command is run from.
 */
const OUT = resolve(import.meta.dirname, '..', 'assets', 'images');

// A pin 30 wide and 40 high whose tip, the middle of its lower edge, marks the place.
const pin = (fill, glyph) => `
<svg xmlns="http://www.w3.org/2000/svg" width="30" height="40" viewBox="0 0 30 40">
  <path d="M15 39C15 39 2.5 24.5 2.5 14.5a12.5 12.5 0 0 1 25 0C27.5 24.5 15 39 15 39z"
    fill="${fill}" stroke="#FFFFFF" stroke-width="2"/>
  ${glyph}
</svg>`;

/**
 * Each glyph is drawn in the pin's own 30 by 40 coordinates, not in a box of its own. The pin's
 * head is a circle of radius 12.5 around (15, 14.5), so a glyph is centred on x = 15 and has to
 * stay inside that circle.
 */
const DOME =
  '<path d="M9 20h12v-4.2a6 6 0 0 0-12 0z" fill="#FFFFFF"/>' +
  '<path d="M15 7.2v2.3" stroke="#FFFFFF" stroke-width="1.6" stroke-linecap="round"/>';
const TOMB =
  '<path d="M10.5 21v-7.5a4.5 4.5 0 0 1 9 0V21z" fill="#FFFFFF"/>' +
  '<path d="M8.5 21.5h13" stroke="#FFFFFF" stroke-width="1.8" stroke-linecap="round"/>';
const CHECK =
  '<path d="M9.5 14.8l3.7 3.7 7.3-7.5" fill="none" stroke="#FFFFFF" stroke-width="2.8" ' +
  'stroke-linecap="round" stroke-linejoin="round"/>';
const DROP =
  '<path d="M15 6.5s-5.5 6.3-5.5 10a5.5 5.5 0 0 0 11 0c0-3.7-5.5-10-5.5-10z" fill="#FFFFFF"/>';
/**
 * The drop repeats the purple of its pin, so it looks like a hole cut in the white tomb. A change
 * to MOST_NEEDED_PURPLE has to be made here too.
 */
const TOMB_DROP =
  '<path d="M11 21v-7a4 4 0 0 1 8 0v7z" fill="#FFFFFF"/>' +
  '<path d="M15 11.2s-2 2.3-2 3.7a2 2 0 0 0 4 0c0-1.4-2-3.7-2-3.7z" fill="#8430CE"/>';
const CUBE =
  '<path d="M9 10.5h12v10H9z" fill="#1B1B1B" stroke="#FFFFFF" stroke-width="1"/>' +
  '<path d="M9 13.2h12" stroke="#D4AF37" stroke-width="1.6"/>';
const GREEN_DOME =
  '<path d="M9.5 20.5h11v-4a5.5 5.5 0 0 0-11 0z" fill="#FFFFFF"/>' +
  '<path d="M15 7.5v2.5" stroke="#FFFFFF" stroke-width="1.6" stroke-linecap="round"/>';

const MOSQUE_BLUE = '#026E9C';
const CEMETERY_GREY = '#5B6B73';
const CHOSEN_GREEN = '#2E7D32';
const MOST_NEEDED_PURPLE = '#8430CE';

/**
 * The keys become the file names, so renaming one writes a new picture and leaves the old file
 * where it was.
 */
const PICTURES = {
  android_map_place_marker: pin(MOSQUE_BLUE, DOME),
  android_selected_marker: pin(CHOSEN_GREEN, CHECK),
  android_most_needed_marker: pin(MOST_NEEDED_PURPLE, DROP),
  cemeteries_map_place_marker: pin(CEMETERY_GREY, TOMB),
  cemeteries_selected_marker: pin(CHOSEN_GREEN, CHECK),
  android_tomb_most_needed: pin(MOST_NEEDED_PURPLE, TOMB_DROP),
  android_makka: pin('#7A5C12', CUBE),
  android_madina: pin('#1B7F4B', GREEN_DOME),
  // The customer: a dot in a soft ring, its middle on the spot rather than a tip.
  android_my_location: `
<svg xmlns="http://www.w3.org/2000/svg" width="26" height="26" viewBox="0 0 26 26">
  <circle cx="13" cy="13" r="12" fill="#1EA6E0" fill-opacity="0.25"/>
  <circle cx="13" cy="13" r="7" fill="#FFFFFF"/>
  <circle cx="13" cy="13" r="5" fill="#026E9C"/>
</svg>`,
};

mkdirSync(OUT, { recursive: true });
const browser = await chromium.launch({ executablePath: chromiumPath(), args: CHROMIUM_FLAGS });
try {
  // The scale is fixed when a page is opened, hence one page for each. The drawing keeps its CSS
  // size while the pixels multiply: a 30 by 40 pin comes out as 30x40, 60x80 and 90x120.
  for (const scale of [1, 2, 3]) {
    const page = await browser.newPage({ deviceScaleFactor: scale });
    for (const [name, svg] of Object.entries(PICTURES)) {
      await page.setContent(`<body style="margin:0;background:transparent">${svg}</body>`);
      const suffix = scale === 1 ? '' : `@${scale}x`;
      // The shot is cropped to the svg's box. Without omitBackground the browser's default white
      // page would fill the corners around the shape.
      await page
        .locator('svg')
        .screenshot({ path: join(OUT, `${name}${suffix}.png`), omitBackground: true });
    }
    await page.close();
  }
} finally {
  // Runs after a failed drawing too, so no browser process is left behind.
  await browser.close();
}
