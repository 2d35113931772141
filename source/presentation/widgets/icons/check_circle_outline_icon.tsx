/*
 * Draws a tick inside a ring, both stroked in one colour and unfilled, so that the background
 * shows through.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import type { SvgIconProps } from './svg_icon';

export function CheckCircleOutlineIcon({ size = 24, color = '#FFFFFF' }: SvgIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Circle cx={12} cy={12} r={9} stroke={color} strokeWidth={2} />
      <Path d="m7.5 12.5 3 3 6-6.5" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}
