import Svg, { Circle, Path, Rect } from 'react-native-svg';

import type { SvgIconProps } from '../../widgets/icons/svg_icon';

// The pictures of products per place; none of them mirrors with the reading direction.

/** Stacked bars: the list layout. */
export function ListLayoutIcon({ size = 24, color = '#000000' }: SvgIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      {[5, 11, 17].map((y) => (
        <Rect key={y} x={3} y={y} width={18} height={3} rx={1.5} fill={color} />
      ))}
    </Svg>
  );
}

/** Four squares: the grid layout. */
export function GridLayoutIcon({ size = 24, color = '#000000' }: SvgIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      {[
        [3, 3],
        [13, 3],
        [3, 13],
        [13, 13],
      ].map(([x, y]) => (
        <Rect key={`${x}-${y}`} x={x} y={y} width={8} height={8} rx={2} fill={color} />
      ))}
    </Svg>
  );
}

/** A crossed-out circle: nothing to show here. */
export function RejectedIcon({ size = 40, color = '#9CA3AF' }: SvgIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Circle cx={12} cy={12} r={9} stroke={color} strokeWidth={2} />
      <Path d="m9 9 6 6M15 9l-6 6" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}
