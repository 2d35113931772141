/*
 * Supplies an icon drawn on a 24 by 24 grid, so size scales the line along with the shape: at 48
 * the 1.8 stroke comes out 3.6 wide.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import type { SvgIconProps } from '../../widgets/icons/svg_icon';

/** A speech bubble with three dots: a text message. */
export function SmsIcon({ size = 24, color = '#FFFFFF' }: SvgIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path
        d="M4 4h16a1 1 0 0 1 1 1v11a1 1 0 0 1-1 1H9l-5 4v-4H4a1 1 0 0 1-1-1V5a1 1 0 0 1 1-1Z"
        stroke={color}
        strokeWidth={1.8}
        strokeLinejoin="round"
      />
      <Circle cx={8} cy={10.5} r={1.2} fill={color} />
      <Circle cx={12} cy={10.5} r={1.2} fill={color} />
      <Circle cx={16} cy={10.5} r={1.2} fill={color} />
    </Svg>
  );
}
