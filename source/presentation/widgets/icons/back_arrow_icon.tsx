/*
 * Draws a left-pointing arrow on a 24-unit grid and flips it with a negative horizontal scale when
 * the language flag says Arabic at the time of rendering.
 */
import Svg, { Path } from 'react-native-svg';

import { getIsArabic } from '../../resourses/langauge_manager';
import type { SvgIconProps } from './svg_icon';

/** Points towards the start side, so it mirrors in Arabic. */
export function BackArrowIcon({ size = 24, color = '#000000' }: SvgIconProps) {
  return (
    <Svg
      width={size}
      height={size}
      viewBox="0 0 24 24"
      style={getIsArabic() ? { transform: [{ scaleX: -1 }] } : undefined}
    >
      <Path d="M20 11H7.83l5.59-5.59L12 4l-8 8 8 8 1.41-1.41L7.83 13H20v-2z" fill={color} />
    </Svg>
  );
}
