import Svg, { Ellipse, Path } from 'react-native-svg';

import { WATER_DROP_VIEW_BOX, waterDropHeight, waterDropShapes } from './water_drop_shapes';

/**
 * The app's mark: a drop with a wave, white for the primary-colour background or, `onWhite`, in
 * the primary colour for a white page.
 */
export function WaterDropLogo({ size, onWhite = false }: { size: number; onWhite?: boolean }) {
  const shapes = waterDropShapes(onWhite);
  return (
    <Svg width={size} height={waterDropHeight(size)} viewBox={WATER_DROP_VIEW_BOX}>
      <Path {...shapes.drop} />
      <Path {...shapes.wave} />
      <Ellipse {...shapes.shine} />
    </Svg>
  );
}
