/*
 * Draws pictures as SVG components that share one props shape, each with its own default size and
 * colour. The size sets width and height while the viewBox stays fixed, so the paths scale without
 * being edited. Single-colour icons apply the colour to the whole shape; the larger pictures tint
 * some parts and keep fixed colours for the rest.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import type { SvgIconProps } from '../icons/svg_icon';

// The home shell's pictures, drawn here so that they tint like text.

export function HomeIcon({ size = 24, color = '#A4A4A4' }: SvgIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M10 20v-6h4v6h5v-8h3L12 3 2 12h3v8z" fill={color} />
    </Svg>
  );
}

/** A list on a clipboard. */
export function OrdersIcon({ size = 24, color = '#A4A4A4' }: SvgIconProps) {
  // The text lines and the clip's hole are subpaths wound against the outline, so they are cut out
  // and the background shows through.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M19 3h-4.18C14.4 1.84 13.3 1 12 1s-2.4.84-2.82 2H5c-1.1 0-2 .9-2 2v14c0 1.1.9 2 2 2h14c1.1 0 2-.9 2-2V5c0-1.1-.9-2-2-2zm-7 0c.55 0 1 .45 1 1s-.45 1-1 1-1-.45-1-1 .45-1 1-1zm2 14H7v-2h7v2zm3-4H7v-2h10v2zm0-4H7V7h10v2z"
        fill={color}
      />
    </Svg>
  );
}

/**
 * The bars run from 3 to 21, symmetric about 12, so the icon looks the same in either direction.
 */
export function MenuIcon({ size = 24, color = '#A4A4A4' }: SvgIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M3 18h18v-2H3v2zm0-5h18v-2H3v2zm0-7v2h18V6H3z" fill={color} />
    </Svg>
  );
}

/** Stands in for a picture that is missing. */
export function PlaceholderPicture({ size = 48, color = '#C9DDFF' }: SvgIconProps) {
  // Later shapes paint over earlier ones, so the pale card must come first.
  return (
    <Svg width={size} height={size} viewBox="0 0 48 48">
      <Rect x={2} y={2} width={44} height={44} rx={10} fill="#F1F4FD" />
      <Circle cx={17} cy={17} r={5} fill={color} />
      <Path d="M6 38l11-12 7 7 6-6 12 11v2H6z" fill={color} />
    </Svg>
  );
}

/** A picture that could not be loaded. */
export function BrokenImageIcon({ size = 24, color = '#9CA3AF' }: SvgIconProps) {
  // Two pieces of one path, with the zigzag gap between them left unpainted.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M21 5v6.59l-3-3.01-4 4.01-4-4-4 4-3-3.01V5c0-1.1.9-2 2-2h14c1.1 0 2 .9 2 2zm-3 6.42 3 3.01V19c0 1.1-.9 2-2 2H5c-1.1 0-2-.9-2-2v-6.58l3 2.99 4-4 4 4 4-3.99z"
        fill={color}
      />
    </Svg>
  );
}

/** The customer picks the place: a person beside a map pin. */
export function SelectMyselfPicture({ size = 56, color = '#02A6E1' }: SvgIconProps) {
  // The pin's hole is cut out of its path, so the pale disc shows through it.
  return (
    <Svg width={size} height={size} viewBox="0 0 56 56">
      <Circle cx={28} cy={28} r={27} fill="#EAF9FF" />
      <Circle cx={22} cy={20} r={6} fill={color} />
      <Path d="M11 42c0-7 5-12 11-12s11 5 11 12z" fill={color} />
      <Path
        d="M39 14c-4.4 0-8 3.4-8 7.7 0 5.8 8 13.3 8 13.3s8-7.5 8-13.3c0-4.3-3.6-7.7-8-7.7zm0 10.5a2.8 2.8 0 1 1 0-5.6 2.8 2.8 0 0 1 0 5.6z"
        fill="#003E58"
      />
    </Svg>
  );
}

/** The service picks the place: a delivery van with a water drop. */
export function SelectServicePicture({ size = 56, color = '#02A6E1' }: SvgIconProps) {
  // The wheels reach up to 34, over the body that ends at 36, so they must follow it, as must the
  // white drop.
  return (
    <Svg width={size} height={size} viewBox="0 0 56 56">
      <Circle cx={28} cy={28} r={27} fill="#EAF9FF" />
      <Path d="M9 20h23v16H9z" fill={color} />
      <Path d="M32 25h7l6 6v5H32z" fill="#003E58" />
      <Circle cx={16} cy={38} r={4} fill="#003E58" />
      <Circle cx={38} cy={38} r={4} fill="#003E58" />
      <Path d="M20.5 23c-2 2.6-3 4.3-3 5.6a3 3 0 0 0 6 0c0-1.3-1-3-3-5.6z" fill="#FFFFFF" />
    </Svg>
  );
}
