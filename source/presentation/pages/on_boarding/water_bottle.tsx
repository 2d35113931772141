/*
 * Draws a water bottle as a group for use inside a larger SVG picture.
 */
import { G, Path, Rect } from 'react-native-svg';

/** A large water bottle, 60 by 110 in its own units, placed at (x, y) and scaled. */
export function WaterBottle({ x, y, scale = 1 }: { x: number; y: number; scale?: number }) {
  // The scale applies to the bottle's own units and not to x and y: at (226, 352) with scale 0.9
  // it measures 54 by 99, and its base rests at y 451.
  return (
    <G transform={`translate(${x} ${y}) scale(${scale})`}>
      <Rect x={21} y={0} width={18} height={9} rx={2} fill="#026E9C" />
      <Rect x={24} y={9} width={12} height={10} fill="#85C8E8" />
      <Path
        d="M10 32 Q10 19 24 19 H36 Q50 19 50 32 V98 Q50 110 38 110 H22 Q10 110 10 98 Z"
        fill="#D6F1FD"
        stroke="#1EA6E0"
        strokeWidth={2}
      />
      <Path
        d="M12 58 Q22 52 30 58 T48 58 V98 Q48 108 38 108 H22 Q12 108 12 98 Z"
        fill="#1EA6E0"
        opacity={0.75}
      />
      <Rect x={12} y={44} width={36} height={3} rx={1.5} fill="#1EA6E0" opacity={0.5} />
      <Rect x={12} y={78} width={36} height={3} rx={1.5} fill="#FFFFFF" opacity={0.5} />
      <Rect x={16} y={26} width={5} height={26} rx={2.5} fill="#FFFFFF" opacity={0.8} />
    </G>
  );
}
