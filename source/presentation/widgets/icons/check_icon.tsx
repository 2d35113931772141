/*
 * Draws a filled tick on a 24-unit grid, scaled to `size` and white by default.
 */
import Svg, { Path } from 'react-native-svg';

import type { SvgIconProps } from './svg_icon';

export function CheckIcon({ size = 24, color = '#FFFFFF' }: SvgIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M9 16.17 4.83 12l-1.42 1.41L9 19 21 7l-1.41-1.41z" fill={color} />
    </Svg>
  );
}
