/*
 * Draws one right-pointing arrow in a 24 by 24 box and flips it with a horizontal scale of -1 in
 * Arabic, so a single path serves both reading directions.
 */
import Svg, { Path } from 'react-native-svg';

import { getIsArabic } from '../../resourses/langauge_manager';

/** An arrow pointing the way the page reads. */
export function ForwardArrowIcon({ size, color }: { size: number; color: string }) {
  return (
    <Svg
      width={size}
      height={size}
      viewBox="0 0 24 24"
      style={{ transform: [{ scaleX: getIsArabic() ? -1 : 1 }] }}
    >
      <Path
        d="M4 12 H19 M13 6 L19 12 L13 18"
        stroke={color}
        strokeWidth={2.4}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}
