/*
 * Draws three arcs and a dot in the tint on a 120-unit grid, with a diagonal stroke across them.
 * The stroke comes last so that it lies on top, and it stays red whatever `color` is passed.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import type { SvgIconProps } from './svg_icon';

/** The offline page's picture: a Wi-Fi mark struck through. */
export function WifiIcon({ size = 150, color = '#1EA6E0' }: SvgIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 120 120" fill="none">
      <Path d="M14 46a66 66 0 0 1 92 0" stroke={color} strokeWidth={8} strokeLinecap="round" />
      <Path d="M29 62a44 44 0 0 1 62 0" stroke={color} strokeWidth={8} strokeLinecap="round" />
      <Path d="M44 78a22 22 0 0 1 32 0" stroke={color} strokeWidth={8} strokeLinecap="round" />
      <Circle cx={60} cy={94} r={7} fill={color} />
      <Path d="M22 22l76 76" stroke="#C93130" strokeWidth={8} strokeLinecap="round" />
    </Svg>
  );
}
