import Svg, { Ellipse, Path } from 'react-native-svg';

import { ColorManager } from '../../resourses/color_manager';

/**
 * The app's mark: a drop with a wave, white for the primary-colour background or, `onWhite`, in
 * the primary colour for a white page.
 */
export function WaterDropLogo({ size, onWhite = false }: { size: number; onWhite?: boolean }) {
  const [drop, wave] = onWhite
    ? [ColorManager.primaryColor, '#FFFFFF']
    : ['#FFFFFF', ColorManager.primaryColor];
  return (
    <Svg width={size} height={(size * 4) / 3} viewBox="0 0 120 160">
      <Path d="M60 6 C60 6 14 62 14 104 A46 46 0 0 0 106 104 C106 62 60 6 60 6 Z" fill={drop} />
      <Path
        d="M20 112 C34 100 46 122 60 112 C74 102 86 122 100 110 A40 40 0 0 1 20 112 Z"
        fill={wave}
        opacity={0.85}
      />
      <Ellipse cx={42} cy={80} rx={7} ry={14} fill={ColorManager.primary_100} opacity={0.9} />
    </Svg>
  );
}
