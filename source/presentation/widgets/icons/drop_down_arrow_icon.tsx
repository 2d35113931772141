/*
 * Draws a downward chevron as one stroked line without a fill, scaled from a 24-unit grid to the
 * given size.
 */
import Svg, { Path } from 'react-native-svg';

import type { SvgIconProps } from './svg_icon';

/** The outlined arrow that opens a drop-down. */
export function DropDownArrowIcon({ size = 24, color = '#000000' }: SvgIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path d="m7 10 5 5 5-5" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}
