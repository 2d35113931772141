/*
 * Pictures for the payment screens, each a component that draws react-native-svg shapes or one
 * path handed to `pathIcon`. The shapes are placed in the fixed units of a `viewBox`, so `size`
 * only scales a picture and never moves its parts against each other. The two card pictures take
 * `size` as their width and derive a height of two thirds; the others drawn here are square. Where
 * a component reads `color`, it tints the whole drawing; the multicoloured ones keep their own
 * colours.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import type { SvgIconProps } from '../icons/svg_icon';
import { pathIcon } from '../icons/path_icon';

/** The card picture of every saved card. */
export function CardBrandIcon({ size = 36 }: SvgIconProps) {
  // The default width of 36 gives a height of 24, the same 3:2 ratio as the `viewBox`, so the card
  // fills its box. The border is inset by 0.5 because a stroke is centred on its edge: one unit
  // wide, it ends exactly at 0 and 36 and is not cut off.
  return (
    <Svg width={size} height={(size * 2) / 3} viewBox="0 0 36 24">
      <Rect x={0.5} y={0.5} width={35} height={23} rx={3.5} fill="#FFFFFF" stroke="#D9D9D9" />
      <Circle cx={14.5} cy={12} r={6.5} fill="#EB001B" />
      <Circle cx={21.5} cy={12} r={6.5} fill="#F79E1B" fillOpacity={0.9} />
    </Svg>
  );
}

export function InfoIcon({ size = 24, color = '#4B5563' }: SvgIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={9.25} fill="none" stroke={color} strokeWidth={1.5} />
      <Path d="M12 10.5v6" stroke={color} strokeWidth={1.8} strokeLinecap="round" />
      <Circle cx={12} cy={7.5} r={1.1} fill={color} />
    </Svg>
  );
}

export function DeleteIcon({ size = 22, color = '#C93131' }: SvgIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M6 19c0 1.1.9 2 2 2h8c1.1 0 2-.9 2-2V7H6v12zM19 4h-3.5l-1-1h-5l-1 1H5v2h14V4z"
        fill={color}
      />
    </Svg>
  );
}

export function ListIcon({ size = 22, color = '#1F2937' }: SvgIconProps) {
  // One path holds three dots and three bars, centred in pairs at y 6, 12 and 18, so a single fill
  // tints them all.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M4 10.5c-.83 0-1.5.67-1.5 1.5s.67 1.5 1.5 1.5 1.5-.67 1.5-1.5-.67-1.5-1.5-1.5zm0-6c-.83 0-1.5.67-1.5 1.5S3.17 7.5 4 7.5 5.5 6.83 5.5 6 4.83 4.5 4 4.5zm0 12c-.83 0-1.5.68-1.5 1.5s.68 1.5 1.5 1.5 1.5-.68 1.5-1.5-.67-1.5-1.5-1.5zM7 19h14v-2H7v2zm0-6h14v-2H7v2zm0-8v2h14V5H7z"
        fill={color}
      />
    </Svg>
  );
}

/** The warning picture of the delete sheet. */
export function AlertPicture({ size = 72 }: SvgIconProps) {
  // Later shapes cover earlier ones: disc, triangle, then the white mark. Its round caps stretch
  // the line from 29–42 to 27–44, just clear of the dot that starts at 45.5.
  return (
    <Svg width={size} height={size} viewBox="0 0 72 72">
      <Circle cx={36} cy={36} r={36} fill="#FEF2F2" />
      <Path d="M36 16 58 54H14z" fill="#EE3535" />
      <Path d="M36 29v13" stroke="#FFFFFF" strokeWidth={4} strokeLinecap="round" />
      <Circle cx={36} cy={48} r={2.5} fill="#FFFFFF" />
    </Svg>
  );
}

/** The picture of the card confirmation sheet. */
export function CreditCardPicture({ size = 96 }: SvgIconProps) {
  return (
    <Svg width={size} height={(size * 2) / 3} viewBox="0 0 96 64">
      <Rect x={2} y={2} width={92} height={60} rx={8} fill="#02A6E1" />
      <Rect x={2} y={14} width={92} height={10} fill="#003E58" />
      <Rect x={12} y={34} width={22} height={14} rx={3} fill="#FFC529" />
      <Rect x={44} y={44} width={40} height={5} rx={2.5} fill="#BCEBFF" />
    </Svg>
  );
}

export const PlusIcon = pathIcon('M19 13h-6v6h-2v-6H5v-2h6V5h2v6h6v2z', '#026E9C');

/** The heading of the applied promo codes. */
export const GiftIcon = pathIcon(
  'M20 6h-2.18c.11-.31.18-.65.18-1 0-1.66-1.34-3-3-3-1.05 0-1.96.54-2.5 1.35l-.5.67-.5-.68C10.96 2.54 10.05 2 9 2 7.34 2 6 3.34 6 5c0 .35.07.69.18 1H4c-1.11 0-1.99.89-1.99 2L2 19c0 1.11.89 2 2 2h16c1.11 0 2-.89 2-2V8c0-1.11-.89-2-2-2zm-5-2c.55 0 1 .45 1 1s-.45 1-1 1-1-.45-1-1 .45-1 1-1zM9 4c.55 0 1 .45 1 1s-.45 1-1 1-1-.45-1-1 .45-1 1-1zm11 15H4v-2h16v2zm0-5H4V8h5.08L7 10.83 8.62 12 11 8.76l1-1.36 1 1.36L15.38 12 17 10.83 14.92 8H20v6z',
  '#1EA6E0',
);
