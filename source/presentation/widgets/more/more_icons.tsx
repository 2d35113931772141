/*
 * Supplies the tab's pictures in two ways. Single-path pictures go through one helper that gives
 * them a common grey and, on request, mirroring; pictures made of several shapes are written out
 * as components on react-native-svg. In the latter the coordinates belong to a fixed viewBox, so a
 * new size scales the drawing without touching its numbers. Shapes paint in the order they are
 * written, which decides what overlaps what.
 */
import Svg, { Circle, Rect } from 'react-native-svg';

import { pathIcon } from '../icons/path_icon';
import type { SvgIconProps } from '../icons/svg_icon';

// The More tab's pictures, drawn here so that they tint and mirror like text.

function icon(path: string, mirrored = false) {
  // Mirroring is off unless asked for: a picture with a direction, such as an arrow, needs it to
  // keep pointing to the end side, while the others look right either way.
  return pathIcon(path, '#707070', { mirrored });
}

export const WalletIcon = icon(
  'M21 18v1c0 1.1-.9 2-2 2H5c-1.11 0-2-.9-2-2V5c0-1.1.89-2 2-2h14c1.1 0 2 .9 2 2v1h-9c-1.11 0-2 .9-2 2v8c0 1.1.89 2 2 2h9zm-9-2h10V8H12v8zm4-2.5c-.83 0-1.5-.67-1.5-1.5s.67-1.5 1.5-1.5 1.5.67 1.5 1.5-.67 1.5-1.5 1.5z',
);
export const LocationIcon = icon(
  'M12 2C8.13 2 5 5.13 5 9c0 5.25 7 13 7 13s7-7.75 7-13c0-3.87-3.13-7-7-7zm0 9.5c-1.38 0-2.5-1.12-2.5-2.5s1.12-2.5 2.5-2.5 2.5 1.12 2.5 2.5-1.12 2.5-2.5 2.5z',
);
export const LanguageIcon = icon(
  'M11.99 2C6.47 2 2 6.48 2 12s4.47 10 9.99 10C17.52 22 22 17.52 22 12S17.52 2 11.99 2zm6.93 6h-2.95a15.65 15.65 0 0 0-1.38-3.56A8.03 8.03 0 0 1 18.92 8zM12 4.04c.83 1.2 1.48 2.53 1.91 3.96h-3.82c.43-1.43 1.08-2.76 1.91-3.96zM4.26 14C4.1 13.36 4 12.69 4 12s.1-1.36.26-2h3.38c-.08.66-.14 1.32-.14 2s.06 1.34.14 2H4.26zm.82 2h2.95c.32 1.25.78 2.45 1.38 3.56A7.99 7.99 0 0 1 5.08 16zm2.95-8H5.08a7.99 7.99 0 0 1 4.33-3.56A15.65 15.65 0 0 0 8.03 8zM12 19.96c-.83-1.2-1.48-2.53-1.91-3.96h3.82c-.43 1.43-1.08 2.76-1.91 3.96zM14.34 14H9.66c-.09-.66-.16-1.32-.16-2s.07-1.35.16-2h4.68c.09.65.16 1.32.16 2s-.07 1.34-.16 2zm.25 5.56c.6-1.11 1.06-2.31 1.38-3.56h2.95a8.03 8.03 0 0 1-4.33 3.56zM16.36 14c.08-.66.14-1.32.14-2s-.06-1.34-.14-2h3.38c.16.64.26 1.31.26 2s-.1 1.36-.26 2h-3.38z',
);
export const ContactUsIcon = icon(
  'M20 2H4c-1.1 0-1.99.9-1.99 2L2 22l4-4h14c1.1 0 2-.9 2-2V4c0-1.1-.9-2-2-2zM6 9h12v2H6V9zm8 5H6v-2h8v2zm4-6H6V6h12v2z',
);
export const OffersIcon = icon(
  'M21.41 11.58l-9-9C12.05 2.22 11.55 2 11 2H4c-1.1 0-2 .9-2 2v7c0 .55.22 1.05.59 1.42l9 9c.36.36.86.58 1.41.58s1.05-.22 1.41-.59l7-7c.37-.36.59-.86.59-1.41s-.23-1.06-.59-1.42zM5.5 7C4.67 7 4 6.33 4 5.5S4.67 4 5.5 4 7 4.67 7 5.5 6.33 7 5.5 7z',
);
export const LockIcon = icon(
  'M18 8h-1V6c0-2.76-2.24-5-5-5S7 3.24 7 6v2H6c-1.1 0-2 .9-2 2v10c0 1.1.9 2 2 2h12c1.1 0 2-.9 2-2V10c0-1.1-.9-2-2-2zm-6 9c-1.1 0-2-.9-2-2s.9-2 2-2 2 .9 2 2-.9 2-2 2zm3.1-9H8.9V6c0-1.71 1.39-3.1 3.1-3.1s3.1 1.39 3.1 3.1v2z',
);
/**
 * Mirrored because the arrow leaves the door towards the end side, which is the left in a
 * right-to-left layout.
 */
export const LogoutIcon = icon(
  'M17 7l-1.41 1.41L18.17 11H8v2h10.17l-2.58 2.58L17 17l5-5zM4 5h8V3H4c-1.1 0-2 .9-2 2v14c0 1.1.9 2 2 2h8v-2H4V5z',
  true,
);
export const DeleteAccountIcon = icon(
  'M6 19c0 1.1.9 2 2 2h8c1.1 0 2-.9 2-2V7H6v12zM19 4h-3.5l-1-1h-5l-1 1H5v2h14V4z',
);
/** Points towards the end side. */
export const ForwardArrowIcon = icon('M10 6 8.59 7.41 13.17 12l-4.58 4.59L10 18l6-6z', true);
/** A long arrow towards the end side. */
export const LongForwardArrowIcon = icon(
  'M12 4l-1.41 1.41L16.17 11H4v2h12.17l-5.58 5.59L12 20l8-8z',
  true,
);
export const TwitterIcon = icon(
  'M17.75 3h3.07l-6.7 7.66L22 21h-6.17l-4.83-6.32L5.47 21H2.4l7.17-8.19L2 3h6.33l4.37 5.77L17.75 3zm-1.08 16.2h1.7L7.4 4.73H5.58l11.09 14.47z',
);
export const AlertIcon = icon('M1 21h22L12 2 1 21zm12-3h-2v-2h2v2zm0-4h-2v-4h2v4z');

/**
 * The colour goes to the strokes of the two outlines and to the fill of the dot. The frame runs
 * from 3 to 21 and its stroke of 2 is centred on that edge, so it reaches from 2 to 22 and is not
 * cut by the 24-unit box.
 */
export function InstagramIcon({ size = 24, color = '#707070' }: SvgIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Rect x={3} y={3} width={18} height={18} rx={5} stroke={color} strokeWidth={2} fill="none" />
      <Circle cx={12} cy={12} r={4} stroke={color} strokeWidth={2} fill="none" />
      <Circle cx={17.5} cy={6.5} r={1.2} fill={color} />
    </Svg>
  );
}

/**
 * The right coin is drawn second, so it covers the left one where they overlap, between x 8 and
 * 16. A colour from the caller changes the faces, but the darker rims stay as they are.
 */
export function CoinsIcon({ size = 28, color = '#FFC529' }: SvgIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={9} cy={12} r={7} fill={color} />
      <Circle cx={15} cy={12} r={7} fill={color} stroke="#E0A800" strokeWidth={1} />
      <Circle cx={15} cy={12} r={4} fill="none" stroke="#E0A800" strokeWidth={1} />
    </Svg>
  );
}

/**
 * The box is 36 by 24 but the picture is square, so the drawing is fitted to the width and
 * centred: at size 72 it is 72 by 48, with 12 free above and below. Coins of radius 7 set 10 apart
 * overlap by 4, each lying over the one before. A colour passed in has no effect.
 */
export function ThreeCoinsIcon({ size = 72 }: SvgIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 36 24">
      {[8, 18, 28].map((cx) => (
        <Circle key={cx} cx={cx} cy={12} r={7} fill="#FFC529" stroke="#E0A800" strokeWidth={1} />
      ))}
    </Svg>
  );
}

/**
 * Size is the width; the height is two thirds of it to match the 24 by 16 box, so 24 gives 24 by
 * 16. The white bar is centred, with 6 units free on either side.
 */
export function ArabicFlagIcon({ size = 24 }: SvgIconProps) {
  return (
    <Svg width={size} height={(size * 2) / 3} viewBox="0 0 24 16">
      <Rect width={24} height={16} rx={2} fill="#006C35" />
      <Rect x={6} y={10} width={12} height={1.5} fill="#FFFFFF" />
    </Svg>
  );
}

/**
 * Red bands 2 units high start every 4 units, and the white ground shows between them as the other
 * stripes. The blue field has to come last, since it covers the start of the upper bands. As with
 * the other flag, size is the width.
 */
export function EnglishFlagIcon({ size = 24 }: SvgIconProps) {
  return (
    <Svg width={size} height={(size * 2) / 3} viewBox="0 0 24 16">
      <Rect width={24} height={16} rx={2} fill="#FFFFFF" />
      {[0, 4, 8, 12].map((y) => (
        <Rect key={y} y={y} width={24} height={2} fill="#B22234" />
      ))}
      <Rect width={10} height={8} fill="#3C3B6E" />
    </Svg>
  );
}
