import { createElement } from 'react';

import { WATER_DROP_VIEW_BOX, waterDropHeight, waterDropShapes } from './water_drop_shapes';

/**
 * The app's mark as the page's own SVG: the splash is the first paint, and the SVG library
 * (drawn by later screens) stays out of the first script.
 */
export function WaterDropLogo({ size, onWhite = false }: { size: number; onWhite?: boolean }) {
  const shapes = waterDropShapes(onWhite);
  return createElement(
    'svg',
    {
      width: size,
      height: waterDropHeight(size),
      viewBox: WATER_DROP_VIEW_BOX,
      'aria-hidden': true,
    },
    createElement('path', shapes.drop),
    createElement('path', shapes.wave),
    createElement('ellipse', shapes.shine),
  );
}
