import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from '@playwright/test';

import { expect } from './fixtures';

const SERIOUS = new Set(['serious', 'critical']);

/**
 * Checks the page as it stands against WCAG 2 A and AA with axe-core: nothing serious or
 * critical may show. Call it once a screen has settled, in each language a scenario visits.
 * `withinTestId` limits the check to one dialog, where the page beneath has checks of its own.
 */
export async function expectAccessible(
  page: Page,
  screen: string,
  withinTestId?: string,
): Promise<void> {
  // A sheet or dialog still sliding or fading in shows its texts paler than they are; spinners
  // run for ever and are left to run.
  await page.waitForFunction(() =>
    document
      .getAnimations()
      .every(
        (animation) =>
          animation.playState !== 'running' ||
          animation.effect?.getComputedTiming().endTime === Infinity,
      ),
  );
  const builder = new AxeBuilder({ page }).withTags(['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa']);
  if (withinTestId !== undefined) builder.include(`[data-testid="${withinTestId}"]`);
  const results = await builder.analyze();
  const serious = results.violations
    .filter((violation) => SERIOUS.has(violation.impact ?? ''))
    .map((violation) => ({
      rule: violation.id,
      help: violation.help,
      nodes: violation.nodes.slice(0, 3).map((node) => node.target.join(' ')),
    }));
  expect(serious, `serious accessibility findings on ${screen}`).toEqual([]);
}
