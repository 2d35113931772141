import { createElement } from 'react';

import { WATER_DROP, WATER_DROP_VIEW_BOX, waterDropHeight } from './water_drop_shapes';

/**
 * The app's mark as the page's own SVG: the splash is the first paint, and the SVG library
 * (drawn by later screens) stays out of the first script.
 */
export function WaterDropLogo({ size }: { size: number }) {
  return createElement(
    'svg',
    {
      width: size,
      height: waterDropHeight(size),
      viewBox: WATER_DROP_VIEW_BOX,
      'aria-hidden': true,
    },
    createElement('path', WATER_DROP.drop),
    createElement('path', WATER_DROP.wave),
    createElement('ellipse', WATER_DROP.shine),
  );
}
