/*
 * Supplies the icons of the payment, transfer and feedback widgets. The plain ones are a single
 * path with a colour, wrapped by `pathIcon`. `StarIcon` is written out by hand because it has
 * three looks: it draws one outline each time and changes only the fill, using a gradient for the
 * half star and flipping it when the language is Arabic.
 */
import Svg, { Defs, LinearGradient, Path, Stop } from 'react-native-svg';

import { getIsArabic } from '../../resourses/langauge_manager';
import type { SvgIconProps } from '../icons/svg_icon';
import { pathIcon } from '../icons/path_icon';

// The pictures of payments, transfers and ratings, drawn here so that they tint like text.

export const BankTransferIcon = pathIcon(
  'M4 10h3v7H4zm6.5 0h3v7h-3zM2 19h20v3H2zm15-9h3v7h-3zm-5-9L2 6v2h20V6z',
  '#026E9C',
);
/**
 * Also the picture of any payment whose method has no icon of its own, through the default case of
 * `paymentMethodOf`.
 */
export const CardIcon = pathIcon(
  'M20 4H4c-1.11 0-1.99.89-1.99 2L2 18c0 1.11.89 2 2 2h16c1.11 0 2-.89 2-2V6c0-1.11-.89-2-2-2zm0 14H4v-6h16v6zm0-10H4V6h16v2z',
  '#026E9C',
);
export const AppleIcon = pathIcon(
  'M17.05 12.54c-.03-2.64 2.16-3.91 2.26-3.97-1.23-1.8-3.15-2.05-3.83-2.07-1.63-.17-3.18.96-4.01.96-.83 0-2.1-.94-3.46-.91-1.78.03-3.42 1.03-4.34 2.63-1.85 3.21-.47 7.96 1.33 10.57.88 1.27 1.93 2.7 3.3 2.65 1.32-.05 1.82-.86 3.42-.86 1.6 0 2.05.86 3.45.83 1.42-.02 2.33-1.3 3.2-2.58 1.01-1.47 1.43-2.9 1.45-2.97-.03-.01-2.78-1.07-2.77-4.28zM14.43 4.8c.73-.88 1.22-2.11 1.09-3.33-1.05.04-2.32.7-3.07 1.58-.67.78-1.26 2.03-1.1 3.23 1.17.09 2.36-.6 3.08-1.48z',
  '#000000',
);
export const BankIcon = pathIcon(
  'M4 10v7h3v-7H4zm6 0v7h3v-7h-3zM2 22h19v-3H2v3zm14-12v7h3v-7h-3zm-4.5-9L2 6v2h19V6l-9.5-5z',
  '#707070',
);
export const DollarIcon = pathIcon(
  'M11.8 10.9c-2.27-.59-3-1.2-3-2.15 0-1.09 1.01-1.85 2.7-1.85 1.78 0 2.44.85 2.5 2.1h2.21c-.07-1.72-1.12-3.3-3.21-3.81V3h-3v2.16c-1.94.42-3.5 1.68-3.5 3.61 0 2.31 1.91 3.46 4.7 4.13 2.5.6 3 1.48 3 2.41 0 .69-.49 1.79-2.7 1.79-2.06 0-2.87-.92-2.98-2.1h-2.2c.12 2.19 1.76 3.42 3.68 3.83V21h3v-2.15c1.95-.37 3.5-1.5 3.5-3.55 0-2.84-2.43-3.81-4.7-4.4z',
  '#707070',
);
export const CopyIcon = pathIcon(
  'M16 1H4c-1.1 0-2 .9-2 2v14h2V3h12V1zm3 4H8c-1.1 0-2 .9-2 2v14c0 1.1.9 2 2 2h11c1.1 0 2-.9 2-2V7c0-1.1-.9-2-2-2zm0 16H8V7h11v14z',
  '#026E9C',
);
export const AttachIcon = pathIcon(
  'M16.5 6v11.5c0 2.21-1.79 4-4 4s-4-1.79-4-4V5c0-1.38 1.12-2.5 2.5-2.5s2.5 1.12 2.5 2.5v10.5c0 .55-.45 1-1 1s-1-.45-1-1V6H10v9.5c0 1.38 1.12 2.5 2.5 2.5s2.5-1.12 2.5-2.5V5c0-2.21-1.79-4-4-4S7 2.79 7 5v12.5c0 3.04 2.46 5.5 5.5 5.5s5.5-2.46 5.5-5.5V6h-1.5z',
  '#707070',
);
export const PenIcon = pathIcon(
  'M3 17.25V21h3.75L17.81 9.94l-3.75-3.75L3 17.25zM20.71 7.04a.996.996 0 0 0 0-1.41l-2.34-2.34a.996.996 0 0 0-1.41 0l-1.83 1.83 3.75 3.75 1.83-1.83z',
  '#9CA3AF',
);

/**
 * Its points run from x 2 to 22, so the middle of its bounding box is x 12, where the half fill is
 * to stop.
 */
const STAR =
  'M12 17.27 18.18 21l-1.64-7.03L22 9.24l-7.19-.61L12 2 9.19 8.63 2 9.24l5.46 4.73L5.82 21z';

/**
 * `starFill` decides which of these a star gets; `StarIcon` only draws it.
 */
export type StarFill = 'full' | 'half' | 'outline';

/** A rating star, filled whole, its start half, or only drawn round. */
export function StarIcon({
  size = 30,
  color = '#FFC529',
  fill,
}: SvgIconProps & { fill: StarFill }) {
  // Ties the gradient to the path: the half fill refers to it as `url(#half-star)`, so the
  // definition and the reference must use the same name.
  const id = 'half-star';
  // The filled half is the one a reader meets first.
  const mirrored = fill === 'half' && getIsArabic();
  // The gradient colours the left half. Both stops sit at 0.5, which makes a sharp edge instead of
  // a fade: full colour up to the middle, transparent after it. In Arabic the whole drawing is
  // flipped by `scaleX: -1`, which moves the coloured half to the right; the outline is symmetric,
  // so full and empty stars need no flip. The stroke is drawn for every fill and keeps the
  // uncoloured part visible.
  return (
    <Svg
      width={size}
      height={size}
      viewBox="0 0 24 24"
      style={mirrored ? { transform: [{ scaleX: -1 }] } : undefined}
    >
      {fill === 'half' ? (
        <Defs>
          <LinearGradient id={id} x1="0" y1="0" x2="1" y2="0">
            <Stop offset="0.5" stopColor={color} stopOpacity={1} />
            <Stop offset="0.5" stopColor={color} stopOpacity={0} />
          </LinearGradient>
        </Defs>
      ) : null}
      <Path
        d={STAR}
        fill={fill === 'full' ? color : fill === 'half' ? `url(#${id})` : 'none'}
        stroke={color}
        strokeWidth={1.5}
        strokeLinejoin="round"
      />
    </Svg>
  );
}
