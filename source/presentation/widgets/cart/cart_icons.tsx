/*
 * Defines the cart's vector pictures as components. The single-path icons come from pathIcon, each
 * given a path and a colour, while CongratulationPicture composes an Svg of its own. The gift
 * outline is kept in one constant because both GiftIcon and the congratulation draw it, so a
 * change to it shows in both.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { pathIcon } from '../icons/path_icon';
import type { SvgIconProps } from '../icons/svg_icon';

// The pictures of the cart and its sheets, drawn on a 24 grid.

const GIFT =
  'M20 6h-2.18c.11-.31.18-.65.18-1 0-1.66-1.34-3-3-3-1.05 0-1.96.54-2.5 1.35l-.5.67-.5-.68C10.96 2.54 10.05 2 9 2 7.34 2 6 3.34 6 5c0 .35.07.69.18 1H4c-1.11 0-1.99.89-1.99 2L2 19c0 1.11.89 2 2 2h16c1.11 0 2-.89 2-2V8c0-1.11-.89-2-2-2zm-5-2c.55 0 1 .45 1 1s-.45 1-1 1-1-.45-1-1 .45-1 1-1zM9 4c.55 0 1 .45 1 1s-.45 1-1 1-1-.45-1-1 .45-1 1-1zm11 15H4v-2h16v2zm0-5H4V8h5.08L7 10.83 8.62 12 11 8.76l1-1.36 1 1.36L15.38 12 17 10.83 14.92 8H20v6z';

export const GiftIcon = pathIcon(GIFT, '#1EA6E0');
export const GiftedIcon = pathIcon(
  'M12 2C6.48 2 2 6.48 2 12s4.48 10 10 10 10-4.48 10-10S17.52 2 12 2zm-2 15-5-5 1.41-1.41L10 14.17l7.59-7.59L19 8l-9 9z',
  '#65B173',
);
export const TrashIcon = pathIcon(
  'M6 19c0 1.1.9 2 2 2h8c1.1 0 2-.9 2-2V7H6v12zM19 4h-3.5l-1-1h-5l-1 1H5v2h14V4z',
  '#FFFFFF',
);
export const DeleteProductIcon = pathIcon(
  'M6 19c0 1.1.9 2 2 2h8c1.1 0 2-.9 2-2V7H6v12zM8 9h8v10H8V9zm7.5-5-1-1h-5l-1 1H5v2h14V4z',
  '#C93131',
);
export const CalendarIcon = pathIcon(
  'M17 12h-5v5h5v-5zM16 1v2H8V1H6v2H5c-1.11 0-1.99.9-1.99 2L3 19c0 1.1.89 2 2 2h14c1.1 0 2-.9 2-2V5c0-1.1-.9-2-2-2h-1V1h-2zm3 18H5V8h14v11z',
  '#1EA6E0',
);
export const SmallCalendarIcon = pathIcon(
  'M9 11H7v2h2v-2zm4 0h-2v2h2v-2zm4 0h-2v2h2v-2zm2-7h-1V2h-2v2H8V2H6v2H5c-1.11 0-1.99.9-1.99 2L3 20c0 1.1.89 2 2 2h14c1.1 0 2-.9 2-2V6c0-1.1-.9-2-2-2zm0 16H5V9h14v11z',
  '#1EA6E0',
);
export const LocationPinIcon = pathIcon(
  'M12 2C8.13 2 5 5.13 5 9c0 5.25 7 13 7 13s7-7.75 7-13c0-3.87-3.13-7-7-7zm0 9.5c-1.38 0-2.5-1.12-2.5-2.5s1.12-2.5 2.5-2.5 2.5 1.12 2.5 2.5-1.12 2.5-2.5 2.5z',
  '#FF6469',
);
export const ErrorIcon = pathIcon(
  'M12 2C6.48 2 2 6.48 2 12s4.48 10 10 10 10-4.48 10-10S17.52 2 12 2zm1 15h-2v-2h2v2zm0-4h-2V7h2v6z',
  '#F44336',
);

/** The gift box of the free-products box. */
export function GiftPicture({ size = 48, color = '#1EA6E0' }: SvgIconProps) {
  // Size and colour are both passed on explicitly, so the defaults above decide the look when the
  // caller gives none, whatever GiftIcon would use by itself.
  return <GiftIcon size={size} color={color} />;
}

/** The congratulation's picture: a gift among confetti, on the primary ground. */
export function CongratulationPicture({ size = 120 }: { size?: number }) {
  // The viewBox stays at 48 units, so size only scales the drawing: at the default 120 a unit is
  // 2.5 points and a 3-unit confetti square is 7.5 points wide. The gift path is drawn on a 24
  // grid, and moving it by 12 centres it, from 12 to 36 each way. No solid background is painted,
  // so the white shapes need a coloured parent to be seen.
  return (
    <Svg width={size} height={size} viewBox="0 0 48 48">
      <Circle cx={24} cy={24} r={22} fill="#FFFFFF" opacity={0.18} />
      <Rect x={6} y={8} width={3} height={3} rx={1} fill="#FFC529" />
      <Rect x={38} y={10} width={3} height={3} rx={1} fill="#FFFFFF" />
      <Circle cx={40} cy={34} r={1.8} fill="#FFC529" />
      <Circle cx={8} cy={32} r={1.5} fill="#FFFFFF" />
      <Path d={GIFT} fill="#FFFFFF" transform="translate(12 12)" />
    </Svg>
  );
}
