import type { Locator, Page } from '@playwright/test';

import { expect } from './fixtures';

/** Waits until nothing new is on its way in, so the first tap reaches what is on screen. */
export async function settled(page: Page): Promise<void> {
  await expect(page.getByTestId('touch-barrier')).toHaveCount(0);
}

/** Two taps at one spot, 150 ms apart, as a hurried finger makes them. */
export async function doubleTap(page: Page, target: Locator): Promise<void> {
  await settled(page);
  const box = await target.boundingBox();
  if (box === null) throw new Error('nothing to tap');
  const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
  await page.mouse.click(x, y);
  await page.waitForTimeout(150);
  await page.mouse.click(x, y);
}
