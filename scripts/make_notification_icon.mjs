// Writes the Android notification icon, assets/images/notification_icon.png: a white water drop on
// a transparent ground, as Android draws small icons (by their shape alone, tinted). 96 px, the
// largest size the notifications plugin makes from it. Run: node scripts/make_notification_icon.mjs
import { resolve } from 'node:path';

import { chromium } from '@playwright/test';

import { CHROMIUM_FLAGS, chromiumPath } from './chromium_path.mjs';

const OUT = resolve(import.meta.dirname, '..', 'assets', 'images', 'notification_icon.png');

// On the 24-unit grid of a small icon, 2 units clear at top and bottom; the drop's round end sits low.
const DROP = `
<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24">
  <path d="M12 2C12 2 5 10.5 5 15a7 7 0 0 0 14 0C19 10.5 12 2 12 2z" fill="#FFFFFF"/>
</svg>`;

const browser = await chromium.launch({ executablePath: chromiumPath(), args: CHROMIUM_FLAGS });
try {
  const page = await browser.newPage({ deviceScaleFactor: 4 });
  await page.setContent(`<body style="margin:0;background:transparent">${DROP}</body>`);
  await page.locator('svg').screenshot({ path: OUT, omitBackground: true });
} finally {
  await browser.close();
}
