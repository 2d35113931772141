/*
 * Draws a fixed vector illustration on a 200 by 200 grid, which the view box scales to the
 * requested size.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { ColorManager } from '../../resourses/color_manager';

/** A phone receiving a new version: an upward arrow over the screen. */
export function ForceUpdatePicture({ size }: { size: number }) {
  // At a size of 100 every coordinate is halved. Shapes are painted in order, so the white screen
  // must follow the phone body and the arrow its circle. The two bars near the bottom share their
  // left edge at 78: the 28-wide one covers part of the 44-wide one and looks like progress of
  // about 64%.
  return (
    <Svg width={size} height={size} viewBox="0 0 200 200" testID="force-update-picture">
      <Circle cx={100} cy={100} r={92} fill={ColorManager.primary_50} />
      <Rect x={62} y={30} width={76} height={140} rx={12} fill={ColorManager.primary_900} />
      <Rect x={68} y={42} width={64} height={112} rx={4} fill="#FFFFFF" />
      <Rect x={90} y={35} width={20} height={3} rx={1.5} fill={ColorManager.primary_100} />
      <Circle cx={100} cy={162} r={4} fill={ColorManager.primary_100} />
      <Circle cx={100} cy={96} r={26} fill={ColorManager.LightBlue} />
      <Path
        d="M100 110 V84 M89 94 L100 83 L111 94"
        stroke="#FFFFFF"
        strokeWidth={6}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
      <Rect x={78} y={132} width={44} height={6} rx={3} fill={ColorManager.primary_100} />
      <Rect x={78} y={132} width={28} height={6} rx={3} fill={ColorManager.LightBlue} />
      <Path
        d="M150 52 l4 -10 l4 10 l10 4 l-10 4 l-4 10 l-4 -10 l-10 -4 Z"
        fill={ColorManager.LightBlue}
      />
      <Path
        d="M40 130 l3 -7 l3 7 l7 3 l-7 3 l-3 7 l-3 -7 l-7 -3 Z"
        fill={ColorManager.primary_100}
      />
    </Svg>
  );
}
