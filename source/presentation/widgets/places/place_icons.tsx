/*
 * Two vector drawings that scale with `size` alone, as each keeps a fixed view box; `color` paints
 * the pin's body, but just the ring and handle of the magnifier.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import type { SvgIconProps } from '../icons/svg_icon';

/** A map pin, drawn in the place card's city line. */
export function LocationPinIcon({ size = 12, color = '#FFFFFF' }: SvgIconProps) {
  // The inner circle runs the opposite way round to the outline, so the default fill rule leaves
  // it as a hole.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M12 2a7 7 0 0 0-7 7c0 5.25 7 13 7 13s7-7.75 7-13a7 7 0 0 0-7-7zm0 9.5a2.5 2.5 0 1 1 0-5 2.5 2.5 0 0 1 0 5z"
        fill={color}
      />
    </Svg>
  );
}

/** The empty list's picture: a magnifier that found nothing. */
export function NotFoundPicture({ size = 200, color = '#1EA6E0' }: SvgIconProps) {
  // Later shapes cover earlier ones: the cross has to follow the lens, whose white fill would hide
  // it.
  return (
    <Svg width={size} height={size} viewBox="0 0 200 200" fill="none">
      <Circle cx={100} cy={100} r={88} fill="#F1F4FD" />
      <Circle cx={88} cy={86} r={40} stroke={color} strokeWidth={10} fill="#FFFFFF" />
      <Path d="M117 116l34 34" stroke={color} strokeWidth={14} strokeLinecap="round" />
      <Path d="M74 72l28 28M102 72l-28 28" stroke="#C93131" strokeWidth={8} strokeLinecap="round" />
    </Svg>
  );
}
