import Svg, { Path } from 'react-native-svg';

import { getIsArabic } from '../../resourses/langauge_manager';
import type { SvgIconProps } from './svg_icon';

/**
 * A picture of one path on the 24 grid, filled so that it tints like text; a `mirrored` one
 * (an arrow, a door) turns with the Arabic reading direction.
 */
export function pathIcon(path: string, defaultColor: string, { mirrored = false } = {}) {
  function PathIcon({ size = 24, color = defaultColor }: SvgIconProps) {
    return (
      <Svg
        width={size}
        height={size}
        viewBox="0 0 24 24"
        style={mirrored && getIsArabic() ? { transform: [{ scaleX: -1 }] } : undefined}
      >
        <Path d={path} fill={color} />
      </Svg>
    );
  }
  return PathIcon;
}
