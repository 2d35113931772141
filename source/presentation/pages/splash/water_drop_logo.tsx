import Svg, { Ellipse, Path } from 'react-native-svg';

import { WATER_DROP, WATER_DROP_VIEW_BOX, waterDropHeight } from './water_drop_shapes';

/** The app's mark: a white drop with a wave, drawn for the primary-colour background. */
export function WaterDropLogo({ size }: { size: number }) {
  return (
    <Svg width={size} height={waterDropHeight(size)} viewBox={WATER_DROP_VIEW_BOX}>
      <Path {...WATER_DROP.drop} />
      <Path {...WATER_DROP.wave} />
      <Ellipse {...WATER_DROP.shine} />
    </Svg>
  );
}
